/*
 * Fills the generic short list with the wallet's withdrawal requests. Loading, failure and
 * emptiness are worked out in LatestRows from the controller's latestRequests, and the header
 * action leads to openRequests.
 */
import { observer } from 'mobx-react-lite';
import { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import { tr } from 'corelib/platform/translations.ts';
import { WalletRequestListTile } from 'corelib/presentation/widget/wallet/wallet_request_list_tile.tsx';
import type { WalletController } from '../logic/wallet_controller.ts';
import { LatestRows } from './latest_rows.tsx';

/**
 * One shared object stands behind each skeleton row, so the row builder must only read it. It is
 * created at module load, not on each render.
 */
const sample = WithdrawalRequestEntity.sample();

/** The latest withdrawal requests; the rows take no taps. */
export const WalletRequestsTab = observer(function WalletRequestsTab({ controller }: { controller: WalletController }) {
  return (
    <div data-testid="wallet-requests-tab">
      <LatestRows
        title={tr('Withdrawal requests')}
        list={controller.latestRequests}
        sample={sample}
        itemBuilder={(item) => <WalletRequestListTile request={item} />}
        onShowAll={() => controller.openRequests()}
        emptyTitle={tr('There is no withdrawal request')}
        emptyDescription={tr('There are no payment requests for you yet')}
      />
    </div>
  );
});
