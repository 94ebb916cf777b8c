/*
 * Adds parents through the inquiry form and checks what each kind of answer leads to. A helper
 * walks from the list through two sheets to the form and returns the ids of the schools it picked;
 * a second helper fills in the form and sends it. Recorders gather the posted bodies, which are
 * then compared whole with the seeded person and those schools. A recorder must be attached before
 * the step that posts, and its list read only after something on screen shows that the step is
 * done.
 */
import type { Page } from '@playwright/test';
import families from '../../server/seed/families.json' with { type: 'json' };
import { expect, test } from '../fixtures.ts';
import { badge, fa, segment, startSignedIn } from '../drivers_flow_support.ts';

const seeded = families.find((entry) => entry.companyId === 1)!;
/**
 * Throws when the seed has no such id, so a changed seed fails at once and not later in some check
 * on the page.
 */
const parent = (id: number) => seeded.parents.find((entry) => entry.id === id)!;
/**
 * The fixed pair of phone number and national code, in the order in which the inquiry helper takes
 * them apart.
 */
const numbersOf = (id: number) => [parent(id).userPhoneNumber, parent(id).nationalCode] as const;
const invited = seeded.invitations.find((entry) => entry.requestId === 7060)!;
const elsewhere = families.find((entry) => entry.companyId === 50)!.parents[0]!;

/** The seeded persons, one per answer of the inquiry. */
const PEOPLE = {
  unknown: ['09123456789', '0012345679'],
  pendingUnregistered: [invited.phoneNumber, invited.nationalCode],
  pending: numbersOf(41),
  canceled: numbersOf(44),
  // a parent at another school than the first one the sheet lists
  active: numbersOf(37),
  elsewhere: [elsewhere.userPhoneNumber, elsewhere.nationalCode],
} as const;

/** The bodies the page posts to a path, in order. */
const bodiesTo = (page: Page, path: string) => {
  // The same array is returned at once and goes on filling as requests are sent, so a caller holds
  // a live list and not a snapshot.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The path must be equal, not just begin alike; otherwise the inquiry and resend calls would
    // be counted among the adds.
    if (new URL(request.url()).pathname === path && request.method() === 'POST') bodies.push(request.postDataJSON());
  });
  return bodies;
};

/** From the list: "Add Parent", "Add a single parent", the schools at `positions` in the choice sheet, "Choose a school". */
async function openAddPage(page: Page, appUrl: string, positions: number[]): Promise<string[]> {
  await page.goto(`${appUrl}/parents`);
  // Waits for the first full page of rows, so the panel is used on a list that has finished
  // loading.
  await expect(page.getByTestId('paged-list')).toHaveAttribute('data-count', '30');
  await page.getByTestId('bottom-panel').getByRole('button', { name: fa('Add Parent') }).click();
  await page.getByTestId('add-choice-sheet').getByRole('button', { name: fa('Add a single parent') }).click();
  const sheet = page.getByTestId('search-school-sheet');
  const tiles = sheet.locator('[data-school-tile]');
  const ids: string[] = [];
  // Schools are clicked in the order given and their ids kept in that order, so [1, 0] returns the
  // second tile's id before the first one's.
  for (const position of positions) {
    await tiles.nth(position).click();
    // Waits for the tile to be marked before going on, so no choice is lost when the next tile or
    // the button is clicked.
    await expect(tiles.nth(position)).toHaveAttribute('data-selected', 'true');
    ids.push((await tiles.nth(position).getAttribute('data-testid'))!.replace('school-tile-', ''));
  }
  await sheet.getByRole('button', { name: fa('Choose a school') }).click();
  await expect(page.getByTestId('add-parent-screen')).toBeVisible();
  return ids;
}

/**
 * Returns right after the click, without waiting for the answer; the caller waits for the sheet or
 * message it expects.
 */
async function inquire(page: Page, [phone, code]: readonly [string, string]): Promise<void> {
  const screen = page.getByTestId('add-parent-screen');
  await screen.getByTestId('inquiry-phone').locator('input').fill(phone);
  await screen.getByTestId('inquiry-national-code').locator('input').fill(code);
  await screen.getByRole('button', { name: fa('Continue') }).click();
}

