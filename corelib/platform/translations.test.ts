import { afterEach, describe, expect, it } from 'vitest';
import { Translations, tr, trParams } from './translations.ts';

describe('translations', () => {
  afterEach(() => {
    Translations.setTables({});
    Translations.updateLocale(null);
  });

  it('looks keys up in the current table and falls back to the key', () => {
    Translations.setTables({ fa_IR: { Save: 'ذخیره' }, en_US: { Save: 'Save it' } });
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(tr('Save')).toBe('ذخیره');
    expect(tr('Missing key')).toBe('Missing key');
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(tr('Save')).toBe('Save it');
  });

  it('finds the table of a bare language code and gives keys when no locale is set', () => {
    Translations.setTables({ fa_IR: { Save: 'ذخیره' } });
    expect(tr('Save')).toBe('Save');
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
    Translations.addTables({ en_US: { b: '2' } });
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect([tr('a'), tr('b')]).toEqual(['1', '2']);
  });
});
