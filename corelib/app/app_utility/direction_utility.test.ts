/*
 * Checks that the writing direction follows the language of the current locale, whatever the
 * country, and that asking without a locale throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Translations } from '../../platform/translations.ts';
import { DirectionUtility } from './direction_utility.ts';

afterEach(() => {
  // The locale is shared state; clearing it after each test is what gives the last test its
  // missing locale.
  Translations.updateLocale(null);
});

describe('DirectionUtility.isDirectionRTL', () => {
  it.each([
    ['fa', 'IR', true],
    ['fa', undefined, true],
    ['ar', undefined, true],
    ['he', undefined, true],
    ['ur', undefined, true],
    ['ps', undefined, true],
    ['ckb', undefined, true],
    ['en', 'US', false],
    ['de', undefined, false],
    ['tr', undefined, false],
  ])('%s (%s) is %s', (languageCode, countryCode, expected) => {
    Translations.updateLocale({ languageCode, countryCode });
    expect(DirectionUtility.isDirectionRTL()).toBe(expected);
  });

  it('fails when no locale is set', () => {
    expect(() => DirectionUtility.isDirectionRTL()).toThrow(/no current locale/);
  });
});
