// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { detailReply, driverObject, inquiryReply, requestRow, serviceRow } from '../../testing/driver_fixtures.ts';
import { DriverDetailModel } from './driver_detail_model.ts';
import { DriverInquiryModel } from './driver_inquiry_model.ts';
import { DriverModel } from './driver_model.ts';
import { DriverRequestModel } from './driver_request_model.ts';
import { DriverServiceModel } from './driver_service_model.ts';
import { DriverStatusesModel } from './driver_statuses_model.ts';

/**
 * Copies `map` without the named keys. The fixture itself stays untouched, so the tests can share
 * it.
 */
const without = <T extends Record<string, unknown>>(map: T, ...keys: string[]) => Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
/**
 * The detail reply with one of its parts altered. Keys in `drop` are removed first and `change` is
 * laid over the rest, so a key named in both ends up with the value from `change`. Dropping a key
 * tests its absence; setting it to null in `change` tests a null.
 */
const detailWith = (part: 'userInfo' | 'carInfo' | 'reportInfo', change: Record<string, unknown>, ...drop: string[]) => ({ ...detailReply, [part]: { ...without(detailReply[part], ...drop), ...change } });

describe('a driver object', () => {
  it('reads every field, the plate parts as texts whether numbers or texts', () => {
    const driver = DriverModel.fromMap(driverObject);
    expect(driver).toMatchObject({ driverId: 7, firstName: 'بردیا', phoneNumber: '09121112233', car: { id: 2, name: 'ون سبک' }, carColor: { name: 'سبز', color: '#00ff00' } });
    expect(driver.plaque?.parts).toEqual(['12', 'ب', '345', '67']);
    expect(driver.fullName).toBe('بردیا سامانی');
    // Two separately built drivers are equal, so `equals` goes by value and not by object
    // identity.
    expect(driver.equals(DriverModel.fromMap(structuredClone(driverObject)))).toBe(true);
  });

  // Gaps the reader accepts. A missing first name makes the full name null even though the last
  // name is there, and a missing first plate part makes the whole plate null even though parts 2
  // to 4 are there. With part 1 present, missing later parts show as "-". The colour text is not
  // checked: "zz" passes.
  it.each([
    ['no first name', without(driverObject, 'firstName'), (d: DriverModel) => d.fullName, null],
    ['a first name only', without(driverObject, 'lastName'), (d: DriverModel) => d.fullName, 'بردیا'],
    ['no numbers', without(driverObject, 'phoneNumber', 'nationalCode'), (d: DriverModel) => [d.phoneNumber, d.nationalCode], ['', '']],
    ['parts 2 to 4 without part 1', without(driverObject, 'plateNumberPart1'), (d: DriverModel) => d.plaque, null],
    ['part 1 without the later parts', without(driverObject, 'plateNumberPart3', 'plateNumberPart4'), (d: DriverModel) => d.plaque?.parts, ['12', 'ب', '-', '-']],
    ['a null car and colour', { ...driverObject, car: null, carColor: null }, (d: DriverModel) => [d.car, d.carColor], [null, null]],
    ['a colour without an id', { ...driverObject, carColor: { name: 'سبز', color: 'zz' } }, (d: DriverModel) => d.carColor?.id, 0],
  ])('with %s', (_name, json, read, expected) => {
    expect(read(DriverModel.fromMap(json))).toEqual(expected);
  });

  // A value of the wrong type fails; it is not converted or replaced by a fallback. The id "7" is
  // refused although it looks like a number, whereas plate parts may be numbers or texts but not
  // `true`.
  it.each([
    ['a colour that is not an object', { ...driverObject, carColor: 'سبز' }],
    ['a colour without its text', { ...driverObject, carColor: { id: 1, name: 'سبز' } }],
    ['a car without a name', { ...driverObject, car: { id: 1 } }],
    ['a plate part that is neither text nor number', { ...driverObject, plateNumberPart3: true }],
    ['an id that is a text', { ...driverObject, driverId: '7' }],
  ])('fails to read with %s', (_name, json) => {
    expect(() => DriverModel.fromMap(json)).toThrow(ModelReadError);
  });
});

