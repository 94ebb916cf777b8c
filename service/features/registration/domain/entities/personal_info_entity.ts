import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import type { Gender } from 'corelib/domain/enums/gender.ts';

export interface PersonalInfoFields {
  /** The manager's picture as picked. */
  avatar: FileResult;
  firstName: string;
  lastName: string;
  gender: Gender;
  /** The Gregorian date-time of the picked Jalali date, with the picker's time of day. */
  birthDate: Date;
  /** The Sana certificate as picked (image or PDF). */
  sanaCertificate: FileResult;
  /** Address of the uploaded picture, as the upload returned it. */
  profileUrl?: string | null;
  /** Address of the uploaded certificate, as the upload returned it. */
  docSanaUrl?: string | null;
}

/** The draft of the personal step. */
export class PersonalInfoEntity extends Equatable {
  readonly avatar: FileResult;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly birthDate: Date;
  readonly sanaCertificate: FileResult;
  readonly profileUrl: string | null;
  readonly docSanaUrl: string | null;

  constructor(fields: PersonalInfoFields) {
    super();
    this.avatar = fields.avatar;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
    this.sanaCertificate = fields.sanaCertificate;
    this.profileUrl = fields.profileUrl ?? null;
    this.docSanaUrl = fields.docSanaUrl ?? null;
  }

  get props(): readonly unknown[] {
    // a Date compares by identity; its instant is the value
    return [this.avatar, this.firstName, this.lastName, this.gender, this.birthDate.getTime(), this.sanaCertificate, this.profileUrl, this.docSanaUrl];
  }
}
