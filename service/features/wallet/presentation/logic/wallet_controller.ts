import { action, makeObservable, observable, runInAction } from 'mobx';
import { NoParams } from 'corelib/domain/no_params.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { createElement } from 'react';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { WalletEntity } from '../../domain/entities/wallet_entity.ts';
import { WalletTabs } from '../../domain/enums/wallet_tabs.ts';
import type { DoGetTransactionsUC } from '../../domain/use_cases/do_get_transactions_uc.ts';
import type { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import type { DoGetWithdrawalRequestsUC } from '../../domain/use_cases/do_get_withdrawal_requests_uc.ts';

/** How many of the latest rows the tab shows. */
export const WALLET_TAB_ROWS = 5;

export interface WalletUseCases {
  balance: DoGetWalletBalanceUC;
  transactions: DoGetTransactionsUC;
  requests: DoGetWithdrawalRequestsUC;
}

/**
 * The wallet tab: the balance card and the latest transactions and requests. Creating it
 * loads nothing; the shell's entry into the tab and the app's return to the foreground
 * reload all three, and closing the top-up or withdraw page reloads what it may change.
 */
export class WalletController extends BaseController {
  wallet: WalletEntity = WalletEntity.empty();
  selectedTab: WalletTabs = WalletTabs.transactions;
  /** The tab's two short lists: the first rows only, each with its own loading flag. */
  readonly latestTransactions: PagedListLoad<TransactionEntity>;
  readonly latestRequests: PagedListLoad<WithdrawalRequestEntity>;
  private readonly useCases: WalletUseCases;
  private balanceGeneration = 0;
  private resumed = false;

  constructor(useCases: WalletUseCases, context: Partial<ControllerContext> = {}) {
    super(context);
    this.useCases = useCases;
    this.latestTransactions = new PagedListLoad({ fetch: (page) => useCases.transactions.call(page), apiError: this.apiError, pageSize: WALLET_TAB_ROWS });
    this.latestRequests = new PagedListLoad({ fetch: (page) => useCases.requests.call(page), apiError: this.apiError, pageSize: WALLET_TAB_ROWS });
    makeObservable(this, { wallet: observable, selectedTab: observable, selectTab: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get transactions(): PaginationEntity<TransactionEntity> {
    return this.latestTransactions.pagination;
  }
  get requests(): PaginationEntity<WithdrawalRequestEntity> {
    return this.latestRequests.pagination;
  }

  selectTab(tab: WalletTabs): void {
    this.selectedTab = tab;
  }

  async doGetWallet(): Promise<void> {
    const generation = ++this.balanceGeneration;
    const handler = new RequestHandler(() => this.useCases.balance.call(new NoParams()));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((wallet) => {
      if (generation === this.balanceGeneration) runInAction(() => (this.wallet = wallet));
    });
    await handler.call();
  }

  doGetTransactions(): Promise<void> {
    return this.latestTransactions.load({ refresh: true });
  }

  doGetRequests(): Promise<void> {
    return this.latestRequests.load({ refresh: true });
  }

  /**
   * The shell runs the resume hook only for a controller that is registered already, so an
   * app opened at the wallet's own location meets the tab before any hook: its first paint
   * then loads, once.
   */
  override onReady(): void {
    if (!this.resumed) this.onResumed();
  }

  override onResumed(): void {
    this.resumed = true;
    void this.doGetWallet();
    void this.doGetTransactions();
    void this.doGetRequests();
  }

  /** Opens the withdraw form; whatever it closes with, the balance and the requests reload. */
  async openWithdraw(): Promise<void> {
    await this.context.navigator.goToNamed('wallet--withdraw');
    void this.doGetWallet();
    void this.doGetRequests();
  }

  /** Opens the top-up; whatever it closes with, the balance and the transactions reload. */
  async openDeposit(): Promise<void> {
    await this.context.navigator.goToNamed('wallet--increase-balance');
    void this.doGetWallet();
    void this.doGetTransactions();
  }

  openTransactions(): void {
    void this.context.navigator.goToNamed('wallet--transactions');
  }

  openRequests(): void {
    void this.context.navigator.goToNamed('wallet--requests');
  }

  openDetails(id: number): void {
    void this.context.navigator.goToNamed('wallet--details', { id: String(id) });
  }

  showHelpSheet(): void {
    void showBottomSheet(createElement(GeneralHelpSheet), { isScrollControlled: true });
  }
}
