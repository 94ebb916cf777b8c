/** The class of the page's own splash, drawn before any script (service/build/static_splash.ts). */
export const STATIC_SPLASH_CLASS = 'static-splash';

let turnStart: number | null = null;

/**
 * The page's own splash, as the app takes over from it: where its turning indicator had
 * turned to, so that the splash screen's goes on from there instead of starting over.
 */
export const StaticSplash = {
  /** Notes the page's splash's indicator; the entry calls it before the root view replaces the page's markup. */
  noteBeforeTakeover(doc: Document = document): void {
    const indicator = doc.querySelector(`.${STATIC_SPLASH_CLASS} .splash-progress`);
    const start = indicator?.getAnimations?.()[0]?.startTime;
    turnStart = typeof start === 'number' ? start : null;
  },

  /** Lets `indicator` turn on from where the page's splash's one had turned to (once). */
  continueTurning(indicator: Element | null): void {
    if (turnStart === null || !indicator) return;
    const animation = indicator.getAnimations?.()[0];
    if (animation) animation.startTime = turnStart;
    turnStart = null;
  },
};
