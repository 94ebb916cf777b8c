import { observable, observableRef, runInAction } from 'mobx';

/**
 * Key-based translations. Tables are keyed by locale name ("fa_IR", "en_US"); a lookup
 * returns the current language's text of a key, or the key itself when the current table
 * lacks it. Parameters are written "@name" in the texts.
 */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const state = observable(
  {
    /** The app-wide current locale; none until the appearance data sets it. */
    locale: null as AppLocale | null,
    tables: {} as Record<string, Record<string, string>>,
  },
  { tables: observableRef },
);

export const Translations = {
  get locale(): AppLocale | null {
    return state.locale;
  },

  /** Sets the app-wide locale (the appearance data does at start-up). */
  updateLocale(locale: AppLocale | null): void {
    runInAction(() => {
      state.locale = locale ? { ...locale } : null;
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

  /** Replaces every table (tests). */
  setTables(tables: Record<string, Record<string, string>>): void {
    runInAction(() => {
      state.tables = { ...tables };
    });
  },

  /** The table of the current locale: by full name first, else by language code. */
  currentTable(): Record<string, string> | undefined {
    const locale = state.locale;
    if (!locale) return undefined;
    const byName = state.tables[localeName(locale)];
    if (byName) return byName;
    const prefix = `${locale.languageCode}_`;
    for (const [name, table] of Object.entries(state.tables)) {
      if (name === locale.languageCode || name.startsWith(prefix)) return table;
    }
    return undefined;
  },
};

/** The current language's text of a key, or the key itself. */
export function tr(key: string): string {
  const text = Translations.currentTable()?.[key];
  return text ?? key;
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
