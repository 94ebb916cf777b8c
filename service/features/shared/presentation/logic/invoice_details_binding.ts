/*
 * Registers factories for the invoice page's use case and controller in the locator. The
 * controller's factory looks up the use case and adds the invoice id this binding was built with.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { DoGetPlaceholderInvoiceDetailsUC } from '../../domain/use_cases/do_get_placeholder_invoice_details_uc.ts';
import { InvoiceDetailsController } from './invoice_details_controller.ts';
import { PlaceholderInvoiceDetailsController } from './placeholder_invoice_details_controller.ts';

/** "parents--details--invoice-details" and "service--details--invoice-details", with the route's invoice id. */
export class InvoiceDetailsBinding extends CustomBindings {
  private readonly invoiceId: number;

  constructor(invoiceId: number) {
    super();
    this.invoiceId = invoiceId;
  }

  dependencies(): void {
    locator.lazyPut(DoGetPlaceholderInvoiceDetailsUC, () => new DoGetPlaceholderInvoiceDetailsUC());
    // Registered under the abstract class, so code that finds `InvoiceDetailsController` gets the
    // placeholder one without naming it.
    locator.lazyPut(InvoiceDetailsController, () => new PlaceholderInvoiceDetailsController(locator.find(DoGetPlaceholderInvoiceDetailsUC), this.invoiceId));
  }
}
