/*
 * Registers the wallet's object graph in the locator, one binding for each page. The base binding
 * supplies the data source and repository; each subclass calls it first, then adds its use cases
 * and finally the controller that takes them. The factories find their dependencies only when they
 * run, so a page creates just what it uses. The tab's binding is also wrapped with its controller
 * as the shell's tab.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { WalletRemoteDS } from '../../data/datasources/wallet_remote_ds.ts';
import { WalletRemoteDSImpl } from '../../data/datasources/wallet_remote_ds_impl.ts';
import { WalletRepositoryImpl } from '../../data/repositories/wallet_repository_impl.ts';
import { WalletRepository } from '../../domain/repositories/wallet_repository.ts';
import { DoGetTransactionDetailUC } from '../../domain/use_cases/do_get_transaction_detail_uc.ts';
import { DoGetTransactionsUC } from '../../domain/use_cases/do_get_transactions_uc.ts';
import { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { DoGetWithdrawalRequestsUC } from '../../domain/use_cases/do_get_withdrawal_requests_uc.ts';
import { TransactionDetailsController } from './transaction_details_controller.ts';
import { TransactionsController } from './transactions_controller.ts';
import { WalletController } from './wallet_controller.ts';
import { WithdrawalRequestsController } from './withdrawal_requests_controller.ts';
import { shellTab, type ShellTab } from 'corelib/app/app_page_routes/shell_tab.ts';

/** The wallet's data source and repository, made again on first use after a disposal. */
export class WalletBindings extends CustomBindings {
  dependencies(): void {
    // The HTTP client is read inside the factory, so it is not touched until the data source is
    // first needed.
    locator.lazyPut(WalletRemoteDS, () => new WalletRemoteDSImpl(HttpApiClient.instance), { fenix: true });
    locator.lazyPut(WalletRepository, () => new WalletRepositoryImpl(locator.find(WalletRemoteDS)), { fenix: true });
  }
}

/**
 * A function and not a stored instance: each use case factory looks the repository up when it
 * runs, after dependencies() has registered it, and gets the current one if it was made again.
 */
const repository = () => locator.find(WalletRepository);

/** The wallet tab's binding; run on every build of the shell, it keeps what is registered already. */
export class WalletBalanceBinding extends WalletBindings {
  override dependencies(): void {
    // Without this call the repository lookups below would have no registration of their own to
    // rely on.
    super.dependencies();
    locator.lazyPut(DoGetTransactionsUC, () => new DoGetTransactionsUC(repository()));
    locator.lazyPut(DoGetWithdrawalRequestsUC, () => new DoGetWithdrawalRequestsUC(repository()));
    // Unlike the other use cases in these bindings, this one is made again after a disposal, so a
    // later lookup of the balance still works.
    locator.lazyPut(DoGetWalletBalanceUC, () => new DoGetWalletBalanceUC(repository()), { fenix: true });
    locator.lazyPut(
      WalletController,
      () => new WalletController({ balance: locator.find(DoGetWalletBalanceUC), transactions: locator.find(DoGetTransactionsUC), requests: locator.find(DoGetWithdrawalRequestsUC) }),
    );
  }
}

/** "wallet--transactions". */
export class TransactionsBinding extends WalletBindings {
  override dependencies(): void {
    super.dependencies();
    // The tab's binding registers this use case too. The registration already there is kept, and
    // either one serves, since both are built on the same repository.
    locator.lazyPut(DoGetTransactionsUC, () => new DoGetTransactionsUC(repository()));
    locator.lazyPut(TransactionsController, () => new TransactionsController(locator.find(DoGetTransactionsUC)));
  }
}

/** "wallet--requests". */
export class WithdrawalRequestsBinding extends WalletBindings {
  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetWithdrawalRequestsUC, () => new DoGetWithdrawalRequestsUC(repository()));
    locator.lazyPut(WithdrawalRequestsController, () => new WithdrawalRequestsController(locator.find(DoGetWithdrawalRequestsUC)));
  }
}

/** "wallet--details", with the transaction id of the route's path. */
export class TransactionDetailsBinding extends WalletBindings {
  /**
   * Held by the binding because dependencies() takes no arguments, while the controller needs the
   * id when its factory runs.
   */
  private readonly id: number;

  constructor(id: number) {
    super();
    this.id = id;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetTransactionDetailUC, () => new DoGetTransactionDetailUC(repository()));
    locator.lazyPut(TransactionDetailsController, () => new TransactionDetailsController(locator.find(DoGetTransactionDetailUC), this.id));
  }
}

/** The wallet tab in the shell: coming back to it reloads the balance and the latest rows. */
export const walletTab: ShellTab = shellTab(new WalletBalanceBinding(), WalletController);
