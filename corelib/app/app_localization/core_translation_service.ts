import type { AppLocale } from '../../platform/translations.ts';
import { coreFaIR } from './tables/core_fa_ir.ts';
import { coreFaIRExtra } from './tables/core_fa_ir_extra.ts';

/** The two locale names the tables are registered under. */
export type TranslationLocaleName = 'en_US' | 'fa_IR';

export type TranslationTable = Record<string, string>;

export type TranslationTables = Record<TranslationLocaleName, TranslationTable>;

/** The locale whose table answers every key the current locale's tables lack. */
export const FALLBACK_LOCALE: Readonly<AppLocale> = Object.freeze({ languageCode: 'fa', countryCode: 'IR' });

/**
 * Fills `table` with `entries` in their order. A key already present takes the new text and
 * keeps its first position, so a later table wins without reordering the joined one.
 */
export function fillTable(table: TranslationTable, entries: Readonly<TranslationTable>): TranslationTable {
  for (const [key, text] of Object.entries(entries)) table[key] = text;
  return table;
}

/**
 * The translation tables: the core's entries for each locale, joined with what an app adds
 * (a subclass gives its own through `appFaIR` and `loadAppEnUS`). The Persian table, the
 * default and the fallback of every other, comes with the start-up; the English one loads
 * when English is chosen (`englishKeys`).
 */
export class CoreTranslationService {
  /** The app's English entries, loaded with the English table; the core alone adds none. */
  protected async loadAppEnUS(): Promise<Readonly<TranslationTable>> {
    return {};
  }

  /** The app's Persian entries; the core alone adds none. */
  protected get appFaIR(): Readonly<TranslationTable> {
    return {};
  }

  /** The Persian table, new on every call: the core's entries first, then the app's, which win. */
  keys(): Pick<TranslationTables, 'fa_IR'> {
    return { fa_IR: fillTable(fillTable(fillTable({}, coreFaIR), coreFaIRExtra), this.appFaIR) };
  }

  /** The English table, loaded on first use, joined the same way. */
  async englishKeys(): Promise<TranslationTable> {
    const [{ coreEnUS }, app] = await Promise.all([import('./tables/core_en_us.ts'), this.loadAppEnUS()]);
    return fillTable(fillTable({}, coreEnUS), app);
  }

  /** Both tables (tests and tools; the app loads the English one only when it is chosen). */
  async allKeys(): Promise<TranslationTables> {
    return { ...this.keys(), en_US: await this.englishKeys() };
  }
}
