/*
 * Checks that account search treats letter case, half-spaces, Arabic letter forms and Persian
 * digits alike, yet rejects a word the account lacks.
 */
import { describe, expect, it } from 'vitest';
import { FundAcc } from '../../../core/records/fund-acc';
import { fundAccMatches } from './fund-acc-search';

describe('searching fund accounts', () => {
  const mellat = new FundAcc({ id: 1, name: 'Mellat حساب جاری', cardNumber: '6104337812345678' });
  const box = new FundAcc({ id: 2, name: 'صندوق کم‌هزینه' });

  // The Persian digits can match only the card number, stored as 6104 and so on, since the name
  // has none.
  it.each([
    ['Latin letters in another case', 'MELLAT', mellat, true],
    ['lower case', 'mellat', mellat, true],
    ['a blank for a half-space', 'کم هزینه', box, true],
    ['Arabic kaf', 'كم‌هزینه', box, true],
    ['Persian digits of the card', '۶۱۰۴', mellat, true],
    ['a word the account lacks', 'ملی', mellat, false],
  ])('finds by %s', (_label, query, account, found) => {
    expect(fundAccMatches(account, query)).toBe(found);
  });
});
