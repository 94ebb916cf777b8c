import { createElement } from 'react';
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { isPaymentGatewayAddress } from 'corelib/app/app_configs/outside_addresses.ts';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import { IdempotencyKey } from 'corelib/domain/idempotency_key.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AfterPaymentAction, PaymentAction } from '../../../shared/index.ts';
import type { DoGetPaymentUrlUC } from '../../domain/use_cases/do_get_payment_url_uc.ts';
import type { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { WalletAmountController, type WalletTabBalance } from './wallet_amount_controller.ts';

/** The smallest top-up the gateway is asked for, in Rials. */
export const MIN_TOP_UP = 100_000;

export interface IncreaseBalanceOptions {
  balance: DoGetWalletBalanceUC;
  paymentUrl: DoGetPaymentUrlUC;
  /** The wallet tab's controller when one is registered. */
  walletTab?: () => WalletTabBalance | null;
  /** Opens a gateway address outside the app. */
  openWeb?: (url: string) => Promise<boolean>;
  /** Whether an address is on the gateway origin of the build settings. */
  isGatewayAddress?: (url: string) => boolean;
  context?: Partial<ControllerContext>;
}

/**
 * The top-up: an amount of at least `MIN_TOP_UP` Rials is paid through the gateway, whose
 * return charges the wallet. Nothing is paid before the gateway, so a failed address
 * request may be asked again from its state page, and a successful "Try again" opens the
 * gateway as the first try would have.
 */
export class IncreaseBalanceController extends WalletAmountController {
  readonly quickAmounts: readonly number[] = [500_000, 1_000_000, 5_000_000];
  private readonly options: IncreaseBalanceOptions;
  /** One key per top-up intent, kept for the state page's "Try again". */
  private readonly intent = new IdempotencyKey();

  constructor(options: IncreaseBalanceOptions) {
    super(options.balance, options.context);
    this.options = options;
  }

  protected walletTab(): WalletTabBalance | null {
    return this.options.walletTab?.() ?? null;
  }

  /** The Payment button; taps while the address is asked for are ignored. */
  async doGetUrl(): Promise<void> {
    if (this.isLoading.get()) return;
    if (!(this.amount > MIN_TOP_UP - 1)) {
      const minimum = NumExtension.toCurrency(MIN_TOP_UP);
      this.showWarningMessage(this.context.translations.trParams('The minimum payment is @amount.', { amount: minimum }));
      return;
    }
    const data = new AfterPaymentAction(PaymentAction.chargeWallet, {}).encoded;
    const amount = this.amount;
    const idempotencyKey = this.intent.of(String(amount));
    const handler = new RequestHandler(() => this.options.paymentUrl.call({ amount, data, idempotencyKey }));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    // on the handler, so that a state page's successful "Try again" opens the gateway too
    handler.onSuccess.push((url) => {
      this.intent.renew();
      this.openGateway(url);
    });
    // the server answered: the next tap asks anew
    handler.onFailure.push(() => this.intent.renew());
    await handler.call();
  }

  private openGateway(url: string): void {
    const isGateway = this.options.isGatewayAddress ?? ((address: string) => isPaymentGatewayAddress(address));
    if (!isGateway(url)) {
      this.context.logger.write('Error: the payment address is not on the gateway origin; not opened', { isError: true });
      this.showErrorMessage(this.context.translations.tr('The payment page address is not valid'));
      return;
    }
    const openWeb = this.options.openWeb ?? ((address: string) => LauncherUtility.web(address));
    void openWeb(url).catch((error: unknown) => this.context.logger.write(`Error: the payment page could not be opened: ${String(error)}`, { isError: true }));
  }

  showHelpSheet(): void {
    void showBottomSheet(createElement(GeneralHelpSheet), { isScrollControlled: true });
  }
}
