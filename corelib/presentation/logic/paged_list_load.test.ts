/*
 * Exercises `PagedListLoad` without a server, from plain paging through superseded loads, failures
 * and search text to reloads and edits in place. A test starts a load, hands over a reply with
 * `answer`, which also waits for the list to take it, then compares the rows, the flags and the
 * record of requests. Replies go out in the order the requests were made, so a superseded request
 * has to be answered before the one that replaced it. The search tests switch to fake timers
 * before they change the text, since the delay is a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from '../../app/app_datasource/remote/api_error_model.ts';
import { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { DataFailed, DataSuccess, type DataState } from '../../domain/data_state.ts';
import { PaginationEntity } from '../../domain/entities/pagination_entity.ts';
import type { PaginationParam } from '../../domain/params/pagination_param.ts';
import { fakeControllerContext } from '../../testing/fake_controller_context.ts';
import { BaseController } from './base_controller.ts';
import { DEFAULT_PAGE_SIZE, PagedListLoad, SEARCH_DELAY_MS, type PagedListOptions } from './paged_list_load.ts';

// The rules of every paged list, driven through a list on a bare controller: each request
// is recorded ("index/pageSize" and the search text) and waits for its answer from the test.

type Page = DataState<PaginationEntity<number>>;

/** Page `index` of a list of `total` rows numbered from 1, `pageSize` a page. */
function pageOf(index: number, total: number, pageSize = DEFAULT_PAGE_SIZE): PaginationEntity<number> {
  // With 65 rows and 30 a page, index 2 starts after row 60 and gives rows 61 to 65; an index past
  // the end gives no rows, as the length is held at 0 or more. The rows go in `lastItems` because
  // the list itself joins them to the ones it holds.
  const first = index * pageSize;
  const rows = Array.from({ length: Math.max(0, Math.min(pageSize, total - first)) }, (_, i) => first + i + 1);
  return new PaginationEntity({ items: [], lastItems: rows, index, total, pageSize });
}

/**
 * Functions rather than ready promises: the rejection comes into being only when a request is
 * answered with it, so none sits unhandled beforehand.
 */
const offline = () => Promise.reject(ApiException.internetConnectionError());
const timedOut = () => Promise.reject(ApiException.timeoutError());

class ListScreen extends BaseController {
  readonly asked: string[] = [];
  private readonly answers: Array<(page: Page | (() => Promise<Page>)) => void> = [];
  readonly list: PagedListLoad<number>;

  constructor(fake = fakeControllerContext(), options: Partial<PagedListOptions<number>> = {}) {
    super(fake.context);
    // The options are spread last, so a test can replace any default given here, `fetch` and
    // `apiError` included.
    this.list = new PagedListLoad({ fetch: (page) => this.fetch(page), apiError: this.apiError, ...options });
    this.onInit();
  }

  override showLoading(): void {}

  private fetch(page: PaginationParam): Promise<Page> {
    this.asked.push(`${page.index}/${page.pageSize}${page.searchText ? ` "${page.searchText}"` : ''}`);
    // A function given as the answer is called inside `then`, so the rejection it returns becomes
    // the rejection of the fetch itself.
    return new Promise<Page | (() => Promise<Page>)>((resolve) => this.answers.push(resolve)).then((answer) => (typeof answer === 'function' ? answer() : answer));
  }

  /** Answers the oldest request still waiting, and lets the list take the answer. */
  async answer(page: PaginationEntity<number> | (() => Promise<Page>) | Page): Promise<void> {
    // Takes from the front of the queue; with no request waiting, `shift` gives undefined and the
    // call throws, which fails the test. A bare page is wrapped as a success, while a `DataFailed`
    // or a function passes through unchanged.
    this.answers.shift()!(page instanceof PaginationEntity ? new DataSuccess(page) : page);
    await settle();
  }

  get rows(): readonly number[] {
    return this.list.pagination.items;
  }
}

