import type { ReactNode } from 'react';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { LoadingDots } from 'corelib/presentation/widget/lists/loading_dots.tsx';
import { SKELETON_ROW_COUNT } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import { SectionHeader } from 'corelib/presentation/widget/lists/section_header.tsx';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import type { LoadFailure } from '../logic/load_failure.ts';
import { LoadFailureWidget } from './load_failure_widget.tsx';

export interface LatestRowsProps<T> {
  title: string;
  rows: PaginationEntity<T>;
  isLoading: boolean;
  failure: LoadFailure | null;
  sample: T;
  itemBuilder: (item: T, index: number) => ReactNode;
  onShowAll: () => void;
  onRetry: () => void;
  emptyTitle: string;
  emptyDescription: string;
}

/**
 * The latest rows of one wallet tab. At most five rows stand under the header, inside the
 * scroll of the whole tab, so they are drawn as they are rather than by a list of their own:
 * ten skeleton rows while the first load runs, the empty view (or why the load failed),
 * else the rows with a loading row while a reload runs.
 */
export function LatestRows<T>(props: LatestRowsProps<T>) {
  const { w, h } = useScale();
  const { rows, isLoading, failure, sample, itemBuilder } = props;
  const items = rows.items;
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
      <LoadFailureWidget failure={failure} onRetry={props.onRetry} />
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
}
