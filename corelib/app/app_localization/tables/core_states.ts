// Texts of the state pages, the support chat and the custom actions. "@appName" is filled
// with the translation of "App name".
export const coreStatesTable = {
  fa_IR: {
    'App name': 'سامانه سرویس مدارس',
    'The use of @appName is limited only in Iran. If you have a filter on, turn it off.':
      'استفاده از @appName تنها در ایران امکان‌پذیر است. اگر فیلترشکن شما روشن است، آن را خاموش کنید.',
    'To continue using @appName, you must update your software.': 'برای ادامه استفاده از @appName باید نرم‌افزار خود را به‌روزرسانی کنید.',
    'This page is not available': 'این صفحه در دسترس نیست',
    'The address of this page is not valid.': 'نشانی این صفحه معتبر نیست.',
  } as Record<string, string>,
  en_US: {
    'App name': 'School Transport',
    'The use of @appName is limited only in Iran. If you have a filter on, turn it off.':
      'The use of @appName is limited only in Iran. If you have a filter on, turn it off.',
    'To continue using @appName, you must update your software.': 'To continue using @appName, you must update your software.',
    'This page is not available': 'This page is not available',
    'The address of this page is not valid.': 'The address of this page is not valid.',
  } as Record<string, string>,
};
