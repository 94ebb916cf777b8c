import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

const splash = (page: Page) => page.getByTestId('splash-screen');
const staticSplash = (page: Page) => page.locator('.static-splash');

/** Where the splash's parts are drawn, in the window's pixels. */
async function partBoxes(page: Page): Promise<Record<string, { x: number; y: number; width: number; height: number } | null>> {
  const boxes: Record<string, { x: number; y: number; width: number; height: number } | null> = {};
  for (const part of ['splash-logo', 'splash-logo-type', 'splash-label', 'splash-progress-box', 'splash-operator', 'splash-version']) {
    boxes[part] = await splash(page).locator(`.${part}`).boundingBox();
  }
  return boxes;
}

/** A picture of the window once every face the page uses has loaded, the indicator at rest. */
async function picture(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ animations: 'disabled' });
}

/**
 * Counts, from the page's first script on, the moments after a change of the page at which no
 * splash was on screen, from the first splash drawn until the splash screen has taken over.
 */
async function watchForGaps(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const holder = window as unknown as { splashGaps: number; splashSeen: boolean };
    holder.splashGaps = 0;
    holder.splashSeen = false;
    new MutationObserver(() => {
      const shown = document.querySelector('.splash-screen') !== null;
      if (shown) holder.splashSeen = true;
      else if (holder.splashSeen) holder.splashGaps++;
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { splashGaps: number }).splashGaps);
}

for (const [name, viewport] of [
  ['at 360x800', { width: 360, height: 800 }],
  ['in the 475x800 frame of a wide window', { width: 995, height: 820 }],
] as const) {
  test(`the page draws the splash before any script, and the splash screen takes its place pixel for pixel, ${name}`, async ({ browser, appUrl }) => {
    const blocked = await browser.newPage({ viewport });
    await blocked.route(/\.js(\?|$)/, (route) => route.abort());
    await blocked.goto(appUrl);
    await expect(staticSplash(blocked)).toBeVisible();
    await expect(splash(blocked)).toBeVisible();
    await expect(splash(blocked).getByTestId('splash-version')).toHaveText('نسخه 1.0.0.1');
    const before = await picture(blocked);
    const boxesBefore = await partBoxes(blocked);
    await blocked.close();

    const page = await browser.newPage({ viewport });
    const gaps = await watchForGaps(page);
    // the start-up path waits for the probe, so the splash stays
    await page.route('**/outside/probe', () => {});
    await page.goto(appUrl);
    await expect(staticSplash(page)).toHaveCount(0);
    await expect(splash(page)).toBeVisible();
    const after = await picture(page);
    expect(await partBoxes(page)).toEqual(boxesBefore);
    expect(after.equals(before), 'the splash screen draws the page\'s splash pixel for pixel').toBe(true);
    expect(await gaps()).toBe(0);
    await page.close();
  });
}
