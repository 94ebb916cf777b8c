/*
 * Shows a discount invoice through the common layout as three rows, the received date and the two
 * shared kind rows, with no child between them and the service block.
 */
import { tr } from 'corelib/platform/translations.ts';
import type { InvoiceDetailsEntity } from '../../../domain/entities/invoice_details_entity.ts';
import { InvoiceDetailLayout, invoiceDate, kindRows } from './invoice_detail_layout.tsx';

/** An amount the company let go of. */
export function DiscountInvoiceDetailView({ invoice }: { invoice: InvoiceDetailsEntity }) {
  const rows = [[tr('Date Received'), invoiceDate(invoice.date)], ...kindRows(invoice)] as const;
  return <InvoiceDetailLayout invoice={invoice} rows={rows} kind="discount" />;
}
