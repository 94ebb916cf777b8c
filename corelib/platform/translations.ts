import { observable, observableRef, runInAction } from 'mobx';

/**
 * Key-based translations. Tables are keyed by locale name ("fa_IR", "en_US"); a lookup runs
 * through the current locale's table, the table of its language, then the fallback locale's
 * table, and gives the key itself when none holds it. Parameters are written "@name".
 */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * Opens the error line logged for a lookup that no table answers, where reporting is on
 * (test builds). The browser flows fail on it.
 */
export const MISSING_TRANSLATION_MARK = '[missing translation]';

/** The Gregorian month names, in order: the keys of the dates' month texts. */
export const GREGORIAN_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Keys that no table holds on purpose and that show as written: the Gregorian month names,
 * which are the same words in both languages of the app.
 */
export const KEYS_SHOWN_AS_WRITTEN: ReadonlySet<string> = new Set(GREGORIAN_MONTHS);

const state = observable(
  {
    /** The app-wide current locale; none until the appearance data sets it. */
    locale: null as AppLocale | null,
    /** Whose tables answer a key the current locale's tables lack; the root view sets it. */
    fallbackLocale: null as AppLocale | null,
    tables: {} as Record<string, Record<string, string>>,
  },
  { tables: observableRef },
);

let reportMissing = false;

/** Tables that load on first use, by locale name, and their loads once started. */
const tableLoaders = new Map<string, () => Promise<Record<string, string>>>();
const tableLoads = new Map<string, Promise<void>>();

function languagePart(name: string): string {
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(0, cut);
}

function textIn(table: Record<string, string> | undefined, key: string): string | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

export const Translations = {
  get locale(): AppLocale | null {
    return state.locale;
  },

  /**
   * Sets the app-wide locale (the appearance data does at start-up). A locale whose tables
   * load on first use starts their load; until they are there its lookups take the fallback.
   */
  updateLocale(locale: AppLocale | null): void {
    runInAction(() => {
      state.locale = locale ? { ...locale } : null;
    });
    if (locale) void Translations.loadTablesOf(locale).catch(() => {});
  },

  /** Registers a table that loads on first use, under its locale name ("en_US"). */
  addTableLoader(name: string, load: () => Promise<Record<string, string>>): void {
    tableLoaders.set(name, load);
    tableLoads.delete(name);
  },

  /**
   * Loads the tables of `locale` (its own and its language's) that load on first use and are
   * not loaded yet; resolves once they answer. A failed load is tried again on the next call.
   */
  loadTablesOf(locale: AppLocale): Promise<void> {
    const names = [...tableLoaders.keys()].filter((name) => name === localeName(locale) || languagePart(name) === locale.languageCode);
    return Promise.all(
      names.map((name) => {
        let load = tableLoads.get(name);
        if (!load) {
          load = tableLoaders.get(name)!().then(
            (entries) => Translations.addTables({ [name]: entries }),
            (error: unknown) => {
              tableLoads.delete(name);
              throw error;
            },
          );
          tableLoads.set(name, load);
        }
        return load;
      }),
    ).then(() => {});
  },

  get fallbackLocale(): AppLocale | null {
    return state.fallbackLocale;
  },

  /** Sets the locale whose table answers what the current one lacks. */
  updateFallbackLocale(locale: AppLocale | null): void {
    runInAction(() => {
      state.fallbackLocale = locale ? { ...locale } : null;
    });
  },

  /** The language code of the current locale, or none when no locale is set. */
  get languageCode(): string | null {
    return state.locale?.languageCode ?? null;
  },

  /** Adds tables; entries given later win over earlier ones of the same key. */
  addTables(tables: Record<string, Record<string, string>>): void {
    runInAction(() => {
      const merged: Record<string, Record<string, string>> = { ...state.tables };
      for (const [name, entries] of Object.entries(tables)) {
        merged[name] = { ...(merged[name] ?? {}), ...entries };
      }
      state.tables = merged;
    });
  },

  /** Replaces every table (tests); tables that load on first use load again. */
  setTables(tables: Record<string, Record<string, string>>): void {
    runInAction(() => {
      state.tables = { ...tables };
    });
    tableLoads.clear();
  },

  /**
   * Logs an error line (opened by `MISSING_TRANSLATION_MARK`) for every lookup that no table
   * answers, so that a key missing from the tables shows up in a test run.
   */
  reportMissingKeys(on: boolean): void {
    reportMissing = on;
  },
};

/**
 * The text of a key by the lookup chain, or none when no table holds it. With no current
 * locale there is nothing to look in.
 */
function lookup(locale: AppLocale, key: string): string | undefined {
  const tables = state.tables;
  const exact = textIn(tables[localeName(locale)], key);
  if (exact !== undefined) return exact;
  // The tables are also known by their language: the first one of the current language.
  const sameLanguage = Object.keys(tables).find((name) => languagePart(name) === locale.languageCode);
  const byLanguage = sameLanguage === undefined ? undefined : textIn(tables[sameLanguage], key);
  if (byLanguage !== undefined) return byLanguage;
  const fallback = state.fallbackLocale;
  if (!fallback) return undefined;
  return textIn(tables[localeName(fallback)], key) ?? textIn(tables[fallback.languageCode], key);
}

/** The current language's text of a key (or the fallback's), else the key itself. */
export function tr(key: string): string {
  const locale = state.locale;
  if (!locale) return key;
  const text = lookup(locale, key);
  if (text !== undefined) return text;
  if (reportMissing && !KEYS_SHOWN_AS_WRITTEN.has(key)) {
    console.error(`${MISSING_TRANSLATION_MARK} ${JSON.stringify(key)} (${localeName(locale)})`);
  }
  return key;
}

/**
 * The text of a key with its "@name" parameters filled in. Longer names are replaced
 * first so that "@name" never eats the start of "@names".
 */
export function trParams(key: string, params: Record<string, string | number> = {}): string {
  let text = tr(key);
  const names = Object.keys(params).sort((a, b) => b.length - a.length);
  for (const name of names) {
    text = text.split(`@${name}`).join(String(params[name]));
  }
  return text;
}
