// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { addScenario, counters } from 'corelib/testing/http_test_support.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';
import { GenericServiceListParam } from '../../shared/index.ts';
import { DriverDetailEntity } from '../domain/entities/driver_detail_entity.ts';
import { DriverIdentifierParam } from '../domain/params/driver_identifier_param.ts';
import { DriverListParam } from '../domain/params/driver_list_param.ts';
import { DriversRemoteDSImpl } from './datasources/drivers_remote_ds_impl.ts';
import { _DriversApi } from './drivers_api.ts';
import { DriversRepositoryImpl } from './repositories/drivers_repository_impl.ts';

/**
 * Assigned anew before each test. It is still undefined while the `it.each` tables are built, so a
 * table row may only use it inside a function.
 */
let repository: DriversRepositoryImpl;

const standIn = standInSuite({ signedIn: true });
beforeEach(() => {
  // The client is given as a function, so `standIn.client` is looked up at each request and not
  // fixed when the repository is built.
  repository = new DriversRepositoryImpl(new DriversRemoteDSImpl(() => standIn.client));
});

const list = (status: ConfirmationStatus, index = 0, searchText?: string) => new DriverListParam({ status, index, pageSize: 30, searchText });
const person = (phoneNumber: string, nationalCode: string) => new DriverIdentifierParam({ phoneNumber, nationalCode });
/**
 * Plants a canned reply on the list's path. The tests use it for the list read and for the add,
 * which share that path, and the last test also relies on it for `/api/company/driver/stats`.
 */
const reply = (body: unknown, status = 200) => addScenario(standIn.address, { path: '/api/company/driver', status, body });

