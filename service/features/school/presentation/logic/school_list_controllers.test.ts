/*
 * Tests the school picker and the company's own school list against fake pages, recorded sheets
 * and a recorded navigation context. Each test builds a controller through `picker` or `list`,
 * waits with `settle` for the first page, acts on it and compares what was asked, opened or
 * navigated to. The fakes log requests as short strings such as "0/30", or "0/30 22" with a search
 * text, so the number and the order of requests are checked together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { SEARCH_DELAY_MS } from 'corelib/presentation/logic/paged_list_load.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { FakeSchoolPages, RecordingSchoolSheets } from '../../testing/fake_school_lists.ts';
import { sampleSchool } from '../../testing/sample_schools.ts';
import { MySchoolsController } from './my_schools_controller.ts';
import { SearchSchoolController } from './search_school_controller.ts';

/**
 * A null `companyId` marks a school no company covers; the picker's all-schools mode lets such a
 * school be chosen.
 */
const free = (id: number) => sampleSchool({ id, name: `Free School ${id}`, companyId: null });
const covered = (id: number, companyId: number) => sampleSchool({ id, name: `Covered School ${id}`, companyId });

let fake: FakeControllerContext;
let sheets: RecordingSchoolSheets;
// `picker` and `list` read these shared variables when called, so fresh ones here keep one test's
// calls, sheets and registrations out of the next.
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
  sheets = new RecordingSchoolSheets();
});
// Runs after a failed test too, so the fake clock of the search test can't leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Lets pending promises finish without moving time on. Under fake timers a plain `setTimeout`
 * would never fire and the wait would hang, so the fake clock is advanced by 0 ms instead.
 */
const settle = async () => {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Both use cases get the same schools but keep separate logs, so a test can tell which one was
 * asked. `onReady` follows `onInit`, and the first page is pending when this returns.
 */
function picker(schools: readonly SchoolEntity[], flags: { mySchoolsOnly: boolean; multiSelect: boolean }) {
  const all = new FakeSchoolPages(schools);
  const mine = new FakeSchoolPages(schools);
  const controller = new SearchSchoolController({ getSchools: all, getMySchools: mine, ...flags, openSheet: sheets, context: fake.context });
  controller.onInit();
  controller.onReady();
  return { controller, all, mine };
}

describe('SearchSchoolController', () => {
  it.each([
    ['the company\'s schools', true, 'mine'],
    ['every school of the platform', false, 'all'],
  ] as const)('lists %s', async (_case, mySchoolsOnly, asked) => {
    const { all, mine } = picker([free(1)], { mySchoolsOnly, multiSelect: true });
    await settle();
    expect({ all: all.asked, mine: mine.asked }[asked]).toEqual(['0/30']);
    // Picks the log of the other use case: for 'mine' it is `all`, which must have stayed empty.
    expect({ all: all.asked, mine: mine.asked }[asked === 'all' ? 'mine' : 'all']).toEqual([]);
  });

  // Company 50 and company 1 give the same result: in this mode any cover stops the choice, even
  // the company's own.
  it.each([
    ['covered by another company', 50],
    ['covered by this very company', 1],
  ])('in the all-schools mode a school %s opens the sheet and selects nothing', async (_case, companyId) => {
    const school = covered(2, companyId);
    const { controller } = picker([school], { mySchoolsOnly: false, multiSelect: true });
    await settle();
    controller.selectSchool(school);
    expect(controller.selectedSchools).toEqual([]);
    expect(sheets.opened).toEqual(['covered: Covered School 2']);
  });

  it('in the company\'s mode a covered school is chosen', async () => {
    const school = covered(2, 1);
    const { controller } = picker([school], { mySchoolsOnly: true, multiSelect: false });
    await settle();
    // The same school with company 1 is refused in the all-schools mode; here it is selected and
    // no sheet opens.
    controller.selectSchool(school);
    expect(controller.selectedSchools).toEqual([school]);
    expect(sheets.opened).toEqual([]);
  });

  it('one school at a time: a second replaces the first, the chosen one again lets it go', async () => {
    const [a, b] = [free(1), free(2)];
    const { controller } = picker([a, b], { mySchoolsOnly: false, multiSelect: false });
    await settle();
    controller.selectSchool(a);
    controller.selectSchool(b);
    expect(controller.selectedSchools).toEqual([b]);
    // Choosing the selected school again acts as a toggle and leaves the selection empty.
    controller.selectSchool(b);
    expect(controller.selectedSchools).toEqual([]);
  });

  it('several schools in the order chosen; the tick opens the form with the first', async () => {
    const [a, b, c] = [free(1), free(2), free(3)];
    const { controller } = picker([a, b, c], { mySchoolsOnly: true, multiSelect: true });
    await settle();
    // With nothing chosen the tick does nothing, so no navigation is recorded.
    controller.goToAddSchool();
    expect(fake.calls).toEqual([]);
    controller.selectSchool(c);
    controller.selectSchool(a);
    // The order is that of the taps, not of the list: c was tapped before a, so c is the one
    // passed to the form below.
    expect(controller.selectedSchools).toEqual([c, a]);
    controller.goToAddSchool();
    controller.addSchoolManually();
    expect(fake.calls).toEqual([
      ['goToNamed', 'schools--add', null, c],
      ['goToNamed', 'schools--add'],
    ]);
  });

  it('the end of the list comes once no page is left', async () => {
    // 35 schools at 30 a page make two pages: after the first, 5 are left and the end isn't
    // reached; after the second all 35 are held.
    const schools = Array.from({ length: 35 }, (_, index) => free(index + 1));
    const { controller } = picker(schools, { mySchoolsOnly: false, multiSelect: false });
    // Before the first answer the list is empty, yet that must not count as its end.
    expect(controller.isEndOfList).toBe(false);
    await settle();
    expect(controller.isEndOfList).toBe(false);
    controller.list.loadMore();
    await settle();
    expect([controller.schools.items.length, controller.isEndOfList]).toEqual([35, true]);
  });

  it('a failed first page is no end of the list', async () => {
    const failing = { call: () => Promise.reject(ApiException.internetConnectionError()) };
    const controller = new SearchSchoolController({ getSchools: failing, getMySchools: failing, mySchoolsOnly: false, multiSelect: false, openSheet: sheets, context: fake.context });
    controller.onInit();
    controller.onReady();
    await settle();
    // No rows came, but the reason is a failure, so the page can show that instead of an end mark.
    expect([controller.list.failure, controller.isEndOfList]).toEqual(['internet', false]);
  });

  it('a typed search shows the skeleton at once and is asked a second after the last key, from the first page', async () => {
    // The fake clock must be in place before the controller is built, so that the search delay
    // runs on it.
    vi.useFakeTimers();
    const { controller, all } = picker([free(1), free(22)], { mySchoolsOnly: false, multiSelect: false });
    await settle();
    controller.setSearchText('2');
    expect(controller.list.isLoading.get()).toBe(true);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 10);
    controller.setSearchText('22');
    // By now nearly twice the delay has passed since '2' but 10 ms less than the delay since '22'.
    // The key '22' restarted the wait, so '2' is never sent.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 10);
    expect(all.asked).toEqual(['0/30']);
    await vi.advanceTimersByTimeAsync(10);
    expect(all.asked).toEqual(['0/30', '0/30 22']);
    expect(controller.schools.items.map((school) => school.id)).toEqual([22]);
    expect(controller.isEndOfList).toBe(true);
  });
});

