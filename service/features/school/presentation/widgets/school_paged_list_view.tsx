import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import type { EdgeInsets } from 'corelib/presentation/widget/edge_insets.ts';
import { PaginationListView } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import type { SchoolPagedList } from '../logic/school_paged_list.ts';
import { SchoolLoadFailure } from './school_load_failure.tsx';

export interface SchoolPagedListViewProps<T> {
  list: SchoolPagedList<T>;
  sampleItem: T;
  itemBuilder: (item: T) => ReactNode;
  /** The gap between two rows, in design units. */
  gap: number;
  padding?: EdgeInsets;
  /** Shown when the list has nothing and did not fail. */
  emptyWidget?: ReactNode;
  /** The last row once no page is left to load. */
  footer?: ReactNode;
  /** Loads the next page; the list's own by default. */
  onLoadMore?: () => void;
  /** Loads the first page again; the list's own by default. */
  onRefresh?: () => Promise<unknown>;
}

/** A school list on screen: pages on scroll, pull to refresh, and its failures shown by the list's rules. */
export const SchoolPagedListView = observer(function SchoolPagedListView<T>({ list, sampleItem, itemBuilder, gap, padding, emptyWidget, footer, onLoadMore, onRefresh }: SchoolPagedListViewProps<T>) {
  const { h } = useScale();
  const loadMore = onLoadMore ?? (() => void list.load());
  const refresh = onRefresh ?? (() => list.load({ refreshData: true }));
  const failure = list.failure;
  const retry = (
    <div data-testid="retry-row" style={{ display: 'flex', justifyContent: 'center', padding: h(8) }}>
      <CustomTextButton.primary title={tr('Try again')} onPressed={loadMore} size={ButtonSize.small} fullWidth={false} />
    </div>
  );
  return (
    <PaginationListView
      pagination={list.pagination}
      isLoading={list.isListLoading.get()}
      itemBuilder={(item) => itemBuilder(item)}
      separatorBuilder={() => <div style={{ height: h(gap) }} />}
      sampleItem={sampleItem}
      onLoadMore={list.canLoadMore ? loadMore : undefined}
      onRefresh={refresh}
      padding={padding}
      emptyWidget={failure ? <SchoolLoadFailure failure={failure} onRetry={loadMore} /> : emptyWidget}
      footer={list.nextPageFailed ? retry : footer}
    />
  );
}) as <T>(props: SchoolPagedListViewProps<T>) => ReactNode;
