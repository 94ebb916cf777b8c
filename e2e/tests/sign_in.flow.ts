/*
 * Checks which page the app opens on start: onboarding, login, home, a pending page, or a page
 * that stops the user for lack of internet, country or version. Conditions are set before the page
 * is opened, because the first screen depends on them. Where onboarding is not the subject, its
 * stored value is written to localStorage or the test signs in directly. Resets after each test
 * keep a faked outage or a moved clock from reaching the next one.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEFAULT_OTP_CODE } from '../../server/state.ts';
import { expect, test } from '../fixtures.ts';
import { signedIn, signInSwitches } from '../signed_in.ts';
import { storedPlatformValues } from '../stored_settings.ts';

async function outside(request: APIRequestContext, url: string, body: object): Promise<void> {
  // A setup call that fails stops the test here, instead of showing up later as a wrong page.
  const reply = await request.post(`${url}/test/outside`, { data: body });
  expect(reply.ok()).toBe(true);
}

/**
 * Reads the address at this moment without waiting, so call it after an expected element has
 * appeared.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The vertical middle of an element, and its height, in page pixels. */
async function middleOf(locator: Locator): Promise<{ middle: number; height: number; bottom: number }> {
  // A box at y 100 with height 40 gives middle 120 and bottom 140. boundingBox returns null for an
  // element that is not visible, so callers first make sure that it is shown.
  const box = (await locator.boundingBox())!;
  return { middle: box.y + box.height / 2, height: box.height, bottom: box.y + box.height };
}

