import { ContextColors } from 'corelib/app/app_theme/context_colors.ts';
import type { CustomColors } from 'corelib/app/app_theme/custom_colors.ts';
import { WireEnum } from 'corelib/domain/enums/wire_enum.ts';

type Shade = (colors: CustomColors) => number;

/** When a school teaches: a fixed morning, a fixed afternoon, or weeks that alternate. */
export class SchoolShift extends WireEnum {
  static readonly fixedMorning = new SchoolShift('fixedMorning', 0, 'Fixed morning shift', (c) => c.green.shade2, (c) => c.green.shade9);
  static readonly fixedAfternoon = new SchoolShift('fixedAfternoon', 1, 'Fixed afternoon shift', (c) => c.yellow.shade2, (c) => c.yellow.shade8);
  static readonly rotary = new SchoolShift('rotary', 2, 'rotary shift', (c) => c.purple.shade2, (c) => c.purple.shade8);

  static readonly values: readonly SchoolShift[] = [SchoolShift.fixedMorning, SchoolShift.fixedAfternoon, SchoolShift.rotary];

  private readonly chipBackground: Shade;
  private readonly chipText: Shade;

  private constructor(name: string, value: number, nameKey: string, chipBackground: Shade, chipText: Shade) {
    super('SchoolShift', name, value, nameKey);
    this.chipBackground = chipBackground;
    this.chipText = chipText;
  }

  /** Whether the school teaches in the morning on some weeks, so it has a morning range. */
  get hasMorning(): boolean {
    return this !== SchoolShift.fixedAfternoon;
  }

  /** Whether the school teaches in the afternoon on some weeks, so it has an afternoon range. */
  get hasAfternoon(): boolean {
    return this !== SchoolShift.fixedMorning;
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
