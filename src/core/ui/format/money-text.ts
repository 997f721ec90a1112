import { toEnglishDigits } from './digits';
import { formatGroupedInteger } from './grouped-integer';

/** "-250000" → "250,000-": grouped digits, the sign written after them; a text that is no number as it is. */
export function formatSignedAmount(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const match = /^([+-]?)(\d+)$/.exec(toEnglishDigits(text).trim());
  if (!match) return text;
  return `${formatGroupedInteger(BigInt(match[2] ?? '0'))}${match[1] ?? ''}`;
}

/** The amount with its money unit: "250,000 تومان". */
export function formatAmountWithUnit(text: string | null | undefined, moneyUnit: string): string {
  const formatted = formatSignedAmount(text);
  return formatted === '' ? '' : `${formatted} ${moneyUnit}`;
}

/** "مبلغ (تومان)" */
export function amountLabel(moneyUnit: string): string {
  return `مبلغ (${moneyUnit})`;
}
