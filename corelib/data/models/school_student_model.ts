/*
 * Reads a student's school from JSON, where only the name is required.
 */
import { SchoolStudentEntity } from '../../domain/entities/school_student_entity.ts';
import { enumFromValue } from '../../domain/enums/enum_reader.ts';
import { SchoolGrade } from '../../domain/enums/school_grade.ts';
import { SchoolType } from '../../domain/enums/school_type.ts';
import { readJsonMap, readOptInt, readString } from '../json_reader.ts';

export class SchoolStudentModel extends SchoolStudentEntity {
  /** A grade or type that no member has reads as none. */
  static fromMap(json: unknown): SchoolStudentModel {
    const map = readJsonMap(json, 'SchoolStudentModel');
    // A school without an id is valid and keeps null, unlike the student's own id.
    const id = readOptInt(map, 'id');
    const name = readString(map, 'name');
    // Values are not converted: the text '1' matches no grade and gives null, though the number 1
    // does.
    const grade = enumFromValue(SchoolGrade.values, map['grade']);
    const type = enumFromValue(SchoolType.values, map['type']);
    return new SchoolStudentModel({ id, name, grade, type });
  }
}
