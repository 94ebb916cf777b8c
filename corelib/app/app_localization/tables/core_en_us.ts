// The core's English texts. Every other key shows its Persian text through the fallback
// locale, so that English keeps the Persian wording of everything it does not name here.
export const coreEnUS: Readonly<Record<string, string>> = {
  'Login': 'Login',
  'OTP Code': 'OTP Code',
};
