import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { NoParams } from 'corelib/domain/no_params.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { createElement } from 'react';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { WalletEntity } from '../../domain/entities/wallet_entity.ts';
import { WalletTabs } from '../../domain/enums/wallet_tabs.ts';
import type { DoGetTransactionsUC } from '../../domain/use_cases/do_get_transactions_uc.ts';
import type { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import type { DoGetWithdrawalRequestsUC } from '../../domain/use_cases/do_get_withdrawal_requests_uc.ts';
import { loadFailureOf, type LoadFailure } from './load_failure.ts';

/** How many of the latest rows the tab shows. */
export const WALLET_TAB_ROWS = 5;

export interface WalletUseCases {
  balance: DoGetWalletBalanceUC;
  transactions: DoGetTransactionsUC;
  requests: DoGetWithdrawalRequestsUC;
}

/** One of the tab's two short lists: its rows, its flag, why it has none, and its generation. */
class LatestRows<T> {
  rows: PaginationEntity<T> = PaginationEntity.empty<T>();
  failure: LoadFailure | null = null;
  readonly isLoading: IObservableValue<boolean> = observable.box(true);
  generation = 0;

  constructor() {
    makeObservable(this, { rows: observable, failure: observable, show: action });
  }

  show(items: readonly T[]): void {
    this.rows = PaginationEntity.fromItems(items);
    this.failure = null;
  }
}

/**
 * The wallet tab: the balance card and the latest transactions and requests. Creating it
 * loads nothing; the shell's entry into the tab and the app's return to the foreground
 * reload all three, and closing the top-up or withdraw page reloads what it may change.
 */
export class WalletController extends BaseController {
  wallet: WalletEntity = WalletEntity.empty();
  selectedTab: WalletTabs = WalletTabs.transactions;
  private readonly latestTransactions = new LatestRows<TransactionEntity>();
  private readonly latestRequests = new LatestRows<WithdrawalRequestEntity>();
  private readonly useCases: WalletUseCases;
  private balanceGeneration = 0;
  private resumed = false;

  constructor(useCases: WalletUseCases, context: Partial<ControllerContext> = {}) {
    super(context);
    this.useCases = useCases;
    makeObservable(this, { wallet: observable, selectedTab: observable, selectTab: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get transactions(): PaginationEntity<TransactionEntity> {
    return this.latestTransactions.rows;
  }
  get isTransactionsLoading(): IObservableValue<boolean> {
    return this.latestTransactions.isLoading;
  }
  get transactionsFailure(): LoadFailure | null {
    return this.latestTransactions.failure;
  }
  get requests(): PaginationEntity<WithdrawalRequestEntity> {
    return this.latestRequests.rows;
  }
  get isRequestsLoading(): IObservableValue<boolean> {
    return this.latestRequests.isLoading;
  }
  get requestsFailure(): LoadFailure | null {
    return this.latestRequests.failure;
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
    return this.loadLatest(this.latestTransactions, (param) => this.useCases.transactions.call(param));
  }

  doGetRequests(): Promise<void> {
    return this.loadLatest(this.latestRequests, (param) => this.useCases.requests.call(param));
  }

  // A failure keeps the rows shown; the answer of a state page's "Try again" lands here too.
  private async loadLatest<T>(list: LatestRows<T>, fetch: (param: PaginationParam) => Promise<DataState<PaginationEntity<T>>>): Promise<void> {
    const generation = ++list.generation;
    const handler = new RequestHandler(() => fetch(new PaginationParam({ index: 0, pageSize: WALLET_TAB_ROWS })));
    handler.isLoading = list.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((page) => {
      if (generation === list.generation) list.show(page.lastItems);
    });
    const result = await handler.call();
    if (result === undefined && generation === list.generation && list.rows.isEmpty) {
      runInAction(() => (list.failure = loadFailureOf(this.apiError.get())));
    }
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
