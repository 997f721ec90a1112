import { collapsedAt, type EditingValue, type InputFormatter } from '../format/editing-value';
import { formatGroupedInteger } from '../format/grouped-integer';
import { readAmount, type AmountReading } from './amount-reader';

/**
 * The one formatter of an amount field: any digits and grouping marks in, the whole number regrouped with
 * "," out (Latin digits, caret at the end). An edit that would not be a whole amount (a decimal separator,
 * a letter, more than 15 digits) is refused and handed to `onRefused`, so the field can say why.
 */
export class AmountInputFormatter implements InputFormatter {
  constructor(private readonly onRefused: (reading: AmountReading) => void = () => undefined) {}

  format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = newValue.text.trim();
    if (text === '-' || text === '\u2212') return collapsedAt('-');
    const reading = readAmount(text);
    if (reading.kind === 'empty') return collapsedAt('');
    if (reading.kind !== 'whole') {
      this.onRefused(reading);
      return oldValue;
    }
    return collapsedAt(formatGroupedInteger(BigInt(reading.value)));
  }
}
