/*
 * Tests adding a driver at three levels: the pure choice of outcome from an inquiry answer, the
 * controller over fake use cases, and the rendered screen with real typing. `adding` builds a
 * controller whose requests land in `sent` and whose sheets land in `sheets`, while snackbars and
 * navigation are recorded in the shared `fake`. The screen tests put that same controller in the
 * locator before rendering, so what is typed can be followed down to the request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { DriverModel } from '../../data/models/driver_model.ts';
import { DriverInquiryEntity } from '../../domain/entities/driver_inquiry_entity.ts';
import type { DriverIdentifierParam } from '../../domain/params/driver_identifier_param.ts';
import type { DoAddDriverUC } from '../../domain/use_cases/do_add_driver_uc.ts';
import type { DoInquiryDriverUC } from '../../domain/use_cases/do_inquiry_driver_uc.ts';
import type { DoResendDriverUC } from '../../domain/use_cases/do_resend_driver_uc.ts';
import { driverObject } from '../../testing/driver_fixtures.ts';
import { AddDriverScreen } from '../screen/add_driver_screen.tsx';
import type { DriverAnswerSheetProps } from '../widgets/driver_answer_sheet.tsx';
import { ADD_SUCCESS_KEY, AddDriverController, driverInquiryOutcome, HELP_KEY } from './add_driver_controller.tsx';

const PHONE = '09123456789';
/**
 * A valid code: the first nine digits times the weights 10 down to 2 add up to 112, which leaves 2
 * when divided by 11, and 11 - 2 gives the last digit, 9.
 */
const CODE = '0012345679';
const known = DriverModel.fromMap(driverObject);
/**
 * Built from the two numbers alone, so its `driverId` is null, which is how the server's "nobody
 * known" looks.
 */
const unknown = DriverModel.fromMap({ phoneNumber: PHONE, nationalCode: CODE });
const answer = (driver: DriverModel, status: ConfirmationStatus | null, worked: boolean | null = false) => new DriverInquiryEntity({ driver, status, workedInAnotherCompany: worked });

let fake: FakeControllerContext;
// The locator is shared by the whole module, and `fake` collects snackbars and calls, so both
// start afresh for each test; otherwise counts such as one `goBack` would include earlier tests.
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

interface Replies {
  inquiry?: () => Promise<DataState<DriverInquiryEntity>>;
  add?: () => Promise<DataState<boolean>>;
  resend?: () => Promise<DataState<boolean>>;
}

/** An add controller over fakes: what it asked, sent and opened; an opened sheet stays open until closed. */
function adding(replies: Replies = {}) {
  const sent: Array<[string, string, string]> = [];
  const sheets: ReactElement[] = [];
  // The request is recorded before the reply runs, so one that fails is still counted in `sent`.
  const fakeCase = <T,>(name: string, reply: () => Promise<DataState<T>>) => ({
    call: async (param: DriverIdentifierParam) => {
      sent.push([name, param.phoneNumber, param.nationalCode]);
      return reply();
    },
  });
  // Does nothing until a sheet opens, so `goBack` can be called without one.
  let closeSheet: () => void = () => {};
  // Going back is still recorded, and it also settles the open sheet's promise, as closing a real
  // sheet would.
  fake.context.navigator!.goBack = (async () => {
    fake.calls.push(['goBack']);
    closeSheet();
  }) as never;
  const controller = new AddDriverController(
    {
      doInquiryDriver: fakeCase('inquiry', replies.inquiry ?? (async () => new DataSuccess(answer(unknown, null)))) as unknown as DoInquiryDriverUC,
      doAddDriver: fakeCase('add', replies.add ?? (async () => new DataSuccess(true))) as unknown as DoAddDriverUC,
      doResendDriver: fakeCase('resend', replies.resend ?? (async () => new DataSuccess(true))) as unknown as DoResendDriverUC,
    },
    {
      context: fake.context,
      ports: {
        // The sheet is kept as an element and not rendered; tests read its props and call its
        // callbacks directly. The promise stays pending until `goBack`, so `addingDriver` has to
        // finish without waiting for the sheet, or the tests that await it would hang.
        showSheet: (content: ReactNode) =>
          new Promise((resolve) => {
            sheets.push(content as ReactElement);
            closeSheet = () => resolve(undefined);
          }),
      },
    },
  );
  // No page drives the controller here, so the helper runs its start-up calls itself, in this
  // order, before a test uses it.
  controller.onInit();
  controller.onReady();
  // `sheet` looks up the newest sheet when called, so it must be called after one has opened; with
  // none it throws.
  return { controller, sent, sheets, sheet: () => sheets.at(-1)!.props as DriverAnswerSheetProps };
}

