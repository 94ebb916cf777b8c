import { CoreStringExtension } from '../../../app/app_extension/core_string_extension.ts';
import { NumExtension } from '../../../app/app_extension/num_extension.ts';
import { collapsedAt, type TextEditingValue, type TextSelection } from '../../../platform/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../platform/text_input/text_input_formatter.ts';
import { cleanDigits } from './digit_cleaning.ts';

/** Writes a whole amount; expected to write no fraction digits (they would be read back as digits). */
export interface AmountFormat {
  format(amount: number): string;
}

/**
 * The most digits an amount is read from. Longer digit runs (a paste) are cut to these
 * before they are read, so the amount is always exact and never rounded.
 */
export const MAX_AMOUNT_DIGITS = 13;

const LEADING_ZEROS = /^0+/;
const ONLY_ZEROS = /^0*$/;
const LATIN_DIGIT = /[0-9]/;

/** The currency format of the current language without a currency sign ("en" when none is set). */
export const currentCurrencyFormat: AmountFormat = { format: (amount) => NumExtension.toCurrency(amount, '') };

/** How many digits of `text` stand after `offset`. */
function digitsAfter(text: string, offset: number): number {
  return cleanDigits(text.slice(Math.max(0, offset))).length;
}

/** The offset in `text` after which exactly `count` digits remain (its end for none, its start for more than it has). */
function offsetBeforeLastDigits(text: string, count: number): number {
  if (count <= 0) return text.length;
  const converted = CoreStringExtension.enNums(text);
  let seen = 0;
  for (let i = converted.length - 1; i >= 0; i--) {
    if (LATIN_DIGIT.test(converted[i]!) && ++seen === count) return i;
  }
  return 0;
}

/**
 * The text whose digits an edit of the placeholder "0" gives: with the caret before the
 * placeholder's digit, what was typed there (the placeholder still follows it); otherwise
 * the whole new text, whose leading zero carries no value.
 */
function typedIntoPlaceholder(oldValue: TextEditingValue, newValue: TextEditingValue): string {
  const { baseOffset, extentOffset } = oldValue.selection;
  if (baseOffset !== extentOffset) return newValue.text;
  const after = oldValue.text.slice(Math.max(0, baseOffset));
  if (cleanDigits(after) === '' || !newValue.text.endsWith(after)) return newValue.text;
  return newValue.text.slice(0, newValue.text.length - after.length);
}

/**
 * The formatter of the amount field: the typed digits (Persian and Arabic-Indic ones read
 * as Latin, everything else dropped) shown as one grouped amount.
 *
 * The caret keeps the digits it had after it, so the grouping separators it writes never
 * move it between digits; an emptied field shows "0" with the caret after it. That "0"
 * only holds the place: digits typed before it or after it replace it, so digits typed
 * into an emptied field come out in the order typed.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  readonly numberFormat: AmountFormat;

  constructor(numberFormat: AmountFormat = currentCurrencyFormat) {
    this.numberFormat = numberFormat;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const placeholder = ONLY_ZEROS.test(cleanDigits(oldValue.text));
    const digits = cleanDigits(placeholder ? typedIntoPlaceholder(oldValue, newValue) : newValue.text);
    if (digits === '') return { ...newValue, text: '0', selection: collapsedAt(1) };
    // Leading zeros carry no value: the cut keeps the amount's significant digits.
    const amount = Number(digits.replace(LEADING_ZEROS, '').slice(0, MAX_AMOUNT_DIGITS) || '0');
    const text = this.numberFormat.format(amount);
    if (placeholder || newValue.selection.baseOffset === newValue.text.length) return { ...newValue, text, selection: collapsedAt(text.length) };
    const place = (offset: number) => offsetBeforeLastDigits(text, digitsAfter(newValue.text, offset));
    const selection: TextSelection = { baseOffset: place(newValue.selection.baseOffset), extentOffset: place(newValue.selection.extentOffset) };
    return { ...newValue, text, selection };
  }
}
