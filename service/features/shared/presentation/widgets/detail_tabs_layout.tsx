import type { ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';

export interface DetailTabsLayoutProps {
  /** What scrolls away above the bar. */
  header: ReactNode;
  /** The tabs, pinned to the top once the header is gone. */
  bar: ReactNode;
  /** The bar's height, in design units. */
  barHeight: number;
  /**
   * The selected tab's content. A list (`fills`) takes a box as high as the page under the
   * bar and scrolls in it; any other content scrolls with the page.
   */
  content: ReactNode;
  fills: boolean;
  testId?: string;
}

/** A detail page with tabs: a header that scrolls away, a pinned bar of tabs, and the selected tab below it. */
export function DetailTabsLayout({ header, bar, barHeight, content, fills, testId }: DetailTabsLayoutProps) {
  const { h } = useScale();
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {header}
      <div style={{ position: 'sticky', top: 0, zIndex: 1, height: h(barHeight), boxSizing: 'border-box', display: 'flex', alignItems: 'center', background: ThemeColor.named('surface').css }}>
        {bar}
      </div>
      {fills ? <div style={{ position: 'relative', height: `calc(100% - ${h(barHeight)}px)` }}>{content}</div> : content}
    </div>
  );
}
