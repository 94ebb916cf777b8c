import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { WheelController } from './wheel_controller.ts';
import './custom_cupertino_picker.css';

export interface CustomCupertinoPickerProps {
  min: number;
  max: number;
  /** The selected value: styles its row, and places a wheel that has no controller. */
  value: number;
  /** Given the index of the new centre row, not its value. */
  onChanged: (index: number) => void;
  labelBuilder: (index: number) => string;
  /** Row pitch, in logical pixels. */
  itemExtent: number;
  labelHeight: number;
  width: number;
  selectedTextStyle?: CSSProperties;
  unselectedTextStyle?: CSSProperties;
  customScrollController?: WheelController;
  /** Names the column for tests and flows ("day", "hour"). */
  testId?: string;
}

function WheelColumn({
  min,
  max,
  value,
  onChanged,
  labelBuilder,
  itemExtent,
  labelHeight,
  width,
  selectedTextStyle = themeTextStyle('titleSmall'),
  unselectedTextStyle = themeTextStyle('headlineMedium'),
  customScrollController,
  testId,
}: CustomCupertinoPickerProps) {
  const { w, r } = useScale();
  const [ownController] = useState(() => new WheelController(value - min));
  const controller = customScrollController ?? ownController;
  const box = useRef<HTMLDivElement>(null);
  const rows = Math.max(0, max - min + 1);

  // The listener follows the latest handler; the box is placed after every layout, so a
  // change of the row count never leaves it between rows.
  useLayoutEffect(() => {
    controller.listener = onChanged;
    controller.attach(box.current, itemExtent);
    controller.placeView();
  });
  useEffect(() => () => controller.attach(null, itemExtent), [controller, itemExtent]);

  const onScroll = () => {
    const element = box.current;
    if (!element || rows === 0) return;
    const index = Math.min(rows - 1, Math.max(0, Math.round(element.scrollTop / itemExtent)));
    controller.scrolledTo(index);
  };

  const rest = `calc(50% - ${itemExtent / 2}px)`;
  return (
    <div className="wheel-column" data-testid={testId ? `wheel-${testId}` : undefined} data-value={value} style={{ width, flex: 'none' }}>
      <div
        className="wheel-band"
        aria-hidden="true"
        style={{
          top: rest,
          height: itemExtent,
          left: w(8),
          right: w(8),
          borderRadius: r(4),
          background: ThemeColor.of('primary', 7).withOpacity(0.1).css,
          boxShadow: `inset 0 1px 0 ${ThemeColor.neutral(2).css}, inset 0 -1px 0 ${ThemeColor.neutral(2).css}`,
        }}
      />
      <div ref={box} className="wheel-scroll" role="listbox" onScroll={onScroll} style={{ scrollPaddingTop: rest, scrollPaddingBottom: rest }}>
        <div aria-hidden="true" style={{ height: rest, flex: 'none' }} />
        {Array.from({ length: rows }, (_, index) => {
          const selected = min + index === value;
          return (
            <div key={index} className="wheel-row" role="option" aria-selected={selected} style={{ height: itemExtent }}>
              <div className="wheel-label" style={{ height: labelHeight, lineHeight: `${labelHeight}px`, ...(selected ? selectedTextStyle : unselectedTextStyle) }}>
                {labelBuilder(index)}
              </div>
            </div>
          );
        })}
        <div aria-hidden="true" style={{ height: rest, flex: 'none' }} />
      </div>
    </div>
  );
}

/** One wheel column over a run of integers, with a fixed row pitch and its own labels. */
export const CustomCupertinoPicker = {
  integer(props: CustomCupertinoPickerProps): ReactElement {
    return <WheelColumn {...props} />;
  },
};
