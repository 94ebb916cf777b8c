/*
 * Draws one transaction from its controller, which holds the detail, the failure and the loading
 * flag. The body is either the failure view or the detail view, and the latter doubles as the
 * skeleton. A retry calls the controller's load again, and the observer redraws as its state
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { TransactionDetailView } from 'corelib/presentation/widget/wallet/transaction_detail_view.tsx';
import { TransactionDetailsController } from '../logic/transaction_details_controller.ts';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';

/** One transaction in detail: a skeleton while it loads, why it failed with "Try again" when it did. */
export const TransactionDetailsScreen = observer(function TransactionDetailsScreen() {
  const controller = useController(TransactionDetailsController);
  const { w } = useScale();
  const failure = controller.failure;
  // Loading outranks failure: if a failure is still set while a retry runs, the skeleton is drawn
  // and the failure view returns only once loading is false with a failure present.
  const loading = controller.isLoading.get();
  return (
    <BaseScreen
      appbarTitle={tr('Transaction details')}
      body={
        <div data-testid="transaction-details-screen" data-loading={loading ? 'true' : 'false'} style={{ paddingLeft: w(24), paddingRight: w(24) }}>
          {failure && !loading ? (
            <LoadFailureWidget failure={failure} onRetry={() => void controller._doGetInvoice()} />
          ) : (
            CustomSkeletonizer.skeletonWidget(<TransactionDetailView detail={controller.detail} />, loading)
          )}
        </div>
      }
    />
  );
});
