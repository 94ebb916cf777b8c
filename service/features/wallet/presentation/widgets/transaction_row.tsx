/*
 * Wraps the transaction tile in a focusable area that reports the transaction's id by click or
 * key. The memo skips a redraw only while both props keep their identity, so a parent passing a
 * fresh arrow function as onTap redraws the row.
 */
import { memo } from 'react';
import type { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { WalletTransactionListTile } from 'corelib/presentation/widget/wallet/wallet_transaction_list_tile.tsx';
import './wallet_widgets.css';

/** A transaction row in a tap area of the tile's radius; a tap opens its details. */
export const TransactionRow = memo(function TransactionRow({ transaction, onTap }: { transaction: TransactionEntity; onTap: (id: number) => void }) {
  const { r } = useScale();
  return (
    <div
      role="button"
      tabIndex={0}
      className="wallet-tap-area"
      data-testid={`transaction-row-${transaction.id}`}
      style={{ borderRadius: r(12) }}
      onClick={() => onTap(transaction.id)}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a real button does, so Enter and Space are
        // handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap(transaction.id);
      }}
    >
      <WalletTransactionListTile transaction={transaction} />
    </div>
  );
});
