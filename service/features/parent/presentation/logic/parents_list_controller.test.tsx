/*
 * Tests the families list's controller over fakes, without rendering: when the set-up is asked,
 * where the rows' sheets lead, and how the two ways of adding parents go. The helper parents()
 * gives a controller together with one `asked` log, in which pages, counts, set-up, deletions and
 * resends stand in the order they were called, so the tests check order as well as content. Opened
 * sheets are kept as React elements, and a test presses a button by calling the matching prop.
 * Navigation and snackbars are read from the fake context.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import type { AddChoiceSheetProps, DeleteRequestSheetProps, RequestRowSheetProps } from '../../../shared/index.ts';
import { ConfigurationEntity } from '../../../shared/index.ts';
import { sampleSchool } from '../../../school/testing/sample_schools.ts';
import { ParentRequestModel } from '../../data/models/parent_request_model.ts';
import type { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import type { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { ParentListParam } from '../../domain/params/parent_list_param.ts';
import { requestRow } from '../../testing/parent_fixtures.ts';
import { DELETE_PARENT_SUCCESS_KEY, EXCEL_SCHOOL_SUBTITLE_KEY, ParentsListController, RESEND_PARENT_SUCCESS_KEY, type ParentsListUseCases } from './parents_list_controller.tsx';
import type { SchoolChoiceOptions } from './school_choice.ts';

/**
 * The id given is the request's, not the parent's: row(7012) still opens the details of parent 12.
 * `changes` is spread last, so it can override any field of the fixture.
 */
const row = (id: number, changes: Record<string, unknown> = {}) => ParentRequestModel.fromMap({ ...requestRow, studentParentRequestId: id, ...changes });
/**
 * The rows go in as lastItems because that is what fetchPage checks to tell whether a page came
 * back empty.
 */
const pageOf = (rows: ParentRequestEntity[]) => new PaginationEntity({ items: [], lastItems: rows, index: 0, pageSize: 30, total: rows.length });
/**
 * Only registerSchool varies, as it is the one flag that decides whether an empty list asks the
 * set-up again.
 */
const flags = (registerSchool: boolean) => new ConfigurationEntity({ registerSchool, registerParent: false, registerDriver: false });

let fake: FakeControllerContext;
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

/**
 * `rows` and `registerSchool` are queues with one reply per request; `answer` is what a deletion
 * or a resend returns, and `chosen` what the school choice returns. Left out, they give one page
 * of two rows, a covered school, true, and no school chosen.
 */
interface Setup {
  rows?: ParentRequestEntity[][];
  registerSchool?: boolean[];
  answer?: boolean;
  chosen?: ReturnType<typeof sampleSchool>[];
}

