import { CoreTranslationService } from 'corelib/app/app_localization/core_translation_service.ts';
import { Translations } from 'corelib/platform/translations.ts';
import { appTexts } from '../core/localization/app_texts.ts';

/** Hands the app's translation tables (the core's joined with the app's, the app's winning) to the lookups. */
export function registerTranslationService(): void {
  Translations.addTables(CoreTranslationService.keys);
  Translations.addTables(appTexts);
}
