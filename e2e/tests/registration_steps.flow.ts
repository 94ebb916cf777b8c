/*
 * Drives the personal and company registration steps in a browser and checks both what the forms
 * show and which files they send. A listener set before sign-in gathers the upload requests into
 * one array, and the test compares that array after the Saves. The helpers pick a file, a date or
 * a menu option and wait until the page shows the result, so the next step can follow at once. It
 * is one long path, where later steps rely on what earlier ones filled in.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** A small PNG made by the page's canvas. */
async function png(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can return only serialisable values, so the picture
  // crosses over as base64 text and becomes bytes again on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 300, 300);
    // A data URL reads "data:image/png;base64,<data>", so the part after the comma is the bare
    // payload.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** The upload requests the page sends, by their last path segment, in order. */
function uploadsOf(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener keeps filling it. Read it
  // only after the page has shown that the step is done.
  const uploads: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The path "/api/company/company/upload-profile" is recorded as "upload-profile"; other
    // requests are ignored.
    if (request.method() === 'POST' && path.startsWith('/api/company/company/upload-')) uploads.push(path.slice('/api/company/company/'.length));
  });
  return uploads;
}

async function pickDocument(page: Page, fieldId: string, name: string): Promise<void> {
  const field = page.getByTestId(fieldId);
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await field.getByRole('button', { name: 'انتخاب' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(field.getByTestId('file-name')).toHaveText(name);
}

/** Opens a Jalali date field and saves the day it offers. */
async function pickDate(page: Page, fieldId: string): Promise<void> {
  await page.getByTestId(fieldId).getByTestId('picker-field-box').click();
  await page.getByTestId('custom-bottom-sheet').getByRole('button', { name: 'ذخیره' }).click();
  // Waiting for the sheet to go matters because its Save button has the same name as the one on
  // the page, and two matches would make a later click fail.
  await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
}

async function choose(page: Page, fieldId: string, option: string): Promise<void> {
  const box = page.getByTestId(fieldId).getByRole('combobox');
  await expect(box).toBeEnabled();
  await box.click();
  // Names match by substring unless exact is set, so a longer option containing this name would
  // match too.
  await page.getByTestId(fieldId).getByRole('option', { name: option, exact: true }).click();
  await expect(box).toHaveText(option);
}

test.describe('the personal and company steps', () => {
  test.afterEach(async ({ request, appUrl }) => {
    await request.post(`${appUrl}/test/reset`);
  });

  test('checks, uploads the picture before the certificate and the three documents, and back and Save again uploads nothing', async ({ page, appUrl }) => {
    test.setTimeout(90_000);
    // Has to come before the first navigation, as a listener sees only requests sent after it was
    // added.
    const uploads = uploadsOf(page);
    await signedIn(page, appUrl);
    await page.goto(`${appUrl}/register/personal-info`);
    const personal = page.getByTestId('personal-info-screen');
    await expect(personal).toBeVisible();
    // the form keeps 24 from both sides, as the other screens do
    const field = (await personal.getByTestId('personal-first-name').boundingBox())!;
    // The sum takes the page to be 360 pixels wide: a field at x 24 with width 312 leaves 360 - 24
    // - 312 = 24 on the other side.
    expect([Math.round(field.x), Math.round(360 - field.x - field.width)]).toEqual([24, 24]);

    // Save on the empty form reports only the missing picture; the picker fields below must not
    // show their errors yet.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('avatar-picker')).toHaveAttribute('data-error', 'true');
    await expect(page.getByTestId('avatar-error')).toBeVisible();
    await expect(personal.getByTestId('picker-error')).toHaveCount(0);

    await page.getByTestId('avatar-circle-box').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name: 'ceo.png', mimeType: 'image/png', buffer: await png(page) });
    const cropper = page.getByTestId('image-cropper');
    // The cropper's Save is pressed only once the picture is loaded into it.
    await expect(cropper).toHaveAttribute('data-loaded', 'true');
    await cropper.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('avatar-image')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('avatar-picker')).toHaveAttribute('data-error', 'false');

    await page.getByTestId('personal-first-name').locator('input').fill('مریم');
    await page.getByTestId('personal-last-name').locator('input').fill('رضایی');
    await pickDate(page, 'personal-birth-date');
    await pickDocument(page, 'personal-sana-certificate', 'sana.pdf');
    await page.getByRole('button', { name: 'ذخیره' }).click();

    const company = page.getByTestId('company-info-screen');
    await expect(company).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/register/company-info');
    // Comparing the whole array checks the order and also fails on a repeated or extra upload.
    expect(uploads).toEqual(['upload-profile', 'upload-document']);

    await company.getByTestId('company-name').locator('input').fill('سرویس آفتاب');
    const nationalId = company.getByTestId('company-national-id').locator('input');
    // Ten digits are one short of the eleven given later. The value stays incomplete on purpose,
    // so that the first Save below is refused.
    await nationalId.pressSequentially('۱۰۱۰۱۲۳۴۵۶');
    await expect(nationalId).toHaveValue('1010123456');
    await pickDate(page, 'company-registration-date');
    // the province menu opens whole in sight, over the box when the Save bar leaves no room under it
    await company.getByTestId('company-province').getByRole('combobox').click();
    const options = company.getByTestId('company-province').getByRole('option');
    await expect(options.first()).toBeVisible();
    for (const option of (await options.all()).slice(0, 5)) {
      const box = (await option.boundingBox())!;
      // Asks the browser which element lies at the option's centre. An option that is cut off or
      // covered returns something else; contains also accepts a child of the option.
      expect(await option.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
    }
    // A second click closes the menu again. Left open, it would be closed by the first click in
    // choose, which then could not find its option.
    await company.getByTestId('company-province').getByRole('combobox').click();
    await expect(options).toHaveCount(0);
    await choose(page, 'company-province', 'تهران');
    await choose(page, 'company-city', 'شهریار');
    // Changing the province has to clear the city chosen under the old one, so the city box goes
    // back to its placeholder.
    await choose(page, 'company-province', 'اصفهان');
    await expect(company.getByTestId('company-city').getByRole('combobox')).toHaveText('انتخاب کنید');
    await choose(page, 'company-city', 'کاشان');
    await pickDocument(page, 'company-newspaper', 'ads.pdf');
    await pickDocument(page, 'company-establishment', 'foundation.pdf');
    await pickDocument(page, 'company-taxi-license', 'taxi.pdf');
    // These are Arabic-Indic digits, a different set of characters from the Persian ones typed
    // above.
    await company.getByTestId('company-telephone').locator('input').pressSequentially('٠٣١٥٥٤٤');

    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(company.getByTestId('company-national-id')).toContainText('شناسه ملی شرکت وارد شده معتبر نیست');
    // Still the two uploads of the personal step: a refused form must not send any document.
    expect(uploads).toHaveLength(2);
    await nationalId.fill('۱۰۱۰۱۲۳۴۵۶۸');
    await expect(nationalId).toHaveValue('10101234568');
    await expect(company.getByTestId('company-national-id')).not.toContainText('معتبر نیست');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page).toHaveURL(/\/register\/address-info$/);
    // The second Save adds one upload for each of the three documents, 2 + 3 = 5.
    expect(uploads).toEqual(['upload-profile', 'upload-document', 'upload-document', 'upload-document', 'upload-document']);

    // the step opens its map sheet at once, having no location yet: back closes the sheet first
    const mapSheet = page.getByTestId('map-location-sheet');
    await expect(mapSheet).toBeVisible();
    await page.goBack();
    await expect(mapSheet).toHaveCount(0);
    await page.goBack();
    await expect(company).toBeVisible();
    await expect(nationalId).toHaveValue('10101234568');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page).toHaveURL(/\/register\/address-info$/);
    // The company step was saved again with the same files, so the count has to stay at five.
    expect(uploads).toHaveLength(5);
  });
});
