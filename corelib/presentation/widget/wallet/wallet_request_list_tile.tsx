/*
 * Draws one withdrawal request as a framed row, with the amount above its date at the start and a
 * status chip at the end. Amount and date are turned into text here, and a request without a date
 * shows "-".
 */
import { NumExtension } from '../../../app/app_extension/num_extension.ts';
import { toCssColor } from '../../../app/app_theme/hex_color.ts';
import type { WithdrawalRequestEntity } from '../../../domain/entities/withdrawal_request_entity.ts';
import { TagChip } from '../lists/tag_chip.tsx';
import { AmountAndDate, WalletFrame } from './wallet_frame.tsx';
import { jalaliText } from './wallet_formats.ts';

/** One row of the withdrawal requests: amount and date, and the status chip. */
export function WalletRequestListTile({ request }: { request: WithdrawalRequestEntity }) {
  // The status carries its own label and chip colours, so this row needs no case per status.
  const status = request.status;
  return (
    <WalletFrame testId="wallet-request-tile">
      <AmountAndDate amount={NumExtension.toCurrency(request.amount)} date={jalaliText(request.date, 'yyyy/MM/dd - hh:mm')} />
      <div className="wallet-frame-end">
        <TagChip text={status.localizedName} textColor={toCssColor(status.chipTextColor)} backgroundColor={toCssColor(status.chipBackgrounColor)} radius={6} fontSize={12} />
      </div>
    </WalletFrame>
  );
}
