/*
 * Follows a family's page and a child's page against a server with seeded families, taking the
 * expected names, numbers and address from the same seed file. The first test is one journey from
 * the list to the family, its children and a deletion, and its later counts depend on the earlier
 * steps. The others open an address directly and look at loading and failure: a skeleton, a
 * delayed answer and an id that is not a number. Requests are awaited through promises created
 * before the action that sends them.
 */
import families from '../../server/seed/families.json' with { type: 'json' };
import { expect, test } from '../fixtures.ts';
import { fa, post, startSignedIn } from '../drivers_flow_support.ts';

/**
 * The lookup runs when the module loads, so a seed without this company or parent stops the whole
 * file and not just one test.
 */
const first = families.find((entry) => entry.companyId === 1)!.parents.find((parent) => parent.id === 1)!;
/**
 * Tabs are addressed by position from 0: the profile comes first, the children are at 2 and the
 * invoices at 3.
 */
const tabs = (page: import('@playwright/test').Page) => page.getByTestId('parent-details-tabs').getByRole('tab');

test.describe('a family\'s page and a child\'s page', () => {
  test.beforeEach(async ({ page, appUrl }) => startSignedIn(page, appUrl));

  test('from the list: the header, two rows of tabs with the counts, the profile with its map, the children; a child asked for at a school; a child deleted lowers the count', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/parents`);
    // Searching by the phone number narrows the list, so the row is on screen wherever it would
    // stand in the full list.
    await page.getByTestId('parents-screen').locator('input').fill(first.userPhoneNumber);
    // The row carries the number 7001, while the page it opens has the parent's id 1 in its
    // address; the two are different ids.
    const row = page.getByTestId('parent-row-7001');
    await row.getByRole('button', { name: fa('More') }).click();
    await page.getByTestId('row-sheet-active').getByRole('button', { name: fa('Parent details') }).click();
    await expect(page).toHaveURL(/\/parents\/details\/1$/);
    // The header and badges are read only after loading has ended, so the checks do not run
    // against the skeleton.
    await expect(page.getByTestId('parent-details-tabs')).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('parent-detail-title')).toHaveText(`${first.firstName} ${first.lastName}`);
    await expect(page.getByTestId('parent-detail-subtitle')).toHaveText(first.userPhoneNumber);
    // two tabs to a row, the counts as badges but on the profile
    const tops = await tabs(page).evaluateAll((all) => all.map((tab) => Math.round(tab.getBoundingClientRect().top)));
    expect([tops[0] === tops[1], tops[2] === tops[3], tops[0]! < tops[2]!]).toEqual([true, true, true]);
    await expect(tabs(page).nth(0).locator('[data-badge]')).toHaveCount(0);
    await expect(tabs(page).nth(1).locator('[data-badge]')).toHaveText('1');
    await expect(tabs(page).nth(2).locator('[data-badge]')).toHaveText('2');
    await expect(tabs(page).nth(3).locator('[data-badge]')).toHaveText('4');
    await expect(page.getByTestId('parent-address')).toHaveText(first.address);
    // Either form of the map will do. The first match is taken because the check refuses a locator
    // that matches more than one element.
    await expect(page.getByTestId('parent-details-tab').locator('[data-testid="map-preview"], .leaflet-container').first()).toBeVisible();

    await tabs(page).nth(2).click();
    // This child is used twice: here for the missing service, and further down as the one that is
    // deleted.
    const withoutService = page.getByTestId('parent-child-53');
    await expect(withoutService).toContainText(fa('No Service'));
    await expect(page.getByTestId('parent-child-1')).not.toContainText(fa('No Service'));

    // The path also answers GET requests for the list, so the method is part of the match.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/company/parent' && request.method() === 'POST');
    await page.getByRole('button', { name: fa('Add a new child') }).click();
    const sheet = page.getByTestId('search-school-sheet');
    const tile = sheet.locator('[data-school-tile]').nth(1);
    await tile.click();
    await expect(tile).toHaveAttribute('data-selected', 'true');
    // The tile's id is read from its test id, for example "school-tile-7" gives 7, so the expected
    // body follows whichever school stands second.
    const schoolId = Number((await tile.getAttribute('data-testid'))!.replace('school-tile-', ''));
    await sheet.getByRole('button', { name: fa('Choose a school') }).click();
    // The whole body is compared: the parent's own phone number and national code, and only the
    // one school picked.
    expect((await asked).postDataJSON()).toEqual({ phoneNumber: first.userPhoneNumber, nationalCode: first.nationalCode, schoolIdList: [schoolId] });
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The request to add a child has been sent to the parent') })).toBeVisible();

    await withoutService.click();
    await expect(page).toHaveURL(/\/parents\/child-details\/53$/);
    const child = page.getByTestId('child-details-screen');
    await expect(child).toHaveAttribute('data-loading', 'false');
    // The menu is the last button in the page's banner; it has no label to look for here.
    await page.getByRole('banner').getByRole('button').last().click();
    await page.getByTestId('child-menu-sheet').getByRole('button', { name: fa('Delete') }).click();
    const confirmation = page.getByTestId('delete-child-sheet');
    await expect(confirmation).toContainText('«آیدا رضایی»');
    await confirmation.getByRole('button', { name: fa('Delete') }).click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The desired child has been successfully removed') })).toBeVisible();
    // Deleting leads back to the family's page, where the row must be gone, the other child still
    // there and the badge down from 2 to 1.
    await expect(page).toHaveURL(/\/parents\/details\/1$/);
    await expect(page.getByTestId('parent-child-53')).toHaveCount(0);
    await expect(page.getByTestId('parent-child-1')).toBeVisible();
    await expect(tabs(page).nth(2).locator('[data-badge]')).toHaveText('1');
  });

  test('an invoice opens its page: the skeleton for a while, then the view of its kind', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/parents/details/1`);
    await expect(page.getByTestId('parent-details-tabs')).toHaveAttribute('data-loading', 'false');
    await tabs(page).nth(3).click();
    await page.getByTestId('parent-invoice-2').click();
    await expect(page).toHaveURL(/\/parents\/details\/1\/invoice-details\/2$/);
    const details = page.getByTestId('invoice-details');
    // The loading state has to be seen before its end, so this fails if the skeleton is never
    // shown or goes too quickly to be noticed.
    await expect(details).toHaveAttribute('data-loading', 'true');
    await expect(details).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('invoice-detail-view')).toHaveAttribute('data-invoice-kind', 'check');
  });

  test('a child\'s detail held back 3 s: the menu does nothing until the detail shows', async ({ page, appUrl }) => {
    // Only a delay is given, with no status or body of its own, and it must be set before the page
    // sends its request.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/student/1', delayMs: 3000 });
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/company/student/1');
    await page.goto(`${appUrl}/parents/child-details/1`);
    const child = page.getByTestId('child-details-screen');
    await expect(child).toHaveAttribute('data-loading', 'true');
    // The click comes while the answer is held back. The same click is made again after it, which
    // shows that the button was the right one and only the loading stopped it.
    await page.getByRole('banner').getByRole('button').last().click();
    await expect(page.getByTestId('child-menu-sheet')).toHaveCount(0);
    await answered;
    await expect(child).toHaveAttribute('data-loading', 'false');
    await page.getByRole('banner').getByRole('button').last().click();
    await expect(page.getByTestId('child-menu-sheet')).toBeVisible();
    await page.getByTestId('child-menu-sheet').getByRole('button', { name: fa('Close') }).click();
    await expect(page.getByTestId('child-menu-sheet')).toHaveCount(0);
  });

  test('a crafted child address: "/parents/child-details/abc" asks id 0, which is not found: a snackbar and a Try again in place of the skeleton', async ({ page, appUrl }) => {
    // Waiting for exactly this path proves the id: "abc" must become 0, and any other request
    // would leave the wait to time out.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/company/student/0');
    await page.goto(`${appUrl}/parents/child-details/abc`);
    await asked;
    await expect(page.getByTestId('custom-snackbar')).toBeVisible();
    await expect(page.getByTestId('load-failure').getByRole('button', { name: fa('Try again') })).toBeVisible();
  });
});
