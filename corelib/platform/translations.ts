import { action, makeObservable, observable, observableRef } from 'mobx';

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

/** The app-wide locale and translation tables; lookups made in observers follow both. */
class TranslationStore {
  /** The app-wide current locale; none until the appearance data sets it. */
  private current: AppLocale | null = null;
  private tables: Record<string, Record<string, string>> = {};

  constructor() {
    makeObservable<TranslationStore, 'current' | 'tables'>(this, {
      current: observable,
      tables: observableRef,
      updateLocale: action,
      addTables: action,
      setTables: action,
    });
  }

  get locale(): AppLocale | null {
    return this.current;
  }

  /** Sets the app-wide locale (the appearance data does at start-up). */
  updateLocale(locale: AppLocale | null): void {
    this.current = locale ? { ...locale } : null;
  }

  /** The language code of the current locale, or none when no locale is set. */
  get languageCode(): string | null {
    return this.current?.languageCode ?? null;
  }

  /** Adds tables; entries given later win over earlier ones of the same key. */
  addTables(tables: Record<string, Record<string, string>>): void {
    const merged: Record<string, Record<string, string>> = { ...this.tables };
    for (const [name, entries] of Object.entries(tables)) {
      merged[name] = { ...(merged[name] ?? {}), ...entries };
    }
    this.tables = merged;
  }

  /** Replaces every table (tests). */
  setTables(tables: Record<string, Record<string, string>>): void {
    this.tables = { ...tables };
  }

  /** The table of the current locale: by full name first, else by language code. */
  currentTable(): Record<string, string> | undefined {
    const locale = this.current;
    if (!locale) return undefined;
    const byName = this.tables[localeName(locale)];
    if (byName) return byName;
    const prefix = `${locale.languageCode}_`;
    for (const [name, table] of Object.entries(this.tables)) {
      if (name === locale.languageCode || name.startsWith(prefix)) return table;
    }
    return undefined;
  }
}

export const Translations = new TranslationStore();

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
