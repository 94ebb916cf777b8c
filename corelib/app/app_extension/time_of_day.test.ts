/*
 * Checks the clock text at both ends of the day and with one-digit parts, where the zero padding
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay, TimeOfDayParser } from './time_of_day.ts';

describe('TimeOfDayParser.toFormattedString', () => {
  it.each([
    [14, 30, '14:30'],
    [0, 0, '00:00'],
    [7, 5, '07:05'],
    [23, 59, '23:59'],
  ])('%d:%d gives %s', (hour, minute, expected) => {
    expect(TimeOfDayParser.toFormattedString(new TimeOfDay(hour, minute))).toBe(expected);
  });
});
