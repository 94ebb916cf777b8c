import { locator } from 'corelib/platform/locator.ts';
import { CrashReporting } from 'corelib/platform/crash_reporting.ts';
import { LocalNotifications } from 'corelib/platform/local_notifications.ts';
import { PushMessaging } from 'corelib/platform/push_messaging.ts';
import { LoadingOverlay } from 'corelib/platform/overlay/loading_overlay.tsx';
import { cloudAppOptions } from '../core/app_configs/cloud_options.ts';
import { AppPushSetup } from '../core/app_configs/app_push_setup.ts';
import { PushSetup } from '../features/shared/index.ts';
import { CustomDynamicLinkHandler } from '../core/app_configs/deep_links.ts';
import { MainDependencyInjection } from '../core/app_dependency_injection/main_dependency_injection.ts';
import { defaultMainPlatform, type MainPlatform } from './main_platform.ts';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The start-up sequence, run once before the root view: each step is awaited before the
 * next, and a failing one ends the start-up (nothing after it runs, the root view neither).
 */
export class MainInitializr {
  /** Where the root view passes the errors its views throw; set by `init` (step 4). */
  static frameworkErrorHandler: (error: unknown) => void = () => {};

  static async init(platform: MainPlatform = defaultMainPlatform()): Promise<void> {
    // 1. The page is the toolkit's binding: nothing to prepare before a platform call.
    // 2. Portrait up only.
    await platform.orientation.lockPortraitUp();
    // 3. The cloud services' core with the operator's project.
    await platform.cloud.initializeApp(cloudAppOptions());
    // 4. Crash handlers, on every start.
    MainInitializr.installCrashHandlers(platform);
    // 5. The global loading overlay's look.
    await MainInitializr._initServices();
    // 6. The registrations.
    CustomDynamicLinkHandler.setLinks(platform.appLinks);
    await MainDependencyInjection.setup(platform.core);
    // 8. The push platform; the splash starts the set-up without waiting for it and, after
    //    sign-in, asks for the token (both share one `PushNotificationSetup`).
    if (platform.push && platform.localNotifications) {
      locator.put(PushMessaging, platform.push, { permanent: true });
      locator.put(LocalNotifications, platform.localNotifications, { permanent: true });
      locator.put(PushSetup, new AppPushSetup(), { permanent: true });
    }
    // 7. The router reports the location of a pushed page as the current one: the
    //    navigator's top location is always the top page's, so there is nothing to turn on.
  }

  /**
   * A view's error goes to crash reporting as a framework error; an uncaught error or a
   * rejected promise nobody handled is recorded as fatal and counts as handled.
   */
  private static installCrashHandlers(platform: MainPlatform): void {
    const crash = platform.crashReporting;
    locator.put(CrashReporting, crash, { permanent: true });
    MainInitializr.frameworkErrorHandler = (error) => void crash.recordFrameworkError(error, stackOf(error)).catch(() => {});
    platform.errorEvents.addEventListener('error', (event) => {
      const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
      void crash.recordError(error, stackOf(error), { fatal: true }).catch(() => {});
      event.preventDefault();
    });
    platform.errorEvents.addEventListener('unhandledrejection', (event) => {
      const error = (event as PromiseRejectionEvent).reason;
      void crash.recordError(error, stackOf(error), { fatal: true }).catch(() => {});
      event.preventDefault();
    });
  }

  /**
   * The global loading overlay: a white circle in a grey-800 box of radius 10 over a black
   * mask at 30 per cent that takes every touch. The core's overlay is drawn in exactly that
   * style; here it is only made sure that none shows from an earlier run.
   */
  static async _initServices(): Promise<void> {
    LoadingOverlay.dismiss();
  }
}
