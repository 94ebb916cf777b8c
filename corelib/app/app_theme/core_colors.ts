import { ColorPallete } from './color_pallete.ts';
import { CustomColors } from './custom_colors.ts';
import { CORE_SEED_SCHEMES } from './core_seed_schemes.ts';
import { SeedSchemes } from './seed_schemes.ts';

SeedSchemes.add(CORE_SEED_SCHEMES);

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;

/** The Material 3 colour scheme of a colour set; every colour an ARGB number. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  primaryFixed: number;
  primaryFixedDim: number;
  onPrimaryFixed: number;
  onPrimaryFixedVariant: number;
  secondary: number;
  onSecondary: number;
  secondaryContainer: number;
  onSecondaryContainer: number;
  secondaryFixed: number;
  secondaryFixedDim: number;
  onSecondaryFixed: number;
  onSecondaryFixedVariant: number;
  tertiary: number;
  onTertiary: number;
  tertiaryContainer: number;
  onTertiaryContainer: number;
  tertiaryFixed: number;
  tertiaryFixedDim: number;
  onTertiaryFixed: number;
  onTertiaryFixedVariant: number;
  error: number;
  onError: number;
  errorContainer: number;
  onErrorContainer: number;
  surface: number;
  onSurface: number;
  surfaceDim: number;
  surfaceBright: number;
  surfaceContainerLowest: number;
  surfaceContainerLow: number;
  surfaceContainer: number;
  surfaceContainerHigh: number;
  surfaceContainerHighest: number;
  onSurfaceVariant: number;
  outline: number;
  outlineVariant: number;
  shadow: number;
  scrim: number;
  inverseSurface: number;
  onInverseSurface: number;
  inversePrimary: number;
  surfaceTint: number;
}

/** The explicit members that the colour sets lay over the generated scheme. */
export type ColorSchemeOverrides = Partial<Omit<ColorScheme, 'brightness'>>;

/**
 * The Material 3 scheme generated from a seed colour (tonal spot, standard contrast), in
 * light brightness, with the given members laid over it.
 */
export function colorSchemeFromSeed(seedColor: number, overrides: ColorSchemeOverrides = {}): ColorScheme {
  const generated: ColorScheme = { brightness: 'light', ...SeedSchemes.of(seedColor) };
  const scheme: ColorScheme = { ...generated };
  for (const [member, value] of Object.entries(overrides) as [keyof ColorSchemeOverrides, number | undefined][]) {
    if (value !== undefined) scheme[member] = value >>> 0;
  }
  return scheme;
}

/**
 * A colour set: which palette plays which role. `CoreColorsLight` and `CoreColorsDark` are
 * the core's own sets, with the grey as the primary palette; an app's sets derive from
 * them and replace only `primaryPallete`. A set counts as light when it is (or derives
 * from) `CoreColorsLight`.
 *
 * Every getter builds new palette objects.
 */
export abstract class CoreColors {
  abstract get primaryPallete(): ColorPallete;
  abstract get neutralPallete(): ColorPallete;
  abstract get supportYellowPallete(): ColorPallete;
  abstract get supportRedPallete(): ColorPallete;
  abstract get supportGreenPallete(): ColorPallete;
  abstract get supportBluePallete(): ColorPallete;
  abstract get supportCyanPallete(): ColorPallete;
  abstract get supportPurplePallete(): ColorPallete;
  /** The text colour: black in light sets, white in dark ones. */
  abstract get textColor(): number;
  /** The accent colour, also the scheme's seed and primary. */
  abstract get accentColor(): number;
  /** The page, dialog and scheme surface: white in light sets, black in dark ones. */
  abstract get surfaceColor(): number;

  /** The secondary text colour: neutral shade 6. */
  get textSecondaryColor(): number {
    return this.neutralPallete.shade6;
  }

  /** The Material 3 scheme seeded by the accent, always in light brightness. */
  get colorScheme(): ColorScheme {
    const accent = this.accentColor;
    const neutral = this.neutralPallete;
    const red = this.supportRedPallete;
    return colorSchemeFromSeed(accent, {
      primary: accent,
      onPrimary: WHITE,
      error: red.shade6,
      onInverseSurface: neutral.shade6,
      surface: this.surfaceColor,
      onSurface: this.textColor,
      onSecondary: neutral.shade6,
      errorContainer: red.shade6,
      onErrorContainer: WHITE,
      surfaceTint: TRANSPARENT,
    });
  }

  /** The theme extensions of the set: exactly one `CustomColors`. */
  get colorExtension(): CustomColors[] {
    return [
      new CustomColors({
        neutral: this.neutralPallete,
        primary: this.primaryPallete,
        yellow: this.supportYellowPallete,
        red: this.supportRedPallete,
        green: this.supportGreenPallete,
        blue: this.supportBluePallete,
        cyan: this.supportCyanPallete,
        purple: this.supportPurplePallete,
        accent: this.accentColor,
        text: this.textColor,
        textSecondary: this.textSecondaryColor,
      }),
    ];
  }
}

export class CoreColorsLight extends CoreColors {
  override get primaryPallete(): ColorPallete {
    return ColorPallete.neutralLight();
  }

  override get neutralPallete(): ColorPallete {
    return ColorPallete.neutralLight();
  }

  override get supportYellowPallete(): ColorPallete {
    return ColorPallete.supportYellowLight();
  }

  override get supportRedPallete(): ColorPallete {
    return ColorPallete.supportRedLight();
  }

  override get supportGreenPallete(): ColorPallete {
    return ColorPallete.supportGreenLight();
  }

  override get supportBluePallete(): ColorPallete {
    return ColorPallete.supportBlueLight();
  }

  override get supportCyanPallete(): ColorPallete {
    return ColorPallete.supportCyanLight();
  }

  override get supportPurplePallete(): ColorPallete {
    return ColorPallete.supportPurpleLight();
  }

  override get textColor(): number {
    return BLACK;
  }

  override get accentColor(): number {
    return this.primaryPallete.shade7;
  }

  override get surfaceColor(): number {
    return WHITE;
  }
}

export class CoreColorsDark extends CoreColors {
  override get primaryPallete(): ColorPallete {
    return ColorPallete.neutralDark();
  }

  override get neutralPallete(): ColorPallete {
    return ColorPallete.neutralDark();
  }

  override get supportYellowPallete(): ColorPallete {
    return ColorPallete.supportYellowDark();
  }

  override get supportRedPallete(): ColorPallete {
    return ColorPallete.supportRedDark();
  }

  override get supportGreenPallete(): ColorPallete {
    return ColorPallete.supportGreenDark();
  }

  override get supportBluePallete(): ColorPallete {
    return ColorPallete.supportBlueDark();
  }

  override get supportCyanPallete(): ColorPallete {
    return ColorPallete.supportCyanDark();
  }

  override get supportPurplePallete(): ColorPallete {
    return ColorPallete.supportPurpleDark();
  }

  override get textColor(): number {
    return WHITE;
  }

  override get accentColor(): number {
    return this.primaryPallete.shade5;
  }

  override get surfaceColor(): number {
    return BLACK;
  }
}

/** Whether a colour set is light: a `CoreColorsLight` or one derived from it. */
export function isLightColors(colors: CoreColors): boolean {
  return colors instanceof CoreColorsLight;
}
