import { useCallback, useMemo } from 'react';
import { ExternalValue } from '../../platform/external_value.ts';
import { locator } from '../../platform/locator.ts';
import { useObserved } from '../../platform/use_observed.ts';
import { AppearanceData, type ThemeMode } from '../app_appearance/appearance_data.ts';
import type { ThemeData } from './core_app_theme.ts';
import type { CoreColors } from './core_colors.ts';
import type { CustomColors } from './custom_colors.ts';

export type Brightness = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

/** The device's light/dark preference as an observable, watched only while observed. */
const systemPrefersDark = new ExternalValue<boolean>(
  'systemPrefersDark',
  () => darkQuery()?.matches ?? false,
  (changed) => {
    const query = darkQuery();
    if (!query) return () => {};
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
);

/**
 * Which of the two themes a theme mode shows; "system" follows the device's preference
 * (observed, so a reaction over it sees the device switch).
 */
export function resolveThemeBrightness(mode: ThemeMode): Brightness {
  if (mode === 'system') return systemPrefersDark.current ? 'dark' : 'light';
  return mode;
}

/** The theme in force: the dark or the light theme of the appearance, by its theme mode. */
export function currentTheme(appearance: AppearanceData): ThemeData {
  return resolveThemeBrightness(appearance.themeMode) === 'dark' ? appearance.darkTheme : appearance.lightTheme;
}

/** The colour set of the theme in force. */
export function currentColors(appearance: AppearanceData): CoreColors {
  return resolveThemeBrightness(appearance.themeMode) === 'dark' ? appearance.coreColorsDark : appearance.coreColorsLight;
}

function customColorsOfSet(colors: CoreColors): CustomColors {
  // The theme of a set carries the set's own extension (see CoreAppTheme.themeData).
  return colors.colorExtension[0];
}

/** Global access to the colours of the app's current theme, without a component. */
export class ContextColors {
  /** The `CustomColors` of the current theme of the registered `AppearanceData`. */
  static get customColors(): CustomColors {
    return customColorsOfSet(currentColors(locator.find(AppearanceData)));
  }
}

/**
 * The `CustomColors` of the current theme, for components. The component renders again
 * when the theme mode changes, or the device preference while the mode is "system".
 */
export function useCustomColors(): CustomColors {
  const appearance = locator.find(AppearanceData);
  const brightness = useObserved(useCallback(() => resolveThemeBrightness(appearance.themeMode), [appearance]));
  return useMemo(
    () => customColorsOfSet(brightness === 'dark' ? appearance.coreColorsDark : appearance.coreColorsLight),
    [appearance, brightness],
  );
}
