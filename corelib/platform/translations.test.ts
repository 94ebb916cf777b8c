/*
 * Checks how a key finds its text, how parameters are filled in and when a missing key is logged.
 * The tables, the two locales and the reporting switch are module-wide state, so a case first
 * writes what it needs through `Translations` and then reads through `tr` or `trParams`, which
 * look at that state when called. The hook after each case puts the state back, so no case depends
 * on the tables or locale of the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MISSING_TRANSLATION_MARK, Translations, tr, trParams, type AppLocale } from './translations.ts';

const FA_IR: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

afterEach(() => {
  Translations.setTables({});
  Translations.updateLocale(null);
  Translations.updateFallbackLocale(null);
  // One case turns reporting off. The switch is module-wide and `setTables` does not touch it, so
  // it is turned on again here for the next case.
  Translations.reportMissingKeys(true);
  vi.restoreAllMocks();
});

describe('translations', () => {
  it('looks keys up in the current table and falls back to the key', () => {
    Translations.setTables({ fa_IR: { Save: 'ذخیره' }, en_US: { Save: 'Save it' } });
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(tr('Save')).toBe('ذخیره');
    // No fallback locale is set, so the chain ends after the Persian table and the key comes back.
    expect(tr('Missing key')).toBe('Missing key');
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(tr('Save')).toBe('Save it');
  });

  it('finds the table of a bare language code and gives keys when no locale is set', () => {
    Translations.setTables({ fa_IR: { Save: 'ذخیره' } });
    // The only table holds "Save", but `tr` returns the key before looking in a table when there
    // is no locale.
    expect(tr('Save')).toBe('Save');
    // Without a country the locale's name is "fa", and no table has that name. The search by
    // language then takes "fa_IR", whose part before the underscore is "fa".
    Translations.updateLocale({ languageCode: 'fa' });
    expect(tr('Save')).toBe('ذخیره');
  });

  it('fills "@name" parameters, longer names first', () => {
    Translations.setTables({ en_US: { greet: 'Hi @name and @names, @name!' } });
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(trParams('greet', { name: 'A', names: 'B' })).toBe('Hi A and B, A!');
  });

  it('lets later tables win', () => {
    Translations.setTables({ en_US: { a: '1', b: '1' } });
    // The merge goes key by key: "b" becomes "2" while "a" keeps "1". Replacing the whole table
    // would lose "a", and `tr` would give the key.
    Translations.addTables({ en_US: { b: '2' } });
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect([tr('a'), tr('b')]).toEqual(['1', '2']);
  });
});

describe('the lookup chain', () => {
  // Each table holds the key "k" unless the case leaves it out; the text names the table.
  const tables = (...names: string[]) => Object.fromEntries(names.map((name) => [name, { k: name }]));

  it.each([
    { case: 'the exact locale first', tables: tables('en_GB', 'en_US', 'fa_IR'), locale: EN_US, fallback: FA_IR, text: 'en_US' },
    { case: 'else the first table of the language', tables: tables('fa_IR', 'en_GB', 'en_AU'), locale: EN_US, fallback: FA_IR, text: 'en_GB' },
    { case: 'a locale without a country through its language', tables: tables('en_US', 'fa_IR'), locale: { languageCode: 'fa' }, fallback: null, text: 'fa_IR' },
    { case: 'else the fallback locale', tables: { ...tables('fa_IR'), en_US: {} }, locale: EN_US, fallback: FA_IR, text: 'fa_IR' },
    { case: 'else a table named by the fallback language alone', tables: tables('fa'), locale: EN_US, fallback: FA_IR, text: 'fa' },
    { case: 'without a fallback, the key', tables: { ...tables('fa_IR'), en_US: {} }, locale: EN_US, fallback: null, text: 'k' },
    { case: 'the language table is the first of the language, not the first holding the key', tables: { en_GB: {}, ...tables('en_AU', 'fa_IR') }, locale: EN_US, fallback: FA_IR, text: 'fa_IR' },
    { case: 'with no locale, the key', tables: tables('fa_IR'), locale: null, fallback: FA_IR, text: 'k' },
  ])('$case', ({ tables, locale, fallback, text }) => {
    Translations.setTables(tables);
    Translations.updateLocale(locale);
    Translations.updateFallbackLocale(fallback);
    // No table is called "k", so a result of "k" means that the whole chain came up empty.
    expect(tr('k')).toBe(text);
  });

  it('finds only keys the tables hold, not names every object has', () => {
    Translations.setTables({ fa_IR: {} });
    Translations.updateLocale(FA_IR);
    // A plain index into the table would reach what objects inherit, such as the `constructor`
    // function. The lookup asks for own keys, so these fall through to the key itself.
    expect([tr('constructor'), tr('toString'), tr('__proto__')]).toEqual(['constructor', 'toString', '__proto__']);
  });
});

describe('reporting missing keys', () => {
  // Only lines that open with the mark count, so other errors written to the console do not
  // disturb the cases.
  const missingLines = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.map((args) => String(args[0])).filter((line) => line.startsWith(MISSING_TRANSLATION_MARK));

  it('logs one error line per lookup that no table answers, naming the key and locale', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    Translations.setTables({ fa_IR: { Save: 'ذخیره', '': '' } });
    Translations.updateLocale(EN_US);
    Translations.updateFallbackLocale(FA_IR);
    // There is no "en_US" table, but the fallback table answers, so this lookup logs nothing.
    tr('Save');
    tr('');
    tr('Nowhere');
    trParams('Nowhere @name', { name: 'x' });
    // Nothing remembers the keys already reported, so a second lookup of the same key writes a
    // second line.
    tr('Nowhere');
    expect(missingLines(spy)).toEqual([
      `${MISSING_TRANSLATION_MARK} "Nowhere" (en_US)`,
      `${MISSING_TRANSLATION_MARK} "Nowhere @name" (en_US)`,
      `${MISSING_TRANSLATION_MARK} "Nowhere" (en_US)`,
    ]);
  });

  it('keeps quiet for the Gregorian month names, with no locale, and when reporting is off', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    Translations.setTables({ fa_IR: {} });
    Translations.updateLocale(FA_IR);
    expect([tr('January'), tr('December')]).toEqual(['January', 'December']);
    Translations.updateLocale(null);
    // Without a locale `tr` returns before it gets to the report.
    tr('Nowhere');
    Translations.updateLocale(FA_IR);
    // The locale is back and the key is still missing, so the switch alone keeps this lookup
    // quiet.
    Translations.reportMissingKeys(false);
    tr('Nowhere');
    expect(missingLines(spy)).toEqual([]);
  });
});
