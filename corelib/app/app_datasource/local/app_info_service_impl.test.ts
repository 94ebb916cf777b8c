/*
 * Checks that the app's settings go through the encrypted store under their own keys, and that
 * unreadable values come back as null. The raw store sits beside the service, so a test can plant
 * damaged values or look at what was really written.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../../../platform/preferences.ts';
import { AppInfoServiceImpl } from './app_info_service_impl.ts';
import { SharedPrefsServiceImpl } from './shared_prefs_service_impl.ts';

/**
 * 24 bytes make exactly 32 Base64 characters with no padding, which is what the key rule asks for.
 */
const keyText = randomBytes(24).toString('base64');

function setup(initial: Parameters<typeof PreferenceStore.memory>[0] = {}) {
  const store = PreferenceStore.memory(initial);
  const prefs = new SharedPrefsServiceImpl(store, keyText);
  return { store, prefs, info: new AppInfoServiceImpl(prefs) };
}

describe('AppInfoServiceImpl', () => {
  it('keeps the flavor name encrypted under "flavor"', async () => {
    const { info, store, prefs } = setup();
    expect(info.flavor).toBeNull();
    // The setter gives no promise to wait for; the next line relies on a write being readable at
    // once.
    info.flavor = 'dev';
    expect(info.flavor).toBe('dev');
    expect(prefs.decryptWithAES(store.getString('flavor')!)).toBe('dev');
    await expect(info.setFlavor('prod')).resolves.toBe(true);
    expect(info.flavor).toBe('prod');
    await expect(info.setFlavor(null)).resolves.toBe(true);
    expect(store.containsKey('flavor')).toBe(false);
  });

  it.each([
    ['language', 'en'],
    ['theme', 'dark'],
  ] as const)('reads %s from the encrypted text under its key', async (member, value) => {
    const { info, prefs } = setup();
    expect(info[member]).toBeNull();
    await prefs.setString(member, value);
    expect(info[member]).toBe(value);
  });

  it('reads damaged values as never stored', () => {
    // Four Base64 characters hold three bytes, too few for the 16-byte IV that opens a stored
    // form.
    const { info } = setup({ flavor: 'ZGV2', language: 'en', theme: '' });
    expect([info.flavor, info.language, info.theme]).toEqual([null, null, null]);
  });
});
