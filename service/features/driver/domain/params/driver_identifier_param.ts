import { PhoneAndNationalCode } from '../../../shared/index.ts';

/** The two numbers a driver is asked about, added or asked again by. */
export class DriverIdentifierParam extends PhoneAndNationalCode {
  /** The two numbers of a driver. */
  static of(driver: { phoneNumber: string; nationalCode: string }): DriverIdentifierParam {
    return new DriverIdentifierParam({ phoneNumber: driver.phoneNumber, nationalCode: driver.nationalCode });
  }

  /** The request body {"phoneNumber", "nationalCode"}. */
  toMap(): Record<string, unknown> {
    return { phoneNumber: this.phoneNumber, nationalCode: this.nationalCode };
  }
}
