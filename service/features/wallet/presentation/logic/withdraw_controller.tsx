import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { ExceptionStatus } from 'corelib/app/app_datasource/remote/exception_status.ts';
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { IdempotencyKey } from 'corelib/domain/idempotency_key.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import type { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import type { DoSendWithdrawalRequestUC } from '../../domain/use_cases/do_send_withdrawal_request_uc.ts';
import { ShebaRequiredSheet } from '../widgets/sheba_required_sheet.tsx';
import { registeredWalletTab, WalletAmountController, type WalletTabBalance } from './wallet_amount_controller.ts';
import type { WalletController } from './wallet_controller.ts';

/** The smallest withdrawal, in Rials. */
export const MIN_WITHDRAWAL = 100_000;

/** The status the server answers while the company has no bank account. */
export const NO_SHEBA_STATUS = 499;

/** Said after a request whose answer never came: it may have been recorded all the same. */
export const WITHDRAWAL_UNCERTAIN_KEY = 'The withdrawal request may have been registered. Check the withdrawal requests before sending it again.';

/** A quick-value button of the amount field: its label and the amount it gives when pressed. */
export interface WithdrawQuickValue {
  label: string;
  value: () => number;
}

export interface WithdrawUseCases {
  balance: DoGetWalletBalanceUC;
  send: DoSendWithdrawalRequestUC;
}

/** What the form calls besides its use cases and the controller's context; tests give fakes. */
export interface WithdrawPorts {
  /** The wallet tab's controller, when the tab exists. */
  walletTab: () => (WalletTabBalance & Pick<WalletController, 'doGetWallet' | 'doGetRequests'>) | null;
  showSheet: (content: ReactNode, options: { isScrollControlled?: boolean }) => Promise<unknown>;
}

const appPorts: WithdrawPorts = {
  walletTab: registeredWalletTab,
  showSheet: (content, options) => showBottomSheet(content, options),
};

const UNANSWERED = new Set([ExceptionStatus.internetConnectionError, ExceptionStatus.timeoutError]);

/**
 * The withdraw form: an amount of at least 100,000 Rials is asked for, paid out to the
 * company's bank account. The balance is shown for guidance only; the server decides. A
 * request is sent once per tap: no state page sends it again, since one whose answer was
 * lost may have been recorded. Each intent carries one idempotency key, kept while no
 * answer has come (the next tap on the unchanged form after the warning sends it again, and
 * the server records it once) and new once an answer came or the amount changed.
 */
export class WithdrawController extends WalletAmountController {
  readonly quickValues: readonly WithdrawQuickValue[];
  private readonly useCases: WithdrawUseCases;
  private readonly ports: WithdrawPorts;
  private readonly intent = new IdempotencyKey();

  constructor(useCases: WithdrawUseCases, options: { ports?: Partial<WithdrawPorts>; context?: Partial<ControllerContext> } = {}) {
    super(useCases.balance, options.context);
    this.useCases = useCases;
    this.ports = { ...appPorts, ...options.ports };
    this.quickValues = [
      ...[0.25, 0.5, 0.75].map((share) => ({ label: NumExtension.toPercent(share), value: () => Math.trunc(this.balance * share) })),
      { label: this.context.translations.tr('all'), value: () => Math.trunc(this.balance) },
    ];
  }

  protected walletTab(): ReturnType<WithdrawPorts['walletTab']> {
    return this.ports.walletTab();
  }

  async doSend(): Promise<void> {
    if (this.isLoading.get()) return;
    if (this.amount <= MIN_WITHDRAWAL - 1) {
      const minimum = NumExtension.toCurrency(MIN_WITHDRAWAL);
      this.showWarningMessage(this.context.translations.trParams('The minimum withdrawal is @amount.', { amount: minimum }));
      return;
    }
    const amount = this.amount;
    const idempotencyKey = this.intent.of(String(amount));
    const handler = new RequestHandler(() => this.useCases.send.call({ amount, idempotencyKey }));
    handler.isLoading = this.isLoading;
    handler.onFailure.push((error) => {
      // the server answered: the next tap is a new intent
      this.intent.renew();
      if (error.statusCode === NO_SHEBA_STATUS) void this._showShebaSheet();
      else runInAction(() => this.apiError.set(ApiException.badResponse(error.message ?? '')));
    });
    const sent = await handler.call();
    if (sent !== undefined) this.intent.renew();
    if (sent === true) {
      await this.context.navigator.goBack();
      this.showSuccessMessage(this.context.translations.tr('Withdrawal request successfully submitted.'));
      return;
    }
    if (sent === false) {
      this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
      return;
    }
    const failure = handler.error.get();
    // A server error without a message was the failure callback's; nothing more to show.
    if (!failure || failure.status === ExceptionStatus.badResponse) return;
    // Never handed on with its handler: a "Try again" would send the request a second time.
    failure.requestHandler = null;
    if (UNANSWERED.has(failure.status)) await this.whileLoading(() => this.onUnanswered(failure));
    else {
      this.intent.renew();
      runInAction(() => this.apiError.set(failure));
    }
  }

  /**
   * The request may or may not have reached the server: its page, then what it may have
   * changed (the balance and the requests list, so the user sees a request that went
   * through), then the warning. The form takes no tap until then.
   */
  private async onUnanswered(failure: ApiException): Promise<void> {
    this.context.logger.write(`Error: ${this.constructor.name} withdrawal request unanswered => ${failure.toString()}`, { isError: true });
    if (failure.status === ExceptionStatus.internetConnectionError) await this.showConnectionError(null);
    else await this.showServerError(null);
    await this.reloadAfterUncertainRequest();
    this.showWarningMessage(this.context.translations.tr(WITHDRAWAL_UNCERTAIN_KEY));
  }

  private async reloadAfterUncertainRequest(): Promise<void> {
    const tab = this.ports.walletTab();
    if (!tab) return this.loadBalance();
    await Promise.all([tab.doGetWallet(), tab.doGetRequests()]);
    this.setBalance(tab.wallet.balance);
  }

  _showShebaSheet(): Promise<unknown> {
    const navigator = this.context.navigator;
    return this.ports.showSheet(
      <ShebaRequiredSheet
        onRegister={() => void navigator.goBack().then(() => navigator.goToNamed('profile--payment-info'))}
        onClose={() => void navigator.goBack()}
      />,
      { isScrollControlled: true },
    );
  }

  showHelpSheet(): void {
    void this.ports.showSheet(<GeneralHelpSheet />, { isScrollControlled: true });
  }
}
