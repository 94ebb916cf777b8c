import { action, makeObservable, observable } from 'mobx';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { CheckOtpParam } from '../../domain/params/check_otp_param.ts';
import type { TokenResponse } from '../../domain/entities/token_response.ts';
import type { DoAuthenticateUC } from '../../domain/use_cases/do_authenticate_uc.ts';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 90;
/** Digits of a code. */
export const OTP_LENGTH = 4;
/** The server's answer to a check after too many wrong codes: its message tells the user to ask for a new one. */
export const TOO_MANY_CODES_STATUS = 429;

/** What asks for a new code for a number: the login's or the sign-up's request. */
export interface ResendUseCase {
  call(phoneNumber: string): Promise<DataState<string>>;
}

export interface OtpArguments {
  phoneNumber: string;
  requestToken: string;
  resendUC: ResendUseCase;
}

/**
 * The code screen's controller: checks the code under the latest request token, stores both
 * tokens and closes with true; counts down 90 seconds before a resend. Only a rejection by
 * the server (a 4xx answer) says "The code entered is not valid" (or, after too many wrong
 * codes, the server's own words); other failures go to the base controller, whose "Try
 * again" carries the check or the resend on.
 */
export class OtpController extends BaseController {
  readonly phoneNumber: string;
  readonly resendUC: ResendUseCase;
  requestToken: string;
  remainingSeconds = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly authenticate: DoAuthenticateUC;
  private readonly userInfo: () => UserInfoService;

  constructor(authenticate: DoAuthenticateUC, args: OtpArguments, options: { userInfo?: UserInfoService; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.authenticate = authenticate;
    this.phoneNumber = args.phoneNumber;
    this.requestToken = args.requestToken;
    this.resendUC = args.resendUC;
    const given = options.userInfo;
    this.userInfo = () => given ?? locator.find(UserInfoService);
    makeObservable(this, { remainingSeconds: observable, tick: action, startTimer: action });
  }

  override showLoading(): void {}

  override onReady(): void {
    this.startTimer();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  startTimer(): void {
    this.stopTimer();
    this.remainingSeconds = RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.remainingSeconds === 0) {
      this.stopTimer();
      return;
    }
    this.remainingSeconds -= 1;
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** "mm:ss" of the time left. */
  get timerInFormat(): string {
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(this.remainingSeconds / 60) % 60)}:${pad(this.remainingSeconds % 60)}`;
  }

  /**
   * Checks the code. The sign-in is carried on from the answer itself, so that a state
   * page's "Try again" after a lost connection stores its tokens and closes the screen as the
   * first answer would have; a rejection of a repeat says so too.
   */
  async doVerifyOtp(code: string): Promise<void> {
    if (code.length !== OTP_LENGTH || this.isLoading.get()) return;
    let rejected = false;
    let signedIn: Promise<void> | null = null;
    const handler = new RequestHandler(() => {
      rejected = false;
      return this.authenticate.call(new CheckOtpParam({ phoneNumber: this.phoneNumber, requestToken: this.requestToken, code }));
    });
    handler.isLoading = this.isLoading;
    handler.onSuccess.push((tokens) => {
      signedIn = this.completeSignIn(tokens);
    });
    handler.onFailure.push((error) => {
      const status = error.statusCode ?? 0;
      rejected = status >= 400 && status < 500;
      if (!rejected) return;
      // too many wrong codes: the server says what to do (ask for a new code)
      if (status === TOO_MANY_CODES_STATUS && error.message) this.showErrorMessage(error.message);
      else this.showErrorMessage(this.context.translations.tr('The code entered is not valid'));
    });
    // transport and server failures are the base controller's; a rejection is this screen's
    handler.error = {
      get: () => this.apiError.get(),
      set: (value) => {
        if (!rejected) this.apiError.set(value);
      },
    };
    await handler.call();
    if (signedIn) await signedIn;
  }

  private async completeSignIn(tokens: TokenResponse): Promise<void> {
    const userInfo = this.userInfo();
    await userInfo.setAccessToken(tokens.accessToken);
    await userInfo.setRefreshToken(tokens.refreshToken);
    this.stopTimer();
    await this.context.navigator.goBack(true);
  }

  /** Asks for a new code; its failures are the base controller's, and a "Try again" that works restarts the count as the first answer would. */
  async doResendCode(): Promise<void> {
    if (this.remainingSeconds > 0 || this.isLoading.get()) return;
    const handler = new RequestHandler(() => this.resendUC.call(this.phoneNumber));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((token) => {
      this.requestToken = token;
      this.startTimer();
    });
    await handler.call();
  }
}
