/*
 * Browser flows that break the server's answers on purpose and check that the user loses neither
 * money nor the session. Each test resets the server and signs in, plants a fault through the
 * `/test/...` endpoints, drives the page, then compares what the page shows with what the server
 * recorded. The first group loses the answers to withdrawal POSTs and counts recorded requests and
 * idempotency keys. The second expires the tokens and makes the refresh fail, succeed or be
 * refused. Faults and the request log live on the server, so a baseline has to be read before the
 * step it measures.
 */
import type { Page } from '@playwright/test';
import type { Scenario, SeenRequest } from '../../server/test_routes.ts';
import { expect, test } from '../fixtures.ts';
import { requestCounts, signedIn } from '../signed_in.ts';

const WITHDRAW_PATH = '/api/company/withdraw-request';
const SUCCESS = 'درخواست برداشت با موفقیت ثبت شد.';
/**
 * The first part of a longer warning, "the withdrawal request may have been registered", so it is
 * matched as contained text and not as the whole snackbar.
 */
const MAY_HAVE_GONE_THROUGH = 'ممکن است درخواست برداشت ثبت شده باشد';

async function scenario(appUrl: string, body: Scenario): Promise<void> {
  const reply = await fetch(`${appUrl}/test/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // A scenario the server rejects fails here; otherwise the test would go on with no fault planted
  // and could pass for the wrong reason.
  expect(reply.ok).toBe(true);
}

async function seenRequests(appUrl: string): Promise<SeenRequest[]> {
  return ((await (await fetch(`${appUrl}/test/requests`)).json()) as { data: SeenRequest[] }).data;
}

/** The withdrawal requests the stand-in holds for the demo company. */
async function withdrawals(appUrl: string): Promise<number> {
  // Opens a session of its own, so the count depends neither on the page's tokens nor on what the
  // page shows.
  const session = await fetch(`${appUrl}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { data } = (await session.json()) as { data: { accessToken: string } };
  const reply = await fetch(`${appUrl}${WITHDRAW_PATH}?Index=0&PageSize=30`, { headers: { authorization: `Bearer ${data.accessToken}` } });
  // Reads `total` and not the length of the returned page, so the count is not limited by
  // `PageSize=30`.
  return ((await reply.json()) as { data: { total: number } }).data.total;
}

const snackbars = (page: Page) => page.getByTestId('custom-snackbar');

async function openWithdrawForm(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/wallet`);
  // The withdraw button is tapped only once the tab has finished loading, and the form is touched
  // only once it has too.
  await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'false');
  await page.getByTestId('wallet-withdraw').click();
  const form = page.getByTestId('withdraw-screen');
  await expect(form).toHaveAttribute('data-loading', 'false');
  await form.locator('[data-add-box=add]').click();
  // One tap on the add box takes the amount to 100000. Waiting for it here means the later tap on
  // Withdraw submits a filled form.
  await expect(form).toHaveAttribute('data-amount', '100000');
}

test.describe('money under faults', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // The reset comes before the sign-in, so the session is made on the fresh server state and not
    // wiped by it.
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('a withdrawal whose answer is lost is recorded once and says so once', async ({ page, appUrl }) => {
    await openWithdrawForm(page, appUrl);
    const before = await withdrawals(appUrl);
    // Only POST is made to lose its answer. The GET on the same path still works, and
    // `withdrawals` needs it to count what was recorded.
    await scenario(appUrl, { path: WITHDRAW_PATH, method: 'POST', loseAnswer: true });
    await page.getByRole('button', { name: 'برداشت' }).click();
    await expect(snackbars(page)).toHaveCount(1);
    const posts = (await seenRequests(appUrl)).filter((request) => request.method === 'POST' && request.path === WITHDRAW_PATH);
    // the transport sends the request again by itself when the answer is lost; the key is the same
    expect(posts.length).toBeGreaterThanOrEqual(1);
    // However many times the request went out, the set of keys has size 1: two POSTs with keys [k,
    // k] pass, [k, m] fail. A new key for a resend would make one withdrawal look like two.
    expect(new Set(posts.map((request) => request.idempotencyKey)).size).toBe(1);
    expect(posts[0]!.idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
    // Which text is right depends on what the transport did. With two POSTs the resend got its
    // answer, so success is certain; with a single POST no answer ever came, so only the warning
    // is honest. Both outcomes leave one new record.
    await expect(snackbars(page)).toContainText(posts.length > 1 ? SUCCESS : MAY_HAVE_GONE_THROUGH);
    expect(await withdrawals(appUrl)).toBe(before + 1);
  });

  test('after the warning, a second tap on the unchanged form records nothing new and shows the request', async ({ page, appUrl }) => {
    await openWithdrawForm(page, appUrl);
    const before = await withdrawals(appUrl);
    // the request and every resend of the transport's own lose their answers
    await scenario(appUrl, { path: WITHDRAW_PATH, method: 'POST', loseAnswer: true, times: 50 });
    // The wait starts before the tap because the request could otherwise go out before anyone
    // listens for it. It is awaited only after the button of the error screen has been pressed.
    const listReloaded = page.waitForRequest((request) => request.url().includes(`${WITHDRAW_PATH}?Index=0&PageSize=5`));
    await page.getByRole('button', { name: 'برداشت' }).click();
    await expect(page.getByTestId('states-screen')).toHaveAttribute('data-state', 'noInternetScreen');
    await page.getByTestId('states-button').getByRole('button').click();
    await listReloaded;
    await expect(snackbars(page).filter({ hasText: MAY_HAVE_GONE_THROUGH })).toBeVisible();
    expect(await withdrawals(appUrl)).toBe(before + 1);
    // The scenario covers 50 POSTs and the first tap need not use them all up. Without the clear,
    // the second tap could lose its answer too and never show success.
    await fetch(`${appUrl}/test/scenario/clear`, { method: 'POST' });

    await page.getByRole('button', { name: 'برداشت' }).click();
    await expect(snackbars(page).filter({ hasText: SUCCESS })).toBeVisible();
    // Still `before + 1` after two taps, and not `before + 2`: the second one is answered with
    // success but adds no record.
    expect(await withdrawals(appUrl)).toBe(before + 1);
    const keys = (await seenRequests(appUrl)).filter((request) => request.method === 'POST' && request.path === WITHDRAW_PATH).map((request) => request.idempotencyKey);
    // The keys of both taps and of any resend are pooled here, so an unchanged form has to keep
    // its key after the warning and not draw a new one for each tap.
    expect(new Set(keys).size).toBe(1);
  });
});

/** The home tab's first loads have answered, so none of them meets the expired tokens. */
async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('home-notifications')).toHaveAttribute('data-state', 'items');
  await expect(page.getByTestId('home-educations')).toHaveAttribute('data-state', 'items');
}

test.describe('the session under faults', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    await signedIn(page, appUrl);
  });

  test('a refresh answered 500 once keeps the user on the wallet tab, and "Try again" loads it', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await homeLoaded(page);
    await fetch(`${appUrl}/test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // No `times` is given, and the flow relies on the fault striking once: the first refresh gets
    // the 500, and the one sent after "Try again" goes through.
    await scenario(appUrl, { path: '/api/company/user/refresh-token', status: 500, body: { message: 'Internal server error' } });
    await page.getByTestId('nav-bar-item-2').click();
    await expect(page.getByTestId('states-screen')).toHaveAttribute('data-state', 'serverErrorScreen');
    await page.getByTestId('states-button').getByRole('button').click();
    await expect(page.getByTestId('tab-wallet')).toHaveAttribute('data-loading', 'false');
    // The balance is 5,000,000 in Persian digits with the Arabic thousands separator, so Latin
    // digits or commas would fail the match.
    await expect(page.getByTestId('wallet-balance')).toHaveText(/۵٬۰۰۰٬۰۰۰/);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // Two refreshes: the failed one and the successful one. A third would mean an extra retry, and
    // a single one that the button never asked again.
    expect((await requestCounts(appUrl))['POST /api/company/user/refresh-token']).toBe(2);
  });

  test('two tabs of one sign-in stay signed in through a refresh, which goes out once', async ({ page, context, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await homeLoaded(page);
    const second = await context.newPage();
    await second.goto(`${appUrl}/home`);
    await expect(second.getByTestId('main-screen')).toBeVisible();
    await homeLoaded(second);
    await fetch(`${appUrl}/test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // Both tabs are tapped together so that each loads its wallet with the expired token and they
    // compete for the same refresh.
    await Promise.all([page.getByTestId('nav-bar-item-2').click(), second.getByTestId('nav-bar-item-2').click()]);
    for (const tab of [page, second]) {
      await expect(tab.getByTestId('wallet-balance')).toHaveText(/۵٬۰۰۰٬۰۰۰/);
      await expect(tab.getByTestId('login-screen')).toHaveCount(0);
    }
    // Exactly one refresh for two tabs. Both balances were seen above, so the tab that did not
    // send it must have gone on with its result.
    expect((await requestCounts(appUrl))['POST /api/company/user/refresh-token']).toBe(1);
    // and a reload of either still finds the sign-in
    await second.reload();
    await expect(second.getByTestId('main-screen')).toBeVisible();
  });

  test('a refused refresh switches to login once; no page that closed sends anything after, nothing shows over login', async ({ page, appUrl }) => {
    const loginRoutes: string[] = [];
    // The listener is attached before the page is opened, so no route line is missed. The word
    // boundary keeps a longer name such as `loginother` from counting as `login`.
    page.on('console', (message) => {
      if (/ROUTE login\b/.test(message.text())) loginRoutes.push(message.text());
    });
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await homeLoaded(page);
    await fetch(`${appUrl}/test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    await scenario(appUrl, { path: '/api/company/user/refresh-token', status: 401, body: { message: 'Invalid refresh token' } });
    // Remembers how long the server's log is now; `slice(marked)` below then keeps only what was
    // sent after the tokens expired.
    const marked = (await seenRequests(appUrl)).length;
    await page.getByTestId('nav-bar-item-2').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // A single page in the navigator shows that login replaced the earlier pages and does not
    // merely cover them.
    await expect(page.getByTestId('nav-page')).toHaveCount(1);
    // the user goes on at login: whatever a closed page would send comes before this
    await page.getByTestId('login-phone').locator('input').fill('09120000001');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // Keeps the app's own calls and drops the `/test/` ones, then writes each as one line such as
    // `POST /api/company/user/login (no token)`, so a stale token sent at login would show as a
    // difference.
    const after = (await seenRequests(appUrl)).slice(marked).filter((request) => request.path.startsWith('/api/')).map((request) => `${request.method} ${request.path}${request.authorized ? '' : ' (no token)'}`);
    // Both sides are sorted because the wallet's loads run in parallel and may arrive in any
    // order. The equality is exact: each of the three loads appears once, so none was sent again
    // after the refusal, and the refresh appears once for all three.
    expect(after.sort()).toEqual(
      ['GET /api/company/wallet/balance', 'GET /api/company/wallet/transactions', 'GET /api/company/withdraw-request', 'POST /api/company/user/refresh-token', 'POST /api/company/user/login (no token)'].sort(),
    );
    // Three loads fail together, yet they may lead to only one switch to login.
    expect(loginRoutes).toHaveLength(1);
    await expect(snackbars(page)).toHaveCount(0);
  });
});
