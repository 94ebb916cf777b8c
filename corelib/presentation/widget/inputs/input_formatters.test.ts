/*
 * Checks which text and caret the number and currency formatters give for an edit. Fixed tables of
 * old value, edited value and expected result come first; generated texts and selections follow,
 * for rules that must hold whatever is typed or pasted. Some cases call `formatEditUpdate`
 * directly, others go through `applyEdit`, which adds a length limit. The formatters are shared
 * between cases, so a result must depend only on the two values passed in.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { collapsedAt, type TextEditingValue } from '../../../platform/text_input/text_editing_value.ts';
import { applyEdit } from '../../../platform/text_input/text_input_formatter.ts';
import { CurrencyInputFormatter, MAX_AMOUNT_DIGITS } from './currency_input_formatter.ts';
import { NumberInputFormatter } from './number_input_formatter.ts';

const english = new CurrencyInputFormatter(new Intl.NumberFormat('en', { maximumFractionDigits: 0 }));
const number = new NumberInputFormatter();

/** A value with the caret at `caret` (the end when absent). */
function at(text: string, caret = text.length): TextEditingValue {
  return { text, selection: collapsedAt(caret) };
}

describe('NumberInputFormatter', () => {
  it.each([
    // old, new text, new caret, shown, shown caret
    ['', '۰۹۱۲', undefined, '0912', 4],
    ['', '0912 345-6789', undefined, '09123456789', 11],
    ['0912', '09a12', 3, '0912', 2],
    ['', '٠٩١٢', undefined, '0912', 4],
    ['0912', '', 0, '', 0],
    ['0912', 'abc', 1, '', 0],
    // a paste of separated digits in the middle: the caret stays after the pasted digits
    ['0912', '09 34 12', 5, '093412', 4],
    // a deletion in the middle keeps the edit's caret
    ['0912', '012', 1, '012', 1],
  ] as const)('%j then %j (caret %s) shows %j (caret %i)', (old, text, caret, shown, shownCaret) => {
    // The old caret is 2, so that it can be told from the new one. It shows when the cleaned
    // length equals the old length: "0912" to "09a12" with the caret at 3 only adds a dropped
    // letter, so caret 2 comes back. With "09 34 12" the length changes, and caret 5 becomes 4,
    // the number of digits in "09 34".
    const result = number.formatEditUpdate(at(old, 2), at(text, caret));
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual(collapsedAt(shownCaret));
  });

  // The range is passed on unmapped. It still fits here because each Persian digit becomes one
  // Latin digit, so 0 to 2 covers both texts.
  it('keeps the composing range of the edit', () => {
    const result = number.formatEditUpdate(at(''), { text: '۱۲', selection: collapsedAt(2), composing: { start: 0, end: 2 } });
    expect(result).toEqual({ text: '12', selection: collapsedAt(2), composing: { start: 0, end: 2 } });
  });
});

describe('CurrencyInputFormatter', () => {
  it.each([
    // old text ("|" marks its caret, the end when none), new text, new caret (the end when absent), shown, shown caret
    ['the whole amount deleted: "0" with the caret after it', '1,000', '', 0, '0', 1],
    ['letters alone', '0', 'abc', 3, '0', 1],
    ['leading zeros vanish', '0', '001000', undefined, '1,000', 5],
    ['a digit at the end', '1,000', '1,0005', undefined, '10,005', 6],
    // the caret keeps the digits after it, however the grouping moved
    ['a digit after the first', '1,000', '12,000', 2, '12,000', 3],
    ['the next digit after it', '12,000', '12,3000', 4, '123,000', 4],
    ['a digit deleted in the middle', '12,345', '12,45', 3, '1,245', 3],
    // the emptied field's "0" only holds the place
    ['a digit typed before the placeholder', '|0', '10', 1, '1', 1],
    ['a digit typed after the placeholder', '0', '01', undefined, '1', 1],
    ['a zero typed into the placeholder', '0', '00', undefined, '0', 1],
  ] as const)('%s', (_name, old, text, caret, shown, shownCaret) => {
    // The index of the mark is also the caret, since taking the mark out moves nothing before it:
    // "|0" becomes "0" with the caret at 0. Without a mark `indexOf` gives -1 and the caret goes
    // to the end.
    const oldCaret = old.indexOf('|');
    const result = english.formatEditUpdate(oldCaret < 0 ? at(old) : at(old.replace('|', ''), oldCaret), at(text, caret));
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual(collapsedAt(shownCaret));
  });

  it('a selection keeps the digits around each of its ends', () => {
    // a digit typed at the end regroups "1,2[34,5]67": the same three digits stay selected
    const result = english.formatEditUpdate(at('1,234,567'), { text: '1,234,5670', selection: { baseOffset: 3, extentOffset: 7 } });
    expect(result.text).toBe('12,345,670');
    expect(result.text.slice(result.selection.baseOffset, result.selection.extentOffset).replaceAll(',', '')).toBe('345');
  });

  it.each([
    ['Latin', 'en'],
    ['Persian', 'fa'],
  ])('digits typed one by one into an emptied field in %s come out in the order typed', (_name, language) => {
    const formatter = new CurrencyInputFormatter(new Intl.NumberFormat(language, { maximumFractionDigits: 0 }));
    let value = formatter.formatEditUpdate(at(formatter.numberFormat.format(5000)), at('', 0));
    for (const digit of '1234567') {
      const caret = value.selection.baseOffset;
      // Each digit goes in at the caret the last result returned, and that result is the next old
      // value, so a misplaced caret would put later digits out of order. In Latin, typing 5 after
      // "1,234" makes "1,2345", which must come back as "12,345".
      value = formatter.formatEditUpdate(value, at(value.text.slice(0, caret) + digit + value.text.slice(caret), caret + 1));
    }
    expect(value.text).toBe(formatter.numberFormat.format(1234567));
    expect(value.selection).toEqual(collapsedAt(value.text.length));
  });

  // A double cannot hold 25 digits exactly: 25 nines would read as 10 to the power 25. Cut first,
  // 13 digits stay below 2 to the power 53 and are exact. Zeros in front do not use up the limit,
  // so the first two pastes give the same amount.
  it('cuts a long paste to its first 13 significant digits before reading it, never rounding', () => {
    const pasted = '1234567890123456789012345';
    expect(english.formatEditUpdate(at('0'), at(pasted)).text).toBe('1,234,567,890,123');
    expect(english.formatEditUpdate(at('0'), at(`0000${pasted}`)).text).toBe('1,234,567,890,123');
    expect(english.formatEditUpdate(at('0'), at('9'.repeat(25))).text).toBe('9,999,999,999,999');
  });

  it('reads its own Persian output back', () => {
    const persian = new CurrencyInputFormatter(new Intl.NumberFormat('fa', { maximumFractionDigits: 0 }));
    const shown = persian.formatEditUpdate(at('0'), at('1234567')).text;
    expect(shown).toMatch(/[۰-۹]/);
    expect(persian.formatEditUpdate(at(shown), at(`${shown}8`)).text).toBe(persian.numberFormat.format(12345678));
  });
});

