import { describe, expect, it } from 'vitest';
import { BANKS, bankByCardPrefix } from '../banks/banks';
import { cardNumberFromInput, cardPrefix, groupCardNumber, passesCardCheck } from './card-number';

// 6037991234567893 passes the Luhn checksum; its last digit changed does not.
describe('the card check', () => {
  it.each([
    ['6037991234567893', true],
    ['6037991234567894', false],
    ['۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳', true],
    ['603799123456789', false], // 15 digits
    ['6037 9912 3456 7893', false], // stored with blanks
    ['60379912345678930000', true], // characters after the sixteenth are ignored
    ['6037991234567893.5', true],
    ['6000000000000006', false], // account part all zeros
    ['abcd991234567893', false],
    ['', false],
  ])('%s -> %s', (card, passes) => {
    expect(passesCardCheck(card)).toBe(passes);
  });

  it('picks the bank by the first six digits of a passing card only', () => {
    expect(bankByCardPrefix(cardPrefix('6037991234567893')!)?.name).toBe('بانک ملی');
    expect(cardPrefix('6037991234567894')).toBeNull();
  });
});

describe('grouping a card number', () => {
  it.each([
    ['6037991234567893', '6037  9912  3456  7893'],
    ['12345', '1  2345'],
    ['6037991234567893.77', '6037  9912  3456  7893'],
    ['6037  9912', '6037  9912'], // double blanks are dropped before grouping
    ['', ''],
    // An emoji, a flag or a letter with its marks counts as one character and stays whole.
    ['حساب😀ملت', 'حساب  😀ملت'],
    ['👨‍👩‍👧🇮🇷12', '👨‍👩‍👧🇮🇷12'],
    ['a🇮🇷bcde', 'a🇮🇷  bcde'],
  ])('%s -> %s', (card, shown) => {
    expect(groupCardNumber(card)).toBe(shown);
  });
});

describe('the bank list', () => {
  it('has 22 banks in order with their icon paths and unique prefixes', () => {
    expect(BANKS).toHaveLength(22);
    expect(BANKS[11]).toEqual({ id: 12, name: 'بانک پاسارگاد', icon: '502229', iconPath: 'assets/icons/banks/502229.svg' });
    expect(new Set(BANKS.map((b) => b.icon)).size).toBe(22);
  });
});

describe('a card number as typed', () => {
  it.each([
    ['6037 9912 3456 7893', '6037991234567893'],
    ['6037-9912-3456-7893', '6037991234567893'],
    ['۶۰۳۷ - ۹۹۱۲ - ۳۴۵۶ - ۷۸۹۳', '6037991234567893'],
    ['٦٠٣٧\u00A0٩٩١٢\u00A0٣٤٥٦\u00A0٧٨٩٣', '6037991234567893'],
    ['6037–9912–3456–7893', '6037991234567893'],
    ['6037 9912 3456 789', '6037 9912 3456 789'], // 15 digits stay as typed
    ['6037 9912 3456 7893 1', '6037 9912 3456 7893 1'],
    ['شماره 6037991234567893', 'شماره 6037991234567893'],
  ])('%s -> %s', (typed, stored) => {
    expect(cardNumberFromInput(typed)).toBe(stored);
  });
});
