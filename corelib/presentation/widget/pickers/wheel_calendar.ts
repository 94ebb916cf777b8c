import { isLeapJalaaliYear, toJalaali } from 'jalaali-js';

/** A date and clock time as the wheels hold it, in the wheel's own calendar. */
export interface WheelDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

function isJalaliLeap(year: number): boolean {
  try {
    return isLeapJalaaliYear(year);
  } catch {
    // outside the years the break table covers
    return false;
  }
}

/** Days in a month: Jalali 31 for months 1-6, 30 for 7-11, Esfand 30 in a leap year and 29 otherwise. */
export function getMonthLength(isJalali: boolean, year: number, month: number): number {
  if (isJalali) {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return isJalaliLeap(year) ? 30 : 29;
  }
  // the day before the first of the next month
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The present moment in the wheel's calendar (device local time). */
export function currentWheelDateTime(isJalali: boolean, now: Date = new Date()): WheelDateTime {
  const hour = now.getHours();
  const minute = now.getMinutes();
  if (isJalali) {
    const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
    return { year: jy, month: jm, day: jd, hour, minute };
  }
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate(), hour, minute };
}

const NUMBER = /^\d{1,6}$/;

function numbers(text: string | undefined, separator: string, count: number, allowMore = 0): number[] | null {
  if (text === undefined) return null;
  const parts = text.split(separator);
  if (parts.length < count || parts.length > count + allowMore) return null;
  if (!parts.every((part) => NUMBER.test(part))) return null;
  return parts.slice(0, count).map(Number);
}

function pieces(text: string): string[] {
  return text.trim().split(/\s+/).filter((piece) => piece !== '');
}

/**
 * The date part of a wheel text ("1402/5/9 0:0:0" gives 1402/5/9); none when it is empty or
 * not three decimal numbers joined by "/".
 */
export function parseWheelDate(text: string): WheelDate | null {
  const found = numbers(pieces(text)[0], '/', 3);
  return found ? { year: found[0]!, month: found[1]!, day: found[2]! } : null;
}

/**
 * A whole wheel text: a date part and a time part of hour and minute (seconds allowed and
 * ignored), every part decimal, the month, day, hour and minute within their ranges.
 */
export function parseWheelDateTime(text: string, isJalali: boolean): WheelDateTime | null {
  const [datePart, timePart, ...rest] = pieces(text);
  if (rest.length > 0) return null;
  const date = numbers(datePart, '/', 3);
  const time = numbers(timePart, ':', 2, 1);
  if (!date || !time) return null;
  const [year, month, day] = date as [number, number, number];
  const [hour, minute] = time as [number, number];
  if (month < 1 || month > 12 || day < 1 || day > getMonthLength(isJalali, year, month)) return null;
  if (hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

/** Orders dates by year, month, then day. */
export function compareWheelDates(a: WheelDate, b: WheelDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
