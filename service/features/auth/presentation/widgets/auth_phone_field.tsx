import { observer } from 'mobx-react-lite';
import { DigitsTextField } from '../../../shared/index.ts';

/** The length of a mobile number. */
export const PHONE_LENGTH = 11;

/** The number and its error as the login and the sign-up controllers hold them. */
export interface PhoneEntry {
  readonly phone: string;
  /** The key of the field's error text. */
  readonly phoneError: string | null;
  setPhone(text: string): void;
}

/**
 * The mobile number field of the login and the sign-up. `showsEntry` makes the field show the
 * controller's number, for a screen that starts with one filled in.
 */
export const AuthPhoneField = observer(function AuthPhoneField({ testId, entry, showsEntry = false }: { testId: string; entry: PhoneEntry; showsEntry?: boolean }) {
  return (
    <DigitsTextField
      testId={testId}
      label="Phone number"
      hint="09123456789"
      value={showsEntry ? entry.phone : undefined}
      errorKey={entry.phoneError}
      keyboardType="phone"
      maxLength={PHONE_LENGTH}
      onChanged={(text) => entry.setPhone(text)}
    />
  );
});
