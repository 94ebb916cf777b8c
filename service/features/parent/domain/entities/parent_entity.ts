import type { Gender } from 'corelib/domain/enums/gender.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import { tr } from 'corelib/platform/translations.ts';

export interface ParentFields {
  /** None while the person has not registered yet. */
  studentParentId: number | null;
  /** The parent's mobile number. */
  phoneNumber: string;
  nationalCode: string;
  firstName: string | null;
  lastName: string | null;
  gender: Gender | null;
}

/** The picture of a person who has not registered, or has not said a gender. */
export const NOT_REGISTERED_IMAGE = 'assets/images/not_registered.png';

/** A parent: the household the screens call a family. */
export class ParentEntity extends Equatable {
  readonly studentParentId: number | null;
  readonly phoneNumber: string;
  readonly nationalCode: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly gender: Gender | null;

  constructor(fields: ParentFields) {
    super();
    this.studentParentId = fields.studentParentId;
    this.phoneNumber = fields.phoneNumber;
    this.nationalCode = fields.nationalCode;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
  }

  /** None without a first name; the first name alone when there is no last name. */
  get fullName(): string | null {
    if (this.firstName === null) return null;
    return this.lastName === null ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  /** A row's title: "Not registered" for a person without an id, whatever names the row holds. */
  get titleListTile(): string {
    if (this.studentParentId === null) return tr('Not registered');
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  get image(): string {
    return this.gender?.image ?? NOT_REGISTERED_IMAGE;
  }

  get props(): readonly unknown[] {
    return [this.studentParentId, this.nationalCode, this.phoneNumber, this.firstName, this.lastName, this.gender];
  }

  /** A person known only by the two numbers a request goes to. */
  static ofNumbers(phoneNumber: string, nationalCode: string): ParentEntity {
    return new ParentEntity({ studentParentId: null, phoneNumber, nationalCode, firstName: null, lastName: null, gender: null });
  }
}
