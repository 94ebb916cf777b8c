/*
 * Tests the controllers behind a family's page (detail, children tab, invoices tab) and behind the
 * page of one child, without rendering anything. Most use cases are plain objects with a `call`
 * function, cast to the real types, and a fake context made anew for each test records snackbars
 * and navigator calls. Helpers build a controller and hand back the arrays its fakes push to; a
 * test then runs onReady or an action by hand, settles, and checks the state and those arrays. The
 * family page is also put in the locator, because the children tab is built without a reference to
 * it.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { StudentModel } from 'corelib/data/models/student_model.ts';
import { StudentDetailModel } from 'corelib/data/models/student_detail_model.ts';
import type { StudentDetailEntity } from 'corelib/domain/entities/student_detail_entity.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { sampleSchool } from '../../../school/testing/sample_schools.ts';
import { ParentDetailModel } from '../../data/models/parent_detail_model.ts';
import type { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { DoAddParentUC } from '../../domain/use_cases/do_add_parent_uc.ts';
import type { DoDeleteChildUC } from '../../domain/use_cases/do_delete_child_uc.ts';
import type { DoGetChildDetailUC } from '../../domain/use_cases/do_get_child_detail_uc.ts';
import type { DoGetChildrenListUC } from '../../domain/use_cases/do_get_children_list_uc.ts';
import type { DoGetParentDetailUC } from '../../domain/use_cases/do_get_parent_detail_uc.ts';
import { DoGetParentInvoicesUC } from '../../domain/use_cases/do_get_parent_invoices_uc.ts';
import { childObject, detailReply } from '../../testing/parent_fixtures.ts';
import { DELETE_CHILD_TEXT_KEY } from '../widgets/child_sheets.tsx';
import { CHILD_DELETED_KEY, ChildDetailsController } from './child_details_controller.tsx';
import { ADD_CHILD_SUCCESS_KEY, ChildrenController } from './children_controller.ts';
import { ParentDetailsController } from './parent_details_controller.ts';
import { ParentInvoicesController } from './parent_invoices_controller.ts';

let fake: FakeControllerContext;
beforeEach(() => {
  // The locator is shared by all tests here, so a page registered by one would otherwise still be
  // found by the next.
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

/**
 * A zero timeout fires after the pending promise callbacks have run. onReady gives no promise to
 * wait for, and the fakes use no timers, so one settle is enough for a whole load to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const messages = () => fake.snackbars.map((snackbar) => snackbar.message);
const detail = ParentDetailModel.fromMap(detailReply);

/** The family's page, registered as its binding would, over a detail that arrives (or fails). */
async function parentPage(reply: () => Promise<DataState<typeof detail>> = async () => new DataSuccess(detail)) {
  // The fake ignores the parent id it is called with; a reply that rejects stands for a failed
  // request.
  const page = new ParentDetailsController({ call: reply } as unknown as DoGetParentDetailUC, 12, { context: fake.context });
  locator.put(ParentDetailsController, page);
  page.onReady();
  await settle();
  return page;
}

/**
 * Builds the tab for parent 12 and runs onInit; onReady is left to the tests that need the list.
 * `sent` gets one entry per add, the phone number and then the school ids in order, such as
 * `09351234567 [4,2]`. By default the add is answered true, the school choice comes back empty and
 * the list has one child.
 */
function childrenTab(options: { added?: boolean; chosen?: ReturnType<typeof sampleSchool>[]; children?: () => Promise<DataState<StudentModel[]>> } = {}) {
  const sent: string[] = [];
  const controller = new ChildrenController(
    {
      addParent: { call: async (param: ParentIdentifierParam) => (sent.push(`${param.phoneNumber} [${param.schoolIdList.join(',')}]`), new DataSuccess(options.added ?? true)) } as unknown as DoAddParentUC,
      getChildren: { call: options.children ?? (async () => new DataSuccess([StudentModel.fromMap(childObject)])) } as unknown as DoGetChildrenListUC,
    },
    12,
    { ports: { chooseSchools: async () => options.chosen ?? [] }, context: fake.context },
  );
  controller.onInit();
  return { controller, sent };
}

