/*
 * Checks SchoolType's order, wire values, text forms and names. Each row looks its name up first
 * without tables, then in Persian, then in English. Language and tables are static state shared
 * between the rows, so the hook clears them after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { SchoolType } from './school_type.ts';

afterEach(() => {
  // Otherwise the second row would read 'استثنایی' where it expects the key 'Exceptional'.
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('SchoolType', () => {
  it('lists its members in declaration order', () => {
    // Arrays are compared place by place, so a member moved or left out of values fails here. A
    // new type has to be added to this list and to the rows below.
    expect(SchoolType.values).toEqual([SchoolType.normal, SchoolType.exceptional, SchoolType.shahed, SchoolType.exemplary, SchoolType.brilliantTalents, SchoolType.remote, SchoolType.sacrifices, SchoolType.adults]);
  });

  it.each([
    [SchoolType.normal, 'SchoolType.normal', 0, 'Normal', 'عادی'],
    [SchoolType.exceptional, 'SchoolType.exceptional', 1, 'Exceptional', 'استثنایی'],
    [SchoolType.shahed, 'SchoolType.shahed', 2, 'Shahed', 'شاهد'],
    [SchoolType.exemplary, 'SchoolType.exemplary', 3, 'Exemplary', 'نمونه دولتی'],
    [SchoolType.brilliantTalents, 'SchoolType.brilliantTalents', 4, 'Brilliant talents', 'استعدادهای درخشان'],
    [SchoolType.remote, 'SchoolType.remote', 5, 'Remote', 'آموزش از راه دور'],
    [SchoolType.sacrifices, 'SchoolType.sacrifices', 6, 'Sacrifices', 'ایثارگران'],
    [SchoolType.adults, 'SchoolType.adults', 7, 'Adults', 'بزرگسالان'],
  ])('%s: value %d, key %j', (member, text, value, key, persian) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    // without tables the lookup answers the key itself
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(key);
    Translations.setTables(CoreTranslationService.keys);
    expect(member.localizedName).toBe(persian);
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    // The key doubles as the expected English text, as in 'Brilliant talents', whose member name
    // is brilliantTalents.
    expect(member.localizedName).toBe(key);
  });
});
