/*
 * Checks the list view by its props alone: the tests play the controller, handing in a pagination,
 * a loading flag and callbacks. The first group covers which rows, footer or empty view each state
 * draws; the second covers when the next page is requested. Requests leave from an animation
 * frame, so tests wait for frames before judging that one was or was not made. A stubbed layout
 * gives rows a height of 50, which the scroll offsets rely on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationEntity } from '../../../domain/entities/pagination_entity.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { scrollListTo, stubListLayout } from '../../../testing/list_layout_fixture.ts';
import { PaginationListView, type PaginationListViewProps } from './pagination_list_view.tsx';

interface Row {
  name: string;
}

const SAMPLE: Row = { name: 'sample' };

/**
 * Builds a pagination already holding `count` rows. `total` defaults to `count`, meaning
 * everything is loaded; a larger total leaves more to fetch. `lastItems` is the tail of at most
 * one page: `page(60, { total: 65, index: 1 })` holds rows 0 to 59 with rows 30 to 59 as the last
 * page.
 */
function page(count: number, { total = count, index = 0, pageSize = 30 } = {}): PaginationEntity<Row> {
  const rows = Array.from({ length: count }, (_, i) => ({ name: `row ${i}` }));
  return new PaginationEntity<Row>({ items: rows, lastItems: rows.slice(-Math.min(count, pageSize)), index, total, pageSize });
}

/**
 * An idle, empty list by default. `props` is spread last, so a test overrides just what it is
 * about.
 */
function view(props: Partial<PaginationListViewProps<Row>> = {}): ReactElement {
  return (
    <ScreenScaleProvider size={{ width: 360, height: 800 }}>
      <PaginationListView<Row>
        pagination={PaginationEntity.empty()}
        isLoading={false}
        itemBuilder={(row, index) => <p data-testid="item">{`${row.name}#${index}`}</p>}
        separatorBuilder={() => <hr />}
        sampleItem={SAMPLE}
        {...props}
      />
    </ScreenScaleProvider>
  );
}

/**
 * The text joins the row's name and the index given to the builder, so one comparison checks both
 * the item and its position.
 */
