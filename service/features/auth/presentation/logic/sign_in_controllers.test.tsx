/*
 * Drives the login screen, the login controller and the code controller with stubbed use cases,
 * then checks what was recorded on the way. Navigation and state pages land in `fake.calls` and
 * messages in `fake.snackbars`, while the helper that builds the login controller adds its own
 * lists of events and sheets. `fake` and the locator are shared by the whole file and rebuilt
 * before each test, so both builder helpers have to be called inside a test. The login tests run
 * on real time and wait a turn of the event loop; the code tests run on fake timers and have to
 * move the clock themselves.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { TEST_SETTINGS_KEY } from 'corelib/testing/http_test_support.ts';
import { ProfileInfoModel, type DoGetRemoteProfileUC, type SaveProfileUC } from '../../../profile/index.ts';
import { CompanyStatus, UserEntity, type DoGetRemoteUserUC, type SaveUserUC } from '../../../shared/index.ts';
import { TokenResponse } from '../../domain/entities/token_response.ts';
import type { CheckOtpParam } from '../../domain/params/check_otp_param.ts';
import type { DoAuthenticateUC } from '../../domain/use_cases/do_authenticate_uc.ts';
import type { DoLoginUC } from '../../domain/use_cases/do_login_uc.ts';
import { LoginScreen } from '../screen/login_screen.tsx';
import { LoginController } from './login_controller.tsx';
import { OtpController } from './otp_controller.ts';

/**
 * The remote profile that the stubbed `getRemoteProfile` answers with. No assertion reads its
 * values; it lets the flow after a login get past the profile request.
 */
const PROFILE = ProfileInfoModel.fromMap({
  user: { id: 7, userName: '09120000001', firstName: 'Sara', lastName: 'Ahmadi', gender: 2, nationalCode: '001' },
  id: 3,
  registrationDate: '2021-03-21T08:30:00Z',
  city: { id: 1, title: 'Tehran', latitude: 35.7, longitude: 51.4, province: { id: 8, title: 'Tehran', latitude: 35.6, longitude: 51.3 } },
});

/**
 * Replaced before each test, so calls and snackbars recorded by one test can't satisfy or break
 * the assertions of the next. Tests also overwrite its navigator methods and `statePageResult`,
 * and those changes go away with it.
 */
let fake: FakeControllerContext;
// The locator is emptied first, so what the following steps set up isn't wiped again. The
// preference store lives in memory and is new for each test, which keeps the tokens stored by one
// code test out of the next.
beforeEach(() => {
  locator.reset();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY });
  CorePrefManagerInjection.setup(PreferenceStore.memory());
  fake = fakeControllerContext();
});
afterEach(() => {
  // The code tests switch to fake timers. Left on, they would keep the `setTimeout` in `settle`
  // from firing, and a login test that ran later would hang.
  vi.useRealTimers();
  resetBuildSettings();
  locator.reset();
});

/**
 * Wraps a function as an object with a `call` method, the part of a use case that these tests
 * exercise. The `never` type lets the result be cast to any use case class at the place where it
 * is used.
 */
const stubUseCase = <T,>(call: (params: never) => Promise<T>) => ({ call }) as never;

/**
 * Builds a login controller whose defaults describe a login that goes well: the code request gives
 * 'request-1' and the user is an accepted company. `otpResult` is what the code screen closes
 * with; left out, it is undefined, which is not the `true` that stands for an accepted code.
 */
