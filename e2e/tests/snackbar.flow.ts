import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

type Slide = 'snackbar-in' | 'snackbar-out';

/**
 * Holds each slide of the bar at its outer end (the start of the slide in, the end of the
 * slide out) when the animation starts, notes where the bar's top is then, and lets it run.
 */
async function recordSlideEnds(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, { top: number; screenBottom: number }> = {};
    (window as unknown as { slideEnds: typeof seen }).slideEnds = seen;
    document.addEventListener('animationstart', (event) => {
      if (event.animationName !== 'snackbar-in' && event.animationName !== 'snackbar-out') return;
      const slot = event.target as HTMLElement;
      const animation = slot.getAnimations().find((item) => (item as CSSAnimation).animationName === event.animationName);
      const bar = slot.querySelector('[data-testid="custom-snackbar"]');
      if (!animation || !bar) return;
      animation.pause();
      animation.currentTime = event.animationName === 'snackbar-in' ? 0 : Number(animation.effect!.getComputedTiming().endTime);
      const screen = document.querySelector('.root-overlay')!.getBoundingClientRect();
      seen[event.animationName] = { top: bar.getBoundingClientRect().top, screenBottom: screen.bottom };
      animation.play();
    });
  });
}

const slideEnd = (page: Page, slide: Slide) =>
  page.evaluate((name) => (window as unknown as { slideEnds: Record<string, { top: number; screenBottom: number }> }).slideEnds[name] ?? null, slide);

test.describe('snackbar', () => {
  test('slides up from below the bottom edge to an eighth of the screen above it, and leaves the same way', async ({ page, navDemoUrl }) => {
    await page.goto(navDemoUrl);
    await page.getByRole('button', { name: 'Open first' }).click();
    await page.getByRole('button', { name: 'Open second' }).click();
    await recordSlideEnds(page);

    await page.getByRole('button', { name: 'Show snackbar' }).click();
    await expect.poll(() => slideEnd(page, 'snackbar-in')).not.toBeNull();
    const start = (await slideEnd(page, 'snackbar-in'))!;
    expect(start.screenBottom).toBe(800);
    expect(start.top).toBeGreaterThanOrEqual(start.screenBottom - 0.5);

    // at rest its bottom margin is an eighth of the screen height
    const bar = page.getByTestId('custom-snackbar');
    await expect(page.getByTestId('snackbar')).toHaveAttribute('data-phase', 'shown');
    const rest = (await bar.boundingBox())!;
    expect(Math.round(rest.y + rest.height)).toBe(700);
    // the page under the bar's margin still takes taps
    const under = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="snackbar"]') ?? null, [rest.x + 10, rest.y + rest.height + 50]);
    expect(under).toBeNull();

    await page.getByTestId('snackbar-close').click();
    await expect.poll(() => slideEnd(page, 'snackbar-out')).not.toBeNull();
    const end = (await slideEnd(page, 'snackbar-out'))!;
    expect(end.top).toBeGreaterThanOrEqual(end.screenBottom - 0.5);
    await expect(bar).toHaveCount(0);
  });
});
