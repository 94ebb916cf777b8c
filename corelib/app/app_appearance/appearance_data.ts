import { action, makeObservable, observable, observableRef } from 'mobx';
import { locator, type LifecycleAware } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';
import { Translations, type AppLocale } from '../../platform/translations.ts';
import { AppInfoService } from '../app_datasource/local/app_info_service.ts';
import { CoreAppTheme, themeWithFontFamily, type ThemeData } from '../app_theme/core_app_theme.ts';
import { CoreColorsDark, CoreColorsLight } from '../app_theme/core_colors.ts';
import { LanguageEntity } from './language_entity.ts';

export type ThemeMode = 'system' | 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The font family of right-to-left languages, and of every other. */
export const RTL_FONT_FAMILY = 'Vazirmatn';
export const LTR_FONT_FAMILY = 'Inter';

/**
 * The app-wide appearance: theme mode and language, the two themes, the supported locales
 * and the writing direction. Lives for the whole run; the root view follows `themeMode`
 * and `locale`. An app derives from it only to hand in its own colour sets.
 */
export class AppearanceData implements LifecycleAware {
  themeMode: ThemeMode = 'light';
  locale: AppLocale = { languageCode: 'fa' };
  readonly rtlLanguages: readonly string[] = ['fa', 'ar'];

  constructor() {
    makeObservable(this, {
      themeMode: observable,
      locale: observableRef,
      setThemeMode: action,
      setLocale: action,
    });
  }

  get coreColorsLight(): CoreColorsLight {
    return new CoreColorsLight();
  }

  get coreColorsDark(): CoreColorsDark {
    return new CoreColorsDark();
  }

  /** The light theme in the font of the current language; built anew on every call. */
  get lightTheme(): ThemeData {
    return themeWithFontFamily(new CoreAppTheme(this.coreColorsLight).themeData, this.fontFamily);
  }

  /** The dark theme in the font of the current language; built anew on every call. */
  get darkTheme(): ThemeData {
    return themeWithFontFamily(new CoreAppTheme(this.coreColorsDark).themeData, this.fontFamily);
  }

  get isLanguageRTL(): boolean {
    return this.rtlLanguages.includes(this.locale.languageCode);
  }

  /** The font family of the current language. */
  get fontFamily(): string {
    return this.isLanguageRTL ? RTL_FONT_FAMILY : LTR_FONT_FAMILY;
  }

  /** The locales of the supported languages, Persian (Iran) first. */
  get supportedLocales(): AppLocale[] {
    return LanguageEntity.languages.map((language) => language.locale);
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  /** Sets the locale and makes it the app-wide one. */
  setLocale(locale: AppLocale): void {
    this.locale = locale;
    Translations.updateLocale(locale);
  }

  /** Starts the settings load without waiting for it; the settings service must be registered. */
  onInit(): void {
    this.loadSettings(locator.find(AppInfoService));
  }

  /**
   * Takes the stored theme and language. Names are matched exactly: "dark" selects dark,
   * "Dark" does not; only the bare codes "fa" and "en" select a language. Anything else
   * gives light and Persian (Iran). A stored value that cannot be read (one of another
   * platform type) is logged and leaves light and Persian, so the app still draws.
   */
  private loadSettings(appInfo: AppInfoService): void {
    let theme: string | null;
    let language: string;
    try {
      theme = appInfo.theme;
      language = appInfo.language ?? '';
    } catch (error) {
      Logger.write(`Error: the stored theme and language could not be read: ${String(error)}`, { isError: true });
      // the texts still take the Persian default: the views that write dates need a current locale
      this.setLocale(this.locale);
      return;
    }
    const mode = THEME_MODES.find((name) => name === theme) ?? 'light';
    const supported = this.supportedLocales;
    const locale = supported.find((l) => l.languageCode === language) ?? supported[0];
    this.setThemeMode(mode);
    this.setLocale(locale);
  }
}
