/*
 * Checks how the school models read wire objects: enum codes, optional keys, time ranges and the
 * nested driver. Most cases spread a small change over a valid base object, so a failure points at
 * the changed key. The failing cases check the error's class, not its key or text.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { SchoolTimeRange } from '../../domain/entities/school_time_range.ts';
import { SchoolManagementType } from '../../domain/enums/school_management_type.ts';
import { SchoolShift } from '../../domain/enums/school_shift.ts';
import { SchoolDetailModel } from './school_detail_model.ts';
import { SchoolModel } from './school_model.ts';
import { SchoolServiceModel } from './school_service_model.ts';

/**
 * The codes map to boy (0), primarySchool (0) and rotary (2). The longitude is a whole number on
 * purpose, since JSON may carry 51 where a double is meant.
 */
const school = { id: 7, name: 'Sample Boys Primary', gender: 0, grade: 0, shift: 2, address: 'Sample St. 4', companyId: 3, latitude: 35.7, longitude: 51 };
/**
 * Has no time keys, so both ranges are null unless a case adds them.
 */
const detail = { ...school, managementType: 1, type: 3, phoneNumber: '02144001122', isFirstShiftInMorning: false, zipCode: '1234567890' };
/**
 * Arguments are the start's hour and minute, then the end's. It builds the domain entity, not the
 * model.
 */
const range = (sh: number, sm: number, eh: number, em: number) => new SchoolTimeRange(new TimeOfDay(sh, sm), new TimeOfDay(eh, em));

describe('SchoolModel', () => {
  it('reads a school, its integer longitude as a double', () => {
    const read = SchoolModel.fromMap(school);
    expect(read).toMatchObject({ id: 7, name: 'Sample Boys Primary', gender: SchoolGender.boy, grade: SchoolGrade.primarySchool, shift: SchoolShift.rotary, companyId: 3 });
    // Compared through equals because the location is a separate object, which toBe would reject
    // by identity.
    expect(read.location.equals(new GeoPoint(35.7, 51))).toBe(true);
  });

  it.each([
    ['without "companyId"', { companyId: undefined }, null],
    ['with "companyId" null', { companyId: null }, null],
  ])('a school %s is covered by no company', (_case, change, expected) => {
    // Spreading undefined leaves the key in place with no value, so this case shows that such a
    // key counts as absent.
    expect(SchoolModel.fromMap({ ...school, ...change }).companyId).toBe(expected);
  });

  it.each([
    ['"gender" 2', { gender: 2 }],
    ['"shift" 3', { shift: 3 }],
    ['"grade" as text', { grade: '0' }],
    ['no "latitude"', { latitude: undefined }],
    ['no "address"', { address: undefined }],
    ['"id" 1.5', { id: 1.5 }],
  ])('fails as a whole with %s', (_case, change) => {
    // The change is spread last so that it overrides the valid value. Shift 3 fails just past the
    // highest code used here, and the text "0" is not converted to a number.
    expect(() => SchoolModel.fromMap({ ...school, ...change })).toThrow(ModelReadError);
  });
});

describe('SchoolDetailModel', () => {
  it('reads the detail with its enums', () => {
    const read = SchoolDetailModel.fromMap(detail);
    expect(read).toMatchObject({ managementType: SchoolManagementType.private, type: SchoolType.exemplary, phoneNumber: '02144001122', isFirstShiftInMorning: false, zipCode: '1234567890' });
    expect(read.morningTimeRange).toBeNull();
    expect(read.afternoonTimeRange).toBeNull();
  });

  it.each([
    ['with seconds', { morningTimeStart: '07:30:00', morningTimeEnd: '12:10:00' }, range(7, 30, 12, 10), null],
    ['without seconds', { morningTimeStart: '07:30', morningTimeEnd: '13:00' }, range(7, 30, 13, 0), null],
    ['in Arabic-Indic and Persian digits', { afternoonTimeStart: '١٣:٠٠', afternoonTimeEnd: '۱۷:۳۰:۰۰' }, null, range(13, 0, 17, 30)],
    ['afternoon start alone', { afternoonTimeStart: '13:00:00' }, null, null],
    ['afternoon end null', { afternoonTimeStart: '13:00:00', afternoonTimeEnd: null }, null, null],
    ['both ranges', { morningTimeStart: '7:05', morningTimeEnd: '12:00', afternoonTimeStart: '13:00', afternoonTimeEnd: '18:00' }, range(7, 5, 12, 0), range(13, 0, 18, 0)],
  ])('reads the ranges %s', (_case, times, morning, afternoon) => {
    // In the Arabic-Indic case "١٣:٠٠" becomes 13:00 and the seconds of the Persian end are
    // dropped, giving 13:00 to 17:30. A start without its end is never parsed.
    const read = SchoolDetailModel.fromMap({ ...detail, ...times });
    // a model is not equal to an entity of the same values, so the texts are compared
    expect(read.morningTimeRange?.toString() ?? null).toBe(morning?.toString() ?? null);
    // The fallback turns the undefined of a skipped toString into null, as toBe tells the two
    // apart.
    expect(read.afternoonTimeRange?.toString() ?? null).toBe(afternoon?.toString() ?? null);
  });

  it.each([
    ['a time without ":"', { morningTimeStart: '0730', morningTimeEnd: '12:00' }],
    ['a minute "3x"', { morningTimeStart: '7:3x', morningTimeEnd: '12:00' }],
    ['"type" 8', { type: 8 }],
    ['"managementType" 2', { managementType: 2 }],
    ['no "zipCode"', { zipCode: undefined }],
    ['"isFirstShiftInMorning" as 1', { isFirstShiftInMorning: 1 }],
  ])('fails as a whole with %s', (_case, change) => {
    // "0730" splits into a single part and fails on the count; "7:3x" has two parts and fails on
    // the digits. The flag 1 is not taken for true.
    expect(() => SchoolDetailModel.fromMap({ ...detail, ...change })).toThrow(ModelReadError);
  });

  it('prints a range as "HH:mm - HH:mm"', () => {
    // The range cases above compare these texts, so they rely on hour and minute both being
    // printed, padded to two digits.
    expect(String(range(7, 5, 12, 0))).toBe('07:05 - 12:00');
  });
});

describe('SchoolServiceModel', () => {
  it('reads a service without a driver', () => {
    // A null driver and a missing one must read alike.
    expect(SchoolServiceModel.fromMap({ id: 1, code: 'A1', driver: null, studentCount: 4 }).driver).toBeNull();
    expect(SchoolServiceModel.fromMap({ id: 1, code: 'A1', studentCount: 4 }).driver).toBeNull();
  });

  it('reads the driver from its own object, with an empty national code', () => {
    // A null id does not make the driver null. The national code is not read from the row, so it
    // comes out empty, and the full name has no trailing space for the missing last name.
    const driver = SchoolServiceModel.fromMap({ id: 1, code: 'A1', driver: { id: null, firstName: 'Nima', lastName: null, phoneNumber: '09121112233' }, studentCount: 4 }).driver!;
    expect(driver).toMatchObject({ driverId: null, firstName: 'Nima', lastName: null, phoneNumber: '09121112233', nationalCode: '' });
    expect(driver.fullName).toBe('Nima');
  });

  it('fails on a driver without a phone number', () => {
    // A driver object that is present but incomplete fails the row; it is not treated as no
    // driver.
    expect(() => SchoolServiceModel.fromMap({ id: 1, code: 'A1', driver: { id: 2 }, studentCount: 4 })).toThrow(ModelReadError);
  });
});
