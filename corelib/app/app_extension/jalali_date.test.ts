/*
 * Checks `JalaliDate` against known pairs of Gregorian and Jalali days, then the way back, the
 * refusal of impossible parts and equality. `fromDateTime` ends in the public constructor, so each
 * conversion also passes its validation. Times are local throughout, and no test needs shared
 * state or a particular order.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDate } from './jalali_date.ts';

describe('JalaliDate', () => {
  // The weekday comes from the Julian day number, where Monday is 0 modulo 7. Wednesday is 2, and
  // (2 - 5 + 7) % 7 + 1 gives 5, its place in a week that starts on Saturday.
  it.each([
    // Gregorian local date, Jalali date, weekday (1 Saturday ... 7 Friday)
    [[2024, 3, 20], [1403, 1, 1], 5], // Nowruz 1403, a Wednesday
    [[2025, 3, 21], [1404, 1, 1], 7], // a Friday
    [[2025, 3, 20], [1403, 12, 30], 6], // last day of the leap year 1403, a Thursday
    [[2000, 1, 1], [1378, 10, 11], 1], // a Saturday
    [[2023, 9, 23], [1402, 7, 1], 1],
    [[2024, 2, 29], [1402, 12, 10], 6],
  ])('%j is the Jalali date %j, weekday %d', ([gy, gm, gd], [jy, jm, jd], weekday) => {
    const jalali = JalaliDate.fromDateTime(new Date(gy, gm - 1, gd, 13, 4, 5));
    expect([jalali.year, jalali.month, jalali.day]).toEqual([jy, jm, jd]);
    expect([jalali.hour, jalali.minute, jalali.second]).toEqual([13, 4, 5]);
    expect(jalali.weekday).toBe(weekday);
    // Built without a clock time, the same day must give the same weekday, as the hour takes no
    // part in the calculation.
    expect(new JalaliDate(jy, jm, jd).weekday).toBe(weekday);
  });

  it('takes the local day and clock time unchanged, even just before midnight', () => {
    const jalali = JalaliDate.fromDateTime(new Date(2024, 2, 19, 23, 59, 59));
    expect(jalali.equals(new JalaliDate(1402, 12, 29, 23, 59, 59))).toBe(true);
  });

  // The trip loses nothing because a `JalaliDate` holds no milliseconds and `toDateTime` sets them
  // to 0.
  it.each([
    [1403, 1, 1, 0, 0, 0],
    [1403, 12, 30, 23, 59, 59],
    [1378, 10, 11, 7, 30, 0],
  ])('converts %d/%d/%d %d:%d:%d to a local date-time and back', (y, m, d, h, min, s) => {
    const jalali = new JalaliDate(y, m, d, h, min, s);
    const date = jalali.toDateTime();
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([h, min, s]);
    expect(JalaliDate.fromDateTime(date).equals(jalali)).toBe(true);
  });

  // A round trip alone would also pass if both directions were off by the same number of days;
  // this fixed pair rules that out.
  it('gives the Gregorian local date of a Jalali one', () => {
    const date = new JalaliDate(1403, 1, 1, 8, 15).toDateTime();
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 3, 20, 8, 15,
    ]);
  });

  it.each([
    ['month 13', [1403, 13, 1]],
    ['Esfand 30 of a common year', [1402, 12, 30]],
    ['day 31 of Mehr', [1403, 7, 31]],
    ['day 0', [1403, 1, 0]],
    ['hour 24', [1403, 1, 1, 24]],
    ['minute 60', [1403, 1, 1, 0, 60]],
    ['a fraction', [1403, 1, 1.5]],
    ['a year outside the calendar arithmetic', [3200, 1, 1]],
  ])('refuses %s', (_name, parts) => {
    // Short rows leave the last parts undefined, and the constructor's defaults turn those into 0.
    // Each row is therefore refused for the part it names, not for a missing time.
    const [y, m, d, h, min, s] = parts;
    expect(() => new JalaliDate(y, m, d, h, min, s)).toThrow(RangeError);
  });

  // The failure reaches the caller here, while `DateTimeExtension.tryToJalali` catches it and
  // gives null.
  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['a date beyond the calendar arithmetic', new Date(4000, 0, 1)],
  ])('fromDateTime fails for %s', (_name, date) => {
    expect(() => JalaliDate.fromDateTime(date)).toThrow(RangeError);
  });

  // Equality includes the time down to the second and requires an instance of the class, so a
  // plain object with the same date is not equal.
  it('compares by value', () => {
    expect(new JalaliDate(1403, 1, 1).equals(new JalaliDate(1403, 1, 1))).toBe(true);
    expect(new JalaliDate(1403, 1, 1).equals(new JalaliDate(1403, 1, 1, 0, 0, 1))).toBe(false);
    expect(new JalaliDate(1403, 1, 1).equals({ year: 1403, month: 1, day: 1 })).toBe(false);
  });
});
