/*
 * Draws one invoice as a tappable row in the wallet's frame, with the amount and date first and a
 * tag for its kind after them. Amount and date become text here, while what a tap does is left to
 * the onTap of the caller.
 */
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { AmountAndDate, WalletFrame } from 'corelib/presentation/widget/wallet/wallet_frame.tsx';
import { jalaliText } from 'corelib/presentation/widget/wallet/wallet_formats.ts';
import type { ParentInvoiceEntity } from '../../../shared/index.ts';

/** One invoice of a family, framed as the wallet's rows: the amount over its date and time, and its kind. */
export function ParentInvoiceListTile({ invoice, onTap }: { invoice: ParentInvoiceEntity; onTap: () => void }) {
  // The amount's box grows from a zero basis to fill what the tag leaves over. Its minWidth of 0
  // lets it shrink below the width of its text, so a very long amount does not push the tag out of
  // the frame.
  const { h } = useScale();
  return (
    <ScaleTap onTap={onTap}>
      <div role="button" data-testid={`parent-invoice-${invoice.invoiceId}`} style={{ cursor: 'pointer' }}>
        <WalletFrame>
          <div style={{ flex: '1 1 0', minWidth: 0, height: h(56), display: 'flex' }}>
            <AmountAndDate amount={NumExtension.toCurrency(invoice.amount)} date={jalaliText(invoice.date, 'yyyy/MM/dd - hh:mm')} />
          </div>
          {TagChip.invoiceTypeTag(invoice.type)}
        </WalletFrame>
      </div>
    </ScaleTap>
  );
}
