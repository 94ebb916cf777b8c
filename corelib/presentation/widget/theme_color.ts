import type { ShadeIndex } from '../../app/app_theme/color_pallete.ts';

/** The palettes of the theme, as the document's custom properties name them. */
export type PaletteName = 'neutral' | 'primary' | 'yellow' | 'red' | 'green' | 'blue' | 'cyan' | 'purple';

/** A shade of a palette as the colour tables write it: "primary 7". A misspelt one fails the type check. */
export type PaletteShade = `${PaletteName} ${ShadeIndex}`;

/** The single colours of the theme besides the palettes. */
export type NamedThemeColor =
  | 'accent'
  | 'text'
  | 'text-secondary'
  | 'surface'
  | 'on-surface'
  | 'divider'
  | 'error'
  | 'on-primary'
  | 'black'
  | 'white';

/**
 * A colour of the current theme: a palette shade (primary shade 7) or one of the named
 * colours, optionally at an opacity. Views draw it through its CSS expression, which reads
 * the theme's custom properties, so a theme change recolours them without a rebuild.
 */
export class ThemeColor {
  /** The custom property's name without the "--c-" prefix: "primary-7", "text". */
  readonly token: string;
  readonly palette: PaletteName | null;
  readonly shade: ShadeIndex | null;
  /** 0 to 1. */
  readonly opacity: number;

  private constructor(token: string, palette: PaletteName | null, shade: ShadeIndex | null, opacity: number) {
    this.token = token;
    this.palette = palette;
    this.shade = shade;
    this.opacity = opacity;
  }

  /** Shade `shade` of palette `palette`. */
  static of(palette: PaletteName, shade: ShadeIndex): ThemeColor {
    return new ThemeColor(`${palette}-${shade}`, palette, shade, 1);
  }

  static named(name: NamedThemeColor): ThemeColor {
    return new ThemeColor(name, null, null, 1);
  }

  static neutral(shade: ShadeIndex): ThemeColor {
    return ThemeColor.of('neutral', shade);
  }

  /** The same colour at another opacity (0 to 1, clamped). */
  withOpacity(opacity: number): ThemeColor {
    const clamped = Math.min(1, Math.max(0, opacity));
    return new ThemeColor(this.token, this.palette, this.shade, clamped);
  }

  /** The CSS colour expression: `var(--c-primary-7)`, or a mix with transparent for an opacity. */
  get css(): string {
    const variable = `var(--c-${this.token})`;
    if (this.opacity >= 1) return variable;
    const percent = Math.round(this.opacity * 10000) / 100;
    return `color-mix(in srgb, ${variable} ${percent}%, transparent)`;
  }

  equals(other: ThemeColor | null | undefined): boolean {
    return !!other && other.token === this.token && other.opacity === this.opacity;
  }

  /** "primary 7", "text", "primary 7 at 65%". */
  toString(): string {
    const name = this.palette !== null ? `${this.palette} ${this.shade}` : this.token;
    return this.opacity >= 1 ? name : `${name} at ${Math.round(this.opacity * 100)}%`;
  }
}

/** A colour as views accept it: a theme colour or a CSS colour expression ("currentColor"). */
export type ColorValue = ThemeColor | string;

export function cssColor(color: ColorValue): string;
export function cssColor(color: ColorValue | null | undefined): string | undefined;
export function cssColor(color: ColorValue | null | undefined): string | undefined {
  if (color === null || color === undefined) return undefined;
  return typeof color === 'string' ? color : color.css;
}