describe('a request row', () => {
  it('reads the driver from the row itself', () => {
    const row = DriverRequestModel.fromMap(requestRow);
    expect(row.driverRequestId).toBe(9001);
    expect(row.status).toBe(ConfirmationStatus.active);
    // The row also carries the request's own keys, yet gives the same driver as the plain driver
    // object: the driver reader ignores keys it does not know.
    expect(row.driver.equals(DriverModel.fromMap(driverObject))).toBe(true);
  });

  // Both the request id and the status are required in a row. A missing status fails here, whereas
  // in an inquiry it is a valid answer.
  it.each([
    ['a status no member has', { ...requestRow, status: 3 }],
    ['no status', without(requestRow, 'status')],
    ['no request id', without(requestRow, 'driverRequestId')],
  ])('fails with %s', (_name, json) => {
    expect(() => DriverRequestModel.fromMap(json)).toThrow(ModelReadError);
  });
});

describe('an inquiry answer', () => {
  // The status is read from inside the driver object, the flag from beside it. A missing flag
  // stays null and does not become false, so a caller can tell "no" from "not said".
  it.each([
    ['a status inside the driver', inquiryReply, ConfirmationStatus.pending, false],
    ['no status and no flag', { driver: driverObject }, null, null],
    ['another company', { driver: { phoneNumber: '09121112233', nationalCode: '0012345679' }, workedInAnotherCompany: true }, null, true],
  ])('reads %s', (_name, json, status, worked) => {
    const answer = DriverInquiryModel.fromMap(json);
    expect([answer.status, answer.workedInAnotherCompany]).toEqual([status, worked]);
    expect(answer.driver).toBeInstanceOf(DriverModel);
  });

  // Only a missing or null status means there is none. A number without a member, such as 5, still
  // fails and is not taken for null.
  it.each([
    ['no driver', { workedInAnotherCompany: false }],
    ['a status no member has', { driver: { ...driverObject, status: 5 } }],
  ])('fails with %s', (_name, json) => {
    expect(() => DriverInquiryModel.fromMap(json)).toThrow(ModelReadError);
  });
});

