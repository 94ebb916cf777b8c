import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { InvoiceDetailsEntity } from '../entities/invoice_details_entity.ts';
import { placeholderInvoiceDetails } from '../entities/placeholder_invoices.ts';

/** How long the fixed invoices take to "arrive", so the page shows its skeleton as it would over a request. */
export const PLACEHOLDER_INVOICE_DELAY_MS = 2000;

/** An invoice's details by id, from the fixed invoices: no request is made (there is no invoice endpoint). */
export class DoGetPlaceholderInvoiceDetailsUC extends UseCase<Promise<DataState<InvoiceDetailsEntity>>, number> {
  private readonly delayMs: number;

  constructor(delayMs: number = PLACEHOLDER_INVOICE_DELAY_MS) {
    super();
    this.delayMs = delayMs;
  }

  async call(invoiceId: number): Promise<DataState<InvoiceDetailsEntity>> {
    await new Promise<void>((resolve) => setTimeout(resolve, this.delayMs));
    return new DataSuccess(placeholderInvoiceDetails(invoiceId));
  }
}
