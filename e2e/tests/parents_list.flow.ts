/*
 * Covers the families list in its empty, active, pending and canceled states, together with the
 * row actions that move or remove a request. Most tests sign in with the default company, and one
 * uses a company that has no school yet. They watch the requests as well as the screen: the query
 * of a reload, the body of a resend, and the number of set-up requests the server has counted. A
 * last test feeds the list a crafted answer with one unreadable row.
 */
import { expect, test } from '../fixtures.ts';
import { requestCounts } from '../signed_in.ts';
import { badge, fa, post, segment, startSignedIn } from '../drivers_flow_support.ts';

/** The next request the page sends to the families list, with its query. */
function nextListRequest(page: import('@playwright/test').Page, matches: (query: URLSearchParams) => boolean = () => true) {
  // Gives back a promise without waiting for it. Call it before the action that loads the list, or
  // a quick request may pass unseen.
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    // Adding a parent posts to the same path, so only GET counts. Without a filter of its own, a
    // caller gets the next load whatever its query.
    return url.pathname === '/api/company/parent' && request.method() === 'GET' && matches(url.searchParams);
  });
}

/**
 * A path that was never asked for has no entry in the counts, which is read here as 0.
 */
const configurationAsked = async (appUrl: string) => (await requestCounts(appUrl))['GET /api/company/company/configuration'] ?? 0;

