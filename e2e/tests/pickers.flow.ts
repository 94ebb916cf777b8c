/*
 * Drives the pickers page of the gallery: the Jalali date wheels inside their bottom sheet, and
 * the image field with its cropper. Both tests enter through openPickers, which freezes the date
 * so that the wheels open on a known day. The date test then tells a saved choice from an
 * abandoned one by comparing the field text and the report after each sheet closes. The image test
 * feeds a generated picture through the file chooser and reads the report of the cropped result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

// 2023-07-31 is 1402/05/09 in the Jalali calendar.
const CLOCK = new Date('2023-07-31T10:30:00');

async function openPickers(page: Page, galleryUrl: string): Promise<void> {
  // Must precede the navigation, so that the page already reads this date when it first loads.
  // Only the date is frozen; timers go on running, so animations can still finish.
  await page.clock.setFixedTime(CLOCK);
  await page.goto(`${galleryUrl}/?page=pickers`);
  await expect(page.getByTestId('pickers-gallery')).toBeVisible();
}

/** Spins a wheel column by whole rows with the mouse wheel and waits for its new value. */
async function spin(page: Page, column: Locator, rows: number, expected: number): Promise<void> {
  // Wheel events go to wherever the mouse is, so the pointer has to be over the column first.
  await column.hover();
  // One row counts as 36 pixels of travel, so 3 rows send 108. A positive number moves towards
  // higher values.
  await page.mouse.wheel(0, rows * 36);
  await expect(column).toHaveAttribute('data-value', String(expected));
}

/** Drags the open sheet down by its handle, far enough to close it. */
async function dragSheetDown(page: Page): Promise<void> {
  const handle = page.getByTestId('sheet-handle');
  // The box is null for a handle that is not visible, so the sheet must be open before this is
  // called.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 40 pixels carry the pointer 400 pixels down, in steps that the page sees as a
  // drag rather than one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
}

/** A 1200x1200 PNG of random pixels, made by the page's canvas. */
async function noisePng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(1200, 1200);
    // Each pixel takes four bytes: red, green, blue and alpha. Alpha is set to 255 to make it
    // opaque.
    for (let i = 0; i < image.data.length; i += 4) {
      image.data[i] = Math.floor(Math.random() * 256);
      image.data[i + 1] = Math.floor(Math.random() * 256);
      image.data[i + 2] = Math.floor(Math.random() * 256);
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    // A data URL is a header, a comma and then the base64 text, so the part after the comma is the
    // file's content.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

test.describe('pickers', () => {
  test('the Jalali date field saves a spun day and ignores a sheet dragged away', async ({ page, galleryUrl }) => {
    await openPickers(page, galleryUrl);
    const field = page.getByTestId('shamsi-field');
    await field.getByTestId('picker-field-box').click();
    const day = page.getByTestId('wheel-day');
    await expect(day).toHaveAttribute('data-value', '9');
    await expect(page.getByTestId('wheel-month')).toHaveAttribute('data-value', '5');
    await expect(page.getByTestId('wheel-year')).toHaveAttribute('data-value', '1402');
    // The wheel opens on 9, and one row down gives 10.
    await spin(page, day, 1, 10);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
    await expect(field.getByTestId('picker-field-text')).toHaveText('۱۴۰۲/۰۵/۱۰');
    await expect(page.getByTestId('date-report')).toHaveText('Jalali(1402/05/10 00:00:00)');

    await field.getByTestId('picker-field-box').click();
    await expect(page.getByTestId('wheel-day')).toHaveAttribute('data-value', '10');
    // The wheel really reaches 13 before the sheet is dragged away, so the unchanged 10 below
    // shows that a spin alone saves nothing.
    await spin(page, page.getByTestId('wheel-day'), 3, 13);
    await dragSheetDown(page);
    await expect(page.getByTestId('custom-bottom-sheet')).toHaveCount(0);
    await expect(field.getByTestId('picker-field-text')).toHaveText('۱۴۰۲/۰۵/۱۰');
    await expect(page.getByTestId('date-report')).toHaveText('Jalali(1402/05/10 00:00:00)');
  });

  test('a gallery photo is cropped with "ذخیره" and reported as a 512x512 PNG', async ({ page, galleryUrl }) => {
    test.setTimeout(60_000);
    await openPickers(page, galleryUrl);
    const png = await noisePng(page);
    const field = page.getByTestId('image-field');
    await field.getByRole('button', { name: 'انتخاب' }).click();
    // Listening starts before the button that opens the chooser is tapped; the promise is awaited
    // on the next step.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name: 'noise.png', mimeType: 'image/png', buffer: png });
    const cropper = page.getByTestId('image-cropper');
    // Saving waits for the picture to be loaded into the cropper.
    await expect(cropper).toHaveAttribute('data-loaded', 'true');
    await expect(cropper.getByText('مربع')).toBeVisible();
    await cropper.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('image-report')).toHaveText(/^CROP_\d+\.png 512x512 png \d+$/, { timeout: 20_000 });
    await expect(field.getByTestId('file-thumbnail-image')).toBeVisible();
    await expect(field.getByTestId('file-name')).toHaveText(/^CROP_\d+\.png$/);
    await expect(field.getByRole('button', { name: 'ویرایش' })).toBeVisible();
  });
});
