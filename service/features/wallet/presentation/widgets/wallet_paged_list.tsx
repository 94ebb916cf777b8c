/*
 * Adapts a paged loader to the shared pagination view, choosing what scrolling, refreshing,
 * emptiness and failure do. The loader holds the items and the failure state; this component only
 * turns them into props and callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PaginationListView } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import type { PagedListLoad } from '../logic/paged_list_load.ts';
import { LoadFailureWidget } from './load_failure_widget.tsx';
import { RetryRow } from './retry_row.tsx';

/**
 * One T ties the loader, the sample and the row builder together, and the cast on the export keeps
 * that link for callers.
 */
export interface WalletPagedListProps<T> {
  list: PagedListLoad<T>;
  /**
   * Comes from the caller and not from the loader, so the caller must observe the flag for changes
   * to arrive here.
   */
  isLoading: boolean;
  sampleItem: T;
  itemBuilder: (item: T) => ReactNode;
  emptyTitle: string;
  emptyDescription: string;
}

/** A full wallet list: pages on scroll, pull to refresh, and its failures shown as the list's rules say. */
export const WalletPagedList = observer(function WalletPagedList<T>({ list, isLoading, sampleItem, itemBuilder, emptyTitle, emptyDescription }: WalletPagedListProps<T>) {
  const { h } = useScale();
  const pagination = list.pagination;
  const failure = list.failure;
  // The failure takes precedence, so a failed load is not presented as an empty list.
  const empty = failure ? (
    <LoadFailureWidget failure={failure} onRetry={() => void list.load()} />
  ) : (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(48) }}>
      <EmptyEntityWidget title={emptyTitle} description={emptyDescription} />
    </div>
  );
  // After a failed next page onLoadMore is undefined even if canLoadMore is true, so scrolling
  // does not repeat the request. The retry footer takes its place and calls the same load.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PaginationListView
        pagination={pagination}
        isLoading={isLoading}
        itemBuilder={(item) => itemBuilder(item)}
        separatorBuilder={() => <div style={{ height: h(12) }} />}
        sampleItem={sampleItem}
        onLoadMore={pagination.canLoadMore && !list.nextPageFailed ? () => void list.load() : undefined}
        onRefresh={() => list.load(true)}
        emptyWidget={empty}
        footer={list.nextPageFailed ? <RetryRow onRetry={() => void list.load()} /> : undefined}
      />
    </div>
  );
}) as <T>(props: WalletPagedListProps<T>) => ReactNode;