describe('the family page', () => {
  it('shows the detail once it arrives; a child deleted elsewhere lowers the children\'s count', async () => {
    const page = await parentPage();
    expect([page.isLoaded, page.detail.childCount]).toEqual([true, 3]);
    // Puts a new entity in place of the detail with 3 - 1 = 2 children. The emergency number is
    // checked afterwards because the copy must carry over the fields that have nothing to do with
    // the count.
    page.childRemoved();
    expect(page.detail.childCount).toBe(2);
    expect(page.detail.emergencyPhoneNumber).toBe(detail.emergencyPhoneNumber);
  });

  it('the children tab shows one page with nothing more to ask; a failed load with no rows says why', async () => {
    const { controller } = childrenTab();
    controller.onReady();
    await settle();
    expect([controller.children.items.length, controller.children.canLoadMore, controller.isListLoading]).toEqual([1, false, false]);
    // The use case throws here, and the error has to end up as the list's failure with the loading
    // flag let go, or the tab would keep its loading state.
    const failing = childrenTab({
      children: async () => {
        throw ApiException.internetConnectionError();
      },
    }).controller;
    failing.onReady();
    await settle();
    expect([failing.list.failure, failing.isListLoading]).toEqual(['internet', false]);
  });

  it.each([
    ['a closed choice', [], 'loaded', []],
    ['two schools', [sampleSchool({ id: 4 }), sampleSchool({ id: 2 })], 'loaded', ['09351234567 [4,2]']],
    ['two schools before the parent arrived', [sampleSchool({ id: 4 })], 'failed', []],
  ])('adding a child with %s', async (_case, chosen, parent, expected) => {
    // `undefined` makes parentPage use its default reply, while the other branch rejects and
    // leaves the page registered but not loaded. The last case therefore has a chosen school and
    // still sends nothing, since the parent's own data is missing.
    await parentPage(parent === 'loaded' ? undefined : async () => Promise.reject(ApiException.internetConnectionError()));
    const { controller, sent } = childrenTab({ chosen });
    await controller.addChild();
    expect(sent).toEqual(expected);
    // The message goes with the request: one add gives one snackbar however many schools it
    // carries, and no add gives none, not even an error.
    expect(messages()).toEqual(expected.length ? [tr(ADD_CHILD_SUCCESS_KEY)] : []);
  });

  it('an add answered false shows the generic error', async () => {
    await parentPage();
    // The request itself succeeds; it is the `false` inside the DataSuccess that has to lead to
    // the error message.
    const { controller } = childrenTab({ chosen: [sampleSchool()], added: false });
    await controller.addChild();
    expect(messages()).toEqual([tr(GENERIC_ERROR_KEY)]);
  });

  it('the invoices tab fills with the four fixed invoices when first shown, one of each kind', async () => {
    // A real use case, built without a repository, so the rows checked below do not come from a
    // fake of this test.
    const tab = new ParentInvoicesController(new DoGetParentInvoicesUC(), 12, fake.context);
    tab.onReady();
    await settle();
    expect(tab.invoices.items.map((invoice) => [invoice.invoiceId, invoice.type.name])).toEqual([
      [0, 'online'],
      [1, 'cash'],
      [2, 'check'],
      [3, 'discount'],
    ]);
    expect(tab.invoices.canLoadMore).toBe(false);
  });
});

describe('the child page', () => {
  const child = StudentDetailModel.fromMap({ ...childObject, relationWithParent: 1 });

  // Builds the page of child 31 over fakes that record what reaches them: `sheets` the opened
  // elements, `deleted` the ids sent for deletion, `left` the ids given to afterDelete. `choices`
  // holds what the sheets close with, first the menu and then the confirmation; true goes on,
  // undefined is a sheet closed without a choice.
  function childPage(options: { reply?: () => Promise<DataState<StudentDetailEntity>>; deleted?: boolean; choices?: unknown[] } = {}) {
    const sheets: ReactElement[] = [];
    // Copied because openSheet shifts answers off it. Once it is empty, shift() gives undefined,
    // so a further sheet counts as dismissed.
    const answers = [...(options.choices ?? [true, true])];
    const deleted: number[] = [];
    const left: number[] = [];
    const controller = new ChildDetailsController(
      {
        getChildDetail: { call: options.reply ?? (async () => new DataSuccess(child)) } as unknown as DoGetChildDetailUC,
        deleteChild: { call: async (id: number) => (deleted.push(id), new DataSuccess(options.deleted ?? true)) } as unknown as DoDeleteChildUC,
      },
      31,
      { context: fake.context, ports: { afterDelete: (id) => left.push(id), openSheet: async (content: ReactNode) => (sheets.push(content as ReactElement), answers.shift()) } },
    );
    controller.onInit();
    return { controller, sheets, deleted, left };
  }

  it('the menu does nothing until the detail has arrived', async () => {
    const { controller, sheets } = childPage();
    // onReady has not run, so there is no detail and no sheet may open. After the load the same
    // call opens two, the menu and the confirmation.
    await controller.showMoreMenuSheet();
    expect(sheets).toEqual([]);
    controller.onReady();
    await settle();
    await controller.showMoreMenuSheet();
    expect(sheets).toHaveLength(2);
  });

  it('menu, then the confirmation with the name in quotes, then the deletion: the lists it leaves, back, the snackbar', async () => {
    const { controller, sheets, deleted, left } = childPage();
    controller.onReady();
    await settle();
    await controller.showMoreMenuSheet();
    // Index 0 is the menu, index 1 the confirmation. Its props can be read without rendering
    // because openSheet keeps the element itself.
    expect((sheets[1]!.props as { name: string }).name).toBe('آوا شاهرخی');
    // The quotation marks belong to the text around the placeholder, which is why the name prop
    // above is the bare name.
    expect(DELETE_CHILD_TEXT_KEY).toContain('“@name”');
    expect([deleted, left]).toEqual([[31], [31]]);
    expect(fake.calls.filter(([op]) => op === 'goBack')).toHaveLength(1);
    expect(messages()).toEqual([tr(CHILD_DELETED_KEY)]);
  });

  it.each([
    ['"Close" in the menu', [undefined], false],
    ['"Cancel" in the confirmation', [true, undefined], false],
    ['a deletion answered false', [true, true], true],
  ])('%s sends nothing more and stays', async (_case, choices, asked) => {
    // `deleted: false` matters only in the last case; the first two stop before the use case is
    // called. There the deletion is sent, but the false answer must keep the page open and
    // afterDelete uncalled.
    const { controller, deleted, left } = childPage({ choices, deleted: false });
    controller.onReady();
    await settle();
    await controller.showMoreMenuSheet();
    expect([deleted.length > 0, left]).toEqual([asked, []]);
    expect(fake.calls.filter(([op]) => op === 'goBack')).toEqual([]);
  });

  it('a detail that fails says why in place of the skeleton, and the menu stays inert', async () => {
    const { controller, sheets } = childPage({ reply: async () => Promise.reject(ApiException.internetConnectionError()) });
    controller.onReady();
    await settle();
    await controller.showMoreMenuSheet();
    expect([controller.failure, sheets]).toEqual(['internet', []]);
  });
});
