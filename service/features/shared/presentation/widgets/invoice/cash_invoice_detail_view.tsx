/*
 * Lays out a cash invoice: the received date and the shared kind rows go to the common layout as
 * rows, while the remark is passed as its child and so lands between those rows and the service
 * block.
 */
import { tr } from 'corelib/platform/translations.ts';
import { DetailText } from 'corelib/presentation/widget/wallet/detail_parts.tsx';
import type { InvoiceDetailsEntity } from '../../../domain/entities/invoice_details_entity.ts';
import { InvoiceDetailLayout, invoiceDate, invoiceText, kindRows } from './invoice_detail_layout.tsx';

/** An invoice paid in cash: its remark is always labelled, "-" when there is none. */
export function CashInvoiceDetailView({ invoice }: { invoice: InvoiceDetailsEntity }) {
  const rows = [[tr('Date Received'), invoiceDate(invoice.date)], ...kindRows(invoice)] as const;
  return (
    <InvoiceDetailLayout invoice={invoice} rows={rows} kind="cash">
      <DetailText label={tr('Description')} text={invoiceText(invoice.description)} />
    </InvoiceDetailLayout>
  );
}
