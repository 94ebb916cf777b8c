/*
 * Mounts the picker fields on a test page and drives them as a user would: tap the box, turn
 * wheels by row, then save or leave. The clock is fixed and the language set to Persian before
 * each test, so dates, digits and button labels are predictable. The helpers build on each other:
 * `tap` waits for the page to settle, `save` taps the button and waits for the sheet to go, and
 * `pick` joins both with a wheel turn. The checks compare what the field shows with what its
 * callback received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JalaliDate } from '../../../app/app_extension/jalali_date.ts';
import { TimeOfDay } from '../../../app/app_extension/time_of_day.ts';
import { TimeRangeEntity } from '../../../domain/entities/time_range_entity.ts';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import { mountOnPage, PICKER_NOW, resetLanguage, settle, sheetGone, spinWheel, useLanguage, wheelLabels, wheelValue } from '../../../testing/picker_fixture.tsx';
import { CustomPickerField } from './custom_picker_field.tsx';
import { CustomTimePickerWidget } from './custom_time_picker_widget.tsx';
import { SHAMSI_RANGE_MS, ShamsiDatePicker } from './shamsi_date_picker.tsx';
import { TimeRangePickerWidget } from './time_range_picker_widget.tsx';

beforeEach(() => {
  // Replaces `Date` alone. Timers stay real, so code that waits on them still moves on while the
  // present moment stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(PICKER_NOW);
  useLanguage('fa');
});

afterEach(() => {
  vi.useRealTimers();
  resetLanguage();
});

const sheetOpen = () => screen.queryByTestId('custom-bottom-sheet') !== null;

/**
 * The async `act` lets state updates that follow from resolved promises be applied before `settle`
 * and the next check.
 */
async function tap(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
  await settle();
}

/**
 * Looks for the Persian label, so it works only while the language is "fa"; a test in another
 * language has to tap its own label.
 */
async function save() {
  await tap(screen.getByText('ذخیره'));
  await sheetGone();
}

