import { WireEnum } from './wire_enum.ts';
import { ContextColors } from '../../app/app_theme/context_colors.ts';
import type { CustomColors } from '../../app/app_theme/custom_colors.ts';

type Shade = (colors: CustomColors) => number;

/** Who a school takes: boys or girls. */
export class SchoolGender extends WireEnum {
  static readonly boy = new SchoolGender('boy', 0, "Boy's", (c) => c.blue.shade2, (c) => c.blue.shade9);
  static readonly girl = new SchoolGender('girl', 1, "Girl's", (c) => c.red.shade2, (c) => c.red.shade8);

  static readonly values: readonly SchoolGender[] = [SchoolGender.boy, SchoolGender.girl];

  private readonly chipBackground: Shade;
  private readonly chipText: Shade;

  private constructor(name: string, value: number, nameKey: string, chipBackground: Shade, chipText: Shade) {
    super('SchoolGender', name, value, nameKey);
    this.chipBackground = chipBackground;
    this.chipText = chipText;
  }

  /** The chip's background (ARGB) in the current theme. */
  get chipBackgrounColor(): number {
    return this.chipBackground(ContextColors.customColors);
  }

  /** The chip's text colour (ARGB) in the current theme. */
  get chipTextColor(): number {
    return this.chipText(ContextColors.customColors);
  }
}
