/*
 * Starts the app signed in and checks what it draws first: direction, language, theme colours and
 * the font in use. Stored settings are registered with the page before the first goto, so start-up
 * code already finds them in localStorage. The results are then read back from the live document,
 * through attributes, computed styles and the browser's set of loaded fonts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';
import { storedPlatformValues, storedTexts } from '../stored_settings.ts';

async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, reloads included, so
  // this must be called before goto. The function runs in the browser and cannot see the variables
  // here, which is why the entries travel as an argument.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

async function loadedFontFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // A face that is declared but not used by any text stays "unloaded", so the filter tells which
    // fonts the page really fetched. Quotes are stripped because a browser may report the family
    // as "Vazirmatn" with its quotes, and the callers compare the bare name.
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, ''));
  });
}

const rootProperty = (page: Page, name: string) => page.evaluate((property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(), name);

test.describe('the first screens', () => {
  test('open in Persian, right to left, with the theme and Vazirmatn', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    await page.goto(appUrl);
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('nav-page').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // A custom property comes back as it was written, not normalised to rgb, so both spellings are
    // accepted: 65, 1f and ff in hex are 101, 31 and 255.
    expect(await rootProperty(page, '--c-accent')).toMatch(/^(#651fff|rgb\(101, 31, 255\))/i);
    await expect(page.locator('body')).toHaveCSS('font-family', /Vazirmatn/);
    // Polled because a font starts loading only once drawn text needs it, so the first reading may
    // come too early.
    await expect.poll(() => loadedFontFamilies(page)).toContain('Vazirmatn');
    expect(await loadedFontFamilies(page)).not.toContain('Inter');
  });

  test('take English and Inter, still right to left, when the stored language is "en"', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    await seed(page, storedTexts({ language: 'en' }));
    await page.goto(appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(page.locator('body')).toHaveCSS('font-family', /Inter/);
    await expect.poll(() => loadedFontFamilies(page)).toContain('Inter');
  });

  for (const [name, values] of [
    ['a truth value as theme and a list as language', { theme: true, language: ['en'] }],
    ['a list as theme and a truth value as language', { theme: ['dark'], language: false }],
  ] as const) {
    test(`draw in light and Persian, this start and the next, over ${name}`, async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
      await seed(page, storedPlatformValues(values));
      const errors: string[] = [];
      // Attached before the first goto, otherwise an error thrown during start-up would be missed.
      page.on('pageerror', (error) => errors.push(error.message));
      for (let start = 0; start < 2; start++) {
        // The reload runs the init scripts again, so the second start meets the same odd values as
        // the first.
        if (start === 0) await page.goto(appUrl);
        else await page.reload();
        await expect(page.getByTestId('main-screen')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
        await expect(page.getByTestId('nav-page').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      }
      expect(errors).toEqual([]);
    });
  }
});
