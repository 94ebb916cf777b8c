import { clampSelection, collapsedAt, type TextEditingValue } from '../../../platform/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../platform/text_input/text_input_formatter.ts';
import { cleanDigits, cleanedOffset } from './digit_cleaning.ts';

/**
 * The formatter of every digit field (phone, national code, postal code, registration and
 * account numbers): whatever is typed or pasted becomes plain Latin digits. Persian and
 * Arabic-Indic digits are read as Latin ones; everything else is dropped.
 */
export class NumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = cleanDigits(newValue.text);
    const composing = newValue.composing ? { composing: newValue.composing } : {};
    if (digits === '') return { text: '', selection: collapsedAt(0), ...composing };
    const { baseOffset, extentOffset } = newValue.selection;
    if (baseOffset === newValue.text.length) return { text: digits, selection: collapsedAt(digits.length), ...composing };
    // Only characters that were then dropped were added: the caret stays where it was.
    if (digits.length === oldValue.text.length) return { text: digits, selection: clampSelection(oldValue.selection, digits.length), ...composing };
    // The edit's own selection, less the characters dropped before each end, so that it
    // still stands beside the same digits.
    const selection = { baseOffset: cleanedOffset(newValue.text, baseOffset), extentOffset: cleanedOffset(newValue.text, extentOffset) };
    return { text: digits, selection, ...composing };
  }
}
