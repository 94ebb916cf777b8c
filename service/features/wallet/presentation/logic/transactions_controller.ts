/*
 * Keeps the full transaction list by handing the paging to PagedListLoad, which works on this
 * controller's own loading flag and error. onReady starts the first load, and doGetTransactions
 * serves both further loads and refreshes.
 */
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { DoGetTransactionsUC } from '../../domain/use_cases/do_get_transactions_uc.ts';

/** The full list of the wallet's transactions. */
export class TransactionsController extends BaseController {
  readonly list: PagedListLoad<TransactionEntity>;

  constructor(useCase: DoGetTransactionsUC, context: Partial<ControllerContext> = {}) {
    super(context);
    // Has to follow super(), since isLoading and apiError come from the base class.
    this.list = new PagedListLoad({ fetch: (page) => useCase.call(page), isLoading: this.isLoading, apiError: this.apiError });
  }

  override get initialLoading(): boolean {
    return true;
  }

  /**
   * Left empty so that this controller adds no loading display of its own to the list's.
   */
  override showLoading(): void {}

  get transactions() {
    return this.list.pagination;
  }

  override onReady(): void {
    void this.doGetTransactions();
  }

  doGetTransactions({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }

  openDetails(id: number): void {
    // Route parameters are text, so an id of 42 travels as "42".
    void this.context.navigator.goToNamed('wallet--details', { id: String(id) });
  }
}
