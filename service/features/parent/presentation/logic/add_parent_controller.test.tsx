/*
 * Tests the add page's controller and the rule that turns an inquiry answer into an outcome,
 * without a server or a real sheet. The adding helper builds a controller over three fake use
 * cases that log their requests, fills in both numbers and captures each sheet as a React element.
 * A test then runs addingParent, reads the sheet's props and calls their callbacks as the buttons
 * would. Results are read from the request log, the controller's form and rows, and the fake
 * context's snackbars and navigation calls.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import { sampleSchool } from '../../../school/testing/sample_schools.ts';
import { ParentModel } from '../../data/models/parent_model.ts';
import { ParentInquiryEntity } from '../../domain/entities/parent_inquiry_entity.ts';
import type { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import { parentObject } from '../../testing/parent_fixtures.ts';
import type { ParentAnswerSheetProps } from '../widgets/parent_answer_sheet.tsx';
import { ADD_PARENT_SUCCESS_KEY, AddParentController, parentInquiryOutcome, type AddParentUseCases } from './add_parent_controller.tsx';

const PHONE = '09123456789';
const CODE = '0012345679';
/**
 * Three people for the outcome rule: known carries a studentParentId, while unknown and
 * unregistered have none. A first name alone does not make a person known, since the rule looks at
 * the id and the status.
 */
const known = ParentModel.fromMap(parentObject);
const unknown = ParentModel.fromMap({ phoneNumber: PHONE, nationalCode: CODE });
const unregistered = ParentModel.fromMap({ phoneNumber: PHONE, nationalCode: CODE, firstName: 'ترانه' });
/**
 * The third argument is whether the person worked in another company. The outcome rule ignores it,
 * and the table below varies it to hold that fixed.
 */
const answer = (studentParent: ParentModel, status: ConfirmationStatus | null, worked: boolean | null = false) => new ParentInquiryEntity({ studentParent, status, workedInAnotherCompany: worked });
/**
 * The ids are deliberately out of numeric order: requests must carry [3,1], so sorting them
 * anywhere on the way would fail the tests.
 */
const schools = [sampleSchool({ id: 3 }), sampleSchool({ id: 1 })];

