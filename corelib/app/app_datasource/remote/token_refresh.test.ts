// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/logger.ts';
import { locator } from '../../../platform/locator.ts';
import { SharedPrefsService } from '../local/shared_prefs_service.ts';
import { UserInfoService } from '../local/user_info_service.ts';
import { UserInfoServiceImpl } from '../local/user_info_service_impl.ts';
import { ApiException } from './api_exception.ts';
import { ExceptionStatus } from './exception_status.ts';
import { HttpApiClient } from './http_api_client.ts';
import { SharedPrefsServiceImpl } from '../local/shared_prefs_service_impl.ts';
import { PreferenceStore } from '../../../platform/preferences.ts';
import { LocalExclusiveLock } from '../../../platform/exclusive_lock.ts';
import { RequestType } from './request_type.ts';
import {
  REFRESH_PATH,
  addScenario,
  counters,
  expireTokens,
  header,
  newClient,
  setUpSettings,
  signIn,
  userInfo,
  type Echo,
  TEST_SETTINGS_KEY,
} from '../../../testing/http_test_support.ts';
import { standInSuite } from '../../../testing/stand_in_suite.ts';

const SECURE = '/test/secure/echo';


const standIn = standInSuite();

/**
 * Reads `standIn.client` at call time, so each call uses the client of the running test. It
 * unwraps `data` and resolves to the echo alone; a failed request rejects unchanged, which is what
 * `failureOf` expects.
 */
const secureEcho = (method = RequestType.get) => standIn.client.request<{ data: Echo }>(SECURE, { method }).then((reply) => reply.data);

/**
 * Turns an expected rejection into a value the test can inspect. An error that is not an
 * `ApiException` is thrown on, so a mistake in the test or the client shows up as itself and not
 * as a wrong status.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  // Reached only when the promise resolved. Without it, a request that unexpectedly succeeded
  // would give `undefined` in place of a failure.
  throw new Error('the request did not fail');
}

/**
 * Looks the service up again on each call and copies both values out, so a result is a snapshot
 * that later writes do not change. Its shape matches what `signIn` returns, which lets tests
 * compare the two with `toEqual`.
 */
function storedTokens() {
  return { accessToken: userInfo().accessToken, refreshToken: userInfo().refreshToken };
}

