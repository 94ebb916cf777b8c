/*
 * Loads one invoice of a family for the shared invoice page: the base class holds the invoice id
 * and runs the request, and this subclass supplies the use case call.
 */
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { InvoiceDetailsController, type InvoiceDetailsEntity } from '../../../shared/index.ts';
import type { DoGetParentInvoiceDetailsUC } from '../../domain/use_cases/do_get_parent_invoice_details_uc.ts';

/** One invoice of a family, on the shared invoice page. */
export class ParentInvoiceDetailsController extends InvoiceDetailsController {
  private readonly useCase: DoGetParentInvoiceDetailsUC;

  constructor(useCase: DoGetParentInvoiceDetailsUC, invoiceId: number, context: Partial<ControllerContext> = {}) {
    super(invoiceId, context);
    this.useCase = useCase;
  }

  doCallGetInvoiceUC(): Promise<InvoiceDetailsEntity | undefined> {
    // Passed as a closure, so requestInvoice decides when the call starts.
    return this.requestInvoice(() => this.useCase.call(this.invoiceId));
  }
}
