/*
 * Loads one transaction by its id and keeps either the detail or the reason it did not come.
 * onReady starts the request, and the handler drives the inherited loading flag and error. A
 * success goes through show, while an undefined result turns the current apiError into the
 * failure.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { TransactionDetailEntity } from 'corelib/domain/entities/transaction_detail_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DoGetTransactionDetailUC } from '../../domain/use_cases/do_get_transaction_detail_uc.ts';
import { loadFailureOf, type LoadFailure } from 'corelib/presentation/logic/load_failure.ts';

/**
 * One transaction in detail. A failed load shows why in place of the detail, with a retry,
 * rather than a skeleton that never ends; a successful "Try again" on a state page shows
 * the detail it brought.
 */
export class TransactionDetailsController extends BaseController {
  readonly id: number;
  /**
   * Sample content until an answer arrives, so it must not be taken for the real transaction while
   * loading or after a failure.
   */
  detail: TransactionDetailEntity = TransactionDetailEntity.sample();
  failure: LoadFailure | null = null;
  private readonly useCase: DoGetTransactionDetailUC;

  constructor(useCase: DoGetTransactionDetailUC, id: number, context: Partial<ControllerContext> = {}) {
    super(context);
    this.useCase = useCase;
    this.id = id;
    makeObservable<TransactionDetailsController, 'show'>(this, { detail: observable, failure: observable, show: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  override onReady(): void {
    void this._doGetInvoice();
  }

  async _doGetInvoice(): Promise<void> {
    // Cleared first, so a retry does not keep showing the earlier reason while it runs.
    runInAction(() => (this.failure = null));
    const handler = new RequestHandler(() => this.useCase.call(this.id));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    // Attached to the handler and not run after the await, so a later "Try again" also reaches
    // show, which then clears the failure set below.
    handler.onSuccess.push((detail) => this.show(detail));
    const result = await handler.call();
    if (result === undefined) runInAction(() => (this.failure = loadFailureOf(this.apiError.get())));
  }

  private show(detail: TransactionDetailEntity): void {
    this.detail = detail;
    this.failure = null;
  }
}
