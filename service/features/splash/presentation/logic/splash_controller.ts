import { action, makeObservable, observable } from 'mobx';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { InternetConnectionManager } from 'corelib/app/app_connection/internet_connection_manager.ts';
import { buildSetting, resolveBaseAddress } from 'corelib/app/app_configs/build_settings.ts';
import { UPDATE_LANDING_PATH } from 'corelib/app/app_utility/states_launcher.ts';
import { StateScreenType } from 'corelib/domain/enums/state_screen_type.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { GetUserIpCountryCodeUC } from 'corelib/domain/use_cases/get_user_ip_country_code_uc.ts';
import { CustomPackageInfo } from 'corelib/packages/package_info/custom_package_info.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DoGetRemoteProfileUC, SaveProfileUC } from '../../../profile/index.ts';
import { CompanyStatus, PushSetup, type DoGetRemoteUserUC, type SaveUserUC } from '../../../shared/index.ts';
import type { AppVersionEntity } from '../../domain/entities/app_version_entity.ts';
import { CheckVersionParam } from '../../domain/params/check_version_param.ts';
import type { CheckVersionUC } from '../../domain/use_cases/check_version_uc.ts';

/** What the start-up path calls besides its use cases and the controller's context; tests give fakes. */
export interface SplashPorts {
  packageInfo: () => Promise<Pick<CustomPackageInfo, 'versionText'>>;
  /** Probes the internet now. */
  hasInternet: () => Promise<boolean>;
  /** Starts loading a screen the start-up path may open, so that it shows at once when opened. */
  prepareScreen: (name: SplashNextScreen) => void;
  pushSetup: () => PushSetup;
  analytics: () => Pick<UxCollector, 'setUserIndentify'>;
  /** The address the update page opens. */
  updateAddress: () => string;
  /** Opens the link that launched the app (not awaited); the app's route table hands it in. */
  openLaunchLink: () => void;
}

/** The screens the start-up path ends on, besides the state pages. */
export type SplashNextScreen = 'onboarding' | 'login' | 'home';

const devicePorts: SplashPorts = {
  packageInfo: () => CustomPackageInfo.init(),
  hasInternet: () => locator.find(InternetConnectionManager).isInternetConnected(),
  prepareScreen: (name) => void AppNavigator.prepareNamed(name).catch(() => {}),
  pushSetup: () => PushSetup.instance,
  analytics: () => locator.find(UxCollector),
  updateAddress: () => `${resolveBaseAddress(buildSetting('operatorSiteUrl'))}${UPDATE_LANDING_PATH}`,
  // without a link handler handed in, a start opens no link
  openLaunchLink: () => {},
};

export interface SplashUseCases {
  getUserIpCountryCode: GetUserIpCountryCodeUC;
  getRemoteUser: DoGetRemoteUserUC;
  saveUser: SaveUserUC;
  checkVersion: CheckVersionUC;
  getRemoteProfile: DoGetRemoteProfileUC;
  saveProfile: SaveProfileUC;
}

/**
 * The answers of the three checks, asked for together at the start of the path and read in
 * its order. A check whose answer was asked for without a connection is asked again (null
 * here) once the no-internet page has found one.
 */
interface StartChecks {
  internet: Promise<boolean>;
  country: Promise<string | null> | null;
  version: Promise<DataState<AppVersionEntity>> | null;
}

/** A promise whose failure is read later, when the path comes to it, not reported as unhandled now. */
function readLater<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

/**
 * The splash's controller: the start-up path that picks the first real screen. Internet,
 * country and version come first; then, with a stored sign-in, the registration state and
 * the profile decide between the pending screen, home and the sign-in. The home tab is never
 * opened without a cached profile.
 *
 * The probe, the country lookup (the address echo, then the country services) and the
 * version check are independent requests: they start together, and their answers are read
 * in the path's order, so the path takes as long as the longest of them instead of their sum
 * while every outcome stays as it was (no internet: its page, and the other two asked again
 * after it; outside Iran: its page; an invalid version: the update page). The screen the
 * path most likely ends on loads meanwhile.
 */
export class SplashController extends BaseController {
  version = '';
  private readonly useCases: SplashUseCases;
  private readonly ports: SplashPorts;
  private readonly userInfo: () => UserInfoService;

  constructor(
    useCases: SplashUseCases,
    options: { ports?: Partial<SplashPorts>; userInfo?: UserInfoService; context?: Partial<ControllerContext> } = {},
  ) {
    super(options.context);
    this.useCases = useCases;
    this.ports = { ...devicePorts, ...options.ports };
    const given = options.userInfo;
    this.userInfo = () => given ?? locator.find(UserInfoService);
    makeObservable(this, { version: observable, setVersion: action });
  }

  override showLoading(): void {}

  setVersion(version: string): void {
    this.version = version;
  }

