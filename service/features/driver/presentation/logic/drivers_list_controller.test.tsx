/*
 * Drives the drivers list controller through its loading, segments, search, sheets and row
 * actions, using fake use cases and a fake context. The `drivers` helper builds a controller and
 * records the requests, actions and sheets, while navigation and snackbars are read from the
 * shared `fake`. Time is faked too, so a test calls `onReady`, lets pending work finish with
 * `settle`, and then compares the records. Most expectations check the order of calls as well as
 * the final state.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { locator } from 'corelib/platform/locator.ts';
import { SEARCH_DELAY_MS } from 'corelib/presentation/logic/paged_list_load.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { DriverRequestModel } from '../../data/models/driver_request_model.ts';
import type { DriverRequestEntity } from '../../domain/entities/driver_request_entity.ts';
import { DriverStatusesEntity } from '../../domain/entities/driver_statuses_entity.ts';
import type { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import type { DriverListParam } from '../../domain/params/driver_list_param.ts';
import { requestRow } from '../../testing/driver_fixtures.ts';
import type { DriverRowSheetProps } from '../widgets/driver_row_sheet.tsx';
import { DELETE_SUCCESS_KEY, DriversListController, RESEND_SUCCESS_KEY, type DriversListUseCases } from './drivers_list_controller.tsx';

/**
 * `changes` is spread last and so wins over the fixture and the id; `row(2, { driverId: null })`
 * is the fixture's request under id 2 with no driver id.
 */
const row = (id: number, changes: Record<string, unknown> = {}) => DriverRequestModel.fromMap({ ...requestRow, driverRequestId: id, ...changes });
/**
 * The fetched rows travel in `lastItems` and `items` stays empty, as a reply knows only its own
 * page. The tests then read the rows from the controller's `items`, so they also cover the merge.
 * Two rows give a total of 2, well under the page size of 30, which means there is no further page
 * to ask for.
 */
const pageOf = (rows: DriverRequestEntity[], total = rows.length, index = 0) => new PaginationEntity({ items: [], lastItems: rows, index, pageSize: 30, total });
const counts = new DriverStatusesEntity({ activeCount: 36, canceledCount: 3, pendingCount: 5 });