test.describe('adding a parent by inquiry', () => {
  test.beforeEach(async ({ page, appUrl }) => startSignedIn(page, appUrl));

  test('dismissing the school sheet leaves the choice sheet open', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/parents`);
    await page.getByTestId('bottom-panel').getByRole('button', { name: fa('Add Parent') }).click();
    await page.getByTestId('add-choice-sheet').getByRole('button', { name: fa('Add a single parent') }).click();
    const sheet = page.getByTestId('search-school-sheet');
    // With no school picked the button stays disabled, so cancelling is the way out tried here.
    await expect(sheet.getByRole('button', { name: fa('Choose a school') })).toBeDisabled();
    await sheet.getByRole('button', { name: fa('Cancel') }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('add-choice-sheet')).toBeVisible();
  });

  test('for two schools, typed in Persian digits: both ids in order in every body, the row on top of "Recently added"; back on the list the pending badge is one higher and the row carries both schools', async ({ page, appUrl }) => {
    const inquiries = bodiesTo(page, '/api/company/parent/inquiry');
    const adds = bodiesTo(page, '/api/company/parent');
    // The tiles are picked against their order in the list, so a page that sorted the ids would
    // fail the comparison of bodies.
    const ids = (await openAddPage(page, appUrl, [1, 0])).map(Number);
    await expect(page.getByTestId('selected-schools')).toHaveAttribute('data-layout', 'row');
    const screen = page.getByTestId('add-parent-screen');
    // Types key by key, where fill would set the text in one go, so the field handles Persian
    // digits as they arrive. The expected body has the same numbers in Latin digits, as text,
    // which keeps the leading zeros.
    await screen.getByTestId('inquiry-phone').locator('input').pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
    await screen.getByTestId('inquiry-national-code').locator('input').pressSequentially('۰۰۱۲۳۴۵۶۷۹');
    await screen.getByRole('button', { name: fa('Continue') }).click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The request has been successfully sent to the intended parent') })).toBeVisible();
    const body = { phoneNumber: '09123456789', nationalCode: '0012345679', schoolIdList: ids };
    // One click on Continue gives two posts for an unknown person, the inquiry and then the add,
    // with the same body. Each list must hold exactly one entry.
    expect([inquiries, adds]).toEqual([[body], [body]]);
    await expect(screen.getByTestId('recently-added').first()).toContainText('09123456789');
    await expect(screen.getByTestId('inquiry-phone').locator('input')).toHaveValue('');
    await page.goBack();
    // The seed has 5 pending requests, so the new one makes 6.
    await expect(badge(page, 'Pending')).toHaveText('6');
    await segment(page, 'Pending').click();
    const first = page.getByTestId('paged-list').locator('[data-school-ids]').first();
    // The new request must be the first row, with both ids in the order picked.
    await expect(first).toHaveAttribute('data-school-ids', ids.join(','));
    await expect(first).toContainText(fa('Not registered'));
  });

  test.describe('each answer of the inquiry, for one school', () => {
    // Filled anew before each test of this group and read by the tests that compare a posted body.
    let schoolIds: number[] = [];
    // Runs after the outer hook, so the page is already signed in when the form is opened.
    test.beforeEach(async ({ page, appUrl }) => {
      schoolIds = (await openAddPage(page, appUrl, [0])).map(Number);
      await expect(page.getByTestId('selected-schools')).toHaveAttribute('data-layout', 'single');
    });

    test('a pending request: "Pending parent", and "not registered yet" for a person without an id', async ({ page }) => {
      await inquire(page, PEOPLE.pending);
      const sheet = page.getByTestId('parent-answer-pending');
      await expect(sheet).toContainText(fa('Pending parent'));
      await expect(sheet).toContainText(`${parent(41).firstName} ${parent(41).lastName}`);
      await sheet.getByRole('button', { name: fa('Close') }).click();
      // The next inquiry opens a sheet with the same test id, so the first must be gone or the
      // check below could read the old one.
      await expect(sheet).toHaveCount(0);
      await inquire(page, PEOPLE.pendingUnregistered);
      await expect(page.getByTestId('parent-answer-pending')).toContainText(fa('The parent is not registered yet.'));
    });

    test('a rejected request: "Request again" sends it again with this page\'s school', async ({ page }) => {
      const resent = bodiesTo(page, '/api/company/parent/resend');
      await inquire(page, PEOPLE.canceled);
      const sheet = page.getByTestId('parent-answer-canceled');
      await expect(sheet).toContainText(fa('Your request was rejected'));
      await sheet.getByRole('button', { name: fa('Request again') }).click();
      // The closed sheet is the sign that the resend went out, so the recorded bodies are read
      // after it.
      await expect(sheet).toHaveCount(0);
      expect(resent).toEqual([{ phoneNumber: PEOPLE.canceled[0], nationalCode: PEOPLE.canceled[1], schoolIdList: schoolIds }]);
      // Sending a rejected request again does not count as adding, so the list of recent additions
      // stays away.
      await expect(page.getByTestId('recently-added')).toHaveCount(0);
    });

    // Makes two tests from one body, since both persons must lead to the same sheet and the same
    // request.
    for (const [name, person] of [
      ['an active parent of this company', PEOPLE.active],
      ['a parent of another company', PEOPLE.elsewhere],
    ] as const) {
      test(`${name}: "Parent already exists", and "Adding" asks for this page's school`, async ({ page }) => {
        const adds = bodiesTo(page, '/api/company/parent');
        await inquire(page, person);
        const sheet = page.getByTestId('parent-answer-existing');
        await expect(sheet).toContainText(fa('Parent already exists'));
        await sheet.getByRole('button', { name: fa('Adding') }).click();
        await expect(page.getByTestId('custom-snackbar').filter({ hasText: fa('The request has been successfully sent to the intended parent') })).toBeVisible();
        // Exactly one add is expected, the one sent by the button; an inquiry that added the
        // person by itself would make two.
        expect(adds).toEqual([{ phoneNumber: person[0], nationalCode: person[1], schoolIdList: schoolIds }]);
      });
    }
  });
});