/** A list over fakes: what it asked and sent, the sheets it opened, and the school choices it made. */
function parents(setup: Setup = {}) {
  const asked: string[] = [];
  const sheets: ReactElement[] = [];
  const choices: SchoolChoiceOptions[] = [];
  // Replies are shifted off this copy until one is left, which then answers all further calls. The
  // configurations work the same way: [false, true] gives false first and true from then on.
  const pages = [...(setup.rows ?? [[row(1), row(2)]])];
  const configurations = [...(setup.registerSchool ?? [true])];
  // In the log, `page 1 0` means status value 1 and page index 0, and a resend lists its school
  // ids in the order sent.
  const useCases = {
    getParents: { call: async (param: ParentListParam) => (asked.push(`page ${param.status.value} ${param.index}`), new DataSuccess(pageOf(pages.length > 1 ? pages.shift()! : pages[0]!))) },
    getStatuses: { call: async () => (asked.push('counts'), new DataSuccess({ countOf: () => 0 })) },
    getConfiguration: { call: async () => (asked.push('configuration'), new DataSuccess(flags(configurations.length > 1 ? configurations.shift()! : configurations[0]!))) },
    deleteParent: { call: async (id: number) => (asked.push(`delete ${id}`), new DataSuccess(setup.answer ?? true)) },
    resendParent: { call: async (param: ParentIdentifierParam) => (asked.push(`resend ${param.phoneNumber} [${param.schoolIdList.join(',')}]`), new DataSuccess(setup.answer ?? true)) },
  } as unknown as ParentsListUseCases;
  const controller = new ParentsListController(useCases, {
    context: fake.context,
    ports: {
      chooseSchools: async (options) => (choices.push(options), setup.chosen ?? []),
      // Settles at once with undefined, so awaiting a method that opens a sheet returns with the
      // sheet's props ready to be called.
      openSheet: async (content: ReactNode) => void sheets.push(content as ReactElement),
    },
  });
  controller.onInit();
  // `sheet` reads the props of the last opened sheet under a type the caller names, which nothing
  // checks; it throws if no sheet was opened.
  return { controller, asked, sheets, choices, sheet: <P,>() => sheets.at(-1)!.props as P };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigations = () => fake.calls.filter(([op]) => op.startsWith('go'));
const messages = () => fake.snackbars.map((snackbar) => snackbar.message);

describe('ParentsListController: the set-up behind an empty list', () => {
  it.each([
    ['rows come', [[row(1)]], [false], ['counts', 'page 1 0']],
    ['no rows come and no school is covered yet', [[]], [false], ['counts', 'page 1 0', 'configuration']],
  ])('when %s', async (_case, rows, registerSchool, expected) => {
    const { controller, asked } = parents({ rows, registerSchool });
    controller.onReady();
    await settle();
    // The set-up comes last because it depends on the page's result. Both cases answer
    // registerSchool false, so in the first one it is the rows alone that keep it from being
    // asked.
    expect(asked).toEqual(expected);
  });

  it('once a school is known, later empty pages ask no set-up; "Add first school" asks it again on return', async () => {
    // The one empty page is repeated for both loads; the set-up answers false on the first load
    // and true on the return from the school search.
    const { controller, asked } = parents({ rows: [[]], registerSchool: [false, true] });
    controller.onReady();
    await settle();
    expect(controller.configuration.registerSchool).toBe(false);
    await controller.addSchool();
    expect(navigations()).toEqual([['goToNamed', 'schools--add--search']]);
    expect(controller.configuration.registerSchool).toBe(true);
    // The school is known by now, so this empty page asks nothing more: the two entries counted
    // below come from the first load and from addSchool.
    await controller.doGetParents({ refreshData: true });
    expect(asked.filter((entry) => entry === 'configuration')).toHaveLength(2);
  });
});

describe('ParentsListController: the rows\' sheets', () => {
  it.each([
    [ConfirmationStatus.pending, {}, true],
    [ConfirmationStatus.active, {}, true],
    [ConfirmationStatus.active, { studentParentId: null }, false],
  ])('under %s a row opens the sheet of the segment, details only for a parent with an id', async (status, changes, canOpenDetails) => {
    const { controller, sheet } = parents();
    controller.setSelectedStatus(status);
    await controller.showMoreMenuSheet(row(1, changes));
    // canOpenDetails follows the parent's id and not the status: an active row gives true with an
    // id and false with null.
    expect(sheet<RequestRowSheetProps>()).toMatchObject({ status, canOpenDetails, pendingClose: true, activeInBody: true, deleteTitle: 'Delete parent' });
  });

  it('"Parent details" closes the sheet and opens the parent by its own id', async () => {
    const { controller, sheet } = parents();
    await controller.showMoreMenuSheet(row(7012));
    // The sheet has to close before the details open; a goBack after the navigation would leave
    // the details page instead.
    await sheet<RequestRowSheetProps>().onDetails();
    expect(navigations()).toEqual([['goBack'], ['goToNamed', 'parents--details', { id: '12' }]]);
  });

  it('"Request again" sends the row\'s own schools, then reloads from the first page with the counts', async () => {
    const { controller, asked } = parents();
    // Called directly because the sheet's button drops the promise, and the test needs to wait
    // until the reload is done.
    await controller._doRequestAgain(row(1, { schoolIdList: [5, 2] }));
    expect(asked).toEqual(['resend 09351234567 [5,2]', 'counts', 'page 1 0']);
    expect(messages()).toEqual([tr(RESEND_PARENT_SUCCESS_KEY)]);
  });

  it('a delete asks first with the name or "Family", then deletes by the request id and reloads', async () => {
    const { controller, asked, sheet } = parents();
    // Without a first name the row has no full name, so the confirmation falls back to the
    // translated "Family".
    await controller._tryDeleteParent(row(1, { firstName: null }));
    const confirmation = sheet<DeleteRequestSheetProps>();
    expect([confirmation.title, confirmation.name]).toEqual(['Delete parent', tr('Family')]);
    await controller._doDeleteParent(7012);
    expect(asked).toEqual(['delete 7012', 'counts', 'page 1 0']);
    expect(messages()).toEqual([tr(DELETE_PARENT_SUCCESS_KEY)]);
  });

  it.each([
    ['delete', (controller: ParentsListController) => controller._doDeleteParent(1)],
    ['request again', (controller: ParentsListController) => controller._doRequestAgain(row(1))],
  ])('a %s answered false shows the generic error and reloads nothing', async (_name, act) => {
    const { controller, asked } = parents({ answer: false });
    await act(controller);
    // The single entry is the deletion or resend itself: no counts and no page follow. The empty
    // navigations below show that the open sheet is not closed either.
    expect(asked).toHaveLength(1);
    expect(messages()).toEqual([tr(GENERIC_ERROR_KEY)]);
    expect(navigations()).toEqual([]);
  });
});

describe('ParentsListController: adding', () => {
  it('a dismissed school choice leaves the choice sheet open and goes nowhere', async () => {
    const { controller, sheet, choices } = parents({ chosen: [] });
    await controller.addParent();
    await sheet<AddChoiceSheetProps>().onSingle();
    // onSingle starts the school choice without returning its promise, so the test must settle
    // before it can tell that nothing followed.
    await settle();
    expect(choices).toEqual([{ multiSelect: true }]);
    expect(navigations()).toEqual([]);
  });

  it('"Add a single parent" closes the choice sheet, opens the add page with the schools in order, and reloads on return', async () => {
    const schools = [sampleSchool({ id: 3 }), sampleSchool({ id: 1 })];
    const { controller, asked } = parents({ chosen: schools });
    await controller._addSingleParent();
    // The sheet is closed first, then the add page opens with the schools as its arguments, 3
    // before 1 as they were chosen.
    expect(navigations()).toEqual([['goBack'], ['goToNamed', 'parents--add', null, { schools }]]);
    expect(asked).toEqual(['counts', 'page 1 0']);
  });

  it('"Add with Excel" chooses one school with its own line and hands the first on, reloading nothing', async () => {
    const schools = [sampleSchool({ id: 3 })];
    const { controller, asked, choices } = parents({ chosen: schools });
    await controller._addParentsWithExcel();
    // Even a single choice comes back as a list, from which the controller passes on the first
    // school.
    expect(choices).toEqual([{ multiSelect: false, subtitle: EXCEL_SCHOOL_SUBTITLE_KEY }]);
    expect(navigations()).toEqual([['goBack'], ['goToNamed', 'parents--add-excel', null, { school: schools[0] }]]);
    // Coming back from this page asks neither counts nor rows, where the single add asks both.
    expect(asked).toEqual([]);
  });
});
