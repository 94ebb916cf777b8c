import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { LoadingDots } from 'corelib/presentation/widget/lists/loading_dots.tsx';
import { SKELETON_ROW_COUNT } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import { SectionHeader } from 'corelib/presentation/widget/lists/section_header.tsx';
import { EmptyEntityWidget } from 'corelib/presentation/widget/lists/empty_entity_widget.tsx';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';

export interface LatestRowsProps<T> {
  title: string;
  /** The short list: its first page only, reloaded whole. */
  list: PagedListLoad<T>;
  sample: T;
  itemBuilder: (item: T, index: number) => ReactNode;
  onShowAll: () => void;
  emptyTitle: string;
  emptyDescription: string;
}

/**
 * The latest rows of one wallet tab. At most five rows stand under the header, inside the
 * scroll of the whole tab, so they are drawn as they are rather than by a list of their own:
 * ten skeleton rows while the first load runs, the empty view (or why the load failed),
 * else the rows with a loading row while a reload runs.
 */
export const LatestRows = observer(function LatestRows<T>(props: LatestRowsProps<T>) {
  const { w, h } = useScale();
  const { list, sample, itemBuilder } = props;
  const items = list.pagination.items;
  const isLoading = list.isLoading.get();
  const failure = list.failure;
  const gap = <div style={{ height: h(12) }} />;
  let content: ReactNode;
  if (items.length === 0 && isLoading) {
    content = CustomSkeletonizer.skeletonWidget(
      <div data-testid="latest-skeleton">
        {Array.from({ length: SKELETON_ROW_COUNT }, (_, index) => (
          <div key={index}>
            {itemBuilder(sample, index)}
            {gap}
          </div>
        ))}
      </div>,
      true,
    );
  } else if (items.length === 0) {
    content = failure ? (
      <LoadFailureWidget failure={failure} onRetry={() => void list.load({ refresh: true })} />
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(32) }}>
        <EmptyEntityWidget title={props.emptyTitle} description={props.emptyDescription} />
      </div>
    );
  } else {
    content = (
      <div data-testid="latest-rows">
        {items.map((item, index) => (
          <div key={index}>
            {itemBuilder(item, index)}
            {gap}
          </div>
        ))}
        {isLoading ? <LoadingDots /> : null}
      </div>
    );
  }
  return (
    <div style={{ padding: `${h(8)}px ${w(24)}px ${h(24)}px` }}>
      {items.length > 0 ? (
        <>
          <SectionHeader title={props.title} actionText="default" onAction={props.onShowAll} />
          <div style={{ height: h(12) }} />
        </>
      ) : null}
      {content}
    </div>
  );
}) as <T>(props: LatestRowsProps<T>) => ReactNode;
