import type { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import type { ParentEntity } from './parent_entity.ts';

/** What the server knows of a person asked about by mobile number and national code. */
export class ParentInquiryEntity extends Equatable {
  /** The person found; only the two numbers when the server knows nobody. */
  readonly studentParent: ParentEntity;
  /** This company's request to the person; none when it has sent none yet. */
  readonly status: ConfirmationStatus | null;
  readonly workedInAnotherCompany: boolean | null;

  constructor(fields: { studentParent: ParentEntity; status: ConfirmationStatus | null; workedInAnotherCompany: boolean | null }) {
    super();
    this.studentParent = fields.studentParent;
    this.status = fields.status;
    this.workedInAnotherCompany = fields.workedInAnotherCompany;
  }

  get props(): readonly unknown[] {
    return [this.studentParent, this.status, this.workedInAnotherCompany];
  }
}
