// Texts of the gallery page only.
export const galleryTable = {
  fa_IR: {
    'Buttons': 'دکمه‌ها',
    'Contained': 'پر',
    'Outlined': 'دور خط',
    'Soft': 'ملایم',
    'Text': 'متنی',
    'Sizes': 'اندازه‌ها',
    'Confirm': 'تایید',
    'Cancel': 'انصراف',
    'Delete': 'حذف',
    'Next': 'بعدی',
    'Add driver': 'افزودن راننده',
    'A very long title that does not fit on one line of the button': 'عنوانی بسیار طولانی که در یک خط دکمه جا نمی‌شود و باید بریده شود',
    'App bars': 'نوار بالا',
    'Drivers': 'رانندگان',
    'Profile': 'پروفایل',
    'Icons': 'آیکون‌ها',
    'Styled text': 'متن با برچسب',
    'Send the code to <black>@phone</black> again?': 'کد دوباره به <black>@phone</black> ارسال شود؟',
    'I accept the <link>rules and terms</link> of use': '<link>قوانین و شرایط</link> استفاده را می‌پذیرم',
    'Remove <black>@name</black> from the list?': '<black>@name</black> از فهرست حذف شود؟',
    'Group your students\n<green>accurately in a few minutes</green>\nwith <red>smart</red> <primary>grouping</primary>':
      'با گروه بندی <primary>هوشمند</primary>\n<green>در چند دقیقه و به صورت دقیق</green>\nدانش آموزان خود را <red>گروه</red> کنید',
    'Link taps': 'لمس پیوند',
    'Skeleton': 'اسکلت',
    'Loading': 'در حال بارگذاری',
    'Done': 'تمام',
    'School service': 'سرویس مدرسه',
    'Active': 'فعال',
    'Press effect': 'اثر فشردن',
    'Taps': 'لمس‌ها',
    'Pictures': 'تصاویر',
    'Spacers': 'فاصله‌ها',
    'Screen': 'صفحه',
    'Counter': 'شمارنده',
    'Name': 'نام',
  } as Record<string, string>,
  // The gallery's English shows its own keys; the app's English falls back to Persian instead.
  get en_US(): Record<string, string> {
    // Maps each Persian table key to itself, so "Next" reads "Next" here and "بعدی" in Persian. A
    // key added to fa_IR is therefore covered in English without a second entry. Keys with markup
    // map to themselves too, tags and line breaks included, so styled texts keep working. The
    // object is rebuilt on every read: a change made to a returned object does not reach the
    // table, and two reads do not give the same object.
    return Object.fromEntries(Object.keys(this.fa_IR).map((key) => [key, key]));
  },
};