describe('MySchoolsController', () => {
  // `deleted` records the ids sent, and `deleteAnswer` decides what the delete request gives back.
  function list(schools: SchoolEntity[], deleteAnswer: () => Promise<unknown>) {
    const pages = new FakeSchoolPages(schools);
    const deleted: number[] = [];
    const controller = new MySchoolsController({
      getMySchools: pages,
      deleteSchool: { call: async (id: number) => (deleted.push(id), deleteAnswer()) as never },
      openSheet: sheets,
      context: fake.context,
    });
    controller.onInit();
    controller.onReady();
    return { controller, pages, deleted };
  }

  // A false answer is a request that succeeded but a delete that was refused: it shows its own
  // message and the list isn't asked again. After a true answer the first page is asked a second
  // time.
  it.each([
    ['a true answer', () => Promise.resolve(new DataSuccess(true)), 'The desired school has been successfully removed', ['0/30', '0/30']],
    ['a false answer', () => Promise.resolve(new DataSuccess(false)), 'Due to the existence of the service and active students for this school, it is not possible to remove it', ['0/30']],
  ])('delete with %s', async (_case, answer, message, asked) => {
    const school = free(4);
    const { controller, pages, deleted } = list([school], answer);
    await settle();
    await controller.tryDeleteSchool(school);
    // Gives the reload after a successful delete time to finish before the log is compared.
    await settle();
    expect(sheets.opened).toEqual(['delete: Free School 4']);
    expect(deleted).toEqual([4]);
    expect(fake.snackbars.map((bar) => bar.message)).toEqual([message]);
    expect(pages.asked).toEqual(asked);
  });

  it('a cancelled delete sends nothing', async () => {
    // The recorded sheet now answers as if the user had cancelled, so the delete must stop before
    // its request.
    sheets.confirmDeletes = false;
    const school = free(4);
    const { controller, deleted } = list([school], () => Promise.resolve(new DataSuccess(true)));
    await settle();
    await controller.tryDeleteSchool(school);
    expect(deleted).toEqual([]);
  });

  it('opens the picker, a school\'s details and its form', async () => {
    const school = free(9);
    const { controller } = list([school], () => Promise.resolve(new DataSuccess(true)));
    controller.addSchool();
    controller.viewSchoolDetail(school);
    controller.editSchool(school);
    // The details route gets only the id, as text in its path parameters, while the form gets the
    // whole school as its argument.
    expect(fake.calls).toEqual([
      ['goToNamed', 'schools--add--search'],
      ['goToNamed', 'schools-details', { id: '9' }],
      ['goToNamed', 'schools--add', null, school],
    ]);
  });
});
