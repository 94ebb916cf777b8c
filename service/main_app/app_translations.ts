import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { TranslationService } from '../core/app_localization/translation_service.ts';

/**
 * Hands the app's translation tables (the core's joined with the app's, the app's winning) to
 * the lookups; resolves once the current language's table is there.
 */
export function registerTranslationService(): Promise<void> {
  return registerTranslations(new TranslationService());
}
