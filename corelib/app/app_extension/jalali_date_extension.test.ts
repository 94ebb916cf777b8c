/*
 * Checks the texts that `JalaliDateExtension` makes from Jalali dates. `yMd` and `yMMMd` both go
 * through `toFormattedString`, so the pattern table covers their common ground and the later
 * tables only the choice by language.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDate } from './jalali_date.ts';
import { JalaliDateExtension } from './jalali_date_extension.ts';

const { toFormattedString, yMd, yMMMd } = JalaliDateExtension;

// 1403/01/01 was a Wednesday.
const nowruz = new JalaliDate(1403, 1, 1, 9, 5, 7);

describe('JalaliDateExtension.toFormattedString', () => {
  // "ddd dd MMM" depends on the longer token being replaced first; otherwise "dd" would consume
  // part of "ddd". Here "hh" is the 24-hour clock, so 23 stays 23.
  it.each([
    ['yyyy/MM/dd', nowruz, '1403/01/01'],
    ['yyyy/MM/dd - hh:mm', nowruz, '1403/01/01 - 09:05'],
    ['yyyy/MM/dd . hh:mm', new JalaliDate(1402, 12, 29, 23, 59), '1402/12/29 . 23:59'],
    ['hh:mm:ss', nowruz, '09:05:07'],
    ['ddd dd MMM', nowruz, 'چهار شنبه 01 فروردین'],
    ['ddd', new JalaliDate(1378, 10, 11), 'شنبه'],
    ['ddd', new JalaliDate(1404, 1, 1), 'جمعه'],
    ['MMM', new JalaliDate(1403, 12, 30), 'اسفند'],
    ['MMM', new JalaliDate(1403, 2, 1), 'اردیبهشت'],
    ['dd/dd', nowruz, '01/01'],
    ['yyyy', new JalaliDate(99, 1, 1), '0099'],
    ['no tokens', nowruz, 'no tokens'],
  ])('%j of %s gives %j', (pattern, date, expected) => {
    expect(toFormattedString(date, pattern)).toBe(expected);
  });

  // Year -5 is a valid `JalaliDate`, so the error comes from writing the year. That text is made
  // before the pattern is searched, so a pattern without "yyyy" would fail as well.
  it('fails for a year that four digits cannot write', () => {
    expect(() => toFormattedString(new JalaliDate(-5, 1, 1), 'yyyy/MM/dd')).toThrow(RangeError);
  });
});

describe('yMd and yMMMd', () => {
  // The language is compared in lower case, and any language but "fa" keeps Latin digits.
  it.each([
    ['fa', '۱۴۰۳/۰۱/۰۱'],
    ['FA', '۱۴۰۳/۰۱/۰۱'],
    ['en', '1403/01/01'],
    ['de', '1403/01/01'],
  ])('yMd in %j gives %j', (language, expected) => {
    expect(yMd(nowruz, language)).toBe(expected);
  });

  it.each([
    ['fa', '01 فروردین 1403'],
    ['Fa', '01 فروردین 1403'],
    ['en', 'فروردین 01, 1403'],
    ['de', 'فروردین 01, 1403'],
  ])('yMMMd in %j gives %j (Persian month name, Latin digits)', (language, expected) => {
    expect(yMMMd(nowruz, language)).toBe(expected);
  });
});