test.describe('the sign-in flow', () => {
  test.afterEach(async ({ request, appUrl }) => {
    await request.post(`${appUrl}/test/outside/reset`);
    await request.post(`${appUrl}/test/reset`);
  });

  test('a fresh profile: onboarding, login with a demo number, the code, home; a reload goes from the splash straight home', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('onboarding-pager')).toBeVisible();
    await page.getByRole('button', { name: 'بعدی' }).click();
    // Pages are counted from 0, so '1' is the second one.
    await expect(page.getByTestId('onboarding-pager')).toHaveAttribute('data-page', '1');
    await page.getByRole('button', { name: 'بعدی' }).click();
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(path(page)).toBe('/login');

    const phone = page.getByTestId('login-phone').locator('input');
    // Ten digits keep the button disabled; the eleven of the next number open it.
    await phone.fill('0912000000');
    await expect(page.getByRole('button', { name: 'ادامه' })).toBeDisabled();
    await phone.fill('09120000001');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByTestId('otp-screen')).toContainText('09120000001');
    await expect(page.getByTestId('otp-resend')).toContainText('(01:30)');
    // The whole code goes into the first box and no button is pressed: a complete code has to lead
    // on by itself.
    await page.getByTestId('otp-screen').locator('input').first().fill(DEFAULT_OTP_CODE);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(path(page)).toBe('/home');

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(path(page)).toBe('/home');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('with onboarding seen and no token the splash goes to login; a number without an account opens "Create new account"', async ({ page, appUrl }) => {
    // An init script runs before the page's own scripts, so the splash already finds the value;
    // setting it after goto would be too late. The values are passed as an argument because the
    // callback cannot see this file's variables.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storedPlatformValues({ 'seen-onboarding': true }));
    await page.goto(appUrl);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // the row that leads to sign-up stands at the foot of the screen, on one line
    const foot = page.getByTestId('login-screen').getByRole('button', { name: 'ایجاد حساب' }).locator('..');
    const screen = await middleOf(page.getByTestId('base-screen'));
    const row = await middleOf(foot);
    const line = await middleOf(foot.getByText('حساب کاربری ندارم.'));
    expect(screen.bottom - row.bottom).toBeLessThan(40);
    // Text that wrapped onto a second line would be taller than this limit.
    expect(line.height).toBeLessThan(30);
    await page.getByTestId('login-phone').locator('input').fill('09129999999');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByTestId('user-not-found-sheet')).toContainText('09129999999');
  });

  for (const [company, title] of [
    [3, 'ثبت‌نام موفق'],
    [4, 'درخواست رد شد'],
  ] as const) {
    test(`a company ${company === 3 ? 'in review' : 'rejected'}: the pending column stands in the middle of the screen above its bar`, async ({ page, appUrl }) => {
      await signedIn(page, appUrl, company);
      await page.goto(appUrl);
      await expect(page.getByTestId('pending-title')).toHaveText(title);
      const body = await middleOf(page.getByTestId('base-screen-body'));
      const column = page.getByTestId('pending-screen');
      const content = await middleOf(column.getByTestId('pending-icon'));
      const message = await middleOf(column.getByTestId('pending-message'));
      // The icon's top is its middle minus half its height. With an icon at middle 200, height
      // 100, and a message ending at 450, the column runs from 150 to 450 and its centre is 300;
      // that may differ from the body's middle by less than 4 pixels.
      expect(Math.abs((content.middle - content.height / 2 + message.bottom) / 2 - body.middle)).toBeLessThan(4);
    });
  }

  test('after "Resend code" the code boxes take the typed code at once', async ({ page, appUrl }) => {
    // Installed before the page loads, so that the countdown runs on the test's clock and needs no
    // real waiting.
    await page.clock.install();
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storedPlatformValues({ 'seen-onboarding': true }));
    await page.goto(appUrl);
    await page.getByTestId('login-phone').locator('input').fill('09120000001');
    await page.getByRole('button', { name: 'ادامه' }).click();
    const resend = page.getByTestId('otp-resend').getByRole('button');
    await expect(resend).toContainText('(01:30)');
    // One second more than the 90 of the (01:30) countdown, so that it has surely ended.
    await page.clock.runFor(91_000);
    // the stand-in sends a number one code a minute, by its own clock
    await fetch(`${appUrl}/test/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ advanceMs: 91_000 }) });
    await expect(resend).toBeEnabled();
    // Waiting for the answer, not just the request, means that the restarted countdown is checked
    // after the server has replied.
    const sent = page.waitForResponse((reply) => reply.url().endsWith('/api/company/user/login') && reply.request().method() === 'POST');
    await resend.click();
    await sent;
    await expect(resend).toContainText('(01:30)');
    // Typing goes to whatever has the focus. The test clicks no box first, so it passes only if
    // the app put the focus back into the code boxes.
    await page.keyboard.type(DEFAULT_OTP_CODE);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('no internet: the no-internet page; "Try again" goes on once the probe answers', async ({ page, request, appUrl }) => {
    // A 204 from the probe counts as no internet and a 200 as connected, so any successful status
    // is not enough.
    await outside(request, appUrl, { probe: { status: 204 } });
    await page.goto(appUrl);
    await expect(page.getByTestId('states-title')).toHaveText('خطای دسترسی به اینترنت!');
    // The probe is repaired before the button is pressed, since the press is what asks again.
    await outside(request, appUrl, { probe: { status: 200 } });
    await page.getByTestId('states-button').getByRole('button').first().click();
    await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  });

  test('outside Iran: the page for users outside Iran', async ({ page, request, appUrl }) => {
    await outside(request, appUrl, { country: { code: 'DE' } });
    await page.goto(appUrl);
    await expect(page.getByTestId('states-screen')).toBeVisible();
    await expect(page.getByTestId('states-title')).toHaveText('کاربران خارج از ایران');
  });

  test('a version the server no longer allows: the update page and nothing else', async ({ page, appUrl }) => {
    await signInSwitches(appUrl, { versionValid: false });
    await page.goto(appUrl);
    await expect(page.getByTestId('states-title')).toHaveText('به‌روزرسانی');
    // A fresh profile would otherwise get onboarding, so its absence shows that the version check
    // comes first.
    await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
  });
});
