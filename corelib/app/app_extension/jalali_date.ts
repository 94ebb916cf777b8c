import { isValidJalaaliDate, j2d, toGregorian, toJalaali } from 'jalaali-js';

/**
 * A date and clock time in the Jalali (Persian solar) calendar. Conversion follows
 * Borkowski's break-year arithmetic (jalaali-js), which covers Jalali years -61 to 3177;
 * outside that range, or for a day that does not exist, construction fails.
 *
 * `weekday` runs from 1 (Saturday) to 7 (Friday), the Persian week.
 */
export class JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;

  constructor(year: number, month: number, day: number, hour = 0, minute = 0, second = 0) {
    if (![year, month, day, hour, minute, second].every(Number.isInteger)) {
      throw new RangeError(`Not a Jalali date: ${year}/${month}/${day} ${hour}:${minute}:${second}`);
    }
    let valid: boolean;
    try {
      valid = isValidJalaaliDate(year, month, day);
    } catch {
      valid = false;
    }
    if (!valid || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
      throw new RangeError(`Not a Jalali date: ${year}/${month}/${day} ${hour}:${minute}:${second}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /**
   * The Jalali form of a date-time's local calendar day and clock time (no time-zone
   * change). Fails for an invalid date or one outside the convertible range.
   */
  static fromDateTime(date: Date): JalaliDate {
    const time = date.getTime();
    if (Number.isNaN(time)) throw new RangeError('Invalid date');
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return new JalaliDate(jy, jm, jd, date.getHours(), date.getMinutes(), date.getSeconds());
  }

  /** The current local date and time. */
  static now(): JalaliDate {
    return JalaliDate.fromDateTime(new Date());
  }

  /** 1 (Saturday) to 7 (Friday). */
  get weekday(): number {
    // Julian day numbers count Monday as 0 modulo 7, so Saturday is 5.
    const jdn = j2d(this.year, this.month, this.day);
    return ((((jdn - 5) % 7) + 7) % 7) + 1;
  }

  /** The local Gregorian date-time of the same day and clock time. */
  toDateTime(): Date {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    const date = new Date(2000, 0, 1, this.hour, this.minute, this.second);
    date.setFullYear(gy, gm - 1, gd);
    date.setHours(this.hour, this.minute, this.second, 0);
    return date;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JalaliDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second
    );
  }

  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `Jalali(${this.year}/${two(this.month)}/${two(this.day)} ${two(this.hour)}:${two(this.minute)}:${two(this.second)})`;
  }
}
