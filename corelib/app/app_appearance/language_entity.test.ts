/*
 * Pins the language list: its order, its values, and a flag file on disk for each entry.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LanguageEntity } from './language_entity.ts';

describe('LanguageEntity.languages', () => {
  it('lists Persian then English', () => {
    expect(LanguageEntity.languages.map((l) => [l.id, l.locale, l.englishName, l.nativeName, l.flagIcon])).toEqual([
      [2, { languageCode: 'fa', countryCode: 'IR' }, 'Persian', 'فارسی', 'assets/icons/language-fa-ir.svg'],
      [1, { languageCode: 'en', countryCode: 'US' }, 'English', 'English', 'assets/icons/language-en-us.svg'],
    ]);
  });

  it.each(LanguageEntity.languages.map((l) => [l.flagIcon]))('has the flag %s among the core assets', (flagIcon) => {
    // Two levels up from this test's own folder is the corelib root, which the flag keys are
    // relative to, so the check does not depend on the directory the tests start in.
    const corelib = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
    expect(existsSync(resolve(corelib, flagIcon))).toBe(true);
  });
});
