import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { AutoSizeTextField } from '../../../packages/auto_size_field/auto_size_text_field.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomOutlinedButton } from '../buttons/custom_outlined_button.tsx';
import { AddBoxType } from '../inputs/add_box_type.ts';
import { CurrencyInputFormatter } from '../inputs/currency_input_formatter.ts';
import { CustomAddBox } from '../inputs/custom_add_box.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { WalletLengthFormatter, WalletTextFieldState } from './wallet_text_field_state.ts';
import './wallet_text_field.css';

/** What the owner may ask of the field. */
export interface WalletTextFieldHandle {
  /** Reports at once an amount still settling; the owner's actions call it before they read the amount. */
  flush(): void;
}

export interface WalletTextFieldProps {
  /** Shown when the field is made, and again whenever the owner passes another amount. */
  amount: number;
  /** Told the amount once it has settled; never while the field is being built. */
  onChanged?: (amount: number) => void;
  /** One quick-value button per entry, in order: its label and the amount it puts in. */
  buttons?: ReadonlyMap<string, () => number>;
  /** False: no plus and minus boxes, and the text cannot be typed. */
  editable: boolean;
  ref?: Ref<WalletTextFieldHandle>;
}

const SUFFIX = ' ریال ';
// The theme's headline-medium size: the largest the amount is drawn at.
const HEADLINE_MEDIUM_SIZE = 28;
const MIN_FONT_SIZE = 12;
const NO_BUTTONS: ReadonlyMap<string, () => number> = new Map();

/**
 * The amount of money in Rials: typed, stepped by the plus and minus boxes (held, they
 * repeat), or put in by a quick value; the owner hears the amount after it settles.
 */
export const WalletTextField = observer(function WalletTextField({ amount, onChanged, buttons = NO_BUTTONS, editable, ref }: WalletTextFieldProps) {
  const { w, h, r } = useScale();
  const latest = useRef(onChanged);
  latest.current = onChanged;
  const [state] = useState(() => new WalletTextFieldState(amount, () => latest.current));
  const [formatters] = useState(() => [new CurrencyInputFormatter(), new WalletLengthFormatter()]);
  useEffect(() => () => state.dispose(), [state]);
  useImperativeHandle(ref, () => ({ flush: () => state.flush() }), [state]);

  // Only an amount the owner changed is written in: an owner drawn again for another
  // reason, with the amount it had, must not undo what is being typed.
  const ownerAmount = useRef(amount);
  useLayoutEffect(() => {
    if (ownerAmount.current === amount) return;
    ownerAmount.current = amount;
    state.updateController(amount);
  }, [amount, state]);

  const headline = { ...themeTextStyle('headlineMedium'), fontSize: HEADLINE_MEDIUM_SIZE };
  const box = (type: AddBoxType) => {
    const plus = type === AddBoxType.add;
    return (
      <CustomAddBox
        size={r(28)}
        type={type}
        iconColor={ThemeColor.named('text')}
        borderColor={ThemeColor.neutral(3)}
        onTap={() => (plus ? state.addValue() : state.subValue())}
        onLongPress={() => (plus ? state.holdPlus() : state.holdMinus())}
        onLongPressEnd={() => state.release(plus ? 'plus' : 'minus')}
      />
    );
  };
  const entries = [...buttons];
  return (
    <div className="wallet-text-field" data-testid="wallet-text-field">
      <div className="wallet-text-field-box" style={{ borderRadius: r(12), padding: `${h(16)}px ${w(16)}px` }}>
        <div className="wallet-text-field-head">
          <span className="wallet-text-field-label" style={{ ...themeTextStyle('labelMedium'), color: 'var(--c-text-secondary)' }}>
            {tr('Amount')}
          </span>
          {editable && (
            <>
              {box(AddBoxType.add)}
              <span style={{ width: w(4) }} />
              {box(AddBoxType.minus)}
            </>
          )}
        </div>
        <AutoSizeTextField
          style={headline}
          minFontSize={MIN_FONT_SIZE}
          stepGranularity={1}
          decoration={{ suffixText: SUFFIX, suffixStyle: headline }}
          initialValue={state.text}
          onChanged={(text) => state.typed(text)}
          inputFormatters={formatters}
          textAlign="left"
          textDirection="ltr"
          inputMode="numeric"
          enterKeyHint="done"
          autoFocus={editable}
          enabled={editable}
          aria-label={tr('Amount')}
        />
      </div>
      {entries.length > 0 && (
        <>
          <div style={{ height: h(12) }} />
          <div className="wallet-text-field-values" style={{ gap: w(12) } as CSSProperties} data-testid="wallet-quick-values">
            {entries.map(([label, value]) => (
              <div key={label}>
                <CustomOutlinedButton.inherit title={label} size={ButtonSize.small} onPressed={() => state.updateController(value())} />
              </div>
            ))}
          </div>
          <div style={{ height: h(32) }} />
        </>
      )}
    </div>
  );
});
