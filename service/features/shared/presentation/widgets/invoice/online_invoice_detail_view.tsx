/*
 * Shows an online invoice through the common layout as four rows: the date, the invoice code and
 * the two shared kind rows.
 */
import { tr } from 'corelib/platform/translations.ts';
import type { InvoiceDetailsEntity } from '../../../domain/entities/invoice_details_entity.ts';
import { InvoiceDetailLayout, invoiceDate, invoiceText, kindRows } from './invoice_detail_layout.tsx';

/** An invoice paid through the gateway: with its invoice code. */
export function OnlineInvoiceDetailView({ invoice }: { invoice: InvoiceDetailsEntity }) {
  // The date is labelled as a registration here, and a null code shows as "-".
  const rows = [[tr('Registration date'), invoiceDate(invoice.date)], [tr('Invoice code'), invoiceText(invoice.code)], ...kindRows(invoice)] as const;
  return <InvoiceDetailLayout invoice={invoice} rows={rows} kind="online" />;
}
