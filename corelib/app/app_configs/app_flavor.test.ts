/*
 * Covers how the running flavor is chosen and shared: the default, an explicit create, and a
 * stored name read back at start. Base addresses come from build settings replaced around each
 * test. The last group fixes the numbers and texts that identify the client.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfoServiceImpl } from '../app_datasource/local/app_info_service_impl.ts';
import { SharedPrefsServiceImpl } from '../app_datasource/local/shared_prefs_service_impl.ts';
import { PreferenceStore } from '../../platform/preferences.ts';
import { AppFlavor } from './app_flavor.ts';
import { configureBuildSettings, resetBuildSettings } from './build_settings.ts';
import { ClientAppType } from './client_app_type.ts';
import { ClientPlatformType } from './client_platform_type.ts';
import { Flavor } from './flavor.ts';

const prodUrl = 'https://api.example.test';
const devUrl = 'https://dev-api.example.test';

// Must run before a flavor is created, because AppFlavor copies the base address once in its
// constructor.
beforeEach(() => configureBuildSettings({ prodBaseUrl: prodUrl, devBaseUrl: devUrl }));
afterEach(() => resetBuildSettings());

describe('AppFlavor', () => {
  it('is production when read before any create', async () => {
    // The shared flavor is a static field that lasts as long as its module, so only a fresh import
    // is sure to start with none.
    vi.resetModules();
    // The fresh settings module has its own empty overrides; the values set before each test went
    // to the earlier copy.
    (await import('./build_settings.ts')).configureBuildSettings({ prodBaseUrl: prodUrl, devBaseUrl: devUrl });
    const fresh = await import('./app_flavor.ts');
    const shared = fresh.AppFlavor.shared;
    // Compares the name, not the object, since the fresh import may carry its own flavor
    // instances.
    expect([shared.flavor.name, shared.baseUrl]).toEqual(['prod', prodUrl]);
    expect(fresh.AppFlavor.shared).toBe(shared);
  });

  it('create makes the flavor shared, production by default', () => {
    const dev = AppFlavor.create({ flavor: Flavor.dev });
    expect(AppFlavor.shared).toBe(dev);
    expect([dev.flavor, dev.baseUrl, dev.appType]).toEqual([Flavor.dev, devUrl, ClientAppType.company]);
    // Calling create without an argument also replaces the shared development flavor, as the next
    // check shows.
    expect(AppFlavor.create().flavor).toBe(Flavor.prod);
    expect(AppFlavor.shared.baseUrl).toBe(prodUrl);
  });

  it.each([
    ['dev', Flavor.dev],
    ['prod', Flavor.prod],
    [null, Flavor.prod],
    ['', Flavor.prod],
    ['Dev', Flavor.prod],
    [' dev', Flavor.prod],
    ['development', Flavor.prod],
    ['Flavor.dev', Flavor.prod],
  ])('the stored name %j selects %s', (name, expected) => {
    // Matching is exact, so a different case, a leading space or a longer word all give
    // production.
    expect(AppFlavor.flavorFromName(name)).toBe(expected);
  });

  it.each([
    ['dev', devUrl],
    ['staging', prodUrl],
    [null, prodUrl],
  ])('a stored flavor %j gives the base address %s at the next start', (stored, expected) => {
    // 24 random bytes encode to exactly 32 Base64 characters without padding, the length the
    // settings key is described as having.
    const prefs = new SharedPrefsServiceImpl(PreferenceStore.memory(), randomBytes(24).toString('base64'));
    // The null case writes nothing and so covers a first start with an empty store.
    if (stored !== null) new AppInfoServiceImpl(prefs).flavor = stored;
    // the next start reads the store afresh
    const appInfo = new AppInfoServiceImpl(prefs);
    expect(AppFlavor.create({ flavor: AppFlavor.flavorFromName(appInfo.flavor) }).baseUrl).toBe(expected);
  });
});

describe('client identity', () => {
  it('is the company app on Android', () => {
    expect([ClientAppType.company.value, String(ClientAppType.company)]).toEqual([3, 'ClientAppType.company']);
    expect(ClientPlatformType.current).toBe(ClientPlatformType.android);
    expect([ClientPlatformType.android.value, String(ClientPlatformType.android)]).toEqual([1, 'ClientPlatformType.android']);
  });
});
