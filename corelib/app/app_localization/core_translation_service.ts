import type { AppLocale } from '../../platform/translations.ts';
import { coreEnUS } from './tables/core_en_us.ts';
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
 * (a subclass gives its own through `appEnUS` and `appFaIR`).
 */
export class CoreTranslationService {
  /** The app's English entries; the core alone adds none. */
  protected get appEnUS(): Readonly<TranslationTable> {
    return {};
  }

  /** The app's Persian entries; the core alone adds none. */
  protected get appFaIR(): Readonly<TranslationTable> {
    return {};
  }

  /** New tables on every call: the core's entries first, then the app's, which win. */
  keys(): TranslationTables {
    const enUS = fillTable(fillTable({}, coreEnUS), this.appEnUS);
    const faIR = fillTable(fillTable(fillTable({}, coreFaIR), coreFaIRExtra), this.appFaIR);
    return { en_US: enUS, fa_IR: faIR };
  }
}
