/*
 * Tests the top-up at two levels: first by calling the controller directly, then through the
 * screen drawn over that same controller. Both build it with topUp(), which replaces the
 * repository, the context and the opener with recorders. A test queues answers, acts, and then
 * reads back the requests, snackbars and opened addresses. The balance load that onInit may start
 * is recorded beside the payment requests, so the payment checks filter it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { ScreenScaleProvider } from 'corelib/packages/screen_scale/screen_scale_provider.tsx';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { WALLET_SETTLE_MS } from 'corelib/presentation/widget/wallet/wallet_text_field_state.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { WalletEntity } from '../../domain/entities/wallet_entity.ts';
import { DoGetPaymentUrlUC } from '../../domain/use_cases/do_get_payment_url_uc.ts';
import { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { FakeWalletRepository, type Answer } from '../../testing/fake_wallet_repository.ts';
import { IncreaseBalanceScreen } from '../screen/increase_balance_screen.tsx';
import { IncreaseBalanceController } from './increase_balance_controller.ts';
import type { WalletController } from './wallet_controller.ts';

/**
 * The comma in <T,> keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T): Answer<T> => async () => new DataSuccess(data);
const GATEWAY = 'https://pay.example/gateway/1';
const CHARGE_DATA = 'eyJhY3Rpb24iOiJjaGFyZ2VXYWxsZXQiLCJwYXJhbXMiOnt9fQ==';

/**
 * A zero-delay timer fires after the pending promise callbacks, so awaiting it lets loads that
 * nobody awaits finish, such as the balance load of onInit. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Without an argument there is no wallet tab, so onInit takes the path that loads the balance
 * itself.
 */
function topUp(walletTab: WalletController | null = null) {
  const repository = new FakeWalletRepository();
  const fake = fakeControllerContext();
  const opened: string[] = [];
  const controller = new IncreaseBalanceController({
    balance: new DoGetWalletBalanceUC(repository),
    paymentUrl: new DoGetPaymentUrlUC(repository),
    walletTab: () => walletTab,
    openWeb: async (url) => {
      opened.push(url);
      return true;
    },
    // Stands in for the check against the build settings: GATEWAY matches this prefix, the
    // "elsewhere" host used further down does not.
    isGatewayAddress: (url) => url.startsWith('https://pay.example/'),
    context: fake.context,
  });
  return { repository, fake, opened, controller };
}

// The locator is shared by the tests, and drawn() puts a controller into it; the reset keeps that
// one from reaching the next test.
afterEach(() => locator.reset());

describe('IncreaseBalanceController', () => {
  it('opened from the tab shows its balance at once, with no request and no skeleton', () => {
    // Only wallet and isLoading are read from the tab, so the cast covers the rest. With isLoading
    // false the balance is copied synchronously, hence no await before the check.
    const tab = { wallet: new WalletEntity({ balance: 7_000_000, charge: 0, deposit: 0 }), isLoading: { get: () => false } } as unknown as WalletController;
    const { controller, repository } = topUp(tab);
    controller.onInit();
    expect([controller.balance, controller.isBalanceLoading.get(), repository.asked]).toEqual([7_000_000, false, []]);
  });

  // Both rows reach the same branch of onInit: a tab that is still loading counts as no tab,
  // because its wallet is still the empty one.
  it.each([
    ['a tab still loading its balance', { wallet: WalletEntity.empty(), isLoading: { get: () => true } }],
    ['no tab', null],
  ])('with %s it loads the balance itself; a failure shows nothing and ends the skeleton at 0', async (_name, tab) => {
    const { controller, repository, fake } = topUp(tab as WalletController | null);
    repository.balances.push(async () => Promise.reject(ApiException.internetConnectionError()));
    controller.onInit();
    expect(controller.isBalanceLoading.get()).toBe(true);
    await settle();
    // loadBalance sets the balance only when a wallet comes back, so the rejection leaves the
    // initial 0, and the empty calls list shows that no state page was launched.
    expect([controller.balance, controller.isBalanceLoading.get(), repository.asked, fake.calls]).toEqual([0, false, ['balance'], []]);
  });

  // The rows sit on both sides of the limit: the controller tests amount > 99,999, so 99,999 fails
  // and warns while 100,000 passes and is sent.
  it.each([
    ['99,999 warns with the minimum and sends nothing', 99_999, [], ['The minimum payment is 100,000 ریال.'], []],
    ['0 warns too', 0, [], ['The minimum payment is 100,000 ریال.'], []],
    ['100,000 asks for the gateway with the top-up action and opens it', 100_000, [{ amount: 100_000, data: CHARGE_DATA }], [], [GATEWAY]],
  ])('%s', async (_name, amount, asked, warnings, opened) => {
    const { controller, repository, fake, opened: seen } = topUp();
    repository.balances.push(ok(WalletEntity.empty()));
    repository.urls.push(ok(GATEWAY));
    controller.onInit();
    controller.setAmount(amount);
    await controller.doGetUrl();
    expect(repository.asked.filter((entry) => entry !== 'balance')).toEqual(asked);
    expect(fake.snackbars.map((bar) => bar.message)).toEqual(warnings);
    expect(seen).toEqual(opened);
  });

  it('spins while the address is asked for and ignores taps meanwhile', async () => {
    const { controller, repository, opened } = topUp();
    // The request stays pending until the test calls answer; the empty function is replaced once
    // the repository runs the queued one.
    let answer: (state: DataState<string>) => void = () => {};
    repository.urls.push(() => new Promise((resolve) => (answer = resolve)));
    controller.onInit();
    controller.setAmount(500_000);
    const first = controller.doGetUrl();
    // Checked before any await: the flag has to be up by the time doGetUrl first yields, or a
    // second tap could start another request.
    expect(controller.isLoading.get()).toBe(true);
    await controller.doGetUrl();
    await controller.doGetUrl();
    answer(new DataSuccess(GATEWAY));
    await first;
    expect([repository.asked.filter((entry) => entry !== 'balance').length, controller.isLoading.get(), opened]).toEqual([1, false, [GATEWAY]]);
  });

  it('an address off the gateway origin opens nothing and shows the error snackbar', async () => {
    const { controller, repository, fake, opened } = topUp();
    // The request itself succeeds here, so it is the address check in openGateway that stops the
    // opening and shows the message.
    repository.urls.push(ok('https://elsewhere.example/gateway/1'));
    controller.onInit();
    controller.setAmount(100_000);
    await controller.doGetUrl();
    expect(opened).toEqual([]);
    expect(fake.snackbars.map((bar) => bar.message)).toEqual(['The payment page address is not valid']);
  });

  it('a lost connection opens its page; a successful "Try again" asks once more and opens the gateway', async () => {
    const { controller, repository, fake, opened } = topUp();
    // Makes the fake state page report a successful retry, which takes the second queued answer.
    fake.statePageResult = 'ok';
    repository.urls.push(async () => Promise.reject(ApiException.internetConnectionError()), ok(GATEWAY));
    controller.onInit();
    controller.setAmount(1_000_000);
    await controller.doGetUrl();
    // Two timer turns leave room for the state page and then for the retry behind it.
    await settle();
    await settle();
    expect(fake.calls.filter(([name]) => name === 'launch')).toEqual([['launch', 'noInternetScreen']]);
    expect(repository.asked.filter((entry) => entry !== 'balance')).toEqual([
      { amount: 1_000_000, data: CHARGE_DATA },
      { amount: 1_000_000, data: CHARGE_DATA },
    ]);
    expect([opened, controller.amount]).toEqual([[GATEWAY], 1_000_000]);
    // the "Try again" is the same intent; the next payment a new one
    const [first, retried] = repository.keys;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // doGetUrl reads the key once, before building the request, so a retry of that request sends
    // the same key.
    expect(retried).toBe(first);
    repository.urls.push(ok(GATEWAY));
    await controller.doGetUrl();
    // The amount is still 1,000,000, so the new key comes from the renewal on success and not from
    // a changed amount.
    expect(repository.keys[2]).not.toBe(first);
  });
});

