/*
 * Tests the sign-up from the phone number to the start of a registration, with no network or
 * device. signUp builds a real RegisterController over fake use cases, ports and navigation and
 * returns the lists these fill; inquire goes on from there through a national code check. The
 * tests compare what was sent, opened, logged and shown, and the last groups cover
 * startRegistration and the two screens. The locator and the fake context are shared, so both are
 * renewed before each test, and signUp relies on that having happened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { AddressInfoEntity, CompanyInfoEntity, PersonalInfoEntity, RegisterInfoEntity, RegistrationDrafts } from '../../../registration/index.ts';
import type { InquiryParam } from '../../domain/params/inquiry_param.ts';
import type { DoCheckNationalCodeUC } from '../../domain/use_cases/do_check_national_code_uc.ts';
import type { DoRegisterUC } from '../../domain/use_cases/do_register_uc.ts';
import { NationalCodeScreen } from '../screen/national_code_screen.tsx';
import { RegisterScreen } from '../screen/register_screen.tsx';
import { RegisterController } from './register_controller.tsx';
import { startRegistration } from './start_registration.ts';

const NUMBER = '09350000001';
/**
 * The last digit is the check digit: the first nine, weighted 10 down to 2, add up to 112; 112 mod
 * 11 is 2, and 11 - 2 gives 9.
 */
const CODE = '0012345679';

