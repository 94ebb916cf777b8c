import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import { placeholderInvoiceRows, type ParentInvoiceEntity } from '../../../shared/index.ts';
import type { ParentInvoiceListParam } from '../params/parent_invoice_list_param.ts';

/**
 * A parent's invoices, from the fixed invoices: no request is made (there is no invoice
 * endpoint), and the one page says nothing more is to be loaded.
 */
export class DoGetParentInvoicesUC extends UseCase<Promise<DataState<PaginationEntity<ParentInvoiceEntity>>>, ParentInvoiceListParam> {
  async call(_params: ParentInvoiceListParam): Promise<DataState<PaginationEntity<ParentInvoiceEntity>>> {
    const invoices = placeholderInvoiceRows();
    return new DataSuccess(new PaginationEntity({ items: invoices, lastItems: invoices, index: 4, pageSize: 6, total: 0 }));
  }
}
