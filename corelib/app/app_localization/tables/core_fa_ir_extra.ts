// Persian texts that the core's own code shows beyond the core's table. The app's table
// gives some of them again (its text wins); they stay here so that the core's screens read
// in Persian without the app, as in its own tests and demo pages.
export const coreFaIRExtra: Readonly<Record<string, string>> = {
  // The base controller and the sheets.
  'please contact support': 'لطفاً با پشتیبانی تماس بگیرید',
  'Close': 'بستن',
  // Relative times.
  'Just now': 'همین الان',
  'seconds ago': 'ثانیه پیش',
  'minutes ago': 'دقیقه پیش',
  'hours ago': 'ساعت پیش',
  // School grades and types, and the relations of a child to a parent.
  'Primary school': 'ابتدایی',
  'First high school': 'متوسطه اول',
  'Second high school': 'متوسطه دوم',
  'Normal': 'عادی',
  'Exceptional': 'استثنایی',
  'Shahed': 'شاهد',
  'Exemplary': 'نمونه دولتی',
  'Brilliant talents': 'استعدادهای درخشان',
  'Remote': 'آموزش از راه دور',
  'Sacrifices': 'ایثارگران',
  'Adults': 'بزرگسالان',
  'Grandchild': 'نوه',
  'Other': 'سایر',
  // The state page reached with a state type it does not know (a typed or stale address).
  'This page is not available': 'این صفحه در دسترس نیست',
  'The address of this page is not valid.': 'نشانی این صفحه معتبر نیست.',
  // The location sheet: a point without an address, and the position button.
  'The address of this location could not be found': 'نشانی این موقعیت پیدا نشد',
  'Current location': 'موقعیت فعلی',
  // Labels read out for the kit's icon-only buttons and the code boxes.
  'Clear': 'پاک کردن',
  'More': 'بیشتر',
  'Add': 'افزودن',
  'Less': 'کاهش',
  'Verification code': 'کد تأیید',
  'Rotate': 'چرخاندن',
  'Mirror': 'قرینه کردن',
  'Play': 'پخش',
  'Pause': 'توقف',
};
