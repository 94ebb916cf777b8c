import { clampSelection, type TextEditingValue } from './text_editing_value.ts';

/**
 * An input's edit hook: given the value before an edit and the value the edit produced, it
 * returns the value the input shows.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of user-perceived characters: an emoji with its modifiers counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/** The first `count` user-perceived characters, never splitting one. */
function firstCharacters(text: string, count: number): string {
  let taken = 0;
  let end = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    taken++;
    end += segment.length;
  }
  return text.slice(0, end);
}

/**
 * The length limit, applied after the formatters so that it counts the text the input
 * will show. An edit past the limit keeps the old value when that was already full (with a
 * caret, not a selection, to type over), and is cut to the limit otherwise.
 */
export function limitLength(oldValue: TextEditingValue, newValue: TextEditingValue, maxLength: number | undefined): TextEditingValue {
  if (maxLength === undefined || maxLength < 0) return newValue;
  if (characterCount(newValue.text) <= maxLength) return newValue;
  const { baseOffset, extentOffset } = oldValue.selection;
  if (characterCount(oldValue.text) === maxLength && baseOffset === extentOffset) return oldValue;
  const text = firstCharacters(newValue.text, maxLength);
  return { text, selection: clampSelection(newValue.selection, text.length) };
}

/**
 * One edit as an input applies it: each formatter in order, each given the old value and
 * what the previous one returned, then the length limit. The result's selection always
 * lies inside its text.
 */
export function applyEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  value = limitLength(oldValue, value, maxLength);
  return { ...value, selection: clampSelection(value.selection, value.text.length) };
}
