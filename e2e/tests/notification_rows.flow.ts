/*
 * Checks that the notifications list copes with rows that lack fields or hold the wrong kind of
 * value. The first test uses the seeded rows and scrolls to one without a creation time. The
 * second has the test server answer with a crafted page, which must be set before the list opens
 * and sends its request. Both also expect that no snackbar appears.
 */
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

const LIST_PATH = '/api/company/notification';

/** A first page with rows the app cannot read between rows it can. */
const CRAFTED_PAGE = {
  data: {
    items: [
      { id: 901, title: 'Readable first row', message: 'm', isRead: false, priority: 0, created: '2025-03-14T11:30:00', action: null },
      { id: 'nine', title: 'An id that is text', created: '2025-03-14T11:30:00' },
      { id: 902, title: 'An action that is a list', created: '2025-03-14T11:30:00', action: [] },
      { id: 903, title: 'An action of a kind not known', message: 'm', created: '2025-03-14T11:30:00', action: { action: 'hologram', title: 'Play', data: {} } },
      { id: 904, title: 'A web page without data', created: '2025-03-14T11:30:00', action: { action: 'webpage', title: 'Open' } },
      { id: 905, title: 'Readable row without a time', message: 'm', isRead: true, priority: 1 },
    ],
    index: 0,
    pageSize: 30,
    total: 6,
  },
};

test.describe('the notifications list with rows it cannot read', () => {
  // The server's state outlasts a test, so it is reset first and the sign-in then happens on the
  // fresh state.
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('shows every seeded row, the one without a creation time with no time, and no error', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    await page.getByTestId('home-bell').getByRole('button').click();
    const list = page.getByTestId('notifications-screen');
    await expect(list).toHaveAttribute('data-count', '30');
    // the 30th row: the list is scrolled to its end until it is drawn
    const timeless = list.getByTestId('notification-card').filter({ hasText: 'یادآوری تمدید قرارداد 16' });
    const scroller = list.locator('[data-refresh-scroll]');
    await expect
      .poll(async () => {
        // Scrolls again on every try, because the height can grow as more rows are drawn and one
        // jump might stop short of the last row.
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return timeless.count();
      })
      .toBe(1);
    // The time element must exist and be empty; a missing element would fail this check.
    await expect(timeless.getByTestId('notification-time')).toHaveText('');
    // The first row does show a time, so the empty one above is not the result of times never
    // being drawn.
    await expect(list.getByTestId('notification-card').first().getByTestId('notification-time')).not.toHaveText('');
    await expect(page.getByTestId('custom-snackbar')).toHaveCount(0);
  });

  test('leaves out the rows it cannot read, shows the rest, and an action of an unknown kind is no button', async ({ page, appUrl }) => {
    // Matched on the exact query, so this answer serves index 0 only and the next scenario can
    // serve index 1.
    await fetch(`${appUrl}/test/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: LIST_PATH, exact: true, query: 'Index=0&PageSize=30', status: 200, body: CRAFTED_PAGE }),
    });
    // the page said six rows: the list asks for the next page, which has none
    await fetch(`${appUrl}/test/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: LIST_PATH, exact: true, query: 'Index=1&PageSize=30', status: 200, body: { data: { items: [], index: 1, pageSize: 30, total: 6 } } }),
    });
    // the list's own address: its first page is the only list of notifications asked for
    await page.goto(`${appUrl}/notifications`);
    const cards = page.getByTestId('notifications-screen').getByTestId('notification-card');
    // Of the six rows 901, 903 and 905 stay. The text id, the action that is a list and the web
    // page without data drop their rows, while an unknown kind of action or a missing time does
    // not.
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Readable first row');
    await expect(cards.nth(1)).toContainText('An action of a kind not known');
    await expect(cards.nth(2)).toContainText('Readable row without a time');
    await expect(page.getByTestId('custom-snackbar')).toHaveCount(0);
    await cards.nth(1).click();
    // Waits for the detail to open first; otherwise the count of 0 below could pass before
    // anything was drawn.
    await expect(page.getByTestId('notification-detail')).toContainText('An action of a kind not known');
    await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
  });
});
