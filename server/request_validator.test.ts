/*
 * Sends malformed input through the whole server and checks that it is refused with 400 rather
 * than converted or half read. One server and one access token are shared by all tests, so records
 * made by one test remain for the next. The first group covers JSON bodies, path ids and queries;
 * the second covers broken multipart bodies on several upload routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './build_server.ts';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = await buildServer({ testMode: true });
  token = app.state.issueTokens(1).accessToken;
});
afterAll(() => app.close());

/**
 * The cast only satisfies the type: the JSON tests pass objects, the multipart tests a raw string.
 * Extra headers are spread last, so a caller can add a content type or replace the authorization.
 */
const send = (method: 'GET' | 'POST', url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method, url, payload: payload as string, headers: { authorization: `Bearer ${token}`, ...headers } });

/**
 * Reads the list's total, not the length of the page, so the figure still grows once there are
 * more than 30 withdrawals.
 */
const withdrawalCount = async () => (await send('GET', '/api/company/withdraw-request?Index=0&PageSize=30')).json().data.total as number;

describe('the server-wide validator refuses instead of converting', () => {
  it.each([
    ['a truth value as the amount', { amountForWithdraw: true }],
    ['an amount written as text', { amountForWithdraw: '1e6' }],
    ['an amount in a list', { amountForWithdraw: [100_000] }],
    ['an unknown member beside the amount', { amountForWithdraw: 100_000, note: 'x' }],
    ['an amount below the withdrawal minimum', { amountForWithdraw: 99_999 }],
    ['an amount of 1 Rial', { amountForWithdraw: 1 }],
  ])('a withdrawal with %s answers 400 and records nothing', async (_name, body) => {
    // Compared before and after because the server is shared; a fixed number would depend on which
    // tests ran earlier.
    const before = await withdrawalCount();
    const reply = await send('POST', '/api/company/withdraw-request', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.stringMatching(/^Invalid request: body/) });
    expect(await withdrawalCount()).toBe(before);
  });

  // The accepting side of the limit: 100,000 passes where 99,999 above is refused.
  it('records a withdrawal of the minimum written as a number', async () => {
    const before = await withdrawalCount();
    expect((await send('POST', '/api/company/withdraw-request', { amountForWithdraw: 100_000 })).json()).toEqual({ success: true });
    expect(await withdrawalCount()).toBe(before + 1);
  });

  // Most of these would pass a plain Number() conversion: "0x10" gives 16, "1e1" gives 10, " 16"
  // gives 16 and an empty text gives 0. The validator takes plain decimal digits only, so they
  // stay text and fail the integer type.
  it.each([
    ['a hexadecimal id', '/api/company/wallet/transaction/0x10'],
    ['an id with an exponent', '/api/company/wallet/transaction/1e1'],
    ['an id with a sign', '/api/company/wallet/transaction/+16'],
    ['an id with a fraction', '/api/company/wallet/transaction/16.0'],
    ['an id padded with a space', '/api/company/wallet/transaction/%2016'],
    ['a page index in hexadecimal', '/api/company/wallet/transactions?Index=0x1&PageSize=30'],
    ['a page size written as a truth value', '/api/company/notification?Index=0&PageSize=true'],
    ['an empty page index', '/api/company/withdraw-request?Index=&PageSize=30'],
  ])('%s answers 400', async (_name, url) => {
    const reply = await send('GET', url);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/^Invalid request: (params|querystring)/);
  });

  it.each([
    ['a path id of decimal digits', '/api/company/wallet/transaction/1'],
    ['a page in decimal digits', '/api/company/wallet/transactions?Index=0&PageSize=30'],
    ['a page left to its defaults', '/api/company/wallet/transactions'],
  ])('%s is read', async (_name, url) => {
    // Only validation is tested here, so any status but 400 will do, whether or not the record
    // exists.
    expect((await send('GET', url)).statusCode).not.toBe(400);
  });
});

describe('a multipart body that cannot be read answers 400', () => {
  const BOUNDARY = 'FormBoundaryOfTheTest42';
  // A complete one-file body; the cases below damage it or its content type in one way each.
  const whole =
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n` +
    `\x89PNG\r\n\x1a\n0000\r\n--${BOUNDARY}--\r\n`;
  const typed = `multipart/form-data; boundary=${BOUNDARY}`;
  // Cutting at 60 ends inside the Content-Disposition line. Dropping the last 12 characters cuts
  // into the 29-character closing line, so the parser never meets a whole closing boundary.
  const cases: Array<[string, string, string]> = [
    ['without a boundary', 'multipart/form-data', whole],
    ['with a boundary the body never uses', 'multipart/form-data; boundary=SomeOtherBoundary', whole],
    ['cut off in the part headers', typed, whole.slice(0, 60)],
    ['cut off in the file bytes', typed, whole.slice(0, whole.length - 12)],
    ['without its closing boundary', typed, whole.replace(`--${BOUNDARY}--\r\n`, '')],
    ['of part headers only', typed, `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n`],
  ];
  const routes = ['/api/company/company/upload-profile', '/api/company/company/upload-document', '/test/echo'];

  // Every route meets every case: 3 routes by 6 bodies make 18 tests.
  it.each(routes.flatMap((route) => cases.map(([name, type, body]) => [route, name, type, body] as const)))('%s, %s', async (route, _name, type, body) => {
    const reply = await send('POST', route, body, { 'content-type': type });
    expect(reply.statusCode).toBe(400);
    // The message must be the only member, which rules out Fastify's default error shape with its
    // statusCode and error members.
    expect(Object.keys(reply.json())).toEqual(['message']);
  });
});
