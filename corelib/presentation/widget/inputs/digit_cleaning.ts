import { CoreStringExtension } from '../../../app/app_extension/core_string_extension.ts';

const NOT_A_LATIN_DIGIT = /[^0-9]/g;
const LATIN_DIGIT = /[0-9]/;

/**
 * The Latin digits of a text: Persian and Arabic-Indic digits read as their Latin ones,
 * every other character dropped (spaces, signs, separators, letters, marks, emoji).
 */
export function cleanDigits(text: string): string {
  return CoreStringExtension.enNums(text).replace(NOT_A_LATIN_DIGIT, '');
}

/**
 * Where an offset of the text falls in its cleaned digits: the number of digits kept
 * before it. Digit conversion keeps every digit one code unit long, so the count is exact.
 */
export function cleanedOffset(text: string, offset: number): number {
  const converted = CoreStringExtension.enNums(text);
  const end = Math.max(0, Math.min(offset, converted.length));
  let kept = 0;
  for (let i = 0; i < end; i++) if (LATIN_DIGIT.test(converted[i]!)) kept++;
  return kept;
}
