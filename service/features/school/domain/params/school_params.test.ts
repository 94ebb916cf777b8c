/*
 * Checks the maps that the school parameters build for the server, and how `SchoolDetailEntity`
 * copies and compares. One draft with both time ranges filled, whatever its shift, feeds the body
 * cases, so a range missing from a body was dropped by `toMap` and was not absent from the input.
 * The list cases pin down when the search text and the school id appear.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { SchoolDetailEntity } from '../entities/school_detail_entity.ts';
import { SchoolTimeRange } from '../entities/school_time_range.ts';
import { SchoolManagementType } from '../enums/school_management_type.ts';
import { SchoolShift } from '../enums/school_shift.ts';
import { GetSchoolParam } from './get_school_param.ts';
import { GetStudentParam } from './get_student_param.ts';
import { PostSchoolParam } from './post_school_param.ts';

/**
 * The single digits in 7:30 and 13:05 make the zero padding visible in the expected '07:30:00' and
 * '13:05:00'.
 */
const morning = new SchoolTimeRange(new TimeOfDay(7, 30), new TimeOfDay(12, 10));
const afternoon = new SchoolTimeRange(new TimeOfDay(13, 5), new TimeOfDay(17, 0));

/**
 * With id 17 and company 4 set here, the exact comparison of the body shows that `toMap` leaves
 * both out.
 */
function draft(shift: SchoolShift): SchoolDetailEntity {
  return new SchoolDetailEntity({
    id: 17,
    name: 'Sample Girls High',
    gender: SchoolGender.girl,
    grade: SchoolGrade.secondHighSchool,
    shift,
    address: 'Sample Ave. 9',
    companyId: 4,
    location: new GeoPoint(35.71, 51.4),
    managementType: SchoolManagementType.public,
    type: SchoolType.remote,
    phoneNumber: '05112345678',
    isFirstShiftInMorning: true,
    morningTimeRange: morning,
    afternoonTimeRange: afternoon,
    zipCode: '1234567890',
  });
}

describe('PostSchoolParam', () => {
  it.each([
    [SchoolShift.fixedMorning, { morningTimeStart: '07:30:00', morningTimeEnd: '12:10:00' }],
    [SchoolShift.fixedAfternoon, { afternoonTimeStart: '13:05:00', afternoonTimeEnd: '17:00:00' }],
    [SchoolShift.rotary, { morningTimeStart: '07:30:00', morningTimeEnd: '12:10:00', afternoonTimeStart: '13:05:00', afternoonTimeEnd: '17:00:00' }],
  ])('a %s school sends only the times its shift uses, in order, without id or company', (shift, times) => {
    const body = new PostSchoolParam(draft(shift)).toMap();
    expect(body).toEqual({
      name: 'Sample Girls High',
      gender: 1,
      grade: 2,
      managementType: 0,
      type: 5,
      phoneNumber: '05112345678',
      shift: shift.value,
      isFirstShiftInMorning: true,
      ...times,
      address: 'Sample Ave. 9',
      zipCode: '1234567890',
      latitude: 35.71,
      longitude: 51.4,
    });
    // `toEqual` ignores the order of keys, so the order needs its own check. The shift's times
    // belong between `isFirstShiftInMorning` and `address`.
    expect(Object.keys(body)).toEqual(['name', 'gender', 'grade', 'managementType', 'type', 'phoneNumber', 'shift', 'isFirstShiftInMorning', ...Object.keys(times), 'address', 'zipCode', 'latitude', 'longitude']);
  });
});

describe('the list queries', () => {
  // An empty text and null give the same map: `GetSchoolParam` adds its key for a truthy text
  // alone, and the page's own search key is absent too.
  it.each([
    ['abc', { Index: 0, PageSize: 30, 'Filter.SearchText': 'abc', Filter: 'abc' }],
    ['', { Index: 0, PageSize: 30 }],
    [null, { Index: 0, PageSize: 30 }],
  ])('a school page searching %j', (searchText, expected) => {
    expect(new GetSchoolParam({ index: 0, pageSize: 30, searchText }).toMap()).toEqual(expected);
  });

  // The text goes out once here, without the plain 'Filter' key, because that key is added by
  // `GetSchoolParam` and not by the pagination base.
  it.each([
    ['abc', { Index: 1, PageSize: 30, 'Filter.SearchText': 'abc', 'Filter.SchoolId': 42 }],
    ['', { Index: 1, PageSize: 30, 'Filter.SchoolId': 42 }],
  ])('a students page searching %j always names its school', (searchText, expected) => {
    expect(new GetStudentParam({ index: 1, pageSize: 30, searchText, schoolId: 42 }).toMap()).toEqual(expected);
  });
});

describe('SchoolDetailEntity', () => {
  it('copyWith takes the address step\'s three values and keeps the rest', () => {
    const before = draft(SchoolShift.rotary);
    const after = before.copyWith({ address: 'New St. 1', location: new GeoPoint(1, 2), zipCode: '9876543210' });
    expect(after).toMatchObject({ id: 17, name: before.name, address: 'New St. 1', zipCode: '9876543210', morningTimeRange: morning });
    expect(after.location.equals(new GeoPoint(1, 2))).toBe(true);
    expect(after.equals(before)).toBe(false);
    // Putting the three old values back must give an entity equal to the first, which fails if
    // `copyWith` loses or alters a field listed in `props`.
    expect(after.copyWith({ address: before.address, location: before.location, zipCode: before.zipCode }).equals(before)).toBe(true);
  });
});
