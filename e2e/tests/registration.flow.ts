/*
 * Walks one new company through registration, from the login page to the pending page, in a single
 * long test. The helpers signUp, personalStep and companyStep must run in that order, as each
 * starts on the page where the one before it ended. The address step is played out in the test
 * itself, with its failing cases before the good one. At the end the request body kept by the
 * server is compared with a JSON fixture, after the values that differ from run to run have been
 * copied over.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_OTP_CODE } from '../../server/state.ts';
import { expect, test } from '../fixtures.ts';
import { requestCounts } from '../signed_in.ts';
import { storedPlatformValues } from '../stored_settings.ts';

// The whole registration flow in the built app against the stand-in: sign-up, the three
// steps with real files, a point on the map, the confirmation step and its one request, then pending.

const NUMBER = '09350000001';
const NATIONAL_CODE = '0012345679';
// Dates are picked as the wheels open on this day and time: 1402/05/09 at 10:30.
const CLOCK = new Date('2023-07-31T10:30:00');
/**
 * Trimmed so that a final newline does not count as content. The order of its members matters,
 * because the final comparison is made on text.
 */
const BODY_FIXTURE = readFileSync(path.resolve(import.meta.dirname, '../../service/features/registration/testing/company_detail_body.json'), 'utf8').trim();
/**
 * A tiny PDF without pages. The same bytes serve all four document fields, which differ only in
 * file name.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function scenario(appUrl: string, body: object): Promise<void> {
  await fetch(`${appUrl}/test/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** Two taps on the same button within one task: the second lands before anything has redrawn. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run in one synchronous callback. Two separate Playwright clicks would leave the
  // page time to redraw in between.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * A request that was not made has no entry, so it reads as 0.
 */
const requestCount = async (appUrl: string, name: string): Promise<number> => (await requestCounts(appUrl))[name] ?? 0;

/** A 600x600 PNG of a gradient, drawn by the page's canvas. */
async function picturePng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 600, 600);
    gradient.addColorStop(0, '#2a6');
    gradient.addColorStop(1, '#36c');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 600, 600);
    // Only the base64 part after the comma is returned; it is turned back into bytes outside the
    // browser.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The trigger has to open the native chooser directly. The avatar goes through a sheet first, so
 * personalStep handles its chooser itself.
 */
