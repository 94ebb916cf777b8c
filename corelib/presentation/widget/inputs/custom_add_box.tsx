/*
 * Tells a tap from a long press on one square button. Pointer down starts a timer; if it fires
 * before the pointer is lifted, cancelled or leaves, the press becomes long and `onLongPress`
 * runs, and the pointer's end then runs `onLongPressEnd`. The click that follows a release counts
 * as a tap only when the press was not long. Repeating while held is left to the owner, between
 * those two calls.
 */
import { useEffect, useRef } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { tr } from '../../../platform/translations.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { cssColor, type ColorValue } from '../theme_color.ts';
import { AddBoxType } from './add_box_type.ts';
import './selection.css';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;

export interface CustomAddBoxProps {
  /** Side of the square in logical pixels. */
  size: number;
  iconColor: ColorValue;
  borderColor: ColorValue;
  onTap?: () => void;
  onLongPress?: () => void;
  onLongPressEnd?: () => void;
  type: AddBoxType;
}

/** The square plus or minus button beside the amount field; a long press repeats through its owner. */
export function CustomAddBox({ size, iconColor, borderColor, onTap, onLongPress, onLongPressEnd, type }: CustomAddBoxProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  // The timer can outlive the render that started it, so callbacks are read from here and a press
  // that spans a re-render reaches the newest ones.
  const latest = useRef({ onTap, onLongPress, onLongPressEnd });
  latest.current = { onTap, onLongPress, onLongPressEnd };
  // Without this, a press cut short by unmounting would still fire `onLongPress`.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const onPointerDown = () => {
    longPressed.current = false;
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      longPressed.current = true;
      latest.current.onLongPress?.();
    }, LONG_PRESS_MS);
  };
  const onPointerEnd = () => {
    stopTimer();
    if (longPressed.current) latest.current.onLongPressEnd?.();
  };
  // The picture keeps a 16 to 28 ratio to the box: size 28 gives 16, size 42 gives 24.
  const iconSize = (size * 16) / 28;
  const path = type === AddBoxType.add ? 'assets/icons/add.svg' : 'assets/icons/minus.svg';
  return CustomSkeleton.ignore(
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <span
        role="button"
        tabIndex={0}
        aria-label={tr(type === AddBoxType.add ? 'Add' : 'Less')}
        data-add-box={type.name}
        className="custom-add-box"
        style={{ width: size, height: size, borderRadius: 8, border: `1px solid ${cssColor(borderColor)}` }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // Swallows the click that ends a long press, so holding does not also count as a tap.
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          latest.current.onTap?.();
        }}
      >
        <SvgManager path={path} color={iconColor} width={iconSize} height={iconSize} fit="cover" />
      </span>
    </span>,
  );
}
