/*
 * Checks ParentRelation's order, text forms, wire values and translated names. Each row reads the
 * name of one member three times: without tables, with them in Persian, and in English. The answer
 * has to follow the language although the member stays the same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { ParentRelation } from './parent_relation.ts';

afterEach(() => {
  // Runs after each row, so that the next row's first lookup finds no tables.
  Translations.updateLocale(null);
  Translations.setTables({});
});

describe('ParentRelation', () => {
  it('lists its members in declaration order', () => {
    expect(ParentRelation.values).toEqual([ParentRelation.boy, ParentRelation.girl, ParentRelation.grandchild, ParentRelation.other]);
  });

  // boy has the value 0, which is falsy: code that tests a wire value for truth would take it for
  // a missing one.
  it.each([
    [ParentRelation.boy, 'ParentRelation.boy', 0, 'Boy', 'پسر'],
    [ParentRelation.girl, 'ParentRelation.girl', 1, 'Girl', 'دختر'],
    [ParentRelation.grandchild, 'ParentRelation.grandchild', 2, 'Grandchild', 'نوه'],
    [ParentRelation.other, 'ParentRelation.other', 3, 'Other', 'سایر'],
  ])('%s: value %d, key %j', (member, text, value, key, persian) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    // without tables the lookup answers the key itself
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(key);
    Translations.setTables(CoreTranslationService.keys);
    // The language set above stays in force, so loading the tables is enough to turn 'Boy' into
    // 'پسر'.
    expect(member.localizedName).toBe(persian);
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(member.localizedName).toBe(key);
  });
});
