import { toEnglishDigits } from '../../../core/ui/format/digits';

/** Quantities are held in millionths, so that a stored "2.5" multiplies exactly. */
const SCALE = 1_000_000n;
const DECIMALS = 6;

/** A stored quantity text as millionths; text that is no plain decimal number reads as 0. */
export function parseQuantity(text: string | null | undefined): bigint {
  const latin = toEnglishDigits(String(text ?? '0')).trim().replace(/[٫]/g, '.');
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(latin);
  if (!match) return 0n;
  const [, sign, whole, fraction = ''] = match;
  const value = BigInt(whole!) * SCALE + BigInt(fraction.slice(0, DECIMALS).padEnd(DECIMALS, '0'));
  return sign === '-' ? -value : value;
}

/** Millionths as plain decimal digits without trailing zeros: 2500000 gives "2.5". */
export function formatQuantity(millionths: bigint): string {
  const negative = millionths < 0n;
  const abs = negative ? -millionths : millionths;
  const whole = (abs / SCALE).toString();
  const fraction = (abs % SCALE).toString().padStart(DECIMALS, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** An amount times a quantity, truncated toward zero as all amount arithmetic is. */
export function timesQuantity(amount: bigint, millionths: bigint): bigint {
  return (amount * millionths) / SCALE;
}
