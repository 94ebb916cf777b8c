// Texts of navigation, the base controller, snackbars, sheets and the state pages.
export const coreNavigationTable = {
  fa_IR: {
    'please contact support': 'لطفاً با پشتیبانی تماس بگیرید',
    'Close': 'بستن',
    'Help': 'راهنما',
    'Contact support for more information.': 'برای اطلاعات بیشتر با پشتیبانی تماس بگیرید.',
    'Chat with support': 'گفتگو با پشتیبانی',
    'Flavor Swticher': 'تغییر محیط اجرا',
    'Restart App': 'راه‌اندازی دوباره برنامه',
    'Try again': 'تلاش دوباره',
    'Update': 'به‌روزرسانی',
    'Contact support': 'تماس با پشتیبانی',
    'Back': 'بازگشت',
    'Users outside Iran': 'کاربران خارج از ایران',
    'Internet connection error': 'خطا در اتصال به اینترنت',
    'To continue, you need to connect to the Internet or try again.': 'برای ادامه باید به اینترنت متصل شوید یا دوباره تلاش کنید.',
    'The server is currently unavailable': 'سرور در حال حاضر در دسترس نیست',
    'We are updating the server to provide you with a better experience. You may not have access to the service in this short time. Please try again in a few minutes. Thank you for your patience':
      'در حال به‌روزرسانی سرور هستیم تا تجربه‌ای بهتر برایتان فراهم کنیم. ممکن است در این مدت کوتاه به سرویس دسترسی نداشته باشید. لطفاً چند دقیقه دیگر دوباره تلاش کنید. از شکیبایی شما سپاسگزاریم',
    'Temporary deactivation of user account': 'غیرفعال شدن موقت حساب کاربری',
    'Due to some security issues, your account has been temporarily disabled. Please contact our support team to resolve this issue and regain access to your account. Thank you for your cooperation and understanding.':
      'به دلیل برخی مسائل امنیتی، حساب کاربری شما به‌طور موقت غیرفعال شده است. لطفاً برای رفع این مشکل و دسترسی دوباره به حساب خود با تیم پشتیبانی ما تماس بگیرید. از همکاری و درک شما سپاسگزاریم.',
    'Payment failed': 'پرداخت ناموفق بود',
    'Unfortunately, your payment was not successful. If the amount is deducted from the account, this amount will be returned to your account after 72 working hours at most.':
      'متأسفانه پرداخت شما موفق نبود. اگر مبلغ از حساب شما کسر شده باشد، حداکثر پس از ۷۲ ساعت کاری به حسابتان بازگردانده می‌شود.',
    'Successful payment': 'پرداخت موفق',
    'Thank you for your payment, the payment process has been completed successfully. Payment tracking number @code':
      'از پرداخت شما سپاسگزاریم، فرایند پرداخت با موفقیت انجام شد. شماره پیگیری پرداخت @code',
  } as Record<string, string>,
  en_US: {
    'please contact support': 'please contact support',
    'Close': 'Close',
    'Help': 'Help',
    'Contact support for more information.': 'Contact support for more information.',
    'Chat with support': 'Chat with support',
    'Flavor Swticher': 'Flavor Switcher',
    'Restart App': 'Restart App',
    'Try again': 'Try again',
    'Update': 'Update',
    'Contact support': 'Contact support',
    'Back': 'Back',
  } as Record<string, string>,
};
