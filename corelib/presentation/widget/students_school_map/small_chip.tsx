import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { cssColor, type ColorValue } from '../theme_color.ts';

/** Stands in for the kit's small tag chip on the map's markers. */
export function SmallChip({ text, color, background }: { text: string; color: ColorValue; background: ColorValue }) {
  const { w, h } = useScale();
  return (
    <span className="ssm-chip" data-testid="ssm-chip" style={{ height: h(24), padding: `0 ${w(8)}px`, color: cssColor(color), background: cssColor(background) }}>
      {text}
    </span>
  );
}
