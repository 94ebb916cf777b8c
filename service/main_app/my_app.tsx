import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { FirebaseUXConfig } from 'corelib/app/app_configs/analytics/firebase_ux_config.ts';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { ClientAppType } from 'corelib/app/app_configs/client_app_type.ts';
import { InternetConnectionManager } from 'corelib/app/app_connection/internet_connection_manager.ts';
import { useApplyAppearance } from 'corelib/app/app_theme/css_theme.ts';
import { CustomScreenUtilInit } from 'corelib/packages/screen_scale/custom_screen_util_init.tsx';
import { DeviceBox } from 'corelib/packages/screen_scale/device_box.tsx';
import { locator } from 'corelib/platform/locator.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { AppPages, INITIAL_LOCATION } from '../core/app_page_routes/app_pages.tsx';
import { LaunchLocation } from '../core/app_page_routes/launch_location.ts';
import { registerTranslationService } from './app_translations.ts';

/** The frame of wide screens and the size every screen is designed for. */
export const FRAME_SIZE = { width: 475, height: 800 };
export const DESIGN_SIZE = { width: 360, height: 800 };

/** What the root view keeps for its life: the appearance, the analytics collector and the router. */
class MyAppState {
  readonly appearance: AppearanceData;
  readonly collector: UxCollector;
  readonly router: Navigator;

  constructor(address: string | null) {
    this.appearance = locator.find(AppearanceData);
    this.collector = locator.find(UxCollector);
    void registerTranslationService().catch(() => {});
    this.router = AppPages.router(() => this.routingCallback());
    // the router starts at "/start" whatever the address; the splash goes on to it afterwards
    if (address !== null) LaunchLocation.keep(address);
    this.router.start(INITIAL_LOCATION);
    void this.initUxCollector();
  }

  private async initUxCollector(): Promise<void> {
    try {
      this.collector.configs.push(new FirebaseUXConfig(ClientAppType.company));
      await this.collector.init();
    } catch {
      // analytics never holds the app up
    }
  }

  /** A screen view of the current location (the collector drops its query); never fails a navigation. */
  routingCallback(): void {
    try {
      const location = this.router.topLocation;
      this.collector.tagScreen(location).catch(() => {});
    } catch {
      // the screen view is lost, the navigation stands
    }
  }

  dispose(): void {
    if (locator.isCreated(InternetConnectionManager)) locator.find(InternetConnectionManager).dispose();
  }
}

function browserAddress(): string | null {
  return typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;
}

/**
 * The root view: the phone frame of wide screens, the design-size scaling, the theme and
 * language of the appearance (laid out right to left in every language, in the language's
 * font), and the router with the overlay host above every page.
 */
export const MyApp = observer(function MyApp({ address = browserAddress() }: { address?: string | null }) {
  const [state] = useState(() => new MyAppState(address));
  useApplyAppearance(state.appearance, { fixedDirection: 'rtl' });
  useEffect(() => () => state.dispose(), [state]);
  return (
    <DeviceBox
      frameSize={FRAME_SIZE}
      builder={() => <CustomScreenUtilInit designSize={DESIGN_SIZE} builder={() => <RouterView navigator={state.router} initialLocation={INITIAL_LOCATION} />} />}
    />
  );
});
