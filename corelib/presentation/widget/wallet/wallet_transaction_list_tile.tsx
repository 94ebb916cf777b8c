/*
 * Renders one wallet transaction as a framed row and keeps no state: everything shown is worked
 * out from the entity on each render. Amount and date go through the shared formatters, while the
 * transaction's type supplies both the chip's label and its two colours, so a new type needs no
 * change here.
 */
import { NumExtension } from '../../../app/app_extension/num_extension.ts';
import { toCssColor } from '../../../app/app_theme/hex_color.ts';
import type { TransactionEntity } from '../../../domain/entities/transaction_entity.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { TagChip } from '../lists/tag_chip.tsx';
import { themeTextStyle } from '../theme_text_style.ts';
import { AmountAndDate, WalletFrame } from './wallet_frame.tsx';
import { jalaliText } from './wallet_formats.ts';

/** One row of the transactions: amount and date at the start, the role over the type's chip at the end. */
export function WalletTransactionListTile({ transaction }: { transaction: TransactionEntity }) {
  // Only the gap between role and chip goes through h here; the chip's radius and font size are
  // passed as plain numbers.
  const { h } = useScale();
  const type = transaction.type;
  return (
    <WalletFrame testId="wallet-transaction-tile">
      <AmountAndDate amount={NumExtension.toCurrency(transaction.amount)} date={jalaliText(transaction.date, 'yyyy/MM/dd - hh:mm')} />
      <div className="wallet-frame-end">
        <span data-testid="wallet-row-role" style={themeTextStyle('labelMedium')}>
          {transaction.role.localizedName}
        </span>
        <div style={{ height: h(6) }} />
        <TagChip text={type.localizedName} textColor={toCssColor(type.chipTextColor)} backgroundColor={toCssColor(type.chipBackgrounColor)} radius={6} fontSize={12} />
      </div>
    </WalletFrame>
  );
}
