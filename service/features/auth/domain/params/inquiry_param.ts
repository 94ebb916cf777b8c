import { Equatable } from 'corelib/domain/equatable.ts';

/** Whether a national code belongs to a mobile number. */
export class InquiryParam extends Equatable {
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

  toMap(): { phoneNumber: string; nationalCode: string } {
    return { phoneNumber: this.phoneNumber, nationalCode: this.nationalCode };
  }
}
