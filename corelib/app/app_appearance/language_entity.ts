/*
 * Holds the fixed list of languages the app offers, each with its locale, names and flag.
 * AppearanceData takes its supported locales from this list and falls back to the first one, so
 * the order matters.
 */
import type { AppLocale } from '../../platform/translations.ts';

/** One language the app offers. `flagIcon` is the asset key of its flag. */
export class LanguageEntity {
  readonly id: number;
  readonly locale: AppLocale;
  readonly englishName: string;
  readonly nativeName: string;
  readonly flagIcon: string;

  constructor(args: { id: number; locale: AppLocale; englishName: string; nativeName: string; flagIcon: string }) {
    this.id = args.id;
    // Copying before freezing leaves the caller's object writable, while the locale shared through
    // the list cannot be changed.
    this.locale = Object.freeze({ ...args.locale });
    this.englishName = args.englishName;
    this.nativeName = args.nativeName;
    this.flagIcon = args.flagIcon;
  }

  /**
   * Static fields initialise from top to bottom, so both languages must stand above the list that
   * holds them.
   */
  static readonly persian = new LanguageEntity({
    id: 2,
    locale: { languageCode: 'fa', countryCode: 'IR' },
    englishName: 'Persian',
    nativeName: 'فارسی',
    flagIcon: 'assets/icons/language-fa-ir.svg',
  });

  static readonly english = new LanguageEntity({
    id: 1,
    locale: { languageCode: 'en', countryCode: 'US' },
    englishName: 'English',
    nativeName: 'English',
    flagIcon: 'assets/icons/language-en-us.svg',
  });

  /** The supported languages, in their order: Persian first. */
  static readonly languages: readonly LanguageEntity[] = Object.freeze([LanguageEntity.persian, LanguageEntity.english]);
}
