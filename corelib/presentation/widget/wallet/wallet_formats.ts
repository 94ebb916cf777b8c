import { DateTimeExtension } from '../../../app/app_extension/date_time_extension.ts';
import { JalaliDateExtension } from '../../../app/app_extension/jalali_date_extension.ts';

/** A date in the Jalali calendar with `pattern`, or "-" when there is none or it cannot be written. */
export function jalaliText(date: Date | null, pattern: 'yyyy/MM/dd - hh:mm' | 'yyyy/MM/dd'): string {
  if (date === null) return '-';
  const jalali = DateTimeExtension.tryToJalali(date);
  if (jalali === null) return '-';
  try {
    return JalaliDateExtension.toFormattedString(jalali, pattern);
  } catch {
    return '-';
  }
}
