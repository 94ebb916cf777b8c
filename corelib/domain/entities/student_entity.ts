/*
 * Holds a student's basic data as readonly properties, copied once from a fields object without
 * checks. props lists them for the Equatable base, fullName joins the two names on demand, and
 * sample supplies a placeholder. The class is also a base: StudentDetailEntity passes its fields
 * through this constructor and puts its own values after this props list.
 */
import { StudentGender } from '../enums/student_gender.ts';
import { Equatable } from '../equatable.ts';
import { ParentStudentEntity } from './parent_student_entity.ts';

export interface StudentFields {
  id: number;
  firstName: string;
  lastName: string;
  gender: StudentGender;
  /** "-" when the server has none. */
  nationalCode: string;
  studentParent: ParentStudentEntity | null;
  /** Kilometres, as the server computes them. */
  distance: number;
  hasService: boolean;
}

/** A student as the lists show it, with the parent's contact and home location. */
export class StudentEntity extends Equatable {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: StudentGender;
  readonly nationalCode: string;
  readonly studentParent: ParentStudentEntity | null;
  readonly distance: number;
  readonly hasService: boolean;

  constructor(fields: StudentFields) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.nationalCode = fields.nationalCode;
    this.studentParent = fields.studentParent;
    this.distance = fields.distance;
    this.hasService = fields.hasService;
  }

  get props(): readonly unknown[] {
    // The parent goes in as the entity itself, or null, not as its separate values.
    // StudentDetailEntity spreads this list, so its order and length carry over there.
    return [this.id, this.firstName, this.lastName, this.gender, this.nationalCode, this.studentParent, this.distance, this.hasService];
  }

  get fullName(): string {
    // The space is put in even when a name is empty: an empty lastName leaves 'firstName ' with a
    // space at its end.
    return `${this.firstName} ${this.lastName}`;
  }

  /** The placeholder of skeleton rows. */
  static get sample(): StudentEntity {
    return new StudentEntity({
      id: 0,
      firstName: 'firstName',
      lastName: 'lastName',
      gender: StudentGender.boy,
      nationalCode: '1234567890',
      studentParent: ParentStudentEntity.sample,
      distance: 410,
      hasService: false,
    });
  }
}
