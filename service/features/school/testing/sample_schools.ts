/*
 * Builds valid school entities for tests, so that a test names just the fields it cares about.
 * Both builders work the same way: a full set of defaults, then the caller's `changes` spread over
 * them, then a new entity, so no two calls share one. The short and the detailed school have the
 * same id and name and can stand for one school.
 */
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { SchoolDetailEntity, type SchoolDetailFields } from '../domain/entities/school_detail_entity.ts';
import { SchoolEntity, type SchoolFields } from '../domain/entities/school_entity.ts';
import { SchoolTimeRange } from '../domain/entities/school_time_range.ts';
import { SchoolManagementType } from '../domain/enums/school_management_type.ts';
import { SchoolShift } from '../domain/enums/school_shift.ts';

/** A school of the tests, with invented names; `changes` replace its fields. */
export function sampleSchool(changes: Partial<SchoolFields> = {}): SchoolEntity {
  // The spread comes last so that a given field wins: `{ id: 2 }` gives school 2 with the other
  // defaults. A key passed as undefined also replaces its default.
  return new SchoolEntity({
    id: 17,
    name: 'Sample Girls High',
    gender: SchoolGender.girl,
    grade: SchoolGrade.firstHighSchool,
    shift: SchoolShift.fixedMorning,
    address: 'Sample Ave. 9',
    companyId: null,
    location: new GeoPoint(35.71, 51.4),
    ...changes,
  });
}

/** The same school in detail: a rotary one with both ranges. */
export function sampleSchoolDetail(changes: Partial<SchoolDetailFields> = {}): SchoolDetailEntity {
  // The fields are replaced one by one, with nothing adjusted to match. Changing `shift` alone
  // leaves both ranges, 7:30 to 12:10 and 13:00 to 17:00, in place, so a test of a single-shift
  // school has to change those as well.
  return new SchoolDetailEntity({
    id: 17,
    name: 'Sample Girls High',
    gender: SchoolGender.girl,
    grade: SchoolGrade.firstHighSchool,
    shift: SchoolShift.rotary,
    address: 'Sample Ave. 9, second floor',
    companyId: null,
    location: new GeoPoint(35.71, 51.4),
    managementType: SchoolManagementType.private,
    type: SchoolType.exemplary,
    phoneNumber: '02144001122',
    isFirstShiftInMorning: false,
    morningTimeRange: new SchoolTimeRange(new TimeOfDay(7, 30), new TimeOfDay(12, 10)),
    afternoonTimeRange: new SchoolTimeRange(new TimeOfDay(13, 0), new TimeOfDay(17, 0)),
    zipCode: '1234567890',
    ...changes,
  });
}
