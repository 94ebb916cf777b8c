/*
 * Keeps one shift's start and end as a value compared by both times, and converts it to and from
 * corelib's `TimeRangeEntity`. The order of the two times is not checked here, so an end before
 * its start is accepted as it stands.
 */
import { TimeOfDay, TimeOfDayParser } from 'corelib/app/app_extension/time_of_day.ts';
import { TimeRangeEntity } from 'corelib/domain/entities/time_range_entity.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/** The hours of one shift of a school. */
export class SchoolTimeRange extends Equatable {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;

  constructor(start: TimeOfDay, end: TimeOfDay) {
    super();
    this.start = start;
    this.end = end;
  }

  static fromTimeRange(range: TimeRangeEntity): SchoolTimeRange {
    return new SchoolTimeRange(range.start, range.end);
  }

  toTimeRange(): TimeRangeEntity {
    return new TimeRangeEntity(this.start, this.end);
  }

  get props(): readonly unknown[] {
    return [this.start, this.end];
  }

  /** "07:05 - 12:00". */
  override toString(): string {
    return `${TimeOfDayParser.toFormattedString(this.start)} - ${TimeOfDayParser.toFormattedString(this.end)}`;
  }
}
