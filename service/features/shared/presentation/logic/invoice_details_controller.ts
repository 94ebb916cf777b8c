import { action, makeObservable, observable, runInAction } from 'mobx';
import { ExceptionStatus } from 'corelib/app/app_datasource/remote/exception_status.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { InvoiceDetailsEntity } from '../../domain/entities/invoice_details_entity.ts';

/** Why an invoice could not be shown, as its page says it in place of the invoice. */
export type InvoiceLoadFailure = 'internet' | 'server';

/**
 * One invoice's page. Each feature that lists invoices supplies the load; this keeps the
 * placeholder under the skeleton until the invoice arrives. A failed load keeps the flag
 * raised, so the placeholder is never read as data, and says why with a retry instead of a
 * skeleton that never ends.
 */
export abstract class InvoiceDetailsController extends BaseController {
  readonly invoiceId: number;
  invoice: InvoiceDetailsEntity = InvoiceDetailsEntity.sample();
  failure: InvoiceLoadFailure | null = null;

  constructor(invoiceId: number, context: Partial<ControllerContext> = {}) {
    super(context);
    this.invoiceId = invoiceId;
    makeObservable<InvoiceDetailsController, 'show'>(this, { invoice: observable, failure: observable, show: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  /** Loads invoice `invoiceId`; the invoice, or nothing when the load failed (already reported). */
  abstract doCallGetInvoiceUC(): Promise<InvoiceDetailsEntity | undefined>;

  /**
   * Runs a feature's request for the invoice with this page's loading flag and error value.
   * The invoice is shown from the handler's success, so the answer of a state page's
   * "Try again" (which runs the handler again) lands on the page as well.
   */
  protected requestInvoice(request: () => Promise<DataState<InvoiceDetailsEntity>>): Promise<InvoiceDetailsEntity | undefined> {
    const handler = new RequestHandler(request);
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((invoice) => this.show(invoice));
    return handler.call();
  }

  override onReady(): void {
    void this._doGetInvoice();
  }

  async _doGetInvoice(): Promise<void> {
    runInAction(() => (this.failure = null));
    const invoice = await this.doCallGetInvoiceUC();
    if (invoice) {
      this.show(invoice);
      return;
    }
    runInAction(() => {
      this.isLoading.set(true);
      this.failure = this.apiError.get()?.status === ExceptionStatus.internetConnectionError ? 'internet' : 'server';
    });
  }

  private show(invoice: InvoiceDetailsEntity): void {
    this.invoice = invoice;
    this.failure = null;
  }
}