/** Lets answered requests reach the list (and a state page its "Try again"). */
const settle = async (): Promise<void> => {
  // Under fake timers a plain `setTimeout` would never fire, so the clock is advanced by 0 ms:
  // pending promises run, yet a waiting search delay comes no nearer.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

// Keeps the fake clock of one search test from reaching the next test, whose `settle` may count on
// real time.
afterEach(() => vi.useRealTimers());

describe('paging', () => {
  it.each([
    ['the default size', undefined, 65, ['0/30', '1/30', '2/30'], [30, 60, 65]],
    ['a size of its own', 5, 12, ['0/5', '1/5', '2/5'], [5, 10, 12]],
  ])('%s: each page appended, then nothing more to ask', async (_case, pageSize, total, asked, held) => {
    const screen = new ListScreen(undefined, pageSize ? { pageSize } : {});
    const counts: number[] = [];
    for (let index = 0; index < 3; index++) {
      screen.list.loadMore();
      // `loadMore` on the empty starting list asks for nothing, so the first page needs this
      // explicit `load`; otherwise the record would hold four requests instead of three.
      if (index === 0) void screen.list.load();
      await screen.answer(pageOf(index, total, pageSize));
      counts.push(screen.rows.length);
    }
    expect(screen.asked).toEqual(asked);
    expect(counts).toEqual(held);
    expect(screen.list.canLoadMore).toBe(false);
    screen.list.loadMore();
    expect(screen.asked).toHaveLength(3);
  });

  it('an empty page ends the paging below the total', async () => {
    const screen = new ListScreen();
    void screen.list.load();
    // No rows out of a claimed 45: going by the total alone, the list would go on asking for pages
    // that bring nothing.
    await screen.answer(new PaginationEntity<number>({ items: [], lastItems: [], index: 0, total: 45, pageSize: 30 }));
    expect(screen.list.canLoadMore).toBe(false);
  });

  it('asks for no next page while a load runs', async () => {
    const screen = new ListScreen();
    void screen.list.load();
    await screen.answer(pageOf(0, 65));
    screen.list.loadMore();
    // The first call marks the list as running before it awaits anything, so this second call in
    // the same tick is already ignored.
    screen.list.loadMore();
    expect(screen.asked).toEqual(['0/30', '1/30']);
    expect(screen.list.isLoading.get()).toBe(true);
  });
});

describe('generations', () => {
  const nextPage = (list: PagedListLoad<number>) => list.loadMore();
  const refresh = (list: PagedListLoad<number>) => void list.load({ refresh: true });
  it.each([
    ['a refresh supersedes a next page', nextPage, refresh, pageOf(1, 65)],
    ['a second refresh supersedes the first', refresh, refresh, pageOf(0, 65)],
  ])('%s: the superseded answer is dropped, and its loading flag too', async (_case, first, second, stale) => {
    const screen = new ListScreen();
    void screen.list.load();
    await screen.answer(pageOf(0, 65));
    first(screen.list);
    second(screen.list);
    // This reaches the older request. An accepted page 1 would make 60 rows; in the second case
    // the stale page also has 30, so there the flag still being true is what shows the drop.
    await screen.answer(stale);
    expect([screen.rows.length, screen.list.isLoading.get()]).toEqual([30, true]);
    await screen.answer(pageOf(0, 2));
    expect([screen.rows, screen.list.isLoading.get()]).toEqual([[1, 2], false]);
  });

  it.each([
    ['keep', [1, 2, 3], [7]],
    ['clear', [], [7]],
  ] as const)('a refresh in the %s mode shows %o until its first page arrives, then only that page', async (mode, during, after) => {
    const screen = new ListScreen(undefined, { refresh: mode });
    void screen.list.load();
    await screen.answer(pageOf(0, 3));
    void screen.list.load({ refresh: true });
    // Checked with no wait in between: the 'clear' mode empties the rows synchronously inside
    // `load`, before the request is answered.
    expect(screen.rows).toEqual(during);
    await screen.answer(new PaginationEntity({ items: [], lastItems: [7], index: 0, total: 1, pageSize: 30 }));
    expect(screen.rows).toEqual(after);
  });
});

describe('failures', () => {
  it.each([
    ['no connection', offline, 'internet', 'noInternetScreen'],
    ['a time-out', timedOut, 'server', 'serverErrorScreen'],
  ] as const)('a first load failing on %s says "%s" in place of the empty view; "Try again" shows the rows', async (_case, failing, failure, page) => {
    const fake = fakeControllerContext();
    const screen = new ListScreen(fake);
    void screen.list.load();
    await screen.answer(failing);
    expect([screen.list.failure, screen.rows, screen.list.isLoading.get()]).toEqual([failure, [], false]);
    expect(fake.calls).toContainEqual(['launch', page]);
    // A plain `load` is enough after a failed first page: the list is still empty, so it asks from
    // index 0, and applying the page resets `failure`.
    void screen.list.load();
    await screen.answer(pageOf(0, 2));
    expect([screen.list.failure, screen.rows]).toEqual([null, [1, 2]]);
  });

  it('a failed next page keeps the rows and the retry row; the list asks again only on its tap', async () => {
    const screen = new ListScreen();
    void screen.list.load();
    await screen.answer(pageOf(0, 65));
    screen.list.loadMore();
    await screen.answer(offline);
    expect([screen.rows.length, screen.list.nextPageFailed, screen.list.failure]).toEqual([30, true, null]);
    screen.list.loadMore();
    expect(screen.asked).toEqual(['0/30', '1/30']);
    // The failed page was never applied, so the next index is still 1 and the retry asks for
    // '1/30' again.
    void screen.list.retryNextPage();
    await screen.answer(pageOf(1, 65));
    expect([screen.rows.length, screen.list.nextPageFailed, screen.asked]).toEqual([60, false, ['0/30', '1/30', '1/30']]);
  });

  it('a failed refresh keeps the rows it shows and is reported', async () => {
    const fake = fakeControllerContext();
    const screen = new ListScreen(fake);
    void screen.list.load();
    await screen.answer(pageOf(0, 3));
    void screen.list.reload();
    // A failure returned as a value, not thrown as in the tests above. `failure` stays null
    // because rows are still shown.
    await screen.answer(new DataFailed(new ApiErrorModel('down', 500)));
    expect([screen.rows, screen.list.failure]).toEqual([[1, 2, 3], null]);
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(['down']);
  });

  it("a state page's successful \"Try again\" lands in the list", async () => {
    const fake = fakeControllerContext();
    fake.statePageResult = 'ok';
    const screen = new ListScreen(fake);
    void screen.list.load();
    await screen.answer(offline);
    // `load` was called only once; the second request comes from the state page's retry and is
    // already queued when the first `answer` returns.
    await screen.answer(pageOf(0, 2));
    expect(screen.asked).toEqual(['0/30', '0/30']);
    expect([screen.rows, screen.list.failure]).toEqual([[1, 2], null]);
  });
});

describe('search text', () => {
  it('asks once, a second after the last change, from the first page; an empty text sends none', async () => {
    vi.useFakeTimers();
    const screen = new ListScreen(undefined, { refresh: 'clear' });
    void screen.list.load();
    await screen.answer(pageOf(0, 65));
    for (const text of ['a', 'ab', 'abc']) {
      screen.list.setSearchText(text);
      // Each change restarts the delay, so three waits of 999 ms pass with no request; the single
      // millisecond further down completes the wait for 'abc'.
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    }
    expect(screen.asked).toEqual(['0/30']);
    expect(screen.rows).toHaveLength(30);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.asked).toEqual(['0/30', '0/30 "abc"']);
    // The 30 rows stayed during the delay; the 'clear' mode empties them only when the request
    // goes out.
    expect(screen.rows).toEqual([]);
    screen.list.setSearchText('');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(screen.asked).toEqual(['0/30', '0/30 "abc"', '0/30']);
  });

  it('only the newest text counts: an answer for an older one is dropped', async () => {
    vi.useFakeTimers();
    const screen = new ListScreen();
    screen.list.setSearchText('old');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    screen.list.setSearchText('new');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // Nine rows for 'old' arrive after the text became 'new'; the change of text had already
    // raised the generation, so they are dropped.
    await screen.answer(pageOf(0, 9));
    expect(screen.rows).toEqual([]);
    await screen.answer(pageOf(0, 1));
    expect(screen.asked).toEqual(['0/30 "old"', '0/30 "new"']);
    expect(screen.rows).toEqual([1]);
  });

  it('emptying the text shows the loading state at once; a typed text changes nothing until it is asked', async () => {
    vi.useFakeTimers();
    const screen = new ListScreen();
    void screen.list.load();
    await screen.answer(pageOf(0, 3));
    screen.list.setSearchText('x');
    expect([screen.list.isLoading.get(), screen.rows]).toEqual([false, [1, 2, 3]]);
    screen.list.setSearchText('');
    expect([screen.list.isLoading.get(), screen.asked]).toEqual([true, ['0/30']]);
    // The loading state is up but the request is still waiting on its timer; `dispose` cancels
    // that timer, so the full delay then passes without a second request.
    screen.list.dispose();
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(screen.asked).toEqual(['0/30']);
  });
});

