import { Translations } from '../../platform/translations.ts';

/**
 * Money and percent texts in the current language's number formats ("en" when no locale
 * is set). Amounts are whole Rials, so the currency format is the locale's one for the
 * Rial: grouping and the language's digits, no fraction digits.
 */

function currentLanguage(): string {
  return Translations.languageCode ?? 'en';
}

const currencyFormats = new Map<string, Intl.NumberFormat>();
const percentFormats = new Map<string, Intl.NumberFormat>();

function formatOf(cache: Map<string, Intl.NumberFormat>, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const language = currentLanguage();
  let format = cache.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, options);
    cache.set(language, format);
  }
  return format;
}

function isBlank(part: Intl.NumberFormatPart): boolean {
  return part.type === 'literal' && part.value.trim() === '';
}

/**
 * The number in the locale's currency format with an empty currency sign, followed by a
 * blank and `symbol` when `symbol` is not empty.
 */
function toCurrency(n: number, symbol = 'ریال'): string {
  const parts = formatOf(currencyFormats, { style: 'currency', currency: 'IRR' }).formatToParts(n);
  const kept: string[] = [];
  parts.forEach((part, index) => {
    if (part.type === 'currency') return;
    // the gap that separated the number from the sign goes with the sign
    const besideSign = parts[index - 1]?.type === 'currency' || parts[index + 1]?.type === 'currency';
    if (besideSign && isBlank(part)) return;
    kept.push(part.value);
  });
  const amount = kept.join('');
  return symbol === '' ? amount : `${amount} ${symbol}`;
}

/** The number in the locale's percent format (0.25 is 25 per cent). */
function toPercent(n: number): string {
  return formatOf(percentFormats, { style: 'percent' }).format(n);
}

export const NumExtension = {
  toCurrency,
  toPercent,
};
