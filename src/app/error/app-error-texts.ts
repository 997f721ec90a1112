/**
 * Persian texts of the error view, kept apart from it so that the plain fallback view can show
 * them without loading the view's code.
 */
export const ERROR_VIEW_TITLE = 'خطایی رخ داده است';
export const ERROR_VIEW_TEXT = 'مشکلی در اجرای برنامه پیش آمده است. لطفاً دوباره تلاش کنید.';
export const ERROR_VIEW_SUPPORT = 'ارتباط با پشتیبانی ';
