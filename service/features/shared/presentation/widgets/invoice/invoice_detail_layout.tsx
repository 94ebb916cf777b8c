import type { ReactNode } from 'react';
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { DetailHead, DetailRows, DetailSection } from 'corelib/presentation/widget/wallet/detail_parts.tsx';
import { jalaliText } from 'corelib/presentation/widget/wallet/wallet_formats.ts';
import type { InvoiceDetailsEntity } from '../../../domain/entities/invoice_details_entity.ts';
import { InvoiceServiceListTile } from './invoice_service_list_tile.tsx';

export type InvoiceRow = readonly [label: string, value: string];

/** A date of an invoice as "yyyy/MM/dd", "-" when there is none. */
export const invoiceDate = (date: Date | null): string => jalaliText(date, 'yyyy/MM/dd');

/** A text of an invoice, "-" when there is none. */
export const invoiceText = (text: string | null): string => text ?? '-';

/** The kind and what it was for: the last two rows of every kind. */
export const kindRows = (invoice: InvoiceDetailsEntity): InvoiceRow[] => [
  [tr('Payment Type'), invoice.type.localizedName],
  [tr('For'), invoice.transactionFor.localizedName],
];

/** What the four kinds share: the icon and amount above their rows, the service block below. */
export function InvoiceDetailLayout({ invoice, rows, kind, children }: { invoice: InvoiceDetailsEntity; rows: readonly InvoiceRow[]; kind: string; children?: ReactNode }) {
  const { h } = useScale();
  return (
    <div className="wallet-detail" data-testid="invoice-detail-view" data-invoice-kind={kind}>
      <DetailHead amount={NumExtension.toCurrency(invoice.amount)} />
      <DetailRows rows={rows} />
      {children}
      <DetailSection title={tr('Service')}>
        <InvoiceServiceListTile service={invoice.service} />
      </DetailSection>
      <div style={{ height: h(24) }} />
    </div>
  );
}
