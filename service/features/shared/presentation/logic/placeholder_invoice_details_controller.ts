import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { InvoiceDetailsEntity } from '../../domain/entities/invoice_details_entity.ts';
import type { DoGetPlaceholderInvoiceDetailsUC } from '../../domain/use_cases/do_get_placeholder_invoice_details_uc.ts';
import { InvoiceDetailsController } from './invoice_details_controller.ts';

/** The invoice pages of the parents and the services, over the fixed invoices until an invoice source exists. */
export class PlaceholderInvoiceDetailsController extends InvoiceDetailsController {
  private readonly useCase: DoGetPlaceholderInvoiceDetailsUC;

  constructor(useCase: DoGetPlaceholderInvoiceDetailsUC, invoiceId: number, context: Partial<ControllerContext> = {}) {
    super(invoiceId, context);
    this.useCase = useCase;
  }

  doCallGetInvoiceUC(): Promise<InvoiceDetailsEntity | undefined> {
    return this.requestInvoice(() => this.useCase.call(this.invoiceId));
  }
}