// Texts with what a real keyboard and clipboard bring: every script's digits, emoji and
// surrogate pairs, bidi and zero-width marks, separators, and long pastes.
const awkward = fc.constantFrom('۰', '۹', '٠', '٩', '0', '9', 'a', 'ی', '😀', '👍🏽', '\u200f', '\u200e', '\u202b', '\u200c', ' ', '-', '٬', ',', '\ud800', '\n');
const awkwardText = fc.oneof(
  fc.array(awkward, { maxLength: 40 }).map((parts) => parts.join('')),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.array(awkward, { minLength: 3000, maxLength: 3500 }).map((parts) => parts.join('')),
);
/**
 * Offsets run up to two places past either end, and the extent may lie before the base.
 */
const editOf = (text: string) => fc.record({ base: fc.integer({ min: -2, max: text.length + 2 }), extent: fc.integer({ min: -2, max: text.length + 2 }) });
/**
 * Chained because the offsets depend on the length of the text. The old text is drawn on its own,
 * so the two need not be one keystroke apart.
 */
const edit = awkwardText.chain((text) => fc.tuple(fc.constant(text), editOf(text), awkwardText));

function inside(value: TextEditingValue): boolean {
  const { baseOffset, extentOffset } = value.selection;
  return [baseOffset, extentOffset].every((offset) => Number.isInteger(offset) && offset >= 0 && offset <= value.text.length);
}

describe('formatters on awkward input', () => {
  it('the number formatter gives ASCII digits only, with every caret inside the text', () => {
    fc.assert(
      fc.property(edit, ([text, { base, extent }, old]) => {
        const result = applyEdit(at(old), { text, selection: { baseOffset: base, extentOffset: extent } }, [number], 11);
        expect(result.text).toMatch(/^[0-9]*$/);
        expect(inside(result)).toBe(true);
        // Called without `applyEdit`, and so without the length limit. Offsets below 0 are raised
        // to 0, those past the end stay, and only the text is checked.
        const raw = number.formatEditUpdate(at(old), { text, selection: { baseOffset: Math.max(0, base), extentOffset: Math.max(0, extent) } });
        expect(raw.text).toMatch(/^[0-9]*$/);
      }),
    );
  });

  it('the currency text reads back to the number of the cut digits', () => {
    fc.assert(
      fc.property(edit, ([text, { base, extent }, old]) => {
        const result = english.formatEditUpdate(at(old), { text, selection: { baseOffset: base, extentOffset: extent } });
        // The expected digits are worked out apart from the formatter's code, by distance from
        // each script's zero: "۹" is 0x6f9, and less 0x6f0 that gives 9.
        const digits = text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/[^0-9]/g, '');
        const expected = Number(digits.replace(/^0+/, '').slice(0, MAX_AMOUNT_DIGITS) || '0');
        expect(Number(result.text.replace(/[^0-9]/g, ''))).toBe(expected);
        // The raw offsets went straight to the formatter, so it has to bring them inside the text
        // itself.
        expect(inside(result)).toBe(true);
      }),
    );
  });

  it('a 10,000-character paste never throws and is cut to the limit', () => {
    // Each repeat holds two digits, read as 1 and 2, so 5,000 digits are left after cleaning and
    // the first 11 are "12121212121".
    const paste = '۱😀٢a'.repeat(2500);
    const result = applyEdit(at(''), at(paste), [number], 11);
    expect(result).toEqual(at('12121212121'));
    expect(applyEdit(at(''), at(paste), [english], 13).text.replace(/[^0-9]/g, '').length).toBeLessThanOrEqual(13);
  });
});
