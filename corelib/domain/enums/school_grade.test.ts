import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { SchoolGrade } from './school_grade.ts';

afterEach(() => {
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('SchoolGrade', () => {
  it('lists its members in declaration order', () => {
    expect(SchoolGrade.values).toEqual([SchoolGrade.primarySchool, SchoolGrade.firstHighSchool, SchoolGrade.secondHighSchool]);
  });

  it.each([
    [SchoolGrade.primarySchool, 'SchoolGrade.primarySchool', 0, 'Primary school', 'ابتدایی'],
    [SchoolGrade.firstHighSchool, 'SchoolGrade.firstHighSchool', 1, 'First high school', 'متوسطه اول'],
    [SchoolGrade.secondHighSchool, 'SchoolGrade.secondHighSchool', 2, 'Second high school', 'متوسطه دوم'],
  ])('%s: value %d, key %j', (member, text, value, key, persian) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    // without tables the lookup answers the key itself
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(key);
    Translations.setTables(CoreTranslationService.keys);
    expect(member.localizedName).toBe(persian);
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(member.localizedName).toBe(key);
  });

  it.each([
    [SchoolGrade.primarySchool, 8.5, '8.5'],
    [SchoolGrade.firstHighSchool, 9, '9'],
    [SchoolGrade.secondHighSchool, 9, '9'],
  ])('%s lasts %d months, written %j', (member, months, text) => {
    expect(member.activityMonth).toBe(months);
    expect(String(member.activityMonth)).toBe(text);
  });
});
