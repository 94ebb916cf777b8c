/*
 * Parses a start and an end text into a time range, throwing an error that names the given key
 * when either is malformed.
 */
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { SchoolTimeRange } from '../../domain/entities/school_time_range.ts';

/**
 * Guards Number(), which turns empty text into 0: "7:" would otherwise read as 07:00.
 */
const DECIMAL = /^[0-9]+$/;

/** "HH:mm" or "HH:mm:ss": the hour and the minute, the seconds read past. */
function readTime(text: string, key: string): TimeOfDay {
  // Digits are converted first because DECIMAL accepts only 0 to 9: "۱۷:۳۰:۰۰" becomes "17:30:00",
  // then 17 and 30.
  const parts = CoreStringExtension.enNums(text).split(':');
  const [hour, minute] = parts;
  if (parts.length < 2 || !DECIMAL.test(hour!) || !DECIMAL.test(minute!)) {
    throw new ModelReadError(`"${key}" ${JSON.stringify(text)} is no time of day`, { key, model: 'SchoolTimeRangeModel' });
  }
  return new TimeOfDay(Number(hour), Number(minute));
}

export class SchoolTimeRangeModel extends SchoolTimeRange {
  static fromString(start: string, end: string, keys: { start: string; end: string } = { start: 'start', end: 'end' }): SchoolTimeRangeModel {
    return new SchoolTimeRangeModel(readTime(start, keys.start), readTime(end, keys.end));
  }
}
