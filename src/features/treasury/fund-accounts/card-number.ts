import { toEnglishDigits } from '../../../core/ui/format/digits';
import { graphemes } from '../../../core/ui/format/graphemes';

/** Blanks (the no-break and the half-space too) and dashes of any kind that people type between groups. */
const GROUP_SEPARATORS = /[\s\u00A0\u200C\u2010-\u2015\u2212-]/g;

/**
 * A card number typed in groups of digits (Latin, Persian or Arabic-Indic) with blanks or dashes between them
 * is the card's 16 Latin digits; any other text stays as typed.
 */
export function cardNumberFromInput(text: string): string {
  const digits = toEnglishDigits(text).replace(GROUP_SEPARATORS, '');
  return /^\d{16}$/.test(digits) ? digits : text;
}

/**
 * A card number as shown: the part before the first "." with every double blank dropped, cut from its end
 * into groups of four and joined with two blanks.
 */
export function groupCardNumber(cardNumber: string): string {
  // Counted in characters as a person sees them, so an emoji or a letter with its marks is never cut in two.
  const head = graphemes(cardNumber.split('.')[0]!.split('  ').join(''));
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= 4) groups.unshift(head.slice(Math.max(0, end - 4), end).join(''));
  return groups.join('  ');
}

/**
 * Whether the card number is a real card's: a number of at least 16 characters whose first 16 are digits,
 * without an all-zero account part, passing the Luhn checksum over those 16. Persian digits count as digits.
 */
export function passesCardCheck(cardNumber: string | null | undefined): boolean {
  if (!cardNumber) return false;
  const text = toEnglishDigits(cardNumber);
  if (!/^\d+(\.\d+)?$/.test(text) || text.length < 16) return false;
  const digits = text.slice(0, 16);
  if (!/^\d{16}$/.test(digits)) return false;
  if (/^0+$/.test(digits.slice(1, 11)) || /^0+$/.test(digits.slice(10, 16))) return false;
  let sum = 0;
  for (let i = 0; i < 16; i++) {
    const digit = Number(digits[i]);
    const value = i % 2 === 0 ? digit * 2 : digit;
    sum += value > 9 ? value - 9 : value;
  }
  return sum % 10 === 0;
}

/** The card issuer prefix that picks the bank's mark, for a card that passes the check. */
export function cardPrefix(cardNumber: string | null | undefined): string | null {
  return passesCardCheck(cardNumber) ? toEnglishDigits(cardNumber!).slice(0, 6) : null;
}
