/*
 * Takes a user from a typed phone number to the home page. The number goes to requestCode, whose
 * token opens the code screen; the result of that screen decides whether the user, the profile and
 * the push token are fetched. Each step runs after the one before it, and a step that returns
 * false ends the chain. The requests share the base controller's isLoading and apiError, and
 * isLoading also blocks a second start.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { AppFlavor } from 'corelib/app/app_configs/app_flavor.ts';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { FlavorSwitcherSheet } from 'corelib/presentation/widget/sheets/flavor_switcher_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import type { ReactNode } from 'react';
import type { DoGetRemoteProfileUC, SaveProfileUC } from '../../../profile/index.ts';
import { CompanyStatus, PushSetup, type DoGetRemoteUserUC, type SaveUserUC } from '../../../shared/index.ts';
import type { DoLoginUC } from '../../domain/use_cases/do_login_uc.ts';
import { UserNotFoundSheet } from '../screen/user_not_found_sheet.tsx';
import { requestCode } from './request_code.ts';

/** Taps on the title before the eighth opens the flavor switcher. */
export const FLAVOR_SWITCHER_TAPS = 7;

export interface LoginUseCases {
  doLogin: DoLoginUC;
  getRemoteUser: DoGetRemoteUserUC;
  saveUser: SaveUserUC;
  getRemoteProfile: DoGetRemoteProfileUC;
  saveProfile: SaveProfileUC;
}

/** What the login calls besides its use cases and the controller's context; tests give fakes. */
export interface LoginPorts {
  analytics: () => Pick<UxCollector, 'logEvent' | 'setUserIndentify'>;
  pushSetup: () => PushSetup;
  showSheet: (content: ReactNode, options: { isScrollControlled?: boolean; isDismissible?: boolean }) => Promise<unknown>;
}

/**
 * Each lookup waits until its port is called, so a controller can be built before UxCollector is
 * registered.
 */
const devicePorts: LoginPorts = {
  analytics: () => locator.find(UxCollector),
  pushSetup: () => PushSetup.instance,
  showSheet: (content, options) => showBottomSheet(content, options),
};

/**
 * The login: checks the number, asks the server for a code, opens the code screen and, once
 * it stored the tokens, walks the after-sign-in flow (analytics, registration state,
 * profile, push token, home). The title hides the developer flavor switcher.
 */
export class LoginController extends BaseController {
  phone = '';
  /** The key of the field's error text. */
  phoneError: string | null = null;
  /**
   * Left out of makeObservable, so counting a tap notifies no observer.
   */
  flavorTapCount = 0;
  readonly useCases: LoginUseCases;
  private readonly ports: LoginPorts;