test.describe('the families list', () => {
  test('a company without a school: "First register the school", a school taken over, then "No parent has been registered yet"', async ({ page, appUrl }) => {
    // Signs in with 2 as the company, the one without a school, so the list starts in its empty
    // state.
    await startSignedIn(page, appUrl, 2);
    await page.goto(`${appUrl}/parents`);
    const empty = page.getByTestId('parents-empty');
    await expect(empty).toContainText(fa('First register the school'));
    await empty.getByRole('button', { name: fa('Add first school') }).click();
    const picker = page.getByTestId('search-school-screen');
    await picker.getByTestId('search-school-field').locator('input').fill('اندیشه');
    await picker.locator('[data-school-tile]').filter({ hasText: 'دبستان دخترانه اندیشه' }).click();
    await page.getByTestId('search-school-tick').click();
    const form = page.getByTestId('school-name').locator('input');
    // The school picked in the search fills in the name of the form by itself.
    await expect(form).toHaveValue('دبستان دخترانه اندیشه');
    await page.getByRole('button', { name: fa('Save') }).click();
    // Both steps have a Save button, so the second step must be on screen before the next click,
    // or that click could hit the first step again.
    await expect(page.getByTestId('school-address-field')).toBeVisible();
    await page.getByRole('button', { name: fa('Save') }).click();
    // A PUT to an existing id shows that the school is taken over and not created. The wait is set
    // up before Confirm, which sends the request.
    const taken = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/api/company/School/19');
    await expect(page.getByTestId('confirm-school-screen')).toBeVisible();
    await page.getByTestId('bottom-panel').getByRole('button', { name: fa('Confirm') }).click();
    await taken;
    // The empty state has the same test id as at the start, so it is the text that tells the two
    // apart.
    await expect(page.getByTestId('parents-empty')).toContainText(fa('No parent has been registered yet'));
    await expect(page.getByTestId('parents-empty').getByRole('button', { name: fa('Add family') })).toBeVisible();
  });

  test('while the set-up says a school exists, page loads send no configuration request', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/parents`);
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '30');
    // Taken after the first load, so whatever the sign-in and that load asked for is left out and
    // only later requests can change the number.
    const before = await configurationAsked(appUrl);
    for (const label of ['Pending', 'Canceled']) {
      // Listening starts before the click, and the load is awaited, so each segment has really
      // asked the server before the counts are compared.
      const loaded = nextListRequest(page);
      await segment(page, label).click();
      await loaded;
      await expect(page.getByTestId('paged-list')).not.toHaveAttribute('data-count', '0');
    }
    expect(await configurationAsked(appUrl)).toBe(before);
  });

  test('the pending sheet offers "Close" besides "Delete"; a delete reloads from the first page and lowers the badge', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/parents`);
    await expect(badge(page, 'Pending')).toHaveText('5');
    await segment(page, 'Pending').click();
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '5');
    // Finds the first row's button at the time of use, so it can be used again after the sheet has
    // closed.
    const more = () => page.getByTestId('paged-list').getByRole('button', { name: fa('More') }).first();
    await more().click();
    const sheet = page.getByTestId('row-sheet-pending');
    // Closing must change nothing: the same row's sheet is opened again and its Delete used.
    await sheet.getByRole('button', { name: fa('Close') }).click();
    await expect(sheet).toHaveCount(0);
    await more().click();
    await sheet.getByRole('button', { name: fa('Delete') }).click();
    const confirmation = page.getByTestId('delete-request-sheet');
    await expect(confirmation).toContainText(fa('Delete parent'));
    // Index 0 and status 0 mean the first page of the pending segment, so a reload of another page
    // or segment does not satisfy the wait.
    const reloaded = nextListRequest(page, (query) => query.get('Index') === '0' && query.get('Filter.Status') === '0');
    await confirmation.getByRole('button', { name: fa('Delete') }).click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The operation to remove the desired parent was done successfully') })).toBeVisible();
    await reloaded;
    // One of the 5 pending requests is gone, so the badge and the loaded rows must both come to 4.
    await expect(badge(page, 'Pending')).toHaveText('4');
    await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '4');
  });

  test('"Request again" sends the row\'s own schools and moves it to "Pending"', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/parents`);
    await segment(page, 'Canceled').click();
    const row = page.getByTestId('parent-row-7045');
    // The row's two schools are the ones the resend must carry; they return below as the numbers 2
    // and 3.
    await expect(row).toHaveAttribute('data-school-ids', '2,3');
    const resent = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/company/parent/resend');
    await row.getByRole('button', { name: fa('More') }).click();
    await page.getByTestId('row-sheet-canceled').getByRole('button', { name: fa('Request again') }).click();
    // The national code is checked for its shape alone, ten Latin digits, while the phone number
    // and schools must match exactly.
    expect((await resent).postDataJSON()).toEqual({ phoneNumber: '09350000045', nationalCode: expect.stringMatching(/^\d{10}$/), schoolIdList: [2, 3] });
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The request was sent to the parent again') })).toBeVisible();
    // The row leaves this segment and appears under Pending with the same number, so the request
    // was moved and not made anew.
    await expect(page.getByTestId('parent-row-7045')).toHaveCount(0);
    await segment(page, 'Pending').click();
    await expect(page.getByTestId('parent-row-7045')).toBeVisible();
  });

  test('a row whose schools hold a text is left out and the others show', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    const good = { studentParentRequestId: 1, studentParentId: 5, phoneNumber: '09350000005', nationalCode: '0012345679', firstName: 'نوید', lastName: 'آذر', gender: 1, status: 1, schoolIdList: [1] };
    // Three rows that differ in their request id; the middle one also holds its school id as the
    // text '1' and not the number 1.
    const items = [good, { ...good, studentParentRequestId: 2, schoolIdList: ['1'] }, { ...good, studentParentRequestId: 3 }];
    // Limited to GET, so other calls to this path keep their usual answer.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/parent', exact: true, method: 'GET', status: 200, body: { data: { items, index: 0, pageSize: 30, total: 3 } } });
    await page.goto(`${appUrl}/parents`);
    await expect(page.getByTestId('parent-row-1')).toBeVisible();
    await expect(page.getByTestId('parent-row-3')).toBeVisible();
    // Checked after the two good rows are visible, because a count of 0 would also pass on a list
    // not yet drawn.
    await expect(page.getByTestId('parent-row-2')).toHaveCount(0);
  });
});
