import { action, makeObservable, observable, observableRef } from 'mobx';
import { InternetConnectionManager } from '../../app/app_connection/internet_connection_manager.ts';
import { AfterPaymentHandler } from '../../app/app_utility/after_payment_handler.ts';
import { launchUpdateLink } from '../../app/app_utility/update_link.ts';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { NoParams } from '../../domain/no_params.ts';
import type { GetUserIpCountryCodeUC } from '../../domain/use_cases/get_user_ip_country_code_uc.ts';
import { locator } from '../../platform/locator.ts';
import { BaseController } from './base_controller.ts';
import type { ControllerContext } from './controller_context.ts';

/** The result a state page closes with when its condition is gone. */
export const STATE_OK = 'ok';

/**
 * The controller of a full-page state: picks the page kind from the route's type text and
 * runs its button. During a re-check only the button shows its loading look (no overlay),
 * and taps on it are ignored until the re-check has finished.
 */
export class StatesController extends BaseController {
  type = '';
  arguments: Record<string, unknown> = {};
  stateType: StateScreenType | null = null;
  readonly getUserIpCountryCodeUC: GetUserIpCountryCodeUC;

  constructor(getUserIpCountryCodeUC: GetUserIpCountryCodeUC, context: Partial<ControllerContext> = {}) {
    super(context);
    this.getUserIpCountryCodeUC = getUserIpCountryCodeUC;
    makeObservable(this, { type: observable, arguments: observableRef, stateType: observableRef, setArguments: action });
  }

  /** Keeps the route's type text and arguments; the kind is the member named exactly so. */
  setArguments(type: string, args: Record<string, unknown>): void {
    if (this.type === type && this.arguments === args) return;
    this.type = type;
    this.arguments = args;
    this.stateType = StateScreenType.fromName(type);
  }

  override showLoading(): void {}

  /** The page's text, translated; the tracking number fills the successful-payment text. */
  get description(): string {
    const { tr, trParams } = this.context.translations;
    const state = this.stateType;
    if (!state) return tr('The address of this page is not valid.');
    if (state === StateScreenType.successfulPayment) {
      const code = this.arguments['paymentCode'];
      return trParams(state.description, { code: typeof code === 'string' && code !== '' ? code : '-' });
    }
    return tr(state.description);
  }

  /** The button: the kind's action, then the caller's "onButtonPressed". Ignored while one runs. */
  async onPrimaryBtnPressed(): Promise<void> {
    if (this.isLoading.get()) return;
    switch (this.stateType) {
      case StateScreenType.vpnScreen:
        await this.reCheckUserIP();
        break;
      case StateScreenType.noInternetScreen:
      case StateScreenType.serverErrorScreen:
        await this.reCheckUserInternet();
        break;
      case StateScreenType.updateScreen:
        await this.launchUpdate();
        break;
      case StateScreenType.failurePayment:
        this.handOver((handler) => handler.onFailurePayment(this.arguments));
        break;
      case StateScreenType.successfulPayment:
        this.handOver((handler) => handler.onSuccessPayment(this.arguments));
        break;
      case null:
        await this.context.navigator.goBack();
        break;
      default:
        break;
    }
    const callback = this.arguments['onButtonPressed'];
    if (typeof callback === 'function') (callback as () => void)();
    else if (this.stateType === StateScreenType.blockedScreen) {
      // opened from a link, the blocked page has no caller: its "Contact support" opens the chat
      void this.context.navigator.goToNamed('support-chat');
    }
  }

  /** No country known, or Iran, closes the page with "ok"; any other country keeps it. */
  private reCheckUserIP(): Promise<void> {
    return this.whileLoading(async () => {
      let code: string | null;
      try {
        code = await this.getUserIpCountryCodeUC.call(new NoParams());
      } catch {
        code = null;
      }
      if (code === null || code === undefined || code.toUpperCase() === 'IR') await this.context.navigator.goBack(STATE_OK);
    });
  }

  /** The internet answering closes the page with "ok"; the caller then runs its request again. */
  private reCheckUserInternet(): Promise<void> {
    return this.whileLoading(async () => {
      let connected: boolean;
      try {
        connected = await locator.find(InternetConnectionManager).isInternetConnected();
      } catch {
        connected = false;
      }
      if (connected) await this.context.navigator.goBack(STATE_OK);
    });
  }

  /** Opens the update address when it is on the operator's site; the page stays open. */
  private launchUpdate(): Promise<void> {
    return this.whileLoading(async () => {
      try {
        await launchUpdateLink(this.arguments['url']);
      } catch (error) {
        this.context.logger.write(`The update address could not be opened: ${String(error)}`, { isError: true });
      }
    });
  }

  /** Hands the page's arguments to the app's payment-return handler, without waiting. */
  private handOver(call: (handler: AfterPaymentHandler) => Promise<void>): void {
    const handler = locator.maybeFind(AfterPaymentHandler);
    if (!handler) return;
    call(handler).catch((error: unknown) => this.context.logger.write(`Payment return failed: ${String(error)}`, { isError: true }));
  }
}
