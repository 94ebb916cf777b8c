// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppearanceData } from '../app_appearance/appearance_data.ts';
import { UxCollector } from '../app_configs/analytics/ux_collector.ts';
import { AppFlavor } from '../app_configs/app_flavor.ts';
import { configureBuildSettings } from '../app_configs/build_settings.ts';
import { Flavor } from '../app_configs/flavor.ts';
import { InternetConnectionManager } from '../app_connection/internet_connection_manager.ts';
import { SharedPrefsServiceImpl } from '../app_datasource/local/shared_prefs_service_impl.ts';
import { PREF_KINDS } from '../app_datasource/local/pref_keys.ts';
import { captureLog } from '../../platform/logger.ts';
import { HttpApiClient } from '../app_datasource/remote/http_api_client.ts';
import { resetSettings, startStandIn, TEST_SETTINGS_KEY, type StandIn } from '../../testing/http_test_support.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import { DoSearchMapUC } from '../../domain/use_cases/do_search_map_uc.ts';
import { SearchMapParam } from '../../domain/params/search_map_param.ts';
import { LocalConnectivityService } from '../../platform/connectivity.ts';
import { FixedDeviceUserAgentSource } from '../../platform/device_user_agent_source.ts';
import { locator } from '../../platform/locator.ts';
import { PreferenceStore } from '../../platform/preferences.ts';
import { CoreDependencyInjection, type CorePlatform } from './core_dependency_injection.ts';

/**
 * One server for the whole file. Tests pass its address as production, as development or as both.
 */
let dev: StandIn;
beforeAll(async () => {
  dev = await startStandIn();
});
afterAll(() => dev.close());
// `setup` changes objects shared by the whole process: the locator, the HTTP client and the
// flavor. Each test therefore has its spies removed, its settings reset and the flavor made anew,
// or the next one would start from what it left.
afterEach(() => {
  vi.restoreAllMocks();
  resetSettings();
  AppFlavor.create();
});

/** A store holding an encrypted "flavor", as the device keeps it. */
async function storeWithFlavor(name: string | null): Promise<PreferenceStore> {
  // A null name leaves the store empty, like a first start. A name is written through the
  // preference service because a plain text would count as unreadable and be deleted during
  // `setup`.
  const store = PreferenceStore.memory();
  if (name !== null) await new SharedPrefsServiceImpl(store, TEST_SETTINGS_KEY).setString('flavor', name);
  return store;
}

/**
 * Stands in for the device without touching Capacitor. The two asynchronous sources note in
 * `steps` when they are called, so a test can place them among the registrations.
 */
function platform(store: PreferenceStore, steps: string[] = []): CorePlatform {
  return {
    connectivity: new LocalConnectivityService(),
    userAgent: {
      userAgent: async () => {
        steps.push('user agent');
        return 'ua';
      },
    },
    preferences: async () => {
      steps.push('preference store');
      return store;
    },
  };
}

