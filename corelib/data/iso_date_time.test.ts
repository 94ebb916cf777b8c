/*
 * Pins how date-time texts are read: with a zone as an absolute moment, without one as local time,
 * and as null when malformed or out of range.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time.ts';

describe('parseIsoDateTime', () => {
  // The offset is subtracted: 00:30 at +03:30 on 1 March is 21:00 UTC on 29 February.
  it.each([
    ['2024-03-01T08:30:00Z', Date.UTC(2024, 2, 1, 8, 30)],
    ['2024-03-01T08:30:00.250z', Date.UTC(2024, 2, 1, 8, 30, 0, 250)],
    ['2024-03-01T00:30:00+03:30', Date.UTC(2024, 1, 29, 21, 0)],
    ['2024-03-01T22:00:00-0500', Date.UTC(2024, 2, 2, 3, 0)],
    ['20240301T083000Z', Date.UTC(2024, 2, 1, 8, 30)],
  ])('reads %s with its zone as that moment', (text, moment) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(moment);
  });

  // Expected values use the local Date constructor, so they hold in whatever zone the tests run.
  it.each([
    ['2024-03-01 08:30:00', new Date(2024, 2, 1, 8, 30).getTime()],
    ['2024-03-01T08:30', new Date(2024, 2, 1, 8, 30).getTime()],
    ['2024-03-01', new Date(2024, 2, 1).getTime()],
    ['2024-02-29T12:00:00.123456', new Date(2024, 1, 29, 12, 0, 0, 123).getTime()],
  ])('reads %s without a zone as local time', (text, moment) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(moment);
  });

  it.each(['yesterday', '', '2024-13-01', '2023-02-29', '2024-03-01T24:00:00', '2024-03-01T08:30:00+25:00', '1403/12/11', '2024-03-01T08:30:00Zjunk'])(
    'gives none for %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
