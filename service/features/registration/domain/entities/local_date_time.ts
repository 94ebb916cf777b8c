function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The date-time's local calendar day and clock time as "YYYY-MM-DDTHH:mm:ss.sss" with no zone:
 * the server reads the day the user picked, so the instant must not be moved to UTC (an
 * evening in Tehran is the next morning's date in UTC only a few hours later).
 */
export function toLocalIsoString(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
