/*
 * Describes one version check as an immutable value that compares by its three fields, and turns
 * itself into the query map of the request. The company factory fixes the edition and the platform
 * and leaves the version text to the caller.
 */
import { ClientAppType } from 'corelib/app/app_configs/client_app_type.ts';
import { ClientPlatformType } from 'corelib/app/app_configs/client_platform_type.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/** The version check's query: this edition, the platform and the installed version. */
export class CheckVersionParam extends Equatable {
  readonly appType: ClientAppType;
  readonly platform: ClientPlatformType;
  /** Version name, ".", build number. */
  readonly appVersion: string;

  constructor(fields: { appType: ClientAppType; platform: ClientPlatformType; appVersion: string }) {
    super();
    this.appType = fields.appType;
    this.platform = fields.platform;
    this.appVersion = fields.appVersion;
  }

  /** The company edition on Android. */
  static company(appVersion: string): CheckVersionParam {
    return new CheckVersionParam({ appType: ClientAppType.company, platform: ClientPlatformType.android, appVersion });
  }

  get props(): readonly unknown[] {
    return [this.appType, this.platform, this.appVersion];
  }

  /**
   * The capitalised keys are the names sent to the server, so renaming a field must leave them
   * alone.
   */
  toMap(): { App: number; Platform: number; AppVersion: string } {
    return { App: this.appType.value, Platform: this.platform.value, AppVersion: this.appVersion };
  }
}