let fake: FakeControllerContext;
beforeEach(() => {
  // Registrations outlive a test unless they are cleared, and a leftover controller or draft would
  // change the next result.
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

interface Options {
  register?: () => Promise<DataState<string>>;
  inquiry?: () => Promise<DataState<boolean>>;
  otpResult?: unknown;
  loginPhone?: string;
}

/** A sign-up controller over fakes: what it sent, logged, opened and started. */
function signUp(options: Options = {}) {
  const registered: string[] = [];
  const inquiries: InquiryParam[] = [];
  const events: string[] = [];
  const sheets: ReactElement[] = [];
  const started: Array<[string, string]> = [];
  // Plays the login controller beneath the sign-up; setPhone writes to the object itself, so a
  // test can read the number handed back.
  const login = { phone: options.loginPhone ?? '', setPhone: (text: string) => void (login.phone = text) };
  // Records each navigation and answers the code screen with true by default. Because of the ??,
  // an otpResult of undefined also counts as true.
  fake.context.navigator!.goToNamed = (async (name: string, _p: unknown, extra: unknown) => {
    fake.calls.push(['goToNamed', name, extra]);
    return name === 'otp' ? (options.otpResult ?? true) : undefined;
  }) as never;
  const controller = new RegisterController(
    {
      doRegister: {
        call: async (number: string) => {
          registered.push(number);
          // The number is recorded before the answer is made, so a request that fails or never
          // ends still shows up in the list.
          return (options.register ?? (async () => new DataSuccess('request-1')))();
        },
      } as unknown as DoRegisterUC,
      checkNationalCode: {
        call: async (param: InquiryParam) => {
          inquiries.push(param);
          return (options.inquiry ?? (async () => new DataSuccess(true)))();
        },
      } as unknown as DoCheckNationalCodeUC,
    },
    {
      context: fake.context,
      ports: {
        analytics: () => ({ logEvent: async (name: string) => void events.push(name) }),
        showSheet: async (content: ReactNode) => void sheets.push(content as ReactElement),
        // No loginPhone means there is no login beneath; an empty text would mean a login with an
        // empty field.
        loginBelow: () => (options.loginPhone === undefined ? undefined : login),
        startRegistration: (phone, code) => void started.push([phone, code]),
      },
    },
  );
  // Called by hand, as no page starts the controller here.
  controller.onInit();
  return { controller, registered, inquiries, events, sheets, started, login };
}

/**
 * Sheets are recorded as elements without being rendered, so the component function's name tells
 * them apart.
 */
const sheetNames = (sheets: ReactElement[]) => sheets.map((sheet) => (sheet.type as { name: string }).name);
/**
 * Keeps goToNamed, goBack and goOffAllNamed; state pages are recorded as 'launch' and checked
 * separately.
 */
const navigations = () => fake.calls.filter(([op]) => op.startsWith('go'));

describe('RegisterController: the sign-up', () => {
  it('starts with the number typed on login, in Latin digits; "Register" hands its own number back to login', async () => {
    const { controller, login } = signUp({ loginPhone: '۰۹۳۵۰۰۰۰۰۰۱' });
    expect(controller.phone).toBe(NUMBER);
    controller.setPhone('09350000002');
    await controller.doRegister();
    expect(login.phone).toBe('09350000002');
  });

  it('with the rules unchecked: the warning and no request; checked again, the request goes and the code screen resends through sign-up', async () => {
    const { controller, registered } = signUp();
    controller.setPhone(NUMBER);
    // The rules start out accepted, so the test has to uncheck them first.
    controller.setRulesAccepted(false);
    await controller.doRegister();
    expect(registered).toEqual([]);
    expect(fake.snackbars.map((s) => s.message)).toEqual(['To continue the registration process, you must confirm the rules and regulations']);
    controller.setRulesAccepted(true);
    await controller.doRegister();
    expect(registered).toEqual([NUMBER]);
    // The code screen gets the sign-up's own use case for a resend, and its result of true leads
    // to the national code screen.
    expect(navigations()).toEqual([
      ['goToNamed', 'otp', { phoneNumber: NUMBER, requestToken: 'request-1', resendUC: controller.useCases.doRegister }],
      ['goToNamed', 'register--national-code', undefined],
    ]);
  });

  it('a number that is not one: the field error, no request; typing clears it', async () => {
    const { controller, registered } = signUp();
    // Eleven digits, so the length is right and the leading 1 is what makes the number invalid.
    controller.setPhone('19350000001');
    await controller.doRegister();
    expect(controller.phoneError).toBe('Entered phone number is not valid');
    expect(registered).toEqual([]);
    controller.setPhone('0935');
    expect(controller.phoneError).toBeNull();
  });

  // Each row gives the answer, then the expected sheets, snackbars and state pages; a row without
  // the last expects no page. Only 499 opens the sheet, while another status shows the server's
  // message.
  it.each([
    ['499', async () => new DataFailed<string>(new ApiErrorModel('exists', 499)), ['UserAlreadyExistsSheet'], []],
    ['another status', async () => new DataFailed<string>(new ApiErrorModel('Try later', 400)), [], ['Try later']],
    [
      'a dropped connection',
      async () => {
        throw ApiException.internetConnectionError();
      },
      [],
      [],
      ['noInternetScreen'],
    ],
  ])('a register answered with %s', async (_name, register, sheets, snackbars, pages: string[] = []) => {
    const { controller, sheets: shown } = signUp({ register });
    controller.setPhone(NUMBER);
    await controller.doRegister();
    // Polled, because the sheet may open after doRegister has resolved.
    await vi.waitFor(() => expect(sheetNames(shown)).toEqual(sheets));
    expect(fake.snackbars.map((s) => s.message)).toEqual(snackbars);
    await vi.waitFor(() => expect(fake.calls.filter(([op]) => op === 'launch').map(([, page]) => page)).toEqual(pages));
    expect(navigations()).toEqual([]);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('a code screen left without success opens nothing more', async () => {
    const { controller } = signUp({ otpResult: undefined as unknown });
    // Replaced again so that the code screen yields undefined, which signUp's default would turn
    // into true. This version records the name alone, hence the shorter entry below.
    fake.context.navigator!.goToNamed = (async (name: string) => void fake.calls.push(['goToNamed', name])) as never;
    controller.setPhone(NUMBER);
    await controller.doRegister();
    expect(navigations()).toEqual([['goToNamed', 'otp']]);
  });

  it('the "Login" of the 499 sheet replaces the whole stack with login', async () => {
    const { controller, sheets } = signUp({ register: async () => new DataFailed(new ApiErrorModel('exists', 499)) });
    controller.setPhone(NUMBER);
    await controller.doRegister();
    // The recorded element is rendered on its own, so its button can be pressed without the page
    // beneath.
    render(sheets[0]!);
    expect(screen.getByTestId('user-already-exists-sheet').textContent).toContain(NUMBER);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(navigations()).toEqual([['goOffAllNamed', 'login']]);
  });

  it('ignores a second tap while the request runs', async () => {
    // Set when the fake request runs; until it is called, the first doRegister stays pending.
    let answer!: (state: DataState<string>) => void;
    const { controller, registered } = signUp({ register: () => new Promise((resolve) => (answer = resolve)) });
    controller.setPhone(NUMBER);
    const first = controller.doRegister();
    // Once the number is recorded, the request has begun and answer is set, so the second tap
    // falls within the running request.
    await vi.waitFor(() => expect(registered).toHaveLength(1));
    // Has to return while the first call is still pending: the answer comes after this line, so a
    // call that waited for it would hang the test.
    await controller.doRegister();
    answer(new DataSuccess('request-1'));
    await first;
    expect(registered).toEqual([NUMBER]);
  });
});

describe('RegisterController: the national code', () => {
  async function inquire(code: string, options: Options = {}) {
    const flow = signUp(options);
    flow.controller.setPhone(NUMBER);
    flow.controller.setNationalCode(code);
    await flow.controller.doCheckNationalCode();
    return flow;
  }

  it('ten digits failing the check digit: the field error and no request; typing clears it', async () => {
    // The first nine digits are those of CODE and call for a 9, so the final 8 is the only thing
    // wrong.
    const { controller, inquiries } = await inquire('0012345678');
    expect(controller.nationalCodeError).toBe('Entered national code is not valid');
    expect(inquiries).toEqual([]);
    controller.setNationalCode('001234567');
    expect(controller.nationalCodeError).toBeNull();
  });

  it('true: "sign_up" logged, the registration started with the Latin digits, then the personal step', async () => {
    // Typed in Persian digits; the request and the started registration must both carry the Latin
    // form.
    const { inquiries, events, started, sheets } = await inquire('۰۰۱۲۳۴۵۶۷۹');
    expect(inquiries.map((param) => param.toMap())).toEqual([{ phoneNumber: NUMBER, nationalCode: CODE }]);
    expect(events).toEqual(['sign_up']);
    expect(started).toEqual([[NUMBER, CODE]]);
    expect(navigations()).toEqual([['goToNamed', 'register--personal-info', undefined]]);
    expect(sheets).toEqual([]);
  });

  // Each row gives the answer, then the expected sheets, state pages and snackbars. An answer of
  // false opens the mismatch sheet, whereas a failure must not, since it says nothing about the
  // code.
  it.each([
    ['{"success": false}', async () => new DataSuccess(false), ['NationalCodeErrorSheet'], [], []],
    [
      'a dropped connection',
      async () => {
        throw ApiException.internetConnectionError();
      },
      [],
      [['launch', 'noInternetScreen']],
      [],
    ],
    ['a server error', async () => new DataFailed<boolean>(new ApiErrorModel('Internal server error', 500)), [], [], ['Internal server error']],
  ])('%s: no registration started', async (_name, inquiry, sheets, pages, snackbars) => {
    const { sheets: shown, started, events } = await inquire(CODE, { inquiry });
    await vi.waitFor(() => expect(sheetNames(shown)).toEqual(sheets));
    await vi.waitFor(() => expect(fake.calls.filter(([op]) => op === 'launch')).toEqual(pages));
    expect(fake.snackbars.map((s) => s.message)).toEqual(snackbars);
    expect(started).toEqual([]);
    expect(events).toEqual([]);
  });

  it('"Try again" on the no-internet page that then succeeds carries on to the personal step', async () => {
    // Makes the fake state page end as if "Try again" had worked.
    fake.statePageResult = 'ok';
    // Used up in order: the first inquiry throws, the repeat succeeds. A third would find the list
    // empty.
    const answers = [ApiException.internetConnectionError(), new DataSuccess(true)];
    const { started, inquiries } = await inquire(CODE, {
      inquiry: async () => {
        const next = answers.shift()!;
        if (next instanceof ApiException) throw next;
        return next;
      },
    });
    await vi.waitFor(() => expect(started).toEqual([[NUMBER, CODE]]));
    // Two entries show that the inquiry itself was sent again, while the single navigation shows
    // that the flow went on once.
    expect(inquiries).toHaveLength(2);
    expect(navigations()).toEqual([['goToNamed', 'register--personal-info', undefined]]);
  });

  it('"Incompatibility": "Correcting the national code" closes the sheet, "Edit phone number" the sheet and the screen', async () => {
    const { sheets, controller } = await inquire(CODE, { inquiry: async () => new DataSuccess(false) });
    render(sheets[0]!);
    expect(screen.getByTestId('national-code-error-sheet').textContent).toContain(CODE);
    fireEvent.click(screen.getByRole('button', { name: 'Correcting the national code' }));
    expect(navigations()).toEqual([['goBack']]);
    // Emptied so that the next check sees the second button's steps alone. The fake goBack closes
    // nothing, so the sheet is still there to press.
    fake.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Edit phone number' }));
    // The first goBack is for the sheet and the second for the screen; polled, as the second may
    // come later.
    await vi.waitFor(() => expect(navigations()).toEqual([['goBack'], ['goBack']]));
    expect(controller.phone).toBe(NUMBER);
  });
});

describe('startRegistration', () => {
  it('force-deletes the four drafts of an earlier run and keeps the new number and code, permanent', () => {
    const later: LocatorKey<object>[] = [PersonalInfoEntity, CompanyInfoEntity, AddressInfoEntity];
    // Permanent entries stay on a plain delete, so finding them gone below proves that the
    // deletion was forced.
    for (const type of later) locator.put(type, {}, { permanent: true });
    // The earlier number and code differ from the new ones, so a draft that was kept would fail
    // the comparison.
    RegistrationDrafts.put(RegisterInfoEntity, new RegisterInfoEntity({ phoneNumber: '09350000009', nationalCode: '0023456787' }));
    startRegistration(NUMBER, CODE);
    expect(later.map((type) => locator.isRegistered(type))).toEqual([false, false, false]);
    expect(locator.find(RegisterInfoEntity)).toEqual(new RegisterInfoEntity({ phoneNumber: NUMBER, nationalCode: CODE }));
    // A plain delete refuses a permanent entry and returns false; the find above has already shown
    // that the draft exists.
    expect(locator.delete(RegisterInfoEntity)).toBe(false);
  });
});

describe('the sign-up screens', () => {
  it('sign-up shows the carried number; "Register" waits for 11 digits; the rules link opens the policy without unchecking the box', async () => {
    const { controller } = signUp({ loginPhone: '0935000000' });
    // The screen takes no props, so its controller must be in the locator before the render.
    locator.put(RegisterController, controller);
    render(<RegisterScreen />);
    const input = screen.getByTestId('register-phone').querySelector('input')!;
    expect(input.value).toBe('0935000000');
    expect((screen.getByRole('button', { name: 'Register' }) as HTMLButtonElement).disabled).toBe(true);
    // The carried number has ten digits; this one makes eleven and enables the button.
    await userEvent.setup().type(input, '1');
    expect((screen.getByRole('button', { name: 'Register' }) as HTMLButtonElement).disabled).toBe(false);
    // The link is pressed before the checkbox, so a click that also reached the box would show as
    // unchecked rules.
    fireEvent.click(screen.getByRole('link'));
    expect(navigations()).toEqual([['goToNamed', 'register--policy', undefined]]);
    expect(controller.rulesAccepted).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(controller.rulesAccepted).toBe(false);
  });

  it('national code: "inquiry" disabled at 9 digits, enabled at 10; the text names the number', async () => {
    const { controller } = signUp();
    controller.setPhone(NUMBER);
    locator.put(RegisterController, controller);
    render(<NationalCodeScreen />);
    expect(screen.getByTestId('national-code-screen').textContent).toContain(NUMBER);
    const input = screen.getByTestId('national-code').querySelector('input')!;
    const user = userEvent.setup();
    await user.type(input, '001234567');
    expect((screen.getByRole('button', { name: 'inquiry' }) as HTMLButtonElement).disabled).toBe(true);
    // The tenth digit completes '0012345679', and the button becomes available.
    await user.type(input, '9');
    expect((screen.getByRole('button', { name: 'inquiry' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
