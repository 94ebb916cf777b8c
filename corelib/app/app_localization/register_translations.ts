import { Translations } from '../../platform/translations.ts';
import { buildSetting } from '../app_configs/build_settings.ts';
import { FALLBACK_LOCALE, type CoreTranslationService } from './core_translation_service.ts';

/**
 * Registers the tables of `service` for lookups, with Persian (Iran) answering every key
 * that the current locale's tables lack; the English table loads when English is chosen.
 * Resolves once the current locale's tables are there (a stored English loads its table
 * before the first text is drawn). A build with "VITE_REPORT_MISSING_TRANSLATIONS" set to
 * "1" (the test builds) logs every lookup that no table answers.
 */
export function registerTranslations(service: CoreTranslationService): Promise<void> {
  Translations.addTables(service.keys());
  Translations.addTableLoader('en_US', () => service.englishKeys());
  Translations.updateFallbackLocale(FALLBACK_LOCALE);
  if (buildSetting('reportMissingTranslations') === '1') Translations.reportMissingKeys(true);
  const locale = Translations.locale;
  return locale ? Translations.loadTablesOf(locale) : Promise.resolve();
}
