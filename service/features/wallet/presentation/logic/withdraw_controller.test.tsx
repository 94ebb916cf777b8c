/*
 * Tests the withdraw form at two levels: the controller alone, with a fake tab, fake sheets and a
 * fake repository, and then the screen rendered over the same controller. `form` builds the parts,
 * `start` runs `onInit`, and queued answers in `balances` and `sends` decide how a request ends.
 * The outcome is read from the requests asked, the idempotency keys sent, the navigation steps,
 * the snackbars and the sheets. Most of the cases guard one rule: a withdrawal whose answer was
 * lost may have been recorded, so it must not be sent again unasked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from 'corelib/packages/screen_scale/screen_scale_provider.tsx';
import { WALLET_SETTLE_MS } from 'corelib/presentation/widget/wallet/wallet_text_field_state.ts';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { NumExtension } from 'corelib/app/app_extension/num_extension.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { WalletEntity } from '../../domain/entities/wallet_entity.ts';
import { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { DoSendWithdrawalRequestUC } from '../../domain/use_cases/do_send_withdrawal_request_uc.ts';
import { FakeWalletRepository } from '../../testing/fake_wallet_repository.ts';
import { WithdrawScreen } from '../screen/withdraw_screen.tsx';
import { WITHDRAWAL_UNCERTAIN_KEY, WithdrawController } from './withdraw_controller.tsx';

const wallet = (balance: number) => new WalletEntity({ balance, charge: 0, deposit: 0 });

/** The wallet tab as the form sees it: its balance, and what it was told to reload. */
class FakeWalletTab {
  wallet: WalletEntity;
  readonly isLoading = observable.box(false);
  readonly reloads: string[] = [];
  constructor(balance: number) {
    this.wallet = wallet(balance);
  }
  async doGetWallet() {
    this.reloads.push('balance');
    // Lowers the balance by 100,000 at each reload, so a test can tell a reloaded balance from the
    // one the form opened with.
    this.wallet = wallet(this.wallet.balance - 100_000);
  }
  async doGetRequests() {
    this.reloads.push('requests');
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `tab` stays null for a form opened without the wallet tab. `start` is kept apart from building
 * the form, so that answers can be queued before `onInit` asks for the balance.
 */
function form({ tab = null as FakeWalletTab | null } = {}) {
  const repository = new FakeWalletRepository();
  const fake = fakeControllerContext();
  const sheets: ReactElement[] = [];
  const controller = new WithdrawController(
    { balance: new DoGetWalletBalanceUC(repository), send: new DoSendWithdrawalRequestUC(repository) },
    {
      context: fake.context,
      ports: {
        walletTab: () => tab,
        // Collects the sheet's element without rendering it; tests count the elements or call the
        // handlers in their props.
        showSheet: async (content) => {
          if (isValidElement(content)) sheets.push(content);
        },
      },
    },
  );
  return { repository, fake, sheets, controller, start: () => controller.onInit() };
}

/** What the form did, less the overlay's dismissals that each lowered loading flag brings. */
const steps = (fake: ReturnType<typeof fakeControllerContext>) => fake.calls.filter(([operation]) => !operation.startsWith('overlay.'));
const minimumWarning = () => trParams('The minimum withdrawal is @amount.', { amount: NumExtension.toCurrency(100_000) });

afterEach(() => locator.reset());

describe('WithdrawController', () => {
  it('opened from the tab it takes the tab\'s balance, with no request and no skeleton', () => {
    const { repository, controller, start } = form({ tab: new FakeWalletTab(999) });
    start();
    expect([controller.balance, controller.isBalanceLoading.get(), repository.asked]).toEqual([999, false, []]);
  });

  // The third column is a function that makes the answer, called when the test queues it. The
  // failing row ends with a balance of 0 and no navigation step or snackbar, because the balance
  // is only guidance and the form stays usable.
  it.each([
    ['opened alone, a balance', false, () => async () => new DataSuccess(wallet(750_000)), 750_000],
    ['opened alone, a failure, shown nowhere', false, () => async () => Promise.reject(ApiException.internetConnectionError()), 0],
    ['over a tab still loading its balance', true, () => async () => new DataSuccess(wallet(750_000)), 750_000],
  ])('%s: it loads the balance itself', async (_name, overLoadingTab, answer, balance) => {
    const tab = overLoadingTab ? new FakeWalletTab(0) : null;
    // A tab that is still loading has no balance worth taking, so the form must ask for its own
    // even though the tab exists.
    tab?.isLoading.set(true);
    const { repository, fake, controller, start } = form({ tab });
    repository.balances.push(answer());
    start();
    expect(controller.isBalanceLoading.get()).toBe(true);
    await settle();
    expect([controller.balance, controller.isBalanceLoading.get(), repository.asked]).toEqual([balance, false, ['balance']]);
    expect(steps(fake)).toEqual([]);
  });

  it('the quick values are the shares of the balance when pressed, truncated: 999 gives 249, 499, 749, 999', () => {
    const { controller, start } = form({ tab: new FakeWalletTab(999) });
    start();
    expect(controller.quickValues.map((quick) => quick.label)).toEqual([...[0.25, 0.5, 0.75].map(NumExtension.toPercent), tr('all')]);
    // The shares are cut, not rounded: 999 × 0.25 = 249.75 gives 249, and 999 × 0.5 = 499.5 gives
    // 499. Rounding up could offer more than the share.
    expect(controller.quickValues.map((quick) => quick.value())).toEqual([249, 499, 749, 999]);
    // The values are functions that read the balance when pressed, so the same buttons follow a
    // balance that arrives or changes later.
    controller.setBalance(150_000);
    expect(controller.quickValues.map((quick) => quick.value())).toEqual([37_500, 75_000, 112_500, 150_000]);
  });

  // The quick values are taken from the controller after it has started: a quarter of 150,000 is
  // 37,500 and a half is 75,000, both under the minimum. The last row asks for 5,000,000 over a
  // balance of 150,000 and is still sent, since the server decides about the balance.
  it.each([
    ['99,999', () => 99_999, []],
    ['25 per cent of 150,000', (c: WithdrawController) => c.quickValues[0]!.value(), []],
    ['50 per cent of 150,000', (c: WithdrawController) => c.quickValues[1]!.value(), []],
    ['100,000', () => 100_000, ['withdraw 100000']],
    ['more than the balance', () => 5_000_000, ['withdraw 5000000']],
  ])('%s: sent only from the minimum up, whatever the balance', async (_name, amountOf, asked) => {
    const { repository, fake, controller, start } = form({ tab: new FakeWalletTab(150_000) });
    start();
    controller.setAmount(amountOf(controller));
    void controller.doSend();
    await settle();
    expect(repository.asked).toEqual(asked);
    // An amount is either sent without a word or stopped with the warning, never both.
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(asked.length === 0 ? [minimumWarning()] : []);
  });

  // The columns after the answer are the navigation steps, the snackbar texts and the number of
  // sheets. Status 499 opens the sheet and shows no error text; the expired sign-in leads to the
  // login page with no message.
  it.each([
    ['true', async () => new DataSuccess(true), [['goBack'], ['snackbar']], [tr('Withdrawal request successfully submitted.')], 0],
    ['false', async () => new DataSuccess(false), [['snackbar']], [tr(GENERIC_ERROR_KEY)], 0],
    ['499', async () => new DataFailed<boolean>(new ApiErrorModel('No Sheba', 499)), [], [], 1],
    ['another server error', async () => new DataFailed<boolean>(new ApiErrorModel('Not now', 400)), [['snackbar']], ['Not now'], 0],
    ['an expired sign-in', async () => Promise.reject(ApiException.tokenExpired()), [['goOffAllNamed', 'login']], [], 0],
  ] as const)('an answer of %s', async (_name, answer, calls, messages, sheets) => {
    // The collected sheets stay inside `rest`, because the table's last column already uses the
    // name `sheets`.
    const { repository, fake, controller, start, ...rest } = form({ tab: new FakeWalletTab(999) });
    start();
    repository.sends.push(answer);
    controller.setAmount(200_000);
    await controller.doSend();
    await settle();
    expect(steps(fake)).toEqual(calls);
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(messages);
    expect(rest.sheets).toHaveLength(sheets);
    // The amount outlives each of these answers, and the flag is down again, so the form can take
    // another tap.
    expect([controller.amount, controller.isLoading.get()]).toEqual([200_000, false]);
  });

  it.each([
    ['a lost connection', ApiException.internetConnectionError(), 'noInternetScreen'],
    ['a time-out', ApiException.timeoutError(), 'serverErrorScreen'],
  ])('%s: its page, whose "ok" sends nothing again; then the balance and requests reload and a warning says it may have gone through', async (_name, failure, page) => {
    const tab = new FakeWalletTab(999_000);
    const { repository, fake, controller, start } = form({ tab });
    start();
    // The page closes with "Try again", which for a handler passed along would resend the request.
    // The single entry in `asked` shows that it does not happen here.
    fake.statePageResult = 'ok';
    repository.sends.push(async () => Promise.reject(failure));
    controller.setAmount(200_000);
    await controller.doSend();
    await settle();
    expect(repository.asked).toEqual(['withdraw 200000']);
    expect(steps(fake)).toEqual([['launch', page], ['snackbar']]);
    // Sorted because the two reloads run side by side and their order is not part of the rule.
    expect(tab.reloads.sort()).toEqual(['balance', 'requests']);
    // 999,000 less the 100,000 that the fake tab takes off at its reload: the form has to copy the
    // tab's new balance after reloading it.
    expect(controller.balance).toBe(899_000);
    expect(fake.snackbars).toEqual([expect.objectContaining({ message: tr(WITHDRAWAL_UNCERTAIN_KEY), color: expect.stringMatching(/yellow/i) })]);
  });

  it('keeps one idempotency key while no answer came and the amount is unchanged; a new one after an answer or another amount', async () => {
    const { repository, fake, controller, start } = form({ tab: new FakeWalletTab(999_000) });
    start();
    fake.statePageResult = 'ok';
    const lost = async () => Promise.reject(ApiException.timeoutError());
    // Seven answers for the seven taps below. For 200,000: lost, lost, accepted, accepted; for
    // 300,000: lost, refused, accepted.
    repository.sends.push(lost, lost, async () => new DataSuccess(true), async () => new DataSuccess(true), lost, async () => new DataFailed<boolean>(new ApiErrorModel('Not now', 400)), async () => new DataSuccess(true));
    for (const amount of [200_000, 200_000, 200_000, 200_000, 300_000, 300_000, 300_000]) {
      controller.setAmount(amount);
      await controller.doSend();
    }
    const [a, b, c, d, e, f, g] = repository.keys;
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    // the unanswered tap and its resend share a key; the answer ends it
    expect([b, c]).toEqual([a, a]);
    // Four intents for seven sends: a to c until the first answer, d after it, e and f for the new
    // amount, and g after the refusal. A refusal is an answer too, so g differs from f although
    // the amount is the same.
    expect(new Set([a, d, e, g]).size).toBe(4);
    expect(f).toBe(e);
  });

  it('after an unanswered request, takes no tap until the requests list has reloaded', async () => {
    const tab = new FakeWalletTab(999_000);
    let reloaded!: () => void;
    // Replaces the fake's reload with one that finishes only when the test calls `reloaded`, which
    // holds the form in the middle of its recovery.
    tab.doGetRequests = () => new Promise<void>((resolve) => (reloaded = () => resolve(void tab.reloads.push('requests'))));
    const { repository, fake, controller, start } = form({ tab });
    start();
    fake.statePageResult = 'ok';
    repository.sends.push(async () => Promise.reject(ApiException.timeoutError()), async () => new DataSuccess(true));
    controller.setAmount(200_000);
    const first = controller.doSend();
    // By now the state page has closed and the reload has begun; a tap made earlier would test the
    // sending phase instead.
    await vi.waitFor(() => expect(reloaded).toBeTypeOf('function'));
    // Returns at once because the loading flag is still up, and so leaves the second queued answer
    // for the tap after the reload.
    await controller.doSend();
    expect([repository.asked, controller.isLoading.get()]).toEqual([['withdraw 200000'], true]);
    reloaded();
    await first;
    expect(fake.snackbars.map((shown) => shown.message)).toEqual([tr(WITHDRAWAL_UNCERTAIN_KEY)]);
    // The flag is down and the warning has been shown, so this tap is the user's own decision and
    // does send a second request.
    await controller.doSend();
    expect(repository.asked).toEqual(['withdraw 200000', 'withdraw 200000']);
  });

  it('taps while the request runs send nothing more', async () => {
    const { repository, controller, start } = form({ tab: new FakeWalletTab(999) });
    start();
    let answer!: (state: DataState<boolean>) => void;
    repository.sends.push(() => new Promise((resolve) => (answer = resolve)));
    controller.setAmount(100_000);
    const first = controller.doSend();
    // The first request is still open, so this await ends only because the tap is turned away; had
    // it sent something, the log would hold two entries.
    await controller.doSend();
    expect(controller.isLoading.get()).toBe(true);
    answer(new DataSuccess(true));
    await first;
    expect(repository.asked).toEqual(['withdraw 100000']);
  });

  it('the Sheba sheet\'s button closes it and opens the bank account editor; "Close" only closes it', async () => {
    const { repository, fake, sheets, controller, start } = form({ tab: new FakeWalletTab(999) });
    start();
    repository.sends.push(async () => new DataFailed<boolean>(new ApiErrorModel('No Sheba', 499)));
    controller.setAmount(100_000);
    await controller.doSend();
    // The sheet was never rendered, so its handlers are called straight from the element's props.
    const props = sheets[0]!.props as { onRegister: () => void; onClose: () => void };
    props.onClose();
    props.onRegister();
    // `onRegister` returns before its navigation is done: the editor opens after the promise of
    // `goBack` resolves, and settling lets that step run.
    await settle();
    // The first 'goBack' belongs to "Close" and the other two steps to the register button, which
    // has to close the sheet before it opens the editor.
    expect(steps(fake)).toEqual([['goBack'], ['goBack'], ['goToNamed', 'profile--payment-info']]);
  });
});

describe('WithdrawScreen', () => {
  // Under fake timers `settle` would never resolve, so real ones must be back before another test
  // runs.
  afterEach(() => vi.useRealTimers());

  it('each quick value of a 999 balance reaches the amount once settled; "Withdraw" under the minimum warns and sends nothing', async () => {
    vi.useFakeTimers();
    const { repository, fake, controller, start } = form({ tab: new FakeWalletTab(999) });
    start();
    // Registered before rendering, so that the screen works on the controller whose amount the
    // test reads.
    locator.put(WithdrawController, controller);
    render(
      <ScreenScaleProvider size={{ width: 360, height: 800 }}>
        <WithdrawScreen />
      </ScreenScaleProvider>,
    );
    expect(screen.getByTestId('withdraw-allowed').textContent).toContain(NumExtension.toCurrency(999));
    const amounts: number[] = [];
    for (const quick of controller.quickValues) {
      fireEvent.click(screen.getByRole('button', { name: quick.label }));
      // The field passes its value on only after it has been quiet for this long; without the step
      // the controller would still hold the previous amount.
      act(() => vi.advanceTimersByTime(WALLET_SETTLE_MS));
      amounts.push(controller.amount);
    }
    expect(amounts).toEqual([249, 499, 749, 999]);
    // The last quick value left 999 as the amount, far below 100,000, so the tap ends in the
    // warning.
    fireEvent.click(screen.getByRole('button', { name: tr('Withdraw') }));
    // Lets pending promises finish inside React's `act`; `settle` is no use here, as its
    // `setTimeout` is faked.
    await act(async () => {});
    expect(repository.asked).toEqual([]);
    expect(fake.snackbars.map((shown) => shown.message)).toEqual([minimumWarning()]);
  });
});
