/*
 * Turns a check invoice into labelled rows and hands them to the common layout, which draws them
 * in the order given here.
 */
import { tr } from 'corelib/platform/translations.ts';
import type { InvoiceDetailsEntity } from '../../../domain/entities/invoice_details_entity.ts';
import { InvoiceDetailLayout, invoiceDate, invoiceText, kindRows } from './invoice_detail_layout.tsx';

/** An invoice paid by check: the check's due date, issuer and Sayady number. */
export function CheckInvoiceDetailView({ invoice }: { invoice: InvoiceDetailsEntity }) {
  // Missing values become "-" instead of dropping their row, so a check without issuer or due date
  // still shows six rows.
  const rows = [
    [tr('Date Received'), invoiceDate(invoice.date)],
    [tr('Due Date'), invoiceDate(invoice.dueDate)],
    [tr('Issuer'), invoiceText(invoice.issuer)],
    [tr('Sayady number (16 digits)'), invoiceText(invoice.sayadyNumber)],
    ...kindRows(invoice),
  ] as const;
  return <InvoiceDetailLayout invoice={invoice} rows={rows} kind="check" />;
}
