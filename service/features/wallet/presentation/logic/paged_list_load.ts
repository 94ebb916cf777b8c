import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import type { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { loadFailureOf, type LoadFailure } from './load_failure.ts';

export const WALLET_PAGE_SIZE = 30;

/**
 * The page loads of a full wallet list. Rules, once:
 * - each load carries a generation; the answer of a superseded load is dropped;
 * - a refresh keeps the rows shown until its first page arrives, then replaces them;
 * - a failure keeps the rows; with none, `failure` says why, in place of the empty view;
 *   a failed next page sets `nextPageFailed`, and the list does not ask for it again until
 *   the user does;
 * - the answer of a "Try again" on a state page lands in the list like the first answer would.
 */
export class PagedListLoad<T> {
  pagination: PaginationEntity<T> = PaginationEntity.empty<T>();
  failure: LoadFailure | null = null;
  nextPageFailed = false;
  private generation = 0;

  private readonly fetch: (param: PaginationParam) => Promise<DataState<PaginationEntity<T>>>;
  private readonly isLoading: IObservableValue<boolean>;
  private readonly apiError: IObservableValue<ApiException | null>;

  constructor(
    fetch: (param: PaginationParam) => Promise<DataState<PaginationEntity<T>>>,
    isLoading: IObservableValue<boolean>,
    apiError: IObservableValue<ApiException | null>,
  ) {
    this.fetch = fetch;
    this.isLoading = isLoading;
    this.apiError = apiError;
    makeObservable<PagedListLoad<T>, 'apply'>(this, { pagination: observable, failure: observable, nextPageFailed: observable, apply: action });
  }

  async load(refreshData = false): Promise<void> {
    const generation = ++this.generation;
    const previous = refreshData ? [] : this.pagination.items;
    const param = new PaginationParam({ index: refreshData ? 0 : this.pagination.nextIndex, pageSize: WALLET_PAGE_SIZE });
    const handler = new RequestHandler(() => this.fetch(param));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((page) => {
      if (generation === this.generation) this.apply(page.copyWithCombineData(previous));
    });
    const result = await handler.call();
    if (result !== undefined || generation !== this.generation) return;
    runInAction(() => {
      if (this.pagination.isEmpty || refreshData) this.failure = this.pagination.isEmpty ? loadFailureOf(this.apiError.get()) : null;
      if (!this.pagination.isEmpty && !refreshData) this.nextPageFailed = true;
    });
  }

  private apply(pagination: PaginationEntity<T>): void {
    this.pagination = pagination;
    this.failure = null;
    this.nextPageFailed = false;
  }
}
