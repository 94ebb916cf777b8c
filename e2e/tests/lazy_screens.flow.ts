/*
 * Checks that moving to a screen whose code loads on first use does not flash an empty page. A
 * mutation observer counts pending views inside the browser from the start of the document, the
 * tests walk through the screens, and the count read at the end must be 0. Counting insertions
 * also catches a view that is gone again before a visibility check could see it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

/**
 * Records, from the page's first script on, every time a page's pending view (the empty box
 * drawn while its module loads) is put on screen.
 */
async function watchPendingViews(page: Page): Promise<() => Promise<number>> {
  // Must be registered before goto. Each full page load runs it again and restarts the count at 0,
  // so a test has to stay within one document for the total to cover its whole walk.
  await page.addInitScript(() => {
    const holder = window as unknown as { pendingViews: number };
    holder.pendingViews = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // A record lists only the root of an inserted subtree, so a pending view nested inside a
          // new layer is found by the querySelector. Text nodes have neither method, hence the
          // Element test.
          if (node instanceof Element && (node.matches('[data-testid="lazy-page-pending"]') || node.querySelector('[data-testid="lazy-page-pending"]'))) holder.pendingViews++;
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { pendingViews: number }).pendingViews);
}

test.describe('screens loaded on first use', () => {
  test('a new user goes from the splash to onboarding and login without an empty page between', async ({ page, appUrl }) => {
    const pendingViews = await watchPendingViews(page);
    await page.goto(appUrl);
    const pager = page.getByTestId('onboarding-pager');
    await expect(pager).toBeVisible();
    // Three presses are needed to leave the pager for the login screen. The locator must match a
    // single button at each press, or the click fails.
    for (let press = 0; press < 3; press++) await pager.getByRole('button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await pendingViews()).toBe(0);
  });

  test('the first visit of home, the notifications, the wallet and the profile keeps the page before on screen until it draws', async ({ page, appUrl }) => {
    const pendingViews = await watchPendingViews(page);
    await signedIn(page, appUrl);
    await page.goto(appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('home-bell').getByRole('button').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await page.goBack();
    // Waits until the closed page is out of the document, so the next tap goes to the bar and not
    // to a page still leaving.
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
    await page.getByTestId('nav-bar-item-2').click();
    await expect(page.getByTestId('tab-wallet')).toBeVisible();
    await page.getByTestId('nav-bar-item-3').click();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    expect(await pendingViews()).toBe(0);
  });
});