/**
 * Goes through the form's setters without a rendered page; the typing itself is tested on the
 * screen below.
 */
const fill = (controller: AddDriverController, phone = PHONE, code = CODE) => {
  controller.form.setPhoneNumber(phone);
  controller.form.setNationalCode(code);
};
const messages = () => fake.snackbars.map((snackbar) => snackbar.message);

describe('what an inquiry answer leads to', () => {
  // The rows fix the order of precedence. A status decides first, even over work in another
  // company or a missing driver id. Without a status, a missing driver id means a direct add,
  // whatever the other company flag says. Then a true flag gives "busy", and false or null gives
  // "existing".
  it.each([
    ['no status, no driver id', 'add', answer(unknown, null)],
    ['no status, no driver id, another company', 'add', answer(unknown, null, true)],
    ['pending', 'pending', answer(known, ConfirmationStatus.pending, true)],
    ['pending, not registered', 'pending', answer(unknown, ConfirmationStatus.pending)],
    ['canceled', 'canceled', answer(known, ConfirmationStatus.canceled, true)],
    ['active here, also elsewhere', 'alreadyActive', answer(known, ConfirmationStatus.active, true)],
    ['another company', 'busy', answer(known, null, true)],
    ['a known driver', 'existing', answer(known, null, null)],
  ])('%s: %s', (_name, outcome, inquiry) => {
    expect(driverInquiryOutcome(inquiry)).toBe(outcome);
  });
});

