/*
 * Starts the app on stored values of the wrong type and checks that it still reaches the right
 * screen, drops the damaged entry and starts equally well a second time. Each case is seeded
 * before the app's scripts run, then the page is loaded, its storage inspected and the page
 * reloaded.
 */
import { expect, test } from '../fixtures.ts';
import { storedPlatformValues } from '../stored_settings.ts';

/** Raw device values under a key the app reads as another type, and where each start must land. */
const CASES: Array<[string, Record<string, string | boolean | readonly string[]>, string]> = [
  ['"flavor" as a truth value', { flavor: true }, 'onboarding-pager'],
  ['"flavor" as a list', { flavor: ['dev'] }, 'onboarding-pager'],
  ['"flavor" as a text that never was encrypted', { flavor: 'dev' }, 'onboarding-pager'],
  ['"access-token" as a truth value', { 'access-token': true, 'seen-onboarding': true }, 'login-screen'],
  ['"access-token" as a list', { 'access-token': ['token'], 'seen-onboarding': true }, 'login-screen'],
  ['"seen-onboarding" as a text, signed out', { 'seen-onboarding': 'true' }, 'onboarding-pager'],
  ['"seen-onboarding" as a list, signed out', { 'seen-onboarding': ['true'] }, 'onboarding-pager'],
];

test.describe('a damaged stored value', () => {
  for (const [name, values, screen] of CASES) {
    test(`${name}: the app starts and the value is gone`, async ({ page, appUrl }) => {
      await page.addInitScript((entries) => {
        // Init scripts run again on reload. The mark in sessionStorage survives it, so the second
        // start sees what the app left behind and not the damage put back.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storedPlatformValues(values));
      await page.goto(appUrl);
      await expect(page.getByTestId(screen)).toBeVisible();
      // a flag stored as the app stores it is no damage
      const damaged = Object.keys(values).filter((key) => !(key === 'seen-onboarding' && values[key] === true));
      // The cases use bare names, while the stored keys carry the prefix, so it is added for the
      // lookup.
      const left = await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(`CapacitorStorage.${key}`) !== null), damaged);
      expect(left).toEqual([]);
      // and the next start too
      await page.reload();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});
