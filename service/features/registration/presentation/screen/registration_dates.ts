import { JalaliDate } from 'corelib/app/app_extension/jalali_date.ts';

/** The picker's Jalali form of a stored date; none when absent or outside the calendar's range. */
export function jalaliOf(date: Date | null): JalaliDate | null {
  if (!date) return null;
  try {
    return JalaliDate.fromDateTime(date);
  } catch {
    return null;
  }
}
