/*
 * Tests sign-in, the signed-in company's routes, logout and the served documents by injecting
 * requests into a server built anew for each test. `start` must come first in a test, because the
 * request helpers use the shared `app` and the server reads its time from the shared `clock`. Most
 * tests then sign in with a mobile number, carry the returned token into later requests and
 * compare the answers. Tests that need failures on demand start the server in test mode and set
 * switches through its `/test/` routes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import { CODE_INTERVAL_MS, DEFAULT_OTP_CODE } from '../state.ts';

let app: FastifyInstance;
// Runs after each test, so a test that skipped `start` would close a server that is already
// closed, or none at all.
afterEach(() => app.close());

// A number may be sent one code a minute: each code asked for here comes a minute after the last.
let clock = 0;
/**
 * Both paths send a code, so `post` moves the clock on before calling either.
 */
const CODE_PATHS = new Set(['/api/company/user/login', '/api/company/user/register']);

/**
 * The server gets a function, not a value, so later changes to `clock` are seen by the running
 * server. The `/test/` switches used below are set only after starting with `true`.
 */
async function start(testMode = false) {
  clock = Date.now();
  app = await buildServer({ testMode, now: () => clock });
  return app;
}

/**
 * The clock moves before the request goes out, so two logins in a row for one number are never
 * held back by the interval. Tests of the interval itself must bypass this helper.
 */
const post = (url: string, payload?: object, token?: string) => {
  if (CODE_PATHS.has(url)) clock += CODE_INTERVAL_MS;
  return app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
};
const get = (url: string, token?: string) => app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

/**
 * Signs in with the two steps the app takes: login gives a request token, and that token with the
 * default code gives the access token. The status check makes a failed sign-in show up here
 * instead of as a puzzling 401 later.
 */
async function signIn(mobile: string): Promise<string> {
  const login = await post('/api/company/user/login', { phoneNumber: mobile });
  const requestToken = login.json().data.requestToken as string;
  const reply = await post('/api/company/user/authenticate', { phoneNumber: mobile, requestToken, code: DEFAULT_OTP_CODE });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.accessToken as string;
}

describe('login and the one-time code', () => {
  // 499 is for a well-formed number the server does not know; a malformed one gets 400, as tested
  // further down.
  it('sends a request token to a known number and 499 for an unknown one', async () => {
    await start();
    const known = await post('/api/company/user/login', { phoneNumber: '09120000001' });
    expect(known.statusCode).toBe(200);
    expect(typeof known.json().data.requestToken).toBe('string');
    const unknown = await post('/api/company/user/login', { phoneNumber: '09129999999' });
    expect(unknown.statusCode).toBe(499);
    expect(unknown.json().message).toBeTruthy();
  });

  // In the first row the request token is current and only the code is wrong. In the second the
  // code is right, but another login has replaced the token, so the older one no longer counts.
  it.each([['a wrong code', '0000', false], ['a replaced request token', DEFAULT_OTP_CODE, true]])('answers %s with 400 and a message', async (_name, code, replaced) => {
    await start();
    const first = (await post('/api/company/user/login', { phoneNumber: '09120000001' })).json().data.requestToken;
    if (replaced) await post('/api/company/user/login', { phoneNumber: '09120000001' });
    const reply = await post('/api/company/user/authenticate', { phoneNumber: '09120000001', requestToken: first, code });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });

  it('gives the token pair for the right code, once', async () => {
    await start();
    const requestToken = (await post('/api/company/user/login', { phoneNumber: '09120000002' })).json().data.requestToken;
    const body = { phoneNumber: '09120000002', requestToken, code: DEFAULT_OTP_CODE };
    const reply = await post('/api/company/user/authenticate', body);
    expect(reply.json().data).toEqual({ accessToken: expect.any(String), refreshToken: { tokenString: expect.any(String) } });
    // The very same body is refused the second time: a successful check uses up the request token.
    expect((await post('/api/company/user/authenticate', body)).statusCode).toBe(400);
  });

  it('spends a request token after five wrong codes: the sixth check is refused even with the right code', async () => {
    await start();
    const requestToken = (await post('/api/company/user/login', { phoneNumber: '09120000001' })).json().data.requestToken;
    const check = (code: string) => post('/api/company/user/authenticate', { phoneNumber: '09120000001', requestToken, code });
    // Each of these must differ from `DEFAULT_OTP_CODE`, or the loop would sign in instead of
    // counting a wrong try. They are sent one after another, so the right code below is surely the
    // sixth check.
    for (const code of ['0000', '1111', '2222', '3333', '4444']) expect((await check(code)).statusCode).toBe(400);
    const spent = await check(DEFAULT_OTP_CODE);
    expect(spent.statusCode).toBe(429);
    expect(spent.json().message).toMatch(/new code/);
    // a new code starts a new count
    const fresh = (await post('/api/company/user/login', { phoneNumber: '09120000001' })).json().data.requestToken;
    expect((await post('/api/company/user/authenticate', { phoneNumber: '09120000001', requestToken: fresh, code: DEFAULT_OTP_CODE })).statusCode).toBe(200);
  });

  it.each([
    ['login', '/api/company/user/login', '09120000001'],
    ['sign-up', '/api/company/user/register', '09350000002'],
  ])('sends one %s code a minute to a number; another number is not held back', async (_name, url, mobile) => {
    await start();
    // sent as they are, at the clock's time
    const ask = (phoneNumber: string, path = url) => app.inject({ method: 'POST', url: path, payload: { phoneNumber } });
    expect((await ask(mobile)).statusCode).toBe(200);
    // One millisecond short of the interval, the last moment at which a second code is refused.
    clock += CODE_INTERVAL_MS - 1;
    const early = await ask(mobile);
    expect(early.statusCode).toBe(429);
    expect(early.json().message).toBeTruthy();
    expect((await ask('09120000002', '/api/company/user/login')).statusCode).toBe(200);
    // Now exactly one interval after the first code. Success here also shows that the refused
    // request did not start the wait again.
    clock += 1;
    expect((await ask(mobile)).statusCode).toBe(200);
  });

  // In turn: no leading zero, a letter in the last place, and no number at all.
  it.each([{ phoneNumber: '9120000001' }, { phoneNumber: '0912000000a' }, {}])('refuses the login body %j', async (body) => {
    await start();
    expect((await post('/api/company/user/login', body)).statusCode).toBe(400);
  });
});

