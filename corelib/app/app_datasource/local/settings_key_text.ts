/**
 * The rule for the key text of the encrypted settings store (build setting
 * VITE_SETTINGS_KEY): 32 characters of the standard Base64 alphabet, whose UTF-8 bytes are
 * the AES-256 key. The store refuses any other text, and the app's build checks it first,
 * so a build with a bad key fails instead of giving a blank page.
 */
export const SETTINGS_KEY_VARIABLE = 'VITE_SETTINGS_KEY';
export const SETTINGS_KEY_LENGTH = 32;

const ALPHABET = /^[A-Za-z0-9+/]*$/;

/** What is wrong with a key text, in words that never quote it; null when it is sound. */
export function settingsKeyProblem(text: string | undefined): string | null {
  if (text === undefined || text === '') return 'it is not set';
  const outside = !ALPHABET.test(text);
  const length = [...text].length;
  if (length !== SETTINGS_KEY_LENGTH && outside) return `it has ${length} characters, some outside the alphabet`;
  if (length !== SETTINGS_KEY_LENGTH) return `it has ${length} characters`;
  if (outside) return 'it has characters outside the alphabet ("=" padding, "-", "_", spaces and other letters are not in it)';
  return null;
}

export function isSettingsKeyText(text: string): boolean {
  return settingsKeyProblem(text) === null;
}
