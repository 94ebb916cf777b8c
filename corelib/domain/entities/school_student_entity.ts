/*
 * An immutable school record compared by value. Its name is required, while id, grade and type may
 * each be null, so readers must handle their absence.
 */
import type { SchoolGrade } from '../enums/school_grade.ts';
import type { SchoolType } from '../enums/school_type.ts';
import { Equatable } from '../equatable.ts';

export interface SchoolStudentFields {
  id: number | null;
  name: string;
  grade: SchoolGrade | null;
  type: SchoolType | null;
}

/** The school of a student in detail. */
export class SchoolStudentEntity extends Equatable {
  readonly id: number | null;
  readonly name: string;
  readonly grade: SchoolGrade | null;
  readonly type: SchoolType | null;

  constructor(fields: SchoolStudentFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.grade = fields.grade;
    this.type = fields.type;
  }

  /**
   * The order differs from the constructor's, which is harmless because both sides of a comparison
   * list their values the same way.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.grade];
  }
}
