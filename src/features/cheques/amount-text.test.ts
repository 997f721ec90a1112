/*
 * Pins how typed amounts are read and how stored ones are shown, as tables of input and expected
 * text.
 */
import { describe, expect, it } from 'vitest';
import { formatAmountWithUnit, formatSignedAmount, parseAmountText } from './amount-text';

describe('amount texts', () => {
  // Persian digits become Latin ones and a fraction is cut, not rounded: -12.75 gives -12. Text
  // with inner spaces stays as typed.
  it.each([
    ['', null],
    ['۱,۵۰۰,۰۰۰', '1500000'],
    ['-12.75', '-12'],
    ['+989121234567', '989121234567'],
    ['0912 123 4567', '0912 123 4567'],
    ['  علی  ', 'علی'],
  ])('a field holding %j is read as %j', (text, expected) => {
    expect(parseAmountText(text)).toBe(expected);
  });

  // The sign moves behind the digits. The 21-digit case is beyond what a number holds exactly, so
  // grouping must work on the text.
  it.each([
    ['', ''],
    ['250000', '250,000'],
    ['-250000', '250,000-'],
    ['+7', '7+'],
    ['abc', 'abc'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('%j is shown as %j', (text, expected) => {
    expect(formatSignedAmount(text)).toBe(expected);
  });

  it('puts the money unit after the amount, and nothing for an empty amount', () => {
    expect(formatAmountWithUnit('1500', 'تومان')).toBe('1,500 تومان');
    expect(formatAmountWithUnit('', 'تومان')).toBe('');
  });
});
