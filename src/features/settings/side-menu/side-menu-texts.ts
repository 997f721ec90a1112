/*
 * Holds the Persian texts of the home bar and the account card, some shown and some used as button
 * names.
 */
import type { UserRole } from '../../../app/main-road/main-road-ports';

/**
 * Typed by role, so a new role does not compile until it has a label here.
 */
export const ROLE_LABELS: Readonly<Record<UserRole, string>> = { admin: 'مدیر', employee: 'کارمزدگذار' };
export const ACCOUNT_HEADER_SUBTITLE = 'خروج و ویرایش اطلاعات حساب';
export const NEEDS_SIGN_UP = 'نیاز به ثبت نام';
export const ADD_ACCOUNT = 'افزودن حساب';
export const SETTINGS = 'تنظیمات';
/**
 * The spaces at both ends count: the text is joined directly to the name before it and the year
 * after it.
 */
export const FISCAL_YEAR_PREFIX = ' | سال مالی ';
export const OPEN_MENU_LABEL = 'باز کردن منوی کناری';
export const MESSAGES_LABEL = 'پیام ها';
export const PROFILE_LABEL = 'حساب کاربری';
export const SIDE_MENU_LABEL = 'منوی کناری';
