import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';
import { pathOf, requestCount, saveButton, seedSchool, takeOverBody } from '../school_flow_steps.ts';

// The company's covered schools in the built app against the stand-in (company 1): a row's
// menu (edit, delete), a school's details with its students, and the quick-access sheet's
// choice of schools.

/** Opens a row's menu and taps one of its buttons. */
async function fromMenu(page: Page, schoolId: number, action: string): Promise<void> {
  // The tap has to land on the mark inside the row, since the row itself does not react. The menu
  // is then looked up on the page, not inside the row.
  await page.getByTestId(`school-tile-${schoolId}`).getByTestId('school-more').locator('div').first().click();
  await page.getByTestId('school-more-menu').getByRole('button', { name: action }).click();
}

/**
 * Opening the page already counts as a request, so the tests compare differences and not fixed
 * totals.
 */
const listRequests = (appUrl: string) => requestCount(appUrl, 'GET /api/company/company/schools');

test.describe('the covered schools', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl, 1);
  });

  test('a tap on a row does nothing; "Edit" goes through the three pages and saves the school by its id', async ({ page, appUrl }) => {
    const school = seedSchool(3);
    await page.goto(`${appUrl}/schools`);
    await page.getByTestId('school-tile-3').click();
    expect(pathOf(page)).toBe('/schools');
    await expect(page.getByTestId('school-more-menu')).toHaveCount(0);

    await fromMenu(page, 3, 'ویرایش');
    await expect(page.getByTestId('add-school-screen').getByTestId('school-name').locator('input')).toHaveValue(school.name);
    // This school has the first week unticked, while a school entered by hand starts ticked; the
    // form has to show the school's own value.
    await expect(page.getByTestId('school-first-week').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await saveButton(page).click();
    await expect(page.getByTestId('school-address-screen')).toBeVisible();
    await saveButton(page).click();
    // "Edit" on the confirmation goes back to the address page, which kept the draft
    await page.getByTestId('confirm-school-screen').waitFor();
    // last() takes the final match in page order, so another button of the same name earlier in
    // the page does not stop the click.
    await page.getByRole('button', { name: 'ویرایش', exact: true }).last().click();
    await expect(page.getByTestId('school-address-screen')).toBeVisible();
    await saveButton(page).click();
    // Read just before confirming, so the loads made on the way here are left out.
    const before = await listRequests(appUrl);
    const sent = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/api/company/School/3');
    await page.getByRole('button', { name: 'تأیید', exact: true }).click();
    // No field was changed, so the school has to go back exactly as it was seeded, even after the
    // detour through "Edit".
    expect((await sent).postDataJSON()).toEqual(takeOverBody(school));
    await expect(page.getByTestId('my-schools-screen')).toBeVisible();
    expect(pathOf(page)).toBe('/schools');
    // The list page can be visible before its request is counted, so the number is polled: a count
    // of 1 before has to become 2.
    await expect.poll(() => listRequests(appUrl)).toBe(before + 1);
    // no message on a confirmation
    await expect(page.getByTestId('custom-snackbar')).toHaveCount(0);
  });

  test('a school with services stays with a warning; one without goes and the list loads again', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/schools`);
    await fromMenu(page, 1, 'حذف');
    const sheet = page.getByTestId('delete-school-sheet');
    await expect(sheet).toContainText(seedSchool(1).name);
    await sheet.getByRole('button', { name: 'حذف' }).click();
    await expect(page.getByTestId('custom-snackbar')).toContainText('به دلیل وجود سرویس و دانش‌آموزان فعال');
    await expect(page.getByTestId('school-tile-1')).toBeVisible();

    // Taken after the refused deletion, so only the second deletion's reload is measured.
    const before = await listRequests(appUrl);
    await fromMenu(page, 2, 'حذف');
    await page.getByTestId('delete-school-sheet').getByRole('button', { name: 'حذف' }).click();
    // The warning from the first school may still be on screen; filtering by text keeps the two
    // messages apart.
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'مدرسه مورد نظر با موفقیت حذف شد' })).toBeVisible();
    await expect(page.getByTestId('school-tile-2')).toHaveCount(0);
    expect(await listRequests(appUrl)).toBe(before + 1);
    expect(await requestCount(appUrl, 'DELETE /api/company/School/2')).toBe(1);
  });

  test('a school\'s details: its rows, its students searched by the school, a child opened', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/schools`);
    await fromMenu(page, 1, 'مشاهده جزئیات');
    await expect(page).toHaveURL(/\/schools\/details\/1$/);
    const details = page.getByTestId('school-details-tab');
    await expect(details).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('school-info-name')).toHaveText(seedSchool(1).name);
    // a rotary school shows both hours, and the first week
    await expect(details).toContainText('ساعت شروع و پایان شیفت صبح');
    await expect(details).toContainText('ساعت شروع و پایان شیفت عصر');
    await expect(details).toContainText('هفته اول سال تحصیلی');

    // Without exact, any longer text containing this word would match as well.
    await page.getByText('دانش‌آموزان', { exact: true }).click();
    const students = page.getByTestId('school-students-tab');
    await expect(students.getByTestId('student-school-tile-1')).toBeVisible();
    // Waits for the request that carries the full search word, whatever else is sent meanwhile.
    // searchParams decodes the value, so it can be compared with plain Persian text.
    const searched = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/company/School/students' && new URL(request.url()).searchParams.get('Filter.SearchText') === 'مریم');
    await students.locator('input').fill('مریم');
    const query = new URL((await searched).url()).searchParams;
    // A new search starts at the first page, Index 0, and stays within school 1. Query values are
    // strings, hence '0' and '1'.
    expect([query.get('Index'), query.get('Filter.SchoolId')]).toEqual(['0', '1']);
    await expect(students.getByTestId('student-school-tile-1')).toBeVisible();
    // The second student's row going away shows that the filtered list has arrived. allInnerTexts
    // below does not wait, so it must not run earlier.
    await expect(students.getByTestId('student-school-tile-2')).toHaveCount(0);
    for (const row of await students.locator('[data-testid^="student-school-tile-"]').allInnerTexts()) expect(row).toContain('مریم');

    await page.getByText('سرویس‌ها', { exact: true }).click();
    await expect(page.getByTestId('school-service-tile-2')).toContainText('بدون راننده');
    await page.getByText('دانش‌آموزان', { exact: true }).click();
    await students.getByTestId('student-school-tile-1').click();
    await expect(page).toHaveURL(/\/parents\/child-details\/1$/);
  });

  test('quick access: "New family registration" chooses the company\'s schools and opens "parents--add" with them; "Cancel" opens nothing', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    await page.getByTestId('main-fab').click();
    const quick = page.getByTestId('quick-access');
    await quick.getByText('ثبت خانواده جدید').click();
    const sheet = page.getByTestId('search-school-sheet');
    await expect(sheet.getByTestId('school-tile-1')).toBeVisible();
    // the company's own schools, without the covered mark or the manual-entry box
    await expect(sheet.locator('[data-svg="assets/icons/orange-danger-circle.svg"]')).toHaveCount(0);
    // Cancel closes only the school sheet. Quick access stays open under it, and the second
    // attempt starts from there.
    await sheet.getByRole('button', { name: 'انصراف' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(quick).toBeVisible();

    await quick.getByText('ثبت خانواده جدید').click();
    await expect(sheet.getByTestId('school-tile-2')).toBeVisible();
    const chooseButton = sheet.getByRole('button', { name: 'انتخاب مدرسه' });
    await expect(chooseButton).toBeDisabled();
    // School 2 is tapped before school 1 so that the order of tapping differs from the order of
    // the ids; the last check expects the tapped order.
    await sheet.getByTestId('school-tile-2').click();
    await sheet.getByTestId('school-tile-1').click();
    await chooseButton.click();
    await expect(page.getByTestId('add-parent-screen')).toBeVisible();
    const shown = await page.getByTestId('selected-schools').locator('[data-school-tile]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    expect(shown).toEqual(['school-tile-2', 'school-tile-1']);
  });
});
