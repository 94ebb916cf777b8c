/*
 * Connects the withdrawal requests controller's paged list to the shared list widget. The
 * controller starts the first load by itself in onReady, so nothing here triggers it. Rows get the
 * request and no callback, while paging, skeletons and the empty view are left to the list widget.
 */
import { observer } from 'mobx-react-lite';
import { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { WalletRequestListTile } from 'corelib/presentation/widget/wallet/wallet_request_list_tile.tsx';
import { WithdrawalRequestsController } from '../logic/withdrawal_requests_controller.ts';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';

/**
 * Built once at module load and reused by each render, so the list gets a stable placeholder
 * object. It is not one of the loaded requests.
 */
const sample = WithdrawalRequestEntity.sample();

/** Every withdrawal request, page by page; the rows take no taps. */
export const WithdrawalRequestsScreen = observer(function WithdrawalRequestsScreen() {
  const controller = useController(WithdrawalRequestsController);
  return (
    <BaseScreen
      appbarTitle={tr('Withdrawal requests')}
      body={
        <div data-testid="withdrawal-requests-screen" style={{ position: 'absolute', inset: 0 }}>
          <PagedList
            list={controller.list}
            sampleItem={sample}
            itemBuilder={(item) => <WalletRequestListTile request={item} />}
            empty={{ title: tr('There is no withdrawal request'), description: tr('There are no payment requests for you yet') }}
          />
        </div>
      }
    />
  );
});
