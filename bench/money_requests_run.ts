import { captureLog } from '../corelib/platform/logger.ts';
import { fakeControllerContext } from '../corelib/testing/fake_controller_context.ts';
import { addScenario, counters, newClient, resetSettings, setUpSettings, signIn, startStandIn } from '../corelib/testing/http_test_support.ts';
import type { Scenario } from '../server/test_routes.ts';
import { IdempotencyKey } from '../corelib/domain/idempotency_key.ts';
import { tr } from '../corelib/platform/translations.ts';
import { startResendingProxy } from './resending_proxy.ts';
import { WalletRemoteDSImpl } from '../service/features/wallet/data/datasources/wallet_remote_ds_impl.ts';
import { WalletRepositoryImpl } from '../service/features/wallet/data/repositories/wallet_repository_impl.ts';
import { DoGetPaymentUrlUC } from '../service/features/wallet/domain/use_cases/do_get_payment_url_uc.ts';
import { DoGetWalletBalanceUC } from '../service/features/wallet/domain/use_cases/do_get_wallet_balance_uc.ts';
import { DoSendWithdrawalRequestUC } from '../service/features/wallet/domain/use_cases/do_send_withdrawal_request_uc.ts';
import { WITHDRAWAL_UNCERTAIN_KEY, WithdrawController } from '../service/features/wallet/presentation/logic/withdraw_controller.tsx';

const TAPS_PER_REQUEST = 24;
// Short enough that the delayed answers run into it, well past a loopback answer.
const REQUEST_TIMEOUT_MS = 250;
const CHARGE_PATH = '/api/company/withdraw-request/charge-account';
const WITHDRAW_PATH = '/api/company/withdraw-request';
const CHARGE_DATA = 'eyJhY3Rpb24iOiJjaGFyZ2VXYWxsZXQiLCJwYXJhbXMiOnt9fQ==';

type Fault = Omit<Scenario, 'path' | 'exact' | 'method'>;

/**
 * What each tap meets, in turn: an answer too late, a dropped connection, server errors,
 * none, and the lost answers: the server took the request and its answer never came back,
 * once (the transport's own resend gets an answer) and twice (the resend's is lost too).
 */
const FAULTS: ReadonlyArray<Fault | null> = [
  { delayMs: REQUEST_TIMEOUT_MS * 2 },
  { drop: true },
  { status: 500, body: { message: 'Internal server error' } },
  { status: 503, body: 'unavailable', contentType: 'text/plain' },
  { status: 200, body: { success: false } },
  null,
  { loseAnswer: true },
  { loseAnswer: true, times: 2 },
];
const LOST_ANSWER_CASES = FAULTS.filter((fault) => fault?.loseAnswer).length;

async function records(address: string): Promise<{ withdrawals: number; payments: number }> {
  const session = (await (await fetch(`${address}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as { data: { accessToken: string } };
  const list = (await (await fetch(`${address}${WITHDRAW_PATH}?Index=0&PageSize=1`, { headers: { authorization: `Bearer ${session.data.accessToken}` } })).json()) as { data: { total: number } };
  const payments = (await (await fetch(`${address}/test/gateway/payments`)).json()) as { data: { opened: number } };
  return { withdrawals: list.data.total, payments: payments.data.opened };
}

/**
 * "money_requests_under_faults: sent=N duplicates=M lost_answers=L": taps on Withdraw
 * (through its controller, whose state pages all answer "ok"; after its "may have been
 * registered" warning the user taps once more on the unchanged form) and top-up address
 * requests (through their use case, asked again once with the same key, as the state page's
 * "Try again" does), each meeting an injected fault in turn. The client talks to the stand-in
 * through a proxy that resends a request whose answer was lost, as a phone's transport does.
 * N counts the requests that reached the stand-in; M the withdrawals and payments recorded
 * past one per intent; L the lost-answer cases among the faults.
 */
export async function moneyRequestsUnderFaults(taps = TAPS_PER_REQUEST): Promise<string> {
  const log = captureLog();
  const server = await startStandIn();
  const proxy = await startResendingProxy(server.address);
  try {
    setUpSettings(proxy.address);
    await signIn(server.address);
    const repository = new WalletRepositoryImpl(new WalletRemoteDSImpl(newClient({ requestMs: REQUEST_TIMEOUT_MS })));
    const fake = fakeControllerContext();
    fake.statePageResult = 'ok';
    const withdraw = new WithdrawController(
      { balance: new DoGetWalletBalanceUC(repository), send: new DoSendWithdrawalRequestUC(repository) },
      { context: fake.context, ports: { walletTab: () => null, showSheet: async () => undefined } },
    );
    withdraw.onInit();
    const charge = new DoGetPaymentUrlUC(repository);
    const warning = tr(WITHDRAWAL_UNCERTAIN_KEY);
    let duplicates = 0;
    for (let tap = 0; tap < taps; tap++) {
      const fault = FAULTS[tap % FAULTS.length];
      const before = await records(server.address);

      if (fault) await addScenario(server.address, { ...fault, path: WITHDRAW_PATH, exact: true, method: 'POST' });
      withdraw.setAmount(100_000 + tap);
      fake.snackbars.length = 0;
      await withdraw.doSend();
      if (fake.snackbars.some((shown) => shown.message === warning)) await withdraw.doSend();

      if (fault) await addScenario(server.address, { ...fault, path: CHARGE_PATH, exact: true, method: 'POST' });
      const intent = { amount: 100_000 + tap, data: CHARGE_DATA, idempotencyKey: new IdempotencyKey().of(String(tap)) };
      const asked = await charge.call(intent).catch(() => null);
      if (asked === null) await charge.call(intent).catch(() => undefined);

      await fetch(`${server.address}/test/scenario/clear`, { method: 'POST' });
      const after = await records(server.address);
      duplicates += Math.max(0, after.withdrawals - before.withdrawals - 1) + Math.max(0, after.payments - before.payments - 1);
    }
    withdraw.onClose();
    const seen = (await counters(server.address)).requests;
    const sent = (seen[`POST ${WITHDRAW_PATH}`] ?? 0) + (seen[`POST ${CHARGE_PATH}`] ?? 0);
    return `money_requests_under_faults: sent=${sent} duplicates=${duplicates} lost_answers=${LOST_ANSWER_CASES}`;
  } finally {
    resetSettings();
    await proxy.close();
    await server.close();
    log.stop();
  }
}
