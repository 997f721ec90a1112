import { toEnglishDigits } from '../../core/ui/format/digits';
import { UserProfile } from './user-profile';

export const PROFILE_TEXTS = {
  title: 'اطلاعات حساب',
  accountName: 'نام حساب',
  userName: 'نام کاربری',
  email: 'ایمیل',
  phone: 'شماره موبایل',
  nationalCode: 'کد ملی',
  changePicture: 'تغییر تصویر',
  changePassword: 'تغییر رمز عبور',
  logOut: 'خروج از حساب کاربری',
  cancel: 'منصرف شدم',
  accountSection: 'نام اکانت',
  infoSection: 'اطلاعات اکانت',
  save: 'ذخیره',
} as const;

/** The log-out question: the account name stands between "حساب " and " خارج". */
export function logOutQuestion(accountName: string): string {
  return 'آیا مطمئن هستید میخواهید از حساب ' + accountName + ' خارج شوید ؟';
}

export interface ProfileFields {
  name: string;
  email: string;
  phoneNumber: string;
  meliCode: string;
}

/** A field's text as stored: Latin digits, trimmed; an empty text is none. */
function cleaned(text: string): string | null {
  const value = toEnglishDigits(text).trim();
  return value === '' ? null : value;
}

/**
 * The profile that the account form saves. Names, e-mails, phone numbers and codes are not amounts, so they
 * never pass through the amount parser: a mobile number typed in Persian digits keeps its leading zero in
 * Latin digits. The user name is not editable: it stays the signed-in user's, whatever the form held.
 */
export function profileOfFields(current: UserProfile, fields: ProfileFields): UserProfile {
  return new UserProfile(cleaned(fields.name) ?? '', current.username, cleaned(fields.email), cleaned(fields.phoneNumber), cleaned(fields.meliCode));
}
