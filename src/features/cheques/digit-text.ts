import { formatGroupedInteger } from '../../core/ui/format/grouped-integer';
import { toEnglishDigits, toPersianDigits } from '../../core/ui/format/digits';

export type DigitScript = 'latin' | 'persian';

/** Every Persian and Arabic-Indic digit made Latin, or every Latin digit made Persian; other characters stay. */
export function convertDigits(text: string, target: DigitScript): string {
  return target === 'latin' ? toEnglishDigits(text) : text.replace(/[0-9]/g, (digit) => toPersianDigits(digit));
}

const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the text, blanks around it aside, is a real number in Latin digits ("12", "-3.5", "1e3"). */
export function isNumericText(text: string): boolean {
  return REAL_NUMBER.test(text.trim());
}

/** The sign and the first run of digits, commas ignored: "-3,000.75" gives "-3000"; no digits give none. */
export function parseSignedIntText(text: string): string | null {
  let rest = text.replace(/,/g, '');
  const negative = rest.startsWith('-');
  if (negative) rest = rest.slice(1);
  const digits = /\d+/.exec(rest)?.[0];
  if (digits === undefined) return null;
  return negative ? `-${digits}` : digits;
}

const WHOLE = /^[+-]?\d+$/;
const rounded = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'halfEven', useGrouping: true });

/** A number grouped by thousands ("#,###"), a real number rounded to whole; a text that is no number as it is. */
export function formatThousands(text: string): string {
  const trimmed = text.trim();
  if (WHOLE.test(trimmed)) return formatGroupedInteger(BigInt(trimmed));
  if (!isNumericText(trimmed)) return text;
  const value = Number(trimmed);
  return Number.isFinite(value) ? rounded.format(value) : text;
}

/** The text, a blank and the money unit; nothing for an empty text. */
export function appendMoneyUnit(text: string, moneyUnit: string): string {
  return text === '' ? '' : `${text} ${moneyUnit}`;
}