let fake: FakeControllerContext;
beforeEach(() => {
  // Installed before a controller exists, so the search delay and the slow replies run on the fake
  // clock and move only when a test advances it.
  vi.useFakeTimers();
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => {
  // Real timers come back after each test, so a faked clock doesn't leak into the next one.
  vi.useRealTimers();
  locator.reset();
});

/** A list over fakes: every page asked ("status index" and the text), the counts asked, the sheets opened. */
function drivers(options: { page?: (param: DriverListParam) => Promise<DataState<PaginationEntity<DriverRequestEntity>>>; deleted?: boolean; resent?: boolean } = {}) {
  const asked: string[] = [];
  const sent: string[] = [];
  let countsAsked = 0;
  const sheets: ReactElement[] = [];
  const useCases = {
    doGetDrivers: {
      call: async (param: DriverListParam) => {
        // One string per request keeps the comparisons short: status value 1, index 0 and no text
        // give `1 0`, and the same page searched for abc gives `1 0 "abc"`. Pending is 0 and
        // canceled is 2 in the first place.
        asked.push(`${param.status.value} ${param.index}${param.searchText ? ` "${param.searchText}"` : ''}`);
        return options.page ? options.page(param) : new DataSuccess(pageOf([row(1), row(2)]));
      },
    },
    doGetDriverStatuses: {
      call: async () => {
        countsAsked += 1;
        return new DataSuccess(counts);
      },
    },
    doDeleteDriver: {
      call: async (id: number) => {
        sent.push(`delete ${id}`);
        return new DataSuccess(options.deleted ?? true);
      },
    },
    doResendDriver: {
      call: async (param: DriverIdentifierParam) => {
        sent.push(`resend ${param.phoneNumber}`);
        return new DataSuccess(options.resent ?? true);
      },
    },
  } as unknown as DriversListUseCases;
  // The sheet port only stores the element and settles at once. Nothing is rendered; the tests
  // call the element's props directly, as a tap would.
  const controller = new DriversListController(useCases, { context: fake.context, ports: { showSheet: async (content: ReactNode) => void sheets.push(content as ReactElement) } });
  controller.onInit();
  // `countsAsked` is handed out as a function because the counter is a number: returned directly
  // it would stay at 0, whereas the arrays are shared and keep filling.
  return { controller, asked, sent, sheets, countsAsked: () => countsAsked };
}

/**
 * Advancing by 0 ms runs the promise callbacks and any timers already due, without letting the
 * search delay pass.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Keeps the calls whose name starts with "go", that is `goBack` and `goToNamed`, with their
 * arguments, so overlay calls don't disturb the comparison.
 */
const navigations = () => fake.calls.filter(([op]) => op.startsWith('go'));

describe('DriversListController', () => {
  it('loads the counts under the overlay and the first page of the active requests', async () => {
    const { controller, asked, countsAsked } = drivers();
    // Read before `onReady`: the list already counts as loading, so an empty list isn't mistaken
    // for a company without drivers.
    expect([controller.isListLoading.get(), controller.statusCounts]).toEqual([true, DriverStatusesEntity.none]);
    controller.onReady();
    await settle();
    expect([asked, countsAsked()]).toEqual([['1 0'], 1]);
    expect(fake.calls).toContainEqual(['overlay.show']);
    expect([controller.statusCounts, controller.driverRequests.items.length, controller.isListLoading.get()]).toEqual([counts, 2, false]);
  });

  it('a segment reloads the rows with its status, emptied first, and keeps the counts', async () => {
    const { controller, asked, countsAsked } = drivers();
    controller.onReady();
    await settle();
    controller.setSelectedStatus(ConfirmationStatus.pending);
    // Checked before `settle`, so the rows must be gone in the same step as the switch, not when
    // the reply comes.
    expect(controller.driverRequests.items).toEqual([]);
    await settle();
    // The second request has status 0 at index 0, and the counts are still asked once: they cover
    // all the segments, so a switch doesn't make them stale.
    expect([asked, countsAsked()]).toEqual([['1 0', '0 0'], 1]);
  });

  it('a failed emptying refresh says why in place of "No driver has been registered yet"', async () => {
    // Flipped between the two loads, so the first page arrives normally and only the refresh after
    // the switch fails.
    let fail = false;
    const { controller } = drivers({
      page: async () => {
        if (fail) throw ApiException.internetConnectionError();
        return new DataSuccess(pageOf([row(1)]));
      },
    });
    controller.onReady();
    await settle();
    fail = true;
    controller.setSelectedStatus(ConfirmationStatus.pending);
    await settle();
    // With the rows emptied by the switch, `failure` is what tells a failed load apart from a
    // segment that really has no requests.
    expect([controller.driverRequests.items, controller.list.failure]).toEqual([[], 'internet']);
  });

  it('two quick segment switches over a slow reply show only the second segment', async () => {
    const { controller } = drivers({
      page: async (param) => {
        if (param.status === ConfirmationStatus.pending) await new Promise((resolve) => setTimeout(resolve, 3000));
        // The id encodes the segment that was asked: pending gives 10, active 11 and canceled 12.
        return new DataSuccess(pageOf([row(param.status.value + 10, { status: param.status.value })]));
      },
    });
    controller.onReady();
    await settle();
    controller.setSelectedStatus(ConfirmationStatus.pending);
    controller.setSelectedStatus(ConfirmationStatus.canceled);
    // The canceled reply comes at once and the pending one 3000 ms later. By now both have
    // arrived, so a late reply that was still applied would show up as row 10 in the result.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.driverRequests.items.map((item) => item.driverRequestId)).toEqual([12]);
  });

  it('three quick letters send one search a second after the last; clearing empties the rows at once', async () => {
    const { controller, asked } = drivers();
    controller.onReady();
    await settle();
    for (const text of ['a', 'ab', 'abc']) {
      controller.setSearchText(text);
      // Each step of 300 ms is shorter than the search delay, so the next letter restarts the
      // wait. After the loop 900 ms have passed, but only 300 since "abc", and nothing has been
      // sent yet.
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(asked).toEqual(['1 0']);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // A timer per letter instead of a restarted one would have added requests for "a" and "ab"
    // here.
    expect(asked).toEqual(['1 0', '1 0 "abc"']);
    controller.setSearchText('');
    // No time is advanced after the clearing, so this shows that the rows go and loading starts
    // without waiting for the delay.
    expect([controller.driverRequests.items, controller.isListLoading.get()]).toEqual([[], true]);
  });

  it.each([
    [ConfirmationStatus.pending, 'pending'],
    [ConfirmationStatus.active, 'active'],
    [ConfirmationStatus.canceled, 'canceled'],
  ])('the row sheet follows the selected segment (%s), whatever the row\'s own status', async (status) => {
    const { controller, sheets } = drivers();
    controller.setSelectedStatus(status);
    // The row's own status is 1, active, in all three cases. It disagrees with the pending and
    // canceled segments, and there the sheet must take the segment's.
    await controller.showMoreMenuSheet(row(1, { status: 1 }));
    expect((sheets[0]!.props as DriverRowSheetProps).status).toBe(status);
  });

  it('"Driver details" closes the sheet and opens the driver\'s page; a row without a driver id offers none', async () => {
    const { controller, sheets } = drivers();
    await controller.showMoreMenuSheet(row(1));
    (sheets[0]!.props as DriverRowSheetProps).onDetails();
    // `onDetails` returns nothing to await, as the navigation is chained behind the closing of the
    // sheet; `settle` lets that chain finish.
    await settle();
    // The order matters: going back after opening the page would close the new page instead of the
    // sheet. The id is passed as the string '7' because it becomes a route parameter.
    expect(navigations()).toEqual([['goBack'], ['goToNamed', 'drivers--details', { id: '7' }]]);
    await controller.showMoreMenuSheet(row(2, { driverId: null }));
    expect((sheets[1]!.props as DriverRowSheetProps).canOpenDetails).toBe(false);
  });

  it('a delete answered true closes the sheet, says so and reloads the first page with the counts', async () => {
    const { controller, asked, sent, countsAsked } = drivers();
    controller.onReady();
    await settle();
    await controller.doDeleteDriver(9001);
    await settle();
    expect(sent).toEqual(['delete 9001']);
    expect(navigations()).toEqual([['goBack']]);
    expect(fake.snackbars.map((snackbar) => snackbar.message)).toEqual([DELETE_SUCCESS_KEY]);
    // Unlike a segment switch, a delete changes how many requests there are, so the counts are
    // asked a second time along with page 0.
    expect([asked, countsAsked()]).toEqual([['1 0', '1 0'], 2]);
  });

  it('"Request again" answered true says so, closes the sheet and reloads', async () => {
    const { controller, asked, sent } = drivers();
    controller.onReady();
    await settle();
    await controller.doRequestAgain(row(1));
    await settle();
    // The resend identifies the driver by the phone number taken from the row, not by the request
    // id that a delete uses.
    expect(sent).toEqual(['resend 09121112233']);
    expect(fake.snackbars.map((snackbar) => snackbar.message)).toEqual([RESEND_SUCCESS_KEY]);
    expect([navigations(), asked]).toEqual([[['goBack']], ['1 0', '1 0']]);
  });

  it.each([
    ['a delete', { deleted: false }, (c: DriversListController) => c.doDeleteDriver(9001)],
    ['a resend', { resent: false }, (c: DriversListController) => c.doRequestAgain(row(1))],
  ])('%s answered false shows the generic error and changes nothing', async (_name, answers, run) => {
    const { controller, asked } = drivers(answers);
    controller.onReady();
    await settle();
    await run(controller);
    // An answer of false is a completed call, not an exception, so the controller itself has to
    // turn it into the error message. The sheet stays open, with no `goBack` recorded, and the
    // rows are not asked for again.
    expect(fake.snackbars.map((snackbar) => snackbar.message)).toEqual([GENERIC_ERROR_KEY]);
    expect([navigations(), asked, controller.driverRequests.items.length]).toEqual([[], ['1 0'], 2]);
  });

  it('a busy action ignores another tap', async () => {
    const { controller, sent } = drivers();
    // Stands for an action still running. Both row actions check the same flag, so a delete in
    // progress also blocks a resend, and neither reaches its use case.
    controller.isActionLoading.set(true);
    await controller.doDeleteDriver(1);
    await controller.doRequestAgain(row(1));
    expect(sent).toEqual([]);
  });

  it('"Add a single driver" closes the choice, opens the add page and reloads on its return', async () => {
    const { controller, asked, countsAsked } = drivers();
    controller.onReady();
    await settle();
    // The fake navigator settles straight away, which plays the user coming back from the add
    // page; the reload is awaited as part of the same call.
    await controller.addSingleDriver();
    expect(navigations()).toEqual([['goBack'], ['goToNamed', 'drivers--add']]);
    expect([asked, countsAsked()]).toEqual([['1 0', '1 0'], 2]);
    await controller.addDriversWithExcel();
    expect(navigations().slice(2)).toEqual([['goBack'], ['goToNamed', 'drivers--add-excel']]);
    // Still the two requests from before: the spreadsheet route returns without a reload of its
    // own, unlike the single-driver route.
    expect(asked).toHaveLength(2);
  });
});
