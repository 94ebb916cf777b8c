import { action, makeObservable, observable } from 'mobx';
import { CustomPackageInfo } from 'corelib/packages/package_info/custom_package_info.ts';
import { Logger } from 'corelib/platform/logger.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { LaunchLocation } from '../../../../core/app_page_routes/launch_location.ts';

export interface SplashRoad {
  /** The app's version name and build number. */
  packageInfo: () => Promise<Pick<CustomPackageInfo, 'versionText'>>;
  /** The location the app was opened at, once (none: home). */
  launchLocation: () => string | null;
  /** Replaces the whole navigation stack with a location. */
  replaceStack: (location: string) => void;
  /** Whether the route table has the location. */
  knows: (location: string) => boolean;
}

const deviceRoad: SplashRoad = {
  packageInfo: () => CustomPackageInfo.init(),
  launchLocation: () => LaunchLocation.take(),
  replaceStack: (location) => Navigator.requireCurrent().go(location),
  knows: (location) => Navigator.requireCurrent().matchesLocation(location),
};

/**
 * The splash's controller. Until sign-in exists its road is short: show the version, then
 * replace the stack with the location the app was opened at, or home.
 */
export class SplashController extends BaseController {
  version = '';
  private readonly road: SplashRoad;

  constructor(road: Partial<SplashRoad> = {}, context: Partial<ControllerContext> = {}) {
    super(context);
    this.road = { ...deviceRoad, ...road };
    makeObservable(this, { version: observable, setVersion: action });
  }

  override showLoading(): void {}

  setVersion(version: string): void {
    this.version = version;
  }

  override onReady(): void {
    void this.walk();
  }

  private async walk(): Promise<void> {
    try {
      const info = await this.road.packageInfo();
      this.setVersion(info.versionText);
    } catch (error) {
      Logger.write(`Error: the package information could not be read: ${String(error)}`, { isError: true });
    }
    const launch = this.road.launchLocation();
    this.road.replaceStack(launch !== null && this.road.knows(launch) ? launch : '/home');
  }
}
