// Texts of the text, number and date operations (relative times).
export const coreExtensionsTable = {
  fa_IR: {
    'Just now': 'همین الان',
    'seconds ago': 'ثانیه پیش',
    'minutes ago': 'دقیقه پیش',
    'hours ago': 'ساعت پیش',
  } as Record<string, string>,
  en_US: {
    'Just now': 'Just now',
    'seconds ago': 'seconds ago',
    'minutes ago': 'minutes ago',
    'hours ago': 'hours ago',
  } as Record<string, string>,
};
