import type { EditingValue, InputFormatter } from './editing-value';

const ALLOWED = /^[0-9۰-۹,]+$/;

/** Lets through Latin and Persian digits and commas only; any other edit is refused. */
export class DigitsInputFormatter implements InputFormatter {
  format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.text === '' || ALLOWED.test(newValue.text)) return newValue;
    return oldValue;
  }
}
