import type { Page } from '@playwright/test';
import { DEFAULT_OTP_CODE } from '../../server/state.ts';
import { expect, test } from '../fixtures.ts';
import { storedPlatformValues } from '../stored_settings.ts';

const AUTHENTICATE_PATH = '/api/company/user/authenticate';

async function scenario(appUrl: string, body: object): Promise<void> {
  await fetch(`${appUrl}/test/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

// The browser sends a request again by itself when its connection drops: every attempt is
// dropped until the page of the failure is up.
const DROP_EVERY_ATTEMPT = { path: AUTHENTICATE_PATH, drop: true, times: 50 };
const endScenarios = (appUrl: string) => fetch(`${appUrl}/test/scenario/clear`, { method: 'POST' });

/** Login with a demo number up to its code screen. */
async function atCodeScreen(page: Page, appUrl: string): Promise<void> {
  // Marks the onboarding as seen and stores no tokens, so the app opens at the login.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storedPlatformValues({ 'seen-onboarding': true }));
  await page.goto(appUrl);
  await page.getByTestId('login-phone').locator('input').fill('09120000001');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

test.describe('the code check after a dropped connection', () => {
  test.beforeEach(async ({ appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
  });

  test('"Try again" on the no-internet page checks the code again, keeps its tokens and goes home', async ({ page, appUrl }) => {
    await atCodeScreen(page, appUrl);
    await scenario(appUrl, DROP_EVERY_ATTEMPT);
    // Filling the first input with the whole code is enough to start the check; no button is
    // pressed.
    await page.getByTestId('otp-screen').locator('input').first().fill(DEFAULT_OTP_CODE);
    await expect(page.getByTestId('states-screen')).toHaveAttribute('data-state', 'noInternetScreen');
    await endScenarios(appUrl);
    await page.getByTestId('states-button').getByRole('button').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The init script restores no tokens, so reaching the shell again after a reload shows that
    // the retry stored them.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a "Try again" the server refuses says the code is not valid and stays on the code screen', async ({ page, appUrl }) => {
    await atCodeScreen(page, appUrl);
    await scenario(appUrl, DROP_EVERY_ATTEMPT);
    await page.getByTestId('otp-screen').locator('input').first().fill(DEFAULT_OTP_CODE);
    await expect(page.getByTestId('states-screen')).toHaveAttribute('data-state', 'noInternetScreen');
    await endScenarios(appUrl);
    // Set after the clearing, which would otherwise remove this rule as well. The server now
    // answers with 400, so the retry ends in a refusal rather than a lost connection.
    await scenario(appUrl, { path: AUTHENTICATE_PATH, status: 400, body: { message: 'The code is wrong or has expired' } });
    await page.getByTestId('states-button').getByRole('button').click();
    await expect(page.getByTestId('custom-snackbar').filter({ hasText: 'کد وارد شده معتبر نیست' })).toBeVisible();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
  });
});
