/**
 * A fuzz of the drivers' readers (driver object, car, colour, plate, request row, page of
 * rows, inquiry, detail, service row, counts): any JSON value must give a complete model or
 * a `ModelReadError`, never another failure and never a half-filled model.
 */
import * as fc from 'fast-check';
import { PaginationModel } from '../corelib/data/models/pagination_model.ts';
import { ConfirmationStatus } from '../corelib/domain/enums/confirmation_status.ts';
import { Gender } from '../corelib/domain/enums/gender.ts';
import { captureLog } from '../corelib/platform/logger.ts';
import { fuzzReaders, mutatedWith, readerEscape, type FuzzedReader } from '../corelib/testing/reader_fuzz.ts';
// the model files themselves: the feature's face also carries views, which plain Node does not load
import { CarColorModel } from '../service/features/driver/data/models/car_color_model.ts';
import { CarModelModel } from '../service/features/driver/data/models/car_model_model.ts';
import { DriverDetailModel } from '../service/features/driver/data/models/driver_detail_model.ts';
import { DriverInquiryModel } from '../service/features/driver/data/models/driver_inquiry_model.ts';
import { DriverModel } from '../service/features/driver/data/models/driver_model.ts';
import { DriverRequestModel } from '../service/features/driver/data/models/driver_request_model.ts';
import { DriverServiceModel } from '../service/features/driver/data/models/driver_service_model.ts';
import { DriverStatusesModel } from '../service/features/driver/data/models/driver_statuses_model.ts';
import { PlaqueModel } from '../service/features/driver/data/models/plaque_model.ts';
import type { DriverEntity } from '../service/features/driver/domain/entities/driver_entity.ts';
import { detailReply, driverObject, inquiryReply, requestRow, serviceRow } from '../service/features/driver/testing/driver_fixtures.ts';

/**
 * Safe integers only: 1.5, NaN, the string '12' and 2 ** 53 all fail, while -0 and negative
 * numbers pass, so this checks the type and not a sensible range.
 */
const isInt = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * Only null counts as absent. A field left undefined goes on to `check`, and since isInt and
 * isText both refuse undefined, a forgotten assignment shows up as an incomplete model.
 */
const optional = (value: unknown, check: (value: unknown) => boolean) => value === null || check(value);

const completeCar = (m: unknown) => m instanceof CarModelModel && isInt(m.id) && isText(m.name);
const completeColor = (m: unknown) => m instanceof CarColorModel && isInt(m.id) && isText(m.name) && isText(m.color);
const completePlaque = (m: unknown) => m instanceof PlaqueModel && isText(m.plateNumberPart1) && [m.plateNumberPart2, m.plateNumberPart3, m.plateNumberPart4].every((part) => optional(part, isText));

/**
 * Takes the entity type, so one check serves DriverModel, DriverDetailModel and the driver inside
 * an inquiry. Phone number and national code must be text; the other fields may be null, but a
 * car, colour or plate that is there must itself be complete.
 */
function completeDriver(d: DriverEntity): boolean {
  return (
    optional(d.driverId, isInt) &&
    [d.profileUrl, d.firstName, d.lastName].every((text) => optional(text, isText)) &&
    isText(d.phoneNumber) &&
    isText(d.nationalCode) &&
    optional(d.car, completeCar) &&
    optional(d.carColor, completeColor) &&
    optional(d.plaque, completePlaque) &&
    optional(d.fullName, isText)
  );
}

/**
 * The status must be one of the enum's own values, whereas an inquiry's status may also be null.
 * The page entry below applies this check to each of its lastItems, so a page without rows passes.
 */
const completeRow = (m: unknown) => m instanceof DriverRequestModel && isInt(m.driverRequestId) && ConfirmationStatus.values.includes(m.status) && m.driver instanceof DriverModel && completeDriver(m.driver);

/**
 * Each entry holds a name, the reader and the check its result must pass. The page reader takes a
 * row reader as its second argument, hence the wrapping function. A new model is covered only once
 * it has an entry here.
 */
export const DRIVER_READERS: readonly FuzzedReader[] = [
  ['DriverModel', DriverModel.fromMap, (m) => m instanceof DriverModel && completeDriver(m)],
  ['CarModelModel', CarModelModel.fromMap, completeCar],
  ['CarColorModel', CarColorModel.fromMap, completeColor],
  ['PlaqueModel', PlaqueModel.fromMap, completePlaque],
  ['DriverRequestModel', DriverRequestModel.fromMap, completeRow],
  [
    'PaginationModel<DriverRequestModel>',
    (json) => PaginationModel.fromMap(json, DriverRequestModel.fromMap),
    (m) => m instanceof PaginationModel && [m.index, m.pageSize, m.total].every(isInt) && m.lastItems.every(completeRow),
  ],
  [
    'DriverInquiryModel',
    DriverInquiryModel.fromMap,
    (m) => m instanceof DriverInquiryModel && completeDriver(m.driver) && (m.status === null || ConfirmationStatus.values.includes(m.status)) && optional(m.workedInAnotherCompany, (v) => typeof v === 'boolean'),
  ],
  [
    'DriverDetailModel',
    DriverDetailModel.fromMap,
    (m) =>
      m instanceof DriverDetailModel &&
      completeDriver(m) &&
      [m.schoolCount, m.studentCount, m.serviceCount, m.reportCount].every(isInt) &&
      Gender.values.includes(m.gender) &&
      (m.birthDate === null || !Number.isNaN(m.birthDate.getTime())) &&
      typeof m.isMarried === 'boolean' &&
      optional(m.creationYear, isText),
  ],
  ['DriverServiceModel', DriverServiceModel.fromMap, (m) => m instanceof DriverServiceModel && isInt(m.id) && isInt(m.studentCount) && [m.schoolName, m.code, m.schoolPhoneNumber].every(isText)],
  ['DriverStatusesModel', DriverStatusesModel.fromMap, (m) => m instanceof DriverStatusesModel && [m.activeCount, m.canceledCount, m.pendingCount].every(isInt)],
];

