/*
 * Walks a demo app through stacked pages, sheets, a snackbar and a loading overlay in a real
 * browser, and checks both the drawn layers and the address after the moves. The first test is one
 * long journey in which each step starts from the stack the step before left behind, so its order
 * matters. Sheets report how they closed through a data attribute on the document body, which the
 * test polls. The second test builds its own stack from a fresh load and checks that the overlay
 * covers the button beneath it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

/**
 * Finds a page's layer by its route. A covered page still matches, so a count of 0 means the layer
 * has left the document, while data-nav-hidden tells whether it is covered.
 */
const layer = (page: Page, route: string) => page.locator(`[data-testid="nav-page"][data-route="${route}"]`);
/**
 * Reads the address once, without waiting. After a move it is wrapped in expect.poll, because the
 * address may change later than the screen.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.describe('navigation', () => {
  test('push two pages, browser back, a sheet closed by drag and by back, a snackbar; covered pages keep scroll and text', async ({ page, navDemoUrl }) => {
    await page.goto(navDemoUrl);
    await expect(layer(page, 'home')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/home');

    await page.getByRole('button', { name: 'Open first' }).click();
    await expect(layer(page, 'first')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/first');
    await page.getByLabel('note').fill('typed before covering');
    const body = layer(page, 'first').getByTestId('base-screen-body');
    // Sets the offset directly on the element. The body must be at least 600 taller than its box,
    // or the browser clamps the value and the later check for 600 fails.
    await body.evaluate((element) => {
      element.scrollTop = 600;
    });

    await page.getByRole('button', { name: 'Open second' }).click();
    await expect(layer(page, 'second')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/second');
    // once the transition is over the covered page is hidden, not removed
    await expect(layer(page, 'first')).toHaveAttribute('data-nav-hidden', 'true');
    await expect(layer(page, 'home')).toHaveAttribute('data-nav-hidden', 'true');

    await page.goBack();
    await expect.poll(() => path(page)).toBe('/first');
    // Going back removes the popped layer, unlike covering, which only hides it.
    await expect(layer(page, 'second')).toHaveCount(0);
    await expect(layer(page, 'first')).toHaveAttribute('data-nav-hidden', 'false');
    await expect(page.getByLabel('note')).toHaveValue('typed before covering');
    // One read without a retry: the offset must already be back once the page counts as shown.
    expect(await body.evaluate((element) => element.scrollTop)).toBe(600);

    await page.getByRole('button', { name: 'Open second' }).click();
    await expect(layer(page, 'second')).toBeVisible();

    // a sheet dragged down past half its height closes with no result
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const panel = page.getByTestId('nav-sheet-panel');
    await expect(panel).toBeVisible();
    // the drag starts once the panel has slid in
    await panel.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
    const box = (await page.getByTestId('sheet-handle').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve steps send twelve move events on the way down, so the panel sees a drag and not one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('nav-sheet')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.body.dataset.sheetResult)).toBe('none');
    // A single read is enough here, because the poll above has already waited for the sheet's
    // result.
    expect(path(page)).toBe('/second');

    // the browser's back closes the sheet, not the page under it
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(panel).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nav-sheet')).toHaveCount(0);
    await expect(layer(page, 'second')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/second');

    // the sheet hands its result to the opener
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByRole('button', { name: 'Pick' }).click();
    await expect.poll(() => page.evaluate(() => document.body.dataset.sheetResult)).toBe('picked');

    // a snackbar floats an eighth of the screen above the bottom
    await page.getByRole('button', { name: 'Show snackbar' }).click();
    const bar = page.getByTestId('custom-snackbar');
    await expect(bar).toContainText('Saved');
    // The bar's lower edge: on a screen 800 high an eighth is 100, and 800 - 100 = 700. Polling
    // and rounding allow for a bar still moving and for fractions of a pixel.
    await expect.poll(async () => Math.round((await bar.boundingBox())!.y + (await bar.boundingBox())!.height)).toBe(700);
    await expect(bar).toHaveCount(0, { timeout: 6000 });
  });

  test('the loading overlay takes the taps while it is shown', async ({ page, navDemoUrl }) => {
    await page.goto(navDemoUrl);
    await page.getByRole('button', { name: 'Open first' }).click();
    await page.getByRole('button', { name: 'Open second' }).click();
    await page.getByRole('button', { name: 'Busy' }).click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    const target = (await page.getByRole('button', { name: 'Show snackbar' }).boundingBox())!;
    // Asks the browser for the topmost element 5 pixels inside the button's corner, then climbs
    // from it to the overlay.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="loading-overlay"]') !== null, [target.x + 5, target.y + 5]);
    expect(hit).toBe(true);
    // A raw mouse click at the point. A click through the button's locator would wait until
    // nothing covers it, so it would land after the overlay had gone and show the snackbar.
    await page.mouse.click(target.x + 5, target.y + 5);
    await expect(page.getByTestId('custom-snackbar')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 3000 });
  });
});