describe('CoreDependencyInjection.setup', () => {
  it('registers in order: internet, user agent, appearance, settings, flavor, client, core data, collector, file platform', async () => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address });
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling `locator.lazyPut` from inside
    // the mock would call the mock again without end.
    const lazyPut = locator.lazyPut.bind(locator);
    vi.spyOn(locator, 'lazyPut').mockImplementation((key, factory, options) => {
      steps.push(key.name);
      lazyPut(key, factory, options);
    });
    const setup = HttpApiClient.instance.setup.bind(HttpApiClient.instance);
    vi.spyOn(HttpApiClient.instance, 'setup').mockImplementation((timeouts) => {
      // The flavor is read at the moment of the call, so the text "client for prod" also proves
      // that the flavor was chosen before the client was built.
      steps.push(`client for ${AppFlavor.shared.flavor.name}`);
      return setup(timeouts);
    });

    await CoreDependencyInjection.setup(new AppearanceData(), platform(await storeWithFlavor(null), steps));

    // The list is exact: a service added, dropped or moved in `setup`, or in the injections it
    // calls, has to be changed here too.
    expect(steps).toEqual([
      'InternetConnectionManager',
      'user agent',
      'AppearanceData',
      'preference store',
      'SharedPrefsService',
      'AppInfoService',
      'UserInfoService',
      'client for prod',
      'CoreRemoteDS',
      'CoreRepository',
      'DoPointToAddressUC',
      'DoSearchMapUC',
      'UxCollector',
      'FileSystemService',
      'OpenFileChannel',
      'MediaPickerService',
      'PermissionService',
      'DeviceInfoService',
      'ImageCodec',
    ]);
    expect(CoreDependencyInjection.deviceUserAgent).toBe('ua');
    // Registering must not make the manager, since making it starts a probe of the connection.
    expect(locator.isCreated(InternetConnectionManager)).toBe(false);
  });

  // A name that is no known flavor, such as "staging", and a missing one both end on production.
  it.each([
    ['dev', Flavor.dev],
    ['prod', Flavor.prod],
    ['staging', Flavor.prod],
    [null, Flavor.prod],
  ])('a stored flavor %s chooses %s', async (name, flavor) => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address, devBaseUrl: dev.address });
    await CoreDependencyInjection.setup(new AppearanceData(), platform(await storeWithFlavor(name)));
    expect(AppFlavor.shared.flavor).toBe(flavor);
  });

  it('with a stored "dev" sends the first request to the development server', async () => {
    // The production address accepts no connection at all.
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: 'http://127.0.0.1:9', devBaseUrl: dev.address });
    await CoreDependencyInjection.setup(new AppearanceData(), platform(await storeWithFlavor('dev')));
    const result = await locator.find(DoSearchMapUC).call(new SearchMapParam({ search: 'برج' }));
    expect(result.data?.map((place) => place.title)).toEqual(['برج میلاد']);
  });

  it('builds the client with the stored language', async () => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address });
    const store = PreferenceStore.memory();
    // Stored before `setup` runs, because the client takes its language while it is being set up;
    // a value written later would not reach this request.
    await new SharedPrefsServiceImpl(store, TEST_SETTINGS_KEY).setString('language', 'en');
    await CoreDependencyInjection.setup(new AppearanceData(), platform(store));
    const echo = await HttpApiClient.instance.request<{ data: { headers: [string, string][] } }>('/test/echo');
    expect(echo.data.headers.find(([name]) => name === 'accept-language')?.[1]).toBe('en');
  });

  it('makes the map use case again after the route that held it was disposed', async () => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address });
    await CoreDependencyInjection.setup(new AppearanceData(), platform(await storeWithFlavor(null)));
    // The provider below closes over this variable, so assigning it moves the locator to another
    // page without registering a new provider.
    let route: string | null = 'route-1';
    locator.setRouteProvider(() => route);
    try {
      const first = locator.find(DoSearchMapUC);
      const repository = locator.find(CoreRepository);
      // Disposes what was made under route-1. The registrations are `fenix`, so they stay, and the
      // next lookup builds a new instance.
      locator.disposeRoute('route-1');
      route = 'route-2';
      const second = locator.find(DoSearchMapUC);
      expect(second).not.toBe(first);
      // The repository was first made as a dependency of the use case, on the same route, so it
      // goes and comes back with it.
      expect(locator.find(CoreRepository)).not.toBe(repository);
      // The collector outlives the route that first looked it up.
      const collector = locator.find(UxCollector);
      locator.disposeRoute('route-2');
      expect(locator.find(UxCollector)).toBe(collector);
    } finally {
      // Later lookups must belong to no route again, even when a check above has failed.
      locator.setRouteProvider(() => null);
    }
  });

  it('ends with the failure of the preference store', async () => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address });
    // The override follows the spread, so only the store fails. `setup` awaits it without
    // catching, which lets the same error reach the caller.
    const failing = { ...platform(PreferenceStore.memory()), preferences: () => Promise.reject(new Error('store unavailable')) };
    await expect(CoreDependencyInjection.setup(new AppearanceData(), failing)).rejects.toThrow('store unavailable');
  });

  it('registers the appearance data it was given and the user agent fixed source works', async () => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address });
    const appearance = new AppearanceData();
    await CoreDependencyInjection.setup(appearance, { ...platform(PreferenceStore.memory()), userAgent: new FixedDeviceUserAgentSource('x') });
    expect(locator.find(AppearanceData)).toBe(appearance);
    expect(CoreDependencyInjection.deviceUserAgent).toBe('x');
  });

  it('deletes every stored value its key cannot take before anything reads it, and starts on production', async () => {
    configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: dev.address });
    // Taken from the table of kinds, so a preference added there is covered here without a change.
    const keys = Object.keys(PREF_KINDS) as Array<keyof typeof PREF_KINDS>;
    // A service with another settings key. What it encrypts has the right form but cannot be read
    // with the key in use.
    const otherKey = new SharedPrefsServiceImpl(PreferenceStore.memory(), 'OtherKeyOtherKeyOtherKeyOtherKey');
    for (const bad of [true, ['a'], 'not stored by the app', otherKey.encryptWithAES('dev')]) {
      // Gives each key a value that is wrong for its kind. `true` would suit a "bool" key, so that
      // key gets 'text'; an array would suit a "mapList" key, so that one gets an array with an
      // unreadable entry. The other keys take `bad` as it is.
      const initial = Object.fromEntries(keys.map((key) => [key, PREF_KINDS[key] === 'bool' && typeof bad === 'boolean' ? 'text' : PREF_KINDS[key] === 'mapList' && Array.isArray(bad) ? ['AAAA'] : bad]));
      const store = PreferenceStore.memory(initial);
      const quiet = captureLog();
      try {
        await CoreDependencyInjection.setup(new AppearanceData(), platform(store));
      } finally {
        quiet.stop();
      }
      expect(store.keys()).toEqual([]);
      expect(AppFlavor.shared.flavor).toBe(Flavor.prod);
      // `afterEach` runs once, after all four rounds, so each round has to clear the settings for
      // the next one itself.
      resetSettings();
    }
  });
});
