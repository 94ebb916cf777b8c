import { Fragment } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

export interface DetailTabViewWidgetProps {
  /** Label (translated) to count, in the order shown. */
  counts: ReadonlyArray<readonly [label: string, count: number]>;
}

/** The counts of a detail page's header: equal shares of one row, a thin divider between two. */
export function DetailTabViewWidget({ counts }: DetailTabViewWidgetProps) {
  const { w, h } = useScale();
  return (
    <div data-testid="detail-counts" style={{ display: 'flex', alignItems: 'center' }}>
      {counts.map(([label, count], index) => (
        <Fragment key={label}>
          {index > 0 ? <span style={{ width: w(1), height: h(24), flex: 'none', background: ThemeColor.neutral(2).css }} /> : null}
          <div data-count={label} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: w(16) }}>
            <span style={themeTextStyle('titleMedium')}>{String(count)}</span>
            <span style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.named('text-secondary').css }}>{label}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