async function chooseFile(page: Page, trigger: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/** Opens a date field's wheels and keeps the day they open on. */
async function pickShownDate(page: Page, field: Locator): Promise<void> {
  await field.getByTestId('picker-field-box').click();
  // The frozen clock makes the wheels open on day 9. Saving without a spin therefore gives
  // 1402/05/09, which is 2023-07-31.
  await expect(page.getByTestId('wheel-day')).toHaveAttribute('data-value', '9');
  await page.getByTestId('custom-bottom-sheet').getByRole('button', { name: 'ذخیره' }).click();
  await expect(field.getByTestId('picker-field-text')).toHaveText('۱۴۰۲/۰۵/۰۹');
}

async function signUp(page: Page, appUrl: string): Promise<void> {
  // Runs before the page's own scripts, so the onboarding mark is stored by the time the app first
  // looks for it.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storedPlatformValues({ 'seen-onboarding': true }));
  // Set before the app loads, as the date wheels opened later depend on it.
  await page.clock.setFixedTime(CLOCK);
  await page.goto(appUrl);
  await page.getByTestId('login-phone').locator('input').fill(NUMBER);
  await page.getByRole('button', { name: 'ایجاد حساب' }).click();
  await page.getByRole('button', { name: 'قوانین و مقررات را خوانده‌ام و می‌پذیرم' }).click();
  // The number typed at login must have been carried over to the sign-up form.
  await expect(page.getByTestId('register-phone').locator('input')).toHaveValue(NUMBER);
  const rules = page.getByRole('checkbox');
  // Tapping a box that is already ticked would clear it, so it is tapped only when it is not.
  if ((await rules.getAttribute('aria-checked')) !== 'true') await rules.click();
  await page.getByRole('button', { name: 'ثبت‌نام' }).click();
  // The whole code goes into the first input.
  await page.getByTestId('otp-screen').locator('input').first().fill(DEFAULT_OTP_CODE);
  await page.getByTestId('national-code').locator('input').fill(NATIONAL_CODE);
  await page.getByRole('button', { name: 'استعلام' }).click();
  await expect(page.getByTestId('personal-info-screen')).toBeVisible();
}

async function personalStep(page: Page): Promise<void> {
  const picture = await picturePng(page);
  await page.getByTestId('avatar-circle-box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  const cropper = page.getByTestId('image-cropper');
  // Waits for the picture to load, because Save acts on what the cropper holds.
  await expect(cropper).toHaveAttribute('data-loaded', 'true');
  await cropper.getByRole('button', { name: 'ذخیره' }).click();
  // Given 20 seconds, since the avatar appears only once the crop is done.
  await expect(page.getByTestId('avatar-image')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('personal-first-name').locator('input').fill('مریم');
  await page.getByTestId('personal-last-name').locator('input').fill('رضایی');
  await page.getByRole('radio', { name: 'خانم' }).click();
  await pickShownDate(page, page.getByTestId('personal-birth-date'));
  await chooseFile(page, page.getByTestId('personal-sana-certificate').getByRole('button', { name: 'انتخاب' }), { name: 'sana.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.getByTestId('company-info-screen')).toBeVisible();
}

async function companyStep(page: Page): Promise<void> {
  await page.getByTestId('company-name').locator('input').fill('سرویس مدارس آفتاب');
  await page.getByTestId('company-national-id').locator('input').fill('10101234568');
  await pickShownDate(page, page.getByTestId('company-registration-date'));
  // The province is picked before the city. Both options have the same name here, and the exact
  // match keeps out longer names that contain it.
  await page.getByTestId('company-province').getByRole('combobox').click();
  await page.getByRole('option', { name: 'تهران', exact: true }).click();
  await page.getByTestId('company-city').getByRole('combobox').click();
  await page.getByRole('option', { name: 'تهران', exact: true }).click();
  for (const [testId, name] of [
    ['company-newspaper', 'ads.pdf'],
    ['company-establishment', 'foundation.pdf'],
    ['company-taxi-license', 'taxi.pdf'],
  ] as const) {
    // The button is looked up inside its own field, as the fields share the same label. The file
    // name is awaited before the next field is touched.
    await chooseFile(page, page.getByTestId(testId).getByRole('button', { name: 'انتخاب' }), { name, mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByTestId(testId).getByTestId('file-name')).toHaveText(name);
  }
  await page.getByTestId('company-telephone').locator('input').fill('02144556677');
  // Returns without waiting for the next page; the test does that by expecting the map sheet.
  await page.getByRole('button', { name: 'ذخیره' }).click();
}

test.describe('registration', () => {
  // Runs after a failed test too, so the registered company does not stay behind for whatever uses
  // the server next.
  test.afterEach(async ({ request, appUrl }) => {
    await request.post(`${appUrl}/test/reset`);
  });

  test('sign-up, the three steps with real files, a point on the map, the confirmation, Confirm, pending alone', async ({ page, appUrl }) => {
    // One test covers the whole flow with uploads and crops, so it gets two minutes.
    test.setTimeout(120_000);
    await signUp(page, appUrl);
    await personalStep(page);
    await companyStep(page);

    // The address step opens the map by itself, at the company's city.
    const sheet = page.getByTestId('map-location-sheet');
    await expect(sheet).toBeVisible();
    // Latitude comes first, then longitude, parted by a comma. The same attribute is split into
    // numbers further down.
    await expect(page.getByTestId('map-confirm-bar')).toHaveAttribute('data-location', '35.6892,51.3890');
    // Back closes only the sheet and confirms no point, which sets up the failing Save that
    // follows.
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    // Without a point, Save reports it even with both fields filled.
    const address = page.getByTestId('address-field').locator('textarea');
    const postalCode = page.getByTestId('postal-code-field').locator('input');
    await address.fill('نشانی تایپ‌شده');
    await postalCode.fill('1458889999');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('custom-snackbar')).toContainText('موقعیت اجباری است');
    // The path shows that the rejected Save did not move on to the confirmation step.
    expect(pathOf(page)).toBe('/register/address-info');

    // A point whose lookup fails keeps the typed address; a found one replaces it.
    await scenario(appUrl, { path: '/api/common/map/reverse', status: 500, body: { message: 'down' } });
    // The failure set above is meant for this first lookup only; the second confirmation below
    // expects the lookup to work again.
    await page.getByTestId('map-preview').getByRole('button', { name: 'ویرایش' }).click();
    await page.getByTestId('map-confirm-bar').getByRole('button', { name: 'تأیید' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(address).toHaveValue('نشانی تایپ‌شده');
    await page.getByTestId('map-preview').getByRole('button', { name: 'ویرایش' }).click();
    // While the map is still gliding its centre changes, so the point read next could differ from
    // the one that is confirmed.
    await expect(page.getByTestId('map-widget')).toHaveAttribute('data-gliding', 'false');
    // Kept for the check of the sent body. A value such as "35.6892,51.3890" becomes [35.6892,
    // 51.389].
    const chosen = (await page.getByTestId('map-confirm-bar').getAttribute('data-location'))!.split(',').map(Number);
    await page.getByTestId('map-confirm-bar').getByRole('button', { name: 'تأیید' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(address).not.toHaveValue('نشانی تایپ‌شده');
    // Without this check, a lookup that merely emptied the field would pass as a replacement.
    await expect(address).not.toHaveValue('');

    // Persian digits are shown as typed; a postal code of 9 digits fails.
    await address.fill('تهران، خیابان آزادی، پلاک ۱۲');
    await postalCode.fill('145888999');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('postal-code-field')).toContainText('کد پستی شرکت وارد شده معتبر نیست');
    await postalCode.fill('1458889999');
    // a double tap on Save opens one confirmation step, and one on "Edit" goes back one page
    await doubleTap(page.getByRole('button', { name: 'ذخیره' }));

    // The confirmation step; back keeps the address step as it was, without its sheet.
    const confirmation = page.getByTestId('confirmation-screen');
    await expect(confirmation).toBeVisible();
    // Province and city are put before the typed address, and the house number typed in Persian
    // digits is shown as 12.
    await expect(page.getByTestId('confirm-full-address')).toHaveText('تهران، تهران، تهران، خیابان آزادی، پلاک 12');
    // The map preview has a button of the same name, so the last one in the document is taken.
    await doubleTap(page.getByRole('button', { name: 'ویرایش', exact: true }).last());
    await expect(page.getByTestId('address-info-screen')).toBeVisible();
    // Together with the visible address step, this shows one step back: a second one would have
    // left that page as well.
    await expect(confirmation).toHaveCount(0);
    await expect(address).toHaveValue('تهران، خیابان آزادی، پلاک ۱۲');
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(confirmation).toBeVisible();

    // "Show" opens the picked bytes in a tab of their own, with no request.
    const downloads: string[] = [];
    // The listener is attached before the tap, so a download caused by it would be recorded.
    page.on('request', (request) => {
      if (request.url().includes('/files/')) downloads.push(request.url());
    });
    const popup = page.waitForEvent('popup');
    await page.getByTestId('show-taxi-license').click();
    // A blob address points to data held by the browser, so the document comes from the picked
    // file and not from the server.
    expect((await popup).url()).toMatch(/^blob:/);
    expect(downloads).toEqual([]);

    await page.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByTestId('pending-title')).toHaveText('ثبت‌نام موفق');
    await expect(page.getByTestId('pending-message')).toContainText('مریم رضایی');
    // Counted once the pending page is up, so the request is already in; 1 means that it was sent
    // a single time.
    expect(await requestCount(appUrl, 'POST /api/company/company/info')).toBe(1);

    // The body: the fixture's members, order and types, with this flow's files, dates and point.
    const { data: sent } = (await (await fetch(`${appUrl}/test/registration/last-info`)).json()) as { data: { user: Record<string, unknown>; company: Record<string, unknown> } };
    const expected = JSON.parse(BODY_FIXTURE) as typeof sent;
    // The upload addresses are not known beforehand. They are only checked to be non-empty and
    // free of spaces, then copied into the expected body so that they compare equal.
    for (const key of ['profileUrl', 'docSanaUrl'] as const) {
      expect(sent.user[key]).toMatch(/^\S+$/);
      expected.user[key] = sent.user[key];
    }
    for (const key of ['docNewspaperAdsUrl', 'docCompanyFoundationUrl', 'docTaxiLicenseUrl'] as const) {
      expect(sent.company[key]).toMatch(/^\S+$/);
      expected.company[key] = sent.company[key];
    }
    // the picked day with the picker's time of day, local, no zone
    expected.user.birthDate = '2023-07-31T10:30:00.000';
    expected.company.registrationDate = '2023-07-31T10:30:00.000';
    // The entries pair each key with its place in the chosen point: 0 for latitude, 1 for
    // longitude.
    for (const [index, key] of (['latitude', 'longitude'] as const).entries()) {
      // Four decimals allow a difference below 0.00005 degrees. The sent number is then copied
      // over, as the text comparison allows no difference at all.
      expect(sent.company[key]).toBeCloseTo(chosen[index]!, 4);
      expected.company[key] = sent.company[key];
    }
    // Comparing text also catches a changed member order, which a deep comparison would let pass.
    // Overwriting existing members above keeps their places, so the order is still the fixture's.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(expected));

    // Pending is alone: back cannot return to any step.
    await page.goBack();
    await expect(page.getByTestId('pending-title')).toBeVisible();
    await expect(confirmation).toHaveCount(0);
  });
});
