// Texts of the core that are not tied to one area.
export const coreCommonTable = {
  fa_IR: {
    'Save': 'ذخیره',
    'Farvardin': 'فروردین',
    'Ordibehesht': 'اردیبهشت',
    'Khordad': 'خرداد',
    'Tir': 'تیر',
    'Mordad': 'مرداد',
    'Shahrivar': 'شهریور',
    'Mehr': 'مهر',
    'Aban': 'آبان',
    'Azar': 'آذر',
    'Dey': 'دی',
    'Bahman': 'بهمن',
    'Esfand': 'اسفند',
    'KM': 'کیلومتر',
  } as Record<string, string>,
  en_US: {
    'Save': 'Save',
    'KM': 'KM',
  } as Record<string, string>,
};
