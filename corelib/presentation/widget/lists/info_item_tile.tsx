import type { ReactNode } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';

export interface InfoItemTileProps {
  label: string;
  value?: string;
  /** Shown instead of `value`. */
  valueWidget?: ReactNode;
}

/** A label and its value on one line: the building block of the detail screens. */
export function InfoItemTile({ label, value, valueWidget }: InfoItemTileProps) {
  const { h } = useScale();
  return (
    <div data-info-item="" style={{ display: 'flex', alignItems: 'center', paddingTop: h(12), paddingBottom: h(12) }}>
      <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css, flex: '1 1 0', minWidth: 0 }}>{label}</span>
      {valueWidget ?? (
        <span data-info-value="" style={{ ...themeTextStyle('labelMedium'), flex: 'none' }}>
          {value ?? ''}
        </span>
      )}
    </div>
  );
}
