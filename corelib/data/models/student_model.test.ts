/*
 * Pins the readers for students, their parent, school and service, and the equality and samples of
 * the student entities. Two complete JSON fixtures are the starting point; `edit` changes one key
 * and `check` compares the result or expects a `ModelReadError`. The list form and the detailed
 * form share one table of cases, and each adds the rows where they differ. The last block works on
 * the entities and uses the readers just to get models to compare.
 */
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { StudentDetailEntity } from '../../domain/entities/student_detail_entity.ts';
import { StudentEntity } from '../../domain/entities/student_entity.ts';
import { ParentRelation } from '../../domain/enums/parent_relation.ts';
import { SchoolGrade } from '../../domain/enums/school_grade.ts';
import { SchoolType } from '../../domain/enums/school_type.ts';
import { StudentGender } from '../../domain/enums/student_gender.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { ParentStudentModel } from './parent_student_model.ts';
import { SchoolStudentModel } from './school_student_model.ts';
import { ServiceStudentModel } from './service_student_model.ts';
import { StudentDetailModel } from './student_detail_model.ts';
import { StudentModel } from './student_model.ts';

/**
 * Latitude and longitude are flat keys on the wire; the model joins them into one `location`.
 */
const parent = { firstName: 'Sara', lastName: 'Ahmadi', userPhoneNumber: '09120000000', phoneNumber: '09350000000', address: 'Street 1', zipCode: '1234567890', latitude: 35.7, longitude: 51.4 };
const student = { id: 7, firstName: 'Ali', lastName: 'Ahmadi', gender: 1, nationalCode: '0012345678', distance: 2.5, studentParent: parent, hasService: true };
/**
 * Extends the list fixture, so the shared cases can run against both. The relation of 0 stands for
 * `ParentRelation.boy` and guards against treating zero as absent.
 */
const detail = {
  ...student,
  relationWithParent: 0,
  school: { id: 3, name: 'Hafez', grade: 1, type: 2 },
  serviceInfo: { id: 9, code: 'S-1', driver: { firstName: 'Reza', lastName: 'Karimi' } },
};

