import type { ReactNode } from 'react';
import { useMediaQuery } from '../../../packages/screen_scale/media_query.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';

/** The bar at the bottom of a screen or sheet that holds its main buttons, clear of the system's bottom inset. */
export function BottomPanel({ child, hasShadow = false }: { child?: ReactNode; hasShadow?: boolean }) {
  const { w, h } = useScale();
  const media = useMediaQuery();
  return (
    <div
      data-testid="bottom-panel"
      style={{
        background: 'var(--c-surface)',
        padding: `${h(16)}px ${w(16)}px ${Math.max(h(16), media.padding.bottom)}px`,
        boxShadow: hasShadow ? `0 -8px 16px ${ThemeColor.of('primary', 9).withOpacity(0.1).css}` : 'none',
        flex: 'none',
      }}
    >
      {child}
    </div>
  );
}
