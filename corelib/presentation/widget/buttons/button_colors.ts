import type { ShadeIndex } from '../../../app/app_theme/color_pallete.ts';
import { ColorStateData } from '../color_state_data.ts';
import { ThemeColor, type PaletteName } from '../theme_color.ts';

function cell(text: string): ThemeColor | null {
  const value = text.trim();
  if (value === 'none') return null;
  const [palette, shade] = value.split(' ');
  return ThemeColor.of(palette as PaletteName, Number(shade) as ShadeIndex);
}

/**
 * Colours per state written as "normal / pressed / hovered or focused / disabled", each a
 * palette and a shade ("primary 7") or "none".
 */
export function colorStates(row: string): ColorStateData {
  const [normal, pressed, hovered, disabled] = row.split('/').map(cell);
  return new ColorStateData({ normal, pressed, hovered, disabled });
}
