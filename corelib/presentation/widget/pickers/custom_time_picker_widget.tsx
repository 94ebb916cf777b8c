/*
 * Shows a time as a tappable field and lets the user change it in a bottom sheet with hour and
 * minute wheels. A tap opens the sheet, the wheels write each turn into a ref, and Save passes
 * that ref's time to the field, which remembers it, calls the owner and then closes the sheet. The
 * shown text follows the `time` prop, while the remembered time decides where the wheels start
 * next.
 */
import { useRef, useState } from 'react';
import { TimeOfDay, TimeOfDayParser } from '../../../app/app_extension/time_of_day.ts';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { InputSize } from '../input_size.ts';
import { CustomBottomSheet } from '../sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { CustomCupertinoDateTimePicker, type WheelSelection } from './custom_cupertino_date_time_picker.tsx';
import { CustomPickerField } from './custom_picker_field.tsx';

export interface CustomTimePickerWidgetProps {
  /** The time the field shows; the owner passes the saved one back. */
  time?: TimeOfDay | null;
  /** Where the wheels start while nothing was saved through this field. */
  initialTime: TimeOfDay;
  hint?: string | null;
  onChanged: (time: TimeOfDay) => void;
  errorText?: string | null;
  inputSize?: InputSize;
}

/** "HH:mm", two digits each: 07:30. */
export function formattedTime(time: TimeOfDay | null | undefined): string | null {
  return time ? TimeOfDayParser.toFormattedString(time) : null;
}

/** Today's date with the time's hour and minute, as the wheels read it: "yyyy/MM/dd HH:mm". */
export function getTimeString(time: TimeOfDay, today: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in `Date`, hence the + 1: 7:05 on 31 July 2023 becomes "2023/07/31 07:05".
  return `${today.getFullYear()}/${two(today.getMonth() + 1)}/${two(today.getDate())} ${two(time.hour)}:${two(time.minute)}`;
}

function TimeSheet({ initial, onSave }: { initial: TimeOfDay; onSave: (time: TimeOfDay) => void }) {
  const { w, h } = useScale();
  // Holds the initial time until a wheel turns, so Save without a turn hands that same time back.
  // A ref is enough because nothing drawn here depends on it.
  const picked = useRef(initial);
  const onChanged = ({ hour, minute }: WheelSelection) => {
    // Both values are optional in a selection. Comparing with undefined instead of testing for
    // truth keeps 0, so 00:00 can be picked.
    if (hour !== undefined && minute !== undefined) picked.current = new TimeOfDay(hour, minute);
  };
  return (
    <CustomBottomSheet
      textAlign="center"
      showClose
      child={
        <div style={{ height: h(130) }}>
          <CustomCupertinoDateTimePicker
            showDate={false}
            showTime
            isJalali={false}
            showMonthNames={false}
            minDateTime=""
            maxDateTime=""
            initialDateTime={getTimeString(initial)}
            selectedTextStyle={themeTextStyle('labelLarge')}
            unselectedTextStyle={themeTextStyle('labelMedium')}
            itemWidth={w(150)}
            onChanged={onChanged}
          />
        </div>
      }
      primaryAction={<CustomContainedButton.primary title={tr('Save')} onPressed={() => onSave(picked.current)} />}
    />
  );
}

/** A read-only time field whose sheet holds the hour and minute wheels; "Save" hands the time on. */
export function CustomTimePickerWidget({ time = null, initialTime, hint = null, onChanged, errorText = null, inputSize = InputSize.medium }: CustomTimePickerWidgetProps) {
  const saved = useRef<TimeOfDay | null>(null);
  const [, rebuild] = useState(0);
  const owner = useRef(onChanged);
  // Refreshed on each render, so a sheet opened earlier still calls the owner's latest callback on
  // Save.
  owner.current = onChanged;

  const open = () => {
    const save = (picked: TimeOfDay) => {
      saved.current = picked;
      rebuild((n) => n + 1);
      owner.current(picked);
      void AppNavigator.goBack();
    };
    // `time` is not consulted here: with a time of 09:00 and an initialTime of 07:30 the wheels
    // open at 07:30 until the first save.
    void showBottomSheet(<TimeSheet initial={saved.current ?? initialTime} onSave={save} />);
  };

  return (
    <CustomPickerField inputSize={inputSize} hint={hint} errorText={errorText} text={formattedTime(time)} textAlign="center" textDirection="ltr" onTap={open} />
  );
}
