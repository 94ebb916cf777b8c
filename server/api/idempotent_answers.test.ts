/*
 * Checks the replay of money requests under an idempotency key against a server that each test
 * builds through `start`. That call sets the shared `app` and `clock`, so it has to come before
 * any helper, and it hands back the access tokens the helpers send. A replayed answer looks the
 * same as a fresh one, so the tests compare the company's total of withdrawal requests before and
 * after. Requests are injected, except in the lost answer test, which needs a real connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import { IDEMPOTENCY_KEY_LIFE_MS } from './idempotent_answers.ts';

let app: FastifyInstance;
/**
 * The server reads the time through a closure over this variable, so adding to it ages the kept
 * keys without any waiting.
 */
let clock = 0;
afterEach(() => app.close());

async function start() {
  clock = Date.now();
  app = await buildServer({ testMode: true, now: () => clock });
  // company 1 has a bank account on its profile
  return { one: app.state.issueTokens(1).accessToken, two: app.state.issueTokens(2).accessToken };
}

/**
 * Without a key the header is left out altogether, which the pre-handler lets straight through to
 * the route.
 */
const post = (url: string, token: string, payload: object, key?: string) =>
  app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) } });
const withdraw = (token: string, amount: number, key?: string) => post('/api/company/withdraw-request', token, { amountForWithdraw: amount }, key);
/**
 * Reads `total`, not the number of items, so the count stays right when a company has more than
 * the 30 requests of one page.
 */
const requests = async (token: string) =>
  (await app.inject({ method: 'GET', url: '/api/company/withdraw-request?Index=0&PageSize=30', headers: { authorization: `Bearer ${token}` } })).json().data.total as number;

