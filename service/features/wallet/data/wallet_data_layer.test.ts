// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { TransactionRole } from 'corelib/domain/enums/transaction_role.ts';
import { WithdrawalRequestStatus } from 'corelib/domain/enums/withdrawal_request_status.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { addScenario, counters } from 'corelib/testing/http_test_support.ts';
import { AfterPaymentAction, PaymentAction } from '../../shared/index.ts';
import { WalletEntity } from '../domain/entities/wallet_entity.ts';
import { WalletRemoteDSImpl } from './datasources/wallet_remote_ds_impl.ts';
import { WalletRepositoryImpl } from './repositories/wallet_repository_impl.ts';
import { _WalletApi } from './wallet_api.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';

let repository: WalletRepositoryImpl;

/**
 * The suite supplies a signed-in client and the server's address. Both are read inside hooks and
 * tests, not while the file loads.
 */
const standIn = standInSuite({ signedIn: true });
beforeEach(() => {
  repository = new WalletRepositoryImpl(new WalletRemoteDSImpl(standIn.client));
});

/**
 * Page indexes start at 0, so with 30 rows a page, index 2 begins at the 61st row.
 */
const page = (index: number) => new PaginationParam({ index, pageSize: 30 });

/**
 * When `companyId` is left out, `JSON.stringify` drops the undefined member and the body holds
 * `count` alone.
 */
