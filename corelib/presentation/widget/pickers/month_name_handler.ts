/*
 * Turns a month number into a translated name by looking up a key in one of two calendar tables
 * and passing it to the translator.
 */
import { tr } from '../../../platform/translations.ts';

/**
 * Both tables are in calendar order, since a name's position gives its month number.
 */
const JALALI_MONTH_KEYS = ['Farvardin', 'Ordibehesht', 'Khordad', 'Tir', 'Mordad', 'Shahrivar', 'Mehr', 'Aban', 'Azar', 'Dey', 'Bahman', 'Esfand'];
const GREGORIAN_MONTH_KEYS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function name(keys: readonly string[], month: number): string {
  // Months count from 1 and the array from 0: 1 reads index 0, while 0 and 13 find nothing and
  // come back as "0" and "13".
  const key = Number.isInteger(month) ? keys[month - 1] : undefined;
  return key === undefined ? String(month) : tr(key);
}

/** Month numbers as the current language's month names; any other number as its decimal text. */
export const MonthNameHandler = {
  getMonthName(isJalali: boolean, month: number): string {
    return isJalali ? MonthNameHandler.jalaliMonthName(month) : MonthNameHandler.gregorianMonthName(month);
  },
  jalaliMonthName(month: number): string {
    return name(JALALI_MONTH_KEYS, month);
  },
  gregorianMonthName(month: number): string {
    return name(GREGORIAN_MONTH_KEYS, month);
  },
};
