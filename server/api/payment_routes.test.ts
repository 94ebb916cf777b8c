/*
 * Follows wallet top-ups from the charge request through the gateway page to the redirect back
 * into the app, on a server built anew for each test. A charge returns a gateway address, pressing
 * a button ends the payment, and the wallet balance is read before and after to show what was
 * credited. Helpers pass the address on as a bare path, since inject addresses the server without
 * a network connection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';

let app: FastifyInstance;
let bearer: Record<string, string>;
beforeEach(async () => {
  app = await buildServer({ testMode: true });
  bearer = { authorization: `Bearer ${app.state.issueTokens(1).accessToken}` };
});
afterEach(() => app.close());

/**
 * The server hands this text back as it came, without reading it. The equals signs at its end have
 * to survive the trip through a query string.
 */
const DATA = 'eyJhY3Rpb24iOiJjaGFyZ2VXYWxsZXQiLCJwYXJhbXMiOnt9fQ==';
// the seed writes some amounts as numeric texts, as the operator does
const balance = async () => Number((await app.inject({ method: 'GET', url: '/api/company/wallet/balance', headers: bearer })).json().data.balance);
const charge = (payload: unknown, headers = bearer) => app.inject({ method: 'POST', url: '/api/company/withdraw-request/charge-account', headers, payload: payload as object });
/**
 * Posts an empty form with the content type a browser would send, which the server accepts only
 * because the gateway registers a parser for it.
 */
const press = (path: string, button: 'pay' | 'fail') =>
  app.inject({ method: 'POST', url: `${path}/${button}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });

async function openPayment(amount = 250_000, data = DATA): Promise<string> {
  const reply = await charge({ amount, data });
  expect(reply.statusCode).toBe(200);
  const url = new URL(reply.json().data.paymentGatewayUrl);
  expect(url.pathname).toMatch(/^\/gateway\/[0-9a-f]{32}$/);
  return url.pathname;
}

describe('the payment gateway of the stand-in', () => {
  it('gives a gateway address on its own origin; the page shows the amount with "Pay" and "Fail" and a GET changes nothing', async () => {
    const reply = await charge({ amount: 250_000, data: DATA });
    expect(reply.json().data.paymentGatewayUrl).toMatch(/^http:\/\/localhost(:\d+)?\/gateway\/[0-9a-f]{32}$/);
    const path = new URL(reply.json().data.paymentGatewayUrl).pathname;
    const before = await balance();
    const gatewayPage = await app.inject({ method: 'GET', url: path });
    expect(gatewayPage.headers['content-type']).toMatch(/text\/html/);
    expect(gatewayPage.body).toContain('250,000');
    expect(gatewayPage.body).toContain('>Pay<');
    expect(gatewayPage.body).toContain('>Fail<');
    // Requests the pay address with GET and leaves the status unasserted; what counts is the
    // unchanged balance below.
    await app.inject({ method: 'GET', url: `${path}/pay` });
    expect(await balance()).toBe(before);
  });

  it.each([
    ['"Pay" credits the wallet', 'pay', '/states/successfulPayment', 250_000],
    ['"Fail" credits nothing', 'fail', '/states/failurePayment', 0],
  ] as const)('%s and returns to the app with "data" unchanged and a code, once', async (_name, button, resultPath, credited) => {
    const before = await balance();
    const path = await openPayment();
    const ended = await press(path, button);
    expect(ended.statusCode).toBe(303);
    // The redirect gives a path without an origin, so URL needs a base to parse it; the host used
    // here is arbitrary.
    const location = new URL(ended.headers.location as string, 'http://app.test');
    expect(location.pathname).toBe(resultPath);
    expect(location.searchParams.get('data')).toBe(DATA);
    // Ten digits are a running number padded to four and a random one padded to six, so a first
    // payment could get 0001 followed by 000042.
    expect(location.searchParams.get('paymentCode')).toMatch(/^\d{10}$/);
    expect(await balance()).toBe(before + credited);
    // the page has ended: neither button nor the page itself does anything again
    for (const again of ['pay', 'fail'] as const) expect((await press(path, again)).statusCode).toBe(409);
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(409);
    // Read again after the repeated presses: a second credit would show here as twice the amount.
    expect(await balance()).toBe(before + credited);
  });

  it('gives every payment its own code and lists a paid one among the transactions', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 5; i++) {
      const ended = await press(await openPayment(100_000 + i), 'pay');
      codes.add(new URL(ended.headers.location as string, 'http://app.test').searchParams.get('paymentCode')!);
    }
    // The running number at the front of each code keeps the five apart even if two random parts
    // coincide.
    expect(codes.size).toBe(5);
    const rows = (await app.inject({ method: 'GET', url: '/api/company/wallet/transactions?Index=0&PageSize=1', headers: bearer })).json().data.items;
    // The last of the five payments is 100,000 + 4, and new transactions go to the front of the
    // list, so a page of one row shows exactly that one.
    expect(rows[0]).toMatchObject({ amount: 100_004, transactionActionType: 1 });
  });

  // The rows fail at different stages: 99,999 passes the schema and is refused by the handler,
  // while the fraction and the absent data fail the schema. Fastify validates a body before its
  // pre-handlers run, so the row without a token needs a valid body to reach 401.
  it.each([
    ['under 100,000', { amount: 99_999, data: DATA }, bearer, 400],
    ['a fractional amount', { amount: 100_000.5, data: DATA }, bearer, 400],
    ['no data', { amount: 100_000 }, bearer, 400],
    ['no token', { amount: 100_000, data: DATA }, {}, 401],
  ])('refuses a charge %s', async (_name, payload, headers, status) => {
    const reply = await charge(payload, headers);
    expect(reply.statusCode).toBe(status);
    expect(typeof reply.json().message).toBe('string');
  });

  // The first id has the right form but names no payment, hence 404. In the second the encoded
  // slashes keep it one path segment, so it reaches the route and fails the id pattern with 400.
  it.each([
    ['an unknown payment', '/gateway/0123456789abcdef0123456789abcdef', 404],
    ['a malformed id', '/gateway/..%2F..%2Fetc', 400],
  ])('answers %s', async (_name, path, status) => {
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(status);
    expect((await press(path, 'pay')).statusCode).toBe(status);
  });

  it('test mode\'s reset gives the wallet its seeded balance again after a paid top-up', async () => {
    const before = await balance();
    await press(await openPayment(), 'pay');
    expect(await balance()).toBe(before + 250_000);
    await app.inject({ method: 'POST', url: '/test/reset' });
    expect(await balance()).toBe(before);
  });

  it('test mode opens a payment for any "data", and counts the payments opened', async () => {
    const count = async () => (await app.inject({ method: 'GET', url: '/test/gateway/payments' })).json().data.opened as number;
    const before = await count();
    const data = Buffer.from('{"action":"smartGrouping","params":{"schoolIds":[12,34]}}').toString('base64url');
    const opened = await app.inject({ method: 'POST', url: '/test/gateway/payments', payload: { data, amount: 300_000 } });
    // Compared with the count before, so the test does not depend on the counter starting at zero.
    expect(await count()).toBe(before + 1);
    const ended = await press(new URL(opened.json().data.paymentGatewayUrl).pathname, 'pay');
    // This text differs from the top-up one, showing that the gateway returns what it was given
    // whatever the action inside.
    expect(new URL(ended.headers.location as string, 'http://app.test').searchParams.get('data')).toBe(data);
  });
});