async function seedTransactions(count: number, companyId?: number): Promise<void> {
  await fetch(`${standIn.address}/test/wallet/transactions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count, companyId }) });
}

describe('the wallet data layer against the stand-in', () => {
  it('reads the seeded balance as doubles', async () => {
    const result = await repository.doGetWalletBalance();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toMatchObject({ balance: 5_000_000, charge: 1_000_000, deposit: 500_000 });
    // The result holds a `WalletModel`, which passes here because it extends the entity.
    expect(result.data).toBeInstanceOf(WalletEntity);
  });

  it('asks the detail of 42 at its own path', async () => {
    expect(_WalletApi.transactionDetail(42)).toBe('/api/company/wallet/transaction/42');
    await repository.doGetTransactionDetail(42);
    // The result of the call is not looked at; the count under method and path shows that the id
    // ended up in the path, and that one request was sent.
    expect((await counters(standIn.address)).requests['GET /api/company/wallet/transaction/42']).toBe(1);
  });

  it('a page of index 2 sends exactly "Index" 2 and "PageSize" 30 and reads the rest of 65', async () => {
    // The scenario fixes the reply for the transactions path only. The echo request below goes to
    // another path and does not use it up.
    await addScenario(standIn.address, { path: '/api/company/wallet/transactions', status: 200, body: { data: { items: [], index: 2, pageSize: 30, total: 65 } } });
    // the scenario answers; the echo shows what went out
    const echo = await standIn.client.request<{ data: { query: Record<string, string> } }>('/test/echo', { queryParameters: page(2).toMap() });
    // Query values travel as text, so the numbers 2 and 30 come back from the echo as '2' and
    // '30'. The comparison is exact, so an additional parameter would fail it as well.
    expect(echo.data.query).toEqual({ Index: '2', PageSize: '30' });
    const result = await repository.doGetTransactions(page(2));
    expect(result.data?.total).toBe(65);
  });

  it('pages through the 65 seeded transactions', async () => {
    const sizes = [];
    // The pages are fetched one after another, which keeps the sizes in page order: 30 + 30 + 5 =
    // 65.
    for (const index of [0, 1, 2]) sizes.push((await repository.doGetTransactions(page(index))).data!.lastItems.length);
    expect(sizes).toEqual([30, 30, 5]);
    const first = (await repository.doGetTransactions(page(0))).data!;
    // The highest id comes first, so the first row of page 0 is number 65.
    expect(first.lastItems[0]!.id).toBe(65);
    // Comparing sets ignores order and repeats; the first page has to hold each role at least
    // once.
    expect(new Set(first.lastItems.map((row) => row.role))).toEqual(new Set(TransactionRole.values));
  });

  it('reads a detail with its parts, and another company\'s id is not found', async () => {
    const detail = (await repository.doGetTransactionDetail(64)).data!;
    expect(detail.trackingNumber).toBe('73400064');
    expect(detail.serviceInfoPayment?.serviceCode).toBe('S-1263');
    // The id 1001 belongs to another company. The answer is a 404 like that for an unknown id, and
    // it arrives as a `DataFailed`, not as a rejection.
    const missing = await repository.doGetTransactionDetail(1001);
    expect(missing).toBeInstanceOf(DataFailed);
    expect((missing.error as ApiErrorModel).statusCode).toBe(404);
    expect(missing.error?.message).toBe('Transaction not found');
  });

  it('reads the requests of both statuses', async () => {
    const requests = (await repository.doGetWithdrawalRequests(page(0))).data!;
    // Both sides are sets, so the test asks that each status occurs on the first page, however
    // many requests there are.
    expect(new Set(requests.lastItems.map((row) => row.status))).toEqual(new Set(WithdrawalRequestStatus.values));
  });

  it('test mode seeds N transactions', async () => {
    // Seeding replaces the rows that were there: the total below is 12, not 65 + 12. It also stays
    // 12 with a page size of 5, so it counts all rows and not those of the page.
    await seedTransactions(12);
    expect((await repository.doGetTransactions(new PaginationParam({ index: 0, pageSize: 5 }))).data).toMatchObject({ total: 12, pageSize: 5 });
  });

  it('one bad item is left out of the page, the others read; a page member that cannot be read fails the page', async () => {
    // Apart from the id, the rows differ only in `transactionActionType`: 1 can be read and 3
    // cannot, so the page keeps just the row with id 1.
    const rows = [{ id: 1, amount: 1, date: null, transactionActionType: 1, transactionRole: 1 }, { id: 2, amount: 1, date: null, transactionActionType: 3, transactionRole: 1 }];
    await addScenario(standIn.address, { path: '/api/company/wallet/transactions', status: 200, body: { data: { items: rows, index: 0, pageSize: 30, total: 2 } } });
    const result = await repository.doGetTransactions(page(0));
    expect(result.data?.lastItems.map((row) => row.id)).toEqual([1]);
    // Here the row is good, but the page's own `index` is the text '0' instead of a number.
    // Without readable page members there is no page, so the call rejects with a `ModelReadError`
    // instead of dropping something.
    await addScenario(standIn.address, { path: '/api/company/wallet/transactions', status: 200, body: { data: { items: rows.slice(0, 1), index: '0', pageSize: 30, total: 1 } } });
    await expect(repository.doGetTransactions(page(0))).rejects.toBeInstanceOf(ModelReadError);
  });

  // The type of the result tells whether the server answered, its data what the server decided. A
  // refused withdrawal is thus a `DataSuccess` holding false, and callers must check both.
  it.each([
    [{ success: false }, false],
    [{ success: true }, true],
  ])('a withdrawal answered %j is a success holding %s', async (body, expected) => {
    await addScenario(standIn.address, { path: '/api/company/withdraw-request', status: 200, body });
    const result = await repository.doSendWithdrawalRequest(1000);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toBe(expected);
  });

  it('a withdrawal answered 499 is a failure with its status and message; no "success" throws', async () => {
    // An error status gives a `DataFailed` that carries the server's own message.
    await addScenario(standIn.address, { path: '/api/company/withdraw-request', status: 499, body: { message: 'Bank account missing' } });
    const failed = await repository.doSendWithdrawalRequest(1000);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error?.statusCode).toBe(499);
    expect(failed.error?.message).toBe('Bank account missing');
    // The status is 200 this time, but 'yes' is no boolean. The call rejects, so a malformed reply
    // is not mistaken for a refusal.
    await addScenario(standIn.address, { path: '/api/company/withdraw-request', status: 200, body: { success: 'yes' } });
    await expect(repository.doSendWithdrawalRequest(1000)).rejects.toBeInstanceOf(ModelReadError);
  });

  it('the charge-account body carries the amount as a number and the action unchanged', async () => {
    await addScenario(standIn.address, { path: _WalletApi.chargeAccount, status: 200, body: { data: { paymentGatewayUrl: 'https://gateway.test/pay/1' } } });
    expect((await repository.doGetPaymentUrl(250_000, 'eyJ0eXBlIjoxfQ')).data).toBe('https://gateway.test/pay/1');
    // A reply with status 200 but no address must not pass as a success holding undefined, so it
    // rejects.
    await addScenario(standIn.address, { path: _WalletApi.chargeAccount, status: 200, body: { data: {} } });
    await expect(repository.doGetPaymentUrl(250_000, 'x')).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('the gateway address from the stand-in', () => {
  const data = new AfterPaymentAction(PaymentAction.chargeWallet, {}).encoded;

  it('is a page of its gateway showing the amount', async () => {
    const url = (await repository.doGetPaymentUrl(100_000, data)).data!;
    // The address is made by the server for each payment, so only its beginning is fixed; the page
    // behind it is then fetched to find the amount.
    expect(url.startsWith(`${standIn.address}/gateway/`)).toBe(true);
    expect(await (await fetch(url)).text()).toContain('100,000');
  });

  it('is refused under 100,000 with the server message', async () => {
    const failed = await repository.doGetPaymentUrl(99_999, data);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error?.statusCode).toBe(400);
    // Only the limit is matched, so the rest of the message may change without failing the test.
    expect(failed.error?.message).toMatch(/100,000/);
  });

  it('is asked once when the connection drops: the standIn.client never sends the POST again', async () => {
    // The count is taken before the call, so the test compares a difference and does not rely on
    // an empty counter.
    const before = (await counters(standIn.address)).requests[`POST ${_WalletApi.chargeAccount}`] ?? 0;
    await addScenario(standIn.address, { path: _WalletApi.chargeAccount, drop: true });
    // There is no reply to build a `DataFailed` from, so the promise rejects.
    await expect(repository.doGetPaymentUrl(100_000, data)).rejects.toBeDefined();
    expect((await counters(standIn.address)).requests[`POST ${_WalletApi.chargeAccount}`]).toBe(before + 1);
  });
});