describe('CustomPickerField', () => {
  // Null and an empty text both count as no value and bring up the hint.
  it.each([
    [null, true],
    ['', true],
    ['07:30', false],
  ])('with the text %o shows the hint: %s', (text, hinted) => {
    mountOnPage(() => <CustomPickerField hint="hint" text={text} onTap={() => {}} />);
    expect(screen.queryByTestId('picker-field-hint') !== null).toBe(hinted);
  });

  // Three cases, not two: undefined draws no error line, an empty error keeps the line's space
  // without words, and a real message fills it.
  it.each([
    [undefined, false, false],
    ['', true, false],
    ['Required', true, true],
  ])('with the error %o draws the line space %s and a message %s', (errorText, space, message) => {
    mountOnPage(() => <CustomPickerField hint="hint" errorText={errorText} />);
    expect(screen.queryByTestId('picker-field-error') !== null).toBe(space);
    expect(screen.queryByText('Required') !== null).toBe(message);
  });

  // The label and the error belong to the field but lie outside its tap area, so clicks on them
  // must not reach `onTap`.
  it('runs onTap for the box only', () => {
    const onTap = vi.fn();
    mountOnPage(() => <CustomPickerField label="Label" hint="hint" errorText="Wrong" onTap={onTap} />);
    fireEvent.click(screen.getByText('Label'));
    fireEvent.click(screen.getByText('Wrong'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('picker-field-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ShamsiDatePicker', () => {
  // Both are assigned anew by `mount`, so each test has to mount before it reads them.
  let onChanged: ReturnType<typeof vi.fn<(date: JalaliDate) => void>>;
  let navigator: Navigator;

  function mount(initialDate: JalaliDate | null = null) {
    onChanged = vi.fn<(date: JalaliDate) => void>();
    navigator = mountOnPage(() => <ShamsiDatePicker label="Birth date" hint="Choose a date" initialDate={initialDate} onChanged={onChanged} />);
  }

  async function open() {
    await tap(screen.getByTestId('picker-field-box'));
    expect(sheetOpen()).toBe(true);
  }

  // Saving without turning a wheel keeps the time of day: the fixed moment comes back as
  // 1402/05/09 with 10:30:15, not as midnight.
  it('opens an empty field at today and saves the present moment at once', async () => {
    mount();
    expect(screen.getByTestId('picker-field-hint').textContent).toBe('Choose a date');
    await open();
    expect([wheelValue('year'), wheelValue('month'), wheelValue('day')]).toEqual([1402, 5, 9]);
    expect(wheelLabels('month')[0]).toBe('فروردین');
    await save();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]![0].equals(new JalaliDate(1402, 5, 9, 10, 30, 15))).toBe(true);
    expect(screen.getByTestId('picker-field-text').textContent).toBe('۱۴۰۲/۰۵/۰۹');
  });

  // Turning a wheel drops the time of day to 00:00:00, unlike an untouched save. The digits follow
  // the language while the order year, month, day stays.
  it.each([
    ['fa', '۱۴۰۲/۰۵/۱۰'],
    ['en', '1402/05/10'],
  ] as const)('saves a turned wheel at 00:00 and shows it in %s as %s', async (language, text) => {
    useLanguage(language);
    mount();
    await open();
    // Rows count from 0 and this month's days from 1, so row 9 is day 10.
    spinWheel('day', 9);
    expect(wheelValue('day')).toBe(10);
    // The label depends on the language of the case, which is why `save` is not used here.
    await tap(screen.getByText(language === 'fa' ? 'ذخیره' : 'Save'));
    expect(onChanged.mock.calls[0]![0].equals(new JalaliDate(1402, 5, 10, 0, 0, 0))).toBe(true);
    expect(screen.getByTestId('picker-field-text').textContent).toBe(text);
  });

  // The table is built before any test mounts, so each way of leaving is a function: `navigator`
  // and the buttons are looked up when it runs.
  it.each([
    ['Close', () => fireEvent.click(screen.getByText('بستن'))],
    ['the mask', () => fireEvent.click(screen.getByTestId('nav-sheet-mask'))],
    ['back', () => void navigator.back()],
  ])('changes nothing when left with %s after turning', async (_way, leave) => {
    mount(new JalaliDate(1400, 1, 1));
    await open();
    spinWheel('day', 19);
    await act(async () => leave());
    await sheetGone();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-field-text').textContent).toBe('۱۴۰۰/۰۱/۰۱');
  });

  it('reaches 36500 days back and ahead, and no further', async () => {
    // The expected ends are computed from the same fixed moment and range. 36500 days fall about
    // 24 days short of a hundred years, so the first and last years are partial ones.
    const first = JalaliDate.fromDateTime(new Date(PICKER_NOW.getTime() - SHAMSI_RANGE_MS));
    const last = JalaliDate.fromDateTime(new Date(PICKER_NOW.getTime() + SHAMSI_RANGE_MS));
    mount();
    await open();
    const years = wheelLabels('year');
    expect([years[0], years.at(-1)]).toEqual([String(first.year), String(last.year)]);
    spinWheel('year', 0);
    expect(wheelValue('month')).toBeGreaterThanOrEqual(first.month);
    // The day column starts at the bound's own day only if the bound's month is selected; in a
    // later month of that year it starts at 1.
    expect(wheelLabels('day')[0]).toBe(String(wheelValue('month') === first.month ? first.day : 1));
    // The year goes first because it decides which months are listed, and the last month row then
    // decides the last day.
    spinWheel('year', years.length - 1);
    spinWheel('month', wheelLabels('month').length - 1);
    expect(wheelLabels('day').at(-1)).toBe(String(last.day));
  });
});

describe('CustomTimePickerWidget', () => {
  it('starts at the hint time, then at the saved one; labels are two-digit ASCII', async () => {
    const onChanged = vi.fn<(time: TimeOfDay) => void>();
    mountOnPage(() => <CustomTimePickerWidget initialTime={new TimeOfDay(7, 30)} hint="07:30" onChanged={onChanged} />);
    await tap(screen.getByTestId('picker-field-box'));
    // Hours run from "00" to "23" and minutes have 60 rows, so for both a row number equals its
    // value.
    expect(wheelLabels('hour')).toEqual(Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')));
    expect(wheelLabels('minute')).toHaveLength(60);
    expect(screen.queryByTestId('wheel-day')).toBeNull();
    expect([wheelValue('hour'), wheelValue('minute')]).toEqual([7, 30]);
    spinWheel('hour', 9);
    await save();
    expect(onChanged.mock.calls[0]![0].equals(new TimeOfDay(9, 30))).toBe(true);
    // No `time` is passed back to the field here, so 9:30 on the second opening comes from what
    // the field itself remembered.
    await tap(screen.getByTestId('picker-field-box'));
    expect([wheelValue('hour'), wheelValue('minute')]).toEqual([9, 30]);
  });
});

describe('TimeRangePickerWidget', () => {
  const hints = new TimeRangeEntity(new TimeOfDay(7, 30), new TimeOfDay(12, 10));
  let onChanged: ReturnType<typeof vi.fn<(range: TimeRangeEntity) => void>>;

  function mount(initialRange: TimeRangeEntity | null = null, errorText: string | null = null) {
    onChanged = vi.fn<(range: TimeRangeEntity) => void>();
    mountOnPage(() => <TimeRangePickerWidget initialRange={initialRange} hintRange={hints} startLabel="Start" endLabel="End" errorText={errorText} onChanged={onChanged} />);
  }

  // Both fields carry the same box test id, so the search is narrowed to one side first.
  const field = (side: 'start' | 'end') => screen.getByTestId(`time-range-${side}`).querySelector<HTMLElement>('[data-testid="picker-field-box"]')!;

  // Turns the hour alone; the minute stays where the wheels opened, so picking 8 for a start
  // hinted at 07:30 saves 08:30.
  async function pick(side: 'start' | 'end', hour: number) {
    await tap(field(side));
    spinWheel('hour', hour);
    await save();
  }

  // A range needs both ends, so a start alone is shown but not reported. The owner passes nothing
  // back here, so the 08:30 in the field is the widget's own state.
  it('without a range: hints, nothing for a start alone, then both', async () => {
    mount();
    expect(screen.getAllByTestId('picker-field-hint').map((hint) => hint.textContent)).toEqual(['07:30', '12:10']);
    await pick('start', 8);
    expect(onChanged).not.toHaveBeenCalled();
    await pick('end', 13);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]![0].equals(new TimeRangeEntity(new TimeOfDay(8, 30), new TimeOfDay(13, 10)))).toBe(true);
    expect(field('start').textContent).toBe('08:30');
  });

  // The field shows 14:00, yet its wheels open at the hint 12:10, so turning the hour to 6 saves
  // 06:10. That lies before the 09:00 start and is still reported: no order is enforced. The later
  // start likewise takes its minutes from the hint and becomes 10:30.
  it('with a range: every save reports both, an end before the start too; wheels start at the hints', async () => {
    mount(new TimeRangeEntity(new TimeOfDay(9, 0), new TimeOfDay(14, 0)));
    expect(field('end').textContent).toBe('14:00');
    await tap(field('end'));
    expect([wheelValue('hour'), wheelValue('minute')]).toEqual([12, 10]);
    spinWheel('hour', 6);
    await save();
    expect(onChanged.mock.calls.at(-1)![0].equals(new TimeRangeEntity(new TimeOfDay(9, 0), new TimeOfDay(6, 10)))).toBe(true);
    await pick('start', 10);
    expect(onChanged.mock.calls.at(-1)![0].equals(new TimeRangeEntity(new TimeOfDay(10, 30), new TimeOfDay(6, 10)))).toBe(true);
  });

  // Both fields draw an error line, but the message itself appears in one place.
  it('draws its message once under both fields', () => {
    mount(null, 'Choose the shift times');
    expect(screen.getAllByText('Choose the shift times')).toHaveLength(1);
    expect(screen.getAllByTestId('picker-field-error')).toHaveLength(2);
  });

  // `equals` compares the times and not the objects, and `copyWith` keeps the end that is not
  // named.
  it('compares ranges by value and copies with one time replaced', () => {
    const range = new TimeRangeEntity(new TimeOfDay(7, 0), new TimeOfDay(8, 0));
    expect(range.equals(new TimeRangeEntity(new TimeOfDay(7, 0), new TimeOfDay(8, 0)))).toBe(true);
    expect(range.copyWith({ end: new TimeOfDay(9, 0) }).equals(new TimeRangeEntity(new TimeOfDay(7, 0), new TimeOfDay(9, 0)))).toBe(true);
    expect(range.equals(range.copyWith({ start: new TimeOfDay(6, 0) }))).toBe(false);
  });
});