describe('after a change', () => {
  it('a reload asks for the first page with what loads beside it, and replaces the rows', async () => {
    const counts = vi.fn();
    const screen = new ListScreen(undefined, { onReload: counts });
    void screen.list.load();
    await screen.answer(pageOf(0, 65));
    screen.list.loadMore();
    await screen.answer(pageOf(1, 65));
    void screen.list.reload();
    // One row fewer, as after a delete. The 60 rows held give way to the first 30, so paging
    // starts over.
    await screen.answer(pageOf(0, 64));
    expect(screen.asked).toEqual(['0/30', '1/30', '0/30']);
    expect(counts).toHaveBeenCalledTimes(1);
    expect(screen.rows).toHaveLength(30);
  });

  it('an edit in place keeps the paging where it was', async () => {
    const screen = new ListScreen();
    void screen.list.load();
    await screen.answer(pageOf(0, 65));
    // `update` swaps the rows without starting a load or moving the page index, so the next
    // request is still '1/30' and its rows are added after the edited ones.
    screen.list.update((page) => page.copyWith(page.items.map((row) => (row === 2 ? 200 : row))));
    screen.list.loadMore();
    await screen.answer(pageOf(1, 65));
    expect(screen.rows.slice(0, 3)).toEqual([1, 200, 3]);
    expect(screen.asked).toEqual(['0/30', '1/30']);
  });
});
