// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed } from 'corelib/domain/data_state.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { addScenario, counters, newClient, resetSettings, setUpSettings, signIn, startStandIn, type StandIn } from 'corelib/testing/http_test_support.ts';
import { AfterPaymentAction, PaymentAction } from '../../shared/index.ts';
import { WalletRemoteDSImpl } from './datasource/wallet_remote_ds_impl.ts';
import { WalletRepositoryImpl } from './repositories/wallet_repository_impl.ts';
import { _WalletApi } from './wallet_api.ts';

let server: StandIn;
let repository: WalletRepositoryImpl;
let quiet: ReturnType<typeof captureLog>;
/**
 * The action is encoded once and used unchanged by all the tests, since none of them depends on
 * its content.
 */
const data = new AfterPaymentAction(PaymentAction.chargeWallet, {}).encoded;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

beforeEach(async () => {
  quiet = captureLog();
  setUpSettings(server.address);
  repository = new WalletRepositoryImpl(new WalletRemoteDSImpl(newClient()));
  await fetch(`${server.address}/test/reset`, { method: 'POST' });
  await signIn(server.address);
});
afterEach(() => {
  resetSettings();
  quiet.stop();
});

describe('the gateway address from the stand-in', () => {
  it('is a page of its gateway showing the amount', async () => {
    // 100,000 is the lowest amount accepted: the next test sends one Rial less and is refused.
    const url = (await repository.doGetPaymentUrl(100_000, data)).data!;
    expect(url.startsWith(`${server.address}/gateway/`)).toBe(true);
    expect(await (await fetch(url)).text()).toContain('100,000');
  });

  it('is refused under 100,000 with the server message', async () => {
    // A refusal by the server comes back as a `DataFailed` value; the promise itself does not
    // reject.
    const failed = await repository.doGetPaymentUrl(99_999, data);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error?.statusCode).toBe(400);
    expect(failed.error?.message).toMatch(/100,000/);
  });

  it('is asked once when the connection drops: the client never sends the POST again', async () => {
    // The counter has no entry for a path that was not requested yet, hence the 0.
    const before = (await counters(server.address)).requests[`POST ${_WalletApi.chargeAccount}`] ?? 0;
    await addScenario(server.address, { path: _WalletApi.chargeAccount, drop: true });
    // A dropped connection rejects the promise, unlike the refused amount above, so callers have
    // to handle both ways of failing.
    await expect(repository.doGetPaymentUrl(100_000, data)).rejects.toBeDefined();
    // The dropped request is counted as well, so exactly one more means that no second POST
    // followed it.
    expect((await counters(server.address)).requests[`POST ${_WalletApi.chargeAccount}`]).toBe(before + 1);
  });
});