/** Runs every reader on one value; the description of the first escape, or null. */
export function driverReaderEscape(json: unknown): string | null {
  return readerEscape(json, DRIVER_READERS);
}

/**
 * Values at the borders of the checks: 2 ** 53 is the first integer past the safe range, 5e-324
 * the smallest positive double, and 30 February a well-formed date that no calendar has.
 */
const edgeValue = fc.constantFrom(0, -0, 1, 2.0, 1.5, -1, 2 ** 53, 1e308, 5e-324, 3, 12, '', ' ', '12', 'zz', '#00ff00', 'not a date', '2021-02-30T00:00:00Z', true, null, [], {});
const anyJson = fc.oneof(fc.jsonValue({ maxDepth: 4 }), edgeValue);

/** A fixture with some of its keys (and a status or a plate where it has none) changed or removed. */
const mutated = (base: Record<string, unknown>) => mutatedWith(base, anyJson, [...Object.keys(base), 'status', 'plateNumberPart1']);

/**
 * The top level and its three nested objects are mutated apart, then joined. A mutated part goes
 * in only where the top still holds the fixture's own object, tested by identity: if mutation made
 * top['carInfo'] null, null stays. Without that test the join would undo changes made to these
 * keys at the top level.
 */
const nearDetail = fc
  .record({ top: mutated(detailReply), user: mutated(detailReply.userInfo), car: mutated(detailReply.carInfo), report: mutated(detailReply.reportInfo) })
  .map(({ top, user, car, report }) => ({ ...top, userInfo: top['userInfo'] === detailReply.userInfo ? user : top['userInfo'], carInfo: top['carInfo'] === detailReply.carInfo ? car : top['carInfo'], reportInfo: top['reportInfo'] === detailReply.reportInfo ? report : top['reportInfo'] }));
const nearRow = fc.record({ row: mutated(requestRow), car: mutated(driverObject.car), color: mutated(driverObject.carColor) }).map(({ row, car, color }) => ({ ...row, car: row['car'] === driverObject.car ? car : row['car'], carColor: row['carColor'] === driverObject.carColor ? color : row['carColor'] }));
/**
 * An empty requiredKeys lets any key be missing. Index 0, page size 30 and total 40 are the
 * ordinary values, each an equal choice beside an edge value, and the items are up to four near
 * rows or any JSON at all.
 */
const nearPage = fc.record({ items: fc.oneof(fc.array(nearRow, { maxLength: 4 }), anyJson), index: fc.oneof(fc.constant(0), edgeValue), pageSize: fc.oneof(fc.constant(30), edgeValue), total: fc.oneof(fc.constant(40), edgeValue) }, { requiredKeys: [] });
const nearInquiry = fc.record({ top: mutated(inquiryReply), driver: mutated(inquiryReply.driver) }).map(({ top, driver }) => ({ ...top, driver: top['driver'] === inquiryReply.driver ? driver : top['driver'] }));
/**
 * Statuses 0, 1 and 2 are mixed with edge values, and counts may be negative. With up to four
 * records, the same status can come twice or not at all.
 */
const nearStats = fc.record({ stats: fc.oneof(fc.array(fc.record({ status: fc.oneof(fc.constantFrom(0, 1, 2), edgeValue), count: fc.oneof(fc.integer(), edgeValue) }, { requiredKeys: [] }), { maxLength: 4 }), anyJson) }, { requiredKeys: [] });

/** Any JSON value, leaning towards values close to what the readers accept. */
export const driverFuzzInput: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: anyJson, weight: 2 },
  { arbitrary: nearRow, weight: 3 },
  { arbitrary: nearPage, weight: 2 },
  { arbitrary: nearDetail, weight: 3 },
  { arbitrary: nearInquiry, weight: 2 },
  { arbitrary: mutated(serviceRow), weight: 1 },
  { arbitrary: nearStats, weight: 1 },
);

/**
 * The default seed is constant, so the test's 2,000 inputs and the bench's 10,000 start from the
 * same one.
 */
export function fuzzDriverReaders(inputs: number, seed = 20240726): Promise<{ inputs: number; escapes: number; examples: string[] }> {
  return fuzzReaders(driverFuzzInput, DRIVER_READERS, inputs, seed);
}

/** "driver_readers_fuzz: inputs=N escapes=M". */
export async function driverReadersFuzzLine(inputs = 10_000): Promise<string> {
  // the page reader logs every row it leaves out
  const quiet = captureLog();
  // The cleanup runs even when the fuzz rejects, and the flush is awaited while the capture is
  // still on.
  const fuzz = await fuzzDriverReaders(inputs).finally(async () => {
    await quiet.flush();
    quiet.stop();
  });
  const examples = fuzz.examples.length > 0 ? ` (${fuzz.examples.join('; ')})` : '';
  return `driver_readers_fuzz: inputs=${fuzz.inputs} escapes=${fuzz.escapes}${examples}`;
}
