/*
 * Checks the frame around the app's screens: the splash, the tab bar, the locations, the text
 * direction and the phone-shaped box on a wide screen. Stored settings and sign-in tokens are put
 * in place as init scripts, so they have to be registered before the first goto of a test. The
 * helpers for splash texts and page errors also start before the load, because what they record
 * may be gone or past once the shell is visible.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';
import { storedPlatformValues, storedTexts } from '../stored_settings.ts';

async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  // Runs before the page's own scripts on every load, so a reload writes these values again over
  // whatever the app stored under the same keys.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Notes every text the splash's version row shows, however briefly it is there. */
async function watchSplashVersion(page: Page): Promise<void> {
  // The observer watches the document itself, which exists before any element does. A text is
  // noted when it differs from the last one noted, so repeated mutations with the same version add
  // a single entry.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { splashVersions: string[] }).splashVersions = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="splash-version"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const splashVersions = (page: Page) => page.evaluate(() => (window as unknown as { splashVersions: string[] }).splashVersions);

/**
 * The returned array keeps filling as errors arrive, so it is read at the end of the test.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Sign-in writes the same welcome value as this seed, so the order in which the init scripts run
// makes no difference.
test.describe('the app frame', () => {
  // the home tab's first-visit sheet would cover the bar
  test.beforeEach(async ({ page }) => seed(page, storedPlatformValues({ 'seen-welcome-dialog': true })));

  test('shows the splash with its version, then the shell at home', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    const errors = pageErrors(page);
    await watchSplashVersion(page);
    await page.goto(appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
    // Looks through all noted texts, because the version row may have shown something else first
    // and is no longer needed once the shell is up.
    expect((await splashVersions(page)).some((text) => text.includes('1.0.0.1'))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a load at a location goes there after the splash', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    await page.goto(`${appUrl}/wallet`);
    await expect(page.getByTestId('tab-wallet')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/wallet');
  });

  test('tabs keep what they show while another one is shown', async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
    await page.goto(appUrl);
    await page.getByTestId('nav-bar-item-2').click();
    await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'false');
    // Moves away from the wallet's first inner tab, so that a wallet built anew on return would be
    // told apart from one that was kept.
    await page.getByTestId('tab-wallet').getByRole('tab').nth(1).click();
    await expect(page.getByTestId('wallet-requests-tab')).toBeVisible();
    await page.getByTestId('nav-bar-item-0').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.getByTestId('nav-bar-item-2').click();
    await expect(page.getByTestId('wallet-requests-tab')).toBeVisible();
    await expect(page.getByTestId('tab-wallet').getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('back from the wallet tab goes home; back from home stays', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    await page.goto(appUrl);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.getByTestId('nav-bar-item-2').click();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-current-index', '2');
    // The tab index and the address are both checked, since the bar and the browser history have
    // to move together.
    await expect(page).toHaveURL(/\/wallet$/);
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-current-index', '0');
    await expect(page).toHaveURL(/\/home$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('with the stored language "en" the layout stays right to left, in Inter', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    // Stored encrypted, as a text setting, unlike the plain truth value seeded for the welcome
    // sheet.
    await seed(page, storedTexts({ language: 'en' }));
    await page.goto(appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'en');
    // The computed font family is a list, so the pattern accepts Inter anywhere in it.
    await expect(page.locator('body')).toHaveCSS('font-family', /Inter/);
    // right to left: the first tab stands at the right edge
    const first = await page.getByTestId('nav-bar-item-0').boundingBox();
    const last = await page.getByTestId('nav-bar-item-3').boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
  });

  test('sits inside the phone frame on a 1280x800 screen', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.locator('[data-device-box]')).toHaveAttribute('data-device-box', 'framed');
    const box = (await page.locator('[data-device-screen]').boundingBox())!;
    // The box keeps the ratio 475 to 800, about 0.594: at the full height of 800 it would be 475
    // wide. The tolerance leaves room for rounding.
    expect(Math.abs(box.width / box.height - 475 / 800)).toBeLessThan(0.01);
    expect(box.height).toBeLessThanOrEqual(800);
    // Half of the 1280 wide viewport is 640, so the middle of the box may be less than 2 pixels
    // off centre.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
  });
});
