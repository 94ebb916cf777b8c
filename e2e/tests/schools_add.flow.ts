/*
 * Takes a school through the search, form, address and confirmation pages and checks the request
 * sent at the end. A school taken from the list ends in a PUT to its own id, a school entered by
 * hand in a POST. The draft is carried from page to page, so each page has to be passed in order
 * before the confirmation can send it. A reset before each test keeps a school saved in one test
 * out of the next one's list.
 */
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';
import { choose, pathOf, requestCount, saveButton, saveHintRange, scenario, search, seedSchool, shownError, takeOverBody } from '../school_flow_steps.ts';

// Adding a covered school in the built app against the stand-in, as a company with none
// (company 2, in Isfahan): taking one over from the platform's list, and entering one by hand.

const FREE = seedSchool(19);
/**
 * The picker refuses this school, while FREE can be taken. The tests also rely on the two names
 * being found by the words they search for.
 */
const COVERED = seedSchool(14);

test.describe('adding a covered school', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // The reset comes first, so the sign-in and all that follows work on fresh data.
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl, 2);
  });

  test('take over: a covered school is refused, a free one is filled from its details and saved by its id', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/schools`);
    const list = page.getByTestId('my-schools-screen');
    await expect(list.getByTestId('my-schools-empty')).toContainText('هنوز مدرسه‌ای ثبت نشده است');
    // no bottom button while the list is empty: only the empty view's
    await expect(page.getByRole('button', { name: 'افزودن مدرسه تحت پوشش' })).toHaveCount(1);
    await page.getByRole('button', { name: 'افزودن مدرسه تحت پوشش' }).click();
    await expect(page.getByTestId('search-school-screen')).toBeVisible();
    const tick = page.getByTestId('search-school-tick');
    await expect(tick).toHaveAttribute('data-enabled', 'false');

    await search(page, 'آیندگان');
    await page.getByTestId(`school-tile-${COVERED.id}`).click();
    await expect(page.getByTestId('covered-school-sheet')).toContainText(COVERED.name);
    await page.getByTestId('covered-school-sheet').getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('covered-school-sheet')).toHaveCount(0);
    // Closing the refusal must leave nothing chosen: the row is not pressed and the tick stays
    // shut, so the form cannot be reached with a covered school.
    await expect(page.getByTestId(`school-tile-${COVERED.id}`)).toHaveAttribute('aria-pressed', 'false');
    await expect(tick).toHaveAttribute('data-enabled', 'false');

    await search(page, 'اندیشه');
    await page.getByTestId(`school-tile-${FREE.id}`).click();
    await expect(page.getByTestId(`school-tile-${FREE.id}`)).toHaveAttribute('aria-pressed', 'true');
    await tick.getByRole('button').click();

    const form = page.getByTestId('add-school-screen');
    await expect(form.getByTestId('school-name').locator('input')).toHaveValue(FREE.name);
    await expect(form.getByTestId('school-telephone').locator('input')).toHaveValue(FREE.phoneNumber);
    // The range has a text for its start and one for its end; first() reads the start.
    await expect(form.getByTestId('school-morning-range').getByTestId('picker-field-text').first()).toHaveText('07:30');
    await saveButton(page).click();

    // a school with a place opens its address page without the map
    await expect(page.getByTestId('school-address-screen')).toBeVisible();
    await expect(page.getByTestId('school-postal-code').locator('input')).toHaveValue(FREE.zipCode);
    await expect(page.getByTestId('map-location-sheet')).toHaveCount(0);
    await saveButton(page).click();

    await expect(page.getByTestId('confirm-school-screen')).toContainText(FREE.name);
    // The wait is set before the confirming tap and compares the whole path, so a request for
    // another school does not satisfy it.
    const sent = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === `/api/company/School/${FREE.id}`);
    await page.getByRole('button', { name: 'تأیید', exact: true }).click();
    // Nothing was edited on the way, so the body has to match what the seeded school gives.
    expect((await sent).postDataJSON()).toEqual(takeOverBody(FREE));

    // back on the list, which asks its first page again and shows the school
    await expect(page.getByTestId(`school-tile-${FREE.id}`)).toBeVisible();
    expect(pathOf(page)).toBe('/schools');
    // Taking over must not create a second school beside the existing one.
    expect(await requestCount(appUrl, 'POST /api/company/School')).toBe(0);
    await expect(page.getByRole('button', { name: 'افزودن مدرسه تحت پوشش' })).toHaveCount(1);
  });

  test('manual: a search without result, the checks in order, a rotary school, a point on the map, Persian digits', async ({ page, appUrl }) => {
    test.setTimeout(60_000);
    await page.goto(`${appUrl}/schools/add/search`);
    await search(page, 'مدرسه‌ای که نیست');
    await expect(page.getByTestId('search-school-empty')).toBeVisible();
    await page.getByTestId('search-school-empty').getByRole('button', { name: 'افزودن مدرسه' }).click();

    const form = page.getByTestId('add-school-screen');
    // The words searched for are not carried into the name; the manual form starts empty.
    await expect(form.getByTestId('school-name').locator('input')).toHaveValue('');
    // Each pair holds an error and the action that clears it, listed in the order in which the
    // form checks its fields. The actions are functions so that each runs only in its turn; moving
    // a pair breaks the loop below.
    const steps: Array<[string, () => Promise<void>]> = [
      ['نام اجباری است', () => form.getByTestId('school-name').locator('input').fill('   ')],
      ['مقطع اجباری است', () => choose(page, 'school-grade', 'ابتدایی')],
      ['نوع اجباری است', () => choose(page, 'school-type', 'عادی')],
      ['مدیریت اجباری است', () => choose(page, 'school-management', 'مدرسه دولتی')],
      ['تلفن مدرسه اجباری است', () => form.getByTestId('school-telephone').locator('input').pressSequentially('۰۵۱۱۲۳۴۵۶۷۸۹')],
      ['شیفت اجباری است', () => choose(page, 'school-shift', 'شیفت چرخشی')],
      ['ساعت شروع و پایان شیفت صبح اجباری است', () => saveHintRange(page, form.getByTestId('school-morning-range'))],
      ['ساعت شروع و پایان شیفت عصر اجباری است', () => saveHintRange(page, form.getByTestId('school-afternoon-range'))],
    ];
    // In the first round Save shows only the name error and filling the name clears it; the next
    // Save then shows only the grade error, and so on.
    for (const [error, fix] of steps) {
      await saveButton(page).click();
      // A list with exactly one entry proves that the form reports one error at a time. Polling
      // gives the page time to draw it.
      await expect.poll(() => shownError(page)).toEqual([error]);
      await fix();
      // The error has to go as soon as the field is filled, before Save is pressed again.
      await expect.poll(() => shownError(page)).toEqual([]);
    }
    // Persian digits became Latin ones, the twelfth refused
    await expect(form.getByTestId('school-telephone').locator('input')).toHaveValue('05112345678');
    // The box is ticked without being touched, which is where isFirstShiftInMorning: true in the
    // body below comes from.
    await expect(form.getByTestId('school-first-week').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await saveButton(page).click();

    // no place yet: the map opens by itself, at the company's city
    await expect(page.getByTestId('map-location-sheet')).toBeVisible();
    await expect(page.getByTestId('map-confirm-bar')).toHaveAttribute('data-location', '32.6546,51.6680');
    // Confirming while the map still moves could take a point on the way, so the test waits for it
    // to rest.
    await expect(page.getByTestId('map-widget')).toHaveAttribute('data-gliding', 'false');
    await page.getByTestId('map-confirm-bar').getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByTestId('map-location-sheet')).toHaveCount(0);
    const address = page.getByTestId('school-address-field').locator('textarea');
    // Confirming the point fills in an address. Its wording is not fixed here, only that there is
    // one.
    await expect(address).not.toHaveValue('');
    const postalCode = page.getByTestId('school-postal-code').locator('input');
    // Nine digits, one short of the ten typed later, so Save has to stay on this page with an
    // error.
    await postalCode.fill('123456789');
    await saveButton(page).click();
    await expect(page.getByTestId('school-postal-code')).toContainText('کد پستی مدرسه وارد شده معتبر نیست');
    await address.fill('اصفهان، خیابان نمونه، پلاک ۷');
    // pressSequentially adds to what is in the field, so the nine digits have to be removed first.
    await postalCode.fill('');
    await postalCode.pressSequentially('۸۱۳۴۵۶۷۸۹۰');
    await saveButton(page).click();

    await expect(page.getByTestId('confirm-school-screen')).toBeVisible();
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/company/School');
    await page.getByRole('button', { name: 'تأیید', exact: true }).click();
    const body = (await sent).postDataJSON();
    // The name is three spaces, as typed in the first step: it passes the check and is sent
    // untrimmed. The phone number and postal code go as text, which keeps the leading zero, while
    // the coordinates go as numbers, so "51.6680" becomes 51.668. The Persian seven in the address
    // arrives as a Latin 7.
    expect(body).toEqual({
      name: '   ',
      gender: 0,
      grade: 0,
      managementType: 0,
      type: 0,
      phoneNumber: '05112345678',
      shift: 2,
      isFirstShiftInMorning: true,
      morningTimeStart: '07:30:00',
      morningTimeEnd: '12:10:00',
      afternoonTimeStart: '12:30:00',
      afternoonTimeEnd: '17:00:00',
      address: 'اصفهان، خیابان نمونه، پلاک 7',
      zipCode: '8134567890',
      latitude: 32.6546,
      longitude: 51.668,
    });
    // the flow began on the picker page, which goes with it: the list is what stays
    await expect(page.getByTestId('search-school-screen')).toHaveCount(0);
  });

  test('details that fail to load keep Save closed until "Try again" brings them; a reload on the confirmation lands on the picker', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/schools/add/search`);
    await search(page, 'اندیشه');
    await page.getByTestId(`school-tile-${FREE.id}`).click();
    // Set after the row is chosen and just before the tick, so that the details request is the one
    // that fails. With times at 1 the retry gets the real answer.
    await scenario(appUrl, { path: `/api/company/School/${FREE.id}`, status: 500, body: { message: 'down' }, times: 1 });
    await page.getByTestId('search-school-tick').getByRole('button').click();
    const form = page.getByTestId('add-school-screen');
    await expect(form.getByTestId('load-failure')).toBeVisible();
    // With Save open here, a form without the school's details could be sent over the school.
    await expect(saveButton(page)).toBeDisabled();
    await form.getByTestId('load-failure').getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(form.getByTestId('school-name').locator('input')).toHaveValue(FREE.name);
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await expect(page.getByTestId('school-address-screen')).toBeVisible();
    await saveButton(page).click();
    await expect(page.getByTestId('confirm-school-screen')).toBeVisible();

    // A reload ends the flow: the picker opens instead of the confirmation.
    await page.reload();
    await expect(page.getByTestId('search-school-screen')).toBeVisible();
    expect(pathOf(page)).toBe('/schools/add/search');
    // Both counts are zero because the flow was never confirmed, and neither the reload nor the
    // earlier Saves may send the school.
    expect(await requestCount(appUrl, 'POST /api/company/School')).toBe(0);
    expect(await requestCount(appUrl, `PUT /api/company/School/${FREE.id}`)).toBe(0);
  });
});
