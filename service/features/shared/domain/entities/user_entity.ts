import { Equatable } from 'corelib/domain/equatable.ts';
import type { CompanyStatus } from '../enums/company_status.ts';

export interface UserFields {
  firstName: string;
  lastName: string;
  companyStatus: CompanyStatus | null;
  mobileNumber: string | null;
  avatar: string | null;
}

/** The signed-in company manager with the company's registration state. */
export class UserEntity extends Equatable {
  readonly firstName: string;
  readonly lastName: string;
  /** None when the server sends no status or one no member has. */
  readonly companyStatus: CompanyStatus | null;
  readonly mobileNumber: string | null;
  /** Address of the profile picture. */
  readonly avatar: string | null;

  constructor(fields: UserFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.companyStatus = fields.companyStatus;
    this.mobileNumber = fields.mobileNumber;
    this.avatar = fields.avatar;
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.companyStatus, this.mobileNumber, this.avatar];
  }
}
