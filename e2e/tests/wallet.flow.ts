/*
 * Browser flows through the wallet tab and the lists behind it, on an account seeded with 65
 * transactions. Each test starts from a reset server, adds the transactions, signs in and then
 * reads the state the page exposes in its test ids and data attributes. Between them they cover
 * the loading skeleton, paging to the last row, the detail page and back, pull to refresh, and the
 * layering of the help sheet.
 */
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';

/**
 * A route that has not been called yet has no entry in the counts, so it is read as 0.
 */
const transactionRequests = async (appUrl: string) => (await requestCounts(appUrl))['GET /api/company/wallet/transactions'] ?? 0;

test.describe('the wallet', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await fetch(`${appUrl}/test/wallet/transactions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 65 }) });
    await signedIn(page, appUrl);
  });

  test('the tab goes from its skeleton to the balance card and five rows', async ({ page, appUrl }) => {
    // Holds the balance back for 800 ms so that the loading state lasts long enough to be seen; a
    // quick answer could end it before the first check.
    await fetch(`${appUrl}/test/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/api/company/wallet/balance', delayMs: 800 }) });
    await page.goto(`${appUrl}/wallet`);
    await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'true');
    await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('wallet-balance')).toHaveText(/۵٬۰۰۰٬۰۰۰/);
    await expect(page.getByTestId('wallet-transactions-tab').getByTestId('wallet-transaction-tile')).toHaveCount(5);
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByTestId('wallet-requests-tab').getByTestId('wallet-request-tile')).toHaveCount(5);
  });

  test('"Show all" scrolls to 65 rows; a row opens its detail and back', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/wallet`);
    await page.getByTestId('wallet-transactions-tab').getByText('نمایش همه').click();
    await expect(page.getByTestId('transactions-screen')).toBeVisible();
    const list = page.getByTestId('transactions-screen');
    const scroller = list.locator('.pagination-list-scroll');
    // Rows run from 65 down to 1, so row 65 is visible at once while row 1 is reached only after
    // the last page has loaded.
    await expect(list.getByTestId('transaction-row-65')).toBeVisible();
    // each scroll to the end brings the next page, until the last row is there
    await expect
      .poll(async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return list.getByTestId('transaction-row-1').isVisible();
      })
      .toBe(true);
    await page.getByTestId('transaction-row-1').click();
    await expect(page).toHaveURL(/\/wallet\/transactions\/details\/1$/);
    await expect(page.getByTestId('transaction-detail-view')).toBeVisible();
    await expect(page.getByTestId('transaction-details-screen')).toHaveAttribute('data-loading', 'false');
    await page.goBack();
    await expect(list).toBeVisible();
    // pull to refresh asks the first page again
    const before = await transactionRequests(appUrl);
    const box = (await scroller.boundingBox())!;
    // The list is still near its end after coming back, and a pull counts as a refresh only from
    // the top. The box measured above stays valid, since scrolling the content does not move the
    // scroller itself.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Drags 280 pixels down, from 20 to 300 below the top edge, in 12 moves, so the page sees a
    // continuous gesture and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    // Exactly one more request: the pull asks for the first page and does not load the following
    // ones again.
    await expect.poll(() => transactionRequests(appUrl)).toBe(before + 1);
    await expect(list.getByTestId('transaction-row-65')).toBeVisible();
  });

  test('the help sheet dims the whole tab, its pinned bar too', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/wallet`);
    await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'false');
    await page.getByRole('button', { name: 'راهنما' }).click();
    await expect(page.getByTestId('custom-bottom-sheet')).toBeVisible();
    const bar = (await page.getByTestId('wallet-tab-bar').boundingBox())!;
    // Asks the browser which element is on top at the centre of the pinned bar. A visibility check
    // would not do, because the bar counts as visible even under the mask.
    const drawn = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('data-testid'), [bar.x + bar.width / 2, bar.y + bar.height / 2]);
    expect(drawn).toBe('nav-sheet-mask');
  });

  test('the requests list', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/wallet/requests`);
    await expect(page.getByTestId('withdrawal-requests-screen').getByTestId('wallet-request-tile')).toHaveCount(5);
  });
});
