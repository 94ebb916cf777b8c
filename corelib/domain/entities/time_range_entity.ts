import type { TimeOfDay } from '../../app/app_extension/time_of_day.ts';
import { Equatable } from '../equatable.ts';

/** A start and an end time of day; no rule ties the two together. */
export class TimeRangeEntity extends Equatable {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;

  constructor(start: TimeOfDay, end: TimeOfDay) {
    super();
    this.start = start;
    this.end = end;
  }

  copyWith({ start, end }: { start?: TimeOfDay; end?: TimeOfDay } = {}): TimeRangeEntity {
    return new TimeRangeEntity(start ?? this.start, end ?? this.end);
  }

  get props(): readonly unknown[] {
    return [this.start, this.end];
  }
}
