/*
 * Builds the date and time wheels as columns over integer ranges and routes every scroll into one
 * shared DateTimeWheelState. That object is made once per mount, receives the current props on
 * each render, and then supplies the selected values, plus the bounds and scroll controllers of
 * the date columns. A wheel reports the index of its centre row, which goes to the state's
 * handlers unchanged, while the date labels add the column's minimum to turn an index back into a
 * value.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { CustomCupertinoPicker } from './custom_cupertino_picker.tsx';
import { DateTimeWheelState, type WheelSelection } from './date_time_wheel_state.ts';
import { MonthNameHandler } from './month_name_handler.ts';

export type { WheelSelection };

export interface CustomCupertinoDateTimePickerProps {
  showDate: boolean;
  showTime: boolean;
  isJalali: boolean;
  showMonthNames: boolean;
  /** "year/month/day hour:minute[:second]"; empty for no lower bound. Only the date is read. */
  minDateTime: string;
  maxDateTime: string;
  /** Same form; empty starts at the present moment. */
  initialDateTime: string;
  /**
   * Not called in this component; it reaches the state object together with the other props.
   */
  onChanged: (selection: WheelSelection) => void;
  selectedTextStyle?: CSSProperties;
  unselectedTextStyle?: CSSProperties;
  /** Width of each column in logical pixels (scaled by the caller). */
  itemWidth: number;
  /** The present moment (tests fix it). */
  now?: () => Date;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Up to five wheels side by side: minute, hour, day, month and year (the minute one at the
 * start edge). It reports the selection after every change and commits nothing itself.
 */
export const CustomCupertinoDateTimePicker = observer(function CustomCupertinoDateTimePicker(props: CustomCupertinoDateTimePickerProps) {
  const { showDate, showTime, isJalali, showMonthNames, selectedTextStyle, unselectedTextStyle, itemWidth } = props;
  const { h } = useScale();
  const [state] = useState(() => new DateTimeWheelState(props));
  // Must run before the bounds are read below: the initializer above sees only the props of the
  // first render, so later changes arrive through this call.
  state.update(props);
  // Layout shared by all columns. The heights are scaled here, but itemWidth is passed on as it is
  // because the caller has already scaled it.
  const column = { itemExtent: h(36), labelHeight: h(20), width: itemWidth, selectedTextStyle, unselectedTextStyle };
  const minDay = state.getMinimumDay();
  const minMonth = state.getMinimumMonth();
  const minYear = state.getMinimumYear();
  return (
    <div data-testid="date-time-wheel" style={{ display: 'flex', justifyContent: 'center', height: '100%' }}>
      {showTime ? (
        <>
          {CustomCupertinoPicker.integer({ ...column, testId: 'minute', min: 0, max: 59, value: state.selectedMinute, onChanged: (i) => state.onMinuteChanged(i), labelBuilder: (i) => two(i) })}
          {CustomCupertinoPicker.integer({ ...column, testId: 'hour', min: 0, max: 23, value: state.selectedHour, onChanged: (i) => state.onHourChanged(i), labelBuilder: (i) => two(i) })}
        </>
      ) : null}
      {showDate && showTime ? wsp(6) : null}
      {showDate ? (
        <>
          {CustomCupertinoPicker.integer({
            ...column,
            testId: 'day',
            min: minDay,
            max: state.getMaximumDay(),
            value: state.selectedDay,
            // i is a row index counted from minDay, not a day of the month.
            onChanged: (i) => state.onDayChanged(i),
            labelBuilder: (i) => String(minDay + i),
            customScrollController: state.dayController,
          })}
          {CustomCupertinoPicker.integer({
            ...column,
            testId: 'month',
            min: minMonth,
            max: state.getMaximumMonth(),
            value: state.selectedMonth,
            onChanged: (i) => state.onMonthChanged(i),
            // With minMonth 4, the row at index 2 stands for month 6, shown either as "6" or as
            // that month's name in the calendar picked by isJalali.
            labelBuilder: (i) => (showMonthNames ? MonthNameHandler.getMonthName(isJalali, minMonth + i) : String(minMonth + i)),
            customScrollController: state.monthController,
          })}
          {CustomCupertinoPicker.integer({
            ...column,
            testId: 'year',
            min: minYear,
            max: state.getMaximumYear(),
            value: state.selectedYear,
            onChanged: (i) => state.onYearChanged(i),
            labelBuilder: (i) => String(minYear + i),
            customScrollController: state.yearController,
          })}
        </>
      ) : null}
    </div>
  );
});
