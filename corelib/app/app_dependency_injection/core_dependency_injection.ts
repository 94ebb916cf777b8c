import { AppearanceData } from '../app_appearance/appearance_data.ts';
import { UxCollector } from '../app_configs/analytics/ux_collector.ts';
import { AppFlavor } from '../app_configs/app_flavor.ts';
import { InternetConnectionManager } from '../app_connection/internet_connection_manager.ts';
import { AppInfoService } from '../app_datasource/local/app_info_service.ts';
import { CorePrefManagerInjection } from '../app_datasource/local/core_pref_manager_injection.ts';
import { SharedPrefsService } from '../app_datasource/local/shared_prefs_service.ts';
import { dropUnreadableStoredValues } from '../app_datasource/local/stored_values_check.ts';
import { Logger } from '../../platform/logger.ts';
import { FilePlatformInjection } from './file_platform_injection.ts';
import { HttpApiClient } from '../app_datasource/remote/http_api_client.ts';
import { CoreRemoteDS } from '../../data/datasource/core_remote_ds.ts';
import { CoreRemoteDSImpl } from '../../data/datasource/core_remote_ds_impl.ts';
import { CoreRepositoryImpl } from '../../data/repositories/core_repository_impl.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import { DoPointToAddressUC } from '../../domain/use_cases/do_point_to_address_uc.ts';
import { DoSearchMapUC } from '../../domain/use_cases/do_search_map_uc.ts';
import { CapacitorConnectivityService, type ConnectivityService } from '../../platform/connectivity.ts';
import { CapacitorDeviceUserAgentSource, type DeviceUserAgentSource } from '../../platform/device_user_agent_source.ts';
import { buildSetting } from '../app_configs/build_settings.ts';
import { buildDeviceUserAgent } from '../app_datasource/remote/device_user_agent.ts';
import { locator } from '../../platform/locator.ts';
import { CapacitorPreferenceBackend, PreferenceStore } from '../../platform/preferences.ts';

function logUnreadableValue(key: string): void {
  Logger.write(`Error: the stored value of "${key}" could not be read; it was deleted`, { isError: true });
}

/** The platform services the core set-up stands on; the device's when not given. */
export interface CorePlatform {
  connectivity?: ConnectivityService;
  userAgent?: DeviceUserAgentSource;
  /** The device's key-value store, loaded. */
  preferences?: () => Promise<PreferenceStore>;
  /** Files, camera and pickers of the device (else the browser's); the device's when running in the app shell. */
  nativeFiles?: boolean;
}

/**
 * The core package's share of the app's start-up: registers what the core offers, chooses
 * the build flavor and builds the shared HTTP client. A failing step ends the start-up.
 */
export class CoreDependencyInjection {
  private static userAgentText: string | null = null;

  /** The device user-agent text, built once by `setup`. */
  static get deviceUserAgent(): string | null {
    return CoreDependencyInjection.userAgentText;
  }

  static async setup(appearance: AppearanceData, platform: CorePlatform = {}): Promise<void> {
    CoreDependencyInjection.initCheckInternet(platform.connectivity ?? new CapacitorConnectivityService());

    CoreDependencyInjection.userAgentText = await (platform.userAgent ?? new CapacitorDeviceUserAgentSource({ version: buildSetting('appVersion'), build: buildSetting('appBuild') }, buildDeviceUserAgent)).userAgent();

    locator.lazyPut(AppearanceData, () => appearance, { fenix: true });

    const store = await (platform.preferences ?? (() => PreferenceStore.load(new CapacitorPreferenceBackend(), logUnreadableValue)))();
    CorePrefManagerInjection.setup(store);
    dropUnreadableStoredValues(locator.find(SharedPrefsService));

    AppFlavor.create({ flavor: AppFlavor.flavorFromName(locator.find(AppInfoService).flavor) });

    // The client takes the language of the appearance data, which reads the stored one when made.
    locator.find(AppearanceData);
    HttpApiClient.instance.setup();

    locator.lazyPut(CoreRemoteDS, () => new CoreRemoteDSImpl(HttpApiClient.instance), { fenix: true });
    locator.lazyPut(CoreRepository, () => new CoreRepositoryImpl(locator.find(CoreRemoteDS)), { fenix: true });
    locator.lazyPut(DoPointToAddressUC, () => new DoPointToAddressUC(locator.find(CoreRepository)), { fenix: true });
    locator.lazyPut(DoSearchMapUC, () => new DoSearchMapUC(locator.find(CoreRepository)), { fenix: true });

    // The collector and its backends live to the end of the run, whichever page looks it up first.
    locator.lazyPut(UxCollector, () => new UxCollector(), { permanent: true });

    FilePlatformInjection.setup(platform.nativeFiles);
  }

  /** Registers the internet connection manager; it is made, and probes, on first lookup. */
  private static initCheckInternet(connectivity: ConnectivityService): void {
    locator.lazyPut(InternetConnectionManager, () => new InternetConnectionManager(connectivity), { fenix: true });
  }
}
