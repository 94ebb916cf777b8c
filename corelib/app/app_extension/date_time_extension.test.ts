/*
 * Checks the Jalali conversion, the pattern texts and the relative times of `DateTimeExtension`.
 * Dates are built from local parts, so the expected texts follow the local clock reading.
 * `timeAgo` also reads the system clock and the current locale, so its tests freeze the time, load
 * the translation tables and then choose a language. The clock and the locale are put back after
 * each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Translations } from '../../platform/translations.ts';
import { CoreTranslationService } from '../app_localization/core_translation_service.ts';
import { DateTimeExtension } from './date_time_extension.ts';
import { JalaliDate } from './jalali_date.ts';

const { tryToJalali, toFormattedString, timeAgo } = DateTimeExtension;

describe('tryToJalali', () => {
  // Month 2 is March, as `Date` counts months from 0. The time just before midnight matters: a
  // conversion by way of UTC would land on another day in some time zones.
  it('takes the local day and clock time unchanged', () => {
    const jalali = tryToJalali(new Date(2024, 2, 20, 23, 59, 58));
    expect(jalali?.equals(new JalaliDate(1403, 1, 1, 23, 59, 58))).toBe(true);
  });

  // Gregorian 400 and 4000 fall near Jalali -222 and 3378, outside the supported years -61 to
  // 3177. The conversion throws there, and `tryToJalali` turns that into null.
  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['a date before the calendar arithmetic', new Date(400, 0, 1)],
    ['a date after it', new Date(4000, 0, 1)],
  ])('gives none for %s', (_name, date) => {
    expect(tryToJalali(date)).toBeNull();
  });
});

describe('DateTimeExtension.toFormattedString', () => {
  const morning = new Date(2000, 0, 1, 7, 30, 5, 42);
  const afternoon = new Date(2024, 11, 25, 13, 5, 0);

  // Hour 0 is written as 12 under "h", since 0 % 12 is 0. A doubled quote stands for one quote
  // both inside and outside quoted text, so in `''HH''` the hour is still filled in. A letter
  // without a field, such as "x", is copied.
  it.each([
    [morning, 'HH:mm', '07:30'],
    [morning, 'yyyy-MM-dd HH:mm:ss', '2000-01-01 07:30:05'],
    [morning, 'yyyy/M/d', '2000/1/1'],
    [afternoon, 'EEEE d MMMM y', 'Wednesday 25 December 2024'],
    [afternoon, 'EEE, MMM d, yy', 'Wed, Dec 25, 24'],
    [afternoon, 'h:mm a', '1:05 PM'],
    [new Date(2024, 0, 1, 0, 15), 'hh:mm a', '12:15 AM'],
    [morning, 'ss.SSS', '05.042'],
    [morning, "'at' HH 'o''clock'", 'at 07 o\'clock'],
    [morning, "''HH''", "'07'"],
    [morning, 'HH-xx', '07-xx'],
  ])('%s with %j gives %j', (date, pattern, expected) => {
    expect(toFormattedString(date, pattern)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const now = new Date(2024, 2, 25, 12, 0, 0);
  const before = (ms: number) => new Date(now.getTime() - ms);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;

  // Outer hooks run before nested ones, so the clock and tables are ready when a language block
  // sets its locale.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    Translations.setTables(new CoreTranslationService().keys());
  });

  afterEach(() => {
    vi.useRealTimers();
    Translations.updateLocale(null);
  });

  describe.each([
    ['en', 'US', { now: 'Just now', s: 'seconds ago', m: 'minutes ago', h: 'hours ago' }],
    ['fa', 'IR', { now: 'همین الان', s: 'ثانیه پیش', m: 'دقیقه پیش', h: 'ساعت پیش' }],
  ])('in %s', (languageCode, countryCode, words) => {
    beforeEach(() => {
      Translations.updateLocale({ languageCode, countryCode });
    });

    // Every unit is truncated, not rounded: 90 minutes is 1.5 hours and gives 1. Times ahead give
    // negative counts, which pass the day, hour and minute tests and end below 2 seconds, hence
    // "Just now".
    it.each([
      ['now', 0, words.now],
      ['1.999 seconds ago', 1999, words.now],
      ['2 seconds ago', 2 * SECOND, `2 ${words.s}`],
      ['59.9 seconds ago', 59 * SECOND + 900, `59 ${words.s}`],
      ['one minute ago', MINUTE, `1 ${words.m}`],
      ['59 minutes ago', 59 * MINUTE + 59 * SECOND, `59 ${words.m}`],
      ['90 minutes ago', 90 * MINUTE, `1 ${words.h}`],
      ['23 hours 59 minutes ago', 23 * HOUR + 59 * MINUTE, `23 ${words.h}`],
      ['an hour ahead', -HOUR, words.now],
      ['two days ahead', -48 * HOUR, words.now],
    ])('%s gives %j', (_name, ago, expected) => {
      expect(timeAgo(before(ago))).toBe(expected);
    });
  });

  it.each([
    ['fa', '01 فروردین 1403'],
    ['en', 'فروردین 01, 1403'],
  ])('from one whole day on writes the Jalali date in yMMMd of %s', (languageCode, expected) => {
    Translations.updateLocale({ languageCode });
    expect(timeAgo(new Date(2024, 2, 20, 10, 0))).toBe(expected);
    // Exactly 24 hours is the first value to count as a whole day, so the date form starts here
    // and not one millisecond later.
    expect(timeAgo(before(24 * HOUR))).toBe(languageCode === 'fa' ? '05 فروردین 1403' : 'فروردین 05, 1403');
  });

  // The empty text is returned before the language is read, so this result does not depend on the
  // locale.
  it('gives the empty text for a date the calendar cannot convert', () => {
    Translations.updateLocale({ languageCode: 'fa' });
    expect(timeAgo(new Date(400, 0, 1))).toBe('');
  });

  it('needs a current locale for a date a day old or more', () => {
    expect(() => timeAgo(before(2 * 24 * HOUR))).toThrow(/locale/);
    // the shorter forms fall back to the keys themselves
    expect(timeAgo(before(3 * MINUTE))).toBe('3 minutes ago');
  });
});