/** The JSON with one key replaced, or removed when the value is `undefined`. */
function edit(json: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  // A shallow copy keeps the shared fixtures unchanged from case to case. Nested objects are still
  // the same ones, so replace them and never alter them in place.
  const copy = { ...json };
  // Deletes the key instead of storing undefined, so the reader meets a map that truly lacks it.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

/**
 * Label for the test title, key to change, new value (undefined removes the key), then the
 * expected members or 'fails'.
 */
type Case = [string, string, unknown, Record<string, unknown> | 'fails'];

/**
 * Cases that must hold for both `StudentModel` and `StudentDetailModel`. A row belongs here only
 * if both agree; a missing "distance" does not, so each block adds its own. JSON.parse('1.0')
 * yields the plain number 1, so it reads as `boy`, while the text '1' is not converted and fails.
 * The last row shows an error travelling upwards: a parent without latitude fails the whole
 * student.
 */
const studentCases: Case[] = [
  ['id', 'id', 2.0, { id: 2 }],
  ['id', 'id', undefined, 'fails'],
  ['id', 'id', null, 'fails'],
  ['id', 'id', 1.5, 'fails'],
  ['id', 'id', '7', 'fails'],
  ['firstName', 'firstName', undefined, 'fails'],
  ['lastName', 'lastName', 5, 'fails'],
  ['gender', 'gender', JSON.parse('1.0'), { gender: StudentGender.boy }],
  ['gender', 'gender', 2, { gender: StudentGender.girl }],
  ['gender', 'gender', 3, 'fails'],
  ['gender', 'gender', 0, 'fails'],
  ['gender', 'gender', undefined, 'fails'],
  ['gender', 'gender', '1', 'fails'],
  ['nationalCode', 'nationalCode', null, { nationalCode: '-' }],
  ['nationalCode', 'nationalCode', undefined, { nationalCode: '-' }],
  ['nationalCode', 'nationalCode', 12, 'fails'],
  ['distance', 'distance', 3, { distance: 3 }],
  ['distance', 'distance', '3', 'fails'],
  ['hasService', 'hasService', undefined, { hasService: false }],
  ['hasService', 'hasService', 'true', 'fails'],
  ['studentParent', 'studentParent', null, { studentParent: null }],
  ['studentParent', 'studentParent', [], 'fails'],
  ['studentParent', 'studentParent', edit(parent, 'latitude', undefined), 'fails'],
];

/**
 * Takes a function and not a result, because the read may throw and `toThrow` has to make the call
 * itself.
 */
function check(read: () => unknown, expected: Record<string, unknown> | 'fails') {
  if (expected === 'fails') {
    expect(read).toThrow(ModelReadError);
  } else {
    // Compares just the listed members, so a case can state the one it is about and ignore the
    // rest.
    expect(read()).toMatchObject(expected);
  }
}

describe('StudentModel.fromMap', () => {
  it('reads a full student', () => {
    const model = StudentModel.fromMap(student);
    expect(model).toBeInstanceOf(StudentModel);
    expect(model).toMatchObject({ id: 7, firstName: 'Ali', lastName: 'Ahmadi', gender: StudentGender.boy, nationalCode: '0012345678', distance: 2.5, hasService: true });
    // Compared by value with `equals`, as the reader makes its own `GeoPoint`.
    expect(model.studentParent?.location.equals(new GeoPoint(35.7, 51.4))).toBe(true);
  });

  // In a list row the distance is required; the detailed form reads the same gap as 0.
  it.each([
    ...studentCases,
    ['distance', 'distance', undefined, 'fails'],
  ] as Case[])('"%s" = %s -> %o', (_label, key, value, expected) => {
    check(() => StudentModel.fromMap(edit(student, key, value)), expected);
  });
});

describe('StudentDetailModel.fromMap', () => {
  it('reads a full student in detail', () => {
    const model = StudentDetailModel.fromMap(detail);
    // The relation comes from 0 and the distance from the spread list fixture.
    expect(model).toMatchObject({ relationWithParent: ParentRelation.boy, distance: 2.5 });
    expect(model.school).toMatchObject({ id: 3, name: 'Hafez', grade: SchoolGrade.firstHighSchool, type: SchoolType.shahed });
    expect(model.serviceInfo).toMatchObject({ id: 9, code: 'S-1', driverFirstName: 'Reza', driverLastName: 'Karimi' });
  });

  // Shows where the detailed form is strict and where it is lenient. An unknown relation such as 7
  // or 'boy' fails, but a school grade of 5 or '1' only becomes null. A school needs a name and a
  // service needs an id, while a service with neither code nor driver gets empty texts.
  it.each([
    ...studentCases,
    ['distance', 'distance', undefined, { distance: 0 }],
    ['relationWithParent', 'relationWithParent', undefined, { relationWithParent: ParentRelation.other }],
    ['relationWithParent', 'relationWithParent', null, { relationWithParent: ParentRelation.other }],
    ['relationWithParent', 'relationWithParent', 1, { relationWithParent: ParentRelation.girl }],
    ['relationWithParent', 'relationWithParent', 7, 'fails'],
    ['relationWithParent', 'relationWithParent', 'boy', 'fails'],
    ['school', 'school', null, { school: null }],
    ['school', 'school', { name: 'X', grade: 5 }, { school: { id: null, name: 'X', grade: null, type: null } }],
    ['school', 'school', { id: 1, name: 'X', grade: '1', type: 7 }, { school: { grade: null, type: SchoolType.adults } }],
    ['school', 'school', { id: 1 }, 'fails'],
    ['school', 'school', { id: 'a', name: 'X' }, 'fails'],
    ['serviceInfo', 'serviceInfo', undefined, { serviceInfo: null }],
    ['serviceInfo', 'serviceInfo', null, { serviceInfo: null }],
    ['serviceInfo', 'serviceInfo', { id: 4 }, { serviceInfo: { id: 4, code: '', driverFirstName: '', driverLastName: '' } }],
    ['serviceInfo', 'serviceInfo', { id: 4, driver: null }, { serviceInfo: { driverFirstName: '', driverLastName: '' } }],
    ['serviceInfo', 'serviceInfo', { id: 4, driver: { firstName: 'A' } }, { serviceInfo: { driverFirstName: 'A', driverLastName: '' } }],
    ['serviceInfo', 'serviceInfo', { code: 'S' }, 'fails'],
    ['serviceInfo', 'serviceInfo', { id: 4, driver: 'none' }, 'fails'],
  ] as Case[])('"%s" = %s -> %o', (_label, key, value, expected) => {
    check(() => StudentDetailModel.fromMap(edit(detail, key, value)), expected);
  });
});

describe('ParentStudentModel.fromMap', () => {
  // A missing phone number becomes a dash and a missing name an empty text, but wrong types fail,
  // as 912 does. Coordinates have no default; the whole number 35 is accepted like a real one.
  it.each([
    ['firstName', null, { firstName: '' }],
    ['lastName', undefined, { lastName: '' }],
    ['userPhoneNumber', undefined, { userPhoneNumber: '-' }],
    ['phoneNumber', null, { phoneNumber: '-' }],
    ['address', null, { address: '' }],
    ['zipCode', null, { zipCode: '' }],
    ['latitude', 35, { location: new GeoPoint(35, 51.4) }],
    ['latitude', undefined, 'fails'],
    ['longitude', null, 'fails'],
    ['longitude', '51.4', 'fails'],
    ['phoneNumber', 912, 'fails'],
  ] as Array<[string, unknown, Record<string, unknown> | 'fails']>)('"%s" = %s -> %o', (key, value, expected) => {
    check(() => ParentStudentModel.fromMap(edit(parent, key, value)), expected);
  });
});

describe('readers given what is not an object', () => {
  // A list is refused too, although JavaScript calls it an object; undefined covers a value that
  // was never there.
  it.each([null, 1, 'x', [], true, undefined])('%o fails every reader with a read error', (json) => {
    // The functions are called without their classes, which works because none of them uses
    // `this`.
    for (const read of [StudentModel.fromMap, StudentDetailModel.fromMap, ParentStudentModel.fromMap, SchoolStudentModel.fromMap, ServiceStudentModel.fromMap]) {
      expect(() => read(json)).toThrow(ModelReadError);
    }
  });
});

describe('student entities', () => {
  const base = StudentEntity.sample;
  // Constructor arguments taken from the sample. Entities built from them share the same parent
  // object, so the tests below vary nothing but what they override.
  const fields = { ...base, studentParent: base.studentParent };

  it('differ in a single member', () => {
    // Both values are set outright, so the case does not depend on what the sample holds.
    expect(new StudentEntity({ ...fields, hasService: true }).equals(new StudentEntity({ ...fields, hasService: false }))).toBe(false);
    expect(new StudentEntity(fields).equals(new StudentEntity({ ...fields }))).toBe(true);
  });

  it('never equal an object of another concrete type', () => {
    // Asked in both directions, since `equals` must give the same answer whichever side it is
    // called on.
    expect(StudentDetailEntity.sample.equals(StudentEntity.sample)).toBe(false);
    expect(StudentEntity.sample.equals(StudentDetailEntity.sample)).toBe(false);
    const model = StudentModel.fromMap(student);
    // Same values, but a `StudentEntity` and not a `StudentModel`, so they are unequal. Call
    // `toEntity`-style conversions or compare like with like before relying on `equals`.
    expect(model.equals(new StudentEntity({ ...model }))).toBe(false);
    // Two reads create separate parent objects, and the models must be equal all the same.
    expect(model.equals(StudentModel.fromMap(student))).toBe(true);
  });

  it('join the full name with one space, even when the last name is empty', () => {
    // The trailing space in 'Ali ' is expected: the name is not trimmed.
    expect(new StudentEntity({ ...fields, firstName: 'Ali', lastName: '' }).fullName).toBe('Ali ');
    expect(StudentModel.fromMap(student).studentParent?.fullName).toBe('Sara Ahmadi');
  });

  it('offer placeholders of the stated shape', () => {
    expect(StudentEntity.sample).toMatchObject({ id: 0, gender: StudentGender.boy, distance: 410, hasService: false });
    // Ten digits here, but eleven in the detailed sample below; the two patterns differ on purpose
    // of the check, so do not merge them.
    expect(StudentEntity.sample.nationalCode).toMatch(/^\d{10}$/);
    const sample = StudentDetailEntity.sample;
    expect(sample.nationalCode).toMatch(/^\d{11}$/);
    expect(sample).toMatchObject({ distance: 10000, relationWithParent: ParentRelation.girl });
    expect(sample.school).toMatchObject({ id: 0, grade: SchoolGrade.primarySchool, type: SchoolType.adults });
    expect(sample.serviceInfo).toMatchObject({ code: '076854', id: 23 });
    // The parent's phone fields hold words and not digits, so code that shows a sample must not
    // parse them as numbers.
    expect(sample.studentParent).toMatchObject({ userPhoneNumber: 'phoneNumber', phoneNumber: 'emergencyNumber', location: new GeoPoint(0, 0) });
  });
});
