import { SUPPORT_CHAT_ROUTE } from '../../app/app_page_routes/core_route_names.ts';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { InternetConnectionManager } from '../../app/app_connection/internet_connection_manager.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { AfterPaymentHandler } from '../../app/app_utility/after_payment_handler.ts';
import { launchUpdateLink } from '../../app/app_utility/update_link.ts';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { NoParams } from '../../domain/no_params.ts';
import type { GetUserIpCountryCodeUC } from '../../domain/use_cases/get_user_ip_country_code_uc.ts';
import { locator } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';
import { tr, trParams } from '../../platform/translations.ts';
import { BaseController } from './base_controller.ts';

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

  constructor(getUserIpCountryCodeUC: GetUserIpCountryCodeUC) {
    super();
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
        await AppNavigator.goBack();
        break;
      default:
        break;
    }
    const callback = this.arguments['onButtonPressed'];
    if (typeof callback === 'function') (callback as () => void)();
    else if (this.stateType === StateScreenType.blockedScreen) {
      // opened from a link, the blocked page has no caller: its "Contact support" opens the chat
      void AppNavigator.goToNamed(SUPPORT_CHAT_ROUTE);
    }
  }

  private setLoading(value: boolean): void {
    action(() => this.isLoading.set(value))();
  }

  /** No country known, or Iran, closes the page with "ok"; any other country keeps it. */
  private async reCheckUserIP(): Promise<void> {
    this.setLoading(true);
    try {
      let code: string | null = null;
      try {
        code = await this.getUserIpCountryCodeUC.call(new NoParams());
      } catch {
        code = null;
      }
      if (code === null || code === undefined || code.toUpperCase() === 'IR') await AppNavigator.goBack(STATE_OK);
    } finally {
      this.setLoading(false);
    }
  }

  /** The internet answering closes the page with "ok"; the caller then runs its request again. */
  private async reCheckUserInternet(): Promise<void> {
    this.setLoading(true);
    try {
      let connected = false;
      try {
        connected = await locator.find(InternetConnectionManager).isInternetConnected();
      } catch {
        connected = false;
      }
      if (connected) await AppNavigator.goBack(STATE_OK);
    } finally {
      this.setLoading(false);
    }
  }

  /** Opens the update address when it is on the operator's site; the page stays open. */
  private async launchUpdate(): Promise<void> {
    this.setLoading(true);
    try {
      await launchUpdateLink(this.arguments['url']);
    } catch (error) {
      Logger.write(`The update address could not be opened: ${String(error)}`, { isError: true });
    } finally {
      this.setLoading(false);
    }
  }

  /** Hands the page's arguments to the app's payment-return handler, without waiting. */
  private handOver(call: (handler: AfterPaymentHandler) => Promise<void>): void {
    const handler = locator.maybeFind(AfterPaymentHandler);
    if (!handler) return;
    call(handler).catch((error: unknown) => Logger.write(`Payment return failed: ${String(error)}`, { isError: true }));
  }
}
