import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';

/** The length of a mobile number and of a national code. */
export const PHONE_NUMBER_LENGTH = 11;
export const NATIONAL_CODE_LENGTH = 10;

export const INVALID_PHONE_KEY = 'Entered phone number is not valid';
export const INVALID_NATIONAL_CODE_KEY = 'Entered national code is not valid';

/**
 * The two fields of adding a person by inquiry (a driver, a parent). Rules, once:
 * - "Continue" is ready only with exactly 11 and 10 characters;
 * - on a press both errors clear, then the number is checked first and only its error shows,
 *   then the code; both are read with Persian and Arabic-Indic digits as Latin ones;
 * - an error vanishes as soon as its field is edited.
 * Errors are translation keys.
 */
export class InquiryForm {
  phoneNumber = '';
  phoneNumberError: string | null = null;
  nationalCode = '';
  nationalCodeError: string | null = null;

  constructor() {
    makeObservable(this, {
      phoneNumber: observable,
      phoneNumberError: observable,
      nationalCode: observable,
      nationalCodeError: observable,
      setPhoneNumber: action,
      setNationalCode: action,
      setErrors: action,
      reset: action,
    });
  }

  get isComplete(): boolean {
    return this.phoneNumber.length === PHONE_NUMBER_LENGTH && this.nationalCode.length === NATIONAL_CODE_LENGTH;
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  setNationalCode(text: string): void {
    this.nationalCode = text;
  }

  setErrors(errors: { phoneNumberError?: string | null; nationalCodeError?: string | null }): void {
    if (errors.phoneNumberError !== undefined) this.phoneNumberError = errors.phoneNumberError;
    if (errors.nationalCodeError !== undefined) this.nationalCodeError = errors.nationalCodeError;
  }

  /** The reactions that clear a field's error on its edit; the controller keeps them until it closes. */
  watchErrors(): IReactionDisposer[] {
    return [
      reaction(
        () => this.phoneNumber,
        () => this.setErrors({ phoneNumberError: null }),
      ),
      reaction(
        () => this.nationalCode,
        () => this.setErrors({ nationalCodeError: null }),
      ),
    ];
  }

  /** The two numbers in Latin digits, or none with the first failing field's error. */
  checked(): { phoneNumber: string; nationalCode: string } | null {
    this.setErrors({ phoneNumberError: null, nationalCodeError: null });
    const phoneNumber = CoreStringExtension.enNums(this.phoneNumber);
    if (!CoreStringExtension.isValidPhone(phoneNumber)) {
      this.setErrors({ phoneNumberError: INVALID_PHONE_KEY });
      return null;
    }
    const nationalCode = CoreStringExtension.enNums(this.nationalCode);
    if (!CoreStringExtension.isValidNationalCode(nationalCode)) {
      this.setErrors({ nationalCodeError: INVALID_NATIONAL_CODE_KEY });
      return null;
    }
    return { phoneNumber, nationalCode };
  }

  /** Both fields empty; the reactions clear the errors. */
  reset(): void {
    this.phoneNumber = '';
    this.nationalCode = '';
  }
}
