/*
 * Renders the wheel picker with a fixed present moment and checks its rows, its column order and
 * the selections it reports. The fixture helpers read a wheel's labels and value or spin it to a
 * row, and `mount` collects what onChanged receives. A second group checks the month names by
 * themselves.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PICKER_NOW, resetLanguage, spinWheel, useLanguage, wheelLabels, wheelValue } from '../../../testing/picker_fixture.tsx';
import { CustomCupertinoDateTimePicker, type WheelSelection } from './custom_cupertino_date_time_picker.tsx';
import { MonthNameHandler } from './month_name_handler.ts';

// Persian is the language for the whole file; a test that needs English switches by itself, and
// the reset keeps that from reaching the next one.
beforeEach(() => useLanguage('fa'));
afterEach(() => resetLanguage());

/**
 * The defaults show Jalali date columns with blank limits. `props` is spread last, so a test
 * overrides only what it names. The returned array keeps filling as the wheels move.
 */
function mount(props: Partial<Parameters<typeof CustomCupertinoDateTimePicker>[0]> = {}) {
  const reports: WheelSelection[] = [];
  render(
    <div style={{ height: 140 }}>
      <CustomCupertinoDateTimePicker
        showDate
        showTime={false}
        isJalali
        showMonthNames={false}
        minDateTime=""
        maxDateTime=""
        initialDateTime=""
        itemWidth={100}
        now={() => PICKER_NOW}
        onChanged={(selection) => reports.push(selection)}
        {...props}
      />
    </div>,
  );
  return reports;
}

describe('CustomCupertinoDateTimePicker', () => {
  it('writes date numbers unpadded in ASCII digits in Persian, and lays out day, month, year', () => {
    mount({ initialDateTime: '1402/05/09 07:05' });
    expect(wheelLabels('day').slice(0, 3)).toEqual(['1', '2', '3']);
    expect(wheelLabels('month')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // Row 1400 - 1302 is the year 1400 in a test below, so the 101 rows run from 1302 to 1402.
    expect(wheelLabels('year')).toHaveLength(101);
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    const columns = [...screen.getByTestId('date-time-wheel').children].map((child) => child.getAttribute('data-testid'));
    expect(columns).toEqual(['wheel-day', 'wheel-month', 'wheel-year']);
  });

  it('time only: two columns, 00 to 23 and 00 to 59, minute first', () => {
    mount({ showDate: false, showTime: true, isJalali: false, initialDateTime: '2023/07/31 07:05' });
    expect(wheelLabels('hour')[0]).toBe('00');
    expect(wheelLabels('hour').at(-1)).toBe('23');
    expect(wheelLabels('minute').at(-1)).toBe('59');
    // The labels are padded, but the values are plain numbers: 07:05 reads as 7 and 5.
    expect([wheelValue('hour'), wheelValue('minute')]).toEqual([7, 5]);
    const columns = [...screen.getByTestId('date-time-wheel').children].map((child) => child.getAttribute('data-testid'));
    expect(columns).toEqual(['wheel-minute', 'wheel-hour']);
  });

  it('a gap stands between the time and the date columns when both are shown', () => {
    mount({ showTime: true, initialDateTime: '1402/05/09 07:05' });
    // Two time columns, the gap and three date columns make 6.
    expect(screen.getByTestId('date-time-wheel').children).toHaveLength(6);
  });

  it('Esfand 30 spun to a common year: 29 rows, the last one selected, 29 reported', () => {
    const reports = mount({ initialDateTime: '1399/12/30 0:0', showMonthNames: true });
    expect(wheelLabels('month')[11]).toBe('اسفند');
    // The wheel is spun by row index, here 98. Esfand has 30 days in the leap year 1399 but 29 in
    // 1400, so the selected day no longer exists and has to move back to the last row.
    spinWheel('year', 1400 - 1302);
    expect(wheelLabels('day')).toHaveLength(29);
    expect(wheelValue('day')).toBe(29);
    expect(reports.at(-1)).toMatchObject({ year: 1400, month: 12, day: 29 });
  });

  it('reports each new centre row once while spinning', () => {
    const reports = mount({ initialDateTime: '1402/05/09 0:0' });
    // Rows count from zero: index 9 is day 10 and index 11 is day 12. The repeated spin to 9
    // leaves the centre row unchanged and so adds no report.
    spinWheel('day', 9);
    spinWheel('day', 9);
    spinWheel('day', 11);
    expect(reports.map((r) => r.day)).toEqual([10, 12]);
  });
});

describe('MonthNameHandler', () => {
  // Month numbers outside 1 to 12 have no name and come back as their own digits, as 13 and 0
  // show.
  it.each([
    [true, 1, 'فروردین'],
    [true, 12, 'اسفند'],
    [false, 2, 'February'],
    [true, 13, '13'],
    [false, 0, '0'],
  ])('isJalali %s, month %d: %s', (isJalali, month, name) => {
    expect(MonthNameHandler.getMonthName(isJalali, month)).toBe(name);
  });

  it('shows the Jalali keys as written in English', () => {
    useLanguage('en');
    expect(MonthNameHandler.jalaliMonthName(7)).toBe('Mehr');
  });
});
