/*
 * Drives the sign-up routes through a real server instance with injected requests, from asking for
 * a code to the national code inquiry. Each test builds its own server with start, so accounts
 * made in one test do not reach the next. The server reads its time from the clock variable, which
 * post moves forward, so the limit on codes never needs real waiting. signUp is the shared path to
 * a token for the tests that need a signed-in manager.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import { CODE_INTERVAL_MS, DEFAULT_OTP_CODE } from '../state.ts';

let app: FastifyInstance;
// Closes whatever start last assigned, so a test that skips start would close the previous server
// a second time.
afterEach(() => app.close());

// A number may be sent one code a minute: each code asked for here comes a minute after the last.
let clock = 0;
/**
 * The two routes that send a code; requests to other paths leave the clock where it is.
 */
const CODE_PATHS = new Set(['/api/company/user/login', '/api/company/user/register']);

const SIGN_UP = { phoneNumber: '09350000001', nationalCode: '0012345679' };
/** A valid national code that belongs to another seeded number. */
const OTHER_CODE = '0023456787';

async function start(testMode = false) {
  clock = Date.now();
  // The server gets a function, not a value, so later changes to clock show up in its idea of the
  // current time.
  app = await buildServer({ testMode, now: () => clock });
}

const post = (url: string, payload?: object, token?: string) => {
  // Moved before the request, so two codes asked for in a row are exactly one interval apart.
  // Without this, the second request in the tests below would meet the 429 limit.
  if (CODE_PATHS.has(url)) clock += CODE_INTERVAL_MS;
  return app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
};

/** Sign-up and the code: the new manager's access token. */
async function signUp(mobile: string): Promise<string> {
  const register = await post('/api/company/user/register', { phoneNumber: mobile });
  expect(register.statusCode).toBe(200);
  // The request token must come from the register call just made; the account comes into being at
  // this step, not at register.
  const reply = await post('/api/company/user/authenticate', { phoneNumber: mobile, requestToken: register.json().data.requestToken, code: DEFAULT_OTP_CODE });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.accessToken as string;
}

describe('register', () => {
  it.each([
    ['a new number', '09350000001', 200],
    ['a company that signed up and sent nothing', '09120000005', 200],
    ['an accepted company', '09120000001', 499],
    ['a company in review', '09120000003', 499],
    ['a rejected company', '09120000004', 499],
  ])('%s: %s answers %i', async (_name, mobile, status) => {
    await start();
    const reply = await post('/api/company/user/register', { phoneNumber: mobile });
    expect(reply.statusCode).toBe(status);
    // toEqual compares the whole body, so an extra field in the reply would fail the test too.
    if (status === 200) expect(reply.json()).toEqual({ data: { requestToken: expect.any(String) } });
    else expect(reply.json().message).toBeTruthy();
  });

  // In turn: the leading 0 missing, a letter at the end, a number instead of text, and no field.
  // The numeric case fails even if the validator turns it into text, as 9350000001 does not start
  // with 09.
  it.each([{ phoneNumber: '9350000001' }, { phoneNumber: '0935000000x' }, { phoneNumber: 9350000001 }, {}])('refuses the body %j with 400', async (body) => {
    await start();
    expect((await post('/api/company/user/register', body)).statusCode).toBe(400);
  });

  it('makes the account only once the code is checked; it may sign up again until it sends its company', async () => {
    await start();
    await post('/api/company/user/register', { phoneNumber: SIGN_UP.phoneNumber });
    // Registering alone leaves no account behind, so login still answers 499.
    expect((await post('/api/company/user/login', { phoneNumber: SIGN_UP.phoneNumber })).statusCode).toBe(499);
    const wrong = await post('/api/company/user/register', { phoneNumber: SIGN_UP.phoneNumber });
    expect((await post('/api/company/user/authenticate', { phoneNumber: SIGN_UP.phoneNumber, requestToken: wrong.json().data.requestToken, code: '0000' })).statusCode).toBe(400);
    await signUp(SIGN_UP.phoneNumber);
    expect((await post('/api/company/user/login', { phoneNumber: SIGN_UP.phoneNumber })).statusCode).toBe(200);
    await signUp(SIGN_UP.phoneNumber);
    // Signing up twice must reuse the company made the first time rather than add a second one
    // with the same number.
    expect(app.state.companies.filter((company) => company.managerMobile === SIGN_UP.phoneNumber)).toHaveLength(1);
  });

  it("test mode's reset forgets the sign-ups", async () => {
    await start(true);
    await signUp(SIGN_UP.phoneNumber);
    await post('/test/reset');
    expect(app.state.companyOfMobile(SIGN_UP.phoneNumber)).toBeUndefined();
    // A seeded company is still there, so the reset restores the seed instead of emptying the
    // list.
    expect(app.state.companyOfMobile('09120000001')).toBeDefined();
  });
});

describe('inquiry', () => {
  it.each([
    ['the seeded pair', SIGN_UP, true],
    ['a valid code of someone else', { ...SIGN_UP, nationalCode: OTHER_CODE }, false],
    ["another number's own pair", { phoneNumber: '09350000002', nationalCode: OTHER_CODE }, false],
  ])('%s: success %s', async (_name, body, success) => {
    await start();
    const token = await signUp(SIGN_UP.phoneNumber);
    // The token belongs to SIGN_UP's number in all three rows. The last row fails because its
    // phone number is not the manager's own, whoever the code belongs to.
    const reply = await post('/api/company/user/inquiry', body, token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ success });
  });

  // Fastify validates the body before preHandlers run, so the row without a token needs a valid
  // body to reach the 401.
  it.each([
    ['no token', SIGN_UP, false, 401],
    ['9 digits', { ...SIGN_UP, nationalCode: '001234567' }, true, 400],
    ['no national code', { phoneNumber: SIGN_UP.phoneNumber }, true, 400],
  ])('%s: %i with a message', async (_name, body, withToken, status) => {
    await start();
    const token = await signUp(SIGN_UP.phoneNumber);
    const reply = await post('/api/company/user/inquiry', body, withToken ? token : undefined);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toBeTruthy();
  });
});