  override onReady(): void {
    void this.walk().catch((error: unknown) => this.context.logger.write(`Error: the start-up path stopped: ${String(error)}`, { isError: true }));
  }

  /** The start-up path; resolves when it has stopped, whatever it opened. */
  async walk(): Promise<void> {
    await this.readVersion();
    const checks = this.startChecks();
    this.ports.prepareScreen(this.userInfo().accessToken ? 'home' : this.userInfo().seenOnboarding ? 'login' : 'onboarding');
    if (!(await this.hasConnection(checks))) return;
    if (!(await this.isUserInIran(checks))) return;
    this.configureNotifications();
    if (!(await this.doCheckVersion(checks))) return;
    if (!this.userInfo().accessToken) return this.goUserNextScreen();
    if (!(await this.doGetUserStatus())) return;
    if (!(await this.doGetUserProfileInfo())) return;
    const push = this.ports.pushSetup();
    void push
      .initialize()
      .then(() => push.getToken())
      .catch(() => this.context.logger.write('Error: the push token could not be refreshed', { isError: true }));
    await this.context.navigator.goNaviagteNamed('home');
    this.ports.openLaunchLink();
  }

  private async readVersion(): Promise<void> {
    try {
      this.setVersion((await this.ports.packageInfo()).versionText);
    } catch (error) {
      this.context.logger.write(`Error: the package information could not be read: ${String(error)}`, { isError: true });
    }
  }

  private startChecks(): StartChecks {
    return {
      internet: readLater(this.ports.hasInternet()),
      country: readLater(this.useCases.getUserIpCountryCode.call(new NoParams())),
      version: readLater(this.useCases.checkVersion.call(this.versionParam())),
    };
  }

  private versionParam(): CheckVersionParam {
    return CheckVersionParam.company(this.version);
  }

  private async hasConnection(checks: StartChecks): Promise<boolean> {
    if (await checks.internet) return true;
    // asked without a connection, the other answers say nothing: asked again after the page
    checks.country = null;
    checks.version = null;
    return (await this.context.states.launch(StateScreenType.noInternetScreen)) === 'ok';
  }

  private async isUserInIran(checks: StartChecks): Promise<boolean> {
    const country = await (checks.country ?? this.useCases.getUserIpCountryCode.call(new NoParams()));
    if (country === null || country.toUpperCase() === 'IR') return true;
    return (await this.context.states.launch(StateScreenType.vpnScreen)) === 'ok';
  }

  /** Started beside the start-up path, never awaited. */
  private configureNotifications(): void {
    this.ports
      .pushSetup()
      .initialize()
      .catch(() => this.context.logger.write('Error: the push set-up failed', { isError: true }));
  }

  /** False when the version may no longer be used: the update page stays, whatever it returns. */
  private async doCheckVersion(checks: StartChecks): Promise<boolean> {
    const handler = new RequestHandler(() => checks.version ?? this.useCases.checkVersion.call(this.versionParam()));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const result = await handler.call();
    if (result === undefined || result.currentVersionIsValid) return true;
    await this.context.states.launch(StateScreenType.updateScreen, { arguments: { url: this.ports.updateAddress(), isOptional: false } });
    return false;
  }

  /** Failures are not shown: they lead to the sign-in with the tokens kept. */
  private async doGetUserStatus(): Promise<boolean> {
    const handler = new RequestHandler(() => this.useCases.getRemoteUser.call(new NoParams()));
    handler.isLoading = this.isLoading;
    const user = await handler.call();
    if (user === undefined) {
      await this.goUserNextScreen();
      return false;
    }
    await this.useCases.saveUser.call(user);
    switch (user.companyStatus) {
      case CompanyStatus.accepted:
        return true;
      case CompanyStatus.inReview:
      case CompanyStatus.rejected:
        // the pending screen takes the whole stack: nothing lies behind it to go back to
        await this.context.navigator.goOffAllNamed('register-pending', { company_status: user.companyStatus, user_fullname: user.firstName });
        return false;
      default:
        await this.goUserNextScreen();
        return false;
    }
  }

  private async doGetUserProfileInfo(): Promise<boolean> {
    const handler = new RequestHandler(() => this.useCases.getRemoteProfile.call(new NoParams()));
    handler.isLoading = this.isLoading;
    const profile = await handler.call();
    if (profile === undefined) {
      await this.goUserNextScreen();
      return false;
    }
    await this.useCases.saveProfile.call(profile);
    try {
      await this.ports.analytics().setUserIndentify(profile.individualInfo.userName, profile.individualInfo.fullName);
    } catch {
      // analytics never holds the start-up path up
    }
    return true;
  }

  private async goUserNextScreen(): Promise<void> {
    await this.context.navigator.goNaviagteNamed(this.userInfo().seenOnboarding ? 'login' : 'onboarding');
  }
}
