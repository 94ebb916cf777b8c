import { action, makeObservable, observable, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { InquiryParam } from '../../domain/params/inquiry_param.ts';
import type { DoCheckNationalCodeUC } from '../../domain/use_cases/do_check_national_code_uc.ts';
import type { DoRegisterUC } from '../../domain/use_cases/do_register_uc.ts';
import { NationalCodeErrorSheet } from '../screen/national_code_error_sheet.tsx';
import { UserAlreadyExistsSheet } from '../screen/user_already_exists_sheet.tsx';
import { LoginController } from './login_controller.tsx';
import { requestCode } from './request_code.ts';
import { startRegistration } from './start_registration.ts';

export interface RegisterUseCases {
  doRegister: DoRegisterUC;
  checkNationalCode: DoCheckNationalCodeUC;
}

/** The number the login screen below holds, when there is one. */
export interface LoginPhone {
  readonly phone: string;
  setPhone(text: string): void;
}

/** What the sign-up calls besides its use cases and the controller's context; tests give fakes. */
export interface RegisterPorts {
  analytics: () => Pick<UxCollector, 'logEvent'>;
  showSheet: (content: ReactNode, options: { isScrollControlled?: boolean }) => Promise<unknown>;
  loginBelow: () => LoginPhone | undefined;
  /** Drops the drafts of an earlier registration and keeps the verified number and code for the steps. */
  startRegistration: (phoneNumber: string, nationalCode: string) => void;
}

const devicePorts: RegisterPorts = {
  analytics: () => locator.find(UxCollector),
  showSheet: (content, options) => showBottomSheet(content, options),
  loginBelow: () => (locator.isRegistered(LoginController) ? locator.find(LoginController) : undefined),
  startRegistration,
};

/**
 * The sign-up and the national code screens: asks for a code to a new number (the rules
 * accepted), opens the code screen with the sign-up's resend, then checks that the national
 * code belongs to the number and starts the registration steps. Only the server's "no"
 * opens "Incompatibility"; a failed inquiry is the base controller's to show, and its
 * "Try again" carries the flow on.
 */
export class RegisterController extends BaseController {
  phone = '';
  nationalCode = '';
  rulesAccepted = true;
  /** The key of the phone field's error text. */
  phoneError: string | null = null;
  /** The key of the national code field's error text. */
  nationalCodeError: string | null = null;
  readonly useCases: RegisterUseCases;
  private readonly ports: RegisterPorts;

  constructor(useCases: RegisterUseCases, options: { ports?: Partial<RegisterPorts>; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.useCases = useCases;
    this.ports = { ...devicePorts, ...options.ports };
    makeObservable(this, {
      phone: observable,
      nationalCode: observable,
      rulesAccepted: observable,
      phoneError: observable,
      nationalCodeError: observable,
      setPhone: action,
      setNationalCode: action,
      setRulesAccepted: action,
      setErrors: action,
    });
  }

  override showLoading(): void {}

  override onInit(): void {
    const login = this.ports.loginBelow();
    if (login) this.setPhone(CoreStringExtension.enNums(login.phone));
    super.onInit();
    this.keepUntilClose(
      reaction(
        () => this.phone,
        () => this.setErrors({ phoneError: null }),
      ),
      reaction(
        () => this.nationalCode,
        () => this.setErrors({ nationalCodeError: null }),
      ),
    );
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setNationalCode(text: string): void {
    this.nationalCode = text;
  }

  setRulesAccepted(value: boolean): void {
    this.rulesAccepted = value;
  }

  setErrors(errors: { phoneError?: string | null; nationalCodeError?: string | null }): void {
    if (errors.phoneError !== undefined) this.phoneError = errors.phoneError;
    if (errors.nationalCodeError !== undefined) this.nationalCodeError = errors.nationalCodeError;
  }

  /** The number as the server takes it, or null (with the field's error) when it is not one. */
  private checkedPhone(): string | null {
    const number = CoreStringExtension.enNums(this.phone);
    if (CoreStringExtension.isValidPhone(number)) return number;
    this.setErrors({ phoneError: 'Entered phone number is not valid' });
    return null;
  }

  async doRegister(): Promise<void> {
    if (this.isLoading.get()) return;
    this.setErrors({ phoneError: null, nationalCodeError: null });
    const number = CoreStringExtension.enNums(this.phone);
    this.ports.loginBelow()?.setPhone(number);
    if (this.checkedPhone() === null) return;
    if (!this.rulesAccepted) {
      this.showWarningMessage(this.context.translations.tr('To continue the registration process, you must confirm the rules and regulations'));
      return;
    }
    await requestCode(this, {
      useCase: this.useCases.doRegister,
      phoneNumber: number,
      onOtherFlow: () => void this.showUserAlreadyExistsSheet(),
      onCodeSent: (requestToken) => this.onCodeSent(number, requestToken),
    });
  }

  private async onCodeSent(number: string, requestToken: string): Promise<void> {
    const result = await this.context.navigator.goToNamed('otp', null, { phoneNumber: number, requestToken, resendUC: this.useCases.doRegister });
    if (result === true) await this.context.navigator.goToNamed('register--national-code');
  }

  async doCheckNationalCode(): Promise<void> {
    if (this.isLoading.get()) return;
    this.setErrors({ phoneError: null, nationalCodeError: null });
    const number = this.checkedPhone();
    if (number === null) return;
    const code = CoreStringExtension.enNums(this.nationalCode);
    if (!CoreStringExtension.isValidNationalCode(code)) {
      this.setErrors({ nationalCodeError: 'Entered national code is not valid' });
      return;
    }
    const handler = new RequestHandler(() => this.useCases.checkNationalCode.call(new InquiryParam({ phoneNumber: number, nationalCode: code })));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    // on the answer, not after the call: a state page's "Try again" runs the handler again
    const answered: Promise<void>[] = [];
    handler.onSuccess.push((matches) => void answered.push(this.onInquiryAnswer(matches, number, code)));
    await handler.call();
    await Promise.all(answered);
  }

  private async onInquiryAnswer(matches: boolean, number: string, code: string): Promise<void> {
    if (matches !== true) {
      void this.showNationalCodeErrorSheet();
      return;
    }
    this.ports
      .analytics()
      .logEvent('sign_up')
      .catch(() => {});
    this.ports.startRegistration(number, code);
    await this.context.navigator.goToNamed('register--personal-info');
  }

  /** The rules link of the sign-up: the policy letter on top. */
  openPolicy(): Promise<unknown> {
    return this.context.navigator.goToNamed('register--policy');
  }

  showUserAlreadyExistsSheet(): Promise<unknown> {
    return this.ports.showSheet(<UserAlreadyExistsSheet phone={this.phone} onLogin={() => void this.context.navigator.goOffAllNamed('login')} />, { isScrollControlled: true });
  }

  showNationalCodeErrorSheet(): Promise<unknown> {
    return this.ports.showSheet(
      <NationalCodeErrorSheet
        phone={this.phone}
        nationalCode={this.nationalCode}
        onCorrectCode={() => void this.context.navigator.goBack()}
        onEditPhone={() => void this.context.navigator.goBack().then(() => this.context.navigator.goBack())}
      />,
      { isScrollControlled: true },
    );
  }

  showHelpSheet(): Promise<unknown> {
    return this.ports.showSheet(<GeneralHelpSheet />, { isScrollControlled: true });
  }
}
