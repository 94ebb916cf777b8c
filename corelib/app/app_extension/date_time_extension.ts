import { GREGORIAN_MONTHS, tr, Translations } from '../../platform/translations.ts';
import { JalaliDate } from './jalali_date.ts';
import { JalaliDateExtension } from './jalali_date_extension.ts';

/** Operations on date-times: Jalali conversion, Gregorian pattern texts, relative times. */

/** The Jalali form of the date-time's local day and clock time, or none when it cannot be converted. */
function tryToJalali(date: Date): JalaliDate | null {
  try {
    return JalaliDate.fromDateTime(date);
  } catch {
    return null;
  }
}

const MONTHS = GREGORIAN_MONTHS;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function pad(n: number, width: number): string {
  const sign = n < 0 ? '-' : '';
  return sign + String(Math.abs(n)).padStart(width, '0');
}

function field(date: Date, letter: string, width: number): string | null {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(((year % 100) + 100) % 100, 2) : pad(year, width);
    }
    case 'M': {
      const month = date.getMonth();
      if (width >= 4) return MONTHS[month];
      if (width === 3) return MONTHS[month].slice(0, 3);
      return pad(month + 1, width);
    }
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return width >= 4 ? WEEKDAYS[date.getDay()] : WEEKDAYS[date.getDay()].slice(0, 3);
    case 'H':
      return pad(date.getHours(), width);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      // fractional seconds, as many digits as letters
      return String(date.getMilliseconds()).padStart(3, '0').padEnd(width, '0').slice(0, width);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return null;
  }
}

/**
 * The Gregorian local date-time written with a date-format pattern in the default (US
 * English) locale: y, M, d, E, H, h, m, s, S and a, repeated for width ("yyyy/MM/dd",
 * "HH:mm", "EEEE d MMMM"); text in single quotes is copied ('' is a quote); any other
 * character stands for itself.
 */
function toFormattedString(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          out += "'";
          j += 2;
        } else if (pattern[j] === "'") {
          break;
        } else {
          out += pattern[j];
          j += 1;
        }
      }
      i = j + 1;
      continue;
    }
    let j = i;
    while (pattern[j] === char) j += 1;
    const text = field(date, char, j - i);
    out += text ?? pattern.slice(i, j);
    i = j;
  }
  return out;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago the date-time was: "Just now" under 2 seconds (and for a time in the
 * future), then seconds, minutes and hours ago, and from one whole day on the Jalali date
 * in `yMMMd` of the current language ("" when it cannot be converted). The day form
 * needs a current locale.
 */
function timeAgo(date: Date): string {
  const elapsed = Date.now() - date.getTime();
  const days = Math.trunc(elapsed / DAY);
  if (days >= 1) {
    const jalali = tryToJalali(date);
    if (!jalali) return '';
    const language = Translations.languageCode;
    if (language === null) throw new Error('timeAgo needs a current locale to write a date');
    return JalaliDateExtension.yMMMd(jalali, language);
  }
  const hours = Math.trunc(elapsed / HOUR);
  if (hours >= 1) return `${hours} ${tr('hours ago')}`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes >= 1) return `${minutes} ${tr('minutes ago')}`;
  const seconds = Math.trunc(elapsed / SECOND);
  if (seconds < 2) return tr('Just now');
  return `${seconds} ${tr('seconds ago')}`;
}

export const DateTimeExtension = {
  tryToJalali,
  toFormattedString,
  timeAgo,
};