const shown = () => screen.queryAllByTestId('item').map((item) => item.textContent);
/**
 * Lets one animation frame pass inside `act`, so requests scheduled for that frame, and the
 * renders they cause, are done before the next check.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout({ rowHeight: 50 });
});
afterEach(() => restoreLayout());

describe('PaginationListView states', () => {
  it('loading with no items shows 10 shimmering sample rows, built with indexes 0 to 9', () => {
    const { container } = render(view({ isLoading: true, footer: <p>footer</p> }));
    expect(shown()).toEqual(Array.from({ length: 10 }, (_, i) => `sample#${i}`));
    expect(container.querySelector('[data-skeleton]')!.getAttribute('data-skeleton')).toBe('on');
    expect(screen.queryByText('footer')).toBeNull();
    // Separators stand between rows only: ten rows have nine, and the last has none.
    expect(container.querySelectorAll('hr')).toHaveLength(9);
  });

  it('loading with items shows the items and a loading row, without shimmer', () => {
    const { container } = render(view({ isLoading: true, pagination: page(3, { total: 10 }), onLoadMore: () => {} }));
    expect(shown()).toEqual(['row 0#0', 'row 1#1', 'row 2#2']);
    expect(container.querySelector('[data-loading-row] [role=progressbar]')).not.toBeNull();
    expect(container.querySelector('[data-skeleton]')!.getAttribute('data-skeleton')).toBe('off');
  });

  it.each([
    // refreshable
    [false],
    [true],
  ])('idle with no items and an empty view shows only it (refreshable: %s)', (refreshable) => {
    const { container } = render(view({ emptyWidget: <p>nothing here</p>, footer: <p>footer</p>, onRefresh: refreshable ? async () => {} : undefined }));
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(container.querySelectorAll('[data-row]')).toHaveLength(0);
    expect(screen.queryByText('footer')).toBeNull();
    // With refresh enabled the empty view still sits inside a scroller within the pull wrapper, so
    // an empty list can be pulled too.
    expect(!!container.querySelector('[data-refresh] [data-pagination-list=empty]')).toBe(refreshable);
  });

  it.each([
    ['the footer', <p key="f">footer</p>, ['footer']],
    ['nothing', undefined, []],
  ])('idle with no items and no empty view shows one row: %s', (_name, footer, texts) => {
    const { container } = render(view({ footer }));
    const rows = container.querySelectorAll('[data-row]');
    // An idle list has one row more than its items, so zero items still give one row, which holds
    // the footer or nothing.
    expect(rows).toHaveLength(1);
    expect([...rows].map((row) => row.textContent).filter(Boolean)).toEqual(texts);
  });

  it.each([
    ['can load more without a load action', page(3, { total: 10 }), undefined],
    ['has loaded everything', page(3), vi.fn()],
  ])('the last row shows the footer when the list %s, and asks for nothing', async (_name, pagination, onLoadMore) => {
    const { container } = render(view({ pagination, onLoadMore, footer: <p>footer</p> }));
    // A load-more row would have sent its request by now, so the check that nothing was asked is
    // not merely too early.
    await frame();
    await frame();
    expect(shown()).toEqual(['row 0#0', 'row 1#1', 'row 2#2']);
    expect(container.querySelector('[data-row]:last-child')!.textContent).toBe('footer');
    if (onLoadMore) expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('draws only the rows near the visible part of a long list', () => {
    const { container } = render(view({ pagination: page(5000) }));
    const rows = container.querySelectorAll('[data-row]').length;
    // The upper bound proves the 5001 rows are not all built; the range leaves room for the
    // visible rows and the four overscan rows.
    expect(rows).toBeGreaterThan(10);
    expect(rows).toBeLessThan(30);
  });
});

describe('PaginationListView loading more', () => {
  // StrictMode runs an effect, cleans it up and runs it again, so the first scheduled frame is
  // cancelled and one request remains.
  it('asks for the next page after the frame, not while rendering, once per page also under StrictMode', async () => {
    const onLoadMore = vi.fn();
    const strict = (pagination: PaginationEntity<Row>) => <StrictMode>{view({ pagination, onLoadMore })}</StrictMode>;
    const first = page(3, { total: 10, pageSize: 3 });
    const { rerender } = render(strict(first));
    expect(onLoadMore).not.toHaveBeenCalled();
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledOnce());
    // The same pagination object again: the view compares by identity, so this render must not ask
    // twice. The new object below counts as a new page and does ask.
    rerender(strict(first));
    await frame();
    await frame();
    expect(onLoadMore).toHaveBeenCalledOnce();
    const second = new PaginationEntity<Row>({ items: page(6).items, lastItems: page(6).items.slice(3), index: 1, total: 10, pageSize: 3 });
    rerender(strict(second));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });

  it('asks when the end is scrolled into view, and again after scrolling away and back', async () => {
    const onLoadMore = vi.fn();
    const pagination = page(60, { total: 65, index: 1 });
    const { container } = render(view({ pagination, onLoadMore }));
    await frame();
    expect(onLoadMore).not.toHaveBeenCalled();
    const scroller = container.querySelector<HTMLElement>('[data-refresh-scroll]')!;
    // Sixty rows of 50 place the end at about 3000, where the load-more row is built.
    act(() => scrollListTo(scroller, 60 * 50));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledOnce());
    // Leaving the end clears the record of the pagination asked for. It needs its own `act`, so
    // that the render and its effect finish before scrolling back; the pagination never changes
    // here, so nothing else would permit a second request.
    act(() => scrollListTo(scroller, 0));
    act(() => scrollListTo(scroller, 60 * 50));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });
});
