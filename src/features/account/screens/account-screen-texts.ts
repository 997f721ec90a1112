/**
 * Holds the Persian texts of the login and register screens and the address of the product site.
 * `as const` keeps each text a read-only literal.
 */
export const LOGIN_TEXTS = {
  title: 'ورود به حساب کاربری',
  welcome: 'خوش آمدید! مشخصات خود را وارد نمایید.',
  userNameOrEmail: 'نام کاربری یا ایمیل',
  password: 'رمز عبور',
  forgotPassword: 'فراموشی رمز عبور',
  submit: 'ورود',
  noAccount: 'حساب کاربری ندارید؟ ',
  register: 'ثبت نام کنید',
} as const;

/**
 * The terms sentence is cut into five pieces, `termsStart` to `termsEnd`; the spaces at their
 * edges separate the words once they are joined.
 */
export const REGISTER_TEXTS = {
  title: 'ایجاد حساب کاربری',
  welcome: 'خوش آمدید، حساب کتاب خود را شروع کنید!',
  accountName: 'نام حساب',
  userName: 'نام کاربری',
  email: 'ایمیل',
  phone: 'شماره موبایل',
  password: 'رمز عبور',
  moveGuest: 'انتقال اطلاعات کاربر مهمان بر روی حساب جدید',
  termsStart: 'من ',
  privacy: 'سیاست حفظ حریم خصوصی',
  and: ' و ',
  terms: 'شرایط خدمات',
  termsEnd: ' را میپذیرم.',
  acceptTerms: 'لطفا برای ادامه، شرایط و قوانین را بپذیرید.',
  submit: 'ثبت نام',
  haveAccount: 'حساب کاربری دارید؟ ',
  login: 'وارد شوید',
} as const;

/** The product site whose privacy and terms pages the register screen links to. */
export const PRODUCT_SITE = 'https://tavlo.ir';
