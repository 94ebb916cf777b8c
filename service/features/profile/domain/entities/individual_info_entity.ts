/*
 * Holds the manager's personal data as read-only values that compare by content through `props`.
 * The constructor copies field by field, so an entity or a plain object with the same fields can
 * be passed.
 */
import type { Gender } from 'corelib/domain/enums/gender.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/**
 * Only `profileUrl` may be null; the model fills other missing texts with '' or refuses the read.
 */
export interface IndividualInfoFields {
  id: number;
  userName: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  /** The avatar's address. */
  profileUrl: string | null;
  /** The uploaded Sana certificate. */
  docSanaUrl: string;
  nationalCode: string;
}

/** The company manager's personal part of the profile. */
export class IndividualInfoEntity extends Equatable implements IndividualInfoFields {
  readonly id: number;
  readonly userName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly profileUrl: string | null;
  readonly docSanaUrl: string;
  readonly nationalCode: string;

  constructor(fields: IndividualInfoFields) {
    super();
    this.id = fields.id;
    this.userName = fields.userName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.profileUrl = fields.profileUrl;
    this.docSanaUrl = fields.docSanaUrl;
    this.nationalCode = fields.nationalCode;
  }

  /**
   * A new field has to be listed here too, or two entities that differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.userName, this.nationalCode, this.gender, this.firstName, this.lastName, this.profileUrl, this.docSanaUrl];
  }

  /**
   * The space is always added, so with both names empty the result is one space and not an empty
   * string.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
