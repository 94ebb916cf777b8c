import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import type { KeyboardType } from 'corelib/presentation/widget/inputs/keyboard_type.ts';
import { tr } from 'corelib/platform/translations.ts';

const formatters = [new NumberInputFormatter()];

export interface AuthDigitsFieldProps {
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
}

/**
 * The digits-only field of the sign-in and sign-up screens (a mobile number, a national
 * code): Latin digits, left to right, a fixed length with no counter and no clear button.
 */
export function AuthDigitsField({ testId, label, hint, errorKey, keyboardType, maxLength, value, onChanged }: AuthDigitsFieldProps) {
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
      />
    </div>
  );
}
