/*
 * Runs the controllers of the wallet tab, the two full lists and the transaction details on their
 * real use cases over one fake repository. A test queues answers in the repository's arrays,
 * drives the controller through its lifecycle hooks or load methods, then compares two logs:
 * `asked`, the requests in the order they were sent, and `fake.calls`, the navigation and page
 * launches. Queued answers are used in the order they were pushed, so a failure followed by a
 * success plays out a retry. Requests read as name, page index and page size, as in 'transactions
 * 0/30'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { TransactionDetailEntity } from 'corelib/domain/entities/transaction_detail_entity.ts';
import { TransactionEntity } from 'corelib/domain/entities/transaction_entity.ts';
import { WithdrawalRequestEntity } from 'corelib/domain/entities/withdrawal_request_entity.ts';
import { TransactionRole } from 'corelib/domain/enums/transaction_role.ts';
import { TransactionType } from 'corelib/domain/enums/transaction_type.ts';
import { WithdrawalRequestStatus } from 'corelib/domain/enums/withdrawal_request_status.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { WalletEntity } from '../../domain/entities/wallet_entity.ts';
import { WalletTabs } from '../../domain/enums/wallet_tabs.ts';
import { DoGetTransactionDetailUC } from '../../domain/use_cases/do_get_transaction_detail_uc.ts';
import { DoGetTransactionsUC } from '../../domain/use_cases/do_get_transactions_uc.ts';
import { DoGetWalletBalanceUC } from '../../domain/use_cases/do_get_wallet_balance_uc.ts';
import { DoGetWithdrawalRequestsUC } from '../../domain/use_cases/do_get_withdrawal_requests_uc.ts';
import { FakeWalletRepository, type Answer } from '../../testing/fake_wallet_repository.ts';
import { DEFAULT_PAGE_SIZE as WALLET_PAGE_SIZE } from 'corelib/presentation/logic/paged_list_load.ts';
import { TransactionDetailsController } from './transaction_details_controller.ts';
import { TransactionsController } from './transactions_controller.ts';
import { WALLET_TAB_ROWS, WalletController } from './wallet_controller.ts';
import { WithdrawalRequestsController } from './withdrawal_requests_controller.ts';

/**
 * The amount follows from the id, so transaction(3) carries 3000; the tests below tell rows apart
 * by id alone.
 */
const transaction = (id: number) => new TransactionEntity({ id, amount: 1000 * id, date: null, type: TransactionType.deposit, role: TransactionRole.company });
const request = (id: number) => new WithdrawalRequestEntity({ id, amount: 500, date: null, status: WithdrawalRequestStatus.pending });
/**
 * `total` counts the rows of the whole list, not of this page: five items with a total of 12 means
 * that more can be loaded.
 */
const pageOf = <T>(items: T[], index: number, total: number) => new PaginationEntity<T>({ items, lastItems: items, index, total, pageSize: WALLET_PAGE_SIZE });
/**
 * An answer is a function, so nothing runs until the repository calls it.
 */
const ok = <T>(data: T): Answer<T> => async () => new DataSuccess(data);
/**
 * The rejected promise is made when the answer is called; one made while queueing would be
 * reported as an unhandled rejection before a controller could catch it.
 */
const offline = <T>(): Answer<T> => async () => Promise.reject(ApiException.internetConnectionError());

/** Lets every answer already given settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stops after `onInit`, so that a test decides whether `onReady` or `onResumed` comes first. That
 * order is what the first two tests are about.
 */
function walletTab() {
  const repository = new FakeWalletRepository();
  const fake = fakeControllerContext();
  const controller = new WalletController(
    { balance: new DoGetWalletBalanceUC(repository), transactions: new DoGetTransactionsUC(repository), requests: new DoGetWithdrawalRequestsUC(repository) },
    fake.context,
  );
  controller.onInit();
  return { repository, fake, controller };
}

// The locator is shared by the whole module, so a registration left in it would reach the next
// test.
afterEach(() => locator.reset());

