/*
 * Checks how the settings services are registered: when they are made, how long they live and
 * which key text they encrypt with. Each test sets the build's key first and then runs the set-up
 * over a memory store, and the locator shared by the whole module is emptied afterwards. A last
 * check searches the source tree for the key text itself.
 */
import { createDecipheriv, randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../app_configs/build_settings.ts';
import { locator, type LocatorKey } from '../../../platform/locator.ts';
import { PreferenceStore } from '../../../platform/preferences.ts';
import { AppInfoService } from './app_info_service.ts';
import { AppInfoServiceImpl } from './app_info_service_impl.ts';
import { CorePrefManagerInjection } from './core_pref_manager_injection.ts';
import { SharedPrefsService } from './shared_prefs_service.ts';
import { SharedPrefsServiceImpl } from './shared_prefs_service_impl.ts';
import { UserInfoService } from './user_info_service.ts';
import { UserInfoServiceImpl } from './user_info_service_impl.ts';

afterEach(() => {
  locator.reset();
  // The route provider is put back by a call of its own, so a route named by one test does not
  // reach the next.
  locator.setRouteProvider(() => null);
  resetBuildSettings();
});

describe('CorePrefManagerInjection', () => {
  it('registers the store and both services lazily, over the key text of the build', async () => {
    const keyText = randomBytes(24).toString('base64');
    configureBuildSettings({ settingsKey: keyText });
    const store = PreferenceStore.memory();
    CorePrefManagerInjection.setup(store);
    const keys: LocatorKey<unknown>[] = [SharedPrefsService, AppInfoService, UserInfoService];
    // Set-up just records factories, so nothing has been made before the first find.
    expect(keys.map((key) => locator.isCreated(key))).toEqual([false, false, false]);

    // Making this service runs its factory, which finds the settings store and so makes that one
    // too.
    const user = locator.find(UserInfoService);
    expect(user).toBeInstanceOf(UserInfoServiceImpl);
    expect(locator.find(AppInfoService)).toBeInstanceOf(AppInfoServiceImpl);
    expect(locator.find(SharedPrefsService)).toBeInstanceOf(SharedPrefsServiceImpl);

    await user.setAccessToken('tok');
    const whole = Buffer.from(store.getString('access-token')!, 'base64');
    // The stored form is read by Node's own cipher: the first 16 bytes are the IV, the rest is the
    // ciphertext, and the 32 characters of the key text are used as 32 key bytes.
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(keyText, 'utf8'), whole.subarray(0, 16));
    expect(Buffer.concat([decipher.update(whole.subarray(16)), decipher.final()]).toString('utf8')).toBe('tok');
  });

  it('keeps the three for the whole run: not linked to a route, not deleted unless forced', () => {
    configureBuildSettings({ settingsKey: randomBytes(24).toString('base64') });
    let route: string | null = 'home';
    locator.setRouteProvider(() => route);
    CorePrefManagerInjection.setup(PreferenceStore.memory());
    const keys: LocatorKey<unknown>[] = [SharedPrefsService, AppInfoService, UserInfoService];
    // The instances are made while "home" is the current route, the moment at which a link to it
    // could arise.
    const made = keys.map((key) => locator.find(key));
    locator.disposeRoute('home');
    route = null;
    // A plain delete answers false for a permanent registration and leaves it in place.
    expect(keys.map((key) => locator.delete(key))).toEqual([false, false, false]);
    // Comparing with the first instances shows that they were kept, not made a second time.
    expect(keys.map((key, i) => locator.find(key) === made[i])).toEqual([true, true, true]);
  });

  it('keeps unused registrations when the route that was current at set-up is disposed', () => {
    configureBuildSettings({ settingsKey: randomBytes(24).toString('base64') });
    locator.setRouteProvider(() => 'start');
    CorePrefManagerInjection.setup(PreferenceStore.memory());
    // Nothing has been found yet, so this covers the bare registrations, where the test above
    // covers finished instances.
    locator.disposeRoute('start');
    expect(locator.isRegistered(UserInfoService)).toBe(true);
  });

  it('fails clearly on first use when the key setting is missing', () => {
    configureBuildSettings({ settingsKey: '' });
    // Set-up passes even with an unusable key, because the store that checks it is made at the
    // first find.
    CorePrefManagerInjection.setup(PreferenceStore.memory());
    expect(() => locator.find(UserInfoService)).toThrow(/32 characters of the Base64 alphabet/);
  });
});

describe('the key text of the build', () => {
  it('is written in no source file', () => {
    // Four levels up from this folder is the root of the repository.
    const root = resolve(import.meta.dirname, '../../../..');
    const env = readFileSync(join(root, 'service/.env'), 'utf8');
    const key = /^VITE_SETTINGS_KEY=(.*)$/m.exec(env)?.[1]?.trim();
    // The key must be well formed before the search starts: looking for an empty text would match
    // every file.
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    // Folders are skipped by name at any depth, to leave out installed packages and build results.
    const skip = new Set(['node_modules', 'dist', 'android', '.git', '.output', 'test-results']);
    const found: string[] = [];
    // Collects paths and not the matching text, so a failure names the file without printing the
    // key. The .env file holds the key but has none of the searched extensions, so it is not
    // reported.
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        if (skip.has(entry.name)) continue;
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.(ts|tsx|js|mjs|json|html)$/.test(entry.name) && readFileSync(path, 'utf8').includes(key!)) found.push(path);
      }
    };
    for (const dir of ['corelib', 'service', 'server', 'e2e', 'bench']) walk(join(root, dir));
    expect(found).toEqual([]);
  });
});
