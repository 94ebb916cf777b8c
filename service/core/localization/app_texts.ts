// The app's own texts (joined over the core's; the app's win).
export const appTexts = {
  fa_IR: {
    'School transport': 'سرویس مدارس',
    'Transport company panel': 'پنل شرکت حمل‌ونقل',
  } as Record<string, string>,
  en_US: {
    'School transport': 'School transport',
    'Transport company panel': 'Transport company panel',
  } as Record<string, string>,
};
