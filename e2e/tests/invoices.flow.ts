/*
 * Opens two invoice addresses directly and follows each page from its loading skeleton to the
 * invoice it ends on. Every test first resets the server, then obtains a session from it and hands
 * the tokens to the page through localStorage, so the app starts signed in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { storedTexts } from '../stored_settings.ts';

async function signedIn(page: Page, appUrl: string): Promise<void> {
  const reply = await fetch(`${appUrl}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
  const entries = storedTexts({ 'access-token': data.accessToken, 'refresh-token': data.refreshToken.tokenString });
  // This only registers the script; the tokens are written when the test calls goto, ahead of the
  // app's own scripts.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

test.describe('the invoice pages', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    // Comes after the reset, so nothing the reset clears can belong to this new session.
    await signedIn(page, appUrl);
  });

  for (const [location, kind, label] of [
    ['/service/details/5/invoice-details/2', 'check', 'تاریخ سررسید'],
    ['/parents/details/4/invoice-details/1', 'cash', 'توضیحات'],
  ] as const) {
    test(`${location} shows the online skeleton, then its fixed ${kind} invoice`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}${location}`);
    const details = page.getByTestId('invoice-details');
    // The order of these checks matters: the loading state is short-lived and must be seen before
    // the wait for "false". Until then the view is of kind "online", whichever kind the address
    // leads to.
    await expect(details).toHaveAttribute('data-loading', 'true');
    await expect(page.getByTestId('invoice-detail-view')).toHaveAttribute('data-invoice-kind', 'online');
    await expect(details).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('invoice-detail-view')).toHaveAttribute('data-invoice-kind', kind);
    await expect(details.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId('invoice-service-tile')).toBeVisible();
    });
  }
});
