/*
 * Checks the currency and percent texts of `NumExtension` in English, in Persian and without a
 * locale. English results are compared as fixed texts, while Persian ones are compared with `Intl`
 * output or reduced to their digits, because direction marks vary with the ICU data. The language
 * comes from `Translations`, which is cleared after each test so that the cases without a locale
 * really have none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Translations } from '../../platform/translations.ts';
import { CoreStringExtension } from './core_string_extension.ts';
import { NumExtension } from './num_extension.ts';

const { toCurrency, toPercent } = NumExtension;

// Persian texts carry direction marks whose placement is ICU data; compare without them.
const withoutMarks = (text: string) => text.replace(/[\u200E\u200F\u061C]/g, '');
/**
 * Conversion to Latin digits must come first, since the filter keeps only 0-9 and would otherwise
 * drop Persian digits along with the separators.
 */
const digitsOf = (text: string) => CoreStringExtension.enNums(text).replace(/[^0-9]/g, '');

afterEach(() => {
  Translations.updateLocale(null);
});

describe('toCurrency', () => {
  it.each([
    [1234567, '1,234,567 ریال'],
    [0, '0 ریال'],
    [100000, '100,000 ریال'],
    [1234.6, '1,235 ریال'], // whole Rials
  ])('in English %d gives %j', (n, expected) => {
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(toCurrency(n)).toBe(expected);
  });

  it('uses English when no locale is set', () => {
    expect(toCurrency(2500000)).toBe('2,500,000 ریال');
  });

  it.each([
    ['en', 1000000],
    ['fa', 1000000],
    ['en', 0],
    ['fa', -1234],
  ])('in "%s" with an empty symbol appends nothing, not even a blank (%d)', (languageCode, n) => {
    Translations.updateLocale({ languageCode });
    const text = toCurrency(n, '');
    // `trim` and `\s` both cover the no-break space, so a separator left over from the missing
    // symbol is found even when it is not a plain blank.
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/ریال|IRR|\s/);
  });

  it.each([
    ['en', 1234567],
    ['fa', 1234567],
    ['fa', 0],
    ['fa', -1234],
    ['en', -1234],
  ])('in "%s" writes %d with the grouping and digits of the language and one symbol', (languageCode, n) => {
    Translations.updateLocale({ languageCode });
    // The expected grouping, digits and minus sign are taken from `Intl` at run time. The test
    // then adds one blank and one symbol itself, so a doubled or misplaced symbol fails.
    const grouped = new Intl.NumberFormat(languageCode, { maximumFractionDigits: 0 }).format(n);
    expect(withoutMarks(toCurrency(n))).toBe(`${withoutMarks(grouped)} ریال`);
  });

  it('writes Persian digits in Persian', () => {
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    const text = toCurrency(1234567, 'تومان');
    expect(text).not.toMatch(/[0-9]/);
    expect(digitsOf(text)).toBe('1234567');
    expect(text.endsWith(' تومان')).toBe(true);
  });
});

describe('toPercent', () => {
  // The input is a fraction, and the result has no decimals: 0.125 is 12.5 per cent and is written
  // as 13%.
  it.each([
    [0.25, '25%'],
    [0.5, '50%'],
    [1, '100%'],
    [0.125, '13%'],
    [0, '0%'],
  ])('in English %d gives %j', (n, expected) => {
    Translations.updateLocale({ languageCode: 'en' });
    expect(toPercent(n)).toBe(expected);
  });

  it('uses English when no locale is set', () => {
    expect(toPercent(0.75)).toBe('75%');
  });

  it.each([
    [0.25, '25'],
    [0.75, '75'],
    [1, '100'],
  ])('in Persian %d is written with Persian digits %s per cent', (n, digits) => {
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    const text = toPercent(n);
    expect(text).not.toMatch(/[0-9]/);
    expect(digitsOf(text)).toBe(digits);
    // This comparison keeps the direction marks, so the text must match the `Intl` percent form
    // for "fa" exactly, sign included.
    expect(text).toBe(new Intl.NumberFormat('fa', { style: 'percent' }).format(n));
  });
});
