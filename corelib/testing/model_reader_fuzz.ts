/**
 * A fuzz of the student and page readers: any JSON value must give a complete model or a
 * `ModelReadError`, never another failure and never a half-filled model. Used by the tests
 * and by the benchmark; fast-check is a development tool and never reaches the app.
 */
import * as fc from 'fast-check';
import { ModelReadError } from '../domain/model_read_error.ts';
import { ParentRelation } from '../domain/enums/parent_relation.ts';
import { SchoolGrade } from '../domain/enums/school_grade.ts';
import { SchoolType } from '../domain/enums/school_type.ts';
import { StudentGender } from '../domain/enums/student_gender.ts';
import type { ParentStudentEntity } from '../domain/entities/parent_student_entity.ts';
import type { SchoolStudentEntity } from '../domain/entities/school_student_entity.ts';
import type { ServiceStudentEntity } from '../domain/entities/service_student_entity.ts';
import type { StudentEntity } from '../domain/entities/student_entity.ts';
import { PaginationModel } from '../data/models/pagination_model.ts';
import { ParentStudentModel } from '../data/models/parent_student_model.ts';
import { SchoolStudentModel } from '../data/models/school_student_model.ts';
import { ServiceStudentModel } from '../data/models/service_student_model.ts';
import { StudentDetailModel } from '../data/models/student_detail_model.ts';
import { StudentModel } from '../data/models/student_model.ts';

/**
 * Only integers a double holds exactly pass: 2.0 and -0 do, while 1.5 and 2 ** 53 do not, the
 * latter being one above the largest safe integer.
 */
const isInt = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value);
/**
 * Rejects NaN and both infinities, so a reader that lets a failed number conversion through is
 * caught; 1e308 is still finite and passes.
 */
const isReal = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * Null counts as complete because a student may come without a parent. Where a parent is read on
 * its own, the `instanceof` test in the reader table runs first, so a null result is still
 * reported there.
 */
function completeParent(p: ParentStudentEntity | null): boolean {
  if (p === null) return true;
  return p instanceof ParentStudentModel && [p.firstName, p.lastName, p.userPhoneNumber, p.phoneNumber, p.address, p.zipCode].every(isText) && isReal(p.location.latitude) && isReal(p.location.longitude);
}

/**
 * Id, grade and type may each be null, but the name must be text. A grade or type that is set has
 * to be one of the enum's own values, so a raw number left unconverted fails.
 */
function completeSchool(s: SchoolStudentEntity | null): boolean {
  if (s === null) return true;
  return s instanceof SchoolStudentModel && (s.id === null || isInt(s.id)) && isText(s.name) && (s.grade === null || SchoolGrade.values.includes(s.grade)) && (s.type === null || SchoolType.values.includes(s.type));
}

/**
 * Unlike a school's, a service's id may not be null once the service itself is there.
 */
function completeService(s: ServiceStudentEntity | null): boolean {
  if (s === null) return true;
  return s instanceof ServiceStudentModel && isInt(s.id) && [s.code, s.driverFirstName, s.driverLastName].every(isText);
}

/**
 * Checks the fields that the plain and the detailed student share. It does not look at the class,
 * so the callers test `instanceof` before they call it.
 */
function completeStudent(s: StudentEntity): boolean {
  return isInt(s.id) && isText(s.firstName) && isText(s.lastName) && StudentGender.values.includes(s.gender) && isText(s.nationalCode) && isReal(s.distance) && typeof s.hasService === 'boolean' && completeParent(s.studentParent);
}

/** Each reader with the check that what it gave is complete. */
export const FUZZED_READERS: ReadonlyArray<[string, (json: unknown) => unknown, (model: unknown) => boolean]> = [
  ['StudentModel', StudentModel.fromMap, (m) => m instanceof StudentModel && completeStudent(m)],
  [
    'StudentDetailModel',
    StudentDetailModel.fromMap,
    (m) => m instanceof StudentDetailModel && completeStudent(m) && ParentRelation.values.includes(m.relationWithParent) && completeSchool(m.school) && completeService(m.serviceInfo),
  ],
  ['ParentStudentModel', ParentStudentModel.fromMap, (m) => m instanceof ParentStudentModel && completeParent(m)],
  ['SchoolStudentModel', SchoolStudentModel.fromMap, (m) => m instanceof SchoolStudentModel && completeSchool(m)],
  ['ServiceStudentModel', ServiceStudentModel.fromMap, (m) => m instanceof ServiceStudentModel && completeService(m)],
  [
    'PaginationModel<StudentModel>',
    (json) => PaginationModel.fromMap(json, StudentModel.fromMap),
    (m) => m instanceof PaginationModel && m.items.length === 0 && [m.index, m.pageSize, m.total].every(isInt) && m.lastItems.every((s) => s instanceof StudentModel && completeStudent(s)),
  ],
];

/** Runs every reader on one value; the description of the first escape, or null. */
export function readerEscape(json: unknown): string | null {
  // Stops at the first reader that escapes, so one value yields at most one description and the
  // readers after it in the table are not run on that value.
  for (const [name, read, complete] of FUZZED_READERS) {
    let model: unknown;
    try {
      model = read(json);
    } catch (error) {
      // This error is the permitted way to refuse a value, so the next reader gets its turn; any
      // other throw is an escape.
      if (error instanceof ModelReadError) continue;
      return `${name} threw ${String(error)}`;
    }
    if (!complete(model)) return `${name} gave an incomplete model`;
  }
  return null;
}