function loginController(options: { login?: () => Promise<DataState<string>>; otpResult?: unknown; user?: () => Promise<DataState<UserEntity>> } = {}) {
  const events: string[] = [];
  const sheets: string[] = [];
  // Takes the place of the fake's own method because the controller waits for the code screen's
  // answer, which has to differ by test. The second argument is dropped from the record, so
  // expectations list three entries: the operation, the route name and the extra data.
  fake.context.navigator!.goToNamed = (async (name: string, _p: unknown, extra: unknown) => {
    fake.calls.push(['goToNamed', name, extra]);
    return name === 'otp' ? options.otpResult : undefined;
  }) as never;
  const controller = new LoginController(
    {
      doLogin: stubUseCase(options.login ?? (async () => new DataSuccess('request-1'))) as DoLoginUC,
      getRemoteUser: stubUseCase(async () => {
        // Recorded when the request is made, in the same list as the analytics event and the push
        // token, so one `toEqual` can check the order of all three.
        events.push('register-info');
        return options.user ? options.user() : new DataSuccess(new UserEntity({ firstName: 'Sara', lastName: 'A', companyStatus: CompanyStatus.accepted, mobileNumber: null, avatar: null }));
      }) as DoGetRemoteUserUC,
      saveUser: stubUseCase(async () => {}) as SaveUserUC,
      getRemoteProfile: stubUseCase(async () => new DataSuccess(PROFILE)) as DoGetRemoteProfileUC,
      saveProfile: stubUseCase(async () => {}) as SaveProfileUC,
    },
    {
      context: fake.context,
      ports: {
        analytics: () => ({ logEvent: async (name: string) => void events.push(`event ${name}`), setUserIndentify: async () => {} }),
        pushSetup: () => ({ initialize: async () => {}, getToken: async () => void events.push('push token') }) as never,
        // Records the component's function name instead of rendering the sheet. Renaming a sheet
        // component therefore changes the strings that the tests compare with.
        showSheet: async (content) => void sheets.push(String((content as { type: { name: string } }).type.name)),
      },
    },
  );
  controller.onInit();
  return { controller, events, sheets };
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued, and those they queue
 * in turn, have run. It suits flows that go on after `doLogin` without being awaited, and it needs
 * real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginScreen', () => {
  it('keeps "Continue" disabled at 10 digits, refuses a twelfth, reads Persian digits as Latin', async () => {
    const { controller } = loginController();
    locator.put(LoginController, controller);
    render(<LoginScreen />);
    const input = screen.getByTestId('login-phone').querySelector('input')!;
    const user = userEvent.setup();
    // Ten Persian digits, one short of a full number, so the button must still be disabled while
    // the controller already holds Latin digits.
    await user.type(input, '۰۹۱۲۰۰۰۰۰۰');
    expect(controller.phone).toBe('0912000000');
    expect((screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(true);
    // The "1" is the eleventh digit and is kept; the "2" would be the twelfth and is refused, so
    // the number ends in 1.
    await user.type(input, '12');
    expect(controller.phone).toBe('09120000001');
    expect((screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('LoginController', () => {
  it('an 11-digit number not starting "09" sets the field error and sends nothing; typing clears it', async () => {
    const login = vi.fn(async () => new DataSuccess('r'));
    const { controller } = loginController({ login });
    controller.setPhone('19120000001');
    await controller.doLogin();
    expect(controller.phoneError).toBe('Entered phone number is not valid');
    expect(login).not.toHaveBeenCalled();
    // The new text is not a valid number either, having ten digits and no "09" in front. The error
    // going away thus shows that a change clears it, not that the number passed a check.
    controller.setPhone('1912000000');
    expect(controller.phoneError).toBeNull();
  });

  // Each row holds a name, the server's reply, the sheets expected and the snackbar messages
  // expected. Status 499 equals `OTHER_FLOW_STATUS`, so `requestCode` calls `onOtherFlow` and
  // shows no message; 400 takes its other branch, which passes the server's text to the
  // controller's error.
  it.each([
    ['499', new DataFailed<string>(new ApiErrorModel('no account', 499)), ['UserNotFoundSheet'], []],
    ['another status', new DataFailed<string>(new ApiErrorModel('Try later', 400)), [], ['Try later']],
  ])('a login answered %s', async (_name, reply, sheets, snackbars) => {
    const { controller, sheets: shown } = loginController({ login: async () => reply });
    controller.setPhone('09129999999');
    await controller.doLogin();
    await settle();
    expect(shown).toEqual(sheets);
    expect(fake.snackbars.map((s) => s.message)).toEqual(snackbars);
  });

  it('a dropped connection of the login opens the no-internet page, whose "ok" sends again and goes on to the code', async () => {
    let attempts = 0;
    const { controller, sheets } = loginController({
      otpResult: false,
      // The first request throws and the second succeeds, so the token 'request-2' in the
      // navigation below can only come from the repeated request.
      login: async () => {
        attempts += 1;
        if (attempts === 1) throw ApiException.internetConnectionError();
        return new DataSuccess('request-2');
      },
    });
    // The fake state page closes with this value, which plays the user's tap on "Try again".
    fake.statePageResult = 'ok';
    controller.setPhone('09120000001');
    await controller.doLogin();
    // Polls for the navigation instead of relying on `doLogin` alone, because the repeated request
    // is started from the state page's answer.
    await vi.waitFor(() => expect(fake.calls).toContainEqual(['goToNamed', 'otp', { phoneNumber: '09120000001', requestToken: 'request-2', resendUC: controller.useCases.doLogin }]));
    expect(fake.calls.filter(([op]) => op === 'launch')).toEqual([['launch', 'noInternetScreen']]);
    expect(sheets).toEqual([]);
    expect(attempts).toBe(2);
  });

  it('after the code: "login" logged before the registration state, then home with the push token', async () => {
    const { controller, events } = loginController({ otpResult: true });
    controller.setPhone('09120000001');
    await controller.doLogin();
    await settle();
    expect(fake.calls).toContainEqual(['goToNamed', 'otp', { phoneNumber: '09120000001', requestToken: 'request-1', resendUC: controller.useCases.doLogin }]);
    // Compares the whole list, so an extra event or a different order fails too: the login event,
    // then the user request, then the push token.
    expect(events).toEqual(['event login', 'register-info', 'push token']);
    expect(fake.calls).toContainEqual(['goNaviagteNamed', 'home']);
  });

  // The code was accepted here, but the user request fails with 500. An empty sheet list shows
  // that this failure isn't taken for a missing account, and the missing 'home' entry shows that
  // the flow stopped.
  it('after the code, a failed registration state goes to the base controller, never to "Create new account"', async () => {
    const { controller, sheets } = loginController({ otpResult: true, user: async () => new DataFailed(new ApiErrorModel('Internal server error', 500)) });
    controller.setPhone('09120000001');
    await controller.doLogin();
    await settle();
    expect(sheets).toEqual([]);
    expect(fake.snackbars.map((s) => s.message)).toEqual(['Internal server error']);
    expect(fake.calls).not.toContainEqual(['goNaviagteNamed', 'home']);
  });

  it('an in-review company is pushed to pending, greeted by the first name', async () => {
    const { controller } = loginController({
      otpResult: true,
      user: async () => new DataSuccess(new UserEntity({ firstName: 'Maryam', lastName: 'R', companyStatus: CompanyStatus.inReview, mobileNumber: null, avatar: null })),
    });
    controller.setPhone('09120000003');
    await controller.doLogin();
    await settle();
    // The name passed on is 'Maryam' alone, although the user also has the last name 'R'.
    expect(fake.calls).toContainEqual(['goToNamed', 'register-pending', { company_status: CompanyStatus.inReview, user_fullname: 'Maryam' }]);
  });

  it('the 8th tap on the title opens the flavor switcher, and the 16th again', () => {
    const { controller, sheets } = loginController();
    for (let tap = 1; tap <= 16; tap += 1) {
      controller.onFlavorSwitcher();
      // Seven taps must open nothing. Together with the total of two after sixteen taps, this
      // shows that the count starts over once the sheet has opened.
      if (tap === 7) expect(sheets).toEqual([]);
    }
    expect(sheets).toEqual(['FlavorSwitcherSheet', 'FlavorSwitcherSheet']);
  });
});

describe('OtpController (fake timers)', () => {
  // Builds a code controller for a number with the token 'request-1' and keeps each check's
  // parameters in `asked`. Fake timers go in before `onInit` and `onReady`, since a timer started
  // on the real clock could not be moved by the tests.
  function otp(authenticate: (param: CheckOtpParam) => Promise<DataState<TokenResponse>>, resend: () => Promise<DataState<string>> = async () => new DataSuccess('request-2')) {
    vi.useFakeTimers();
    const asked: CheckOtpParam[] = [];
    const controller = new OtpController(
      stubUseCase(async (param: CheckOtpParam) => {
        asked.push(param);
        return authenticate(param);
      }) as DoAuthenticateUC,
      { phoneNumber: '09120000001', requestToken: 'request-1', resendUC: { call: resend } },
      { context: fake.context },
    );
    controller.onInit();
    controller.onReady();
    return { controller, asked };
  }

  it('counts from (01:30) to (00:01), then allows a resend, which sends its new token with the next check and restarts', async () => {
    const { controller, asked } = otp(async () => new DataFailed(new ApiErrorModel('wrong', 400)));
    expect(controller.timerInFormat).toBe('01:30');
    // 90 seconds less 89 leaves one, so the resend that follows is ignored and the token stays
    // 'request-1'. One more second brings the count to 0, and the same call then goes through.
    vi.advanceTimersByTime(89_000);
    expect(controller.timerInFormat).toBe('00:01');
    await controller.doResendCode();
    expect(controller.requestToken).toBe('request-1');
    vi.advanceTimersByTime(1_000);
    expect(controller.remainingSeconds).toBe(0);
    await controller.doResendCode();
    expect(controller.timerInFormat).toBe('01:30');
    await controller.doVerifyOtp('1234');
    // `asked` has a single entry, with the token from the resend: a resend doesn't go through the
    // check, and the old token is no longer sent.
    expect(asked.map((param) => param.requestToken)).toEqual(['request-2']);
    expect(fake.snackbars.map((s) => s.message)).toEqual(['The code entered is not valid']);
  });

  it('sends nothing for 3 digits; stores both tokens before closing with true', async () => {
    const { controller, asked } = otp(async () => new DataSuccess(new TokenResponse({ accessToken: 'a1', refreshToken: 'r1' })));
    await controller.doVerifyOtp('123');
    expect(asked).toEqual([]);
    // Reads both tokens at the moment the screen closes. Reading them after the call would pass
    // even if they were stored too late.
    fake.context.navigator!.goBack = (async (result: unknown) => {
      fake.calls.push(['goBack', result, locator.find(UserInfoService).accessToken, locator.find(UserInfoService).refreshToken]);
    }) as never;
    await controller.doVerifyOtp('1234');
    expect(fake.calls).toContainEqual(['goBack', true, 'a1', 'r1']);
  });

  it('a 5xx or transport failure of the check goes to the base controller, not "not valid"', async () => {
    const { controller } = otp(async () => new DataFailed(new ApiErrorModel('Internal server error', 500)));
    await controller.doVerifyOtp('1234');
    // Moves the clock by nothing but lets pending promise callbacks run. `settle` can't do this
    // here, because its `setTimeout` is faked as well.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.snackbars.map((s) => s.message)).toEqual(['Internal server error']);
  });

  /** Answers in turn: a thrown failure, or a result. */
  const answers = <T,>(...replies: Array<ApiException | DataState<T>>) => {
    // Counts the calls made to the returned function. The index stops at the last reply, so with
    // two replies the calls get the first, the second, then the second again. At least one reply
    // has to be given.
    let next = 0;
    return async () => {
      const reply = replies[Math.min(next++, replies.length - 1)]!;
      // Keeps the two kinds of failure apart: an `ApiException` is thrown, as a dropped connection
      // is, while a `DataFailed` is returned as the server's answer.
      if (reply instanceof ApiException) throw reply;
      return reply;
    };
  };

  // Each row gives the second answer and the snackbars it leads to; the first answer is the
  // dropped connection in all of them. A 400 is shown as the controller's own "not valid" text,
  // while a 429 keeps the server's words.
  it.each<[string, DataState<TokenResponse>, string[]]>([
    ['goes on as the first answer would: both tokens stored, closed with true', new DataSuccess(new TokenResponse({ accessToken: 'a2', refreshToken: 'r2' })), []],
    ['is refused: "not valid", the screen stays', new DataFailed(new ApiErrorModel('The code is wrong or has expired', 400)), ['The code entered is not valid']],
    ['is refused after too many wrong codes: the server\'s words', new DataFailed(new ApiErrorModel('Too many wrong codes. Ask for a new code.', 429)), ['Too many wrong codes. Ask for a new code.']],
  ])('after a dropped connection, a "Try again" that %s', async (_name, retry, snackbars) => {
    fake.statePageResult = 'ok';
    const { controller, asked } = otp(answers(ApiException.internetConnectionError('offline'), retry));
    fake.context.navigator!.goBack = (async (result: unknown) => {
      fake.calls.push(['goBack', result, locator.find(UserInfoService).accessToken, locator.find(UserInfoService).refreshToken]);
    }) as never;
    await controller.doVerifyOtp('1234');
    // One entry for the dropped attempt and one for the repeated one. The step after it lets the
    // second answer be handled before the assertions read its results.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls).toContainEqual(['launch', 'noInternetScreen']);
    // Filters on the operation, so a refused code must leave no `goBack` at all, and an accepted
    // one exactly one, with both tokens already stored.
    expect(fake.calls.filter(([name]) => name === 'goBack')).toEqual(retry instanceof DataSuccess ? [['goBack', true, 'a2', 'r2']] : []);
    expect(fake.snackbars.map((s) => s.message)).toEqual(snackbars);
  });

  it("a resend's dropped connection opens the no-internet page, whose \"Try again\" takes the new token and restarts the count", async () => {
    fake.statePageResult = 'ok';
    const { controller } = otp(async () => new DataFailed(new ApiErrorModel('wrong', 400)), answers(ApiException.internetConnectionError('offline'), new DataSuccess('request-3')));
    // Runs the count down to 0 first, because a resend before that is ignored.
    vi.advanceTimersByTime(90_000);
    await controller.doResendCode();
    // Under fake timers `waitFor` itself moves the clock a little between tries. The count still
    // reads 01:30 afterwards as long as less than a second has gone by.
    await vi.waitFor(() => expect(controller.requestToken).toBe('request-3'));
    expect(fake.calls).toContainEqual(['launch', 'noInternetScreen']);
    expect(controller.timerInFormat).toBe('01:30');
  });

  it("a resend the server refuses shows the server's message and leaves the button enabled", async () => {
    const { controller } = otp(async () => new DataFailed(new ApiErrorModel('wrong', 400)), async () => new DataFailed(new ApiErrorModel('Wait a little before asking again.', 429)));
    vi.advanceTimersByTime(90_000);
    await controller.doResendCode();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.snackbars.map((s) => s.message)).toEqual(['Wait a little before asking again.']);
    // A refused resend keeps the old token and doesn't restart the count; 0 seconds left is what
    // lets the user ask again.
    expect([controller.requestToken, controller.remainingSeconds]).toEqual(['request-1', 0]);
  });

  it('leaving stops the timer', () => {
    const { controller } = otp(async () => new DataFailed(new ApiErrorModel('wrong', 400)));
    controller.onClose();
    vi.advanceTimersByTime(10_000);
    // Ten seconds of a running count would leave 80. The timer count of 0 below also shows that
    // the timer is gone, not merely ignored.
    expect(controller.remainingSeconds).toBe(90);
    expect(vi.getTimerCount()).toBe(0);
  });
});

