import { Equatable } from 'corelib/domain/equatable.ts';

/** The verified mobile number (Latin digits) and the national code the inquiry accepted, as typed. */
export class RegisterInfoEntity extends Equatable {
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
