/*
 * Tests the bank account editor twice: the controller alone against a fake context, then the
 * screen rendered over a real controller. Both run the real use cases over one fake repository,
 * which records what was posted and saved and replays queued answers. The controller tests follow
 * a save from typed text through validation and the server's answer to the cache, navigation and
 * snackbars. Several steps run in promises nobody returns, so the tests let pending work finish
 * before they assert.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { MyPaymentInfoEntity } from '../../domain/entities/my_payment_info_entity.ts';
import type { ProfileInfoEntity } from '../../domain/entities/profile_info_entity.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { DoSendPaymentDetailUC } from '../../domain/use_cases/do_send_payment_detail_uc.ts';
import { GetPaymentInfoUC } from '../../domain/use_cases/get_payment_info_uc.ts';
import { SavePaymentInfoUC } from '../../domain/use_cases/save_payment_info_uc.ts';
import { MyPaymentInfoScreen } from '../screen/my_payment_info_screen.tsx';
import { INVALID_SHEBA_KEY, MyPaymentInfoController } from './my_payment_info_controller.ts';

// A published example account (Parsian, code 054), and one of Saderat under each of its codes.
const PARSIAN = '820540102680020817909002';
/**
 * Two check digits come first, then the bank code: 31 and 019 here, 57 and 020 below. This number
 * is also saved in a test, so its check digits must hold; the one below is used for its first five
 * digits.
 */
const SADERAT_019 = '310190000000000000000001';
const SADERAT_020 = '570200000000000000000001';

/**
 * A function rather than a ready promise: a rejection is then created when the post happens, not
 * earlier, where it would count as unhandled.
 */
type Answer = () => Promise<DataState<boolean>>;

/** The cache as a profile holding only the payment part; the server as a queue of answers. */
class FakeProfileRepository extends ProfileRepository {
  /**
   * Three states: undefined means no cached profile, null a profile without a number, and a string
   * the cached number.
   */
  cached: string | null | undefined;
  readonly posted: string[] = [];
  readonly keys: Array<string | undefined> = [];
  readonly saved: string[] = [];
  readonly answers: Answer[] = [];

  constructor(cached?: string | null) {
    super();
    this.cached = cached;
  }

  async getLocalProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    // Keeps the repository's contract for an empty cache: a failure without a message.
    if (this.cached === undefined) return new DataFailed();
    // The cast lets one part stand for a whole profile; code that reads another part here would
    // get undefined.
    return new DataSuccess({ paymentInfo: new MyPaymentInfoEntity({ shebaNumber: this.cached }) } as ProfileInfoEntity);
  }
  postPaymentInfo(shebaNumber: string, idempotencyKey?: string): Promise<DataState<boolean>> {
    this.posted.push(shebaNumber);
    this.keys.push(idempotencyKey);
    // Answers are used up in order, and an empty queue answers true. A test that queues one
    // rejection therefore has its resend succeed without queuing a second answer.
    return (this.answers.shift() ?? (async () => new DataSuccess(true)))();
  }
  async savePaymentInfo(shebaNumber: string): Promise<void> {
    this.saved.push(shebaNumber);
    // The number is recorded in either case, but with no cached profile there is nothing to put it
    // into, so the cache stays empty.
    if (this.cached !== undefined) this.cached = shebaNumber;
  }
  getRemoteProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    // Thrown at once rather than returned as a failure, so an unexpected call can't pass for an
    // ordinary server error.
    throw new Error('the editor never fetches the profile');
  }
  saveProfileInfo(): Promise<void> {
    throw new Error('the editor never replaces the profile');
  }
}

/** What the controller did, less the overlay's dismissals that each lowered loading flag brings. */
const steps = (fake: ReturnType<typeof fakeControllerContext>) => fake.calls.filter(([operation]) => !operation.startsWith('overlay.'));

/**
 * A zero timeout fires after the promise callbacks already queued and those they chain. It is
 * needed because onReady doesn't return its load, and doSave doesn't wait for the closing and the
 * snackbar.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the lifecycle in order: onInit, then onReady, which starts the cache read and installs the
 * reaction that clears the error on a change. Without onReady the tests of that clearing would
 * fail.
 */
async function editor(cached?: string | null) {
  const repository = new FakeProfileRepository(cached);
  const fake = fakeControllerContext();
  const controller = new MyPaymentInfoController(
    { getPaymentInfo: new GetPaymentInfoUC(repository), savePaymentInfo: new SavePaymentInfoUC(repository), sendPaymentDetail: new DoSendPaymentDetailUC(repository) },
    fake.context,
  );
  controller.onInit();
  // The skeleton flag must be up before any load has started, or the page would first show an
  // empty field.
  expect(controller.isLoading.get()).toBe(true);
  controller.onReady();
  await settle();
  return { repository, fake, controller };
}

