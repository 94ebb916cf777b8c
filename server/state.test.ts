/*
 * Exercises the in-memory state directly, without a server: its seed, the national codes, and how
 * access and refresh tokens live and end. The expiry and reuse tests step a hand-held clock to the
 * exact millisecond of a limit instead of waiting for it. Each test builds its own state, so
 * tokens and changed companies don't carry over.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import nationalCodes from './seed/national_codes.json' with { type: 'json' };
import { REFRESH_REUSE_MS, ServerState } from './state.ts';

/**
 * The state reads `clock.now` through the closure at each check, so a test moves time by writing
 * to the returned object; a plain number handed back would stand still.
 */
function stateAt(life = 60) {
  const clock = { now: 1_000_000 };
  const state = new ServerState({ accessTokenLifeSeconds: life, now: () => clock.now });
  return { state, clock };
}

describe('ServerState', () => {
  it('seeds the demo companies afresh at every start', () => {
    const first = new ServerState();
    first.companies[0].name = 'changed';
    expect(new ServerState().companies[0]).toMatchObject({ id: 1, name: 'Demo school transport' });
  });

  it('matches a national code to its number only, with every seeded pair listed in the README for a new user', () => {
    const state = new ServerState();
    const readme = readFileSync(path.resolve(import.meta.dirname, '..', 'README.md'), 'utf8');
    // An empty seed would let the loop below pass without checking a single pair.
    expect(nationalCodes.length).toBeGreaterThan(0);
    for (const { phoneNumber, nationalCode } of nationalCodes) {
      expect(state.nationalCodeMatches(phoneNumber, nationalCode)).toBe(true);
      expect(readme).toContain(`${phoneNumber} with ${nationalCode}`);
    }
    expect(state.nationalCodeMatches(nationalCodes[0]!.phoneNumber, nationalCodes[1]!.nationalCode)).toBe(false);
  });

  it('accepts an access token for its life only', () => {
    const { state, clock } = stateAt(60);
    const { accessToken } = state.issueTokens(1);
    expect(state.companyOfAccessToken(accessToken)?.id).toBe(1);
    // A life of 60 seconds ends at 60,000 ms: at 59,999 the token still holds, and at exactly
    // 60,000 `expiresAt <= now` refuses it.
    clock.now += 59_999;
    expect(state.companyOfAccessToken(accessToken)?.id).toBe(1);
    clock.now += 1;
    expect(state.companyOfAccessToken(accessToken)).toBeUndefined();
  });

  it('trades a refresh token once; a repeat within ten seconds gets the same pair, a later one nothing', () => {
    const { state, clock } = stateAt();
    const pair = state.issueTokens(2);
    const next = state.refresh(pair.refreshToken);
    expect(next && state.companyOfAccessToken(next.accessToken)?.id).toBe(2);
    clock.now += REFRESH_REUSE_MS - 1;
    expect(state.refresh(pair.refreshToken)).toEqual(next);
    clock.now += 1;
    expect(state.refresh(pair.refreshToken)).toBeUndefined();
    expect(state.refresh('unknown')).toBeUndefined();
    // the pair it was traded for lives on
    expect(state.refresh(next!.refreshToken)).toBeDefined();
  });

  it('refuses a repeated refresh once its sign-in has ended', () => {
    const { state } = stateAt();
    const next = state.refresh(state.issueTokens(1).refreshToken)!;
    // The refresh kept the session of the first pair, so ending it through the new access token
    // removes the new refresh token too.
    state.endSession(next.accessToken);
    expect(state.refresh(next.refreshToken)).toBeUndefined();
  });

  it('hands out random tokens and can expire every access token', () => {
    const { state } = stateAt();
    const a = state.issueTokens(1);
    const b = state.issueTokens(1);
    expect(new Set([a.accessToken, a.refreshToken, b.accessToken, b.refreshToken]).size).toBe(4);
    // 32 random bytes make 43 base64url characters without padding.
    expect(a.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Only access tokens carry an expiry, so the refresh token still buys a new pair.
    state.expireAccessTokens();
    expect(state.companyOfAccessToken(a.accessToken)).toBeUndefined();
    expect(state.refresh(a.refreshToken)).toBeDefined();
  });
});
