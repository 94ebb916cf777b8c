import { PhoneAndNationalCode } from '../../../shared/index.ts';

/** Whether a national code belongs to a mobile number. */
export class InquiryParam extends PhoneAndNationalCode {
  toMap(): { phoneNumber: string; nationalCode: string } {
    return { phoneNumber: this.phoneNumber, nationalCode: this.nationalCode };
  }
}
