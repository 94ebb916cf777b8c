/*
 * Exercises the app's main frame in the gallery: the bottom bar with its notch and round button,
 * the quick access sheet, and a few shared views. The bar is checked by geometry, comparing
 * measured boxes with the outline path the page exposes as an attribute. Navigation is checked by
 * which layers are in the document, since a page opened over another leaves the one beneath in
 * place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

/**
 * Several layers can be in the document at once, so a page is picked by its route and not by its
 * position.
 */
const layer = (page: Page, route: string) => page.locator(`[data-testid="nav-page"][data-route="${route}"]`);

test.describe('main screen', () => {
  test('bar at 360: Home at the right edge, the notch around the button, selected look, tabs keep their state', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?main=1`);
    const bar = page.getByTestId('nav-bar');
    await expect(bar).toBeVisible();
    const barBox = (await bar.boundingBox())!;
    expect(barBox.width).toBeCloseTo(360, 0);

    // Persian reads right to left: Home at the right edge, Profile at the left
    const item = (index: number) => page.getByTestId(`nav-bar-item-${index}`);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (index) => (await item(index).boundingBox())!));
    // Sorting from large to small must change nothing, so item 0 has the largest x and each later
    // item lies further left. Rounding keeps fractions of a pixel out of the comparison.
    expect(boxes.map((box) => Math.round(box.x))).toEqual([...boxes.map((box) => Math.round(box.x))].sort((a, b) => b - a));
    expect(await item(0).textContent()).toBe('خانه');

    // the outline: the straight top edge ends 67 from the centre, around the 64-wide button
    const outline = await page.getByTestId('bar-clip').getAttribute('data-outline');
    // At a width of 360 the centre is 180, so the straight edge stops at 180 - 67 = 113 and
    // resumes at 180 + 67 = 247. The arc's radius of 42 is the button's 32 plus a gap of 10, and
    // its ends lie 37.532 to either side of the centre.
    expect(outline).toMatch(/^M0 90 L0 0 L113 0 Q133 0 142\.468 18\.851 A42 42 0 0 0 217\.532 18\.851 Q227 0 247 0 L360 0 L360 90 L0 90 Z$/);
    const fab = (await page.getByTestId('main-fab').boundingBox())!;
    expect(fab.width).toBeCloseTo(64, 0);
    expect(fab.x + fab.width / 2).toBeCloseTo(barBox.x + 180, 0);
    // The button's centre sits on the bar's top edge, so its upper half stands above the bar.
    expect(fab.y + fab.height / 2).toBeCloseTo(barBox.y, 0);
    // the bar is clipped to that outline
    const cut = await page.getByTestId('bar-clip').evaluate((element) => getComputedStyle(element).clipPath);
    expect(cut).toContain('path(');

    const fill = (index: number) => item(index).getByTestId('nav-bar-item-icon-box').evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await fill(0)).toBe('rgb(235, 231, 255)');
    expect(await fill(2)).toBe('rgba(0, 0, 0, 0)');

    // Text typed into the home tab would be lost if switching tabs rebuilt it from nothing, so
    // finding "kept" after the return proves its state survived.
    await page.getByLabel('home note').fill('kept');
    await item(2).click();
    await expect(page.getByTestId('demo-wallet')).toBeVisible();
    expect(await fill(2)).toBe('rgb(235, 231, 255)');
    await item(0).click();
    await expect(page.getByLabel('home note')).toHaveValue('kept');

    // a narrower window gives a new outline for the new width
    await page.setViewportSize({ width: 320, height: 800 });
    // Polled because the page measures and redraws the bar some time after the window has changed.
    await expect.poll(() => page.getByTestId('bar-clip').getAttribute('data-outline')).not.toBe(outline);
  });

  test('quick access: entries open over the sheet, which stays', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?main=1`);
    await page.getByTestId('main-fab').click();
    const sheet = page.getByTestId('quick-access');
    await expect(sheet).toBeVisible();

    await sheet.getByText('ثبت راننده جدید').click();
    await expect(layer(page, 'drivers--add')).toBeVisible();
    // The search for the button is limited to the new layer, as the sheet and the screen beneath
    // have buttons of their own. Its first button closes the layer.
    await layer(page, 'drivers--add').getByRole('button').first().click();
    // A count of 0 waits until the layer has left the document, not merely until it is hidden; the
    // sheet is checked after that.
    await expect(layer(page, 'drivers--add')).toHaveCount(0);
    await expect(sheet).toBeVisible();
  });

  test('shared views in the gallery', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const section = page.getByTestId('section-shared');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId('empty-entity')).toBeVisible();
    await expect(section.getByTestId('user-tile-subtitle').first()).toHaveText('کد ملی: 0012345678');
    const segments = section.getByTestId('linear-stepper-segment');
    await expect(segments).toHaveCount(3);
    const colours = await segments.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
    expect(colours[0]).toBe(colours[1]);
    // The first two segments share a colour and the third differs, as for a stepper at step two of
    // three.
    expect(colours[2]).not.toBe(colours[1]);
  });
});