describe('the signed-in company', () => {
  // The first two rows fix the whole answer, while the last two check only the members they name.
  // The last number can sign in although its status and first name are null.
  it.each([
    ['09120000001', { firstName: 'Sara', lastName: 'Ahmadi', status: 1, profile: { image_path: null }, mobile_number: '09120000001' }],
    ['09120000003', { firstName: 'Maryam', lastName: 'Rahimi', status: 0, profile: { image_path: null }, mobile_number: '09120000003' }],
    ['09120000004', expect.objectContaining({ status: 2 })],
    ['09120000005', expect.objectContaining({ status: null, firstName: null })],
  ])('register-info of %s', async (mobile, data) => {
    await start();
    const reply = await get('/api/company/user/register-info', await signIn(mobile));
    expect(reply.json()).toEqual({ data });
  });

  // One token serves the whole test, so the order matters: the Sheba number is read as null before
  // it is set, and logout comes last because it ends the token.
  it('answers configuration, count, profile, Sheba and logout; nothing without a token', async () => {
    await start();
    expect((await get('/api/company/user/register-info')).statusCode).toBe(401);
    const token = await signIn('09120000002');
    // the second company covers no school and has no family yet, but asked two drivers
    expect((await get('/api/company/company/configuration', token)).json()).toEqual({ data: { registerSchool: false, registerParent: false, registerDriver: true } });
    expect((await get('/api/company/notification/count', token)).json()).toEqual({ data: 0 });
    expect((await get('/api/company/company/profile', token)).json().data.shebaNumber).toBeNull();
    expect((await post('/api/company/company/Sheba', { shebaNumber: 'IR12' }, token)).json()).toEqual({ success: false });
    // Each is a variant of the number accepted below: with the "IR" prefix, with its last digit
    // changed, and with its last digit missing. The second has the right length, so a length check
    // alone would let it through.
    for (const refused of ['IR820540102680020817909002', '820540102680020817909003', '82054010268002081790900']) {
      expect((await post('/api/company/company/Sheba', { shebaNumber: refused }, token)).json()).toEqual({ success: false });
    }
    expect((await post('/api/company/company/Sheba', { shebaNumber: '820540102680020817909002' }, token)).json()).toEqual({ success: true });
    expect((await get('/api/company/company/profile', token)).json().data.shebaNumber).toBe('820540102680020817909002');
    expect((await post('/api/company/notification/token', { token: 'push-1' }, token)).json()).toEqual({ success: true });
    // Announces JSON but sends no body, which Fastify's own JSON parser refuses by default; the
    // route has to accept it. `post` without a payload would not send this content type.
    const logout = await app.inject({ method: 'POST', url: '/api/company/user/logout/', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
    expect(logout.json()).toEqual({ success: true });
    expect((await get('/api/company/company/profile', token)).statusCode).toBe(401);
  });

  it('answers the version check by its switch, and fails register-info or the profile for a number in test mode', async () => {
    await start(true);
    const version = () => get('/api/common/version?App=3&Platform=1&AppVersion=1.0.0.1');
    expect((await version()).json()).toEqual({ data: { latestVersion: '1.0.0.1', currentVersionIsValid: true } });
    // The two failures are tied to different numbers, and both numbers can still sign in: only the
    // named route fails for each.
    await post('/test/sign-in', { versionValid: false, failRegisterInfo: ['09120000001'], failProfile: ['09120000002'] });
    expect((await version()).json().data.currentVersionIsValid).toBe(false);
    expect((await get('/api/company/user/register-info', await signIn('09120000001'))).statusCode).toBe(500);
    expect((await get('/api/company/company/profile', await signIn('09120000002'))).statusCode).toBe(500);
    await post('/test/reset', {});
    expect((await version()).json().data.currentVersionIsValid).toBe(true);
    // Without `AppVersion` the query is refused, not answered with a default.
    expect((await get('/api/common/version?App=3&Platform=1')).statusCode).toBe(400);
  });
});

describe('logout and the profile documents', () => {
  const logout = (token: string) => app.inject({ method: 'POST', url: '/api/company/user/logout/', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
  const refresh = (refreshToken: string) => post('/api/company/user/refresh-token', { refreshToken });

  // Like `signIn`, but keeps the refresh token too, for tests that follow a sign-in beyond its
  // first access token.
  async function signInPair(mobile: string): Promise<{ accessToken: string; refreshToken: string }> {
    const login = await post('/api/company/user/login', { phoneNumber: mobile });
    const reply = await post('/api/company/user/authenticate', { phoneNumber: mobile, requestToken: login.json().data.requestToken, code: DEFAULT_OTP_CODE });
    return { accessToken: reply.json().data.accessToken, refreshToken: reply.json().data.refreshToken.tokenString };
  }

  it('ends the sign-in: its refresh token and the pair refreshed from it are refused, another sign-in goes on', async () => {
    await start();
    const ended = await signInPair('09120000001');
    const other = await signInPair('09120000001');
    // Refreshing first makes the test stricter: logout is then called with the renewed access
    // token, and must end the whole sign-in rather than only the pair first issued.
    const refreshed = (await refresh(ended.refreshToken)).json().data;
    const renewed = { accessToken: refreshed.accessToken as string, refreshToken: refreshed.refreshToken.tokenString as string };
    expect((await logout(renewed.accessToken)).json()).toEqual({ success: true });
    expect((await get('/api/company/company/profile', renewed.accessToken)).statusCode).toBe(401);
    expect((await refresh(renewed.refreshToken)).statusCode).toBe(401);
    // The other sign-in belongs to the same number, so logout must go by sign-in and not by
    // company.
    expect((await get('/api/company/company/profile', other.accessToken)).statusCode).toBe(200);
    expect((await refresh(other.refreshToken)).statusCode).toBe(200);
  });

  it('fails logout in test mode by its switch, ending nothing, until reset', async () => {
    await start(true);
    const pair = await signInPair('09120000002');
    await post('/test/sign-in', { failLogout: true });
    const failed = await logout(pair.accessToken);
    expect([failed.statusCode, failed.json()]).toEqual([500, { message: 'Internal server error' }]);
    // The token still works, so the failed logout ended nothing.
    expect((await get('/api/company/company/profile', pair.accessToken)).statusCode).toBe(200);
    await post('/test/reset', {});
    // The token from before the reset is still accepted: resetting turns the switch off without
    // ending the sign-in.
    expect((await logout(pair.accessToken)).json()).toEqual({ success: true });
  });

  it('answers the documents as addresses on the server, each served by a plain GET under a generated name', async () => {
    await start();
    const profile = (await get('/api/company/company/profile', await signIn('09120000001'))).json().data;
    const fields = ['docSanaUrl', 'docNewspaperAdsUrl', 'docCompanyFoundationUrl', 'docTaxiLicenseUrl'];
    const addresses = fields.map((field) => profile[field] as string);
    // Four different addresses, so no two fields share a document.
    expect(new Set(addresses).size).toBe(4);
    for (const address of addresses) {
      // `URL` throws on a relative path, so this line also checks that the address is absolute.
      // Only its path is requested, and without a token.
      const url = new URL(address);
      expect(url.pathname).toMatch(/^\/files\/documents\/[0-9a-f]{32}\.pdf$/);
      const document = await app.inject({ method: 'GET', url: url.pathname });
      expect([document.statusCode, document.headers['content-type']]).toEqual([200, 'application/pdf']);
      expect(document.body.startsWith('%PDF-1.4')).toBe(true);
    }
    // A second sign-in must see the same addresses: the generated names do not change from one
    // profile answer to the next.
    const again = (await get('/api/company/company/profile', await signIn('09120000001'))).json().data;
    expect(fields.map((field) => again[field])).toEqual(addresses);
    // empty seeds stay empty
    const second = (await get('/api/company/company/profile', await signIn('09120000002'))).json().data;
    expect(fields.map((field) => second[field])).toEqual(['', '', '', '']);
  });

  // In turn: a name of the right form that belongs to no document, a path whose `%2F` decodes to a
  // slash and would lead out of the folder, and a name not of the generated form. Either status
  // will do, since what matters is that nothing is served.
  it.each(['/files/documents/0123456789abcdef0123456789abcdef.pdf', '/files/documents/..%2Fseed%2Fcompanies.json', '/files/documents/sana-1.pdf'])('refuses the document %s', async (url) => {
    await start();
    expect([404, 400]).toContain((await app.inject({ method: 'GET', url })).statusCode);
  });

  it.each(['/AboutUs', '/Rules', '/p/privacy'])('serves the operator page %s', async (url) => {
    await start();
    const page = await app.inject({ method: 'GET', url });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html']);
    // The dot does not match a line break, so the doctype and the first heading must stand on one
    // line of the page.
    expect(page.body).toMatch(/^<!doctype html>.*<h1>/);
  });
});
