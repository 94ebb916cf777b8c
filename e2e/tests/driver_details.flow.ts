/*
 * Checks the page of a single driver and the row that shows a driver in lists. The first group
 * signs in and reaches driver 300 from the list or by address, following the data from the header
 * through the tabs to a service; the second opens the gallery page without signing in and looks at
 * prepared rows. Both measure positions on the screen to prove the order of the plate's parts,
 * because the text alone does not show how a right-to-left page draws them.
 */
import { expect, test } from '../fixtures.ts';
import { requestCounts } from '../signed_in.ts';
import { fa, post, segment, startSignedIn } from '../drivers_flow_support.ts';

test.describe('a driver\'s details', () => {
  test.beforeEach(async ({ page, appUrl }) => startSignedIn(page, appUrl));

  test('from the list: the header, the plate read left to right, the services tab by 30 and a service', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    await segment(page, 'Active').click();
    await page.getByTestId('paged-list').getByText('کامران صدری').waitFor();
    const row = page.getByTestId('paged-list').locator('[data-user-tile]').filter({ hasText: 'کامران صدری' });
    await row.getByRole('button', { name: fa('More') }).click();
    await page.getByTestId('driver-row-sheet-active').getByRole('button', { name: fa('Driver details') }).click();
    await expect(page).toHaveURL(/\/drivers\/details\/300$/);
    const details = page.getByTestId('driver-details');
    // The header and tabs are read only after loading has ended, so no placeholder is compared.
    await expect(details).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('driver-name')).toHaveText('کامران صدری');
    const plate = details.getByTestId('plaque-view-widget');
    await expect(plate).toHaveText('12ب345-67');
    const lefts = await plate.locator(':scope > span').evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().left));
    // The left edges must already be in rising order: 10, 40, 90 equals its sorted copy, 90, 40,
    // 10 does not. The comparator is needed because the default sort compares as text and would
    // put 100 before 20.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    const tabs = details.getByTestId('detail-tabs');
    await expect(tabs.getByRole('tab').nth(1).locator('[data-badge]')).toHaveText('35');
    await expect(tabs.getByRole('tab').nth(2).locator('[data-badge]')).toHaveText('2');
    await tabs.getByRole('tab').nth(1).click();
    const services = page.getByTestId('services-tab');
    // The badge says 35 and the first page brings 30, so 5 services are left for the second page.
    await expect(services.getByTestId('paged-list')).toHaveAttribute('data-count', '30');
    // The wait is set up before the scroll that causes the request, or a quick request could be
    // missed. `Index` counts pages from 0, so "1" is the second page.
    const second = page.waitForRequest((request) => request.url().includes('/api/company/driver/300/service-info') && new URL(request.url()).searchParams.get('Index') === '1');
    await services.locator('.pagination-list-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await second;
    await expect(services.getByTestId('paged-list')).toHaveAttribute('data-count', '35');
    await tabs.getByRole('tab').nth(2).click();
    await expect(page.getByText(fa('No report has been registered yet'))).toBeVisible();
    // the services were loaded once: back on their tab, what was loaded shows without a request
    const asked = (await requestCounts(appUrl))['GET /api/company/driver/300/service-info'];
    await tabs.getByRole('tab').nth(1).click();
    await expect(services.getByTestId('paged-list')).toHaveAttribute('data-count', '35');
    // The count is compared with the one taken before returning to the tab, so a repeated load
    // would show even if it brought the same 35 rows.
    expect((await requestCounts(appUrl))['GET /api/company/driver/300/service-info']).toBe(asked);
    await services.getByTestId('driver-service-601').click();
    await expect(page).toHaveURL(/\/service\/details\/601$/);
  });

  test('a failed detail shows the failure block, whose "Try again" shows the driver', async ({ page, appUrl }) => {
    // The failure is arranged before the page opens, so it meets the first load; the retry below
    // then has to get the real driver.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver/300', status: 500, body: { message: 'm' } });
    await page.goto(`${appUrl}/drivers/details/300`);
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await page.getByTestId('load-failure').getByRole('button', { name: fa('Try again') }).click();
    await expect(page.getByTestId('driver-name')).toHaveText('کامران صدری');
  });
});

test.describe('the driver row', () => {
  test('draws the plate left to right on the right-to-left page, no circle for a colour that is not hexadecimal, "-" without a name', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const full = page.getByTestId('driver-full');
    await expect(full.getByTestId('driver-color-swatch')).toBeVisible();
    const lefts = await full.locator('[data-part]').evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().left));
    // Without this check the order test would also pass with no parts found, since an empty list
    // equals its sorted copy.
    expect(lefts).toHaveLength(4);
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // The swatch is left out altogether for such a colour, while the first row above shows one.
    await expect(page.getByTestId('driver-odd-colour').getByTestId('driver-color-swatch')).toHaveCount(0);
    await expect(page.getByTestId('driver-odd-colour').locator('[data-part="4"]')).toHaveText('-');
    await expect(page.getByTestId('driver-bare').locator('.driver-list-tile-name')).toHaveText('-');
    // A driver without plate data gets no plate element at all, not an empty one.
    await expect(page.getByTestId('driver-bare').getByTestId('plaque-widget')).toHaveCount(0);
  });
});