describe('WalletController', () => {
  it('creating it loads nothing; its first paint loads the three, once; switching tabs sends nothing', async () => {
    const { repository, controller } = walletTab();
    expect(repository.asked).toEqual([]);
    // The three flags are up before a request is sent, so the first paint shows loading rather
    // than an empty wallet.
    expect([controller.isLoading.get(), controller.latestTransactions.isLoading.get(), controller.latestRequests.isLoading.get()]).toEqual([true, true, true]);
    repository.balances.push(ok(new WalletEntity({ balance: 5_000_000, charge: 1, deposit: 2 })));
    repository.transactions.push(ok(pageOf([1, 2, 3, 4, 5].map(transaction), 0, 12)));
    repository.requests.push(ok(pageOf([request(1)], 0, 1)));
    controller.onReady();
    // The second call stands for another paint; the log below still holds three requests, not six.
    controller.onReady();
    await settle();
    expect(repository.asked).toEqual(['balance', `transactions 0/${WALLET_TAB_ROWS}`, `requests 0/${WALLET_TAB_ROWS}`]);
    expect(controller.wallet.balance).toBe(5_000_000);
    expect(controller.transactions.items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.requests.items).toHaveLength(1);
    expect([controller.isLoading.get(), controller.latestTransactions.isLoading.get(), controller.latestRequests.isLoading.get()]).toEqual([false, false, false]);
    // Both tabs were filled by the first load, so moving to one and back leaves the log at three
    // entries.
    controller.selectTab(WalletTabs.withdrawRequsts);
    controller.selectTab(WalletTabs.transactions);
    expect(repository.asked).toHaveLength(3);
  });

  it('the resume hook reloads the three every time, and the first paint after it adds nothing', async () => {
    const { repository, controller } = walletTab();
    controller.onResumed();
    // The resume before it has already asked for the three, so this first paint must not ask
    // again: two resumes of three requests give the six entries below.
    controller.onReady();
    controller.onResumed();
    await settle();
    expect(repository.asked).toEqual(['balance', 'transactions 0/5', 'requests 0/5', 'balance', 'transactions 0/5', 'requests 0/5']);
  });

  // The last column is what a visit can change: a deposit touches the balance and the
  // transactions, a withdrawal the balance and the requests. The list left out must not be asked
  // for.
  it.each([
    ['Deposit', 'openDeposit', 'wallet--increase-balance', ['balance', 'transactions 0/5']],
    ['Withdraw', 'openWithdraw', 'wallet--withdraw', ['balance', 'requests 0/5']],
  ] as const)('back from %s, whatever it closed with, reloads what it may change', async (_, open, route, reloaded) => {
    const { repository, fake, controller } = walletTab();
    // The fake navigator is given no result to close with, so the reload cannot depend on one.
    await controller[open]();
    await settle();
    expect(fake.calls).toEqual([['goToNamed', route]]);
    expect(repository.asked).toEqual(reloaded);
  });

  it('a failed list keeps the rows it shows and reports the failure; with no rows it says why', async () => {
    const { repository, fake, controller } = walletTab();
    // The first load of the transactions gets two rows and the second gets the failure, while the
    // requests fail at once and so never have rows.
    repository.transactions.push(ok(pageOf([transaction(1), transaction(2)], 0, 2)), offline());
    repository.requests.push(offline());
    await Promise.all([controller.doGetTransactions(), controller.doGetRequests()]);
    await controller.doGetTransactions();
    expect(controller.transactions.items.map((row) => row.id)).toEqual([1, 2]);
    // With rows on screen the failure stays out of the list's state, since setting it would put a
    // message where the rows are. The requests list has nothing to show, so it holds the reason.
    expect(controller.latestTransactions.failure).toBeNull();
    expect(controller.latestRequests.failure).toBe('internet');
    expect(controller.latestTransactions.isLoading.get()).toBe(false);
    // Both failures open the page, whether or not the list has rows: one launch comes from the
    // requests, the other from the second load of the transactions.
    expect(fake.calls.filter(([operation]) => operation === 'launch')).toEqual([
      ['launch', 'noInternetScreen'],
      ['launch', 'noInternetScreen'],
    ]);
  });

  it('a successful "Try again" on the state page lands in the list that failed', async () => {
    const { repository, fake, controller } = walletTab();
    // The fake state page closes with 'ok', as it does after "Try again". The test calls
    // `doGetRequests` once, so the second request in the log is the one sent from the page.
    fake.statePageResult = 'ok';
    repository.requests.push(offline(), ok(pageOf([request(7)], 0, 1)));
    await controller.doGetRequests();
    await settle();
    expect(repository.asked).toEqual(['requests 0/5', 'requests 0/5']);
    expect(controller.requests.items.map((row) => row.id)).toEqual([7]);
    expect(controller.latestRequests.failure).toBeNull();
  });

  it('a row opens its details with the id as text', () => {
    const { fake, controller } = walletTab();
    controller.openDetails(17);
    // Route parameters are text, so the number 17 has to arrive as '17'.
    expect(fake.calls).toEqual([['goToNamed', 'wallet--details', { id: '17' }]]);
  });
});

