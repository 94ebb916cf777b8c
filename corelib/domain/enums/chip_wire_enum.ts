import { ContextColors } from '../../app/app_theme/context_colors.ts';
import type { CustomColors } from '../../app/app_theme/custom_colors.ts';
import { WireEnum } from './wire_enum.ts';

/** A shade of the theme's custom colours, picked when the chip is drawn. */
export type ChipShade = (colors: CustomColors) => number;

/** A wire enum drawn as a coloured chip: each value names its text and background shades. */
export abstract class ChipWireEnum extends WireEnum {
  private readonly text: ChipShade;
  private readonly background: ChipShade;

  protected constructor(typeName: string, name: string, value: number, nameKey: string, text: ChipShade, background: ChipShade) {
    super(typeName, name, value, nameKey);
    this.text = text;
    this.background = background;
  }

  /** The chip's text colour (ARGB) in the current theme. */
  get chipTextColor(): number {
    return this.text(ContextColors.customColors);
  }

  /** The chip's background (ARGB) in the current theme; the name is the wire-compatible spelling. */
  get chipBackgrounColor(): number {
    return this.background(ContextColors.customColors);
  }
}
