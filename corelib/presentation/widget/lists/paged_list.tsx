import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactNode } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { PagedListLoad } from '../../logic/paged_list_load.ts';
import type { EdgeInsets } from '../edge_insets.ts';
import { EmptyEntityWidget, type EmptyEntityWidgetProps } from './empty_entity_widget.tsx';
import { LoadFailureWidget } from './load_failure_widget.tsx';
import { PaginationListView } from './pagination_list_view.tsx';
import { RetryRow } from './retry_row.tsx';

export interface PagedListProps<T> {
  list: PagedListLoad<T>;
  /** Drawn in the skeleton rows. */
  sampleItem: T;
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * What shows when there are no rows and nothing failed: the texts of the empty block
   * (drawn under the top, 48 down), or a view of the list's own.
   */
  empty: EmptyEntityWidgetProps | ReactNode;
  /** Between every two rows; a gap of 12 when absent. */
  separatorBuilder?: () => ReactNode;
  /** 24 on every side (scaled) when absent. */
  padding?: EdgeInsets;
  /** Whether the list can be pulled down to reload; it can unless told otherwise. */
  refreshable?: boolean;
  /** The last row once every page is there (the retry row takes its place after a failed page). */
  footer?: ReactNode;
}

function isEmptyTexts(empty: EmptyEntityWidgetProps | ReactNode): empty is EmptyEntityWidgetProps {
  return typeof empty === 'object' && empty !== null && !isValidElement(empty) && 'title' in empty;
}

/**
 * A paged list on screen, filling the nearest positioned box (the screen's body): pages on
 * scroll, pull to refresh, and its failures shown as the list's rules say (the failure block
 * with "Try again" in place of the empty one, the retry row under a failed next page).
 * Filling a box of its own height is what lets the view tell which rows are built: in a box
 * that grows with its rows every row is, and every page would be asked for at once.
 */
export const PagedList = observer(function PagedList<T>({ list, sampleItem, itemBuilder, empty, separatorBuilder, padding, refreshable = true, footer }: PagedListProps<T>) {
  const { h } = useScale();
  const failure = list.failure;
  const emptyView = isEmptyTexts(empty) ? (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(48) }}>
      <EmptyEntityWidget {...empty} />
    </div>
  ) : (
    empty
  );
  return (
    <div className="paged-list" data-testid="paged-list" data-count={list.pagination.items.length} style={{ position: 'absolute', inset: 0 }}>
      <PaginationListView
        pagination={list.pagination}
        isLoading={list.isLoading.get()}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder ?? (() => <div style={{ height: h(12) }} />)}
        sampleItem={sampleItem}
        onLoadMore={list.canLoadMore ? () => list.loadMore() : undefined}
        onRefresh={refreshable ? () => list.reload() : undefined}
        padding={padding}
        emptyWidget={failure ? <LoadFailureWidget failure={failure} onRetry={() => void list.load()} /> : emptyView}
        footer={list.nextPageFailed ? <RetryRow onRetry={() => void list.retryNextPage()} /> : footer}
      />
    </div>
  );
}) as <T>(props: PagedListProps<T>) => ReactNode;
