import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { TranslationService } from '../core/app_localization/translation_service.ts';

/** Hands the app's translation tables (the core's joined with the app's, the app's winning) to the lookups. */
export function registerTranslationService(): void {
  registerTranslations(new TranslationService());
}
