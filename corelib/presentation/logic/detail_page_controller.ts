import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataState } from '../../domain/data_state.ts';
import { RequestHandler } from '../../domain/request_handler.ts';
import { BaseController } from './base_controller.ts';
import type { ControllerContext } from './controller_context.ts';
import { loadFailureOf, type LoadFailure } from './load_failure.ts';

/**
 * The controller of a page of one record (a driver, a parent, a child): the placeholder
 * under the skeleton until the record arrives when the page is ready. A failed load keeps
 * the placeholder (never read as data: `isLoaded` stays false, so the page's actions stay
 * inert) and says why with "Try again" in place of a skeleton that never ends; the overlay
 * does not stay over it. The answer of a state page's "Try again" lands as the first would.
 */
export abstract class DetailPageController<T> extends BaseController {
  detail: T;
  failure: LoadFailure | null = null;
  /** Whether `detail` is the record, not the placeholder. */
  isLoaded = false;

  protected constructor(placeholder: T, context: Partial<ControllerContext> = {}) {
    super(context);
    this.detail = placeholder;
    makeObservable<DetailPageController<T>, 'show'>(this, { detail: observableRef, failure: observable, isLoaded: observable, show: action });
  }

  /** The one request of the record. */
  protected abstract requestDetail(): Promise<DataState<T>>;

  override get initialLoading(): boolean {
    return true;
  }

  /** The overlay covers a load, never a failed page: that one takes taps ("Try again", back). */
  override showLoading(): void {
    if (this.failure === null) super.showLoading();
  }

  override onReady(): void {
    void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    runInAction(() => (this.failure = null));
    const handler = new RequestHandler(() => this.requestDetail());
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((detail) => this.show(detail));
    const detail = await handler.call();
    if (detail !== undefined || this.failure !== null) return;
    runInAction(() => {
      this.failure = loadFailureOf(this.apiError.get());
      this.isLoading.set(true);
    });
  }

  protected show(detail: T): void {
    this.detail = detail;
    this.isLoaded = true;
    this.failure = null;
    this.isLoading.set(false);
  }
}
