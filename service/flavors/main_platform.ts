import { Capacitor } from '@capacitor/core';
import type { CorePlatform } from 'corelib/app/app_dependency_injection/core_dependency_injection.ts';
import { CapacitorAppLinksService, type AppLinksService } from 'corelib/platform/app_links.ts';
import { LocalCloudApp, type CloudApp } from 'corelib/platform/cloud_app.ts';
import { LocalCrashReporting, type CrashReporting } from 'corelib/platform/crash_reporting.ts';
import { BannerLocalNotifications, CapacitorLocalNotifications, notificationBanners, type LocalNotifications } from 'corelib/platform/local_notifications.ts';
import { CapacitorPushMessaging, LocalPushMessaging, type PushMessaging } from 'corelib/platform/push_messaging.ts';
import { buildSetting, defineBuildSetting } from 'corelib/app/app_configs/build_settings.ts';
import { runInAction } from 'mobx';

defineBuildSetting('pushServiceUrl', 'VITE_PUSH_SERVICE_URL');
import { ActivityScreenOrientation, BrowserScreenOrientation, type ScreenOrientation } from 'corelib/platform/screen_orientation.ts';

/** The platform services the start-up calls on; tests hand in fakes. */
export interface MainPlatform {
  orientation: ScreenOrientation;
  cloud: CloudApp;
  crashReporting: CrashReporting;
  appLinks: AppLinksService;
  /** Cloud messaging and the app's own notifications (the device's, or the browser's stand-ins). */
  push?: PushMessaging;
  localNotifications?: LocalNotifications;
  /** Where uncaught errors and rejected promises are heard (the window). */
  errorEvents: EventTarget;
  /** What the core set-up stands on (the device's when not given). */
  core?: CorePlatform;
}

/** The services of this run: the device's inside the Android shell, the local ones in a browser. */
export function defaultMainPlatform(): MainPlatform {
  const native = Capacitor.isNativePlatform();
  let localNotifications: LocalNotifications;
  if (native) localNotifications = new CapacitorLocalNotifications();
  else {
    const banners = new BannerLocalNotifications();
    runInAction(() => (notificationBanners.current = banners));
    localNotifications = banners;
  }
  return {
    orientation: native ? new ActivityScreenOrientation() : new BrowserScreenOrientation(),
    cloud: new LocalCloudApp(),
    crashReporting: new LocalCrashReporting(),
    appLinks: new CapacitorAppLinksService(),
    push: native ? new CapacitorPushMessaging() : new LocalPushMessaging({ baseUrl: buildSetting('pushServiceUrl') }),
    localNotifications,
    errorEvents: window,
  };
}
