/*
 * Checks the text operations of `CoreStringExtension` first with tables of chosen inputs, then
 * with random texts from fast-check. The functions are taken off the exported object and called
 * bare, which works because none of them reads `this`. Of these operations only `replaceNums`
 * depends on something besides its argument, the current language held by `Translations`. Its
 * tests therefore choose a locale or rely on there being none, and a hook clears the locale after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { Translations } from '../../platform/translations.ts';
import { CoreStringExtension } from './core_string_extension.ts';

const { enNums, faNums, replaceNums, isValidPhone, isValidNationalCode, isValidSheba, routePath, nameToPath } =
  CoreStringExtension;

// The locale is shared module state: a "fa" left behind by one row would make the test without a
// locale write Persian digits.
afterEach(() => {
  Translations.updateLocale(null);
});

describe('digit conversion', () => {
  // In the mixed row each digit is measured from the zero of its own script: ۱ is U+06F1, less
  // 0x06F0 gives 1, and ٢ is U+0662, less 0x0660 gives 2.
  it.each([
    ['Persian digits', '۰۹۱۲', '0912'],
    ['all Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['mixed scripts and other text', 'a۱b٢c3 د', 'a1b2c3 د'],
    ['Latin digits unchanged', '2024/01/05', '2024/01/05'],
    ['empty', '', ''],
  ])('enNums: %s', (_name, input, expected) => {
    expect(enNums(input)).toBe(expected);
  });

  it.each([
    ['a date', '2024/01/05', '۲۰۲۴/۰۱/۰۵'],
    ['all digits', '0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['letters unchanged', 'abc-ی', 'abc-ی'],
    ['Persian digits unchanged', '۱۲', '۱۲'],
    ['empty', '', ''],
  ])('faNums: %s', (_name, input, expected) => {
    expect(faNums(input)).toBe(expected);
  });

  it.each([
    ['en', 'Latin', '۱۲ و 3', '12 و 3'],
    ['fa', 'Persian', '12 و ۳', '۱۲ و ۳'],
    ['de', 'unchanged', '12 و ۳', '12 و ۳'],
  ])('replaceNums in "%s" gives %s digits', (languageCode, _digits, input, expected) => {
    Translations.updateLocale({ languageCode });
    expect(replaceNums(input)).toBe(expected);
  });

  // With no locale the language code matches neither "en" nor "fa", so the default branch returns
  // the input with both kinds of digits kept.
  it('replaceNums leaves the text unchanged when no locale is set', () => {
    expect(replaceNums('12 ۳')).toBe('12 ۳');
  });
});

describe('isValidPhone', () => {
  // The pattern is anchored at both ends, and without the `m` flag `$` matches only at the very
  // end of the text, so even a trailing line break is refused. `%j` keeps that line break visible
  // as an escape in the test title.
  it.each([
    ['09123456789', true],
    ['09000000000', true],
    ['0912345678', false], // ten digits
    ['091234567890', false], // twelve digits
    ['19123456789', false],
    ['08123456789', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false], // Persian digits: callers convert first
    ['0912345678\n', false],
    [' 09123456789', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

// For 0499370899 the sum is 0 + 36 + 72 + 63 + 18 + 35 + 0 + 24 + 18 = 266, and 266 mod 11 = 2, so
// the last digit must be 9. Remainders 0 and 1 are their own check digit, since 11 - r would give
// 11 or 10, which one digit cannot hold.
describe('isValidNationalCode', () => {
  // Sums worked out by hand: s = d0*10 + ... + d8*2, r = s mod 11.
  it.each([
    ['0499370899', true, 'r = 2, check digit 11 - 2 = 9'],
    ['0499370898', false, 'same code, another last digit'],
    ['1000000060', true, 'r = 0, check digit 0'],
    ['1000000061', false, 'r = 0 needs check digit 0'],
    ['1000000011', true, 'r = 1, check digit 1'],
    ['1000000010', false, 'r = 1 needs check digit 1'],
    ['0067749828', true, 'r = 3, check digit 8'],
    ['1111111111', false, 'repetition, although its checksum holds'],
    ['5555555555', false, 'repetition'],
    ['0000000000', false, 'repetition'],
    ['1212121212', false, 'refused pattern'],
    ['049937089', false, 'nine digits'],
    ['04993708991', false, 'eleven digits'],
    ['۰۴۹۹۳۷۰۸۹۹', false, 'Persian digits are not accepted'],
    ['049937089a', false, 'a letter'],
    ['', false, 'empty'],
  ])('%s is %s (%s)', (text, expected) => {
    expect(isValidNationalCode(text)).toBe(expected);
  });

  // The weights 10 to 2 add up to 54, and 54 mod 11 = 10. Digit 1 thus gives remainder 10 and
  // check digit 1, digit 9 gives 486 mod 11 = 2 and check digit 9, and zeros give 0. The checksum
  // accepts all ten codes, so only the refused set can turn them away.
  it.each(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])('refuses ten times %s, whose checksum holds', (digit) => {
    expect(isValidNationalCode(digit.repeat(10))).toBe(false);
  });
});

describe('isValidSheba', () => {
  // Published example account numbers of Iran, without their "IR".
  const example = '062960000000100324200001';
  const example2 = '710570029971601460641001';

  // A valid number leaves remainder 1 modulo 97 once "1827" and the check digits are moved behind
  // the account part. Changing one digit or swapping two different neighbours shifts the number by
  // an amount that the prime 97 does not divide, so both are caught. The 24 zeros become 182700,
  // whose remainder is 49.
  it.each([
    [example, true, 'a published example'],
    [example2, true, 'another published example'],
    ['072960000000100324200001', false, 'wrong check digits'],
    ['062960000000100324200002', false, 'one account digit changed'],
    ['062960000000103024200001', false, 'two account digits swapped'],
    [`IR${example}`, false, 'with the country letters'],
    [example.slice(1), false, '23 digits'],
    [`${example}0`, false, '25 digits'],
    ['06296000000010032420000a', false, 'a letter'],
    [CoreStringExtension.faNums(example), false, 'Persian digits'],
    ['000000000000000000000000', false, '24 zeros fail the check digits'],
    ['', false, 'empty'],
  ])('%s is %s (%s)', (text, expected) => {
    expect(isValidSheba(text)).toBe(expected);
  });
});

describe('route texts', () => {
  it.each([
    ['login', '/login'],
    ['', '/'],
    ['states/noInternet', '/states/noInternet'],
  ])('routePath(%j) is %j', (text, expected) => {
    expect(routePath(text)).toBe(expected);
  });

  // Replacement runs from left to right without overlap: in "a---b" the first two hyphens become
  // "/" and the third stays. Single hyphens, as in "invoice-details", are kept.
  it.each([
    ['parents--details--invoice-details', 'parents/details/invoice-details'],
    ['home', 'home'],
    ['a---b', 'a/-b'],
  ])('nameToPath(%j) is %j', (text, expected) => {
    expect(nameToPath(text)).toBe(expected);
  });
});

describe('on any text', () => {
  // Any UTF-16 unit (lone surrogates included), whole code points, and the digits of all three scripts.
  const unit = fc.oneof(
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.constantFrom('0', '5', '9', '۰', '۵', '۹', '٠', '٥', '٩'),
  );
  // Lengths here count generated units, and one unit may be a surrogate pair, so `text.length` can
  // exceed these limits.
  const anyText = fc.oneof(fc.string({ unit, maxLength: 40 }), fc.string({ unit, minLength: 2000, maxLength: 5000 }));

  // An exception inside the property also fails the run, so calling the validator is itself the
  // check that it does not throw.
  it('the validators answer true or false and never throw', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        for (const validate of [isValidPhone, isValidNationalCode, isValidSheba]) {
          expect(typeof validate(text)).toBe('boolean');
        }
      }),
      { numRuns: 300 },
    );
  });

  it('enNums leaves no Eastern digit, faNums no Latin one, and both keep the length', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const latin = enNums(text);
        const persian = faNums(text);
        expect(latin).not.toMatch(/[\u06F0-\u06F9\u0660-\u0669]/);
        expect(persian).not.toMatch(/[0-9]/);
        // Digits of all three scripts take one UTF-16 unit each, so replacing one by another
        // cannot change the length.
        expect(latin).toHaveLength(text.length);
        expect(persian).toHaveLength(text.length);
        // `faNums` leaves Arabic-Indic digits alone, but `enNums` reads both Eastern scripts: "1٢"
        // becomes "۱٢" and then "12", the same as converting it directly.
        expect(enNums(persian)).toBe(latin);
      }),
      { numRuns: 300 },
    );
  });

  // The input is limited to Latin digits because other digits do not come back: "۱" passes
  // `faNums` unchanged and `enNums` then gives "1".
  it('a Latin-digit text survives the round trip through Persian digits', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{0,30}$/), (digits) => {
        expect(enNums(faNums(digits))).toBe(digits);
      }),
    );
  });
});
