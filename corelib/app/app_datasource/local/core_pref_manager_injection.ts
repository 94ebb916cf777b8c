import { buildSetting } from '../../app_configs/build_settings.ts';
import { locator } from '../../../platform/locator.ts';
import type { PreferenceStore } from '../../../platform/preferences.ts';
import { AppInfoService } from './app_info_service.ts';
import { AppInfoServiceImpl } from './app_info_service_impl.ts';
import { SharedPrefsService } from './shared_prefs_service.ts';
import { SharedPrefsServiceImpl } from './shared_prefs_service_impl.ts';
import { UserInfoService } from './user_info_service.ts';
import { UserInfoServiceImpl } from './user_info_service_impl.ts';

/**
 * Registers the settings store and its two services. Each is made on first use and then
 * kept for the whole run: none is linked to a route, and none is made again once deleted.
 */
export class CorePrefManagerInjection {
  static setup(store: PreferenceStore): void {
    locator.lazyPut(SharedPrefsService, () => new SharedPrefsServiceImpl(store, buildSetting('settingsKey')), { permanent: true });
    locator.lazyPut(AppInfoService, () => new AppInfoServiceImpl(locator.find(SharedPrefsService)), { permanent: true });
    locator.lazyPut(UserInfoService, () => new UserInfoServiceImpl(locator.find(SharedPrefsService)), { permanent: true });
  }
}
