// Texts of the HTTP client's failures.
export const coreHttpTable = {
  fa_IR: {
    'An unknown error occurred, please contact system support': 'خطای ناشناخته‌ای رخ داد، لطفاً با پشتیبانی سیستم تماس بگیرید',
  } as Record<string, string>,
  en_US: {
    'An unknown error occurred, please contact system support': 'An unknown error occurred, please contact system support',
  } as Record<string, string>,
};
