/*
 * Registers what the top-up page needs in the locator: the inherited bindings supply the
 * repository, two use cases are built on it, and the controller receives both. Everything is a
 * factory, so nothing is made until something first asks for it.
 */
import { locator } from 'corelib/platform/locator.ts';
import { WalletRepository } from '../../domain/repositories/wallet_repository.ts';
import { DoGetPaymentUrlUC } from '../../domain/use_cases/do_get_payment_url_uc.ts';
import { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { IncreaseBalanceController } from './increase_balance_controller.ts';
import { WalletBindings } from './wallet_bindings.ts';
import { registeredWalletTab } from './wallet_amount_controller.ts';

/** "wallet--increase-balance": the top-up, with the wallet tab's balance when the tab has one. */
export class IncreaseBalanceBinding extends WalletBindings {
  override dependencies(): void {
    super.dependencies();
    const repository = () => locator.find(WalletRepository);
    locator.lazyPut(DoGetPaymentUrlUC, () => new DoGetPaymentUrlUC(repository()));
    locator.lazyPut(DoGetWalletBalanceUC, () => new DoGetWalletBalanceUC(repository()));
    // registeredWalletTab is handed over uncalled; the controller calls it in onInit, so the tab
    // is looked up as the page starts, and null makes it load its own balance.
    locator.lazyPut(
      IncreaseBalanceController,
      () =>
        new IncreaseBalanceController({
          balance: locator.find(DoGetWalletBalanceUC),
          paymentUrl: locator.find(DoGetPaymentUrlUC),
          walletTab: registeredWalletTab,
        }),
    );
  }
}
