/*
 * Reads the detailed form of a student from JSON, including the nested parent, school and service.
 * Each nested reader builds its own model, and an error in one of them ends the whole read. The
 * gender rule is shared with the list reader through `readStudentGender`, so both forms accept the
 * same values.
 */
import { StudentDetailEntity } from '../../domain/entities/student_detail_entity.ts';
import { enumFromValue } from '../../domain/enums/enum_reader.ts';
import { ParentRelation } from '../../domain/enums/parent_relation.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { readInt, readJsonMap, readNested, readOptBool, readOptDouble, readOptString, readString } from '../json_reader.ts';
import { ParentStudentModel } from './parent_student_model.ts';
import { SchoolStudentModel } from './school_student_model.ts';
import { ServiceStudentModel } from './service_student_model.ts';
import { readStudentGender } from './student_model.ts';

export class StudentDetailModel extends StudentDetailEntity {
  /** One child in detail; "distance" may be absent here (0). */
  static fromMap(json: unknown): StudentDetailModel {
    // Passed on to the two enum readers, so that their errors name this model.
    const model = 'StudentDetailModel';
    const map = readJsonMap(json, model);
    const id = readInt(map, 'id');
    const firstName = readString(map, 'firstName');
    const lastName = readString(map, 'lastName');
    const gender = readStudentGender(map, model);
    const nationalCode = readOptString(map, 'nationalCode') ?? '-';
    const distance = readOptDouble(map, 'distance') ?? 0;
    // An absent or null nested object reads as null. The function is handed over unbound, so
    // `fromMap` must not use `this`.
    const studentParent = readNested(map, 'studentParent', ParentStudentModel.fromMap);
    const relationWithParent = readRelation(map['relationWithParent'], model);
    const school = readNested(map, 'school', SchoolStudentModel.fromMap);
    const hasService = readOptBool(map, 'hasService') ?? false;
    // Read independently of `hasService`; nothing here makes the two agree.
    const serviceInfo = readNested(map, 'serviceInfo', ServiceStudentModel.fromMap);
    return new StudentDetailModel({
      id,
      firstName,
      lastName,
      gender,
      nationalCode,
      studentParent,
      distance,
      hasService,
      relationWithParent,
      school,
      serviceInfo,
    });
  }
}

/** Absent or null is `other`; a value that no member has fails the read. */
function readRelation(value: unknown, model: string): ParentRelation {
  // Compares with undefined and null explicitly, because 0 is a real value (it reads as `boy`) and
  // a falsy test would turn it into `other`.
  if (value === undefined || value === null) return ParentRelation.other;
  const relation = enumFromValue(ParentRelation.values, value);
  // Stricter than the school's grade and type, which become null when unknown: a relation of 7
  // throws here.
  if (!relation) throw new ModelReadError(`"relationWithParent" ${JSON.stringify(value) ?? ''} is no ParentRelation`, { key: 'relationWithParent', model });
  return relation;
}
