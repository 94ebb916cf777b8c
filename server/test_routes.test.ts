/*
 * Drives the test-mode routes through the whole server with Fastify's `inject`, which needs no
 * open port. Each test builds its own server into the shared `app`, so pending scenarios, counts
 * and tokens start empty. The scenario tests queue an entry through a control route, then call an
 * echo route to see whether the hook or the route answered. Control calls are neither counted nor
 * matched, which keeps the expected counts exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './build_server.ts';

let app: FastifyInstance;
// The arrow looks `app` up only when a test has finished; at load time it is still unset. Every
// test must therefore assign it, or the hook would close the previous server again.
afterEach(() => app.close());

describe('test mode', () => {
  it.each(['/test/session', '/test/scenario', '/test/echo'])('is closed in a normal start: POST %s answers 404', async (url) => {
    app = await buildServer();
    const reply = await app.inject({ method: 'POST', url, payload: {} });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'Not found' });
  });

  it('issues a token pair for the demo company that the secure echo accepts', async () => {
    app = await buildServer({ testMode: true });
    // Sent without a body, so no company is named and the route takes the first seeded one, whose
    // id is 1.
    const session = await app.inject({ method: 'POST', url: '/test/session' });
    const { accessToken } = session.json().data;
    const ok = await app.inject({ method: 'GET', url: '/test/secure/echo', headers: { authorization: `Bearer ${accessToken}` } });
    expect(ok.json().data.company).toBe(1);
    // Expiring rewrites the end of tokens already handed out, so the same header that passed above
    // is refused below.
    await app.inject({ method: 'POST', url: '/test/expire-tokens' });
    const refused = await app.inject({ method: 'GET', url: '/test/secure/echo', headers: { authorization: `Bearer ${accessToken}` } });
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ message: 'Unauthorized' });
  });

  it('echoes method, path, query, headers in the order received and body', async () => {
    app = await buildServer({ testMode: true });
    const reply = await app.inject({
      method: 'PATCH',
      url: '/test/echo/x?Index=0&Ids=1&Ids=2',
      headers: { 'content-type': 'application/json', 'b-second': '2', 'a-third': '3' },
      payload: JSON.stringify([1, 2]),
    });
    const echo = reply.json().data;
    // Query values stay text: a key given once is a string, and a key given twice becomes an
    // array.
    expect(echo).toMatchObject({ method: 'PATCH', path: '/test/echo/x', query: { Index: '0', Ids: ['1', '2'] }, body: [1, 2] });
    const names = echo.headers.map(([name]: [string]) => name);
    // The echo reads Node's raw header list, which keeps arrival order; sorted names would put
    // `a-third` first.
    expect(names.indexOf('b-second')).toBeLessThan(names.indexOf('a-third'));
  });

  it('takes a JSON content type without a body', async () => {
    app = await buildServer({ testMode: true });
    // Fastify's own JSON parser refuses an empty body under this content type with 400, so the 200
    // depends on the server's parser. The echo then turns the absent body into null.
    const reply = await app.inject({ method: 'DELETE', url: '/test/echo', headers: { 'content-type': 'application/json' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data.body).toBeNull();
  });

  it('applies a scenario to the given number of matching calls, and counts calls', async () => {
    app = await buildServer({ testMode: true });
    // The entry starts with two calls left. The call to `/test/echo/b` doesn't match and uses none
    // up; the first two to `/test/echo/a` bring it to zero and remove it, so the third reaches the
    // route.
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/test/echo/a', status: 404, body: '<html></html>', contentType: 'text/html', times: 2 } });
    const other = await app.inject({ method: 'GET', url: '/test/echo/b' });
    const first = await app.inject({ method: 'GET', url: '/test/echo/a' });
    const second = await app.inject({ method: 'GET', url: '/test/echo/a' });
    const third = await app.inject({ method: 'GET', url: '/test/echo/a' });
    expect([other.statusCode, first.statusCode, second.statusCode, third.statusCode]).toEqual([200, 404, 404, 200]);
    expect(first.headers['content-type']).toContain('text/html');
    expect(first.body).toBe('<html></html>');
    const counts = (await app.inject({ method: 'GET', url: '/test/counters' })).json().data;
    // The hook counts before it looks for a scenario, so the two calls answered with 404 are
    // included in the three.
    expect(counts.requests).toEqual({ 'GET /test/echo/b': 1, 'GET /test/echo/a': 3 });
    await app.inject({ method: 'POST', url: '/test/reset' });
    expect((await app.inject({ method: 'GET', url: '/test/counters' })).json().data).toEqual({ refreshRequests: 0, requests: {} });
  });

  it('applies a scenario with a method to calls of that method only, an exact one to its path only, and one with a query to calls holding it', async () => {
    app = await buildServer({ testMode: true });
    // Without `times` a scenario serves one call. In each of the three rounds the call that
    // doesn't match goes first and must leave it pending, or the second call would not get its
    // 503.
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/test/echo', method: 'POST', status: 503 } });
    expect((await app.inject({ method: 'GET', url: '/test/echo' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/test/echo', payload: {} })).statusCode).toBe(503);
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/test/echo', exact: true, status: 503 } });
    expect((await app.inject({ method: 'GET', url: '/test/echo/deeper' })).statusCode).toBe(200);
    // `exact` compares the path without its query, so `?x=1` doesn't prevent the match.
    expect((await app.inject({ method: 'GET', url: '/test/echo?x=1' })).statusCode).toBe(503);
    // `query` is looked for as plain text in what follows the path, so `page=2` would also match
    // `?page=20`.
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/test/echo', query: 'page=2', status: 503 } });
    expect((await app.inject({ method: 'GET', url: '/test/echo?page=1' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/test/echo?page=2' })).statusCode).toBe(503);
  });

  it('moves the clock on: a number may be sent another code a minute later', async () => {
    app = await buildServer({ testMode: true });
    const ask = () => app.inject({ method: 'POST', url: '/api/company/user/login', payload: { phoneNumber: '09120000001' } });
    expect((await ask()).statusCode).toBe(200);
    expect((await ask()).statusCode).toBe(429);
    // A code is too soon only while less than 60,000 ms have passed, so advancing by exactly that
    // much is enough.
    await app.inject({ method: 'POST', url: '/test/clock', payload: { advanceMs: 60_000 } });
    expect((await ask()).statusCode).toBe(200);
  });

  it('clears the pending scenarios and keeps the counts', async () => {
    app = await buildServer({ testMode: true });
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { path: '/test/echo/a', status: 500, times: 5 } });
    // Uses one of the five calls; the other four are still pending when the scenarios are cleared.
    expect((await app.inject({ method: 'GET', url: '/test/echo/a' })).statusCode).toBe(500);
    await app.inject({ method: 'POST', url: '/test/scenario/clear' });
    expect((await app.inject({ method: 'GET', url: '/test/echo/a' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/test/counters' })).json().data.requests).toEqual({ 'GET /test/echo/a': 2 });
  });

  it('keeps the latest requests with their content type, idempotency key and whether they were signed in', async () => {
    app = await buildServer({ testMode: true });
    // `t` was never issued as a token: `authorized` records only that the header was sent, and
    // this echo route doesn't check it.
    await app.inject({ method: 'GET', url: '/test/echo/a?x=1', headers: { 'content-type': 'application/json', authorization: 'Bearer t' } });
    // No content type is set here; `inject` adds the JSON one itself for an object payload.
    await app.inject({ method: 'POST', url: '/test/echo/b', payload: { a: 1 }, headers: { 'idempotency-key': 'intent-1' } });
    expect((await app.inject({ method: 'GET', url: '/test/requests' })).json().data).toEqual([
      { method: 'GET', path: '/test/echo/a', contentType: 'application/json', idempotencyKey: null, authorized: true },
      { method: 'POST', path: '/test/echo/b', contentType: 'application/json', idempotencyKey: 'intent-1', authorized: false },
    ]);
    await app.inject({ method: 'POST', url: '/test/reset' });
    expect((await app.inject({ method: 'GET', url: '/test/requests' })).json().data).toEqual([]);
  });

  it.each([
    ['GET', '/health'],
    ['GET', '/test/counters'],
    ['GET', '/test/requests'],
    ['POST', '/test/scenario'],
    ['POST', '/test/scenario/clear'],
    ['POST', '/test/session'],
    ['POST', '/test/expire-tokens'],
    ['POST', '/test/clock'],
    ['GET', '/test/outside'],
    ['POST', '/test/outside'],
    ['POST', '/test/outside/reset'],
    ['POST', '/test/reset'],
  ] as const)('a scenario without a path leaves %s %s to itself', async (method, url) => {
    app = await buildServer({ testMode: true });
    // With no path, method or query this matches every call that isn't a control. 1000 is the most
    // the schema allows, so the entry can't run out during the test.
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { status: 503, times: 1000 } });
    const reply = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(reply.statusCode).toBe(200);
    // The row that posts `{}` to `/test/scenario` queues a second entry without a status, but the
    // hook takes the first match, so the 503 still wins.
    const scenarioStillPending = await app.inject({ method: 'GET', url: '/test/echo' });
    // Only these two rows empty the queue; after any other the echo must still meet the scenario,
    // which shows the control left it pending.
    expect(scenarioStillPending.statusCode).toBe(url === '/test/reset' || url === '/test/scenario/clear' ? 200 : 503);
  });

  it('delays a call by the scenario\'s time', async () => {
    app = await buildServer({ testMode: true });
    // With no status the hook only waits and then lets the route answer, hence the 200.
    await app.inject({ method: 'POST', url: '/test/scenario', payload: { delayMs: 120 } });
    const started = Date.now();
    const reply = await app.inject({ method: 'GET', url: '/test/echo' });
    expect(reply.statusCode).toBe(200);
    // The bound leaves 10 ms of slack, since a timer and `Date.now` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  // Each row breaks one rule of the scenario schema: a status below 200, fewer than one call, a
  // path without its leading slash, a status that isn't an integer, and a negative delay.
  it.each([
    [{ status: 99 }],
    [{ times: 0 }],
    [{ path: 'no-slash' }],
    [{ status: 'often' }],
    [{ delayMs: -1 }],
  ])('refuses the scenario %j with 400 in the error shape', async (payload) => {
    app = await buildServer({ testMode: true });
    const reply = await app.inject({ method: 'POST', url: '/test/scenario', payload });
    expect(reply.statusCode).toBe(400);
    // Comparing the keys pins the body to `message` alone; Fastify's default error body would also
    // carry `statusCode` and `error`.
    expect(Object.keys(reply.json())).toEqual(['message']);
  });
});
