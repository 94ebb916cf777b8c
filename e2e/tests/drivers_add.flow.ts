/*
 * Checks how a driver is added by phone number and national code. An inquiry goes out first, and
 * its answer decides what follows: the request is sent directly, or a sheet opens that explains
 * the state and may offer a further step. The tests take one seeded person per answer, collect the
 * bodies of the requests the page sends, and compare them with what was typed. Each test signs in
 * first, and collecting must begin before the button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { badge, fa, post, segment, startSignedIn } from '../drivers_flow_support.ts';

/** The seeded persons, one per answer of the inquiry. */
const PEOPLE = {
  unknown: ['09123456789', '0012345679'],
  pending: ['09124100036', '2710002523'],
  pendingUnregistered: ['09127000001', '5050000017'],
  canceled: ['09124100038', '2710002663'],
  active: ['09124100001', '2710000075'],
  busy: ['09124100040', '2710002809'],
  known: ['09124100041', '2710002876'],
} as const;

/**
 * Expects the add page to be open already and returns right after the press, without waiting for
 * an answer; the caller waits for the sheet or message it expects.
 */
async function inquire(page: Page, [phone, code]: readonly [string, string]): Promise<void> {
  const screen = page.getByTestId('add-driver-screen');
  await screen.getByTestId('inquiry-phone').locator('input').fill(phone);
  await screen.getByTestId('inquiry-national-code').locator('input').fill(code);
  await screen.getByRole('button', { name: fa('Continue') }).click();
}

/**
 * Returns the array at once and keeps filling it as requests go out, so call it before the action
 * and read it after a visible result.
 */
const requestsTo = (page: Page, path: string) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The path must match exactly, so the inquiry and resend addresses below the same path are not
    // counted, and the method check leaves out the list's GET requests.
    if (new URL(request.url()).pathname === path && request.method() === 'POST') bodies.push(request.postDataJSON());
  });
  return bodies;
};

