/**
 * Reads an ISO 8601 date-time text ("2024-03-01T08:30:00Z", "2024-03-01 08:30:00",
 * "2024-03-01T08:30:00.123+03:30", "20240301T083000", "2024-03-01"). A text with a zone is
 * that moment; one without is taken as local time. Anything else, or a field out of its
 * range, gives none.
 */
const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Takes the month as 1 to 12; the caller checks that range first, since another value would miss
 * the table.
 */
function daysInMonth(year: number, month: number): number {
  const lengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : lengths[month - 1]!;
}

export function parseIsoDateTime(text: string): Date | null {
  const match = PATTERN.exec(text.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  // The fraction is padded or cut to three digits, never rounded: "5" gives 500 and "123456" gives
  // 123.
  const millisecond = match[7] ? Number(match[7].padEnd(3, '0').slice(0, 3)) : 0;
  const zone = match[8];
  // Date would roll 30 February over into March without complaint, so the day is checked here.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, millisecond);
    // The year is set separately because the Date constructor and Date.UTC take years 0 to 99 as
    // 1900 to 1999.
    date.setFullYear(year, month - 1, day);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMins = Number(digits.slice(2) || 0);
      if (offsetHours > 23 || offsetMins > 59) return null;
      offsetMinutes = sign * (offsetHours * 60 + offsetMins);
    }
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
    utc.setUTCFullYear(year, month - 1, day);
    // Local time minus its offset is UTC: +03:30 is 210 minutes, taken off here.
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  // The pattern admits six-digit years, and those beyond Date's range end as an invalid date.
  return Number.isNaN(date.getTime()) ? null : date;
}
