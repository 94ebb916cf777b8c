// The app's English texts. Every other key shows its Persian text through the fallback
// locale.
export const appEnUS: Readonly<Record<string, string>> = {
  'Login': 'Login',
  'OTP Code': 'OTP Code',
  'StartButton': 'Start',
  'The withdrawal request may have been registered. Check the withdrawal requests before sending it again.':
    'The withdrawal request may have been registered. Check the withdrawal requests before sending it again.',
  'The payment page address is not valid': 'The payment page address is not valid',
  'The payment result could not be read': 'The payment result could not be read',
  'Driver already in your list': 'Driver already in your list',
  '<black>@name</black> is already one of your drivers.': '<black>@name</black> is already one of your drivers.',
};