describe('AddDriverController', () => {
  // Each row gives the inquiry's answer, the requests expected, the kind of sheet, and the number
  // of recently added rows. Where a sheet opens, nothing beyond the inquiry may be sent until the
  // user chooses.
  it.each([
    ['nobody known', answer(unknown, null), [['inquiry', PHONE, CODE], ['add', PHONE, CODE]], null, 1],
    ['a pending request', answer(known, ConfirmationStatus.pending), [['inquiry', PHONE, CODE]], 'pending', 0],
    ['a rejected request', answer(known, ConfirmationStatus.canceled), [['inquiry', PHONE, CODE]], 'canceled', 0],
    ['a driver already active here', answer(known, ConfirmationStatus.active, true), [['inquiry', PHONE, CODE]], 'alreadyActive', 0],
    ['a member of another company', answer(known, null, true), [['inquiry', PHONE, CODE]], 'busy', 0],
    ['a known driver', answer(known, null), [['inquiry', PHONE, CODE]], 'existing', 0],
  ] as const)('%s', async (_name, inquiry, requests, kind, rows) => {
    const { controller, sent, sheets } = adding({ inquiry: async () => new DataSuccess(inquiry) });
    fill(controller);
    await controller.addingDriver();
    expect(sent).toEqual(requests);
    expect(sheets.map((sheet) => (sheet.props as DriverAnswerSheetProps).kind)).toEqual(kind === null ? [] : [kind]);
    expect(controller.recentlyAdded).toHaveLength(rows);
    if (rows === 1) {
      // The add answers with a mere boolean, so the new row has no driver id yet.
      expect(controller.recentlyAdded[0]).toMatchObject({ phoneNumber: PHONE, nationalCode: CODE, driverId: null });
      expect([controller.form.phoneNumber, controller.form.nationalCode]).toEqual(['', '']);
      expect(messages()).toEqual([ADD_SUCCESS_KEY]);
      // No sheet is open on this path, so going back would leave the page itself.
      expect(fake.calls.filter(([op]) => op === 'goBack')).toEqual([]);
    }
  });

  it('"Adding Driver" sends the found driver\'s numbers, closes the sheet, puts the driver on top and empties the fields', async () => {
    const { controller, sent, sheet } = adding({ inquiry: async () => new DataSuccess(answer(known, null, true)) });
    fill(controller);
    await controller.addingDriver();
    sheet().onAdd();
    // `onAdd` is not awaited; a zero timer fires after the promise callbacks already queued, so
    // the add has run its course by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.at(-1)).toEqual(['add', known.phoneNumber, known.nationalCode]);
    expect(fake.calls.filter(([op]) => op === 'goBack')).toHaveLength(1);
    // The row is the driver the inquiry found, with all its details, unlike the bare numbers of a
    // direct add.
    expect(controller.recentlyAdded).toEqual([known]);
    expect(controller.form.phoneNumber).toBe('');
  });

  it('"Request again" sends the rejected request again, closes the sheet, empties the fields and adds no row', async () => {
    const { controller, sent, sheet } = adding({ inquiry: async () => new DataSuccess(answer(known, ConfirmationStatus.canceled)) });
    fill(controller);
    await controller.addingDriver();
    await controller.doResendDriver(sheet().driver);
    expect(sent.at(-1)).toEqual(['resend', known.phoneNumber, known.nationalCode]);
    expect(fake.calls.filter(([op]) => op === 'goBack')).toHaveLength(1);
    expect([controller.recentlyAdded, controller.form.nationalCode]).toEqual([[], '']);
    expect(messages()).toEqual([ADD_SUCCESS_KEY]);
  });

  // A false inside a `DataSuccess` counts as a failure. Each row spoils one request and leaves the
  // other at its default of true, so the error can come from nowhere else.
  it.each([
    ['an add answered false', { add: async () => new DataSuccess(false) }, answer(unknown, null)],
    ['a resend answered false', { resend: async () => new DataSuccess(false) }, answer(known, ConfirmationStatus.canceled)],
  ])('%s shows the generic error and changes nothing', async (_name, replies, inquiry) => {
    const { controller, sheet, sheets } = adding({ ...replies, inquiry: async () => new DataSuccess(inquiry) });
    fill(controller);
    await controller.addingDriver();
    // The direct add opens no sheet and has already failed by now; the resend is needed just for
    // the second row.
    if (sheets.length > 0) await controller.doResendDriver(sheet().driver);
    expect(messages()).toEqual([GENERIC_ERROR_KEY]);
    // The typed number stays, so the user can try again without entering it anew.
    expect([controller.recentlyAdded, controller.form.phoneNumber]).toEqual([[], PHONE]);
    expect(fake.calls.filter(([op]) => op === 'goBack')).toEqual([]);
  });

  it('the help sheet points to the support chat after the page\'s own text', () => {
    const { controller, sheets } = adding();
    controller.showHelpSheet();
    expect(sheets[0]!.props).toEqual({ description: HELP_KEY });
  });

  it('a failed inquiry goes to the error value, keeps the fields, and its "Try again" carries the add on', async () => {
    // The first inquiry sees 1 and throws, leaving 0; the second sees 0 and succeeds.
    let failures = 1;
    const { controller, sent } = adding({
      inquiry: async () => {
        if (failures-- > 0) throw ApiException.internetConnectionError();
        return new DataSuccess(answer(unknown, null));
      },
    });
    // Must be set before the inquiry fails, since it is the answer the launched error page gives,
    // here standing for "Try again".
    fake.statePageResult = 'ok';
    fill(controller);
    await controller.addingDriver();
    // Checked before the timer below, because the retry ends in a successful add, which empties
    // the fields.
    expect(controller.form.phoneNumber).toBe(PHONE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.calls).toContainEqual(['launch', 'noInternetScreen']);
    expect(sent.map(([name]) => name)).toEqual(['inquiry', 'inquiry', 'add']);
  });
});

