/*
 * Plays a wallet top-up and a smart-grouping payment through the gateway page and checks where the
 * app lands afterwards. The top-up tests go through payFromWallet, which hands back the tab that
 * the gateway opens in; the rest of the test stays in that tab, because the return loads the app
 * there. The grouping test creates its payment with a direct request instead and stays in one tab.
 * Server state is reset before each test, since the expected balances count from 5,000,000.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';

/**
 * Matches the navigation page that holds the result screen, not the screen itself. Lookups inside
 * it cannot hit buttons of other pages in the stack, and a count of 0 means that the page has left
 * the stack.
 */
const statePage = (page: Page, type: string) => page.locator(`[data-testid="nav-page"]:has([data-testid="states-screen"][data-state="${type}"])`);

/**
 * A route with no requests yet has no entry in the counts, hence the fallback to 0.
 */
const balanceRequests = async (appUrl: string) => (await requestCounts(appUrl))['GET /api/company/wallet/balance'] ?? 0;

/** From the wallet tab: Deposit, the 500,000 quick value, Payment; gives the gateway's tab. */
async function payFromWallet(page: Page, context: BrowserContext, appUrl: string): Promise<Page> {
  await page.goto(`${appUrl}/wallet`);
  await expect(page.getByTestId('wallet-balance')).toHaveText(/۵٬۰۰۰٬۰۰۰/);
  // Read only after the wallet shows its balance, so the wallet's own request is already counted.
  // An equal count later means that the deposit screen asked for nothing.
  const asked = await balanceRequests(appUrl);
  await page.getByTestId('wallet-deposit-button').click();
  const screen = page.getByTestId('increase-balance-screen');
  // the tab's balance, at once and with no request of its own
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await expect(page.getByTestId('increase-balance-current')).toContainText('۵٬۰۰۰٬۰۰۰');
  expect(await balanceRequests(appUrl)).toBe(asked);
  // the quick value's label is the Persian amount, which the number format opens with a left-to-right mark
  await screen.getByRole('button', { name: '\u200e۵۰۰٬۰۰۰', exact: true }).click();
  await expect(screen).toHaveAttribute('data-amount', '500000');
  // The wait starts before the click; a tab opened before anyone listens would be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const gateway = await opened;
  await expect(gateway.getByTestId('gateway-amount')).toHaveText('500,000');
  return gateway;
}

test.describe('paying through the gateway', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // The reset comes before the sign-in, so the session is made on the fresh state and not wiped
    // by it.
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test.use({ viewport: { width: 360, height: 800 } });

  // Paying adds the quick value: 5,000,000 + 500,000 = 5,500,000. Failing leaves 5,000,000.
  for (const { button, result, balance } of [
    { button: 'pay', result: 'successfulPayment', balance: '۵٬۵۰۰٬۰۰۰' },
    { button: 'fail', result: 'failurePayment', balance: '۵٬۰۰۰٬۰۰۰' },
  ]) {
    test(`a top-up whose gateway ends with "${button}" returns to its result page, then to the wallet`, async ({ page, context, appUrl }) => {
      const gateway = await payFromWallet(page, context, appUrl);
      await gateway.getByTestId(`gateway-${button}`).click();
      // the return opens the app in the gateway's tab: the splash, then the result page
      const shown = statePage(gateway, result);
      await expect(shown).toBeVisible();
      // Taken from the address while the result page is still open, since the button below moves
      // on to /wallet.
      const code = new URL(gateway.url()).searchParams.get('paymentCode');
      expect(code).toMatch(/^\d{10}$/);
      if (result === 'successfulPayment') await expect(shown).toContainText(code!);
      await shown.getByTestId('states-button').getByRole('button').click();
      await expect(gateway).toHaveURL(/\/wallet$/);
      await expect(gateway.getByTestId('wallet-balance')).toHaveText(new RegExp(balance));
      // back goes home, never to the result page again
      await gateway.goBack();
      await expect(gateway).toHaveURL(/\/home$/);
      await expect(gateway.getByTestId('tab-home')).toBeVisible();
      await expect(statePage(gateway, result)).toHaveCount(0);
    });
  }

  test('a paid smart grouping returns to the grouping schools with its ids', async ({ page, appUrl }) => {
    // Turns plain base64 into the URL-safe alphabet: "+" becomes "-" and "/" becomes "_", while
    // any "=" padding stays.
    const data = Buffer.from('{"action":"smartGrouping","params":{"schoolIds":[12,34]}}').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    const reply = await fetch(`${appUrl}/test/gateway/payments`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ data, amount: 300_000 }) });
    const { paymentGatewayUrl } = ((await reply.json()) as { data: { paymentGatewayUrl: string } }).data;
    await page.goto(paymentGatewayUrl);
    await page.getByTestId('gateway-pay').click();
    const shown = statePage(page, 'successfulPayment');
    await shown.getByTestId('states-button').getByRole('button').click();
    await expect(page).toHaveURL(/\/smart-grouping\/schools$/);
    const schools = page.locator('[data-testid="placeholder-screen"][data-route-name="smart-grouping--schools"]');
    // The ids went out only inside the encoded data, so seeing 12 and 34 here shows that they
    // survived the trip through the gateway.
    await expect(schools.getByTestId('placeholder-args')).toHaveText('{"schoolIds":[12,34]}');
  });
});
