import { Equatable } from 'corelib/domain/equatable.ts';

type Text = string | null;

export interface PersonalInfoErrorFields {
  avatar: Text;
  firstName: Text;
  lastName: Text;
  gender: Text;
  dateOfBirth: Text;
  sanaCertificate: Text;
}

/** For each field to change, a function giving its new text; null clears it. */
export type PersonalInfoErrorChanges = { [K in keyof PersonalInfoErrorFields]?: () => Text };

const FIELDS = ['avatar', 'firstName', 'lastName', 'gender', 'dateOfBirth', 'sanaCertificate'] as const satisfies readonly (keyof PersonalInfoErrorFields)[];

/** The field errors of the personal step, one optional text per field. */
export class PersonalInfoError extends Equatable implements PersonalInfoErrorFields {
  readonly avatar: Text = null;
  readonly firstName: Text = null;
  readonly lastName: Text = null;
  readonly gender: Text = null;
  readonly dateOfBirth: Text = null;
  readonly sanaCertificate: Text = null;

  constructor(fields: Partial<PersonalInfoErrorFields> = {}) {
    super();
    Object.assign(this, Object.fromEntries(FIELDS.map((key) => [key, fields[key] ?? null])));
  }

  /** The record with no errors. */
  static readonly empty = new PersonalInfoError();

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  copyWith(changes: PersonalInfoErrorChanges): PersonalInfoError {
    return new PersonalInfoError(Object.fromEntries(FIELDS.map((key) => [key, changes[key] ? changes[key]() : this[key]])));
  }
}
