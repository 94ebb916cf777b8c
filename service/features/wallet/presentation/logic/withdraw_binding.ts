/*
 * Registers what the withdraw form needs, on top of what the base bindings register: its two use
 * cases and the controller that takes both from the locator.
 */
import { locator } from 'corelib/platform/locator.ts';
import { WalletRepository } from '../../domain/repositories/wallet_repository.ts';
import { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { DoSendWithdrawalRequestUC } from '../../domain/use_cases/do_send_withdrawal_request_uc.ts';
import { WalletBindings } from './wallet_bindings.ts';
import { WithdrawController } from './withdraw_controller.tsx';

/** "wallet--withdraw"; kept apart from the tab's bindings so the form's code loads with the form. */
export class WithdrawBinding extends WalletBindings {
  override dependencies(): void {
    super.dependencies();
    // A function rather than a value, so the repository is looked up when a use case is built and
    // not while the registrations are being made.
    const repository = () => locator.find(WalletRepository);
    locator.lazyPut(DoSendWithdrawalRequestUC, () => new DoSendWithdrawalRequestUC(repository()));
    locator.lazyPut(DoGetWalletBalanceUC, () => new DoGetWalletBalanceUC(repository()));
    locator.lazyPut(WithdrawController, () => new WithdrawController({ send: locator.find(DoSendWithdrawalRequestUC), balance: locator.find(DoGetWalletBalanceUC) }));
  }
}
