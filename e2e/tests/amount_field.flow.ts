import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';

// The amount field of the top-up and the withdraw form, typed on the keyboard as a user does.

/** Two taps within one task: the second lands before the amount could settle. */
async function tapBoth(first: Locator, second: Locator): Promise<void> {
  // Both elements are resolved up front, because two separate Playwright clicks would be two round
  // trips and would let the page update in between.
  const [a, b] = [await first.elementHandle(), await second.elementHandle()];
  await first.page().evaluate(([x, y]) => {
    (x as HTMLElement).click();
    (y as HTMLElement).click();
  }, [a, b]);
}

async function openForm(page: Page, appUrl: string, button: string, screen: string): Promise<Locator> {
  await page.goto(`${appUrl}/wallet`);
  // Waits for the balance of 5,000,000, which the withdraw test's expected amount depends on.
  await expect(page.getByTestId('wallet-balance')).toHaveText(/۵٬۰۰۰٬۰۰۰/);
  await page.getByTestId(button).click();
  const form = page.getByTestId(screen);
  // The form can be visible while it still loads, so callers get it once loading has ended.
  await expect(form).toHaveAttribute('data-loading', 'false');
  return form;
}

test.describe('the amount field', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('every digit deleted, then 1234567 typed: the field reads 1,234,567 and the top-up has that amount', async ({ page, appUrl }) => {
    const form = await openForm(page, appUrl, 'wallet-deposit-button', 'increase-balance-screen');
    const field = form.getByTestId('wallet-text-field').locator('input');
    await form.getByRole('button', { name: '\u200e۵۰۰٬۰۰۰', exact: true }).click();
    await expect(form).toHaveAttribute('data-amount', '500000');
    await field.focus();
    await page.keyboard.press('End');
    // The shown ۵۰۰٬۰۰۰ has six digits and one separator, so seven presses are enough even if the
    // separator takes one of its own.
    for (let i = 0; i < 7; i++) await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('0');
    await page.keyboard.type('1');
    // The typed 1 replaces the 0 left in the empty field instead of following it. The
    // left-to-right mark in front is optional here.
    await expect(field).toHaveValue(/^\u200e?۱$/);
    await page.keyboard.type('234567');
    await expect(field).toHaveValue(/^\u200e?۱٬۲۳۴٬۵۶۷$/);
    await expect(form).toHaveAttribute('data-amount', '1234567');
    // the caret stayed at the end
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart === input.value.length)).toBe(true);
  });

  test('Payment right after a quick value pays the amount shown', async ({ page, context, appUrl }) => {
    const form = await openForm(page, appUrl, 'wallet-deposit-button', 'increase-balance-screen');
    // Both waits start before the taps, since a request or a page that came earlier than its
    // listener would be missed.
    const asked = page.waitForRequest((request) => request.url().endsWith('/api/company/withdraw-request/charge-account'));
    const opened = context.waitForEvent('page');
    await tapBoth(form.getByRole('button', { name: '\u200e۱٬۰۰۰٬۰۰۰', exact: true }), page.getByRole('button', { name: 'پرداخت', exact: true }));
    expect((await asked).postDataJSON()).toMatchObject({ amount: 1_000_000 });
    await expect((await opened).getByTestId('gateway-amount')).toHaveText('1,000,000');
    await expect(page.getByTestId('custom-snackbar')).toHaveCount(0);
  });

  test('Withdraw right after a quick value asks for the amount shown', async ({ page, appUrl }) => {
    const form = await openForm(page, appUrl, 'wallet-withdraw', 'withdraw-screen');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/company/withdraw-request') && request.method() === 'POST');
    // The quick value is 25 percent of the balance: 5,000,000 × 0.25 = 1,250,000, the amount
    // expected in the request.
    await tapBoth(form.getByRole('button', { name: /۲۵/ }), page.getByRole('button', { name: 'برداشت', exact: true }));
    expect((await sent).postDataJSON()).toMatchObject({ amountForWithdraw: 1_250_000 });
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'درخواست برداشت با موفقیت ثبت شد.' })).toBeVisible();
    expect((await requestCounts(appUrl))['POST /api/company/withdraw-request']).toBe(1);
  });
});
