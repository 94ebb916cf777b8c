import { Translations } from '../../platform/translations.ts';

// Languages written right to left (ISO 639 codes, with the legacy "iw" and "ji").
const RTL_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'glk',
  'he',
  'iw',
  'ji',
  'ks',
  'lrc',
  'mzn',
  'nqo',
  'pnb',
  'ps',
  'sd',
  'syr',
  'ug',
  'ur',
  'yi',
]);

export class DirectionUtility {
  /**
   * Whether the language of the current locale is written right to left ("fa" is, "en"
   * is not). A current locale must be set.
   */
  static isDirectionRTL(): boolean {
    const language = Translations.languageCode;
    if (language === null) {
      throw new Error('DirectionUtility.isDirectionRTL: no current locale is set');
    }
    return RTL_LANGUAGES.has(language.toLowerCase());
  }
}
