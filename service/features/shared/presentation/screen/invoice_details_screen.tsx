import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { InvoiceDetailsController } from '../logic/invoice_details_controller.ts';
import { InvoiceDetailsView } from '../widgets/invoice/invoice_details_view.tsx';

/** An invoice's page: an app bar with only the back button over the invoice. */
export function InvoiceDetailsScreen() {
  const controller = useController(InvoiceDetailsController);
  return <BaseScreen appbarTitle="" body={<InvoiceDetailsView controller={controller} />} />;
}