describe('the full lists', () => {
  // The full list asks for 30 rows at a time where the tab asks for 5, which shows in the log as
  // 0/30 against 0/5.
  function transactions() {
    const repository = new FakeWalletRepository();
    const fake = fakeControllerContext();
    const controller = new TransactionsController(new DoGetTransactionsUC(repository), fake.context);
    controller.onInit();
    return { repository, fake, controller };
  }

  it('65 rows come in pages of 30: index 0, 1, 2 and then nothing more to ask', async () => {
    const { repository, controller } = transactions();
    const ids = Array.from({ length: 65 }, (_, index) => index + 1);
    // The slices hold 30, 30 and 5 rows, and each page repeats the total of 65, by which the list
    // can tell that the third page is the last.
    repository.transactions.push(ok(pageOf(ids.slice(0, 30).map(transaction), 0, 65)), ok(pageOf(ids.slice(30, 60).map(transaction), 1, 65)), ok(pageOf(ids.slice(60).map(transaction), 2, 65)));
    const held: number[] = [];
    for (let load = 0; load < 3; load++) {
      // A call without `refreshData` asks for the page after the last one that arrived, so three
      // equal calls walk through index 0, 1 and 2.
      await controller.doGetTransactions();
      held.push(controller.transactions.items.length);
    }
    expect(held).toEqual([30, 60, 65]);
    expect(controller.transactions.canLoadMore).toBe(false);
    expect(repository.asked).toEqual(['transactions 0/30', 'transactions 1/30', 'transactions 2/30']);
  });

  it('a refresh asks index 0 and keeps the rows until the new first page arrives', async () => {
    const { repository, controller } = transactions();
    repository.transactions.push(ok(pageOf([transaction(1), transaction(2)], 0, 2)));
    await controller.doGetTransactions();
    let answer!: (page: DataState<PaginationEntity<TransactionEntity>>) => void;
    // Keeps the answer open until the test gives it, so the rows can be looked at while the
    // refresh is still running.
    repository.transactions.push(() => new Promise((resolve) => (answer = resolve)));
    const refresh = controller.doGetTransactions({ refreshData: true });
    expect(controller.transactions.items.map((row) => row.id)).toEqual([1, 2]);
    // Nothing is awaited between starting the refresh and this call, so the controller has to
    // reach the repository synchronously; otherwise `answer` would still be undefined here.
    answer(new DataSuccess(pageOf([transaction(9)], 0, 1)));
    await refresh;
    // The new page replaces the old rows instead of joining them: [1, 2] becomes [9], not [1, 2,
    // 9].
    expect(controller.transactions.items.map((row) => row.id)).toEqual([9]);
    expect(repository.asked).toEqual(['transactions 0/30', 'transactions 0/30']);
  });

  it('a failed next page keeps the rows and marks the retry row; the list asks again only when told', async () => {
    const { repository, controller } = transactions();
    // A full first page, then a failure, then page 1 with a single row, which is enough to see
    // that it was appended.
    repository.transactions.push(ok(pageOf(Array.from({ length: 30 }, (_, index) => transaction(index + 1)), 0, 65)), offline(), ok(pageOf([transaction(31)], 1, 65)));
    await controller.doGetTransactions();
    await controller.doGetTransactions();
    // `failure` stays null because 30 rows are on screen; `nextPageFailed` alone marks the
    // trouble, at the end of the list.
    expect([controller.transactions.items.length, controller.list.nextPageFailed, controller.list.failure]).toEqual([30, true, null]);
    // The same plain call is the retry. The failed page did not move the index on, so page 1
    // arrives now and 30 rows become 31.
    await controller.doGetTransactions();
    expect([controller.transactions.items.length, controller.list.nextPageFailed]).toEqual([31, false]);
  });

  it('with no rows a failed first page says why in place of the empty view, and "Try again" shows the rows', async () => {
    const repository = new FakeWalletRepository();
    const controller = new WithdrawalRequestsController(new DoGetWithdrawalRequestsUC(repository), fakeControllerContext().context);
    controller.onInit();
    repository.requests.push(async () => Promise.reject(ApiException.timeoutError()), ok(pageOf([request(3)], 0, 1)));
    await controller.doGetRequests();
    // A time-out is told as 'server' and a lost connection, in the tests around this one, as
    // 'internet'. The list is empty here too, so the view has to look at the failure before it
    // looks at `isEmpty`.
    expect([controller.list.failure, controller.requests.isEmpty]).toEqual(['server', true]);
    await controller.doGetRequests();
    expect([controller.list.failure, controller.requests.items.map((row) => row.id)]).toEqual([null, [3]]);
  });
});

describe('TransactionDetailsController', () => {
  it('loads its id; a failure shows why instead of a lasting skeleton, and "Try again" shows the detail', async () => {
    const repository = new FakeWalletRepository();
    const controller = new TransactionDetailsController(new DoGetTransactionDetailUC(repository), 42, fakeControllerContext().context);
    controller.onInit();
    // Differs from the sample in its tracking number, since the controller holds the sample until
    // a detail arrives and the two must be told apart.
    const detail = new TransactionDetailEntity({ ...TransactionDetailEntity.sample(), id: 42, trackingNumber: 'T-42' });
    repository.details.push(offline(), ok(detail));
    await controller._doGetInvoice();
    // After the failure the detail is still the sample, so the screen must go by `failure` and not
    // show these values as real.
    expect([controller.failure, controller.isLoading.get(), controller.detail.trackingNumber]).toEqual(['internet', false, TransactionDetailEntity.sample().trackingNumber]);
    // The second call takes the queued detail and also has to clear the failure, or the reason
    // would stay up over a loaded detail.
    await controller._doGetInvoice();
    expect([controller.failure, controller.detail]).toEqual([null, detail]);
    expect(repository.asked).toEqual(['detail 42', 'detail 42']);
  });
});
