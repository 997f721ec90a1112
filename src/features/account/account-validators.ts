import { toEnglishDigits } from '../../core/ui/format/digits';
import { validateRequired } from '../../core/ui/controls/field-checks';
import { GUEST_USER_NAME } from './account';
import { RegisterRequest } from './account-requests';

export { validateRequired };

export const PASSWORD_TEXTS = {
  empty: 'رمز عبور نمیتواند خالی باشد.',
  short: 'رمز عبور باید بیشتر از 8 کاراکتر باشد.',
  repeatDiffers: 'رمز عبور و تکرار آن یکسان نیستند.',
} as const;

export const USERNAME_TEXTS = {
  short: 'نام کاربری باید بیشتر از ۳ کاراکتر باشد',
  letters: 'نام کاربری باید فقط شامل حروف انگلیسی و اعداد باشد.',
  reserved: 'این نام کاربری مجاز نیست.',
} as const;

const USER_NAME_PATTERN = /^[a-zA-Z0-9]{3,}$/;
const MIN_PASSWORD = 8;

/** The text as the checks read it: Latin digits, no surrounding blanks. */
export function normalisedInput(value: string | null | undefined): string {
  return toEnglishDigits(value ?? '').trim();
}

export function validatePassword(value: string | null | undefined): string | undefined {
  const text = normalisedInput(value);
  if (text === '') return PASSWORD_TEXTS.empty;
  if ([...text].length < MIN_PASSWORD) return PASSWORD_TEXTS.short;
  return undefined;
}

export function validatePasswordRepeat(value: string | null | undefined, first: string | null | undefined): string | undefined {
  return validatePassword(value) ?? (normalisedInput(value) === normalisedInput(first) ? undefined : PASSWORD_TEXTS.repeatDiffers);
}

/** The guest's own name is refused: it names the books kept on the phone without an account. */
export function validateUsername(value: string | null | undefined): string | undefined {
  const text = normalisedInput(value);
  if ([...text].length < 3) return USERNAME_TEXTS.short;
  if (!USER_NAME_PATTERN.test(text)) return USERNAME_TEXTS.letters;
  if (text.toLowerCase() === GUEST_USER_NAME) return USERNAME_TEXTS.reserved;
  return undefined;
}

export interface RegisterFields {
  name: string;
  username: string;
  email: string;
  phoneNumber: string;
  password: string;
}

/**
 * The request of a register form whose fields passed the checks: the user name is sent in the form it was
 * checked in (Latin digits, trimmed), so the server never gets a name the form would refuse.
 */
export function registerRequestOf(fields: RegisterFields): RegisterRequest {
  return new RegisterRequest(fields.name.trim(), normalisedInput(fields.username), fields.phoneNumber.trim(), fields.email.trim(), fields.password.trim());
}
