import type { CSSProperties, ReactNode } from 'react';
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { InputSize } from '../input_size.ts';
import type { TextDirection } from '../text_direction.ts';
import { ThemeColor } from '../theme_color.ts';
import { PickerErrorLine } from './picker_error_line.tsx';

export interface CustomPickerFieldProps {
  inputSize?: InputSize;
  label?: string | null;
  hint?: string | null;
  text?: string | null;
  suffix?: ReactNode;
  /** The empty text keeps the line's gap without a message. */
  errorText?: string | null;
  onTap?: () => void;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: TextDirection;
}

/** The box is never focused and never in its error state, so it is always the idle grey box. */
function fillColor(): string {
  return ThemeColor.neutral(1).css;
}

function hintStyle(inputSize: InputSize, disabled: boolean): CSSProperties {
  return { ...inputSize.textStyle, color: ThemeColor.neutral(disabled ? 6 : 7).css };
}

/**
 * The look of a text input for a picker: a label, a filled box with the value or a hint and
 * an optional view at its end, and an optional error line. It takes no keyboard input; a tap
 * on the box runs `onTap`.
 */
export function CustomPickerField({
  inputSize = InputSize.medium,
  label = null,
  hint = null,
  text = null,
  suffix = null,
  errorText = null,
  onTap,
  textAlign = 'start',
  textDirection,
}: CustomPickerFieldProps) {
  const { w, h, r } = useScale();
  const hasText = text !== null && text !== '';
  const disabled = !onTap;
  return (
    <div data-testid="picker-field" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {label !== null ? (
        <>
          <div data-testid="picker-field-label" style={inputSize.labelStyle}>
            {label}
          </div>
          {hsp(10)}
        </>
      ) : null}
      <div
        data-testid="picker-field-box"
        role="button"
        tabIndex={-1}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: h(inputSize.height),
          padding: `0 ${w(16)}px`,
          borderRadius: r(8),
          background: fillColor(),
          cursor: disabled ? 'default' : 'pointer',
          userSelect: 'none',
          outline: 'none',
          boxSizing: 'border-box',
        }}
      >
        <span
          data-testid={hasText ? 'picker-field-text' : 'picker-field-hint'}
          dir={textDirection}
          style={{
            ...(hasText ? { ...inputSize.textStyle, color: ThemeColor.neutral(11).css } : hintStyle(inputSize, disabled)),
            flex: '1 1 auto',
            minWidth: 0,
            textAlign,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {hasText ? text : (hint ?? '')}
        </span>
        {suffix}
      </div>
      {errorText !== null ? (
        <div data-testid="picker-field-error" style={{ padding: `${w(8)}px ${w(16)}px 0 ${w(16)}px` }}>
          {errorText === '' ? null : <PickerErrorLine text={errorText} />}
        </div>
      ) : null}
    </div>
  );
}
