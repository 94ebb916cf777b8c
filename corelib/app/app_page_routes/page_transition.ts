import type { PageAnimation } from '../../platform/navigator/nav_types.ts';
import { NamedEnum } from '../../domain/enums/named_enum.ts';

/** The kinds of page transition a route may name. */
export class Transition extends NamedEnum {
  static readonly leftToRight = new Transition('leftToRight');
  static readonly downToUp = new Transition('downToUp');
  static readonly upToDown = new Transition('upToDown');
  static readonly rightToLeft = new Transition('rightToLeft');
  static readonly zoom = new Transition('zoom');
  static readonly fadeIn = new Transition('fadeIn');
  static readonly rightToLeftWithFade = new Transition('rightToLeftWithFade');
  static readonly leftToRightWithFade = new Transition('leftToRightWithFade');
  static readonly circularReveal = new Transition('circularReveal');
  static readonly noTransition = new Transition('noTransition');

  static readonly values: readonly Transition[] = [
    Transition.leftToRight,
    Transition.downToUp,
    Transition.upToDown,
    Transition.rightToLeft,
    Transition.zoom,
    Transition.fadeIn,
    Transition.rightToLeftWithFade,
    Transition.leftToRightWithFade,
    Transition.circularReveal,
    Transition.noTransition,
  ];

  private constructor(name: string) {
    super('Transition', name);
  }
}

/** Transition and reverse-transition time of every page, in milliseconds. */
export const PAGE_TRANSITION_MS = 300;

const animations = new Map<Transition, PageAnimation>([
  [Transition.leftToRight, { enter: 'nav-left-to-right', covered: null }],
  [Transition.downToUp, { enter: 'nav-down-to-up', covered: null }],
  [Transition.upToDown, { enter: 'nav-up-to-down', covered: null }],
  [Transition.rightToLeft, { enter: 'nav-right-to-left', covered: null }],
  [Transition.zoom, { enter: 'nav-zoom', covered: null }],
  [Transition.fadeIn, { enter: 'nav-fade', covered: null }],
  // slides in from the right while fading in; covered, it slides out to the left
  [Transition.rightToLeftWithFade, { enter: 'nav-right-fade', covered: 'left' }],
  [Transition.leftToRightWithFade, { enter: 'nav-left-fade', covered: 'right' }],
  [Transition.circularReveal, { enter: 'nav-reveal', covered: null }],
]);

/** Page transitions as the navigator's CSS animations (navigator.css). */
export class CustomaPageTransition {
  /** The animation of a kind; null (shown at once) for none, `noTransition` and any other kind. */
  static buildPageTransitions(kind: Transition | null | undefined): PageAnimation | null {
    return kind ? (animations.get(kind) ?? null) : null;
  }
}
