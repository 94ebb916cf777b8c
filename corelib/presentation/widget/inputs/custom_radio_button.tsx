import type { ReactElement } from 'react';
import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ColorType } from '../buttons/color_type.ts';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { onToggleKey } from './custom_checkbox.tsx';
import { selectionActiveColor } from './selection_colors.ts';
import { useOwnerValue } from './use_owner_value.ts';
import './selection.css';

export interface CustomRadioButtonProps {
  /** May be empty: then only the radio is drawn. */
  label: string;
  /** Selected or not; shown whenever the owner renders the radio. */
  value: boolean;
  onChanged: (value: boolean) => void;
  colorType?: ColorType;
  /**
   * Whether a tap can turn a selected radio off (true when absent). The radios of a group
   * are not: a selected one stays selected when tapped.
   */
  toggleable?: boolean;
}

/** The side of the drawn radio, in logical pixels. */
const RADIO = 20;

/** A radio that toggles one truth value; a tap anywhere on the row toggles it. */
export function CustomRadioButton(props: CustomRadioButtonProps) {
  const { label, onChanged, colorType = ColorType.primary, toggleable = true } = props;
  const { h } = useScale();
  const [selected, setSelected] = useOwnerValue(props, props.value);
  const active = selectionActiveColor(colorType);
  const toggle = () => {
    if (selected && !toggleable) return;
    const next = !selected;
    setSelected(next);
    onChanged(next);
  };
  const ring = selected ? active : ThemeColor.neutral(5);
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={label === '' ? undefined : label}
      tabIndex={0}
      className="selection-row"
      style={{ alignItems: 'center', height: h(40), ['--mark-overlay' as string]: active.withOpacity(0.1).css }}
      onClick={toggle}
      onKeyDown={onToggleKey(toggle)}
    >
      <span className="selection-mark" data-mark="" style={{ width: RADIO, height: RADIO, borderRadius: '50%', border: `2px solid ${ring.css}` }}>
        {selected ? <span style={{ width: RADIO / 2, height: RADIO / 2, borderRadius: '50%', backgroundColor: active.css }} /> : null}
      </span>
      {label !== '' ? wsp(6) : null}
      {label !== '' ? <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.neutral(11).css }}>{label}</span> : null}
    </div>
  );
}

/** The primary radio. */
CustomRadioButton.medium = function medium(value: boolean, label: string, onChanged: (value: boolean) => void): ReactElement {
  return <CustomRadioButton value={value} label={label} onChanged={onChanged} colorType={ColorType.primary} />;
};
