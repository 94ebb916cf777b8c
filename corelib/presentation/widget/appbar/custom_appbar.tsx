import type { CSSProperties, ReactNode } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { ScreenScale } from '../../../packages/screen_scale/size_extension.ts';
import type { Size } from '../../../packages/screen_scale/media_query_data.ts';
import { CustomDirectionWidget } from '../custom_direction_widget.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { cssColor, ThemeColor, type ColorValue } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { InkArea } from './ink_area.tsx';

export interface CustomAppbarProps {
  /** Text of the bar, shown unchanged. */
  title?: string;
  /** A text view that replaces `title`. */
  titleWidget?: ReactNode;
  /** The view at the end side. */
  action?: ReactNode;
  onBackPressed?: (() => void) | null;
  /** A view that replaces the back arrow. */
  backWidget?: ReactNode;
  /** The theme's app bar colour (its surface) when absent. */
  backgroundColor?: ColorValue;
}

const EDGE: CSSProperties = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' };

function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The top bar of a screen: the back part at the start edge, the title centred on the whole
 * bar, and the action at the end edge.
 */
export function CustomAppbar({ title, titleWidget, action, onBackPressed, backWidget, backgroundColor }: CustomAppbarProps) {
  const { w, h } = useScale();
  let back: ReactNode = null;
  if (backWidget !== undefined && backWidget !== null) {
    back = backWidget;
  } else if (onBackPressed) {
    const labelLarge = themeTextStyle('labelLarge');
    back = (
      <InkArea
        radius={8}
        onTap={() => {
          closeKeyboard();
          onBackPressed();
        }}
        style={{ width: h(40) }}
      >
        <CustomDirectionWidget icon={<SvgManager path="assets/icons/arrow_back.svg" width={h(40)} height={h(40)} color={labelLarge.color} />} />
      </InkArea>
    );
  }
  const heading = titleWidget ?? (
    <span
      style={{
        ...themeTextStyle('labelLarge'),
        color: ThemeColor.neutral(11).css,
        display: 'block',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {title ?? ''}
    </span>
  );
  return (
    <header
      data-appbar=""
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: '100%',
        height: CustomAppbar.preferredSize({ h }).height,
        paddingInline: w(24),
        backgroundColor: cssColor(backgroundColor) ?? 'var(--c-surface)',
      }}
    >
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {back !== null ? (
          <div data-appbar-back="" style={{ ...EDGE, insetInlineStart: 0 }}>
            {back}
          </div>
        ) : null}
        <div data-appbar-title="" style={{ minWidth: 0, maxWidth: '100%' }}>
          {heading}
        </div>
        {action !== undefined && action !== null ? (
          <div data-appbar-end="" style={{ ...EDGE, insetInlineEnd: 0 }}>
            {action}
          </div>
        ) : null}
      </div>
    </header>
  );
}

/** The bar's size: the whole width by 50 scaled by `h`. */
CustomAppbar.preferredSize = function preferredSize(scale: Pick<ScreenScale, 'h'>): Size {
  return { width: Infinity, height: scale.h(50) };
};