describe('a 401 on an authorised request', () => {
  it('refreshes once, stores both new tokens and repeats once with the new bearer', async () => {
    const old = await signIn(standIn.address);
    // From here the server refuses the access token while the device still holds the pair from the
    // sign-in, so the next authorised request gets a 401.
    await expireTokens(standIn.address);
    const seen = await secureEcho(RequestType.post);

    const stored = storedTokens();
    expect(stored.accessToken).not.toBe(old.accessToken);
    expect(stored.refreshToken).not.toBe(old.refreshToken);
    // A token that had been cleared to null would also differ from the old one, so the checks
    // above need this one beside them.
    expect(stored.accessToken).toBeTruthy();
    expect(header(seen, 'authorization')).toBe(`Bearer ${stored.accessToken}`);
    expect(seen.method).toBe('POST');
    const counts = await counters(standIn.address);
    expect(counts.refreshRequests).toBe(1);
    // Two sends: the one refused with 401 and its repeat. The echo checked above belongs to the
    // second.
    expect(counts.requests[`POST ${SECURE}`]).toBe(2);
  });

  it("repeats a money mutation with its idempotency key and without a body it did not have", async () => {
    await signIn(standIn.address);
    await expireTokens(standIn.address);
    // The first send is refused, so the echo comes from the repeat. It has to carry the same key,
    // or the server could not tell the repeat from a second payment.
    const keyed = await standIn.client.request<{ data: Echo }>(SECURE, { method: RequestType.post, body: { amount: 1 }, idempotencyKey: 'intent-7' });
    expect([header(keyed.data, 'idempotency-key'), keyed.data.body]).toEqual(['intent-7', { amount: 1 }]);
    // The request above left a fresh pair behind, so the tokens must expire again for the second
    // request to be refused as well.
    await expireTokens(standIn.address);
    const bare = await standIn.client.request<{ data: Echo }>(SECURE, { method: RequestType.patch });
    // With no key and no body given, the repeat must add neither: the key header is absent and the
    // body is null, though the JSON content type is still sent.
    expect([header(bare.data, 'idempotency-key'), header(bare.data, 'content-type'), bare.data.body]).toEqual([undefined, 'application/json', null]);
  });

  it('keeps the query of the repeated request, once', async () => {
    await signIn(standIn.address);
    await expireTokens(standIn.address);
    // `Index: 0` checks that a falsy value is still sent; it arrives as the text '0'.
    const reply = await standIn.client.request<{ data: Echo }>(SECURE, { queryParameters: { Index: 0, 'Filter.SearchText': 'a' } });
    expect(reply.data.query).toEqual({ Index: '0', 'Filter.SearchText': 'a' });
  });

  it('does not refresh again when the repeat gets 401 too', async () => {
    const old = await signIn(standIn.address);
    // The 401 comes from the scenario here, not from expired tokens. It is served twice, once for
    // the first send and once for the repeat; served once, the repeat would succeed.
    await addScenario(standIn.address, { path: SECURE, status: 401, body: { message: 'Unauthorized' }, times: 2 });
    const error = await failureOf(secureEcho());
    expect(error.status).toBe(ExceptionStatus.tokenExpired);
    // The caller sees the client's own text, not the "Unauthorized" of the reply.
    expect(error.message).toBe('Session expired, login again please!');
    const counts = await counters(standIn.address);
    expect(counts.refreshRequests).toBe(1);
    expect(counts.requests[`GET ${SECURE}`]).toBe(2);
    // The refresh itself succeeded, so its new pair stays stored even though the request failed.
    expect(storedTokens().accessToken).not.toBe(old.accessToken);
  });

  it('gives tokenExpired without a refresh request when no refresh token is stored', async () => {
    const old = await signIn(standIn.address);
    // Only the refresh token goes. The access token stays, so the request still meets a 401, but
    // there is nothing to refresh with.
    await userInfo().setRefreshToken(null);
    await expireTokens(standIn.address);
    expect((await failureOf(secureEcho())).status).toBe(ExceptionStatus.tokenExpired);
    expect((await counters(standIn.address)).refreshRequests).toBe(0);
    expect(storedTokens()).toEqual({ accessToken: old.accessToken, refreshToken: null });
  });

  // Refresh answers after which the session counts as over: a refusal, or a success without a
  // usable pair. A 201 with two good-looking tokens is among them, because only a 200 is accepted.
  // The path is added in the test body, so the rows hold just the reply.
  it.each<[string, Parameters<typeof addScenario>[1]]>([
    ['a reply without "refreshToken"', { status: 200, body: { data: { accessToken: 'new-access' } } }],
    ['a reply without "accessToken"', { status: 200, body: { data: { refreshToken: { tokenString: 'new-refresh' } } } }],
    ['a reply with empty tokens', { status: 200, body: { data: { accessToken: '', refreshToken: { tokenString: '' } } } }],
    ['a reply whose tokens are not texts', { status: 200, body: { data: { accessToken: 1, refreshToken: { tokenString: true } } } }],
    ['a reply without "data"', { status: 200, body: { success: true } }],
    ['a success other than 200', { status: 201, body: { data: { accessToken: 'a', refreshToken: { tokenString: 'r' } } } }],
    ['a refusal', { status: 401, body: { message: 'Invalid refresh token' } }],
    ['a refusal as forbidden', { status: 403, body: { message: 'Forbidden' } }],
    ['a client error saying the token is invalid', { status: 400, body: { message: 'Invalid Token' } }],
    ['a web page', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('gives tokenExpired and keeps the stored tokens for %s', async (_name, scenario) => {
    const old = await signIn(standIn.address);
    await expireTokens(standIn.address);
    // `path` comes after the spread, so the reply is tied to the refresh route whatever the row
    // holds.
    await addScenario(standIn.address, { ...scenario, path: REFRESH_PATH });
    expect((await failureOf(secureEcho())).status).toBe(ExceptionStatus.tokenExpired);
    expect(storedTokens()).toEqual(old);
    // One send only: without a new token there is nothing to repeat the request with.
    expect((await counters(standIn.address)).requests[`GET ${SECURE}`]).toBe(1);
  });

  // Refresh failures that do not settle whether the token is still good. The request fails with
  // the status in the third column and the session survives. Compare the 400 "Invalid Token"
  // above, which ends it, with the 429 "Slow down" here, which does not.
  it.each<[string, Parameters<typeof addScenario>[1], ExceptionStatus]>([
    ['a server error', { status: 500, body: { message: 'down' } }, ExceptionStatus.timeoutError],
    ['an unavailable server', { status: 503, body: 'unavailable', contentType: 'text/plain' }, ExceptionStatus.timeoutError],
    ['a client error about something else', { status: 429, body: { message: 'Slow down' } }, ExceptionStatus.timeoutError],
    ['a dropped connection', { drop: true }, ExceptionStatus.internetConnectionError],
    ['an answer slower than the time-out', { delayMs: 600 }, ExceptionStatus.timeoutError],
  ])('fails the request with its own failure for %s, keeps the tokens, and the next request refreshes again', async (_name, scenario, status) => {
    const old = await signIn(standIn.address);
    await expireTokens(standIn.address);
    // The limit of 300 ms lies below the 600 ms delay of the last row, so that refresh times out.
    // The same client sends the second request too, which shows that a failed refresh leaves
    // nothing behind that blocks the next one.
    const client = newClient({ requestMs: 300 });
    // Without `times` the scenario answers a single request, so the second refresh below reaches
    // the normal route.
    await addScenario(standIn.address, { ...scenario, path: REFRESH_PATH });
    const failure = await failureOf(client.request(SECURE, { method: RequestType.post }));
    expect(failure.status).toBe(status);
    expect(failure.message).not.toContain(old.refreshToken);
    expect(storedTokens()).toEqual(old);
    expect((await counters(standIn.address)).requests[`POST ${SECURE}`]).toBe(1);
    // a lost answer was taken by the server all the same: the repeat gets the same new pair
    const seen = (await client.request<{ data: Echo }>(SECURE, { method: RequestType.post })).data;
    expect(header(seen, 'authorization')).toBe(`Bearer ${storedTokens().accessToken}`);
    expect(storedTokens().accessToken).not.toBe(old.accessToken);
  });

  it('gives tokenExpired when the server no longer knows the refresh token', async () => {
    const old = await signIn(standIn.address);
    // the sign-in was ended elsewhere: its refresh token goes with it
    await fetch(`${standIn.address}/api/company/user/logout/`, { method: 'POST', headers: { authorization: `Bearer ${old.accessToken}` } });
    // The logout went out by plain `fetch`, past the client, so the device still holds the pair
    // and learns of the ended session only when the refresh is refused.
    expect((await failureOf(secureEcho())).status).toBe(ExceptionStatus.tokenExpired);
    expect(storedTokens()).toEqual(old);
  });

  it('uses the pair another window stored since instead of refreshing again', async () => {
    // The store is kept because its backend is what the two windows of this test share.
    const store = setUpSettings(standIn.address);
    const client = newClient();
    const old = await signIn(standIn.address);
    await expireTokens(standIn.address);
    // the other window refreshed with the same refresh token and stored the new pair
    const reply = await fetch(`${standIn.address}${REFRESH_PATH}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refreshToken: old.refreshToken }) });
    const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
    // Plays the other window: a second store loaded over the same backend. It needs the same
    // settings key, or the client could not read the values it writes.
    const other = new SharedPrefsServiceImpl(await PreferenceStore.load(store.backendStore), TEST_SETTINGS_KEY);
    await other.setString('access-token', data.accessToken);
    await other.setString('refresh-token', data.refreshToken.tokenString);
    // The refresh made by hand above went to the same server, so the check compares with the count
    // taken here and not with zero.
    const before = (await counters(standIn.address)).refreshRequests;

    const seen = (await client.request<{ data: Echo }>(SECURE)).data;
    expect(header(seen, 'authorization')).toBe(`Bearer ${data.accessToken}`);
    expect(storedTokens()).toEqual({ accessToken: data.accessToken, refreshToken: data.refreshToken.tokenString });
    expect((await counters(standIn.address)).refreshRequests).toBe(before);
  });

  it('runs one refresh at a time across windows: a second client waits for the first and takes its pair', async () => {
    const old = await signIn(standIn.address);
    await expireTokens(standIn.address);
    // The one lock passed to both clients is what makes them take turns; each client is otherwise
    // an instance of its own.
    const lock = new LocalExclusiveLock();
    const first = new HttpApiClient({ refreshLock: lock });
    const second = new HttpApiClient({ refreshLock: lock });
    for (const each of [first, second]) {
      each.setup();
      each.refreshPath = REFRESH_PATH;
    }
    // Both requests start together, so both go out with the expired token. One client refreshes,
    // the other waits at the lock and then finds the new pair stored.
    const results = await Promise.all([first, second].map((each) => each.request<{ data: Echo }>(SECURE)));
    const stored = storedTokens();
    expect(stored.accessToken).not.toBe(old.accessToken);
    for (const result of results) expect(header(result.data, 'authorization')).toBe(`Bearer ${stored.accessToken}`);
    expect((await counters(standIn.address)).refreshRequests).toBe(1);
  });

  it('waits for both token writes before the repeat reads the token', async () => {
    await signIn(standIn.address);
    await expireTokens(standIn.address);
    const events: string[] = [];
    // Writes that take a while to reach the device, and a log of the reads in between.
    class SlowUserInfo extends UserInfoServiceImpl {
      override get accessToken(): string | null {
        events.push('read');
        return super.accessToken;
      }
      /**
       * Overriding only the getter would hide the inherited setter, and an assignment to the
       * property would then throw. This one just passes the value on.
       */
      override set accessToken(value: string | null) {
        super.accessToken = value;
      }
      override async setAccessToken(value: string | null): Promise<boolean> {
        const written = await super.setAccessToken(value);
        // The value is handed on before the pause and the event logged after it. A repeat that did
        // not await this promise would read the token during the pause, and its "read" would land
        // before the "written" entry.
        await new Promise((resolve) => setTimeout(resolve, 40));
        events.push('access written');
        return written;
      }
      override async setRefreshToken(value: string | null): Promise<boolean> {
        const written = await super.setRefreshToken(value);
        await new Promise((resolve) => setTimeout(resolve, 40));
        events.push('refresh written');
        return written;
      }
    }
    // Swapped in after the sign-in, so the slow writes concern the refresh alone.
    locator.replace(UserInfoService, new SlowUserInfo(locator.find(SharedPrefsService)), { permanent: true });
    // Drops reads logged while the service was put in place, so the positions below belong to this
    // one request.
    events.length = 0;
    await secureEcho();
    // A passing log is for example read, access written, refresh written, read. Then `written` is
    // 2, the access write is at 1, the slice from 3 holds the repeat's read, and the slice between
    // the two writes is empty.
    const written = events.indexOf('refresh written');
    expect(events.indexOf('access written')).toBeLessThan(written);
    expect(events.slice(written + 1)).toContain('read');
    expect(events.slice(events.indexOf('access written') + 1, written)).not.toContain('read');
  });
});

describe('an upload that gets 401', () => {
  // The caller gets `unknownError`, not `tokenExpired`, and has to send the upload again itself.
  // The new pair is already stored by then, so that next try goes out with a valid token.
  it('refreshes the token but is not sent a second time', async () => {
    const old = await signIn(standIn.address);
    await expireTokens(standIn.address);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])]), 'a.bin');
    const error = await failureOf(standIn.client.request(SECURE, { method: RequestType.post, formData: form }));
    expect(error.status).toBe(ExceptionStatus.unknownError);
    const counts = await counters(standIn.address);
    expect(counts.requests[`POST ${SECURE}`]).toBe(1);
    expect(counts.refreshRequests).toBe(1);
    expect(storedTokens().accessToken).not.toBe(old.accessToken);
  });
});

describe('a burst of 401 replies', () => {
  const BURST = 50;

  it('shares one refresh, repeats each request once with the new token, and all succeed', async () => {
    await signIn(standIn.address);
    await expireTokens(standIn.address);
    // `allSettled` waits for all 50 and keeps the failures, so the next check prints each reason
    // instead of stopping at the first.
    const results = await Promise.allSettled(Array.from({ length: BURST }, () => secureEcho()));

    expect(results.filter((result) => result.status === 'rejected')).toEqual([]);
    const stored = storedTokens();
    for (const result of results) {
      // The cast holds because the check above found no rejected result.
      expect(header((result as PromiseFulfilledResult<Echo>).value, 'authorization')).toBe(`Bearer ${stored.accessToken}`);
    }
    const counts = await counters(standIn.address);
    expect(counts.refreshRequests).toBe(1);
    // 50 refused sends and 50 repeats make 100; a request repeated twice would push the count
    // above that.
    expect(counts.requests[`GET ${SECURE}`]).toBe(2 * BURST);
    expect(stored.accessToken).toBeTruthy();
    expect(stored.refreshToken).toBeTruthy();
  });

  it('fails every request with the server failure when the refresh fails, each with its own failure, and keeps the tokens', async () => {
    const old = await signIn(standIn.address);
    await expireTokens(standIn.address);
    // The failure is available 50 times, so requests that each tried a refresh of their own would
    // also see a 500. Only the count of refresh requests below tells the two cases apart.
    await addScenario(standIn.address, { path: REFRESH_PATH, status: 500, body: { message: 'down' }, times: BURST });
    const results = await Promise.allSettled(Array.from({ length: BURST }, () => secureEcho()));
    const failures = results.map((result) => (result.status === 'rejected' ? (result.reason as ApiException) : null));
    expect(failures.map((failure) => failure?.status)).toEqual(Array(BURST).fill(ExceptionStatus.timeoutError));
    // A set compares objects by identity, so 50 entries mean that no two requests were handed the
    // same exception object.
    expect(new Set(failures).size).toBe(BURST);
    expect((await counters(standIn.address)).requests[`POST ${REFRESH_PATH}`]).toBe(1);
    expect(storedTokens()).toEqual(old);
  });
});

describe('the log', () => {
  it('holds no token and no "authorization" header of a failing authorised request', async () => {
    // Capturing starts before the sign-in, so lines written while the tokens are first obtained
    // are checked too.
    const log = captureLog();
    try {
      const old = await signIn(standIn.address);
      await expireTokens(standIn.address);
      await addScenario(standIn.address, { path: REFRESH_PATH, status: 401, body: { message: 'Invalid refresh token' } });
      await failureOf(secureEcho());
      // Pending lines must be written out first, or the checks would read an incomplete log.
      await log.flush();

      // These two checks prove that the failing refresh was logged at all; on an empty log the
      // ones after them would pass without showing anything.
      expect(log.lines.some((line) => line.includes(REFRESH_PATH))).toBe(true);
      expect(log.lines.some((line) => line.startsWith('Error in refreshing token: '))).toBe(true);
      const all = log.lines.join('\n');
      for (const secret of [old.accessToken, old.refreshToken]) expect(all).not.toContain(secret);
      // Lower-cased first, because a header name may be written in any case.
      expect(all.toLowerCase()).not.toContain('authorization');
      expect(all).not.toContain('Bearer');
    } finally {
      // Runs even when a check fails, so the capture does not carry on into later tests.
      log.stop();
    }
  });
});
