import { CoreTranslationService, type TranslationTable } from 'corelib/app/app_localization/core_translation_service.ts';
import { appFaIR } from './tables/app_fa_ir.ts';

/** The app's translation tables: the core's joined with the app's own, the app's winning. */
export class TranslationService extends CoreTranslationService {
  protected override async loadAppEnUS(): Promise<Readonly<TranslationTable>> {
    return (await import('./tables/app_en_us.ts')).appEnUS;
  }

  protected override get appFaIR(): Readonly<TranslationTable> {
    return appFaIR;
  }
}
