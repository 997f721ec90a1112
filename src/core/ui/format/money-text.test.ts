/*
 * Pins the amount texts: digits grouped by threes, the sign moved behind them, non-numbers left
 * unchanged, and a 21-digit amount kept exact, which a floating-point number could not do.
 */
import { describe, expect, it } from 'vitest';
import { formatAmountWithUnit, formatSignedAmount } from './money-text';

describe('amount texts', () => {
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
