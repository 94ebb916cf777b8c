/*
 * Draws the service block of a transaction as a framed row: two lines of text at the start and a
 * distance chip after them. It keeps no state and hands the distance over unformatted.
 */
import type { ServiceTransactionEntity } from '../../../domain/entities/service_transaction_entity.ts';
import { tr } from '../../../platform/translations.ts';
import { TagChip } from '../lists/tag_chip.tsx';
import { themeTextStyle } from '../theme_text_style.ts';
import { WalletFrame } from './wallet_frame.tsx';

/** The service a transaction paid: code and school, the child, and the distance chip. */
export function ServiceTransactionListTile({ service }: { service: ServiceTransactionEntity }) {
  // TagChip.distanceTag builds the chip from the bare distance, so its wording and colours are not
  // chosen here.
  return (
    <WalletFrame testId="service-transaction-tile">
      <div className="wallet-frame-start">
        <span style={themeTextStyle('titleSmall')}>{`${service.serviceCode} - ${service.schoolName}`}</span>
        <span style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text-secondary)' }}>{`${tr('Child')}: ${service.studentFullName}`}</span>
      </div>
      {TagChip.distanceTag(service.distance)}
    </WalletFrame>
  );
}
