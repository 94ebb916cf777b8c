/*
 * Drives the gallery's paged list, form fields and input controls with real browser input and
 * checks both what is drawn and what is reported. List tests compare the rows on screen with the
 * requests the server counted. Form tests type, compose and delete text, then read the field's
 * value beside the value the demo page shows as reported. Gallery tests measure boxes in pixels
 * and check the state after taps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a null.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** How many requests the stand-in counted for one test-mode list. */
async function pageRequests(page: Page, baseUrl: string, list: string): Promise<number> {
  const counters = await (await page.request.get(`${baseUrl}/test/counters`)).json();
  // A list nobody has asked for yet has no counter entry, which counts as 0.
  return counters.data.requests[`GET /test/paged/${list}`] ?? 0;
}

/** A finger pulling the list down from `fromY` by `distance`, through the browser's touch input. */
async function pullDown(page: Page, x: number, fromY: number, distance: number): Promise<void> {
  // Raw touch events go through a DevTools protocol session, which Playwright offers only for
  // Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // The pull is split into ten moves so the page sees a drag and not one jump: a distance of 300
  // moves the finger 30 at a time, ending at fromY + 300.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + (distance * step) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('paged list over the stand-in', () => {
  test('65 rows in pages of 30: the end shows 65 rows and the footer after exactly 3 requests; a pull shows the first page again', async ({ page, galleryUrl }, testInfo) => {
    // The server counts requests by list name, so a fresh name per worker and moment keeps other
    // tests and earlier runs out of the count.
    const list = `flow-${testInfo.workerIndex}-${Date.now()}`;
    await page.goto(`${galleryUrl}/?demo=list&list=${list}&total=65&pageSize=30`);
    const count = page.getByTestId('list-count');
    await expect(count).toHaveText('ردیف‌ها: 30');
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    const scroller = page.locator('[data-refresh-scroll]');
    // Scroll to the end until the footer is drawn; each arrival at the end loads one page.
    await expect(async () => {
      // scrollHeight is read anew on each try because a loaded page makes the list longer. The
      // short timeout on the footer lets the block scroll again soon, taking the count from 30 to
      // 60 and then to 65.
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(page.getByTestId('list-footer')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(count).toHaveText('ردیف‌ها: 65');
    await expect(page.getByText('Row 65', { exact: true })).toBeVisible();
    // 65 rows at 30 a page arrive as 30, 30 and 5. The footer must appear without a fourth request
    // that would come back empty.
    expect(await pageRequests(page, galleryUrl, list)).toBe(3);
    // The rows stay few however long the list grows.
    expect(await page.locator('[data-row]').count()).toBeLessThan(30);

    // The list goes back to its top first, since a downward drag further down would scroll the
    // rows instead of pulling to refresh.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    const listBox = await box(scroller);
    await pullDown(page, listBox.x + listBox.width / 2, listBox.y + 40, 300);
    await expect.poll(() => pageRequests(page, galleryUrl, list)).toBe(4);
    // Back to 30 and not 95: the refreshed first page replaces the loaded rows instead of being
    // added to them.
    await expect(count).toHaveText('ردیف‌ها: 30');
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    await expect(page.locator('[data-refresh]')).toHaveAttribute('data-refresh', /settling|idle/);
  });
});

test.describe('Persian form', () => {
  test('a Persian phone number becomes Latin digits and the clear button empties it; four PIN digits report the code and close the keyboard', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?demo=form`);
    const phone = page.getByRole('textbox', { name: 'شماره موبایل' });
    await phone.click();
    // Typed with Persian digits and two spaces; the field keeps the 11 digits in Latin form and
    // drops the spaces.
    await page.keyboard.type('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    await expect(phone).toHaveValue('09123456789');
    await expect(page.getByTestId('phone-value')).toHaveText('گزارش شده: 09123456789');
    // More digits than the limit change nothing.
    await page.keyboard.type('۱');
    await expect(phone).toHaveValue('09123456789');

    // The left-to-right field in the right-to-left screen keeps its clear button in its prefix area.
    const clear = page.locator('[data-area=prefix] [aria-label="پاک کردن"]');
    await expect(clear).toBeVisible();
    await clear.click();
    await expect(phone).toHaveValue('');
    await expect(page.getByTestId('phone-value')).toHaveText('گزارش شده: ');
    // Clearing must not take the focus away, so the user can type a new number at once.
    await expect(phone).toBeFocused();

    const pin = page.getByRole('textbox', { name: 'کد تأیید' });
    await pin.click();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('pin-code')).toHaveText('کد: 1234 (1)');
    // Losing the focus is what closes an on-screen keyboard.
    await expect(pin).not.toBeFocused();
    const boxes = page.locator('[data-pin-box]');
    await expect(boxes).toHaveText(['1', '2', '3', '4']);
    // Left to right also in Persian.
    expect((await box(boxes.nth(0))).x).toBeLessThan((await box(boxes.nth(3))).x);
  });

  test('an input method composition stays as composed until it ends, and the caret stays where the user put it', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?demo=form`);
    const phone = page.getByRole('textbox', { name: 'شماره موبایل' });
    await phone.click();
    await page.keyboard.type('0912');
    // Puts the caret between "09" and "12", so a caret that jumps to the end after an edit can be
    // told from one that stays.
    await phone.evaluate((element: HTMLInputElement) => element.setSelectionRange(2, 2));
    const cdp = await page.context().newCDPSession(page);
    // Starts a composition without committing it. The raw Persian digit and the space must stay in
    // the field, and the reported value must stay at 0912, because rewriting the text now would
    // break the input method.
    await cdp.send('Input.imeSetComposition', { text: '۳ ', selectionStart: 2, selectionEnd: 2 });
    await expect(phone).toHaveValue('09۳ 12');
    await expect(page.getByTestId('phone-value')).toHaveText('گزارش شده: 0912');
    // Committing the text ends the composition, and only then is it cleaned: "۳ " becomes "3",
    // giving 09312. The caret lands at 2 + 1 = 3, counting the one character kept and not the two
    // inserted.
    await cdp.send('Input.insertText', { text: '۳ ' });
    await expect(phone).toHaveValue('09312');
    expect(await phone.evaluate((element: HTMLInputElement) => [element.selectionStart, element.selectionEnd])).toEqual([3, 3]);
    await expect(page.getByTestId('phone-value')).toHaveText('گزارش شده: 09312');
    await cdp.detach();
  });

  test('the amount and its suffix shrink together in the real fonts as digits come, and grow back to 28 when deleted', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?demo=form`);
    // The font size depends on measured text width, so measuring before the real fonts are in
    // would give other sizes.
    await page.evaluate(() => document.fonts.ready);
    const amount = page.getByRole('textbox', { name: 'مبلغ' });
    const suffix = page.getByTestId('amount-box').locator('[data-affix=suffix]');
    const size = async (locator: Locator) => parseFloat(await locator.evaluate((element) => getComputedStyle(element).fontSize));
    expect(await size(amount)).toBe(28);
    await amount.click();
    await page.keyboard.press('End');
    const sizes: number[] = [];
    for (const digit of '123456789012') {
      await page.keyboard.type(digit);
      sizes.push(await size(amount));
      // Compared after each digit, so the suffix may not lag a step behind the amount.
      expect(await size(suffix)).toBe(sizes.at(-1));
      // Above the smallest size the amount is never cut.
      if (sizes.at(-1)! > 12) expect(await amount.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    expect(Math.min(...sizes)).toBeLessThan(28);
    // Equal to its own copy sorted from large to small, so the size never grows while digits are
    // added; the check before it makes sure it shrank at least once.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    // Persian digits and separators, as the current language writes amounts.
    await expect(amount).toHaveValue(/^\u200e?[۰-۹][۰-۹٬]+$/);
    // Twelve digits in groups of three carry three separators, 15 characters; 16 presses cover
    // them even if each separator takes its own.
    for (let i = 0; i < 16; i++) await page.keyboard.press('Backspace');
    // An emptied amount is "0".
    await expect(amount).toHaveValue('0');
    expect(await size(amount)).toBe(28);
  });
});

test.describe('gallery: lists and inputs', () => {
  test('the segmented control lays 3 values at 2 per row as two tabs, then one full-width tab; chips and the onboarding picture', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const tabs = page.getByTestId('segmented-3-of-2').getByRole('tab');
    const [a, b, c] = [await box(tabs.nth(0)), await box(tabs.nth(1)), await box(tabs.nth(2))];
    expect(a.y).toBe(b.y);
    // A precision of 0 allows a difference below 0.5 pixels, while the -1 used for the full-width
    // tab allows almost 5, leaving room for spacing between the two tabs above it.
    expect(a.width).toBeCloseTo(b.width, 0);
    expect(c.y).toBeGreaterThan(a.y);
    expect(c.width).toBeCloseTo(a.width * 2, -1);
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

    await expect(page.getByTestId('chip-distance')).toHaveText('۱۲ کیلومتر');
    await expect(page.getByTestId('chip-person')).toHaveText('12');
    await expect(page.getByTestId('chip-person').locator('[data-svg="assets/icons/students.svg"]')).toBeVisible();
    await expect(page.getByTestId('chip-small-end').locator('b')).toHaveCount(0);
    await expect(page.getByTestId('chip-small-end').locator('[data-svg="assets/icons/students.svg"]')).toBeVisible();
    const long = page.getByTestId('chip-long').locator('[data-tag-chip] span').first();
    // The content is wider than its box, which shows that a long label is held to the chip's width
    // instead of stretching it.
    expect(await long.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);

    expect((await box(page.getByTestId('onboarding').locator('img'))).width).toBeCloseTo(328, 0);
  });

  test('in English the distance chip reads "12 KM"', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?lang=en`);
    await expect(page.getByTestId('chip-distance')).toHaveText('12 KM');
  });

  test('text field heights; select box, check box and radio group taps', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const height = async (id: string) => (await box(page.getByTestId(id).locator('[data-field-box]'))).height;
    expect(await height('field-plain')).toBe(48);
    // An empty error text takes no room, so the height stays 48, whereas an empty helper text
    // still reserves its line: 48 + 28 = 76, the same as a field with a visible error.
    expect(await height('field-error-empty')).toBe(48);
    expect(await height('field-error')).toBe(76);
    expect(await height('field-helper-empty')).toBe(76);

    const loading = page.getByTestId('select-loading').getByRole('combobox');
    await expect(loading).toBeDisabled();
    await expect(page.getByTestId('select-loading').getByRole('listbox')).toHaveCount(0);
    const city = page.getByTestId('select-city').getByRole('combobox');
    await expect(city).toHaveText('انتخاب کنید');
    await city.click();
    // Passing a list checks the number of options and their order as well as their texts.
    await expect(page.getByRole('option')).toHaveText(['تهران', 'کرج', 'قم']);
    await page.getByRole('option', { name: 'قم' }).click();
    await expect(city).toHaveText('قم');

    const accept = page.getByTestId('checkbox-accept').getByRole('checkbox');
    // Taps the label's text and not the box, so the label must toggle the check box too.
    await page.getByText('قوانین را می‌پذیرم').click();
    await expect(accept).toHaveAttribute('aria-checked', 'true');

    const radios = page.getByTestId('gender-group').getByRole('radio');
    await radios.nth(1).click();
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    // A second tap on the chosen radio must leave it chosen; only picking another one clears it.
    await radios.nth(1).click();
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    await radios.nth(0).click();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'false');
  });
});
