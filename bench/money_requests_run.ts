import { captureLog } from '../corelib/platform/logger.ts';
import { fakeControllerContext } from '../corelib/testing/fake_controller_context.ts';
import { addScenario, counters, newClient, resetSettings, setUpSettings, signIn, startStandIn } from '../corelib/testing/http_test_support.ts';
import type { Scenario } from '../server/test_routes.ts';
import { WalletRemoteDSImpl } from '../service/features/wallet/data/datasources/wallet_remote_ds_impl.ts';
import { WalletRepositoryImpl } from '../service/features/wallet/data/repositories/wallet_repository_impl.ts';
import { DoGetPaymentUrlUC } from '../service/features/wallet/domain/use_cases/do_get_payment_url_uc.ts';
import { DoGetWalletBalanceUC } from '../service/features/wallet/domain/use_cases/do_get_wallet_balance_uc.ts';
import { DoSendWithdrawalRequestUC } from '../service/features/wallet/domain/use_cases/do_send_withdrawal_request_uc.ts';
import { WithdrawController } from '../service/features/wallet/presentation/logic/withdraw_controller.tsx';

const TAPS_PER_REQUEST = 20;
// Short enough that the delayed answers run into it, well past a loopback answer.
const REQUEST_TIMEOUT_MS = 250;
const CHARGE_PATH = '/api/company/withdraw-request/charge-account';
const WITHDRAW_PATH = '/api/company/withdraw-request';

/** What each tap meets, in turn: an answer too late, a dropped connection, server errors, and none. */
const FAULTS: ReadonlyArray<Omit<Scenario, 'path'> | null> = [
  { delayMs: REQUEST_TIMEOUT_MS * 2 },
  { drop: true },
  { status: 500, body: { message: 'Internal server error' } },
  { status: 503, body: 'unavailable', contentType: 'text/plain' },
  { status: 200, body: { success: false } },
  null,
];

/**
 * "money_requests_under_faults: sent=N duplicates=M": taps on Withdraw (through its
 * controller, whose state pages all answer "ok") and top-up address requests (through their
 * use case), each meeting an injected time-out or failure in turn; the stand-in counts what
 * arrived, and every request past one per tap is a duplicate.
 */
export async function moneyRequestsUnderFaults(taps = TAPS_PER_REQUEST): Promise<string> {
  const log = captureLog();
  const server = await startStandIn();
  try {
    setUpSettings(server.address);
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
    for (let tap = 0; tap < taps; tap++) {
      const fault = FAULTS[tap % FAULTS.length];
      if (fault) await addScenario(server.address, { ...fault, path: WITHDRAW_PATH });
      withdraw.setAmount(100_000 + tap);
      await withdraw.doSend();
      if (fault) await addScenario(server.address, { ...fault, path: CHARGE_PATH });
      await charge.call({ amount: 100_000 + tap, data: 'eyJhY3Rpb24iOiJjaGFyZ2VXYWxsZXQiLCJwYXJhbXMiOnt9fQ==' }).catch(() => undefined);
    }
    withdraw.onClose();
    const seen = (await counters(server.address)).requests;
    const sent = (seen[`POST ${WITHDRAW_PATH}`] ?? 0) + (seen[`POST ${CHARGE_PATH}`] ?? 0);
    return `money_requests_under_faults: sent=${sent} duplicates=${sent - 2 * taps}`;
  } finally {
    resetSettings();
    await server.close();
    log.stop();
  }
}
