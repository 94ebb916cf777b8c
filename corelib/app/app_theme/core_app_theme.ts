/*
 * Turns a colour set into one plain theme object holding text styles, surface colours, divider and
 * app bar. The class reads the set and combines it with a fixed table of sizes and weights. The
 * font family is not known at that point, so a separate function adds it later by copying the
 * theme. Colours are ARGB numbers throughout.
 */
import { isLightColors } from './core_colors.ts';
import type { ColorScheme, CoreColors } from './core_colors.ts';
import type { CustomColors } from './custom_colors.ts';

export interface TextStyle {
  /** In logical pixels. */
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  /** ARGB. */
  color?: number;
  /**
   * Left out of the styles `CoreAppTheme` builds; `themeWithFontFamily` fills it in.
   */
  fontFamily?: string;
}

/**
 * The single source of the style names: the types below derive from it and both building loops run
 * over it. A name added here fails to compile until `TEXT_STYLES` has an entry for it.
 */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextTheme = Record<TextStyleName, TextStyle>;

export interface DividerTheme {
  color: number;
  thickness: number;
  space: number;
}

export interface SystemBarStyle {
  statusBarColor: number;
  statusBarBrightness: 'light' | 'dark';
  statusBarIconBrightness: 'light' | 'dark';
}

export interface AppBarTheme {
  backgroundColor: number;
  foregroundColor: number;
  elevation: number;
  centerTitle: boolean;
  systemOverlayStyle: SystemBarStyle;
}

/** A theme of the app: what the views and the document styles are drawn from. */
export interface ThemeData {
  colorScheme: ColorScheme;
  /** Exactly one `CustomColors`. */
  extensions: readonly CustomColors[];
  textTheme: TextTheme;
  scaffoldBackgroundColor: number;
  dialogBackgroundColor: number;
  dividerTheme: DividerTheme;
  appBarTheme: AppBarTheme;
  /** The font family of the text theme; none until the language chooses one. */
  fontFamily: string | null;
}

/**
 * The top byte is the alpha, ff being opaque. These are positive numbers above the signed 32-bit
 * range, so a bitwise operator would turn 0xffffffff into -1.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const LETTER_SPACING = -0.3;
const REGULAR = 400;
const SEMIBOLD = 600;

/** Size and weight per style; display small keeps the Material 3 default. */
const TEXT_STYLES: Record<TextStyleName, { fontSize: number; fontWeight: number; letterSpacing: number }> = {
  displayLarge: { fontSize: 40, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  displayMedium: { fontSize: 36, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  displaySmall: { fontSize: 36, fontWeight: REGULAR, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  headlineMedium: { fontSize: 28, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  headlineSmall: { fontSize: 24, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  titleLarge: { fontSize: 20, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  titleMedium: { fontSize: 18, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  titleSmall: { fontSize: 16, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  bodyLarge: { fontSize: 16, fontWeight: REGULAR, letterSpacing: LETTER_SPACING },
  bodyMedium: { fontSize: 14, fontWeight: REGULAR, letterSpacing: LETTER_SPACING },
  bodySmall: { fontSize: 12, fontWeight: REGULAR, letterSpacing: LETTER_SPACING },
  labelLarge: { fontSize: 18, fontWeight: REGULAR, letterSpacing: LETTER_SPACING },
  labelMedium: { fontSize: 14, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
  labelSmall: { fontSize: 12, fontWeight: SEMIBOLD, letterSpacing: LETTER_SPACING },
};

/** Builds the theme of one colour set. */
export class CoreAppTheme {
  readonly colors: CoreColors;

  constructor(colors: CoreColors) {
    this.colors = colors;
  }

  /**
   * Each read builds a new theme object, so two reads are never identical; keep the result where
   * identity matters.
   */
  get themeData(): ThemeData {
    const colors = this.colors;
    const light = isLightColors(colors);
    // Background and foreground depend only on whether the set is light, while the text colour
    // comes from the set itself.
    const background = light ? WHITE : BLACK;
    const foreground = light ? BLACK : WHITE;
    const textColor = colors.textColor;
    // The cast claims a complete record while the object is still empty; it becomes true only once
    // the loop below has covered each name.
    const textTheme = {} as TextTheme;
    // The spread copies the table entry, so the shared table stays untouched. With black text,
    // `displayLarge` becomes size 40, weight 600, spacing -0.3 and colour 0xff000000.
    for (const name of TEXT_STYLE_NAMES) textTheme[name] = { ...TEXT_STYLES[name], color: textColor };
    // The colour scheme and the extensions are the set's own objects, passed on without copying.
    return {
      colorScheme: colors.colorScheme,
      extensions: colors.colorExtension,
      textTheme,
      scaffoldBackgroundColor: background,
      dialogBackgroundColor: background,
      dividerTheme: { color: colors.neutralPallete.shade1, thickness: 1, space: 0 },
      appBarTheme: {
        backgroundColor: background,
        foregroundColor: foreground,
        elevation: 0,
        centerTitle: true,
        // Light status bar with dark icons in both modes.
        systemOverlayStyle: { statusBarColor: background, statusBarBrightness: 'light', statusBarIconBrightness: 'dark' },
      },
      fontFamily: null,
    };
  }
}

/** The same theme with every text style in the given font family. */
export function themeWithFontFamily(theme: ThemeData, fontFamily: string): ThemeData {
  const textTheme = {} as TextTheme;
  for (const name of TEXT_STYLE_NAMES) textTheme[name] = { ...theme.textTheme[name], fontFamily };
  // The new text theme and family come after the spread so that they replace the old ones; in
  // front of it they would be overwritten. The given theme is not changed, but its other parts are
  // shared with the result, and a second call with another family replaces the first.
  return { ...theme, textTheme, fontFamily };
}

/** The `CustomColors` a theme carries. */
export function customColorsOf(theme: ThemeData): CustomColors {
  // Relies on the rule that a theme carries exactly one extension; an empty list would give
  // undefined despite the return type.
  return theme.extensions[0];
}
