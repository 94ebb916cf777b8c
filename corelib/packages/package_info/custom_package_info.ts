import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSetting } from '../../app/app_configs/build_settings.ts';

/**
 * The app's package information. On the device it is the Android package's version name
 * and version code; elsewhere (the browser) the build settings stand in for them.
 */
export class CustomPackageInfo {
  readonly version: string;
  readonly buildNumber: string;

  constructor(version: string, buildNumber: string) {
    this.version = version;
    this.buildNumber = buildNumber;
  }

  static async init(): Promise<CustomPackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return new CustomPackageInfo(info.version, info.build);
    }
    return CustomPackageInfo.ofBuild();
  }

  /** The version the app was built as (the build settings), known before the package is read. */
  static ofBuild(): CustomPackageInfo {
    return new CustomPackageInfo(buildSetting('appVersion'), buildSetting('appBuild'));
  }

  /** Version name, ".", build number: shown on the splash and sent in the version check. */
  get versionText(): string {
    return `${this.version}.${this.buildNumber}`;
  }
}
