import type { EditingValue, InputFormatter } from './editing-value';

// Latin, Persian and Arabic-Indic digits, the Latin comma and the Arabic thousands separator "٬".
const ALLOWED = /^[0-9۰-۹٠-٩,٬]+$/;

/** Lets through digits (Latin, Persian, Arabic-Indic) and thousands separators only; any other edit is refused. */
export class DigitsInputFormatter implements InputFormatter {
  format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.text === '' || ALLOWED.test(newValue.text)) return newValue;
    return oldValue;
  }
}
