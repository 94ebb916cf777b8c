import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import type { ParentInvoiceEntity } from '../../../shared/index.ts';
import { ParentInvoiceListParam } from '../../domain/params/parent_invoice_list_param.ts';
import type { DoGetParentInvoicesUC } from '../../domain/use_cases/do_get_parent_invoices_uc.ts';

/** The invoices tab of a family's page, paged over the base controller's loading flag (skeleton rows, no overlay). */
export class ParentInvoicesController extends BaseController {
  readonly parentId: number;
  readonly list: PagedListLoad<ParentInvoiceEntity>;

  constructor(useCase: DoGetParentInvoicesUC, parentId: number, context: Partial<ControllerContext> = {}) {
    super(context);
    this.parentId = parentId;
    this.list = new PagedListLoad({
      fetch: (page) => useCase.call(new ParentInvoiceListParam({ parentId: this.parentId, index: page.index, pageSize: page.pageSize })),
      isLoading: this.isLoading,
      apiError: this.apiError,
    });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get invoices(): PaginationEntity<ParentInvoiceEntity> {
    return this.list.pagination;
  }

  // the tab fills when it is first shown, as the other tabs do
  override onReady(): void {
    void this.doGetInvoices();
  }

  /** The next page; with `refreshData` the first page again, in place of the rows. */
  doGetInvoices({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }
}
