/*
 * Checks the text helpers for digits, amounts and Jalali dates in one table of cases, each a
 * title, a call and its expected value. The helpers come from this feature and from the core
 * modules, so the table also shows where similar functions differ, such as cutting a fraction or
 * rounding it.
 */
import { describe, expect, it } from 'vitest';
import { readStoredAmount } from '../../core/records/stored-amount';
import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { toEnglishDigits } from '../../core/ui/format/digits';
import { formatJalaliDate, formatJalaliDateTime } from '../../core/ui/format/jalali-date-time';
import { amountLabel, formatAmountWithUnit, formatSignedAmount } from '../../core/ui/format/money-text';
import { appendMoneyUnit, convertDigits, formatThousands, isNumericText, parseSignedIntText } from './digit-text';

/**
 * Month, day, hour, minute and second all have one digit, so the expected texts prove the padding
 * with zeros.
 */
const at = new JalaliDateTime(1403, 1, 5, 9, 4, 3);

// Each case holds a function, not a value, so a helper that throws fails its own case instead of
// breaking the table while it is built. Two cases deserve care: formatThousands rounds half to
// even, so 1234.5 gives 1,234 where 1235.5 would give 1,236, while parseSignedIntText drops the
// commas first and then takes the first run of digits, so -3,000.75 gives -3000.
describe('text functions of the forms and lists', () => {
  it.each<[string, () => unknown, unknown]>([
    ['convertDigits to Latin, Persian and Arabic-Indic mixed', () => convertDigits('۱۲٣ab-٤۵', 'latin'), '123ab-45'],
    ['convertDigits to Persian', () => convertDigits('No. 120/5', 'persian'), 'No. ۱۲۰/۵'],
    ['toEnglishDigits keeps letters and punctuation', () => toEnglishDigits('چک ۱۲،٣٤.'), 'چک 12،34.'],
    ['isNumericText of a decimal', () => isNumericText(' -3.5 '), true],
    ['isNumericText of a word', () => isNumericText('12a'), false],
    ['isNumericText of blanks', () => isNumericText('  '), false],
    ['parseSignedIntText drops commas and the fraction', () => parseSignedIntText('-3,000.75'), '-3000'],
    ['parseSignedIntText of a word', () => parseSignedIntText('abc'), null],
    ['readStoredAmount of the empty text', () => readStoredAmount(''), null],
    ['readStoredAmount of Arabic-Indic digits with a comma', () => readStoredAmount('١٢,٥٠٠'), '12500'],
    ['readStoredAmount of a negative', () => readStoredAmount('-3,000'), '-3000'],
    ['readStoredAmount cuts a fraction', () => readStoredAmount('12.75'), '12'],
    ['readStoredAmount of a word', () => readStoredAmount(' rent '), null],
    ['formatThousands of an integer', () => formatThousands(' 1234567 '), '1,234,567'],
    ['formatThousands of a real number', () => formatThousands('1234.5'), '1,234'],
    ['formatThousands of a word', () => formatThousands('rent'), 'rent'],
    ['formatSignedAmount puts the minus behind', () => formatSignedAmount('-25000'), '25,000-'],
    ['appendMoneyUnit', () => appendMoneyUnit('25,000', 'ریال'), '25,000 ریال'],
    ['appendMoneyUnit of the empty text', () => appendMoneyUnit('', 'ریال'), ''],
    ['formatAmountWithUnit', () => formatAmountWithUnit('1234567', 'تومان'), '1,234,567 تومان'],
    ['amountLabel', () => amountLabel('تومان'), 'مبلغ (تومان)'],
    ['formatJalaliDate', () => formatJalaliDate(at), '1403/01/05'],
    ['formatJalaliDateTime', () => formatJalaliDateTime(at), '09:04:03 - 1403/01/05'],
    ['formatJalaliDateTime with its separator', () => formatJalaliDateTime(at, '|'), '09:04:03 | 1403/01/05'],
  ])('%s', (_name, call, expected) => {
    // The expected values mix texts, booleans and null; a null result means that no number was
    // found, which is distinct from an empty text.
    expect(call()).toEqual(expected);
  });
});
