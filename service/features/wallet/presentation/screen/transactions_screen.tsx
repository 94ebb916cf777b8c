/*
 * Connects the transactions controller's paged list to the shared list widget. Rows are built from
 * the loaded items, and a tap travels from the row to the controller's openDetails with the
 * transaction's id. Loading, paging and the empty view are left to the list widget.
 */
import { observer } from 'mobx-react-lite';
import { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { TransactionsController } from '../logic/transactions_controller.ts';
import { TransactionRow } from '../widgets/transaction_row.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';

/**
 * Made once when the module loads, so each render passes the same object to the list. It is a
 * placeholder for sampleItem and never enters the controller's list.
 */
const sample = TransactionEntity.sample();

/** Every transaction of the wallet, page by page. */
export const TransactionsScreen = observer(function TransactionsScreen() {
  const controller = useController(TransactionsController);
  return (
    <BaseScreen
      appbarTitle={tr('Transactions')}
      body={
        <div data-testid="transactions-screen" style={{ position: 'absolute', inset: 0 }}>
          <PagedList
            list={controller.list}
            sampleItem={sample}
            itemBuilder={(item) => <TransactionRow transaction={item} onTap={(id) => controller.openDetails(id)} />}
            empty={{ title: tr('No transaction has been registered yet'), description: tr('No transaction has been registered for you yet') }}
          />
        </div>
      }
    />
  );
});
