// Texts of the pickers' gallery page only.
export const pickersGalleryTable = {
  fa_IR: {
    'Pickers': 'انتخابگرها',
    'Dotted line and border': 'خط و کادر نقطه‌چین',
    'Rounded': 'گرد',
    'Date and time': 'تاریخ و ساعت',
    'Birth date': 'تاریخ تولد',
    'Choose a date': 'تاریخ را انتخاب کنید',
    'Start': 'شروع',
    'End': 'پایان',
    'Picker field': 'فیلد انتخاب',
    'Hint': 'راهنما',
    'A message under the field': 'پیامی زیر فیلد',
    'Files and photos': 'فایل‌ها و عکس‌ها',
    'Photo': 'عکس',
    'No photo chosen': 'عکسی انتخاب نشده',
    'Document': 'مدرک',
    'No file chosen': 'فایلی انتخاب نشده',
    'Spreadsheet': 'فایل اکسل',
    'Manager photo': 'عکس مدیر',
  } as Record<string, string>,
  en_US: {} as Record<string, string>,
};
