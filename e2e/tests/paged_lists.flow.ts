/*
 * Counts the requests that paged lists send, to catch pages loaded too early or twice. The
 * notifications test records page indexes in the browser as it scrolls, while the wallet test
 * reads the server's own counts after a payment returns. Both let two frames pass before they
 * compare, so that a surplus request has had its chance to go out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';

const json = { 'content-type': 'application/json' };

/** Two frames drawn: a list that asks at its last row has asked by then. */
const framesDrawn = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

test.describe('paged lists', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('the notifications list of 65 asks for a further page only once scrolled to its end', async ({ page, appUrl }) => {
    // With 30 rows to a page, 65 notifications make pages of 30, 30 and 5, so the count on screen
    // goes 30, 60, 65.
    await fetch(`${appUrl}/test/home`, { method: 'POST', headers: json, body: JSON.stringify({ notificationCount: 65 }) });
    const pages: string[] = [];
    // Attached before the first load so that index 0 is caught. The page size filter leaves out
    // calls to the same path that ask for another size.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/company/notification' && url.searchParams.get('PageSize') === '30') pages.push(url.searchParams.get('Index')!);
    });
    await page.goto(`${appUrl}/home`);
    await page.getByTestId('home-bell').getByRole('button').click();
    const list = page.getByTestId('notifications-screen');
    await expect(list).toHaveAttribute('data-count', '30');
    // The numbers run down from 10065, so the 65th and last row is 10001, which the end of the
    // test looks for.
    await expect(list.getByTestId('notification-card').first()).toContainText('Notice 10065');
    await framesDrawn(page);
    expect(pages).toEqual(['0']);

    const scroller = list.locator('.pagination-list-scroll');
    for (const [count, asked] of [
      ['60', ['0', '1']],
      ['65', ['0', '1', '2']],
    ] as const) {
      // The wait is set up before the scroll, since a request sent before anyone listens would be
      // missed. The last entry of the expected indexes is the page this scroll must ask for.
      const next = page.waitForRequest((request) => request.url().includes(`Index=${asked.at(-1)}&PageSize=30`));
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await next;
      await expect(list).toHaveAttribute('data-count', count);
      await framesDrawn(page);
      // Compares the whole history, so a repeated index fails as much as one asked too early.
      expect(pages).toEqual(asked);
    }
    // The rows just added have moved the end further down, so one more scroll is needed to bring
    // the last row into view.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list.getByText('Notice 10001')).toBeVisible();
  });

  test('after a top-up returns, the wallet tab loads its balance, transactions and requests once each', async ({ page, appUrl }) => {
    // Turns base64 into its URL-safe form by swapping + for - and / for _, because both characters
    // have a meaning of their own in an address.
    const data = Buffer.from('{"action":"chargeWallet","params":{}}').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    const reply = await fetch(`${appUrl}/test/gateway/payments`, { method: 'POST', headers: json, body: JSON.stringify({ data, amount: 300_000 }) });
    const { paymentGatewayUrl } = ((await reply.json()) as { data: { paymentGatewayUrl: string } }).data;
    await page.goto(paymentGatewayUrl);
    await page.getByTestId('gateway-pay').click();
    // Picks the page layer that holds the success screen, so the button is looked for in that
    // layer alone.
    const result = page.locator('[data-testid="nav-page"]:has([data-testid="states-screen"][data-state="successfulPayment"])');
    await result.getByTestId('states-button').getByRole('button').click();
    await expect(page).toHaveURL(/\/wallet$/);
    // the tab on screen has sent its loads once its rows are drawn
    await expect(page.getByTestId('wallet-balance')).toHaveText(/۵٬۳۰۰٬۰۰۰/);
    await expect(page.getByTestId('wallet-transactions-tab').getByTestId('wallet-transaction-tile').first()).toBeVisible();
    await framesDrawn(page);
    const counts = await requestCounts(appUrl);
    // A tab that loaded twice would show a 2 here. The three counts are compared together so that
    // a failure shows them all.
    expect([counts['GET /api/company/wallet/balance'], counts['GET /api/company/wallet/transactions'], counts['GET /api/company/withdraw-request']]).toEqual([1, 1, 1]);
  });
});
