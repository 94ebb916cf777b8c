import { Translations } from '../../platform/translations.ts';

/**
 * Operations on texts: digit conversion between Persian and Latin digits (users type
 * either; the server wants Latin), the validators of the sign-up and profile forms, and
 * route-text operations.
 */

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

// Persian (U+06F0..U+06F9) and Arabic-Indic (U+0660..U+0669) digits; both read as Latin.
const EASTERN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
const LATIN_DIGIT = /[0-9]/g;

function enNums(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

function faNums(text: string): string {
  return text.replace(LATIN_DIGIT, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
}

/** The text written in the digits of the current language ("en" Latin, "fa" Persian). */
function replaceNums(text: string): string {
  switch (Translations.languageCode) {
    case 'en':
      return enNums(text);
    case 'fa':
      return faNums(text);
    default:
      return text;
  }
}

const PHONE = /^09[0-9]{9}$/;

function isValidPhone(text: string): boolean {
  return PHONE.test(text);
}

const NATIONAL_CODE = /^[0-9]{10}$/;
const REFUSED_NATIONAL_CODES = new Set([
  '1212121212',
  '1111111111',
  '2222222222',
  '3333333333',
  '4444444444',
  '5555555555',
  '6666666666',
  '7777777777',
  '8888888888',
  '9999999999',
  '0000000000',
]);

function isValidNationalCode(text: string): boolean {
  if (!NATIONAL_CODE.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(text[i]) * (10 - i);
  const remainder = sum % 11;
  const check = Number(text[9]);
  const checkHolds = remainder < 2 ? check === remainder : check === 11 - remainder;
  if (!checkHolds) return false;
  return !REFUSED_NATIONAL_CODES.has(text);
}

const SHEBA = /^\d{24}$/;
// "IR" as ISO 13616 writes letters in the check: I = 18, R = 27.
const IRAN_COUNTRY_DIGITS = '1827';

/** The remainder of a long run of Latin digits divided by 97, a few digits at a time. */
function mod97(digits: string): number {
  let remainder = 0;
  for (let i = 0; i < digits.length; i += 7) {
    remainder = Number(String(remainder) + digits.slice(i, i + 7)) % 97;
  }
  return remainder;
}

/**
 * An Iranian account number (Sheba) as typed after "IR": exactly 24 Latin digits whose
 * first two are the ISO 13616 check digits of "IR" followed by the 24 digits.
 */
function isValidSheba(text: string): boolean {
  if (!SHEBA.test(text)) return false;
  const checkDigits = text.slice(0, 2);
  const accountPart = text.slice(2);
  return mod97(accountPart + IRAN_COUNTRY_DIGITS + checkDigits) === 1;
}

/** "/" followed by the text. */
function routePath(text: string): string {
  return `/${text}`;
}

/** A nested route name to its path: every "--" becomes "/". */
function nameToPath(text: string): string {
  return text.replaceAll('--', '/');
}

export const CoreStringExtension = {
  enNums,
  faNums,
  replaceNums,
  isValidPhone,
  isValidNationalCode,
  isValidSheba,
  routePath,
  nameToPath,
};