let fake: FakeControllerContext;
// The locator outlives a single test, so it is emptied before and after each one. The context is
// made anew too, which lets every test start with no snackbars and no navigation calls.
beforeEach(() => {
  locator.reset();
  registerAppearance(new AppearanceData(), { theme: 'light' });
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

/** An add page over fakes for the two schools: every request it sent with its schools, and the sheets it opened. */
function adding(replies: { inquiry?: ParentInquiryEntity; add?: boolean; resend?: boolean } = {}) {
  // Filled in call order, one line per request, such as "add 09123456789 0012345679 [3,1]", so a
  // single comparison checks the order, the numbers and the schools.
  const sent: string[] = [];
  const sheets: ReactElement[] = [];
  // The request is logged before its reply is built, so a request answered with false is still in
  // the log.
  const fakeCase = <T,>(name: string, reply: () => DataState<T>) => ({
    call: async (param: ParentIdentifierParam) => (sent.push(`${name} ${param.phoneNumber} ${param.nationalCode} [${param.schoolIdList.join(',')}]`), reply()),
  });
  // Does nothing until a sheet opens; showSheet then puts in the function that settles that
  // sheet's promise.
  let closeSheet: () => void = () => {};
  // Closing a sheet goes through the navigator, so the fake goBack both records the call and
  // settles the open sheet. Without the second step, code awaiting the sheet would wait forever.
  fake.context.navigator!.goBack = (async () => {
    fake.calls.push(['goBack']);
    closeSheet();
  }) as never;
  const controller = new AddParentController(
    {
      doInquiryParent: fakeCase('inquiry', () => new DataSuccess(replies.inquiry ?? answer(unknown, null))),
      doAddParent: fakeCase('add', () => new DataSuccess(replies.add ?? true)),
      doResendParent: fakeCase('resend', () => new DataSuccess(replies.resend ?? true)),
    } as unknown as AddParentUseCases,
    schools,
    {
      context: fake.context,
      ports: {
        showSheet: (content: ReactNode) =>
          new Promise((resolve) => {
            // The sheet is stored and not rendered, and its promise stays pending until goBack is
            // called, as with a sheet the user has left open.
            sheets.push(content as ReactElement);
            closeSheet = () => resolve(undefined);
          }),
      },
    },
  );
  // The controller's life cycle is run by hand because no page mounts it, and the numbers go in
  // only after it is ready.
  controller.onInit();
  controller.onReady();
  controller.form.setPhoneNumber(PHONE);
  controller.form.setNationalCode(CODE);
  // sheet() reads the newest sheet's props when it is called and throws if none has opened, so
  // tests call it only after addingParent.
  return { controller, sent, sheets, sheet: () => sheets.at(-1)!.props as ParentAnswerSheetProps };
}

const messages = () => fake.snackbars.map((snackbar) => snackbar.message);

describe('what an inquiry answer leads to', () => {
  // The rows cover each branch in the order of the rule. A known parent with a null status fails
  // the first test because of the id, matches neither pending nor canceled, and so ends as
  // existing.
  it.each([
    ['no status and no id', answer(unknown, null), 'add'],
    ['a pending request', answer(unregistered, ConfirmationStatus.pending), 'pending'],
    ['a rejected request', answer(known, ConfirmationStatus.canceled, true), 'canceled'],
    ['an active parent', answer(known, ConfirmationStatus.active), 'existing'],
    ['an active parent of another company too', answer(known, ConfirmationStatus.active, true), 'existing'],
    ['a known parent without a request here, of another company', answer(known, null, true), 'existing'],
    ['a known parent without a request anywhere', answer(known, null, false), 'existing'],
  ])('%s: %s', (_case, inquiry, outcome) => {
    expect(parentInquiryOutcome(inquiry)).toBe(outcome);
  });
});

describe('AddParentController', () => {
  it('a person nobody knows is asked at once for the schools in their order, joins "Recently added", and the fields empty', async () => {
    const { controller, sent, sheets } = adding();
    await controller.addingParent();
    // Both requests carry the typed numbers: the person is unknown, so the new row is built from
    // the form's values and not from the answer.
    expect(sent).toEqual([`inquiry ${PHONE} ${CODE} [3,1]`, `add ${PHONE} ${CODE} [3,1]`]);
    expect(sheets).toEqual([]);
    expect(controller.recentlyAdded.map((parent) => parent.phoneNumber)).toEqual([PHONE]);
    expect([controller.form.phoneNumber, controller.form.nationalCode, messages()]).toEqual(['', '', [tr(ADD_PARENT_SUCCESS_KEY)]]);
  });

  it.each([
    ['a pending person who has not registered', answer(unknown, ConfirmationStatus.pending), 'pending', tr('The parent is not registered yet.')],
    ['a pending parent', answer(known, ConfirmationStatus.pending), 'pending', 'ترانه شاهرخی'],
    ['a rejected parent', answer(known, ConfirmationStatus.canceled), 'canceled', 'ترانه شاهرخی'],
    ['a known parent', answer(known, null, true), 'existing', 'ترانه شاهرخی'],
  ])('%s opens its sheet', async (_case, inquiry, kind, text) => {
    const { controller, sent, sheet, sheets } = adding({ inquiry });
    await controller.addingParent();
    // Only the inquiry has gone out; adding or resending waits for a button in the sheet.
    expect(sent).toHaveLength(1);
    expect(sheet().kind).toBe(kind);
    // Identity is checked, not equality: the sheet gets the very parent of the answer.
    expect(sheet().parent).toBe(inquiry.studentParent);
    render(sheets.at(-1)!);
    expect(screen.getByTestId(`parent-answer-${kind}`).textContent).toContain(text);
  });

  it('"Request again" sends this page\'s schools, closes the sheet and empties the fields, adding no row', async () => {
    const { controller, sent, sheet } = adding({ inquiry: answer(known, ConfirmationStatus.canceled) });
    await controller.addingParent();
    sheet().onResend();
    // onResend returns nothing to await, as the controller drops the promise. A zero timeout runs
    // after the pending promise steps, so the request, the closing and the emptied fields are all
    // done by the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.at(-1)).toBe(`resend ${known.phoneNumber} ${known.nationalCode} [3,1]`);
    expect([controller.recentlyAdded, controller.form.phoneNumber, fake.calls.filter(([op]) => op === 'goBack')]).toEqual([[], '', [['goBack']]]);
  });

  it('"Adding" sends the found parent\'s numbers, who joins "Recently added"; a false answer shows the generic error and keeps the sheet', async () => {
    // The false reply arrives as a DataSuccess, so this is the server declining and not a failed
    // request. The helper's ?? keeps that false, where || would have turned it into true.
    const { controller, sent, sheet } = adding({ inquiry: answer(known, null), add: false });
    await controller.addingParent();
    sheet().onAdd();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.at(-1)).toBe(`add ${known.phoneNumber} ${known.nationalCode} [3,1]`);
    // No row, one error message and no goBack: a declined request leaves the sheet open to try
    // again.
    expect([controller.recentlyAdded, messages(), fake.calls.filter(([op]) => op === 'goBack')]).toEqual([[], [tr(GENERIC_ERROR_KEY)], []]);
  });
});
