import { toEnglishDigits } from '../ui/format/digits';

/**
 * Amounts (money, prices, quantities) as the books keep them: whole numbers in Latin-digit text. Arithmetic is
 * done on BigInt, so no sum loses digits past 2^53, and division truncates toward zero. This module reads
 * stored text and figures only; what a person types goes through the typed amount reader of the form kit,
 * which refuses what this one would cut.
 */

// Thousands separators: Latin comma, Arabic thousands separator, Arabic comma, blanks, ZWNJ.
const SEPARATORS = /[,\u066c\u060c\s\u200c\u200f\u200e_']/g;
const WHOLE_OR_DECIMAL = /^([+-]?)(\d+)(?:\.\d*)?$|^([+-]?)\.\d+$/;

/**
 * A stored amount text as a whole number: digits made Latin, separators dropped, the Persian decimal mark
 * read as a point, any fraction cut toward zero, leading zeros dropped. None when the text is no number.
 */
export function readStoredAmount(text: string): string | null {
  const cleaned = toEnglishDigits(text).replace(SEPARATORS, '').replace(/\u066b/g, '.').replace(/^\u2212/, '-');
  const match = WHOLE_OR_DECIMAL.exec(cleaned);
  if (!match) return null;
  if (match[2] === undefined) return '0';
  const whole = BigInt(match[2]);
  return (match[1] === '-' ? -whole : whole).toString();
}

/** An amount field's value as a record keeps it: normalised when it is a number, else as it came. */
export function amountText(text: string): string;
export function amountText(text: string | null): string | null;
export function amountText(text: string | null): string | null {
  return text === null ? null : (readStoredAmount(text) ?? text);
}

/** The amount as BigInt; a text that is no number counts 0, as SQL's CAST does. */
export function amountValue(text: string | null | undefined): bigint {
  const normalized = text === null || text === undefined ? null : readStoredAmount(text);
  return normalized === null ? 0n : BigInt(normalized);
}

export function addAmounts(...texts: (string | null | undefined)[]): string {
  return texts.reduce((sum, t) => sum + amountValue(t), 0n).toString();
}

export function subtractAmount(from: string | null | undefined, amount: string | null | undefined): string {
  return (amountValue(from) - amountValue(amount)).toString();
}

type Factor = string | number | bigint | null | undefined;

function factorValue(factor: Factor): bigint {
  if (typeof factor === 'bigint') return factor;
  if (typeof factor === 'number') return Number.isFinite(factor) ? BigInt(Math.trunc(factor)) : 0n;
  return amountValue(factor);
}

export function multiplyAmount(amount: string | null | undefined, factor: Factor): string {
  return (amountValue(amount) * factorValue(factor)).toString();
}

/** Integer division truncating toward zero; division by zero gives "0". */
export function divideAmount(amount: string | null | undefined, divisor: Factor): string {
  const d = factorValue(divisor);
  return d === 0n ? '0' : (amountValue(amount) / d).toString();
}

/** `percent` per cent of the amount, truncated toward zero. */
export function percentOfAmount(amount: string | null | undefined, percent: string | null | undefined): string {
  return ((amountValue(amount) * amountValue(percent)) / 100n).toString();
}

export function compareAmounts(a: string | null | undefined, b: string | null | undefined): number {
  const d = amountValue(a) - amountValue(b);
  return d === 0n ? 0 : d < 0n ? -1 : 1;
}
