import { toEnglishDigits } from '../format/digits';

/** What an amount text says: nothing, a whole number, or why it is not one. */
export type AmountReading =
  | { kind: 'empty' }
  | { kind: 'whole'; value: string }
  | { kind: 'decimal' }
  | { kind: 'too-large' }
  | { kind: 'invalid' };

/** Amounts are summed by the books in 64-bit integers and read out in words up to trillions: 15 digits. */
export const MAX_AMOUNT_DIGITS = 15;

export const AMOUNT_READER_TEXTS = {
  decimal: 'مبلغ باید عدد صحیح باشد؛ ممیز پذیرفته نمی‌شود.',
  tooLarge: `مبلغ بیش از ${MAX_AMOUNT_DIGITS} رقم است.`,
  invalid: 'مبلغ فقط با رقم نوشته می‌شود.',
} as const;

// Every mark people put between groups of three: the Latin comma, the Arabic thousands separator "٬", the
// apostrophes, blanks (plain, no-break, thin, narrow no-break) and the underscore.
const GROUPING = /[,\u066C'\u2019\u0020\u00A0\u2009\u202F_]/g;
// A decimal point in any of its forms: ".", the Arabic decimal separator "٫", the full-width stop.
const DECIMAL = /[.\u066B\uFF0E]/;
const SIGNED_DIGITS = /^([-\u2212]?)(\d+)$/;

/**
 * Reads an amount as typed: Persian, Arabic-Indic or Latin digits, any grouping marks, an optional "-" in
 * front. The value is Latin digits without leading zeros. A decimal separator is never dropped (that would
 * make 12.5 into 125): it gives 'decimal'.
 */
export function readAmount(text: string | null | undefined): AmountReading {
  const bare = toEnglishDigits(text ?? '').trim().replace(GROUPING, '');
  if (bare === '') return { kind: 'empty' };
  if (DECIMAL.test(bare)) return { kind: 'decimal' };
  const match = SIGNED_DIGITS.exec(bare);
  if (!match) return { kind: 'invalid' };
  const digits = (match[2] ?? '').replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_AMOUNT_DIGITS) return { kind: 'too-large' };
  const negative = match[1] !== '' && digits !== '0';
  return { kind: 'whole', value: negative ? `-${digits}` : digits };
}

/** The Persian refusal of a reading that is not a whole amount, or null. */
export function amountRefusal(reading: AmountReading): string | null {
  switch (reading.kind) {
    case 'decimal':
      return AMOUNT_READER_TEXTS.decimal;
    case 'too-large':
      return AMOUNT_READER_TEXTS.tooLarge;
    case 'invalid':
      return AMOUNT_READER_TEXTS.invalid;
    default:
      return null;
  }
}

/** The stored form of an amount field: its whole value, "0" when empty; anything else is refused. */
export function amountOrZero(text: string | null | undefined): string {
  const reading = readAmount(text);
  if (reading.kind === 'empty') return '0';
  if (reading.kind === 'whole') return reading.value;
  throw new Error(amountRefusal(reading) ?? AMOUNT_READER_TEXTS.invalid);
}
