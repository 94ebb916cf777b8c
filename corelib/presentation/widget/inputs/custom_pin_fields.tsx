import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { locator } from '../../../platform/locator.ts';
import { platformSmsCodeRetriever, SmsCodeRetriever } from '../../../platform/sms_code_retriever.ts';
import type { FocusNode } from '../../../platform/text_input/focus_node.ts';
import { tr } from '../../../platform/translations.ts';
import { cssColor, ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { cleanDigits } from './digit_cleaning.ts';
import { ListenColorBuilder } from './listen_color_builder.ts';
import './custom_pin_fields.css';

export interface CustomPinFieldsProps {
  /** Digits and boxes. */
  codeLength: number;
  /** The code shown at start. */
  initialCode?: string;
  /** Given the code each time all its digits are in. */
  onCompleted: (code: string) => void;
  /** Lets the owner give the boxes the focus again (after a new code was sent). */
  focusNode?: FocusNode;
}

/** The digits a text gives a code: Latin (Persian and Arabic-Indic read as Latin), at most `length`. */
export function pinDigits(text: string, length: number): string {
  return cleanDigits(text).slice(0, Math.max(0, length));
}

function retriever(): SmsCodeRetriever {
  return locator.isRegistered(SmsCodeRetriever) ? locator.find(SmsCodeRetriever) : platformSmsCodeRetriever();
}

/**
 * The input of a one-time code: separate digit boxes, left to right in every language,
 * over one hidden input that offers the platform's code autofill and a numeric keyboard.
 * A code read from an SMS goes in as if typed. When all digits are in, the keyboard
 * closes and the code is reported; a code is reported only when complete.
 */
export function CustomPinFields({ codeLength, initialCode = '', onCompleted, focusNode }: CustomPinFieldsProps) {
  const { w, h, r } = useScale();
  const [code, setCode] = useState(() => pinDigits(initialCode, codeLength));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  const shown = useRef(code);
  const latest = useRef({ onCompleted, codeLength });
  latest.current = { onCompleted, codeLength };

  const complete = (value: string) => {
    input.current?.blur();
    latest.current.onCompleted(value);
  };

  const enter = useRef((text: string) => {
    const next = pinDigits(text, latest.current.codeLength);
    const changed = next !== shown.current;
    shown.current = next;
    setCode(next);
    if (changed && next.length === latest.current.codeLength) complete(next);
  });

  useEffect(() => {
    const sms = retriever();
    sms.start((received) => enter.current(received));
    return () => sms.stop();
  }, []);

  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => enter.current(event.currentTarget.value);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (shown.current.length === codeLength) complete(shown.current);
  };
  // The caret stays after the last digit: no selection inside the code.
  const keepCaretAtEnd = () => {
    const element = input.current;
    if (!element) return;
    const end = element.value.length;
    if (element.selectionStart !== end || element.selectionEnd !== end) element.setSelectionRange(end, end);
  };

  const outline = ListenColorBuilder.outline();
  const fill = ListenColorBuilder.fill();
  outline.notifyChange(code);
  fill.notifyChange(code);

  const box = w(48);
  const gap = w(4);
  const width = codeLength * box + (codeLength - 1) * gap;
  return (
    <div className="custom-pin-fields" dir="ltr">
      <div className="custom-pin-fields-row" data-pin-fields="" style={{ width, height: box, gap }}>
        {Array.from({ length: codeLength }, (_, index) => (
          <span
            key={index}
            data-pin-box={index}
            className="custom-pin-fields-box"
            style={{
              width: box,
              height: box,
              borderRadius: r(8),
              boxShadow: `inset 0 0 0 ${w(2)}px ${cssColor(outline.colorAt(index))}`,
              backgroundColor: cssColor(fill.colorAt(index)),
              ...themeTextStyle('titleMedium'),
              color: ThemeColor.named('text').css,
            }}
          >
            {code[index] ?? ''}
            {focused && index === code.length ? <span className="custom-pin-fields-cursor" style={{ width: w(1.5), height: h(24), backgroundColor: ThemeColor.named('text').css }} /> : null}
          </span>
        ))}
        <input
          ref={input}
          className="custom-pin-fields-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={tr('Verification code')}
          value={code}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onSelect={keepCaretAtEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </div>
  );
}
