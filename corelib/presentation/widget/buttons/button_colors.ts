import type { ShadeIndex } from '../../../app/app_theme/color_pallete.ts';
import { ColorStateData } from '../color_state_data.ts';
import { ThemeColor, type PaletteName, type PaletteShade } from '../theme_color.ts';

/** One cell of a colour table: a palette shade ("primary 7") or "none" for the control's default. */
export type ColorCell = PaletteShade | 'none';

/** The colours of one row of a colour table, in the order the tables write them. */
export type ColorRow = readonly [normal: ColorCell, pressed: ColorCell, hoveredOrFocused: ColorCell, disabled: ColorCell];

/** Background and foreground colours of a button, per interaction state. */
export interface ButtonColors {
  background: ColorStateData;
  foreground: ColorStateData;
}

/** The colour props of the base button for a pair of colours. */
export function colorData({ background, foreground }: ButtonColors) {
  return { backgroundColorData: background, foregroundColorData: foreground };
}

function cell(value: ColorCell): ThemeColor | null {
  if (value === 'none') return null;
  const [palette, shade] = value.split(' ');
  return ThemeColor.of(palette as PaletteName, Number(shade) as ShadeIndex);
}

/**
 * Colours per state, written as the tables write them: normal, pressed, hovered or focused,
 * disabled. The cells are typed, so a misspelt palette or a shade past 11 fails the type check.
 */
export function colorStates(...[normal, pressed, hovered, disabled]: ColorRow): ColorStateData {
  return new ColorStateData({ normal: cell(normal), pressed: cell(pressed), hovered: cell(hovered), disabled: cell(disabled) });
}
