/*
 * Checks the shared enums against one table that spells out each member's text form, wire value,
 * name key and Persian text. Every enum gets a test of its member list and one test per row, which
 * walks the display name through three states: no tables, Persian, then English. The translation
 * state is global, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../app/app_localization/core_translation_service.ts';
import { Translations } from '../../platform/translations.ts';
import { ConfirmationStatus } from './confirmation_status.ts';
import { Gender } from './gender.ts';
import { InvoiceType } from './invoice_type.ts';
import { ParentRelation } from './parent_relation.ts';
import { SchoolGender } from './school_gender.ts';
import { SchoolGrade } from './school_grade.ts';
import { SchoolType } from './school_type.ts';
import { StudentGender } from './student_gender.ts';
import type { WireEnum } from './wire_enum.ts';

// Locale and tables are static state shared by all tests here. Without this reset, the tables
// loaded by one row would still be there for the next, and its check of the lookup without tables
// would get Persian text instead of the key.
afterEach(() => {
  Translations.updateLocale(null);
  Translations.setTables({});
});

// Every member of the shared enums, in declaration order: text form, wire value, name key
// and its Persian text.
const enums: Array<[string, readonly WireEnum[], Array<[WireEnum, string, number, string, string]>]> = [
  ['Gender', Gender.values, [
    [Gender.male, 'Gender.male', 1, 'Male', 'مرد'],
    [Gender.female, 'Gender.female', 2, 'Female', 'زن'],
  ]],
  ['SchoolGender', SchoolGender.values, [
    [SchoolGender.boy, 'SchoolGender.boy', 0, "Boy's", 'پسرانه'],
    [SchoolGender.girl, 'SchoolGender.girl', 1, "Girl's", 'دخترانه'],
  ]],
  ['StudentGender', StudentGender.values, [
    [StudentGender.boy, 'StudentGender.boy', 1, 'Boy', 'پسر'],
    [StudentGender.girl, 'StudentGender.girl', 2, 'Girl', 'دختر'],
  ]],
  ['SchoolGrade', SchoolGrade.values, [
    [SchoolGrade.primarySchool, 'SchoolGrade.primarySchool', 0, 'Primary school', 'ابتدایی'],
    [SchoolGrade.firstHighSchool, 'SchoolGrade.firstHighSchool', 1, 'First high school', 'متوسطه اول'],
    [SchoolGrade.secondHighSchool, 'SchoolGrade.secondHighSchool', 2, 'Second high school', 'متوسطه دوم'],
  ]],
  ['SchoolType', SchoolType.values, [
    [SchoolType.normal, 'SchoolType.normal', 0, 'Normal', 'عادی'],
    [SchoolType.exceptional, 'SchoolType.exceptional', 1, 'Exceptional', 'استثنایی'],
    [SchoolType.shahed, 'SchoolType.shahed', 2, 'Shahed', 'شاهد'],
    [SchoolType.exemplary, 'SchoolType.exemplary', 3, 'Exemplary', 'نمونه دولتی'],
    [SchoolType.brilliantTalents, 'SchoolType.brilliantTalents', 4, 'Brilliant talents', 'استعدادهای درخشان'],
    [SchoolType.remote, 'SchoolType.remote', 5, 'Remote', 'آموزش از راه دور'],
    [SchoolType.sacrifices, 'SchoolType.sacrifices', 6, 'Sacrifices', 'ایثارگران'],
    [SchoolType.adults, 'SchoolType.adults', 7, 'Adults', 'بزرگسالان'],
  ]],
  ['ParentRelation', ParentRelation.values, [
    [ParentRelation.boy, 'ParentRelation.boy', 0, 'Boy', 'پسر'],
    [ParentRelation.girl, 'ParentRelation.girl', 1, 'Girl', 'دختر'],
    [ParentRelation.grandchild, 'ParentRelation.grandchild', 2, 'Grandchild', 'نوه'],
    [ParentRelation.other, 'ParentRelation.other', 3, 'Other', 'سایر'],
  ]],
  ['ConfirmationStatus', ConfirmationStatus.values, [
    [ConfirmationStatus.pending, 'ConfirmationStatus.pending', 0, 'Pending', 'بررسی'],
    [ConfirmationStatus.active, 'ConfirmationStatus.active', 1, 'Active', 'فعال'],
    [ConfirmationStatus.canceled, 'ConfirmationStatus.canceled', 2, 'Canceled', 'لغو شده'],
  ]],
  ['InvoiceType', InvoiceType.values, [
    [InvoiceType.online, 'InvoiceType.online', 1, 'Online', 'آنلاین'],
    [InvoiceType.cash, 'InvoiceType.cash', 2, 'Cash', 'نقدی'],
    [InvoiceType.check, 'InvoiceType.check', 3, 'Check', 'چک'],
    [InvoiceType.discount, 'InvoiceType.discount', 4, 'Discount', 'تخفیف'],
  ]],
];

// The rows are written out by hand rather than derived from the enums, so a changed wire value
// shows up as a failure. Similar names do differ: boy is 0 in SchoolGender but 1 in StudentGender.
describe.each(enums)('%s', (_, values, rows) => {
  it('lists its members in declaration order', () => {
    // Compares the whole list, so a member that is missing, added or moved in `values` fails here.
    expect(values).toEqual(rows.map(([member]) => member));
  });

  it.each(rows)('%s: text form, wire value %#, and its name in each language', (member, text, value, key, persian) => {
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    // without tables the lookup answers the key itself
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(member.localizedName).toBe(key);
    // The locale is already Persian at this point; loading the tables alone must be enough to
    // change the name, which shows that the lookup happens on each read and isn't stored in the
    // member.
    Translations.setTables(new CoreTranslationService().keys());
    expect(member.localizedName).toBe(persian);
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    // In English the name equals its key, so for SchoolGender.boy the key "Boy's" is itself the
    // displayed text. Rewording a key therefore changes the English display too.
    expect(member.localizedName).toBe(key);
  });
});