  constructor(useCases: LoginUseCases, options: { ports?: Partial<LoginPorts>; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.useCases = useCases;
    // Given ports replace the device ones key by key; a port that is left out keeps its default.
    this.ports = { ...devicePorts, ...options.ports };
    makeObservable(this, { phone: observable, phoneError: observable, setPhone: action, setPhoneError: action });
  }

  override showLoading(): void {}

  override onInit(): void {
    super.onInit();
    // Any change of the text removes the old error. The reaction doesn't run for the starting
    // value, nor when the same text is set again. Its disposer goes to keepUntilClose.
    this.keepUntilClose(reaction(() => this.phone, () => this.setPhoneError(null)));
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPhoneError(key: string | null): void {
    this.phoneError = key;
  }

  async doLogin(): Promise<void> {
    if (this.isLoading.get()) return;
    this.setPhoneError(null);
    // Persian digits are turned into Latin ones before the check: '۰۹۳۵۰۰۰۰۰۰۱' is checked and
    // sent as '09350000001', while the field keeps what was typed.
    const number = CoreStringExtension.enNums(this.phone);
    if (!CoreStringExtension.isValidPhone(number)) {
      this.setPhoneError('Entered phone number is not valid');
      return;
    }
    await requestCode(this, {
      useCase: this.useCases.doLogin,
      phoneNumber: number,
      // The void hides the sheet's promise, so requestCode can't wait for the sheet to close.
      onOtherFlow: () => void this.showUserNotFoundSheet(),
      onCodeSent: (requestToken) => this.onCodeSent(number, requestToken),
    });
  }

  private async onCodeSent(number: string, requestToken: string): Promise<void> {
    // Waits until the code screen closes. It closes with true after both tokens are stored, so the
    // requests below start with them in place. The login use case goes along so that a resend asks
    // for a login code again.
    const result = await this.context.navigator.goToNamed('otp', null, { phoneNumber: number, requestToken, resendUC: this.useCases.doLogin });
    if (result !== true) return;
    // Not awaited, and a rejection is dropped, so logging can't delay or end the sign-in.
    this.ports
      .analytics()
      .logEvent('login')
      .catch(() => {});
    if (!(await this.doGetUserStatus())) return;
    if (!(await this.doGetUserProfileInfo())) return;
    this.updateNotificationTokens();
    await this.context.navigator.goNaviagteNamed('home');
  }

  /** A failure is the base controller's to show; it never offers sign-up, which is for a 499. */
  private async doGetUserStatus(): Promise<boolean> {
    const handler = new RequestHandler(() => this.useCases.getRemoteUser.call(new NoParams()));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const user = await handler.call();
    if (user === undefined) return false;
    // Saved before the status is looked at, so the user is stored even when the company is in
    // review or rejected and the flow stops here.
    await this.useCases.saveUser.call(user);
    if (user.companyStatus === CompanyStatus.accepted) return true;
    if (user.companyStatus === CompanyStatus.inReview || user.companyStatus === CompanyStatus.rejected) {
      void this.context.navigator.goToNamed('register-pending', null, { company_status: user.companyStatus, user_fullname: user.firstName });
    }
    return false;
  }

  /**
   * The profile is saved before this returns true, so it is stored by the time home opens. The
   * analytics identity is sent without waiting, and its failure changes nothing.
   */
  private async doGetUserProfileInfo(): Promise<boolean> {
    const handler = new RequestHandler(() => this.useCases.getRemoteProfile.call(new NoParams()));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const profile = await handler.call();
    if (profile === undefined) return false;
    await this.useCases.saveProfile.call(profile);
    this.ports
      .analytics()
      .setUserIndentify(profile.individualInfo.userName, profile.individualInfo.fullName)
      .catch(() => {});
    return true;
  }

  /**
   * Runs beside the navigation to home. The token is asked for once initialize has resolved; a
   * rejection of either is logged and goes no further.
   */
  private updateNotificationTokens(): void {
    const push = this.ports.pushSetup();
    void push
      .initialize()
      .then(() => push.getToken(3))
      .catch(() => this.context.logger.write('Error: the push token could not be refreshed', { isError: true }));
  }

  showUserNotFoundSheet(): Promise<unknown> {
    return this.ports.showSheet(
      <UserNotFoundSheet
        phone={this.phone}
        onRegister={() => {
          // The sheet is closed before the policy page is opened, so the step back takes away the
          // sheet and not the new page.
          void AppNavigator.goBack().then(() => this.context.navigator.goToNamed('register--policy'));
        }}
      />,
      { isScrollControlled: true },
    );
  }

  onFlavorSwitcher(): void {
    // Seven taps raise the count from 0 to 7; the eighth finds 7 >= 7, sets it back to 0 and opens
    // the sheet. The next opening takes eight taps again.
    if (this.flavorTapCount >= FLAVOR_SWITCHER_TAPS) {
      this.flavorTapCount = 0;
      void this.ports.showSheet(<FlavorSwitcherSheet selected={observable.box(AppFlavor.shared.flavor, { deep: false })} />, { isDismissible: false });
      return;
    }
    this.flavorTapCount += 1;
  }
}
