/*
 * Runs `UserInfoServiceImpl` over a real `SharedPrefsServiceImpl` and an in-memory preference
 * store, so what is checked is the whole path from a property down to the stored form. Properties
 * are set and read through `info`, while `store` shows what lies under a key and `prefs`, holding
 * the same key text, opens it. The string keys are written out here instead of taken from
 * `PrefKeys`: a renamed key would lose the values already on devices, and these tests fail on it.
 * The last group starts from damaged values placed straight into the store.
 */
import { randomBytes } from 'node:crypto';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/logger.ts';
import { PreferenceStore } from '../../../platform/preferences.ts';
import { SharedPrefsServiceImpl } from './shared_prefs_service_impl.ts';
import { UserInfoServiceImpl } from './user_info_service_impl.ts';

/**
 * 24 bytes give exactly 32 Base64 characters with no `=` padding (24 / 3 * 4), the length the
 * service's constructor demands.
 */
const keyText = randomBytes(24).toString('base64');

/**
 * `initial` goes into the store as it stands, without encryption, which is how the damaged values
 * get in. Each call makes a new store, so nothing carries over between tests.
 */
function setup(initial: Parameters<typeof PreferenceStore.memory>[0] = {}) {
  const store = PreferenceStore.memory(initial);
  const prefs = new SharedPrefsServiceImpl(store, keyText);
  return { store, prefs, info: new UserInfoServiceImpl(prefs) };
}

describe('tokens and push token', () => {
  const members = [
    ['accessToken', 'access-token', 'setAccessToken'],
    ['refreshToken', 'refresh-token', 'setRefreshToken'],
    ['fcmToken', 'fcm-token', 'setFcmToken'],
  ] as const;

  it.each(members)('%s is the encrypted text under "%s"', (member, key) => {
    const { info, store, prefs } = setup();
    expect(info[member]).toBeNull();
    // The setter gives no promise to wait for, so the read on the next line also checks that a
    // write is visible at once.
    info[member] = 'eyJhbGciOi.x.y';
    expect(info[member]).toBe('eyJhbGciOi.x.y');
    const stored = store.getString(key)!;
    expect(stored).not.toContain('eyJ');
    // The 14 bytes of the token are padded to one 16-byte block and follow a 16-byte IV: 32 bytes,
    // or 44 Base64 characters in the store.
    expect(prefs.decryptWithAES(stored)).toBe('eyJhbGciOi.x.y');
  });

  it.each(members)('%s set to null removes "%s"', (member, key) => {
    const { info, store } = setup();
    info[member] = 'token';
    info[member] = null;
    // Asked before the getter runs, since reading an unreadable value deletes it too and would
    // hide a `null` that had been stored instead of removed.
    expect(store.containsKey(key)).toBe(false);
    expect(info[member]).toBeNull();
  });

  it.each(members)("%s's method gives the store's answer", async (member, _key, method) => {
    const { info } = setup();
    await expect(info[method]('t')).resolves.toBe(true);
    expect(info[member]).toBe('t');
    await expect(info[method](null)).resolves.toBe(true);
    expect(info[member]).toBeNull();
  });
});

describe('cached user and profile', () => {
  it.each([
    ['user', 'user-info', 'setUser'],
    ['profile', 'profile-info', 'setProfile'],
  ] as const)('%s is the encrypted JSON object under "%s"; null removes it', async (member, key, method) => {
    const { info, store, prefs } = setup();
    expect(info[member]).toBeNull();
    // The name is outside ASCII, so the round trip also covers the UTF-8 step on both sides of the
    // cipher.
    info[member] = { id: 12, name: 'شرکت' };
    expect(info[member]).toEqual({ id: 12, name: 'شرکت' });
    expect(JSON.parse(prefs.decryptWithAES(store.getString(key)!))).toEqual({ id: 12, name: 'شرکت' });
    await expect(info[method](null)).resolves.toBe(true);
    expect(store.containsKey(key)).toBe(false);
  });
});

describe('serverUrl', () => {
  it('reads the encrypted text under "server-url"', async () => {
    const { info, prefs } = setup();
    expect(info.serverUrl).toBeNull();
    // `serverUrl` has a getter only, so the value has to be written through `prefs`.
    await prefs.setString('server-url', 'https://api.example.test');
    expect(info.serverUrl).toBe('https://api.example.test');
  });
});

describe('deepLinks', () => {
  it.each([
    ['two links', ['https://a.test/x', 'https://a.test/y'], ['https://a.test/x', 'https://a.test/y']],
    ['one link twice', ['https://a.test/x', 'https://a.test/x'], ['https://a.test/x']],
    ['a repeat later in the list', ['A', 'B', 'A'], ['A', 'B']],
    ['no links', [], []],
    ['a link named like a prototype member', ['__proto__', 'constructor'], ['__proto__', 'constructor']],
  ])('%s', (_, links, expected) => {
    const { info } = setup();
    // For `__proto__` this works only because the link becomes an own property when the object is
    // built and again when the JSON is parsed; a plain `object[link] = ''` would lose it. An empty
    // list is stored as one empty object, which reads back as no links.
    info.deepLinks = links;
    expect(info.deepLinks).toEqual(expected);
  });

  it('stores one object whose keys are the links, each with the empty text', async () => {
    const { info, prefs } = setup();
    await info.setDeepLinks(['A', 'B']);
    expect(prefs.getMapList('deeplinks')).toEqual([{ A: '', B: '' }]);
  });

  it('reads empty when nothing or an empty list is stored', async () => {
    const { info, prefs } = setup();
    expect(info.deepLinks).toEqual([]);
    // Differs from setting `deepLinks = []`: here the stored list has no element at all, so the
    // getter finds no first object.
    await prefs.setMapList('deeplinks', []);
    expect(info.deepLinks).toEqual([]);
  });
});

