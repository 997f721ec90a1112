/*
 * Strips the separators from a proposed edit and either regroups the number or returns the old
 * value, which refuses the edit.
 */
import { toEnglishDigits } from './digits';
import { collapsedAt, type EditingValue, type InputFormatter } from './editing-value';
import { formatGroupedInteger } from './grouped-integer';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Regroups the typed whole number in thousands ("#,##0;-#,##0", Latin digits) with the caret at the end. */
export class ThousandsSeparatorInputFormatter implements InputFormatter {
  format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const plain = toEnglishDigits(newValue.text).replace(/[,٬]/g, '');
    // A lone minus must stay, or a negative number could not be typed from its first key.
    if (plain === '' || plain === '-') return keepText(newValue, plain);
    if (!/^[-+]?[0-9]+$/.test(plain)) return oldValue;
    // Parsing drops leading zeros and a plus sign: "0012" becomes 12.
    const value = BigInt(plain);
    if (value < INT64_MIN || value > INT64_MAX) return oldValue;
    return collapsedAt(formatGroupedInteger(value));
  }
}

function keepText(value: EditingValue, text: string): EditingValue {
  // Keeps both selection ends inside the shortened text.
  const clamp = (offset: number) => Math.min(offset, text.length);
  return { ...value, text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
}
