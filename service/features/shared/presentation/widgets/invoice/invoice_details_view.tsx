/*
 * Chooses what an invoice page shows from the controller's state: a failure message with a retry,
 * or the view for the invoice's kind wrapped in a skeleton switch. The controller holds a sample
 * invoice until the real one arrives, so the same views serve for loading and for the result, and
 * the layout may change kind when the answer comes.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import type { InvoiceDetailsEntity } from '../../../domain/entities/invoice_details_entity.ts';
import type { InvoiceDetailsController } from '../../logic/invoice_details_controller.ts';
import { EmptyEntityWidget } from 'corelib/presentation/widget/lists/empty_entity_widget.tsx';
import { CashInvoiceDetailView } from './cash_invoice_detail_view.tsx';
import { CheckInvoiceDetailView } from './check_invoice_detail_view.tsx';
import { DiscountInvoiceDetailView } from './discount_invoice_detail_view.tsx';
import { OnlineInvoiceDetailView } from './online_invoice_detail_view.tsx';

/**
 * Kept outside the component so the lookup is built once. A new kind needs an entry here, or it is
 * drawn with the online view.
 */
const kindViews = new Map<InvoiceType, ComponentType<{ invoice: InvoiceDetailsEntity }>>([
  [InvoiceType.online, OnlineInvoiceDetailView],
  [InvoiceType.cash, CashInvoiceDetailView],
  [InvoiceType.check, CheckInvoiceDetailView],
  [InvoiceType.discount, DiscountInvoiceDetailView],
]);

/** An invoice page's body: the view of the invoice's kind, a skeleton while it loads, why it failed with "Try again". */
export const InvoiceDetailsView = observer(function InvoiceDetailsView({ controller }: { controller: InvoiceDetailsController }) {
  const { w } = useScale();
  const invoice = controller.invoice;
  // Read during render, so that the observer draws the page again when the flag changes.
  const loading = controller.isLoading.get();
  // Tested before loading in the markup below: a failed load leaves the loading flag raised, and
  // checking that first would show the sample's skeleton instead of the reason.
  const failure = controller.failure;
  const KindView = kindViews.get(invoice.type) ?? OnlineInvoiceDetailView;
  return (
    <div data-testid="invoice-details" data-loading={loading ? 'true' : 'false'} style={{ paddingLeft: w(24), paddingRight: w(24) }}>
      {failure ? (
        <div data-testid="load-failure" style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
          <EmptyEntityWidget
            title={tr(failure === 'internet' ? 'Internet connection error' : 'Server error')}
            buttonTitle={tr('Try again')}
            onButtonPressed={() => void controller._doGetInvoice()}
          />
        </div>
      ) : (
        CustomSkeletonizer.skeletonWidget(<KindView invoice={invoice} />, loading)
      )}
    </div>
  );
});
