import { Equatable } from 'corelib/domain/equatable.ts';

/**
 * A mobile number with a national code, compared by value. The sign-up asks whether they
 * belong together and then keeps the pair for the registration; each use is its own type,
 * so values of the two are never equal to each other.
 */
export abstract class PhoneAndNationalCode extends Equatable {
  readonly phoneNumber: string;
  readonly nationalCode: string;

  constructor(fields: { phoneNumber: string; nationalCode: string }) {
    super();
    this.phoneNumber = fields.phoneNumber;
    this.nationalCode = fields.nationalCode;
  }

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.nationalCode];
  }
}
