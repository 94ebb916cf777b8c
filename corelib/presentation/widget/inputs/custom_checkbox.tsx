/*
 * Draws a check box row whose checked state comes from `useOwnerValue`, given the props and
 * `value`. Click and key press share one `toggle`, which flips the state and then reports the new
 * value to `onChanged`. The active colour, chosen by `colorType`, fills the checked mark and, at
 * opacity 0.1, is handed to the stylesheet as `--mark-overlay`.
 */
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ColorType } from '../buttons/color_type.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { selectionActiveColor } from './selection_colors.ts';
import { useOwnerValue } from './use_owner_value.ts';
import './selection.css';

export interface CustomCheckboxProps {
  /**
   * Drawn when `labelWidget` is null or undefined; with neither given, the label span stays empty.
   */
  label?: string;
  /** Wins over `label`. */
  labelWidget?: ReactNode;
  /** Shown whenever the owner renders the box. */
  value: boolean;
  onChanged: (value: boolean) => void;
  colorType?: ColorType;
}

/** The side of the drawn box, in logical pixels. */
const BOX = 18;

/** Space and Enter toggle a focused row, as a tap does. */
export function onToggleKey(toggle: () => void) {
  // The row is a div, for which the browser turns no key into a click, so the keyboard needs this
  // handler. `preventDefault` keeps Space from scrolling the page; other keys pass through, so Tab
  // still moves the focus.
  return (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle();
  };
}

/** A check box with a text or a view as its label; a tap anywhere on the row toggles it. */
export function CustomCheckbox(props: CustomCheckboxProps) {
  const { label, labelWidget, onChanged, colorType = ColorType.primary } = props;
  const { h, r } = useScale();
  const [checked, setChecked] = useOwnerValue(props, props.value);
  const active = selectionActiveColor(colorType);
  // `next` is computed once so that the shown and the reported value agree: an unchecked box sets
  // true and calls `onChanged(true)`.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      className="selection-row"
      style={{ alignItems: 'flex-start', minHeight: h(40), ['--mark-overlay' as string]: active.withOpacity(0.1).css }}
      onClick={toggle}
      onKeyDown={onToggleKey(toggle)}
    >
      <span
        className="selection-mark"
        data-mark=""
        style={{
          width: BOX,
          height: BOX,
          borderRadius: r(4),
          backgroundColor: checked ? active.css : 'transparent',
          border: checked ? 'none' : `2px solid ${ThemeColor.neutral(6).css}`,
        }}
      >
        {checked ? <SvgManager path="assets/icons/check-tick.svg" color={ThemeColor.named('surface')} width={BOX - 4} height={BOX - 4} /> : null}
      </span>
      {wsp(8)}
      <span style={{ flex: '0 1 auto', minWidth: 0 }}>
        {labelWidget ?? <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.neutral(11).css }}>{label}</span>}
      </span>
    </div>
  );
}

/** The primary check box. */
CustomCheckbox.medium = function medium(value: boolean, onChanged: (value: boolean) => void, options: { label?: string; labelWidget?: ReactNode } = {}): ReactElement {
  return <CustomCheckbox value={value} onChanged={onChanged} label={options.label} labelWidget={options.labelWidget} colorType={ColorType.primary} />;
};