describe('IncreaseBalanceScreen', () => {
  // Fake timers left on would keep settle() in another test from ever resolving.
  afterEach(() => vi.useRealTimers());

  /** The screen over a controller whose balance has come; every address request waits for `answer`. */
  function drawn() {
    vi.useFakeTimers();
    const built = topUp();
    let answer: (state: DataState<string>) => void = () => {};
    built.repository.balances.push(ok(new WalletEntity({ balance: 2_000_000, charge: 0, deposit: 0 })));
    built.repository.urls.push(() => new Promise((resolve) => (answer = resolve)));
    built.controller.onInit();
    // The screen is rendered without props, so the controller has to be registered before the
    // render.
    locator.put(IncreaseBalanceController, built.controller);
    render(
      <ScreenScaleProvider size={{ width: 360, height: 800 }}>
        <IncreaseBalanceScreen />
      </ScreenScaleProvider>,
    );
    const typed = (text: string) => {
      fireEvent.change(document.querySelector<HTMLInputElement>('[data-auto-size-field] input')!, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
      // Moves the clock on by the field's settle time, so that the typed amount has reached the
      // controller before "Payment" is tapped.
      act(() => vi.advanceTimersByTime(WALLET_SETTLE_MS));
    };
    const payment = () => screen.getByRole('button', { name: tr('Payment') });
    const asked = () => built.repository.asked.filter((entry) => entry !== 'balance');
    // The arrow reads the variable when called; returning answer itself would hand out the initial
    // empty function.
    return { ...built, typed, payment, asked, answer: (state: DataState<string>) => answer(state) };
  }

  it('99,999 typed, "Payment" warns with the minimum of 100,000 ریال and asks for nothing', async () => {
    const { fake, typed, payment, asked } = drawn();
    // An empty async act lets the queued balance answer arrive and the screen redraw before typing
    // starts.
    await act(async () => {});
    typed('99999');
    fireEvent.click(payment());
    await act(async () => {});
    expect(asked()).toEqual([]);
    expect(fake.snackbars.map((bar) => bar.message)).toEqual(['The minimum payment is 100,000 ریال.']);
  });

  it('while the address is asked for, "Payment" spins and ignores taps; the answer opens the gateway once', async () => {
    const { opened, typed, payment, asked, answer } = drawn();
    await act(async () => {});
    typed('250000');
    fireEvent.click(payment());
    await act(async () => {});
    expect(payment().getAttribute('aria-busy')).toBe('true');
    // These taps meet the isLoading guard in doGetUrl, so the single request below belongs to the
    // first tap.
    fireEvent.click(payment());
    fireEvent.click(payment());
    await act(async () => {});
    expect(asked()).toEqual([{ amount: 250_000, data: CHARGE_DATA }]);
    await act(async () => answer(new DataSuccess(GATEWAY)));
    // When idle the attribute is absent, not "false".
    expect(payment().getAttribute('aria-busy')).toBeNull();
    expect(opened).toEqual([GATEWAY]);
  });
});
