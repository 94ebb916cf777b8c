import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import type { DataState } from '../../domain/data_state.ts';
import { PaginationEntity } from '../../domain/entities/pagination_entity.ts';
import { PaginationParam } from '../../domain/params/pagination_param.ts';
import { RequestHandler } from '../../domain/request_handler.ts';
import type { ObservableSlot } from '../../domain/observable_slot.ts';
import { loadFailureOf, type LoadFailure } from './load_failure.ts';

/** Rows asked for per page, unless a list says otherwise. */
export const DEFAULT_PAGE_SIZE = 30;
/** How long the search text must stay unchanged before the list asks for it. */
export const SEARCH_DELAY_MS = 1000;

/**
 * What a refresh shows while its first page is on the way: the rows it had ('keep'), or
 * nothing ('clear', for a list whose screen empties before it reloads).
 */
export type RefreshMode = 'keep' | 'clear';

export interface PagedListOptions<T> {
  /** One page: `index`, `pageSize` and the search text (absent when empty) are filled in. */
  fetch: (page: PaginationParam) => Promise<DataState<PaginationEntity<T>>>;
  /** Where failures go: the controller's error value, so they are shown its way. */
  apiError: IObservableValue<ApiException | null>;
  /** The list's loading flag (skeleton rows, the loading row); its own, starting true, when absent. */
  isLoading?: IObservableValue<boolean>;
  pageSize?: number;
  refresh?: RefreshMode;
  /** What reloads beside the first page on `reload` (a list's counts); not awaited. */
  onReload?: () => void;
  /** The rows it starts with. */
  initial?: PaginationEntity<T>;
}

/**
 * The paged list of every screen: its rows, its loading flag and why it has none. Every
 * list rule is here, once; a list controller is a few lines over it.
 * - Pages of `pageSize` rows (30 unless the list says otherwise), from index 0, each one
 *   appended to the rows shown.
 * - Every load carries a generation: the answer of a superseded load (a refresh, a new
 *   search text) is dropped, and so is its loading flag.
 * - A refresh asks for the first page again; it keeps the rows shown until that page
 *   arrives, or empties them first where the list's mode is 'clear'.
 * - A failure keeps the rows shown and goes to the controller's error value. With no rows,
 *   `failure` says why, in place of the empty view (never an empty list that looks like
 *   "no data"); a failed next page sets `nextPageFailed` (the retry row), and that page is
 *   not asked for again until `retryNextPage`.
 * - The answer of a state page's "Try again" lands in the list as the first answer would.
 * - The search text: one request `SEARCH_DELAY_MS` after the last change, from the first
 *   page; a changed text drops the answers on their way; an emptied text shows the loading
 *   state at once.
 * - After a change that removes a row (a delete), `reload`: the first page again, with
 *   what `onReload` loads beside it.
 * - The next page is asked for only by the list view, once its last row is built
 *   (`loadMore`, see `PagedList`), never by a timer or on arrival of a page.
 */
export class PagedListLoad<T> {
  pagination: PaginationEntity<T>;
  failure: LoadFailure | null = null;
  nextPageFailed = false;
  searchText = '';
  readonly isLoading: IObservableValue<boolean>;
  readonly pageSize: number;

  private readonly options: PagedListOptions<T>;
  private generation = 0;
  /** A load of the current generation is on its way (observed: the view offers no next page meanwhile). */
  private running = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: PagedListOptions<T>) {
    this.options = options;
    this.pagination = options.initial ?? PaginationEntity.empty<T>();
    this.isLoading = options.isLoading ?? observable.box(true);
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    makeObservable<PagedListLoad<T>, 'apply' | 'running' | 'setRunning'>(this, {
      pagination: observableRef,
      running: observable,
      setRunning: action,
      failure: observable,
      nextPageFailed: observable,
      searchText: observable,
      apply: action,
      update: action,
      setSearchText: action,
    });
  }

  /** Whether the list view may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.pagination.canLoadMore && !this.nextPageFailed && !this.running;
  }

  /** The next page (or the first, with `refresh`); a load in progress is superseded. */
  async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    if (refresh && this.options.refresh === 'clear') this.apply(PaginationEntity.empty<T>());
    const fromFirst = refresh || this.pagination.isEmpty;
    const text = this.searchText;
    const param = new PaginationParam({ index: refresh ? 0 : this.pagination.nextIndex, pageSize: this.pageSize, searchText: text === '' ? null : text });
    const handler = new RequestHandler(() => this.options.fetch(param));
    handler.isLoading = this.loadingOf(current);
    handler.error = this.options.apiError;
    handler.onSuccess.push((page) => {
      if (current()) this.apply(page.copyWithCombineData(fromFirst ? [] : this.pagination.items));
    });
    this.setRunning(true);
    const page = await handler.call();
    if (!current()) return;
    this.setRunning(false);
    if (page !== undefined) return;
    runInAction(() => {
      if (fromFirst) this.failure = this.pagination.isEmpty ? loadFailureOf(this.options.apiError.get()) : null;
      else this.nextPageFailed = true;
    });
  }

  /** The list view's ask at its last row; ignored while a load runs, at the end, or after a failed page. */
  loadMore(): void {
    if (this.canLoadMore) void this.load();
  }

  /** The retry row's tap: the page that failed, asked for again. */
  retryNextPage(): Promise<void> {
    runInAction(() => (this.nextPageFailed = false));
    return this.load();
  }

  /** The first page again (pull to refresh, after a row went), with what loads beside it. */
  reload(): Promise<void> {
    this.options.onReload?.();
    return this.load({ refresh: true });
  }

  /** A changed search text: the list asks for it once it has rested for `SEARCH_DELAY_MS`. */
  setSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    // what was asked for the old text no longer counts
    this.generation++;
    this.running = false;
    if (text === '') this.isLoading.set(true);
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.load({ refresh: true });
    }, SEARCH_DELAY_MS);
  }

  /** Changes rows in place (a card shown as read); the list's counts stay. */
  update(change: (page: PaginationEntity<T>) => PaginationEntity<T>): void {
    this.pagination = change(this.pagination);
  }

  /** Stops a search that has not been asked for yet; the controller's `onClose` calls it. */
  dispose(): void {
    this.cancelSearch();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /** The loading flag as one load sees it: only the current load may raise or lower it. */
  private loadingOf(current: () => boolean): ObservableSlot<boolean> {
    return {
      get: () => this.isLoading.get(),
      set: (value) => {
        if (current()) this.isLoading.set(value);
      },
    };
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }

  private apply(pagination: PaginationEntity<T>): void {
    this.pagination = pagination;
    this.failure = null;
    this.nextPageFailed = false;
  }
}