const parent = { firstName: 'a', lastName: 'b', userPhoneNumber: '1', phoneNumber: '2', address: 'c', zipCode: '3', latitude: 35.7, longitude: 51.4 };
const school = { id: 3, name: 'n', grade: 1, type: 2 };
const service = { id: 9, code: 'c', driver: { firstName: 'd', lastName: 'e' } };
/**
 * The nested objects must be these very constants, not copies: `nearStudent` compares by identity
 * to tell whether an edit has touched them.
 */
const student = { id: 7, firstName: 'f', lastName: 'g', gender: 1, nationalCode: '0', distance: 2.5, studentParent: parent, hasService: true, relationWithParent: 0, school, serviceInfo: service };

/** Numbers at the edges: huge, tiny, negative zero, beyond exact integers, non-integral. */
const edgeNumber = fc.constantFrom(0, -0, 1, 2.0, 1.5, -1, 2 ** 53, 2 ** 53 + 2, -(2 ** 63), 1e308, -1e308, 5e-324, Number.MAX_SAFE_INTEGER, 3, 7, 8, 255);

/**
 * Wraps from the inside out, with an object at even steps and an array at odd ones. Depth 3 gives
 * { school: [{ items: { id: 1 } }] }. Since only even steps pick a key, the five keys come in the
 * order items, school, driver, studentParent, serviceInfo and then repeat.
 */
function deeplyNested(depth: number): unknown {
  let value: unknown = { id: 1 };
  const keys = ['items', 'studentParent', 'school', 'serviceInfo', 'driver'];
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { [keys[i % keys.length]]: value };
  return value;
}

const anyJson = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  edgeNumber,
  fc.integer({ min: 2, max: 500 }).map(deeplyNested),
);

/** A valid fixture with some keys replaced by any JSON value or removed, nested ones too. */
function mutated<T extends Record<string, unknown>>(base: T): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(base);
  // An undefined value means "remove the key"; that is unambiguous because `anyJson` never yields
  // undefined. With no edits the result equals the base, and when a key is drawn twice the later
  // edit wins.
  return fc.array(fc.tuple(fc.constantFrom(...keys), fc.option(fc.oneof(anyJson, edgeNumber), { nil: undefined })), { maxLength: 3 }).map((edits) => {
    // The copy is shallow: the shared fixture is never changed, and untouched nested objects keep
    // their identity.
    const copy: Record<string, unknown> = { ...base };
    for (const [key, value] of edits) {
      if (value === undefined) delete copy[key];
      else copy[key] = value;
    }
    return copy;
  });
}

/**
 * The constant branch hands on the fixture object itself, so wholly valid nested parts stay common
 * among the inputs.
 */
const keptOrMutated = <T extends Record<string, unknown>>(base: T) => fc.oneof(fc.constant(base), mutated(base));

/**
 * The student and its nested parts are mutated separately, then joined. A nested variant goes in
 * only where the student still holds the original object; if an edit replaced or removed that key,
 * the edit's value (undefined when removed) stands.
 */
const nearStudent = fc.record({
  student: mutated(student),
  parent: keptOrMutated(parent),
  school: keptOrMutated(school),
  service: keptOrMutated(service),
}).map(({ student: s, parent: p, school: sc, service: sv }) => ({ ...s, studentParent: s['studentParent'] === parent ? p : s['studentParent'], school: s['school'] === school ? sc : s['school'], serviceInfo: s['serviceInfo'] === service ? sv : s['serviceInfo'] }));

/**
 * With no required keys, any of the four may be missing, so pages lacking a field are tried along
 * with odd values and lists that mix good and damaged students.
 */
const nearPage = fc.record({
  items: fc.oneof(fc.array(nearStudent, { maxLength: 4 }), fc.array(fc.constant(student), { maxLength: 3 }), anyJson),
  index: fc.oneof(edgeNumber, anyJson),
  pageSize: fc.oneof(fc.constant(30), edgeNumber),
  total: fc.oneof(fc.constant(65), edgeNumber, anyJson),
}, { requiredKeys: [] });

/** Any JSON value, leaning towards values close to what the readers accept. */
export const fuzzInput: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: anyJson, weight: 2 },
  { arbitrary: nearStudent, weight: 4 },
  { arbitrary: mutated(parent), weight: 1 },
  { arbitrary: mutated(school), weight: 1 },
  { arbitrary: mutated(service), weight: 1 },
  { arbitrary: nearPage, weight: 2 },
);

/** Reads `inputs` generated values with every reader; counts those that escaped. */
export async function fuzzModelReaders(inputs: number, seed = 20240601): Promise<{ inputs: number; escapes: number; examples: string[] }> {
  const examples: string[] = [];
  let escapes = 0;
  // The seed fixes the sequence, so a run with the same seed and count repeats the same values and
  // an escape can be reproduced.
  for (const json of await fc.sample(fuzzInput, { numRuns: inputs, seed })) {
    const escape = readerEscape(json);
    if (escape !== null) {
      // Counts values, not readers. With five escaping values the count is 5, while only the first
      // three descriptions are kept.
      escapes += 1;
      if (examples.length < 3) examples.push(escape);
    }
  }
  return { inputs, escapes, examples };
}
