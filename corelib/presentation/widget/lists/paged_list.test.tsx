/*
 * Drives a real `PagedListLoad` through `PagedList` with scripted answers in place of a server.
 * Each test queues its answers, loads the first page, then compares the blocks on screen and the
 * page indexes asked for. Row layout is stubbed around every test, because the virtualized list
 * decides which rows to build from measured sizes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../app/app_datasource/remote/api_exception.ts';
import { DataSuccess, type DataState } from '../../../domain/data_state.ts';
import { PaginationEntity } from '../../../domain/entities/pagination_entity.ts';
import type { PaginationParam } from '../../../domain/params/pagination_param.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { scrollListTo, stubListLayout } from '../../../testing/list_layout_fixture.ts';
import { PagedListLoad } from '../../logic/paged_list_load.ts';
import { PagedList } from './paged_list.tsx';

// The paged list on screen: which block stands where, and what a tap or the last row asks.

type Answer = () => Promise<DataState<PaginationEntity<string>>>;

/**
 * Page `index` of a list of `total` rows, 30 to a page and numbered from 1 across pages: index 2
 * of 65 holds min(30, 65 - 60) = 5 rows, "row 61" to "row 65". Past the end the count is held at
 * 0. `items` stays empty here; the new rows travel in `lastItems`.
 */
function rowsPage(index: number, total: number): PaginationEntity<string> {
  const rows = Array.from({ length: Math.max(0, Math.min(30, total - index * 30)) }, (_, i) => `row ${index * 30 + i + 1}`);
  return new PaginationEntity({ items: [], lastItems: rows, index, total, pageSize: 30 });
}

function listOf(answers: Answer[]) {
  // Records each requested page index in order, so a repeated or premature request shows up in the
  // comparison.
  const asked: number[] = [];
  const list = new PagedListLoad<string>({
    fetch: (page: PaginationParam) => {
      asked.push(page.index);
      // Answers are used up in order, and `shift` empties the caller's array. Once none are left
      // the promise never settles, so a surplus request is still recorded but cannot change the
      // rows.
      return (answers.shift() ?? (() => new Promise(() => {})))();
    },
    apiError: observable.box<ApiException | null>(null),
  });
  render(
    <ScreenScaleProvider size={{ width: 360, height: 800 }}>
      <PagedList list={list} sampleItem="sample" itemBuilder={(row) => <p data-testid="item">{row}</p>} empty={{ title: 'Nothing here', description: 'Add the first one' }} />
    </ScreenScaleProvider>,
  );
  return { list, asked };
}

const ok = (page: PaginationEntity<string>): Answer => async () => new DataSuccess(page);
const offline: Answer = () => Promise.reject(ApiException.internetConnectionError());

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout({ rowHeight: 100 });
});
afterEach(() => restoreLayout());

describe('PagedList', () => {
  it.each([
    ['an empty first page', [ok(rowsPage(0, 0))], 'empty-entity-title', 'Nothing here'],
    ['a first page lost on the connection', [offline], 'load-failure', 'Internet connection error'],
  ])('%s shows its block in place of the rows', async (_case, answers, testId, text) => {
    const { list } = listOf(answers);
    await act(() => list.load());
    expect(screen.getByTestId(testId).textContent).toContain(text);
    expect(screen.queryAllByTestId('item')).toHaveLength(0);
  });

  it("the failure block's \"Try again\" shows the rows", async () => {
    const { list, asked } = listOf([offline, ok(rowsPage(0, 2))]);
    await act(() => list.load());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getAllByTestId('item').map((item) => item.textContent)).toEqual(['row 1', 'row 2']));
    expect(asked).toEqual([0, 0]);
  });

  it('asks for the next page only when its last row is built, and after a failed one only on the retry row', async () => {
    const { list, asked } = listOf([ok(rowsPage(0, 65)), offline, ok(rowsPage(1, 65))]);
    await act(() => list.load());
    // The load-more row sends its request from an animation frame, so a frame must pass before the
    // absence of a second request means anything.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(asked).toEqual([0]);
    const scroller = document.querySelector<HTMLElement>('[data-refresh-scroll]')!;
    // Thirty rows of 100 put the extra last row at about 3000, so this scroll brings it into the
    // drawn range.
    await act(async () => scrollListTo(scroller, 30 * 100));
    await waitFor(() => expect(screen.getByTestId('retry-row')).toBeTruthy());
    expect(asked).toEqual([0, 1]);
    await act(async () => fireEvent.click(screen.getByTestId('retry-row').querySelector('button')!));
    await waitFor(() => expect(list.pagination.items).toHaveLength(60));
    // Page 1 appears twice: once from the scroll, which failed, and once from the retry button.
    // The failure alone asks for nothing.
    expect(asked).toEqual([0, 1, 1]);
  });
});