describe('the drivers data layer against the stand-in', () => {
  // An empty search text gives the same query as a missing one: no "Filter.SearchText" key at all.
  // The status goes out as its wire number, here pending 0, active 1 and canceled 2.
  it.each([
    ['no search text', list(ConfirmationStatus.pending), { Index: 0, PageSize: 30, 'Filter.Status': 0 }],
    ['an empty search text', list(ConfirmationStatus.canceled, 1, ''), { Index: 1, PageSize: 30, 'Filter.Status': 2 }],
    ['a search text', list(ConfirmationStatus.active, 0, 'ab'), { Index: 0, PageSize: 30, 'Filter.SearchText': 'ab', 'Filter.Status': 1 }],
  ])('the list query with %s', (_name, param, query) => {
    expect(param.toMap()).toEqual(query);
  });

  it('reads the counts, and pages of one status, with the search text applied', async () => {
    const counts = (await repository.doGetDriverStatuses()).data!;
    // At least 35 active drivers give a full first page of 30 and a second page that is not empty:
    // with 36, the pages hold 30 and 6. The check of the second page holds for totals up to 60.
    expect(counts.activeCount).toBeGreaterThanOrEqual(35);
    const first = (await repository.doGetDrivers(list(ConfirmationStatus.active))).data!;
    expect([first.lastItems.length, first.total, first.canLoadMore]).toEqual([30, counts.activeCount, true]);
    expect(first.lastItems.every((row) => row.status === ConfirmationStatus.active)).toBe(true);
    const second = (await repository.doGetDrivers(list(ConfirmationStatus.active, 1))).data!;
    // `lastItems` holds the rows of the page just read, not those gathered so far, so the second
    // page counts only the remainder.
    expect(second.lastItems).toHaveLength(counts.activeCount - 30);
    const pending = (await repository.doGetDrivers(list(ConfirmationStatus.pending))).data!;
    // A pending request can concern a person who has neither a name nor a driver id yet. Such a
    // row must be kept with nulls, not dropped as unreadable.
    expect(pending.lastItems.some((row) => row.driver.fullName === null && row.driver.driverId === null)).toBe(true);
    const found = (await repository.doGetDrivers(list(ConfirmationStatus.active, 0, 'کامران'))).data!;
    expect(found.lastItems.map((row) => row.driver.driverId)).toEqual([300]);
  });

  it('deletes by the request id in the path that reads a detail by the driver id; the other id space is not found', async () => {
    const row = (await repository.doGetDrivers(list(ConfirmationStatus.active))).data!.lastItems[0]!;
    expect(_DriversApi.driverDetail(row.driverRequestId)).toBe(`/api/company/driver/${row.driverRequestId}`);
    // A request id is passed on purpose where a driver id belongs. The path is well formed, so
    // only the server can tell, and it answers 404.
    const wrongDetail = await repository.doGetDriverDetail(row.driverRequestId);
    expect((wrongDetail.error as ApiErrorModel).statusCode).toBe(404);
    // The opposite mix-up: a driver id where the request id belongs. It must delete nothing,
    // because the next step deletes this same row by its proper id.
    const wrongDelete = await repository.doDeleteDriver(row.driver.driverId!);
    expect((wrongDelete.error as ApiErrorModel).statusCode).toBe(404);
    expect(await repository.doDeleteDriver(row.driverRequestId)).toEqual(new DataSuccess(true));
    // The counter is kept per method and full path. The failed delete went to the path with the
    // driver id, so this one was called exactly once.
    expect((await counters(standIn.address)).requests[`DELETE /api/company/driver/${row.driverRequestId}`]).toBe(1);
  });

  it('reads a detail, and pages the driver\'s services by 30', async () => {
    const detail = (await repository.doGetDriverDetail(300)).data!;
    expect(detail).toBeInstanceOf(DriverDetailEntity);
    expect(detail.plaque?.parts).toEqual(['12', 'ب', '345', '67']);
    const page = (index: number) => repository.doGetDriverServices(new GenericServiceListParam({ ownerId: 300, index, pageSize: 30 }));
    const first = (await page(0)).data!;
    // The total of the paged services must agree with the count in the detail's report, which
    // comes from a separate request. The second page then holds that count less 30.
    expect([first.lastItems.length, first.total]).toEqual([30, detail.serviceCount]);
    expect((await page(1)).data!.lastItems).toHaveLength(detail.serviceCount - 30);
    // The key carries no query, so the requests for page 0 and page 1 add up under one path to 2.
    expect((await counters(standIn.address)).requests['GET /api/company/driver/300/service-info']).toBe(2);
  });

  it('an inquiry answers what the server knows of the person', async () => {
    // A person the server has no driver for is still a successful answer: status and driver id are
    // null, and the phone number comes back.
    const unknown = (await repository.doInquiryDriver(person('09123456789', '0012345679'))).data!;
    expect([unknown.status, unknown.driver.driverId, unknown.driver.phoneNumber]).toEqual([null, null, '09123456789']);
    const canceled = (await repository.doInquiryDriver(person('09124100038', '2710002663'))).data!;
    expect(canceled.status).toBe(ConfirmationStatus.canceled);
  });

  // A refusal by the server is a DataSuccess holding false, not a DataFailed, so a caller has to
  // look at the value as well as the kind of result. The rows hold functions because `repository`
  // is not set when this table is built.
  it.each([
    ['an add for a driver already active', () => repository.doAddDriver(person('09124100001', '2710000075')), false],
    ['a resend of a request that is not rejected', () => repository.doResendDriverRequest(person('09124100001', '2710000075')), false],
    ['an add for a new person', () => repository.doAddDriver(person('09123456789', '0012345679')), true],
    ['a resend of a rejected request', () => repository.doResendDriverRequest(person('09124100038', '2710002663')), true],
  ])('%s is a success holding %s', async (_name, run, expected) => {
    expect(await run()).toEqual(new DataSuccess(expected));
  });

  it('a row that cannot be read ("status" 3, a "carColor" that is no object) is left out and logged, the others show', async () => {
    const good = { driverRequestId: 9001, status: 1, driverId: 7, phoneNumber: '09121112233', nationalCode: '0012345679' };
    // Only the first row is readable: the second has a status that matches no member, and the
    // third has a text where the colour object belongs.
    const items = [good, { ...good, driverRequestId: 9002, status: 3 }, { ...good, driverRequestId: 9003, carColor: 'green' }];
    await reply({ data: { items, index: 0, pageSize: 30, total: 3 } });
    const log = captureLog();
    const page = (await repository.doGetDrivers(list(ConfirmationStatus.active))).data!;
    // Stopped before the assertions, so that a failing one does not leave the capture running.
    log.stop();
    expect(page.lastItems.map((row) => row.driverRequestId)).toEqual([9001]);
    expect(log.lines.filter((line) => line.includes('left out'))).toHaveLength(2);
  });

  // Two kinds of failure reach the caller in different ways. An error status resolves to a
  // DataFailed, here with message "m" and status code 500, while a reply of the wrong shape
  // rejects the promise with a ModelReadError. Code that only checks the returned state does not
  // see the second kind.
  it('a server error is a failure result with its message; a reply without "success" or "stats" fails to read', async () => {
    await reply({ message: 'm' }, 500);
    const failed = await repository.doGetDrivers(list(ConfirmationStatus.active));
    expect(failed).toBeInstanceOf(DataFailed);
    expect([failed.error?.message, (failed.error as ApiErrorModel).statusCode]).toEqual(['m', 500]);
    await reply({ data: true });
    await expect(repository.doAddDriver(person('09123456789', '0012345679'))).rejects.toBeInstanceOf(ModelReadError);
    await reply({ data: {} });
    await expect(repository.doGetDriverStatuses()).rejects.toBeInstanceOf(ModelReadError);
  });
});
