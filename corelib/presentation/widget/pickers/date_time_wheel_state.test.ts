/*
 * Exercises the wheel selection rules without drawing anything. Each test builds a state at a
 * fixed moment, moves its controllers by row or calls a handler, and then checks the selection,
 * the rows and the collected reports. Moving a controller runs the state's listener just as a
 * turned wheel would, so clamping and re-alignment of the other columns happen inside that one
 * call. The last test replaces hand-picked moves with random ones.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTimeWheelState, type DateTimeWheelOptions, type WheelSelection } from './date_time_wheel_state.ts';
import { compareWheelDates, getMonthLength } from './wheel_calendar.ts';

// 2023-07-31 10:30 local, which is 1402/05/09 in the Jalali calendar.
const NOW = () => new Date(2023, 6, 31, 10, 30);

/**
 * Defaults to a Jalali date wheel without bounds. The given options are spread last, so a test
 * names only what differs, and `reports` fills in the order the state reports.
 */
function wheel(options: Partial<DateTimeWheelOptions> = {}) {
  const reports: WheelSelection[] = [];
  const state = new DateTimeWheelState({
    showDate: true,
    showTime: false,
    isJalali: true,
    minDateTime: '',
    maxDateTime: '',
    initialDateTime: '',
    onChanged: (selection) => reports.push(selection),
    now: NOW,
    ...options,
  });
  return { state, reports };
}

/**
 * Writes a report and a state in the same unpadded form, such as 1402/5/9, so they can be compared
 * as text.
 */
const ymd = (s: WheelSelection | DateTimeWheelState) =>
  s instanceof DateTimeWheelState ? `${s.selectedYear}/${s.selectedMonth}/${s.selectedDay}` : `${s.year}/${s.month}/${s.day}`;

