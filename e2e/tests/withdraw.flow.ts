/*
 * Walks one company with no bank account through its first withdrawal. The server refuses the
 * first attempt, a sheet leads to the account editor, and after storing the number the same form
 * is sent again and succeeds. The steps depend on each other: the form has to stay open under the
 * editor with its amount, and the tab under the form has to reload once the withdrawal is
 * accepted.
 */
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';

// The seeded company without a bank account, and an account number whose check digits hold.
const COMPANY_WITHOUT_SHEBA = 2;
const SHEBA = '820540102680020817909002';

test.describe('withdrawing', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl, COMPANY_WITHOUT_SHEBA);
  });

  test('without a Sheba: the sheet, the editor, Store, Withdraw again, the snackbar over the tab', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/wallet`);
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByTestId('wallet-requests-tab')).toBeVisible();
    // The list starts empty, so the single tile at the end can only be the request made here.
    await expect(page.getByTestId('wallet-requests-tab').getByTestId('wallet-request-tile')).toHaveCount(0);

    await page.getByTestId('wallet-withdraw').click();
    const form = page.getByTestId('withdraw-screen');
    await expect(form).toHaveAttribute('data-loading', 'false');
    await form.locator('[data-add-box=add]').click();
    await expect(form).toHaveAttribute('data-amount', '100000');

    // The response is awaited from before the tap so that a fast answer is not missed. The method
    // is checked because the same path also serves the list by GET.
    const refused = page.waitForResponse((reply) => reply.url().endsWith('/api/company/withdraw-request') && reply.request().method() === 'POST');
    await page.getByRole('button', { name: 'برداشت' }).click();
    // The server answers 499 when the account number is missing, and this refusal is what brings
    // up the sheet.
    expect((await refused).status()).toBe(499);
    const sheet = page.getByTestId('sheba-required-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'ثبت شماره شبا' }).click();

    const editor = page.getByTestId('payment-info-screen');
    await expect(editor).toHaveAttribute('data-loading', 'false');
    await expect(sheet).toHaveCount(0);
    const field = editor.getByTestId('sheba-field').locator('input');
    // Types "IR 82054": two check digits, then the bank code 054. That is enough for the bank's
    // logo to appear before the number is complete, and it shows that the field takes the country
    // prefix.
    await field.fill(`IR ${SHEBA.slice(0, 5)}`);
    await expect(editor.getByTestId('bank-logo')).toHaveAttribute('data-logo', /Parsian/);
    await field.fill(SHEBA);
    // all 24 digits in sight beside "IR" and the bank's logo
    await expect(editor.getByTestId('bank-logo')).toBeVisible();
    await expect.poll(() => field.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)).toBe(true);
    const stored = page.waitForRequest((request) => request.url().endsWith('/api/company/company/Sheba'));
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The body carries the 24 digits alone, without "IR" or spaces.
    expect((await stored).postDataJSON()).toEqual({ shebaNumber: SHEBA });
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'اطلاعات پرداخت با موفقیت ذخیره شد' })).toBeVisible();

    // the form stayed underneath with its amount
    await expect(form).toHaveAttribute('data-amount', '100000');
    // Counted just before the second attempt, so that the loads made when the tab opened do not
    // pass for the reload checked at the end.
    const balanceAsked = (await requestCounts(appUrl))['GET /api/company/wallet/balance'] ?? 0;
    const sent = page.waitForResponse((reply) => reply.url().endsWith('/api/company/withdraw-request') && reply.request().method() === 'POST');
    await page.getByRole('button', { name: 'برداشت' }).click();
    expect(await (await sent).json()).toEqual({ success: true });
    // Success closes the form, unlike the refusal, which left it open.
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'درخواست برداشت با موفقیت ثبت شد.' })).toBeVisible();
    // the tab under the form reloads its balance and its requests
    await expect(page.getByTestId('wallet-requests-tab').getByTestId('wallet-request-tile')).toHaveCount(1);
    await expect.poll(async () => (await requestCounts(appUrl))['GET /api/company/wallet/balance'] ?? 0).toBeGreaterThan(balanceAsked);
  });
});