describe('AddDriverScreen: what is typed', () => {
  const draw = () => {
    const built = adding();
    // The controller has to be in the locator before the screen renders, so that the page works on
    // the one whose requests are recorded.
    locator.put(AddDriverController, built.controller);
    render(<AddDriverScreen />);
    return built;
  };
  const input = (id: string) => screen.getByTestId(id).querySelector('input')!;
  const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;

  // The fourth column is the error text expected, null when the inquiry goes out, or the marker
  // "disabled" for a button that cannot be pressed. Persian and Arabic-Indic digits must reach the
  // request as Latin ones. A code of ten ones satisfies the check digit sum (54 leaves 10, and 11
  // - 10 is 1), so it takes a rule of its own to refuse it.
  it.each([
    ['ten digits of phone', '0912345678', '0012345679', 'disabled', []],
    ['both wrong', '08123456789', '1234567890', 'Entered phone number is not valid', []],
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '۰۰۱۲۳۴۵۶۷۹', null, [['inquiry', PHONE, CODE]]],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩', '0012345679', null, [['inquiry', PHONE, CODE]]],
    ['a pasted international number', '+98 912 345 6789', '0012345679', 'Entered phone number is not valid', []],
    ['a code of one repeated digit', '09123456789', '1111111111', 'Entered national code is not valid', []],
  ])('%s', async (_name, phone, code, error, requests) => {
    const { sent } = draw();
    const user = userEvent.setup();
    // Pasting goes to the focused element and arrives as one piece, hence the click first; `type`
    // enters one character at a time.
    if (phone.startsWith('+')) {
      await user.click(input('inquiry-phone'));
      await user.paste(phone);
    } else await user.type(input('inquiry-phone'), phone);
    await user.type(input('inquiry-national-code'), code);
    if (error === 'disabled') expect(continueButton().disabled).toBe(true);
    else fireEvent.click(continueButton());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Filtered to inquiries, because the default answer knows nobody and an add follows each valid
    // one.
    expect(sent.filter(([name]) => name === 'inquiry')).toEqual(requests);
    if (error !== null && error !== 'disabled') expect(screen.getByText(error)).toBeTruthy();
  });

  it('with both wrong only the phone error shows; fixed, the code\'s error shows on the next press; an edit clears it', async () => {
    const { controller } = draw();
    const user = userEvent.setup();
    await user.type(input('inquiry-phone'), '08123456789');
    // Ten digits, so the button works, but the check digit is wrong: the weighted sum 210 leaves 1
    // when divided by 11, which calls for a final 1, not 0.
    await user.type(input('inquiry-national-code'), '1234567890');
    fireEvent.click(continueButton());
    expect(screen.queryByText('Entered national code is not valid')).toBeNull();
    await user.clear(input('inquiry-phone'));
    await user.type(input('inquiry-phone'), PHONE);
    expect(screen.queryByText('Entered phone number is not valid')).toBeNull();
    fireEvent.click(continueButton());
    expect(await screen.findByText('Entered national code is not valid')).toBeTruthy();
    // Deleting one digit is enough: the error goes with the edit, without another press of the
    // button.
    await user.type(input('inquiry-national-code'), '{backspace}');
    expect(controller.form.nationalCodeError).toBeNull();
  });

  it('a direct add puts the row under "Recently added" and empties both fields', async () => {
    draw();
    const user = userEvent.setup();
    expect(screen.queryByText('Recently added')).toBeNull();
    await user.type(input('inquiry-phone'), PHONE);
    await user.type(input('inquiry-national-code'), CODE);
    fireEvent.click(continueButton());
    // The heading appears once the inquiry and the add have both answered, so waiting for it lets
    // the checks below read the page at once.
    expect(await screen.findByText('Recently added')).toBeTruthy();
    expect(screen.getAllByTestId('recently-added')).toHaveLength(1);
    expect([input('inquiry-phone').value, input('inquiry-national-code').value]).toEqual(['', '']);
  });
});
