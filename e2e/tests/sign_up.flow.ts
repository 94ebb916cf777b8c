/*
 * Walks a new user from login through policy, sign-up, one-time code and national code to the
 * personal step, then checks what a company in review and a rejected one see while they wait.
 * Screen checks are paired with request counts read from the server, so a test can tell a refusal
 * in the page from one that cost a call. Those counts are compared exactly, so they must not carry
 * over between tests; the reset request runs after each one.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_OTP_CODE } from '../../server/state.ts';
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';
import { storedPlatformValues } from '../stored_settings.ts';

const NUMBER = '09350000001';
const NATIONAL_CODE = '0012345679';

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * A request the server has no entry for reads as 0, so a check that nothing was sent compares
 * numbers instead of meeting undefined.
 */
const requestCount = async (appUrl: string, name: string): Promise<number> => (await requestCounts(appUrl))[name] ?? 0;

test.describe('sign-up and the pending screen', () => {
  test.afterEach(async ({ request, appUrl }) => {
    await request.post(`${appUrl}/test/reset`);
  });

  test('login, "Create account", the policy, sign-up with the number, the rules, the code, the national code, the personal step', async ({ page, appUrl }) => {
    // An init script runs before the page's own scripts, so the setting is in place at the app's
    // first read. The values go in as an argument because the function runs in the browser and
    // cannot see this scope.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storedPlatformValues({ 'seen-onboarding': true }));
    await page.goto(appUrl);
    await page.getByTestId('login-phone').locator('input').fill(NUMBER);
    await page.getByRole('button', { name: 'ایجاد حساب' }).click();
    await expect(page.getByTestId('policy-screen')).toBeVisible();
    await page.getByRole('button', { name: 'قوانین و مقررات را خوانده‌ام و می‌پذیرم' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // replaced, not covered: no policy page stays below the sign-up
    await expect(page.getByTestId('policy-screen')).toHaveCount(0);
    expect(path(page)).toBe('/register');
    await expect(page.getByTestId('register-phone').locator('input')).toHaveValue(NUMBER);

    // the rules link: the policy on top, and its acceptance comes back to this sign-up
    await page.getByTestId('register-rules').getByRole('link').click();
    await expect(page.getByTestId('policy-screen')).toBeVisible();
    await page.getByRole('button', { name: 'قوانین و مقررات را خوانده‌ام و می‌پذیرم' }).click();
    await expect(page.getByTestId('register-screen')).toHaveCount(1);
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

    // Accepting the policy has ticked the box, so this click clears it. The submit must then be
    // stopped in the page: the message shows and the register count stays 0. The second click
    // ticks it again.
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'ثبت‌نام' }).click();
    await expect(page.getByTestId('custom-snackbar')).toContainText('برای ادامه فرایند ثبت‌نام باید قوانین و مقررات را تأیید کنی');
    expect(await requestCount(appUrl, 'POST /api/company/user/register')).toBe(0);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'ثبت‌نام' }).click();

    await expect(page.getByTestId('otp-screen')).toContainText(NUMBER);
    // No button is pressed after this, so entering the code has to be enough to move on.
    await page.getByTestId('otp-screen').locator('input').first().fill(DEFAULT_OTP_CODE);
    await expect(page.getByTestId('national-code-screen')).toContainText(NUMBER);
    expect(path(page)).toBe('/register/national-code');
    const inquiry = page.getByRole('button', { name: 'استعلام' });
    // Nine of the ten digits, 001234567, must leave the button disabled.
    await page.getByTestId('national-code').locator('input').fill(NATIONAL_CODE.slice(0, 9));
    await expect(inquiry).toBeDisabled();
    await page.getByTestId('national-code').locator('input').fill(NATIONAL_CODE);
    await inquiry.click();
    // The address is read once per call, so it is polled until the navigation has happened.
    await expect.poll(() => path(page)).toBe('/register/personal-info');
    expect(await requestCount(appUrl, 'POST /api/company/user/inquiry')).toBe(1);
  });

  for (const [status, companyId, title, name, buttons] of [
    ['in review', 3, 'ثبت‌نام موفق', 'Maryam', ['ورود به کلوور']],
    ['rejected', 4, 'درخواست رد شد', null, ['ورود به کلوور', 'تماس با پشتیبانی']],
  ] as const) {
    test(`a company ${status} waits on the pending screen; its sign-out keeps the other settings, sends nothing and opens login`, async ({ page, appUrl }) => {
      await signedIn(page, appUrl, companyId);
      await page.goto(appUrl);
      await expect(page.getByTestId('pending-title')).toHaveText(title);
      if (name) await expect(page.getByTestId('pending-message')).toContainText(name);
      else await expect(page.getByTestId('pending-message')).not.toContainText('Ali');
      const panel = page.getByTestId('bottom-panel');
      // Given a list, the check covers the number of buttons and their order as well as their
      // texts.
      await expect(panel.getByRole('button')).toHaveText([...buttons]);

      await panel.getByRole('button', { name: 'ورود به کلوور' }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(path(page)).toBe('/login');
      expect(await requestCount(appUrl, 'POST /api/company/user/logout/')).toBe(0);
      const keys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));
      expect(keys.filter((key) => /access-token|refresh-token|user-info|profile-info/.test(key))).toEqual([]);
      expect(keys).toContain('CapacitorStorage.seen-onboarding');
    });
  }
});
