/*
 * Checks withdrawal requests end to end: what is stored, what is refused, and what a reset undoes.
 * Tokens are issued straight from app.state, which skips the phone and code steps. Company 1
 * stands for one with a bank account, company 2 for one whose profile has none yet. Results are
 * read back through the wallet routes, so the tests also cover the store that both sets of routes
 * share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';

let app: FastifyInstance;
afterEach(() => app.close());

const call = (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
const withdraw = (token: string, payload: object) => call('POST', '/api/company/withdraw-request', token, payload);
/**
 * Returns the page object, so callers can compare total as well as the items.
 */
const requests = async (token: string) => (await call('GET', '/api/company/withdraw-request?Index=0&PageSize=30', token)).json().data;

describe('POST /api/company/withdraw-request', () => {
  it('adds a pending request at the head of the list, any amount, balance unchanged', async () => {
    app = await buildServer();
    const { accessToken } = app.state.issueTokens(1);
    const before = await requests(accessToken);
    // Far above the balance of 5000000 checked below, which shows that the balance does not limit
    // a request.
    const reply = await withdraw(accessToken, { amountForWithdraw: 900_000_000 });
    expect([reply.statusCode, reply.json()]).toEqual([200, { success: true }]);
    const after = await requests(accessToken);
    expect(after.total).toBe(before.total + 1);
    expect(after.items[0]).toMatchObject({ amount: 900_000_000, status: 1 });
    // The balance is text because seeded wallet amounts may be numbers or numeric texts, and it is
    // passed on unchanged.
    expect((await call('GET', '/api/company/wallet/balance', accessToken)).json().data.balance).toBe('5000000');
  });

  it('answers 499 with a message while the company has no Sheba, and goes through once it has one', async () => {
    app = await buildServer();
    const { accessToken } = app.state.issueTokens(2);
    const refused = await withdraw(accessToken, { amountForWithdraw: 100_000 });
    expect(refused.statusCode).toBe(499);
    expect(refused.json().message).toEqual(expect.any(String));
    // The refusal comes before anything is stored, so the list is still empty.
    expect((await requests(accessToken)).total).toBe(0);
    // The number has to pass the real check digit test: 82 are its check digits, and the
    // rearranged number leaves 1 when divided by 97.
    expect((await call('POST', '/api/company/company/Sheba', accessToken, { shebaNumber: '820540102680020817909002' })).json()).toEqual({ success: true });
    expect((await withdraw(accessToken, { amountForWithdraw: 100_000 })).json()).toEqual({ success: true });
    expect((await requests(accessToken)).total).toBe(1);
  });

  it.each([
    ['no token', null, { amountForWithdraw: 100_000 }, 401],
    ['a fraction', 1, { amountForWithdraw: 100_000.5 }, 400],
    ['no amount', 1, {}, 400],
  ])('refuses %s in the error shape', async (_name, company, payload, status) => {
    app = await buildServer();
    // The word "none" is still sent as a bearer token, so this row tests an unknown token rather
    // than a missing header.
    const token = company === null ? 'none' : app.state.issueTokens(company).accessToken;
    const reply = await withdraw(token, payload);
    expect(reply.statusCode).toBe(status);
    // Fastify's default error body also carries statusCode and error; comparing the keys proves
    // that only message goes out.
    expect(Object.keys(reply.json())).toEqual(['message']);
  });
});

describe('test mode reset', () => {
  it('forgets a stored Sheba and the requests sent since, so the next flow meets the seeded company again', async () => {
    app = await buildServer({ testMode: true });
    const { accessToken } = app.state.issueTokens(2);
    await call('POST', '/api/company/company/Sheba', accessToken, { shebaNumber: '820540102680020817909002' });
    expect((await withdraw(accessToken, { amountForWithdraw: 100_000 })).json()).toEqual({ success: true });
    await app.inject({ method: 'POST', url: '/test/reset' });
    // The token from before the reset is used again here, so the sessions must outlive a reset for
    // this test to pass.
    expect((await requests(accessToken)).total).toBe(0);
    expect((await withdraw(accessToken, { amountForWithdraw: 100_000 })).statusCode).toBe(499);
  });
});
