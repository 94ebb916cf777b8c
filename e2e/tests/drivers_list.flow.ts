/*
 * Checks the drivers list with its three segments: loading, paging, search, deleting, sending
 * again, and the failures in between. The test server is told to delay, fail or drop certain
 * requests, and the page is then judged by three things that must agree: the row count in
 * `data-count`, the badges of the segments and the requests sent. Waits for a request are set up
 * before the action that causes it. Comparisons of request counts take their first reading once
 * the page has settled, because the counts cover all list requests together.
 */
import { expect, test } from '../fixtures.ts';
import { requestCounts } from '../signed_in.ts';
import { badge, fa, nextListRequest, post, segment, startSignedIn } from '../drivers_flow_support.ts';

/**
 * The key has no query, so requests for any segment, page or search text add to the same number. A
 * path not asked for yet has no entry and counts as 0.
 */
const listRequests = async (appUrl: string) => (await requestCounts(appUrl))['GET /api/company/driver'] ?? 0;

test.describe('the drivers list', () => {
  test.beforeEach(async ({ page, appUrl }) => startSignedIn(page, appUrl));

  test('ten skeleton rows and badges "0" until the counts answer, then the active rows; the 30th row asks "Index" 1', async ({ page, appUrl }) => {
    // Both replies are held back for 1.5 seconds so that the skeleton and the "0" badges stay long
    // enough to be seen; with quick replies they could vanish before the first check.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver/stats', delayMs: 1500 });
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver', delayMs: 1500 });
    await page.goto(`${appUrl}/drivers`);
    const screen = page.getByTestId('drivers-screen');
    await expect(screen.locator('[data-pagination-list="skeleton"] [data-row]')).toHaveCount(10);
    await expect(badge(page, 'Active')).toHaveText('0');
    await expect(badge(page, 'Pending')).toHaveText('0');
    await expect(badge(page, 'Active')).toHaveText('36');
    await expect(screen.locator('[data-pagination-list="items"]')).toBeVisible();
    // The wait is set up ahead of the scroll so that the request cannot slip by. Pages count from
    // 0, so this is the second one.
    const second = nextListRequest(page, (query) => query.get('Index') === '1');
    await screen.locator('.pagination-list-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const asked = await second;
    // The next page must keep the filter of the open segment; "1" is the status of the active
    // drivers.
    expect(new URL(asked.url()).searchParams.get('Filter.Status')).toBe('1');
    // The first page brings 30 rows and the second the remaining 6, which matches the badge.
    await expect(screen.getByTestId('paged-list')).toHaveAttribute('data-count', '36');
    // nothing past the total
    const before = await listRequests(appUrl);
    // All 36 rows are loaded, so reaching the end again must start nothing: no loading row, and
    // the same number of requests as before.
    await screen.locator('.pagination-list-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(screen.locator('[data-loading-row]')).toHaveCount(0);
    expect(await listRequests(appUrl)).toBe(before);
  });

  test('"Pending" reloads with "Filter.Status" 0 and keeps the badges; three quick letters send one search a second after the last', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await expect(badge(page, 'Pending')).toHaveText('5');
    const pending = nextListRequest(page, (query) => query.get('Filter.Status') === '0');
    await segment(page, 'Pending').click();
    await pending;
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '5');
    // The badge keeps the number of active drivers although the list now holds just the pending
    // ones, so it does not follow the rows on display.
    await expect(badge(page, 'Active')).toHaveText('36');
    // Read after the segment's own reload has arrived, so that the one request added below can
    // only be the search.
    const before = await listRequests(appUrl);
    const searched = nextListRequest(page, (query) => query.get('Filter.SearchText') === '0912');
    // With 50 milliseconds between keys, all four digits are typed well within the one-second
    // pause. Were a search sent for each key, the count would rise by 4 and not by 1.
    await page.getByTestId('drivers-screen').locator('input').pressSequentially('0912', { delay: 50 });
    // The search stays within the segment: the status filter is sent along with the text.
    expect(new URL((await searched).url()).searchParams.get('Filter.Status')).toBe('0');
    expect(await listRequests(appUrl)).toBe(before + 1);
    // clearing shows the skeleton at once, then the whole segment again
    await page.getByTestId('drivers-screen').locator('input').fill('');
    await expect(page.locator('[data-pagination-list="skeleton"]')).toBeVisible();
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '5');
  });

  test('two quick segment switches over a slow reply show only the second segment', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await expect(badge(page, 'Active')).toHaveText('36');
    // Set after the first load has finished, so the delay falls on the requests of the segment
    // switches.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver', delayMs: 1500 });
    await segment(page, 'Pending').click();
    await segment(page, 'Canceled').click();
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '3');
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '3');
    // This number belongs to a pending driver. Its absence shows that the reply for the segment
    // left behind has not put its rows into the one now open.
    await expect(page.getByText('09127000001')).toHaveCount(0);
  });

  test('a pending request deleted through its sheet and the confirmation: snackbar, the first page again, the badge lowered', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await segment(page, 'Pending').click();
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '5');
    await page.getByTestId('paged-list').getByRole('button', { name: fa('More') }).first().click();
    await page.getByTestId('driver-row-sheet-pending').getByRole('button', { name: fa('Delete') }).click();
    const confirmation = page.getByTestId('delete-request-sheet');
    await expect(confirmation).toContainText(fa('Driver'));
    // Both conditions are needed: page 0 shows that the list starts over, and status 0 that it
    // stays on "Pending". The wait begins before the confirmation because the reload follows from
    // it.
    const reloaded = nextListRequest(page, (query) => query.get('Index') === '0' && query.get('Filter.Status') === '0');
    await confirmation.getByRole('button', { name: fa('Delete') }).click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The operation to remove the desired driver was done successfully') })).toBeVisible();
    await reloaded;
    // One deletion takes the badge from 5 to 4, and the reloaded rows agree with it.
    await expect(badge(page, 'Pending')).toHaveText('4');
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '4');
  });

  test('"Request again" on a rejected row moves it to "Pending"', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await segment(page, 'Canceled').click();
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '3');
    await page.getByTestId('paged-list').getByRole('button', { name: fa('More') }).first().click();
    await page.getByTestId('driver-row-sheet-canceled').getByRole('button', { name: fa('Request again') }).click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The request was sent to the driver again') })).toBeVisible();
    // The row leaves this segment, 3 to 2, while the pending badge rises from 5 to 6 before that
    // segment is even opened.
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '2');
    await expect(badge(page, 'Pending')).toHaveText('6');
    await segment(page, 'Pending').click();
    // The driver is looked up by phone number in the other segment, which shows that the request
    // was moved there and not just removed here.
    await expect(page.getByTestId('paged-list').getByText('09127000004')).toBeVisible();
  });

  test('a next page answered 500: the message, the rows kept, the retry row', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await expect(badge(page, 'Active')).toHaveText('36');
    // The first page must be complete before the failure is set; otherwise the 500 could meet that
    // page and there would be no rows to keep.
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '30');
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver', status: 500, body: { message: 'm' } });
    await page.getByTestId('drivers-screen').locator('.pagination-list-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'm' })).toBeVisible();
    // The failed page adds nothing and removes nothing: the count stays at 30, and the retry row
    // stands ready for another attempt.
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '30');
    await expect(page.getByTestId('retry-row')).toBeVisible();
  });

  test('offline: the no-internet page, whose "Try again" runs the list again', async ({ page, appUrl }) => {
    // The failing probe belongs to the set-up: a dropped list request is to be met together with a
    // connection check that fails as well.
    await post(`${appUrl}/test/outside`, { probe: { status: 500 } });
    // Two list requests in a row are dropped, so a single repeated attempt would not yet bring the
    // list.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver', drop: true, times: 2 });
    await page.goto(`${appUrl}/drivers`);
    // The whole page layer is taken, not just the state screen, so that the button is found within
    // the layer that shows this state.
    const noInternet = page.locator('[data-testid="nav-page"]:has([data-testid="states-screen"][data-state="noInternetScreen"])');
    await expect(noInternet).toBeVisible();
    // The probe has to recover before the button is pressed, as its answer decides whether the
    // page may close and the list run again.
    await post(`${appUrl}/test/outside`, { probe: { status: 200 } });
    await noInternet.getByTestId('states-button').getByRole('button').first().click();
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '30');
  });
});

test.describe('the drivers list of a company without pending requests', () => {
  // The extra argument 2 is what sets this group apart from the one above: it signs in with a
  // company whose "Pending" segment is empty.
  test.beforeEach(async ({ page, appUrl }) => startSignedIn(page, appUrl, 2));

  test('an empty segment: "No driver has been registered yet" and no bottom bar; with a search text, no result', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await expect(page.getByTestId('bottom-panel')).toBeVisible();
    await segment(page, 'Pending').click();
    await expect(page.getByText(fa('No driver has been registered yet'))).toBeVisible();
    // The bar was visible on the active segment, so its absence here belongs to the empty segment
    // and not to the page as a whole.
    await expect(page.getByTestId('bottom-panel')).toHaveCount(0);
    await segment(page, 'Active').click();
    // The active segment is opened first so that the emptiness comes from the search text, which
    // calls for a different message than a segment without drivers.
    await page.getByTestId('drivers-screen').locator('input').fill('nobody');
    await expect(page.getByText(fa('No result found'))).toBeVisible();
  });
});