// The screen tests register their controller in the shared locator; clearing it keeps one test's
// controller out of the next.
afterEach(() => locator.reset());

describe('MyPaymentInfoController', () => {
  it.each([
    ['a cached number', PARSIAN, PARSIAN, 'assets/icons/banks/Parsian.svg'],
    ['a cached profile without a number', null, '', null],
    ['no cached profile', undefined, '', null],
  ])('opens with %s: the field, its logo, and the skeleton ends', async (_name, cached, field, logo) => {
    const { controller } = await editor(cached);
    expect([controller.shebaNumber, controller.bankLogoPath, controller.isLoading.get()]).toEqual([field, logo, false]);
  });

  // The logo depends on digits three to five: 06054 gives 054, while 0605 is one digit short and
  // 999 matches no bank. The leading 06 shows that the check digits play no part in the lookup.
  it.each([
    ['0605', null],
    ['06054', 'assets/icons/banks/Parsian.svg'],
    [SADERAT_019.slice(0, 5), 'assets/icons/banks/Saderat.svg'],
    [SADERAT_020.slice(0, 5), 'assets/icons/banks/Saderat.svg'],
    ['06999', null],
  ])('typing %s shows the logo %s', async (text, logo) => {
    const { controller } = await editor();
    controller.changedShebaNumber(text);
    expect(controller.bankLogoPath).toBe(logo);
  });

  // The second row changes the leading 82 to 83 and nothing else, so the length is right and the
  // check alone fails.
  it.each([
    ['23 digits', PARSIAN.slice(1)],
    ['a wrong check', '830540102680020817909002'],
    ['nothing', ''],
  ])('%s give the error and send nothing; the next change clears it', async (_name, text) => {
    const { repository, controller } = await editor();
    controller.changedShebaNumber(text);
    await controller.doSave();
    expect(controller.shebaError).toBe(INVALID_SHEBA_KEY);
    expect(repository.posted).toEqual([]);
    // The added digit makes the text differ even from the empty row. The reaction fires on a
    // changed value, so setting the same text again would leave the error standing.
    controller.changedShebaNumber(`${text}1`);
    expect(controller.shebaError).toBeNull();
  });

  it.each([
    ['a cached profile', PARSIAN, SADERAT_019],
    ['no cached profile', undefined, undefined],
  ])('a true answer with %s sends the 24 Latin digits, caches them, closes and reports success', async (_name, cached, after) => {
    const { repository, fake, controller } = await editor(cached);
    // Typed in Persian digits, while the assertions below expect Latin ones: doSave converts
    // before it validates, sends and caches.
    controller.changedShebaNumber(CoreStringExtension.faNums(SADERAT_019));
    await controller.doSave();
    await settle();
    expect(repository.posted).toEqual([SADERAT_019]);
    expect(repository.saved).toEqual([SADERAT_019]);
    expect(repository.cached).toBe(after);
    // The order matters: the editor closes first and the snackbar follows, once goBack has
    // finished.
    expect(steps(fake)).toEqual([['goBack'], ['snackbar']]);
    expect(fake.snackbars).toEqual([expect.objectContaining({ message: tr('Payment information saved successfully'), color: expect.stringMatching(/green/i) })]);
  });

  // A false answer is a successful call that saved nothing, so onSaved reports the generic text; a
  // server error brings its own message through the controller's apiError.
  it.each([
    ['a false answer', async () => new DataSuccess(false), [tr(GENERIC_ERROR_KEY)]],
    ['a server error', async () => new DataFailed<boolean>(new ApiErrorModel('Bad number', 400)), ['Bad number']],
  ] as const)('%s keeps the editor open with the digits and shows the error snackbar', async (_name, answer, messages) => {
    const { repository, fake, controller } = await editor();
    repository.answers.push(answer);
    controller.changedShebaNumber(PARSIAN);
    await controller.doSave();
    await settle();
    expect(fake.calls.filter(([operation]) => operation === 'goBack')).toEqual([]);
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(messages);
    expect(repository.saved).toEqual([]);
    expect(controller.shebaNumber).toBe(PARSIAN);
    expect(controller.saveLoading.get()).toBe(false);
  });

  it('a lost connection shows its page; a "Try again" that goes through closes the editor and caches the number', async () => {
    const { repository, fake, controller } = await editor(null);
    // Plays the user choosing "Try again" on the connection page, which runs the same request
    // handler again.
    fake.statePageResult = 'ok';
    repository.answers.push(async () => Promise.reject(ApiException.internetConnectionError()));
    controller.changedShebaNumber(PARSIAN);
    await controller.doSave();
    await settle();
    expect(repository.posted).toEqual([PARSIAN, PARSIAN]);
    expect(steps(fake)).toEqual([['launch', 'noInternetScreen'], ['goBack'], ['snackbar']]);
    expect(repository.saved).toEqual([PARSIAN]);
    // the "Try again" sent the same intent
    expect(repository.keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The controller takes the key once, before building the handler, and the repeated request
    // reuses it. Taking it inside the request would risk a new key per attempt.
    expect(repository.keys[1]).toBe(repository.keys[0]);
  });

  it('taps while the save runs send nothing more', async () => {
    const { repository, controller } = await editor();
    // Assigned when the fake runs the queued answer, which leaves the first save pending until the
    // test releases it.
    let answer!: (state: DataState<boolean>) => void;
    repository.answers.push(() => new Promise((resolve) => (answer = resolve)));
    controller.changedShebaNumber(PARSIAN);
    const first = controller.doSave();
    // Returns at once because saveLoading is already up. The first save must not be awaited before
    // the answer is given, or the test would hang.
    await controller.doSave();
    expect(controller.saveLoading.get()).toBe(true);
    answer(new DataSuccess(true));
    await first;
    expect(repository.posted).toEqual([PARSIAN]);
  });
});

describe('MyPaymentInfoScreen', () => {
  // Calls onInit alone and leaves onReady to the rendered screen, then waits for the cached number
  // to arrive.
  async function shown(cached?: string | null) {
    const repository = new FakeProfileRepository(cached);
    const controller = new MyPaymentInfoController(
      { getPaymentInfo: new GetPaymentInfoUC(repository), savePaymentInfo: new SavePaymentInfoUC(repository), sendPaymentDetail: new DoSendPaymentDetailUC(repository) },
      fakeControllerContext().context,
    );
    controller.onInit();
    // Must come before render, since the screen receives no controller as a prop.
    locator.put(MyPaymentInfoController, controller);
    render(<MyPaymentInfoScreen />);
    await screen.findByTestId('payment-info-screen');
    await settle();
    const input = screen.getByTestId('sheba-field').querySelector('input')!;
    // Queries the page anew on each call, because the logo appears and disappears while the user
    // types; null means it isn't shown.
    const logo = () => screen.queryByTestId('bank-logo')?.getAttribute('data-logo') ?? null;
    return { controller, input, logo };
  }

  it('opens with the cached number and its logo, after the skeleton', async () => {
    const { input, logo } = await shown(PARSIAN);
    expect(screen.getByTestId('payment-info-screen').getAttribute('data-loading')).toBe('false');
    expect(input.value).toBe(PARSIAN);
    expect(logo()).toBe('assets/icons/banks/Parsian.svg');
  });

  it.each([
    ['Persian digits', CoreStringExtension.faNums('0605'), '0605'],
    ['letters and spaces', '06 ab05-', '0605'],
    ['a pasted number with "IR"', `IR${PARSIAN}`, PARSIAN],
    ['more than 24 digits', `${PARSIAN}777`, PARSIAN],
  ])('%s become the Latin digits alone, 24 at most', async (_name, typed, expected) => {
    const { controller, input } = await shown();
    const user = userEvent.setup();
    // Paste goes to the focused element, so without this the text would miss the field.
    input.focus();
    await user.paste(typed);
    // Compares both sides, so the field can't show cleaned digits while the controller holds the
    // raw text.
    expect([input.value, controller.shebaNumber]).toEqual([expected, expected]);
  });

  it('the logo comes with the fifth digit and goes with it', async () => {
    const { input, logo } = await shown();
    const user = userEvent.setup();
    await user.type(input, '0605');
    expect(logo()).toBeNull();
    await user.type(input, '4');
    expect(logo()).toBe('assets/icons/banks/Parsian.svg');
    // Back to four digits, 0605, the bank code is incomplete again and the logo must not linger.
    await user.type(input, '{Backspace}');
    expect(logo()).toBeNull();
  });

  it('"Store" with 23 digits shows the error under the field', async () => {
    const { input } = await shown();
    const user = userEvent.setup();
    await user.type(input, PARSIAN.slice(1));
    await user.click(screen.getByRole('button', { name: 'Store' }));
    expect(screen.getByTestId('sheba-field').textContent).toContain(INVALID_SHEBA_KEY);
  });
});
