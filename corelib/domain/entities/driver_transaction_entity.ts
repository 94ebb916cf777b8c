/*
 * Holds the driver's details shown with a transaction, copied from a plain fields object and
 * compared by value. The full name is derived on each access and not stored.
 */
import { Equatable } from '../equatable.ts';

export interface DriverTransactionFields {
  id: number;
  /** Address of the driver's picture; none when there is no picture. */
  profileUrl: string | null;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** The driver a transaction concerns. */
export class DriverTransactionEntity extends Equatable {
  readonly id: number;
  readonly profileUrl: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;

  constructor(fields: DriverTransactionFields) {
    super();
    this.id = fields.id;
    this.profileUrl = fields.profileUrl;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
  }

  /**
   * `fullName` is left out because it follows from the two names; a new stored field must be added
   * here or equality will ignore it.
   */
  get props(): readonly unknown[] {
    return [this.id, this.profileUrl, this.firstName, this.lastName, this.phoneNumber];
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
