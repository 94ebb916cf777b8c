// @vitest-environment node
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsKeyBuildError } from './settings_key_check.ts';

/**
 * Base64 turns every 3 bytes into 4 characters, so 24 bytes give exactly 32 with no "=" padding.
 */
const sound = randomBytes(24).toString('base64');

describe('settingsKeyBuildError', () => {
  it('passes a key of 32 Base64-alphabet characters', () => {
    expect(settingsKeyBuildError(sound)).toBeNull();
    expect(settingsKeyBuildError('A+/z'.repeat(8))).toBeNull();
  });

  // Rows that test the alphabet keep the length at 32, such as 31 sound characters plus "=", so
  // only the alphabet can be at fault. The last row breaks both rules: 32 bytes encode to 44
  // characters, ending in "=".
  it.each([
    ['absent', undefined, 'it is not set'],
    ['empty', '', 'it is not set'],
    ['31 characters', sound.slice(1), 'it has 31 characters'],
    ['33 characters', `${sound}A`, 'it has 33 characters'],
    ['"=" padding', `${sound.slice(0, 31)}=`, 'outside the alphabet'],
    ['the URL-safe alphabet', `-_${sound.slice(2)}`, 'outside the alphabet'],
    ['a space', ` ${sound.slice(1)}`, 'outside the alphabet'],
    ['32 non-ASCII letters', 'é'.repeat(32), 'outside the alphabet'],
    ['a whole Base64 text of 32 bytes', randomBytes(32).toString('base64'), 'it has 44 characters, some outside the alphabet'],
  ])('refuses a key that is %s, saying why and how to give one, without quoting it', (_case, text, why) => {
    const message = settingsKeyBuildError(text)!;
    expect(message).toContain('VITE_SETTINGS_KEY must be 32 characters of the Base64 alphabet');
    expect(message).toContain(why);
    expect(message).toContain('service/.env.local');
    // Absent and empty texts are skipped: every string contains the empty one.
    if (text) expect(message).not.toContain(text);
  });
});

describe("the app's build", () => {
  const config = path.join(import.meta.dirname, 'vite.config.ts');
  const before = process.env.VITE_SETTINGS_KEY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was absent has to be deleted.
    if (before === undefined) delete process.env.VITE_SETTINGS_KEY;
    else process.env.VITE_SETTINGS_KEY = before;
  });

  it('stops before building with a key the settings store would refuse', async () => {
    process.env.VITE_SETTINGS_KEY = `${sound.slice(0, 31)}=`;
    // Resolving the config runs the plugins' configResolved hooks, where settingsKeyCheck throws,
    // so no bundle needs building here.
    await expect(resolveConfig({ configFile: config, logLevel: 'silent' }, 'build')).rejects.toThrow(/VITE_SETTINGS_KEY must be 32 characters/);
  });

  it('goes on with a sound key', async () => {
    process.env.VITE_SETTINGS_KEY = sound;
    const resolved = await resolveConfig({ configFile: config, logLevel: 'silent' }, 'build');
    // Variables already in the process environment win over Vite's .env files, so a developer's
    // own key can't change this result.
    expect(resolved.env.VITE_SETTINGS_KEY).toBe(sound);
  });
});