describe('a driver in detail', () => {
  it('reads the three parts', () => {
    const detail = DriverDetailModel.fromMap(detailReply);
    // `isMarried` is true only for a "maritalStatus" of exactly 1, and the creation year is held
    // as a text even if the server sends a number.
    expect(detail).toMatchObject({ driverId: 7, gender: Gender.female, isMarried: true, creationYear: '1398', schoolCount: 2, studentCount: 14, serviceCount: 3, reportCount: 0 });
    expect(detail.plaque?.parts).toEqual(['12', 'ب', '345', '67']);
    expect(detail.birthDate?.getFullYear()).toBe(1990);
  });

  // Variations the detail reader accepts. Any "maritalStatus" other than 1 counts as not married,
  // be it 2, null or missing. A colour that is a text gives null here, although the same value
  // fails in a plain driver object. An empty "reportInfo" gives four zeros, but the part itself
  // must be there, as the failing cases below show.
  it.each([
    ['"maritalStatus" 2', detailWith('userInfo', { maritalStatus: 2 }), (d: DriverDetailModel) => d.isMarried, false],
    ['no "maritalStatus"', detailWith('userInfo', {}, 'maritalStatus'), (d: DriverDetailModel) => d.isMarried, false],
    ['a null "maritalStatus"', detailWith('userInfo', { maritalStatus: null }), (d: DriverDetailModel) => d.isMarried, false],
    ['a colour that is not an object', detailWith('carInfo', { carColor: 'green' }), (d: DriverDetailModel) => d.carColor, null],
    ['no car, colour or plate', detailWith('carInfo', { car: null, carColor: null }, 'plateNumberPart1'), (d: DriverDetailModel) => [d.car, d.carColor, d.plaque], [null, null, null]],
    ['a year as text', detailWith('carInfo', { creationYear: '1401' }), (d: DriverDetailModel) => d.creationYear, '1401'],
    ['no year', detailWith('carInfo', {}, 'creationYear'), (d: DriverDetailModel) => d.creationYear, null],
    ['no birth date', detailWith('userInfo', { birthDate: null }), (d: DriverDetailModel) => d.birthDate, null],
    ['no counts', { ...detailReply, reportInfo: {} }, (d: DriverDetailModel) => [d.schoolCount, d.studentCount, d.serviceCount, d.reportCount], [0, 0, 0, 0]],
  ])('with %s', (_name, json, read, expected) => {
    expect(read(DriverDetailModel.fromMap(json))).toEqual(expected);
  });

  // Stricter than the plain driver reader: the phone number and national code must be present
  // here, where the other falls back to an empty text. The car is also stricter than the colour
  // beside it, since a text in place of the car object fails.
  it.each([
    ['no "userInfo"', without(detailReply, 'userInfo')],
    ['no "carInfo"', without(detailReply, 'carInfo')],
    ['no "reportInfo"', without(detailReply, 'reportInfo')],
    ['no phone number', detailWith('userInfo', {}, 'phoneNumber')],
    ['no national code', detailWith('userInfo', {}, 'nationalCode')],
    ['a gender no member has', detailWith('userInfo', { gender: 3 })],
    ['a birth date that is no date', detailWith('userInfo', { birthDate: 'yesterday' })],
    ['a car that is not an object', detailWith('carInfo', { car: 'van' })],
  ])('fails with %s', (_name, json) => {
    expect(() => DriverDetailModel.fromMap(json)).toThrow(ModelReadError);
  });

  // Two details that differ only in birth date or marriage count as equal, so code that uses
  // `equals` to detect a change does not notice one in these fields.
  it('leaves the birth date and the marriage out of its value', () => {
    const a = DriverDetailModel.fromMap(detailReply);
    const b = DriverDetailModel.fromMap(detailWith('userInfo', { birthDate: '2001-01-01T00:00:00', maritalStatus: 2 }));
    expect(a.equals(b)).toBe(true);
    // The counterpart: a report count of 1 against the fixture's 0 makes the details differ, which
    // shows that `equals` does compare the counts.
    expect(a.equals(DriverDetailModel.fromMap(detailWith('reportInfo', { reportCount: 1 })))).toBe(false);
  });
});

describe('a service row', () => {
  it('reads the school\'s name and telephone', () => {
    expect(DriverServiceModel.fromMap(serviceRow)).toMatchObject({ id: 601, code: 'SV-1601', studentCount: 5, schoolName: 'دبستان نیلوفر', schoolPhoneNumber: '02144001100' });
    // The school is required because its name and telephone are read from it without a fallback.
    expect(() => DriverServiceModel.fromMap(without(serviceRow, 'school'))).toThrow(ModelReadError);
  });
});

describe('the counts per status', () => {
  // The expected counts stand in the order active, canceled, pending, not in the order of the wire
  // numbers. Counts of 2, 36 and 3 for the statuses 0, 1 and 2 therefore read as [36, 3, 2]. A
  // null count leaves the earlier 5 in place, and an entry with an unknown or missing status is
  // skipped without failing.
  it.each([
    ['a null count after a count', [{ status: 1, count: 5 }, { status: 1, count: null }], [5, 0, 0]],
    ['each status once', [{ status: 0, count: 2 }, { status: 1, count: 36 }, { status: 2, count: 3 }], [36, 3, 2]],
    ['an unknown status', [{ status: 7, count: 9 }, { count: 4 }], [0, 0, 0]],
    ['none', [], [0, 0, 0]],
  ])('with %s', (_name, stats, [active, canceled, pending]) => {
    expect(DriverStatusesModel.fromMap({ stats })).toMatchObject({ activeCount: active, canceledCount: canceled, pendingCount: pending });
  });

  // An empty "stats" list gives zeros, but a missing one fails, as does an entry of the wrong
  // type. Only an unknown status or a null count is passed over.
  it.each([
    ['no "stats"', {}],
    ['an element that is not an object', { stats: [1] }],
    ['a count that is a text', { stats: [{ status: 1, count: '5' }] }],
  ])('fails with %s', (_name, json) => {
    expect(() => DriverStatusesModel.fromMap(json)).toThrow(ModelReadError);
  });
});
