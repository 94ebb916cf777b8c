/*
 * Lets the user pick a Jalali date on wheels in a bottom sheet and shows the saved one in a form
 * field. Tapping the field opens the sheet with the current value and fixed bounds, passed to the
 * wheels as text. Turning the wheels changes only a draft held by the sheet. Saving sends the
 * draft back to the field, which stores it, tells its owner and closes the sheet.
 */
import { useRef, useState } from 'react';
import { JalaliDate } from '../../../app/app_extension/jalali_date.ts';
import { JalaliDateExtension } from '../../../app/app_extension/jalali_date_extension.ts';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr, Translations } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { InputSize } from '../input_size.ts';
import { CustomBottomSheet } from '../sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { themeTextStyle } from '../theme_text_style.ts';
import { CustomCupertinoDateTimePicker, type WheelSelection } from './custom_cupertino_date_time_picker.tsx';
import { CustomPickerField } from './custom_picker_field.tsx';
import { releaseFocus } from './release_focus.ts';

/** How far back and ahead the wheels reach: 36500 days. */
export const SHAMSI_RANGE_MS = 36500 * 24 * 60 * 60 * 1000;

export interface ShamsiDatePickerProps {
  inputSize?: InputSize;
  /**
   * Read only when the field is first made; a later change of this prop does not alter the date
   * shown.
   */
  initialDate?: JalaliDate | null;
  label: string;
  hint: string;
  onChanged: (date: JalaliDate) => void;
  errorText?: string | null;
}

/** The field's text: the date as year/month/day, in Persian digits when the app is in Persian. */
export function getDateText(date: JalaliDate | null | undefined): string | null {
  if (!date) return null;
  return JalaliDateExtension.yMd(date, Translations.languageCode ?? '');
}

/** The date-time in the wheel's text form, plain decimal numbers: "1402/5/9 0:0:0". */
export function getShamsiString(date: JalaliDate): string {
  return `${date.year}/${date.month}/${date.day} ${date.hour}:${date.minute}:${date.second}`;
}

/**
 * Holds the draft for one opening of the sheet. The draft goes with the sheet, which is why
 * leaving without saving changes nothing.
 */
function ShamsiDateSheet({ initial, start, end, onSave }: { initial: JalaliDate; start: JalaliDate; end: JalaliDate; onSave: (date: JalaliDate) => void }) {
  const { w, h } = useScale();
  // Starts as the initial date, so saving without turning a wheel returns that date, time of day
  // included. A ref is enough because the wheels show their own position.
  const picked = useRef(initial);
  const onChanged = ({ year, month, day, hour, minute }: WheelSelection) => {
    // A report lacking part of the date is ignored and the last complete draft stays.
    if (year === undefined || month === undefined || day === undefined) return;
    // An hour or minute the wheels do not report counts as 0, so 1402/5/9 without a time becomes
    // that day at 0:00.
    picked.current = new JalaliDate(year, month, day, hour ?? 0, minute ?? 0);
  };
  return (
    <CustomBottomSheet
      textAlign="center"
      showClose
      child={
        <div style={{ height: h(140) }}>
          <CustomCupertinoDateTimePicker
            showDate
            showTime={false}
            isJalali
            showMonthNames
            minDateTime={getShamsiString(start)}
            maxDateTime={getShamsiString(end)}
            initialDateTime={getShamsiString(initial)}
            selectedTextStyle={themeTextStyle('labelLarge')}
            unselectedTextStyle={themeTextStyle('labelMedium')}
            itemWidth={w(100)}
            onChanged={onChanged}
          />
        </div>
      }
      primaryAction={<CustomContainedButton.primary title={tr('Save')} onPressed={() => onSave(picked.current)} />}
    />
  );
}

/**
 * The date input of the forms: a read-only field with a Jalali date that opens the wheel
 * sheet. Only "Save" changes the value and tells the owner; any other way out changes nothing.
 */
export function ShamsiDatePicker({ inputSize = InputSize.medium, initialDate = null, label, hint, onChanged, errorText = null }: ShamsiDatePickerProps) {
  const { w } = useScale();
  const [value, setValue] = useState<JalaliDate | null>(initialDate);
  // Fixed when the field is made: a field left open across midnight keeps its day's bounds.
  const [bounds] = useState(() => {
    // One reading of the clock serves both bounds, so they lie equally far from the same moment,
    // about a hundred years each way.
    const now = Date.now();
    return { start: JalaliDate.fromDateTime(new Date(now - SHAMSI_RANGE_MS)), end: JalaliDate.fromDateTime(new Date(now + SHAMSI_RANGE_MS)) };
  });
  // The save function is created when the sheet opens but may run after the owner has rendered
  // again. Reading the handler through this ref calls the latest one, not the one from opening
  // time.
  const owner = useRef(onChanged);
  owner.current = onChanged;

  const open = () => {
    // Runs before the sheet is shown, so no input still has the focus beneath it.
    releaseFocus();
    // The sheet is closed last: if the owner's handler throws, going back is never reached and the
    // sheet stays open.
    const save = (date: JalaliDate) => {
      setValue(date);
      owner.current(date);
      void AppNavigator.goBack();
    };
    // With no date saved yet the wheels start at the present moment, read anew at each opening,
    // unlike the bounds.
    void showBottomSheet(<ShamsiDateSheet initial={value ?? JalaliDate.now()} start={bounds.start} end={bounds.end} onSave={save} />);
  };

  return (
    <CustomPickerField
      inputSize={inputSize}
      label={label}
      hint={hint}
      errorText={errorText}
      text={getDateText(value)}
      onTap={open}
      suffix={
        <span style={{ display: 'inline-flex', justifyContent: 'center', width: w(36), flex: 'none' }}>
          <SvgManager path="assets/icons/calendar.svg" width={w(20)} height={w(20)} />
        </span>
      }
    />
  );
}
