import { toEnglishDigits, toPersianDigits } from '../format/digits';

/**
 * What a person typed into a number field, read for a form: a whole, non-negative number of at most 15
 * digits, or a Persian refusal naming the field. Nothing is ever cut or dropped to make a number of it
 * (12.5 is refused, never read as 12 or 125): stored text is read by the stored amount reader instead.
 */

/** Amounts are summed by the books in 64-bit integers and read out in words up to trillions: 15 digits. */
export const MAX_AMOUNT_DIGITS = 15;

/** The names the messages give the fields that recur across forms. */
export const AMOUNT_FIELD_NAMES = {
  amount: 'مبلغ',
  quantity: 'تعداد',
  price: 'قیمت',
  buyPrice: 'قیمت خرید',
  sellPrice: 'قیمت فروش',
  discount: 'تخفیف',
  fee: 'کارمزد',
  openingStock: 'موجودی اولیه',
  minStock: 'حداقل موجودی',
  openingBalance: 'موجودی اولیه',
  tax: 'مالیات',
  weight: 'وزن',
  invoiceNumber: 'شماره فاکتور',
} as const;

export interface TypedAmountRules {
  /** The field's name as the message says it: «مبلغ», «تعداد», «قیمت». */
  readonly field: string;
  /** Empty is refused (else it reads as none). */
  readonly required?: boolean;
  /** Zero is refused (a payment of nothing, a row of no units). */
  readonly aboveZero?: boolean;
}

export type TypedAmount =
  | { readonly ok: true; /** Latin digits without leading zeros; null for an empty field. */ readonly value: string | null }
  | { readonly ok: false; readonly message: string };

export const TYPED_AMOUNT_TEXTS = {
  empty: (field: string) => `«${field}» را وارد کنید.`,
  decimal: (field: string) => `«${field}» باید عدد صحیح باشد؛ ممیز پذیرفته نمی‌شود.`,
  negative: (field: string) => `«${field}» نمی‌تواند منفی باشد.`,
  tooLong: (field: string) => `«${field}» بیش از ${toPersianDigits(String(MAX_AMOUNT_DIGITS))} رقم است.`,
  notDigits: (field: string) => `«${field}» فقط با رقم نوشته می‌شود.`,
  zero: (field: string) => `«${field}» باید بیشتر از صفر باشد.`,
} as const;

// Every mark people put between groups of three: the Latin comma, the Arabic thousands separator "٬", the
// apostrophes, blanks (plain, no-break, thin, narrow no-break) and the underscore.
const GROUPING = /[,\u066C'\u2019\u0020\u00A0\u2009\u202F_]/g;
// A decimal point in any of its forms: ".", the Arabic decimal separator "٫", the full-width stop.
const DECIMAL = /[.\u066B\uFF0E]/;
const MINUS = /[-\u2212\u2012\u2013\uFE63\uFF0D]/;
const DIGITS = /^\d+$/;

export function readTypedAmount(text: string | null | undefined, rules: TypedAmountRules): TypedAmount {
  const refuse = (message: (field: string) => string): TypedAmount => ({ ok: false, message: message(rules.field) });
  const bare = toEnglishDigits(text ?? '').trim().replace(GROUPING, '');
  if (bare === '') return rules.required ? refuse(TYPED_AMOUNT_TEXTS.empty) : { ok: true, value: null };
  if (DECIMAL.test(bare)) return refuse(TYPED_AMOUNT_TEXTS.decimal);
  const unsigned = bare.replace(/^\+/, '');
  // A minus before or after the digits (the books write it after) is a negative number, not a typing slip.
  const signed = MINUS.test(unsigned.charAt(0)) ? unsigned.slice(1) : MINUS.test(unsigned.charAt(unsigned.length - 1)) ? unsigned.slice(0, -1) : null;
  if (signed !== null && DIGITS.test(signed)) return refuse(TYPED_AMOUNT_TEXTS.negative);
  if (!DIGITS.test(unsigned)) return refuse(TYPED_AMOUNT_TEXTS.notDigits);
  const digits = unsigned.replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_AMOUNT_DIGITS) return refuse(TYPED_AMOUNT_TEXTS.tooLong);
  if (rules.aboveZero && digits === '0') return refuse(TYPED_AMOUNT_TEXTS.zero);
  return { ok: true, value: digits };
}

/** The field's message when its text is refused, else null: what a form asks before it saves. */
export function typedAmountRefusal(text: string | null | undefined, rules: TypedAmountRules): string | null {
  const read = readTypedAmount(text, rules);
  return read.ok ? null : read.message;
}

/** A refused typed amount reaching a save: its message is the Persian one the field shows. */
export class TypedAmountRefused extends Error {}

/** The typed value for a record, "0" when the field was left empty; a refused text throws its message. */
export function typedAmountOrZero(text: string | null | undefined, rules: TypedAmountRules): string {
  return typedAmountOrNull(text, rules) ?? '0';
}

/** The typed value for a record, null when the field was left empty; a refused text throws its message. */
export function typedAmountOrNull(text: string | null | undefined, rules: TypedAmountRules): string | null {
  const read = readTypedAmount(text, rules);
  if (!read.ok) throw new TypedAmountRefused(read.message);
  return read.value;
}
