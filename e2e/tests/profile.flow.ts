/*
 * Checks the profile tab: its loading state, the links that open in new windows, the company
 * screen, and both outcomes of a logout. Each test starts from a reset server and a signed-in
 * page. The logout tests compare two sides: the server's request counts and the sign-in values
 * left in the browser's local storage, which storedSignIn lists. That is why the tab is first left
 * to finish loading, so the stored values are in place before they are expected to vanish.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn, signInSwitches } from '../signed_in.ts';

/** What the app keeps of a sign-in on the device. */
const SIGN_IN_KEYS = ['access-token', 'refresh-token', 'user-info', 'profile-info', 'fcm-token'];

/**
 * Gives the names still present, in the order of the list; an empty array means that the sign-in
 * is gone. The list is passed as an argument because the callback runs in the browser and cannot
 * see this module's constants.
 */
const storedSignIn = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(`CapacitorStorage.${key}`) !== null), SIGN_IN_KEYS);

async function openProfileTab(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/profile`);
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('data-loading', 'false');
}

/** Logs out from the tab and waits for the login page. */
async function logout(page: Page): Promise<void> {
  await page.getByTestId('profile-menu-logout').click();
  const sheet = page.getByTestId('logout-sheet');
  await expect(sheet).toContainText('آیا');
  await sheet.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('the profile tab', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('goes from its skeleton to the header and four cards; the site pages open outside', async ({ page, appUrl }) => {
    // the splash's profile request and the tab's own both wait a little
    await fetch(`${appUrl}/test/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/api/company/company/profile', delayMs: 600, times: 2 }) });
    await page.goto(`${appUrl}/profile`);
    const tab = page.getByTestId('tab-profile');
    // The 600 ms delay keeps the loading state up long enough to be observed here before it turns
    // false.
    await expect(tab).toHaveAttribute('data-loading', 'true');
    await expect(tab).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('profile-full-name')).toHaveText('Sara Ahmadi');
    await expect(page.getByTestId('profile-user-name')).toHaveText('09120000001');
    for (const card of ['account', 'company', 'about', 'logout']) await expect(page.getByTestId(`profile-card-${card}`)).toBeVisible();

    for (const [entry, path] of [['about', '/AboutUs'], ['rules', '/Rules'], ['privacy', '/p/privacy']] as const) {
      // The popup wait is set up before the click, once for each entry, so each site page is
      // matched to its own menu item.
      const opened = page.waitForEvent('popup');
      await page.getByTestId(`profile-menu-${entry}`).click();
      const site = await opened;
      // A new window can report a blank address before it has navigated, so the path is polled and
      // not read once.
      await expect.poll(() => new URL(site.url()).pathname).toBe(path);
      await expect(site.locator('h1')).toBeVisible();
      await site.close();
    }
  });

  test('the company screen shows the cached profile, "Show" opens a document, the edit sheet stays under the chat', async ({ page, appUrl }) => {
    await openProfileTab(page, appUrl);
    await page.getByTestId('profile-menu-company').click();
    const info = page.getByTestId('company-info-screen');
    await expect(info).toContainText('Demo school transport');
    // Accepts the date in Persian or Latin digits. It is anchored at the end only, so a label may
    // stand before it.
    await expect(page.getByTestId('company-registration-date')).toHaveText(/(۱۴۰۰|1400)\/(۰۱|01)\/(۰۱|01)$/);

    const opened = page.waitForEvent('popup');
    await page.getByTestId('show-taxi').click();
    await opened;
    // The result is one number for each document path requested. [1] means one document fetched
    // once; a second document would give [1, 1] and a repeated fetch [2].
    await expect
      .poll(async () => Object.entries(await requestCounts(appUrl)).filter(([name]) => name.startsWith('GET /files/documents/')).map(([, count]) => count))
      .toEqual([1]);

    await page.getByTestId('profile-edit-action').getByRole('button').click();
    const sheet = page.getByTestId('edit-info-sheet');
    await sheet.getByRole('button', { name: 'تماس با پشتیبانی' }).click();
    await expect(page.getByTestId('support-chat')).toBeVisible();
    // Back should close the chat alone; the edit sheet below must still be there.
    await page.goBack();
    await expect(page.getByTestId('support-chat')).toHaveCount(0);
    await expect(sheet).toBeVisible();
  });

  test('logout tells the server, forgets the sign-in and lands at login; back cannot return', async ({ page, appUrl }) => {
    await openProfileTab(page, appUrl);
    // Checks that these four are present and tolerates others, so a stored fcm-token does not
    // matter here. After the logout even that one must be gone.
    expect(await storedSignIn(page)).toEqual(expect.arrayContaining(['access-token', 'refresh-token', 'user-info', 'profile-info']));
    await logout(page);
    expect((await requestCounts(appUrl))['POST /api/company/user/logout/']).toBe(1);
    await expect.poll(() => storedSignIn(page)).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a logout the server fails still lands at login with the sign-in forgotten, and says so', async ({ page, appUrl }) => {
    // Set after the reset and sign-in of beforeEach, so it affects the logout of this test.
    await signInSwitches(appUrl, { failLogout: true });
    await openProfileTab(page, appUrl);
    await logout(page);
    await expect(page.getByText('خروج به سرور اطلاع داده نشد')).toBeVisible();
    // The failed call is counted too, so 1 also shows that it was not sent again.
    expect((await requestCounts(appUrl))['POST /api/company/user/logout/']).toBe(1);
    await expect.poll(() => storedSignIn(page)).toEqual([]);
    // A reload starts the app from what is stored, so landing at login shows that nothing was left
    // to restore the session from.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
