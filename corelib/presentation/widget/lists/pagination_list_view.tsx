import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { CustomSkeletonizer } from '../../../packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { PaginationEntity } from '../../../domain/entities/pagination_entity.ts';
import type { EdgeInsets } from '../edge_insets.ts';
import { LoadingDots } from './loading_dots.tsx';
import { PullToRefresh } from './pull_to_refresh.tsx';
import './lists.css';

/** Rows drawn while the first page loads. */
export const SKELETON_ROW_COUNT = 10;
/** A first guess at a row's height before it is measured, in logical pixels. */
const ESTIMATED_ROW_HEIGHT = 72;
/** Rows kept drawn beyond each end of the visible part. */
const OVERSCAN_ROWS = 4;

export interface PaginationListViewProps<T> {
  /** What the list shows: its `items`, and whether more can be loaded. */
  pagination: PaginationEntity<T>;
  /** The controller's loading flag. */
  isLoading: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Put between every two rows. */
  separatorBuilder: () => ReactNode;
  /** Drawn in the skeleton rows. */
  sampleItem: T;
  /** Asks the controller for the next page. */
  onLoadMore?: () => void;
  /** Awaited; when given, the list can be pulled down to refresh. */
  onRefresh?: () => Promise<unknown> | unknown;
  /** 24 scaled by `w` at the sides and by `h` at the top and bottom when absent. */
  padding?: EdgeInsets;
  /** Shown instead of the list when there is nothing to show. */
  emptyWidget?: ReactNode;
  /** The last row when no further page is coming. */
  footer?: ReactNode;
}

/** What row `index` of the list is. */
export type ListRow = { kind: 'item'; index: number } | { kind: 'loading' } | { kind: 'loadMore' } | { kind: 'footer' };

/** The rows of the list: the skeleton's, or the items' and the extra last one. */
export function listRowCount(itemCount: number, skeleton: boolean): number {
  return skeleton ? SKELETON_ROW_COUNT : itemCount + 1;
}

/** What row `index` shows in a list of `itemCount` items. */
export function listRowAt(index: number, itemCount: number, state: { isLoading: boolean; canLoadMore: boolean; hasLoadMore: boolean }): ListRow {
  if (itemCount > 0 && index === itemCount) {
    if (state.isLoading) return { kind: 'loading' };
    if (state.hasLoadMore && state.canLoadMore) return { kind: 'loadMore' };
    return { kind: 'footer' };
  }
  if (!state.isLoading && itemCount === 0) return { kind: 'footer' };
  return { kind: 'item', index };
}

/** The extra row while more can be loaded: it asks for the next page once the frame is drawn. */
function LoadMoreRow({ request }: { request: () => void }) {
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div data-load-more="" />;
}

interface ItemRowProps<T> {
  item: T;
  index: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  separatorBuilder: () => ReactNode;
  separated: boolean;
}

/** One item's row with the separator after it; drawn again only when one of these changes, not on scroll. */
const ItemRow = memo(function ItemRow<T>({ item, index, itemBuilder, separatorBuilder, separated }: ItemRowProps<T>) {
  return (
    <>
      {itemBuilder(item, index)}
      {separated ? separatorBuilder() : null}
    </>
  );
}) as <T>(props: ItemRowProps<T>) => ReactNode;

/**
 * The list view of every paged list: the items a pagination has gathered, ten skeleton
 * rows of the sample item while the first page loads, a loading row while a further one
 * does, the next page asked for when the end comes into view, pull-to-refresh, and an
 * empty view or a footer. It holds no state of the list: the controller owns the
 * pagination, the loading flag and the requests. Only the rows near the visible part are
 * drawn, so a list of thousands of rows stays light.
 */
export function PaginationListView<T>(props: PaginationListViewProps<T>) {
  const { pagination, isLoading, itemBuilder, separatorBuilder, sampleItem, onLoadMore, onRefresh, padding, emptyWidget, footer } = props;
  const { w, h } = useScale();
  const scroller = useRef<HTMLDivElement>(null);
  // The pagination the next page was last asked for: one request per page, however often
  // the extra row is drawn (and also under StrictMode's double effects).
  const askedFor = useRef<PaginationEntity<T> | null>(null);

  const items = pagination.items;
  const empty = items.length === 0;
  const showEmptyWidget = empty && emptyWidget !== undefined && emptyWidget !== null && !isLoading;
  const skeleton = isLoading && empty;
  const count = showEmptyWidget ? 0 : listRowCount(items.length, skeleton);
  const insets = padding ?? { left: w(24), right: w(24), top: h(24), bottom: h(24) };

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
    paddingStart: insets.top,
    paddingEnd: insets.bottom,
    // Scrolling moves the drawn rows without a render; only a new range of rows renders.
    directDomUpdates: true,
  });
  const virtualRows = virtualizer.getVirtualItems();
  const lastRowShown = count > 0 && virtualRows.length > 0 && virtualRows[virtualRows.length - 1]!.index === count - 1;

  // Scrolled away from the end, the next arrival there may ask again (after a failure).
  useEffect(() => {
    if (!lastRowShown) askedFor.current = null;
  }, [lastRowShown]);

  const requestMore = () => {
    if (askedFor.current === pagination) return;
    askedFor.current = pagination;
    onLoadMore?.();
  };

  const state = { isLoading, canLoadMore: pagination.canLoadMore, hasLoadMore: onLoadMore !== undefined };
  const rowView = (index: number): ReactNode => {
    const row = listRowAt(index, items.length, state);
    const separated = index < count - 1;
    switch (row.kind) {
      case 'loading':
        return (
          <div className="pagination-list-loading-row" data-loading-row="">
            <LoadingDots />
          </div>
        );
      case 'loadMore':
        return <LoadMoreRow request={requestMore} />;
      case 'footer':
        return (
          <>
            {footer ?? null}
            {separated ? separatorBuilder() : null}
          </>
        );
      case 'item':
        return <ItemRow item={empty ? sampleItem : items[row.index]!} index={row.index} itemBuilder={itemBuilder} separatorBuilder={separatorBuilder} separated={separated} />;
    }
  };

  const list = showEmptyWidget ? (
    <div ref={scroller} className="pagination-list-scroll" data-refresh-scroll="" data-pagination-list="empty">
      {emptyWidget}
    </div>
  ) : (
    <div ref={scroller} className="pagination-list-scroll" data-refresh-scroll="" data-pagination-list={skeleton ? 'skeleton' : 'items'}>
      {CustomSkeletonizer.skeletonWidget(
        <div ref={virtualizer.containerRef} className="pagination-list-content">
          {virtualRows.map((virtualRow) => (
            <div
              key={virtualRow.key}
              ref={virtualizer.measureElement}
              data-index={virtualRow.index}
              data-row=""
              className="pagination-list-row"
              style={{ paddingLeft: insets.left, paddingRight: insets.right }}
            >
              {rowView(virtualRow.index)}
            </div>
          ))}
        </div>,
        skeleton,
      )}
    </div>
  );

  return onRefresh ? <PullToRefresh onRefresh={onRefresh}>{list}</PullToRefresh> : list;
}
