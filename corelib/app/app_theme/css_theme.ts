import { reaction } from 'mobx';
import { useLayoutEffect } from 'react';
import type { AppearanceData } from '../app_appearance/appearance_data.ts';
import { LTR_FONT_FAMILY, RTL_FONT_FAMILY } from '../app_appearance/appearance_data.ts';
import { ColorPallete, SHADE_INDEXES } from './color_pallete.ts';
import { currentTheme, resolveThemeBrightness } from './context_colors.ts';
import { customColorsOf, type TextStyleName, type ThemeData } from './core_app_theme.ts';
import { toCssColor } from './hex_color.ts';

/**
 * A theme as CSS custom properties on the document root, so that style sheets draw from
 * the current theme:
 * - `--c-<palette>-<shade>`: every shade of the eight palettes (`--c-primary-7`);
 * - `--c-accent`, `--c-text`, `--c-text-secondary`, `--c-surface`, `--c-on-surface`,
 *   `--c-divider`, `--c-error`, `--c-on-primary`, `--c-scheme-primary`;
 * - `--c-black`, `--c-white`, `--c-dark-grey`: the same in light and dark mode;
 * - `--font-family`, `--font-<style>-size` and `--font-<style>-weight` of the text theme,
 *   `--letter-spacing`.
 */

export interface ApplyThemeOptions {
  rtl: boolean;
  languageCode: string;
}

type PaletteName = 'neutral' | 'primary' | 'yellow' | 'red' | 'green' | 'blue' | 'cyan' | 'purple';

const PALETTES: readonly PaletteName[] = [
  'neutral',
  'primary',
  'yellow',
  'red',
  'green',
  'blue',
  'cyan',
  'purple',
];

/** The text styles written as properties, by their CSS name. */
const CSS_TEXT_STYLES: readonly [string, TextStyleName][] = [
  ['display-large', 'displayLarge'],
  ['display-medium', 'displayMedium'],
  ['headline-large', 'headlineLarge'],
  ['headline-medium', 'headlineMedium'],
  ['headline-small', 'headlineSmall'],
  ['title-large', 'titleLarge'],
  ['title-medium', 'titleMedium'],
  ['title-small', 'titleSmall'],
  ['body-large', 'bodyLarge'],
  ['body-medium', 'bodyMedium'],
  ['body-small', 'bodySmall'],
  ['label-large', 'labelLarge'],
  ['label-medium', 'labelMedium'],
  ['label-small', 'labelSmall'],
];

const LETTER_SPACING = '-0.3px';
const FIXED_BLACK = 0xff000000;
const FIXED_WHITE = 0xffffffff;

function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/** The custom properties of a theme, by name. */
export function themeCssProperties(theme: ThemeData, options: Pick<ApplyThemeOptions, 'rtl'>): Record<string, string> {
  const colors = customColorsOf(theme);
  const scheme = theme.colorScheme;
  const props: Record<string, string> = {};
  for (const palette of PALETTES) {
    const pallete: ColorPallete = colors[palette];
    for (const shade of SHADE_INDEXES) props[`--c-${palette}-${shade}`] = toCssColor(pallete.shade(shade));
  }
  props['--c-accent'] = toCssColor(colors.accent);
  props['--c-text'] = toCssColor(colors.text);
  props['--c-text-secondary'] = toCssColor(colors.textSecondary);
  props['--c-surface'] = toCssColor(theme.scaffoldBackgroundColor);
  props['--c-on-surface'] = toCssColor(scheme.onSurface);
  props['--c-divider'] = toCssColor(theme.dividerTheme.color);
  props['--c-error'] = toCssColor(scheme.error);
  props['--c-on-primary'] = toCssColor(scheme.onPrimary);
  props['--c-scheme-primary'] = toCssColor(scheme.primary);
  // Colours that stay the same in both modes: masks, shadows and the loading box.
  props['--c-black'] = toCssColor(FIXED_BLACK);
  props['--c-white'] = toCssColor(FIXED_WHITE);
  props['--c-dark-grey'] = toCssColor(ColorPallete.neutralLight().shade10);
  const family = theme.fontFamily ?? (options.rtl ? RTL_FONT_FAMILY : LTR_FONT_FAMILY);
  props['--font-family'] = cssFontFamily(family);
  for (const [cssName, styleName] of CSS_TEXT_STYLES) {
    const style = theme.textTheme[styleName];
    if (style.fontSize !== undefined) props[`--font-${cssName}-size`] = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) props[`--font-${cssName}-weight`] = String(style.fontWeight);
  }
  props['--letter-spacing'] = LETTER_SPACING;
  return props;
}

/** Writes a theme, the writing direction and the language on the document root. */
export function applyTheme(theme: ThemeData, options: ApplyThemeOptions, doc: Document = document): void {
  const root = doc.documentElement;
  root.setAttribute('dir', options.rtl ? 'rtl' : 'ltr');
  root.setAttribute('lang', options.languageCode);
  for (const [name, value] of Object.entries(themeCssProperties(theme, options))) root.style.setProperty(name, value);
}

export interface AppearanceOptions {
  /**
   * A writing direction that holds whatever the language (an app laid out right to left in
   * every language); by default the language's own. The font follows the language either way.
   */
  fixedDirection?: 'rtl' | 'ltr' | null;
}

/** Applies the appearance's current theme and language to the document. */
export function applyAppearance(appearance: AppearanceData, doc: Document = document, options: AppearanceOptions = {}): void {
  const rtl = options.fixedDirection ? options.fixedDirection === 'rtl' : appearance.isLanguageRTL;
  applyTheme(currentTheme(appearance), { rtl, languageCode: appearance.locale.languageCode }, doc);
}

/**
 * Applies the appearance now and again whenever its theme mode or locale changes, or the
 * device's light/dark preference while the mode is "system". Returns the stop function.
 */
export function bindAppearance(appearance: AppearanceData, doc: Document = document, options: AppearanceOptions = {}): () => void {
  applyAppearance(appearance, doc, options);
  return reaction(
    () => [appearance.themeMode, appearance.locale, resolveThemeBrightness(appearance.themeMode)] as const,
    () => applyAppearance(appearance, doc, options),
  );
}

/** Keeps the document in the appearance's current theme and language while mounted. */
export function useApplyAppearance(appearance: AppearanceData, options: AppearanceOptions = {}): void {
  const fixedDirection = options.fixedDirection ?? null;
  useLayoutEffect(() => bindAppearance(appearance, document, { fixedDirection }), [appearance, fixedDirection]);
}
