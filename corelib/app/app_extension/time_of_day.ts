/** A clock time without a date: hour 0-23 and minute 0-59. */
export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;

  constructor(hour: number, minute: number) {
    this.hour = hour;
    this.minute = minute;
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }
}

export const TimeOfDayParser = {
  /** The hour and the minute, each padded to two digits, joined by ":" (7:05 gives 07:05). */
  toFormattedString(time: TimeOfDay): string {
    return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  },
};
