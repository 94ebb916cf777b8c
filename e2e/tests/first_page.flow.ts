import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { storedTexts } from '../stored_settings.ts';

async function loadedFontFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, ''));
  });
}

test.describe('first page', () => {
  test('opens in Persian, right to left, with the theme and Vazirmatn', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    const title = page.getByTestId('first-page-title');
    await expect(title).toBeVisible();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('first-page-accent')).toHaveCSS('background-color', 'rgb(101, 31, 255)');
    await expect(title).toHaveCSS('font-family', /Vazirmatn/);
    await expect.poll(() => loadedFontFamilies(page)).toContain('Vazirmatn');
    expect(await loadedFontFamilies(page)).not.toContain('Inter');
  });

  test('switches to English, left to right, with Inter when the stored language is "en"', async ({ page, appUrl }) => {
    const entries = storedTexts({ language: 'en' });
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
    await page.goto(appUrl);
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'en');
    const title = page.getByTestId('first-page-title');
    await expect(title).toHaveCSS('font-family', /Inter/);
    await expect.poll(() => loadedFontFamilies(page)).toContain('Inter');
  });
});
