import { Equatable } from 'corelib/domain/equatable.ts';

export interface SchoolServiceDriverFields {
  driverId: number | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
}

/** The driver of a school's service as the services tab shows it: a name and a number. */
export class SchoolServiceDriver extends Equatable {
  readonly driverId: number | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string;
  /** A service's driver carries none; the row never shows one. */
  readonly nationalCode = '';

  constructor(fields: SchoolServiceDriverFields) {
    super();
    this.driverId = fields.driverId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
  }

  get props(): readonly unknown[] {
    return [this.driverId, this.firstName, this.lastName, this.phoneNumber, this.nationalCode];
  }

  /** The first and last name; none when the server gave neither. */
  get fullName(): string | null {
    const parts = [this.firstName, this.lastName].filter((part): part is string => part !== null && part.trim() !== '');
    return parts.length === 0 ? null : parts.join(' ');
  }
}
