/*
 * Drives the refresh-token route through inject on a server built anew for each test. Good tokens
 * are issued directly on the server's state and traded over HTTP, and the new access token is
 * looked up in that same state. A clock passed as an option lets the reuse window end without
 * waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../build_server.ts';
import { REFRESH_REUSE_MS } from '../state.ts';

let app: FastifyInstance;
// A test has to call start() itself, as this closes the app it left in the shared variable.
afterEach(() => app.close());

async function start(options: ServerOptions = {}) {
  app = await buildServer(options);
  return app;
}

const refresh = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/company/user/refresh-token', payload: payload as object });

/**
 * The reply nests the refresh token under tokenString; flattening it lets two pairs be compared
 * with toEqual.
 */
const pairOf = (reply: { json: () => { data: { accessToken: string; refreshToken: { tokenString: string } } } }) => {
  const { data } = reply.json();
  return { accessToken: data.accessToken, refreshToken: data.refreshToken.tokenString };
};

describe('POST /api/company/user/refresh-token', () => {
  it('answers a good refresh token with a new pair, the same pair to a repeat at once, and refuses it ten seconds on', async () => {
    let clock = Date.now();
    // The closure reads the variable at call time, so raising clock later moves the server's time.
    await start({ now: () => clock });
    const old = app.state.issueTokens(1);
    const reply = await refresh({ refreshToken: old.refreshToken });
    expect(reply.statusCode).toBe(200);
    const pair = pairOf(reply);
    expect(pair.accessToken).not.toBe(old.accessToken);
    expect(pair.refreshToken).not.toBe(old.refreshToken);
    expect(app.state.companyOfAccessToken(pair.accessToken)?.id).toBe(1);

    // the answer was lost and the transport sent the refresh again
    expect(pairOf(await refresh({ refreshToken: old.refreshToken }))).toEqual(pair);
    // Exactly REFRESH_REUSE_MS after the first use the token is already refused, so the end of the
    // window is exclusive.
    clock += REFRESH_REUSE_MS;
    const again = await refresh({ refreshToken: old.refreshToken });
    expect(again.statusCode).toBe(401);
    expect(again.json()).toEqual({ message: 'Invalid refresh token' });
  });

  it.each([
    ['an unknown token', 401, { refreshToken: 'nope' }],
    ['no body', 400, undefined],
    ['no token', 400, {}],
    ['an empty token', 400, { refreshToken: '' }],
    ['a token that is an object', 400, { refreshToken: { tokenString: 'x' } }],
  ])('answers %s with %i in the error shape', async (_name, status, payload) => {
    await start();
    const reply = await refresh(payload);
    expect(reply.statusCode).toBe(status);
    expect(Object.keys(reply.json())).toEqual(['message']);
  });

  it('hands out access tokens with the configured life', async () => {
    await start({ accessTokenLifeSeconds: 0 });
    const pair = pairOf(await refresh({ refreshToken: app.state.issueTokens(1).refreshToken }));
    // With a life of zero the new token has expired as soon as it is issued, so it leads to no
    // company.
    expect(app.state.companyOfAccessToken(pair.accessToken)).toBeUndefined();
  });
});
