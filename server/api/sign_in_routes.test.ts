import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../build_server.ts';
import { DEFAULT_OTP_CODE } from '../state.ts';

let app: FastifyInstance;
afterEach(() => app.close());

async function start(testMode = false) {
  app = await buildServer({ testMode });
  return app;
}

const post = (url: string, payload?: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
const get = (url: string, token?: string) => app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

async function signIn(mobile: string): Promise<string> {
  const login = await post('/api/company/user/login', { phoneNumber: mobile });
  const requestToken = login.json().data.requestToken as string;
  const reply = await post('/api/company/user/authenticate', { phoneNumber: mobile, requestToken, code: DEFAULT_OTP_CODE });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.accessToken as string;
}

describe('login and the one-time code', () => {
  it('sends a request token to a known number and 499 for an unknown one', async () => {
    await start();
    const known = await post('/api/company/user/login', { phoneNumber: '09120000001' });
    expect(known.statusCode).toBe(200);
    expect(typeof known.json().data.requestToken).toBe('string');
    const unknown = await post('/api/company/user/login', { phoneNumber: '09129999999' });
    expect(unknown.statusCode).toBe(499);
    expect(unknown.json().message).toBeTruthy();
  });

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
    expect((await post('/api/company/user/authenticate', body)).statusCode).toBe(400);
  });

  it.each([{ phoneNumber: '9120000001' }, { phoneNumber: '0912000000a' }, {}])('refuses the login body %j', async (body) => {
    await start();
    expect((await post('/api/company/user/login', body)).statusCode).toBe(400);
  });
});

describe('the signed-in company', () => {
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

  it('answers configuration, count, profile, Sheba and logout; nothing without a token', async () => {
    await start();
    expect((await get('/api/company/user/register-info')).statusCode).toBe(401);
    const token = await signIn('09120000002');
    expect((await get('/api/company/company/configuration', token)).json()).toEqual({ data: { registerSchool: false, registerParent: false, registerDriver: false } });
    expect((await get('/api/company/notification/count', token)).json()).toEqual({ data: 0 });
    expect((await get('/api/company/company/profile', token)).json().data.shebaNumber).toBeNull();
    expect((await post('/api/company/company/Sheba', { shebaNumber: 'IR12' }, token)).json()).toEqual({ success: false });
    for (const refused of ['IR820540102680020817909002', '820540102680020817909003', '82054010268002081790900']) {
      expect((await post('/api/company/company/Sheba', { shebaNumber: refused }, token)).json()).toEqual({ success: false });
    }
    expect((await post('/api/company/company/Sheba', { shebaNumber: '820540102680020817909002' }, token)).json()).toEqual({ success: true });
    expect((await get('/api/company/company/profile', token)).json().data.shebaNumber).toBe('820540102680020817909002');
    expect((await post('/api/company/notification/token', { token: 'push-1' }, token)).json()).toEqual({ success: true });
    const logout = await app.inject({ method: 'POST', url: '/api/company/user/logout/', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
    expect(logout.json()).toEqual({ success: true });
    expect((await get('/api/company/company/profile', token)).statusCode).toBe(401);
  });

  it('answers the version check by its switch, and fails register-info or the profile for a number in test mode', async () => {
    await start(true);
    const version = () => get('/api/common/version?App=3&Platform=1&AppVersion=1.0.0.1');
    expect((await version()).json()).toEqual({ data: { latestVersion: '1.0.0.1', currentVersionIsValid: true } });
    await post('/test/sign-in', { versionValid: false, failRegisterInfo: ['09120000001'], failProfile: ['09120000002'] });
    expect((await version()).json().data.currentVersionIsValid).toBe(false);
    expect((await get('/api/company/user/register-info', await signIn('09120000001'))).statusCode).toBe(500);
    expect((await get('/api/company/company/profile', await signIn('09120000002'))).statusCode).toBe(500);
    await post('/test/reset', {});
    expect((await version()).json().data.currentVersionIsValid).toBe(true);
    expect((await get('/api/common/version?App=3&Platform=1')).statusCode).toBe(400);
  });
});
