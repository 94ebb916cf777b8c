import type { ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';

export interface DetailPageLayoutProps {
  testId: string;
  /** Scrolls away. */
  header: ReactNode;
  /** Stays at the top once the header has gone: the tabs. */
  bar: ReactNode;
  /** Height of the bar, in design units. */
  barHeight: number;
  content: ReactNode;
  /** The content is a list of its own, which fills the page under the bar and scrolls there. */
  contentIsList: boolean;
  /** Side margins, in design units. */
  sideMargin: number;
  /** While set, the page is drawn as a skeleton. */
  isLoading: boolean;
}

/**
 * The body of a detail page (a driver, a school, a parent, a child): a header that scrolls
 * away, the tabs pinned under the app bar, and the selected tab's content, all under the
 * skeleton while the page loads. A list tab fills the page under the tabs.
 */
export function DetailPageLayout({ testId, header, bar, barHeight, content, contentIsList, sideMargin, isLoading }: DetailPageLayoutProps) {
  const { w, h } = useScale();
  const bar_ = h(barHeight);
  return (
    <div data-testid={testId} data-loading={isLoading} style={{ position: 'absolute', inset: 0, overflowY: 'auto', containerType: 'size' }}>
      {CustomSkeletonizer.skeletonWidget(
        <div style={{ paddingInline: w(sideMargin), minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
          {header}
          <div data-testid="detail-tabs" style={{ position: 'sticky', top: 0, zIndex: 1, height: bar_, flex: 'none', display: 'flex', alignItems: 'center', background: 'var(--c-surface)' }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>{bar}</div>
          </div>
          {contentIsList ? // the page's own height less the tabs': once the header has scrolled away the list fills the page
            <div style={{ position: 'relative', flex: 'none', height: `calc(100cqh - ${bar_}px)` }}>{content}</div> : content}
        </div>,
        isLoading,
      )}
    </div>
  );
}
