/*
 * Joins two separate time fields into one range value. Each field reports its own pick to a shared
 * save step, which merges it with the other side, works out the range and tells the owner. A lone
 * time is remembered and shown, but the owner hears nothing until there is a range. The latest
 * state is mirrored in a ref so that a save builds on the one before it.
 */
import { useRef, useState } from 'react';
import { hsp, wsp } from '../../../app/app_extension/num_ext.tsx';
import type { TimeOfDay } from '../../../app/app_extension/time_of_day.ts';
import { TimeRangeEntity } from '../../../domain/entities/time_range_entity.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { InputSize } from '../input_size.ts';
import { CustomTimePickerWidget, formattedTime } from './custom_time_picker_widget.tsx';
import { PickerErrorLine } from './picker_error_line.tsx';

export interface TimeRangePickerWidgetProps {
  /**
   * Only the starting value: the widget keeps its own state afterwards and does not follow later
   * changes of this prop.
   */
  initialRange?: TimeRangeEntity | null;
  /** The suggested times: the hints of the two fields and where their wheels start. */
  hintRange: TimeRangeEntity;
  startLabel: string;
  endLabel: string;
  /**
   * Called on each save that leaves a range, even when the picked time equals the old one.
   */
  onChanged: (range: TimeRangeEntity) => void;
  /** One message under both fields. */
  errorText?: string | null;
  inputSize?: InputSize;
}

/** What a save leaves as the range: both times once both are set, else the last range with one time replaced. */
export function nextRange(range: TimeRangeEntity | null, start: TimeOfDay | null, end: TimeOfDay | null): TimeRangeEntity | null {
  // With no range yet, saving a start of 8:00 falls through to the last test and gives null;
  // saving an end of 17:00 next arrives here and gives 8:00 to 17:00.
  if (start && end) return new TimeRangeEntity(start, end);
  // One time alone cannot make a range, so without an earlier range to take the other side from,
  // the answer is null.
  if (end) return range ? range.copyWith({ end }) : null;
  if (start) return range ? range.copyWith({ start }) : null;
  return range;
}

/** A start and an end time side by side; each save reports the range once there is one. */
export function TimeRangePickerWidget({ initialRange = null, hintRange, startLabel, endLabel, onChanged, errorText = null, inputSize = InputSize.medium }: TimeRangePickerWidgetProps) {
  const { w } = useScale();
  // The two times are kept beside the range because one can be set while the range is still null.
  // An initial range fills all three.
  const [state, setState] = useState(() => ({ range: initialRange, start: initialRange?.start ?? null, end: initialRange?.end ?? null }));
  const current = useRef(state);
  current.current = state;

  const save = (side: 'start' | 'end', time: TimeOfDay) => {
    // Read from the ref, not from `state`, which would be the value of the render that created
    // this function.
    const before = current.current;
    const start = side === 'start' ? time : before.start;
    const end = side === 'end' ? time : before.end;
    const range = nextRange(before.range, start, end);
    const next = { range, start, end };
    // Set before the owner is called and before React renders again, so a second save in between
    // sees this time and does not drop it.
    current.current = next;
    if (range) onChanged(range);
    setState(next);
  };

  // The message text is kept for the single line below both fields, so it is not repeated under
  // each of them.
  const fieldError = errorText === null ? null : '';
  // Builds one side. The suggested time serves both as hint text and as the wheel's starting
  // point, but is not stored as a choice until the field reports it.
  const half = (side: 'start' | 'end', label: string, time: TimeOfDay | null, hint: TimeOfDay) => (
    <div data-testid={`time-range-${side}`} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={inputSize.labelStyle}>{label}</div>
      {hsp(10)}
      <CustomTimePickerWidget time={time} initialTime={hint} hint={formattedTime(hint)} errorText={fieldError} inputSize={InputSize.medium} onChanged={(picked) => save(side, picked)} />
    </div>
  );

  return (
    <div data-testid="time-range-picker" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex' }}>
        {half('start', startLabel, state.start, hintRange.start)}
        {wsp(10)}
        {half('end', endLabel, state.end, hintRange.end)}
      </div>
      {errorText !== null ? (
        <>
          {hsp(10)}
          <div style={{ padding: `0 ${w(16)}px` }}>
            <PickerErrorLine text={errorText} />
          </div>
        </>
      ) : null}
    </div>
  );
}
