import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import type { KeyboardType, TextInputAction } from 'corelib/presentation/widget/inputs/keyboard_type.ts';
import { tr } from 'corelib/platform/translations.ts';

const formatters = [new NumberInputFormatter()];

export interface DigitsTextFieldProps {
  testId: string;
  label: string;
  hint: string;
  /** The key of the error text; none hides it. */
  errorKey: string | null;
  keyboardType: KeyboardType;
  maxLength: number;
  /** The text the field shows (the owner's value). */
  value?: string;
  onChanged: (text: string) => void;
  textInputAction?: TextInputAction;
}

/**
 * The digits-only field of a mobile number or a national code (sign-in, sign-up, adding a
 * person by inquiry): Latin digits, left to right, a fixed length with no counter and no
 * clear button.
 */
export function DigitsTextField({ testId, label, hint, errorKey, keyboardType, maxLength, value, onChanged, textInputAction }: DigitsTextFieldProps) {
  return (
    <div data-testid={testId}>
      <CustomTextField
        label={tr(label)}
        hint={hint}
        initialValue={value}
        errorText={errorKey ? tr(errorKey) : undefined}
        keyboardType={keyboardType}
        inputFormatters={formatters}
        maxLength={maxLength}
        counterText=""
        showClear={false}
        textAlign="left"
        textDirection="ltr"
        onChanged={onChanged}
        textInputAction={textInputAction}
      />
    </div>
  );
}
