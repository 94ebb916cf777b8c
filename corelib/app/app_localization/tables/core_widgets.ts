// Texts of the core's visual components.
export const coreWidgetsTable = {
  fa_IR: {
    'Help': 'راهنما',
    'Search': 'جستجو',
    'Clear': 'پاک کردن',
    'Filter': 'فیلتر',
    'Show all': 'مشاهده همه',
    'No result found': 'نتیجه‌ای یافت نشد',
    "We can't find any item matching your result": 'موردی مطابق با جستجوی شما پیدا نکردیم',
    'Select ones': 'انتخاب کنید',
    'Gender': 'جنسیت',
    'Loading': 'در حال بارگذاری',
    'More': 'بیشتر',
  } as Record<string, string>,
  en_US: {
    'Help': 'Help',
    'Search': 'Search',
    'Clear': 'Clear',
    'Filter': 'Filter',
    'Show all': 'Show all',
    'No result found': 'No result found',
    "We can't find any item matching your result": "We can't find any item matching your result",
    'Select ones': 'Select ones',
    'Gender': 'Gender',
    'Loading': 'Loading',
    'More': 'More',
  } as Record<string, string>,
};
