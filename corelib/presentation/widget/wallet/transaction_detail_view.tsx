/*
 * Lays out a transaction's details from top to bottom: amount, rows, description, service and
 * driver. It turns the entity's numbers, dates and type names into text first, then passes plain
 * strings to the detail parts and whole entities to the two tiles. The description, service and
 * driver blocks are left out when the entity has none.
 */
import { NumExtension } from '../../../app/app_extension/num_extension.ts';
import type { TransactionDetailEntity } from '../../../domain/entities/transaction_detail_entity.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { DetailHead, DetailRows, DetailSection, DetailText } from './detail_parts.tsx';
import { DriverTransactionListTile } from './driver_transaction_list_tile.tsx';
import { ServiceTransactionListTile } from './service_transaction_list_tile.tsx';
import { jalaliText } from './wallet_formats.ts';
import './wallet.css';

/** The body of a transaction's details; the role, the actor and the id are not shown. */
export function TransactionDetailView({ detail }: { detail: TransactionDetailEntity }) {
  const { h } = useScale();
  // This one value decides both the two amount rows and the service section, so they appear or
  // vanish together.
  const service = detail.serviceInfoPayment;
  // The order here is the order on screen. The translated labels become React keys in DetailRows,
  // so no two may read the same. A null date shows as "-".
  const rows: Array<readonly [string, string]> = [
    [tr('Registration date'), jalaliText(detail.date, 'yyyy/MM/dd')],
    [tr('Tracking code'), detail.trackingNumber],
    [tr('Type'), detail.type.localizedName],
  ];
  if (service) {
    rows.push([tr('Service total amount'), NumExtension.toCurrency(service.totalAmount)], [tr('Service remaining amount'), NumExtension.toCurrency(service.remainingAmount)]);
  }
  // Added after the optional service rows to stay last: four rows without a service, six with one.
  rows.push([tr('For'), detail.transactionFor.localizedName]);
  // DetailRows draws no divider after its last row, so the description brings its own.
  return (
    <div className="wallet-detail" data-testid="transaction-detail-view">
      <DetailHead amount={NumExtension.toCurrency(detail.amount)} />
      <DetailRows rows={rows} />
      {detail.description !== '' ? (
        <>
          <div className="wallet-divider" />
          <DetailText label={tr('Description')} text={detail.description} />
        </>
      ) : null}
      {service ? (
        <DetailSection title={tr('Service')}>
          <ServiceTransactionListTile service={service} />
        </DetailSection>
      ) : null}
      {detail.driver ? (
        <DetailSection title={tr('Driver')}>
          <DriverTransactionListTile driver={detail.driver} />
        </DetailSection>
      ) : null}
      <div style={{ height: h(24) }} />
    </div>
  );
}
