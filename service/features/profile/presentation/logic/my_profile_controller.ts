import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import type { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { ExceptionStatus } from 'corelib/app/app_datasource/remote/exception_status.ts';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { OutsideAddresses } from 'corelib/app/app_configs/outside_addresses.ts';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DoLogoutUC } from '../../../shared/index.ts';
import type { ProfileInfoEntity } from '../../domain/entities/profile_info_entity.ts';
import type { DoGetRemoteProfileUC } from '../../domain/use_cases/do_get_remote_profile_uc.ts';
import type { SaveProfileUC } from '../../domain/use_cases/save_profile_uc.ts';
import { appProfileSheets, type ProfileSheets } from './profile_sheets.ts';

/** The operator site's pages the menu opens outside the app. */
export const PROFILE_SITE_PAGES = { aboutUs: '/AboutUs', rules: '/Rules', privacy: '/p/privacy' } as const;

/** Why the profile could not be shown, as the tab says it in place of the menu. */
export type ProfileLoadFailure = 'internet' | 'server';

/** Shown when the server could not be told of the logout; the device is signed out all the same. */
export const LOGOUT_NOT_SENT_KEY = 'The server could not be told about the logout; you are signed out on this device';

/** What logout removes from the device. */
export type SignedInStore = Pick<UserInfoService, 'clearCredentials' | 'setFcmToken'>;

export interface MyProfileControllerDeps {
  getRemoteProfile: DoGetRemoteProfileUC;
  saveProfile: SaveProfileUC;
  logout: DoLogoutUC;
  sheets?: ProfileSheets;
  store?: SignedInStore;
  /** Opens a web address outside the app. */
  launchWeb?: (url: string) => Promise<boolean>;
}

/**
 * The profile tab: the header and the menu over the profile fetched once when the tab is
 * first shown, and logout. Logout signs the device out whatever the server answers: the
 * tokens, the cached user and profile and the stored push token go, so nothing of this
 * sign-in outlives it and the next sign-in hands the push token over again.
 */
export class MyProfileController extends BaseController {
  profileInfo: ProfileInfoEntity | null = null;
  loadFailure: ProfileLoadFailure | null = null;
  readonly logoutLoading: IObservableValue<boolean> = observable.box(false);
  private readonly deps: Required<MyProfileControllerDeps>;

  constructor(deps: MyProfileControllerDeps, context: Partial<ControllerContext> = {}) {
    super(context);
    this.deps = {
      sheets: appProfileSheets,
      store: deps.store ?? locator.find(UserInfoService),
      launchWeb: (url) => LauncherUtility.web(url),
      ...deps,
    } as Required<MyProfileControllerDeps>;
    makeObservable(this, { profileInfo: observable, loadFailure: observable, retryProfile: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  override onReady(): void {
    void this.doGetProfileInfo();
  }

  /** The error block's "Try again": the skeleton again, then the profile or the block. */
  retryProfile(): void {
    this.loadFailure = null;
    void this.doGetProfileInfo();
  }

  async doGetProfileInfo(): Promise<void> {
    const handler = new RequestHandler(() => this.deps.getRemoteProfile.call(new NoParams()));
    handler.isLoading = this.isLoading;
    // a failure is told by the tab's own block, not by the base controller
    const failure = observable.box<ApiException | null>(null, { deep: false });
    handler.error = failure;
    const profile = await handler.call();
    if (profile) {
      runInAction(() => (this.profileInfo = profile));
      await this.deps.saveProfile.call(profile);
      return;
    }
    const error = failure.get();
    // an ended sign-in cannot be tried again here: the base controller goes to login
    runInAction(() => {
      if (error?.status === ExceptionStatus.tokenExpired) this.apiError.set(error);
      this.loadFailure = error?.status === ExceptionStatus.internetConnectionError ? 'internet' : 'server';
    });
  }

  showLogoutSheet(): void {
    void this.deps.sheets.logout(this);
  }

  /**
   * Tells the server, then signs the device out and restarts at the first-screen choice
   * whatever the answer; a call that did not go through is reported.
   */
  async doLogout(): Promise<void> {
    if (this.logoutLoading.get()) return;
    const handler = new RequestHandler(() => this.deps.logout.call(null));
    handler.isLoading = this.logoutLoading;
    const failure = observable.box<ApiException | null>(null, { deep: false });
    handler.error = failure;
    const answer = await handler.call();
    await this.signOutDevice();
    if (answer !== true) {
      const error = failure.get();
      this.context.logger.write(`Error: logout was not confirmed by the server: ${error ? `${error.status.name} ${error.message ?? ''}`.trim() : `success ${String(answer)}`}`, { isError: true });
      this.showErrorMessage(this.context.translations.tr(LOGOUT_NOT_SENT_KEY));
    }
    await this.context.navigator.goBack();
    await this.context.navigator.goOffAllNamed('start');
  }

  private async signOutDevice(): Promise<void> {
    try {
      await Promise.all([this.deps.store.clearCredentials(), this.deps.store.setFcmToken(null)]);
    } catch {
      this.context.logger.write('Error: the stored sign-in could not be cleared', { isError: true });
    }
  }

  openPersonalInfo(): void {
    void this.context.navigator.goToNamed('profile--personal-info');
  }

  async openPaymentInfo(): Promise<void> {
    await this.context.navigator.goToNamed('profile--payment-info');
  }

  openContactInfo(): void {
    void this.context.navigator.goToNamed('profile--contact-info');
  }

  openCompanyInfo(): void {
    void this.context.navigator.goToNamed('profile--company-info');
  }

  openSupport(): void {
    void this.context.navigator.goToNamed('support-chat', null, { title: this.context.translations.tr('Online Support') });
  }

  openSitePage(page: keyof typeof PROFILE_SITE_PAGES): void {
    void this.deps.launchWeb(`${OutsideAddresses.operatorSite}${PROFILE_SITE_PAGES[page]}`).catch(() => false);
  }
}