describe('money mutations under an Idempotency-Key', () => {
  it('a repeated withdrawal gets the first answer and records nothing new; without the key each one counts', async () => {
    const { one } = await start();
    const before = await requests(one);
    const first = await withdraw(one, 150_000, 'intent-aaaa-1');
    const again = await withdraw(one, 150_000, 'intent-aaaa-1');
    expect([first.statusCode, first.json()]).toEqual([200, { success: true }]);
    expect([again.statusCode, again.json()]).toEqual([200, { success: true }]);
    // Both answers are equal, so only this count tells a replay from a second withdrawal.
    expect(await requests(one)).toBe(before + 1);
    await withdraw(one, 150_000);
    await withdraw(one, 150_000);
    // The keyed pair added 1 and the two sends without a key added 2, hence 3 over the start.
    expect(await requests(one)).toBe(before + 3);
  });

  it('keeps a refusal too: the same key answers 499 again until a new key is sent', async () => {
    const { two } = await start();
    expect((await withdraw(two, 150_000, 'intent-bbbb-1')).statusCode).toBe(499);
    // Saving the account number removes the cause of the refusal. The next 499 can therefore only
    // be the kept answer, while a new key reaches the route and succeeds.
    await post('/api/company/company/Sheba', two, { shebaNumber: '820540102680020817909002' });
    expect((await withdraw(two, 150_000, 'intent-bbbb-1')).statusCode).toBe(499);
    expect((await withdraw(two, 150_000, 'intent-bbbb-2')).json()).toEqual({ success: true });
  });

  it('answers a key sent again with another request 422, and a key of another company as its own', async () => {
    const { one } = await start();
    const before = await requests(one);
    await withdraw(one, 150_000, 'intent-cccc-1');
    // The body is part of the fingerprint, so 200000 in place of 150000 under the same key counts
    // as another request.
    const other = await withdraw(one, 200_000, 'intent-cccc-1');
    expect([other.statusCode, Object.keys(other.json())]).toEqual([422, ['message']]);
    const company3 = app.state.issueTokens(3).accessToken;
    // Keys are held per company id, so this one is new for company 3. Only "not 422" is asserted,
    // because the outcome of the withdrawal itself does not matter here.
    expect((await withdraw(company3, 150_000, 'intent-cccc-1')).statusCode).not.toBe(422);
    expect(await requests(one)).toBe(before + 1);
  });

  it('forgets a key after a day', async () => {
    let { one } = await start();
    const before = await requests(one);
    await withdraw(one, 150_000, 'intent-dddd-1');
    // One millisecond short of the limit: an answer is dropped once its age is equal to or above
    // the key life, so this repeat is still replayed.
    clock += IDEMPOTENCY_KEY_LIFE_MS - 1;
    // a day on, the sign-in is a new one too
    one = app.state.issueTokens(1).accessToken;
    // The fingerprint covers method, URL and body but not the token, so a new sign-in still gets
    // the kept answer.
    await withdraw(one, 150_000, 'intent-dddd-1');
    expect(await requests(one)).toBe(before + 1);
    // The age counts from the first request and a replay does not renew it, so this last
    // millisecond reaches the limit exactly and the withdrawal is recorded again.
    clock += 1;
    one = app.state.issueTokens(1).accessToken;
    await withdraw(one, 150_000, 'intent-dddd-1');
    expect(await requests(one)).toBe(before + 2);
  });

  it('keeps no server failure: a repeat after a 500 is answered anew', async () => {
    const { one } = await start();
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/api/company/withdraw-request', status: 500, body: { message: 'down' } } });
    expect((await withdraw(one, 150_000, 'intent-eeee-1')).statusCode).toBe(500);
    // A status of 500 or above removes the key from memory, so the repeat runs the route instead
    // of getting the failure back.
    expect((await withdraw(one, 150_000, 'intent-eeee-1')).json()).toEqual({ success: true });
  });

  it('repeats the gateway address of a top-up and the answer of a Sheba save', async () => {
    const { one } = await start();
    const charge = () => post('/api/company/withdraw-request/charge-account', one, { amount: 200_000, data: 'eyJ9' }, 'intent-ffff-1');
    // The two calls are awaited one after the other. Sent together, the second could meet the
    // first still in progress and get 409.
    expect((await charge()).json()).toEqual((await charge()).json());
    // Needs a key of its own: under the top-up's key, the different URL and body would be answered
    // 422.
    const sheba = () => post('/api/company/company/Sheba', one, { shebaNumber: '820540102680020817909002' }, 'intent-ffff-2');
    expect([(await sheba()).json(), (await sheba()).json()]).toEqual([{ success: true }, { success: true }]);
  });

  // A key has 8 to 128 letters, digits, underscores or hyphens. These samples break the lower
  // bound with 5 characters, the character set with spaces, and the upper bound with 129.
  it.each(['short', 'with spaces in it', 'x'.repeat(129)])('refuses the key %j with 400', async (key) => {
    const { one } = await start();
    expect((await withdraw(one, 150_000, key)).statusCode).toBe(400);
  });
});

describe('a lost answer in test mode', () => {
  it('lets the route record the request, closes the connection unanswered, and the repeat under the key gets the first answer', async () => {
    const { one } = await start();
    // Port 0 lets the system pick a free port. A real socket is used so that `fetch` sees the
    // connection close.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const before = await requests(one);
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/api/company/withdraw-request', loseAnswer: true } });
    const send = () =>
      fetch(`${address}/api/company/withdraw-request`, {
        method: 'POST',
        headers: { authorization: `Bearer ${one}`, 'content-type': 'application/json', 'idempotency-key': 'intent-gggg-1' },
        body: JSON.stringify({ amountForWithdraw: 150_000 }),
      });
    await expect(send()).rejects.toThrow();
    // The client saw a failure, yet the withdrawal was recorded. This is the case the key exists
    // for: the repeat below succeeds and the count stays at one more.
    expect(await requests(one)).toBe(before + 1);
    expect(await (await send()).json()).toEqual({ success: true });
    expect(await requests(one)).toBe(before + 1);
  });
});
