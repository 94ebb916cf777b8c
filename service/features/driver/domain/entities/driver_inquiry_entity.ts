import type { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import type { DriverEntity } from './driver_entity.ts';

/** What the server knows of a person asked about by mobile number and national code. */
export class DriverInquiryEntity extends Equatable {
  /** The person found; only the two numbers when the server knows nobody. */
  readonly driver: DriverEntity;
  /** This company's request to the person; none when it has sent none yet. */
  readonly status: ConfirmationStatus | null;
  readonly workedInAnotherCompany: boolean | null;

  constructor(fields: { driver: DriverEntity; status: ConfirmationStatus | null; workedInAnotherCompany: boolean | null }) {
    super();
    this.driver = fields.driver;
    this.status = fields.status;
    this.workedInAnotherCompany = fields.workedInAnotherCompany;
  }

  get props(): readonly unknown[] {
    return [this.driver, this.status, this.workedInAnotherCompany];
  }
}