describe('DateTimeWheelState', () => {
  it('Jalali without bounds: 101 years up to this one, months 1 to 12, and the month lengths', () => {
    const { state } = wheel();
    expect([state.getMinimumYear(), state.getMaximumYear()]).toEqual([1302, 1402]);
    expect([state.getMinimumMonth(), state.getMaximumMonth()]).toEqual([1, 12]);
    expect(ymd(state)).toBe('1402/5/9');
    // Rows count from the minimum year: 1402 - 1302 = 100.
    expect(state.yearController.selectedItem).toBe(100);
    // With no upper bound the maximum day is simply the length of the starting month.
    const days = (year: number, month: number) => wheel({ initialDateTime: `${year}/${month}/1 0:0` }).state.getMaximumDay();
    expect([1, 2, 3, 4, 5, 6].map((m) => days(1401, m))).toEqual([31, 31, 31, 31, 31, 31]);
    expect([7, 8, 9, 10, 11].map((m) => days(1401, m))).toEqual([30, 30, 30, 30, 30]);
    expect([days(1399, 12), days(1400, 12)]).toEqual([30, 29]);
  });

  it.each([
    [2020, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
  ])('Gregorian February of %d has %d days', (year, length) => {
    // The early lower bound lets 1900 stand; without it the years would begin at 1923 and the
    // start would be moved there. 1900 is a common year because it divides by 100 but not by 400,
    // while 2000 divides by both.
    const { state } = wheel({ isJalali: false, initialDateTime: `${year}/2/1 0:0`, minDateTime: '1800/1/1 0:0' });
    expect(state.getMaximumDay()).toBe(length);
    expect(getMonthLength(false, year, 2)).toBe(length);
  });

  it('Gregorian without bounds runs from a hundred years ago to this year', () => {
    const { state } = wheel({ isJalali: false });
    expect([state.getMinimumYear(), state.getMaximumYear(), ymd(state)]).toEqual([1923, 2023, '2023/7/31']);
  });

  it('Esfand 30 of a leap year moved to a common year becomes 29 on the last row, reported by both columns', () => {
    const { state, reports } = wheel({ initialDateTime: '1399/12/30 0:0' });
    // Row 98 is 1400, where Esfand has 29 days. The day is cut to 29 and its column jumps to row
    // 28, which makes the day handler report; the year handler then reports again, hence two equal
    // entries.
    state.yearController.jumpToItem(1400 - 1302);
    expect(ymd(state)).toBe('1400/12/29');
    expect(state.dayController.selectedItem).toBe(28);
    expect(reports.map(ymd)).toEqual(['1400/12/29', '1400/12/29']);
  });

  it('a lower bound starts the months and days of its own year and month only', () => {
    const { state } = wheel({ minDateTime: '1400/5/10 0:0:0', initialDateTime: '1400/5/15 0:0' });
    expect([state.getMinimumYear(), state.getMinimumMonth(), state.getMinimumDay()]).toEqual([1400, 5, 10]);
    state.monthController.jumpToItem(1); // Shahrivar
    expect([state.selectedMonth, state.getMinimumDay()]).toEqual([6, 1]);
    // Month 6 stays selected, but in 1401 the bound no longer applies, so both lists start at 1
    // again.
    state.yearController.jumpToItem(1);
    expect([state.selectedYear, state.getMinimumMonth(), state.getMinimumDay()]).toEqual([1401, 1, 1]);
  });

  it('with that bound, 1401/3/3 moved to 1400 reports 1400/5/10 on the first rows', () => {
    const { state, reports } = wheel({ minDateTime: '1400/5/10 0:0:0', initialDateTime: '1401/3/3 0:0' });
    // Row 0 is 1400, whose months start at 5. Month 3 is raised to 5 first, and only then does the
    // day's minimum become 10, so day 3 is raised too.
    state.yearController.jumpToItem(0);
    expect(reports.at(-1)).toEqual({ year: 1400, month: 5, day: 10, hour: undefined, minute: undefined });
    expect([state.monthController.selectedItem, state.dayController.selectedItem]).toEqual([0, 0]);
  });

  it('keeps the month selected when its rows shift, and lifts it to an upper bound', () => {
    const { state } = wheel({ minDateTime: '1400/5/10 0:0', maxDateTime: '1402/3/20 0:0', initialDateTime: '1400/8/12 0:0' });
    // Month 8 sits on row 3 while the months start at 5, and on row 7 once they start at 1.
    // Without the jump, row 3 would stand for month 4 in 1401. In 1402 the month is lowered to 3,
    // on row 2, while day 12 is within the limit of 20 and stays.
    expect(state.monthController.selectedItem).toBe(3);
    state.yearController.jumpToItem(1);
    expect([ymd(state), state.monthController.selectedItem]).toEqual(['1401/8/12', 7]);
    state.yearController.jumpToItem(2);
    expect([ymd(state), state.monthController.selectedItem, state.getMaximumDay()]).toEqual(['1402/3/12', 2, 20]);
  });

  it('31 Shahrivar moved to Mehr becomes 30', () => {
    const { state, reports } = wheel({ initialDateTime: '1401/6/31 0:0' });
    // Row 6 is month 7, which has 30 days. As with a year change, the day column and the month
    // handler each report once.
    state.monthController.jumpToItem(6);
    expect(ymd(state)).toBe('1401/7/30');
    expect(reports.map(ymd)).toEqual(['1401/7/30', '1401/7/30']);
  });

  it('time only: hours and minutes from their rows, reported with them', () => {
    // The bound lies after the start and moves its date, but the time of day is kept, so 07:30 is
    // still selected.
    const { state, reports } = wheel({ showDate: false, showTime: true, isJalali: false, initialDateTime: '2023/07/31 07:30', minDateTime: '2030/1/1 0:0' });
    expect([state.selectedHour, state.selectedMinute]).toEqual([7, 30]);
    // Hours and minutes have no controller in the state, so their handlers are called directly;
    // the row is the value itself.
    state.onHourChanged(23);
    state.onMinuteChanged(0);
    expect(reports.map((r) => [r.hour, r.minute])).toEqual([[23, 30], [23, 0]]);
    expect(state.getMinimumDay()).toBe(1);
  });

  // The first five starts cannot be read as a real moment and fall back to now; 1400/12/30 fails
  // because that year's Esfand has 29 days. The last two are readable but outside the bounds, and
  // move to the nearer one.
  it.each([
    ['no time part', '1400/5/20', '1402/5/9'],
    ['letters', '14a0/5/20 1:2', '1402/5/9'],
    ['Persian digits', '۱۴۰۰/۵/۲۰ ۱:۲', '1402/5/9'],
    ['a day past its month', '1400/12/30 0:0', '1402/5/9'],
    ['an hour of 24', '1400/5/20 24:0', '1402/5/9'],
    ['a start before the lower bound', '1300/1/1 0:0', '1400/5/10'],
    ['a start after the upper bound', '1500/1/1 0:0', '1402/3/20'],
  ])('a start with %s keeps clear of faults', (_case, initialDateTime, expected) => {
    const bounded = expected !== '1402/5/9';
    const { state } = wheel({ initialDateTime, ...(bounded ? { minDateTime: '1400/5/10 0:0', maxDateTime: '1402/3/20 0:0' } : {}) });
    expect(ymd(state)).toBe(expected);
  });

  it('reads malformed bounds as none', () => {
    const { state } = wheel({ minDateTime: 'x/y/z', maxDateTime: '1400/5' });
    expect([state.getMinimumYear(), state.getMaximumYear()]).toEqual([1302, 1402]);
  });

  it('never reports a date outside the bounds or past its month, whatever the wheels do', () => {
    // A move holds a fraction instead of a row, because the number of rows in a column depends on
    // the moves before it.
    const move = fc.record({ column: fc.constantFrom('year', 'month', 'day'), at: fc.double({ min: 0, max: 1, noNaN: true }) });
    fc.assert(
      fc.property(fc.boolean(), fc.array(move, { maxLength: 25 }), (isJalali, moves) => {
        // Both ranges begin and end inside a year and a month, so the first and last columns are
        // cut short at either end.
        const [min, max] = isJalali ? [{ year: 1399, month: 11, day: 20 }, { year: 1401, month: 2, day: 5 }] : [{ year: 2019, month: 12, day: 30 }, { year: 2021, month: 2, day: 28 }];
        const { state, reports } = wheel({
          isJalali,
          minDateTime: `${min.year}/${min.month}/${min.day} 0:0`,
          maxDateTime: `${max.year}/${max.month}/${max.day} 0:0`,
          initialDateTime: `${min.year + 1}/6/15 0:0`,
        });
        for (const { column, at } of moves) {
          const [low, high, controller] =
            column === 'year'
              ? [state.getMinimumYear(), state.getMaximumYear(), state.yearController]
              : column === 'month'
                ? [state.getMinimumMonth(), state.getMaximumMonth(), state.monthController]
                : [state.getMinimumDay(), state.getMaximumDay(), state.dayController];
          // The 0.999 gives the last row a share without passing it: for months 1 to 12 a fraction
          // of 1 gives 11.999, which is row 11, and a single row gives 0.
          controller.jumpToItem(Math.floor(at * (high - low + 0.999)));
        }
        // Checks each report, including those the day column sends while a year or month change is
        // still under way.
        for (const report of reports) {
          const date = { year: report.year!, month: report.month!, day: report.day! };
          expect(compareWheelDates(date, min)).toBeGreaterThanOrEqual(0);
          expect(compareWheelDates(date, max)).toBeLessThanOrEqual(0);
          expect(date.day).toBeLessThanOrEqual(getMonthLength(isJalali, date.year, date.month));
        }
      }),
    );
  });
});
