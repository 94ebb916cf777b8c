import { NumExtension } from '../../../app/app_extension/num_extension.ts';
import { clampSelection, collapsedAt, type TextEditingValue } from '../../../platform/text_input/text_editing_value.ts';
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

/** The currency format of the current language without a currency sign ("en" when none is set). */
export const currentCurrencyFormat: AmountFormat = { format: (amount) => NumExtension.toCurrency(amount, '') };

/**
 * The formatter of the amount field: the typed digits (Persian and Arabic-Indic ones read
 * as Latin, everything else dropped) shown as one grouped amount.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  readonly numberFormat: AmountFormat;

  constructor(numberFormat: AmountFormat = currentCurrencyFormat) {
    this.numberFormat = numberFormat;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = cleanDigits(newValue.text);
    if (digits === '') return { ...newValue, text: '0', selection: clampSelection(newValue.selection, 1) };
    // Leading zeros carry no value: the cut keeps the amount's significant digits.
    const amount = Number(digits.replace(LEADING_ZEROS, '').slice(0, MAX_AMOUNT_DIGITS) || '0');
    const text = this.numberFormat.format(amount);
    const selection = newValue.selection.baseOffset === newValue.text.length ? collapsedAt(text.length) : clampSelection(newValue.selection, text.length);
    return { ...newValue, text, selection };
  }
}
