import type { ColorPallete } from './color_pallete.ts';

/** The members of a `CustomColors`, in their order. */
export interface CustomColorsMembers {
  neutral: ColorPallete;
  primary: ColorPallete;
  yellow: ColorPallete;
  red: ColorPallete;
  green: ColorPallete;
  blue: ColorPallete;
  cyan: ColorPallete;
  purple: ColorPallete;
  accent: number;
  text: number;
  textSecondary: number;
}

/**
 * The colour set as the views read it: palettes addressed by hue and shade (red shade 6,
 * neutral shade 2) plus the accent and the two text colours. Carried by every theme as its
 * extension; never changed after construction.
 */
export class CustomColors implements CustomColorsMembers {
  readonly neutral: ColorPallete;
  readonly primary: ColorPallete;
  readonly yellow: ColorPallete;
  readonly red: ColorPallete;
  readonly green: ColorPallete;
  readonly blue: ColorPallete;
  readonly cyan: ColorPallete;
  readonly purple: ColorPallete;
  readonly accent: number;
  readonly text: number;
  readonly textSecondary: number;

  constructor(members: CustomColorsMembers) {
    this.neutral = members.neutral;
    this.primary = members.primary;
    this.yellow = members.yellow;
    this.red = members.red;
    this.green = members.green;
    this.blue = members.blue;
    this.cyan = members.cyan;
    this.purple = members.purple;
    this.accent = members.accent;
    this.text = members.text;
    this.textSecondary = members.textSecondary;
  }

  /** A copy with the given members replaced. */
  copyWith(changes: Partial<CustomColorsMembers> = {}): CustomColors {
    return new CustomColors({
      neutral: changes.neutral ?? this.neutral,
      primary: changes.primary ?? this.primary,
      yellow: changes.yellow ?? this.yellow,
      red: changes.red ?? this.red,
      green: changes.green ?? this.green,
      blue: changes.blue ?? this.blue,
      cyan: changes.cyan ?? this.cyan,
      purple: changes.purple ?? this.purple,
      accent: changes.accent ?? this.accent,
      text: changes.text ?? this.text,
      textSecondary: changes.textSecondary ?? this.textSecondary,
    });
  }

  /**
   * The blend of a theme transition. Nothing is blended: the views keep the colours of the
   * theme being left until the new one takes over. Another kind of extension gives the
   * receiver itself; a `CustomColors` gives a new object with the receiver's members.
   */
  lerp(other: unknown, _t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    return this.copyWith();
  }
}
