import { CoreStringExtension } from './core_string_extension.ts';
import type { JalaliDate } from './jalali_date.ts';

/** Texts of Jalali dates, with Persian month and weekday names. */

const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

// Saturday first, as `JalaliDate.weekday` counts.
const WEEKDAY_NAMES = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function fourDigitYear(year: number): string {
  if (!Number.isInteger(year) || year < 0 || year > 9999) {
    throw new RangeError(`The year ${year} cannot be written with four digits`);
  }
  return String(year).padStart(4, '0');
}

/**
 * The pattern with its tokens filled in, each replaced everywhere, in this order:
 * "yyyy", "MMM" (month name), "MM", "ddd" (weekday name), "dd", "hh" (hour 00-23),
 * "mm", "ss". Longer tokens go first so "MMM" is never read as "MM"; the names put in
 * are Persian and never match a later token.
 */
function toFormattedString(date: JalaliDate, pattern: string): string {
  return pattern
    .replaceAll('yyyy', fourDigitYear(date.year))
    .replaceAll('MMM', MONTH_NAMES[date.month - 1])
    .replaceAll('MM', two(date.month))
    .replaceAll('ddd', WEEKDAY_NAMES[date.weekday - 1])
    .replaceAll('dd', two(date.day))
    .replaceAll('hh', two(date.hour))
    .replaceAll('mm', two(date.minute))
    .replaceAll('ss', two(date.second));
}

/** "yyyy/MM/dd"; with Persian digits when `language` is "fa" (any case). */
function yMd(date: JalaliDate, language: string): string {
  const text = toFormattedString(date, 'yyyy/MM/dd');
  return language.toLowerCase() === 'fa' ? CoreStringExtension.faNums(text) : text;
}

/** "dd MMM yyyy" for "fa" (any case), else "MMM dd, yyyy"; Persian month name, Latin digits. */
function yMMMd(date: JalaliDate, language: string): string {
  return toFormattedString(date, language.toLowerCase() === 'fa' ? 'dd MMM yyyy' : 'MMM dd, yyyy');
}

export const JalaliDateExtension = {
  toFormattedString,
  yMd,
  yMMMd,
};
