import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import type { DoGetTransactionsUC } from '../../domain/use_cases/do_get_transactions_uc.ts';
import { PagedListLoad } from './paged_list_load.ts';

/** The full list of the wallet's transactions. */
export class TransactionsController extends BaseController {
  readonly list: PagedListLoad<TransactionEntity>;

  constructor(useCase: DoGetTransactionsUC, context: Partial<ControllerContext> = {}) {
    super(context);
    this.list = new PagedListLoad((param) => useCase.call(param), this.isLoading, this.apiError);
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get transactions() {
    return this.list.pagination;
  }

  override onReady(): void {
    void this.doGetTransactions();
  }

  doGetTransactions({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load(refreshData);
  }

  openDetails(id: number): void {
    void this.context.navigator.goToNamed('wallet--details', { id: String(id) });
  }
}
