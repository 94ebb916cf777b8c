import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { WalletController } from './wallet_controller.ts';

/** What an amount form reads of the wallet tab. */
export type WalletTabBalance = Pick<WalletController, 'wallet' | 'isLoading'>;

/** The wallet tab's controller, only when one is registered: looking one up would make a new, empty one that never loads. */
export function registeredWalletTab(): WalletController | null {
  return locator.isCreated(WalletController) ? locator.find(WalletController) : null;
}

/**
 * A form that asks for an amount beside the wallet's balance: the tab's balance when the tab
 * has loaded one, else its own load, whose failures are shown nowhere (the line then reads a
 * zero balance).
 */
export abstract class WalletAmountController extends BaseController {
  amount = 0;
  balance = 0;
  readonly isBalanceLoading: IObservableValue<boolean> = observable.box(true);
  private readonly balanceUseCase: DoGetWalletBalanceUC;

  protected constructor(balance: DoGetWalletBalanceUC, context: Partial<ControllerContext> | undefined) {
    super(context);
    this.balanceUseCase = balance;
    makeObservable(this, { amount: observable, balance: observable, setAmount: action, setBalance: action });
  }

  /** The wallet tab's controller when one is registered. */
  protected abstract walletTab(): WalletTabBalance | null;

  // The button's spinner shows the request; the global overlay stays off.
  override showLoading(): void {}

  override onInit(): void {
    // The tab's balance is only taken once the tab has loaded it: before that it reads 0.
    const tab = this.walletTab();
    if (tab && !tab.isLoading.get()) {
      this.setBalance(tab.wallet.balance);
      runInAction(() => this.isBalanceLoading.set(false));
    } else {
      void this.loadBalance();
    }
    super.onInit();
  }

  setAmount(amount: number): void {
    this.amount = amount;
  }

  setBalance(balance: number): void {
    this.balance = balance;
  }

  protected async loadBalance(): Promise<void> {
    const handler = new RequestHandler(() => this.balanceUseCase.call(new NoParams()));
    handler.isLoading = this.isBalanceLoading;
    const wallet = await handler.call();
    if (wallet) this.setBalance(wallet.balance);
  }
}
