/*
 * Checks how stored amount texts are normalised and that arithmetic on them stays exact. The table
 * mixes Persian, Arabic and Latin digits, separators and signs, with null expected where the text
 * is no number.
 */
import { describe, expect, it } from 'vitest';
import { addAmounts, amountText, amountValue, compareAmounts, divideAmount, multiplyAmount, readStoredAmount, percentOfAmount, subtractAmount } from './stored-amount';

describe('readStoredAmount', () => {
  it.each([
    ['1500', '1500'],
    ['۱۵۰۰', '1500'],
    ['١٥٠٠', '1500'],
    ['1,500,000', '1500000'],
    ['۱٬۵۰۰٬۰۰۰', '1500000'],
    [' 1 500 ', '1500'],
    ['-250', '-250'],
    ['−250', '-250'],
    ['007', '7'],
    ['2.9', '2'],
    ['-2.9', '-2'],
    ['۲٫۵', '2'],
    ['-0', '0'],
    ['.5', '0'],
    ['123456789012345678901', '123456789012345678901'],
    ['', null],
    ['abc', null],
    ['1-2', null],
    ['1e3', null],
  ])('%j -> %j', (text, expected) => {
    expect(readStoredAmount(text)).toBe(expected);
  });

  it('keeps a text that is no number as it came', () => {
    expect(amountText('abc')).toBe('abc');
    expect(amountText(null)).toBeNull();
  });
});

describe('amount arithmetic', () => {
  const big = '9007199254740993'; // 2^53 + 1: a double cannot hold it

  it('adds and subtracts in BigInt, past 2^53', () => {
    expect(addAmounts(big, '1')).toBe('9007199254740994');
    // 1000 - 250 gives 750; null and "x" each add 0 instead of spoiling the sum.
    expect(addAmounts('۱,۰۰۰', '-250', null, 'x')).toBe('750');
    expect(subtractAmount(big, '9007199254740992')).toBe('1');
    expect(amountValue(big)).toBe(9007199254740993n);
  });

  it('multiplies and divides truncating toward zero', () => {
    expect(multiplyAmount('120000', 3)).toBe('360000');
    expect(multiplyAmount(big, '2')).toBe('18014398509481986');
    // -3.5 is cut to -3, where rounding down would give -4.
    expect(divideAmount('-7', 2)).toBe('-3');
    expect(divideAmount('7', 2)).toBe('3');
    expect(divideAmount('7', 0)).toBe('0');
    // 1999 * 10 is 19990, and dividing by 100 drops the remainder to give 199.
    expect(percentOfAmount('1999', '10')).toBe('199');
    expect(percentOfAmount('-1999', '10')).toBe('-199');
  });

  it('compares by value, not by text', () => {
    // Compared as text, "900" would come after "1000".
    expect(compareAmounts('900', '1000')).toBe(-1);
    expect(compareAmounts('۱٬۰۰۰', '1000')).toBe(0);
  });
});
