import { action, makeObservable, observable, observableRef, reaction, runInAction, type IObservableValue, type IReactionDisposer } from 'mobx';
import type { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { ExceptionStatus } from 'corelib/app/app_datasource/remote/exception_status.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';

/** Rows asked for per page. */
export const SCHOOL_PAGE_SIZE = 30;
/** Quiet time after the last change of a search text before the list is asked again. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** What a page request carries. */
export interface PageRequest {
  index: number;
  pageSize: number;
  searchText: string;
}

/** Why a list or a detail that has nothing to show failed, as it says it in place of its data. */
export type ListFailure = 'internet' | 'server';

export function listFailureOf(error: ApiException | null): ListFailure {
  return error?.status === ExceptionStatus.internetConnectionError ? 'internet' : 'server';
}

/**
 * The schools' paged lists with a search text. Rules, once:
 * - each load carries a generation; the answer of a superseded load is dropped;
 * - a refresh empties the rows first (the schools' pages say so), then shows its first page;
 * - a failure keeps the rows and is reported the controller's way; with no rows `failure`
 *   says why, in place of the empty view; a failed next page is not asked again until asked;
 * - the search text is sent a second after its last change, from the first page; the list
 *   shows its skeleton at once (on every change, or only when the text is cleared).
 */
export class SchoolPagedList<T> {
  pagination: PaginationEntity<T> = PaginationEntity.empty<T>();
  searchText = '';
  failure: ListFailure | null = null;
  nextPageFailed = false;
  /** The list's own loading flag: skeleton rows, not the overlay. */
  readonly isListLoading: IObservableValue<boolean> = observable.box(true);
  private generation = 0;
  private readonly fetch: (request: PageRequest) => Promise<DataState<PaginationEntity<T>>>;
  private readonly apiError: IObservableValue<ApiException | null>;

  constructor(fetch: (request: PageRequest) => Promise<DataState<PaginationEntity<T>>>, apiError: IObservableValue<ApiException | null>) {
    this.fetch = fetch;
    this.apiError = apiError;
    makeObservable<SchoolPagedList<T>, 'apply'>(this, {
      pagination: observableRef,
      searchText: observable,
      failure: observable,
      nextPageFailed: observable,
      setSearchText: action,
      clear: action,
      apply: action,
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The rows go and the list shows its skeleton, as before a first load. */
  clear(): void {
    this.pagination = PaginationEntity.empty<T>();
  }

  /**
   * The reactions of the search field, for the controller to keep until it closes; `reload`
   * asks for the first page (the list's own load by default).
   */
  watchSearch(skeleton: 'every change' | 'when cleared', reload: () => unknown = () => this.load({ refreshData: true })): IReactionDisposer[] {
    return [
      reaction(
        () => this.searchText,
        (text) => {
          if (skeleton === 'every change' || text === '') runInAction(() => this.isListLoading.set(true));
        },
      ),
      reaction(() => this.searchText, () => void reload(), { delay: SEARCH_DEBOUNCE_MS }),
    ];
  }

  /** Whether reaching the end should ask for the next page. */
  get canLoadMore(): boolean {
    return this.pagination.canLoadMore && !this.nextPageFailed;
  }

  /** The next page, appended; with `refreshData` the first page in place of every row. */
  async load({ refreshData = false }: { refreshData?: boolean } = {}): Promise<PaginationEntity<T> | undefined> {
    const generation = ++this.generation;
    if (refreshData) this.clear();
    const held = this.pagination;
    const request: PageRequest = { index: held.nextIndex, pageSize: SCHOOL_PAGE_SIZE, searchText: this.searchText };
    const handler = new RequestHandler(() => this.fetch(request));
    // the flag is this load's only while it is the newest one
    runInAction(() => this.isListLoading.set(true));
    handler.error = this.apiError;
    handler.onSuccess.push((page) => {
      if (generation === this.generation) this.apply(page.copyWithCombineData(held.items));
    });
    const page = await handler.call();
    if (generation !== this.generation) return undefined;
    runInAction(() => this.isListLoading.set(false));
    if (page === undefined) {
      runInAction(() => {
        if (this.pagination.isEmpty) this.failure = listFailureOf(this.apiError.get());
        else this.nextPageFailed = true;
      });
    }
    return page;
  }

  private apply(pagination: PaginationEntity<T>): void {
    this.pagination = pagination;
    this.failure = null;
    this.nextPageFailed = false;
  }
}