test.describe('adding a driver by inquiry', () => {
  test.beforeEach(async ({ page, appUrl }) => startSignedIn(page, appUrl));

  test('typed in Persian digits: the snackbar, the row on top of "Recently added"; back on the list the pending badge is one higher and the row is "Not registered"', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers`);
    // The starting value for the check after returning: one added driver turns 5 into 6.
    await expect(badge(page, 'Pending')).toHaveText('5');
    await page.getByTestId('bottom-panel').getByRole('button').click();
    await page.getByTestId('add-choice-sheet').getByRole('button', { name: fa('Add a single driver') }).click();
    const screen = page.getByTestId('add-driver-screen');
    const added = requestsTo(page, '/api/company/driver');
    // Typing key by key puts the Persian digits through the field's input handling as a user
    // would, which setting the whole value at once would not.
    await screen.getByTestId('inquiry-phone').locator('input').pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
    await screen.getByTestId('inquiry-national-code').locator('input').pressSequentially('۰۰۱۲۳۴۵۶۷۹');
    await screen.getByRole('button', { name: fa('Continue') }).click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The request has been successfully sent to the intended driver') })).toBeVisible();
    await expect(screen.getByTestId('recently-added').first()).toContainText('09123456789');
    // The Persian digits have become Latin ones, and both numbers are strings, so the leading
    // zeros of 0012345679 are kept. A single entry also shows that the request was sent once.
    expect(added).toEqual([{ phoneNumber: '09123456789', nationalCode: '0012345679' }]);
    await expect(screen.getByTestId('inquiry-phone').locator('input')).toHaveValue('');
    await page.goBack();
    // The list behind has to bring its counts up to date on return, without being opened anew by
    // the test.
    await expect(badge(page, 'Pending')).toHaveText('6');
    await segment(page, 'Pending').click();
    const first = page.getByTestId('paged-list').locator('[data-user-tile]').first();
    await expect(first).toContainText(fa('Not registered'));
    await expect(first).toContainText('09123456789');
  });

  test.describe('each answer of the inquiry', () => {
    test.beforeEach(async ({ page, appUrl }) => page.goto(`${appUrl}/drivers/add`));

    test('a pending request: "Pending driver", and "not registered yet" for a person without an id', async ({ page }) => {
      await inquire(page, PEOPLE.pending);
      await expect(page.getByTestId('driver-answer-pending')).toContainText(fa('Pending driver'));
      await page.getByTestId('driver-answer-pending').getByRole('button', { name: fa('Close') }).click();
      // Both persons lead to a sheet with the same test id, so the first must be gone before the
      // second inquiry, or the next check could read the old sheet.
      await expect(page.getByTestId('driver-answer-pending')).toHaveCount(0);
      await inquire(page, PEOPLE.pendingUnregistered);
      await expect(page.getByTestId('driver-answer-pending')).toContainText(fa('The driver is not registered yet.'));
    });

    test('a rejected request: "Request again" sends it again, empties the fields and adds no row', async ({ page }) => {
      // Sending again uses its own address, so these bodies are collected apart from those of
      // newly added drivers.
      const resent = requestsTo(page, '/api/company/driver/resend');
      await inquire(page, PEOPLE.canceled);
      const sheet = page.getByTestId('driver-answer-canceled');
      await expect(sheet).toContainText(fa('Your request was rejected'));
      await sheet.getByRole('button', { name: fa('Request again') }).click();
      await expect(sheet).toHaveCount(0);
      expect(resent).toEqual([{ phoneNumber: PEOPLE.canceled[0], nationalCode: PEOPLE.canceled[1] }]);
      await expect(page.getByTestId('inquiry-phone').locator('input')).toHaveValue('');
      // A repeated request is not a new driver, so nothing may appear under "Recently added"
      // although the fields were emptied as after an addition.
      await expect(page.getByTestId('recently-added')).toHaveCount(0);
    });

    test('a driver already active here: in your list, with "Close" only', async ({ page }) => {
      await inquire(page, PEOPLE.active);
      const sheet = page.getByTestId('driver-answer-alreadyActive');
      await expect(sheet).toContainText(fa('Driver already in your list'));
      // A single button means that the sheet offers no way to add the driver a second time.
      await expect(sheet.getByRole('button')).toHaveCount(1);
      await sheet.getByRole('button', { name: fa('Close') }).click();
      await expect(sheet).toHaveCount(0);
    });

    // Both answers allow the driver to be added, so they share one course and differ in person,
    // title and sheet. The first value completes the sheet's test id: "busy" looks for
    // `driver-answer-busy`.
    for (const [kind, person, title] of [
      ['busy', PEOPLE.busy, 'A member of another company'],
      ['existing', PEOPLE.known, 'Driver already exists'],
    ] as const) {
      test(`${title}: "Adding Driver" sends the found driver's numbers`, async ({ page }) => {
        const added = requestsTo(page, '/api/company/driver');
        await inquire(page, person);
        const sheet = page.getByTestId(`driver-answer-${kind}`);
        await expect(sheet).toContainText(fa(title));
        await sheet.getByRole('button', { name: fa('Adding Driver') }).click();
        // The sheet has to close before the collected bodies are read, so that the press has taken
        // effect by then.
        await expect(sheet).toHaveCount(0);
        expect(added).toEqual([{ phoneNumber: person[0], nationalCode: person[1] }]);
        await expect(page.getByTestId('recently-added').first()).toContainText(person[0]);
      });
    }
  });

  test('an inquiry answered 500 shows its message and keeps the fields', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/drivers/add`);
    // The failure is set for the inquiry's path alone, so the page itself loads normally and just
    // the press of "Continue" meets it.
    await post(`${appUrl}/test/scenario`, { path: '/api/company/driver/inquiry', status: 500, body: { message: 'm' } });
    await inquire(page, PEOPLE.unknown);
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'm' })).toBeVisible();
    // Unlike after a successful request, the number stays in the field, so the user can try again
    // without typing it anew.
    await expect(page.getByTestId('inquiry-phone').locator('input')).toHaveValue(PEOPLE.unknown[0]);
  });
});