describe('seen flags', () => {
  it.each([
    ['seenOnboarding', 'seen-onboarding'],
    ['seenWelcomeDialog', 'seen-welcome-dialog'],
    ['seenSmartGroupingIntro', 'seen-smart-grouping-intro'],
  ] as const)('%s is false on a fresh install and true for good once set ("%s", plain)', (member, key) => {
    const { info, store } = setup();
    expect(info[member]).toBe(false);
    info[member] = false;
    // Setting `false` must not write even a `false`; the key stays absent.
    expect(store.containsKey(key)).toBe(false);
    info[member] = true;
    expect(info[member]).toBe(true);
    // Flags skip encryption, so the raw store holds the boolean itself.
    expect(store.get(key)).toBe(true);
    info[member] = false;
    expect(info[member]).toBe(true);
  });
});

describe.each([
  // what goes, by stored key, and what stays, as read back
  {
    clear: 'clearCredentials' as const,
    gone: ['access-token', 'refresh-token', 'user-info', 'profile-info'],
    kept: { user: null, profile: null },
  },
  {
    clear: 'clearTokens' as const,
    gone: ['access-token', 'refresh-token'],
    kept: { user: { id: 1 }, profile: { id: 2 } },
  },
])('$clear', ({ clear, gone, kept }) => {
  it(`removes ${gone.join(', ')} and keeps the rest`, async () => {
    const { info, store } = setup();
    // Everything is filled first, including values that neither method may touch, so that a
    // removal reaching too far shows up below.
    info.accessToken = 'a';
    info.refreshToken = 'r';
    info.user = { id: 1 };
    info.profile = { id: 2 };
    info.fcmToken = 'f';
    info.deepLinks = ['L'];
    info.seenOnboarding = true;
    await info[clear]();
    expect([info.accessToken, info.refreshToken]).toEqual([null, null]);
    // Filtering leaves the keys that are still present, so a failure names them.
    expect(gone.filter((key) => store.containsKey(key))).toEqual([]);
    expect({ user: info.user, profile: info.profile }).toEqual(kept);
    expect([info.fcmToken, info.deepLinks, info.seenOnboarding]).toEqual(['f', ['L'], true]);
  });
});

describe('damaged stored values', () => {
  it('read as never stored', () => {
    // The values fail at different steps. `garbage` has 7 characters and is no Base64, `AAAA` is
    // Base64 but gives 3 bytes where at least 32 are needed, and the 64 characters of `x` give 48
    // bytes, which pass the length checks and get as far as the cipher.
    const { info } = setup({
      'access-token': 'garbage',
      'refresh-token': '',
      'user-info': 'AAAA',
      'profile-info': 'x'.repeat(64),
      'fcm-token': '%%%',
      deeplinks: ['broken'],
      'server-url': 'nope',
    });
    expect([info.accessToken, info.refreshToken, info.user, info.profile, info.fcmToken, info.deepLinks, info.serverUrl]).toEqual([
      null, null, null, null, null, [], null,
    ]);
  });

  it('random stored values never throw; one of another platform type reads as never stored and is deleted', () => {
    // member, key, and the platform type it is read as (none: any value counts as damaged or not)
    const reads = [
      ['accessToken', 'access-token', 'string'],
      ['refreshToken', 'refresh-token', 'string'],
      ['fcmToken', 'fcm-token', 'string'],
      ['serverUrl', 'server-url', 'string'],
      ['user', 'user-info', 'string'],
      ['profile', 'profile-info', 'string'],
      ['deepLinks', 'deeplinks', 'object'],
      ['seenOnboarding', 'seen-onboarding', 'boolean'],
    ] as const;
    // Covers the three platform types that `reads` names, so any key can receive a value of the
    // wrong one.
    const value = fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 3 }), fc.boolean());
    // Dropped values are logged as errors, and the random runs drop a great many of them.
    const quiet = captureLog();
    try {
      // The dictionary may leave keys out, so a run can hold anything from no stored value to all
      // of them.
      fc.assert(
        fc.property(fc.dictionary(fc.constantFrom(...reads.map(([, key]) => key)), value), (stored) => {
          const { info, store } = setup(stored);
          for (const [member, key, type] of reads) {
            const held = stored[key];
            expect(() => info[member]).not.toThrow();
            // `typeof` an array is `'object'`, which is why `deepLinks` carries that type. A value
            // of the right type is held only to not throwing, as a random string or list may or
            // may not be readable.
            if (held !== undefined && typeof held !== type) {
              expect(store.containsKey(key)).toBe(false);
              // A second read, after the deletion, must give the same answer as a key that was
              // never stored.
              expect(info[member]).toEqual(member === 'deepLinks' ? [] : member === 'seenOnboarding' ? false : null);
            }
          }
        }),
      );
    } finally {
      // In `finally`, so that a failed property does not leave the capture running.
      quiet.stop();
    }
  });
});
