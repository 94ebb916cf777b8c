/*
 * Renders one form with three inputs, each of which reports into React state through its callback.
 * The phone and the code are printed back as text under their inputs, so the page shows what the
 * callback delivered and not just what the input displays. The amount has no such line; it goes
 * back to its own field as initialValue.
 */
import { useState } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { AutoSizeTextField } from 'corelib/packages/auto_size_field/auto_size_text_field.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CurrencyInputFormatter } from 'corelib/presentation/widget/inputs/currency_input_formatter.ts';
import { CustomPinFields } from 'corelib/presentation/widget/inputs/custom_pin_fields.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/**
 * Built once at module level, so the fields get the same formatter array on every render instead
 * of a new one.
 */
const phoneFormatters = [new NumberInputFormatter()];
const amountFormatters = [new CurrencyInputFormatter()];

/** A sign-in-like form: a phone field, the one-time-code boxes and the wallet's amount field. */
export function FormDemo() {
  const { w, h } = useScale();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Counts calls of onCompleted. Completing the same code twice leaves the code unchanged, so only
  // this number shows the second call, as in "1234 (2)".
  const [completions, setCompletions] = useState(0);
  const [amount, setAmount] = useState('0');
  // The margin follows the spread so that it wins, and it removes the browser's default paragraph
  // margin.
  const note = { ...themeTextStyle('bodySmall'), margin: 0 };
  return (
    <main data-testid="form-demo" style={{ padding: `${h(16)}px ${w(24)}px`, background: 'var(--c-surface)' }}>
      <CustomTextField
        label={tr('Mobile number')}
        hint="09xxxxxxxxx"
        keyboardType="phone"
        textDirection="ltr"
        inputFormatters={phoneFormatters}
        maxLength={11}
        counterText=""
        initialValue={phone}
        onChanged={setPhone}
        textInputAction="done"
      />
      <p data-testid="phone-value" style={note}>{`${tr('Reported')}: ${phone}`}</p>
      {hsp(24)}
      <CustomPinFields codeLength={4} onCompleted={(completed) => {
        setCode(completed);
        setCompletions((n) => n + 1);
      }} />
      <p data-testid="pin-code" style={note}>{`${tr('Code')}: ${code} (${completions})`}</p>
      {hsp(24)}
      <div data-testid="amount-box" style={{ width: w(200) }}>
        <AutoSizeTextField
          style={{ ...themeTextStyle('headlineMedium'), fontSize: 28 }}
          decoration={{ suffixText: ' ریال ' }}
          inputFormatters={amountFormatters}
          maxLength={13}
          initialValue={amount}
          onChanged={setAmount}
          textDirection="ltr"
          inputMode="numeric"
          enterKeyHint="done"
          aria-label={tr('Amount')}
        />
      </div>
    </main>
  );
}
