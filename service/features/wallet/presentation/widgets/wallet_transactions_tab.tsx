/*
 * Renders the wallet's latest transactions by giving `LatestRows` the controller's list, a row
 * builder and the empty-state texts. Taps travel back the other way: a row passes the
 * transaction's id to `openDetails`, and showing all calls `openTransactions`.
 */
import { observer } from 'mobx-react-lite';
import { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import { tr } from 'corelib/platform/translations.ts';
import type { WalletController } from '../logic/wallet_controller.ts';
import { LatestRows } from './latest_rows.tsx';
import { TransactionRow } from './transaction_row.tsx';

/**
 * Made once when the module loads, so each render passes the same object.
 */
const sample = TransactionEntity.sample();

/** The latest transactions; a row opens its details. */
export const WalletTransactionsTab = observer(function WalletTransactionsTab({ controller }: { controller: WalletController }) {
  return (
    <div data-testid="wallet-transactions-tab">
      <LatestRows
        title={tr('Transactions')}
        list={controller.latestTransactions}
        sample={sample}
        itemBuilder={(item) => <TransactionRow transaction={item} onTap={(id) => controller.openDetails(id)} />}
        onShowAll={() => controller.openTransactions()}
        emptyTitle={tr('No transaction has been registered yet')}
        emptyDescription={tr('No transaction has been registered for you yet')}
      />
    </div>
  );
});
