/*
 * Reads a student as it appears in lists, and holds the gender check that the detailed reader uses
 * as well. The id, both names, gender and distance must be present; the other members have a
 * default or become null. A bad value in a nested parent also fails the student.
 */
import { StudentEntity } from '../../domain/entities/student_entity.ts';
import { enumFromValue } from '../../domain/enums/enum_reader.ts';
import { StudentGender } from '../../domain/enums/student_gender.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { readDouble, readInt, readJsonMap, readNested, readOptBool, readOptString, readString, type JsonMap } from '../json_reader.ts';
import { ParentStudentModel } from './parent_student_model.ts';

/** The gender of a student row; a value that no member has fails the read. */
export function readStudentGender(map: JsonMap, model: string): StudentGender {
  // No conversion takes place: 1 gives `boy` and 2 gives `girl`, while 0, 3 and the text '1' match
  // nothing.
  const gender = enumFromValue(StudentGender.values, map['gender']);
  // JSON.stringify returns undefined for an absent key, which yields 'is missing'; a null key is
  // shown as null.
  if (!gender) throw new ModelReadError(`"gender" ${JSON.stringify(map['gender']) ?? 'is missing'} is no StudentGender`, { key: 'gender', model });
  return gender;
}

export class StudentModel extends StudentEntity {
  /** The item reader of the student lists. */
  static fromMap(json: unknown): StudentModel {
    const map = readJsonMap(json, 'StudentModel');
    const id = readInt(map, 'id');
    const firstName = readString(map, 'firstName');
    const lastName = readString(map, 'lastName');
    const gender = readStudentGender(map, 'StudentModel');
    const nationalCode = readOptString(map, 'nationalCode') ?? '-';
    // No default here, unlike `StudentDetailModel`, which reads an absent distance as 0.
    const distance = readDouble(map, 'distance');
    // Null when the key is absent or null. `fromMap` is passed unbound, so it must not use `this`.
    const studentParent = readNested(map, 'studentParent', ParentStudentModel.fromMap);
    const hasService = readOptBool(map, 'hasService') ?? false;
    return new StudentModel({ id, firstName, lastName, gender, nationalCode, studentParent, distance, hasService });
  }
}
