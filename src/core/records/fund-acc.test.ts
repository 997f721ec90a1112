/*
 * Checks that fund accounts survive the trip from row to record and back, and which values are
 * refused, defaulted or held back on the way. The tests start from one seeded cash box row and
 * change only the columns they are about.
 */
import { describe, expect, it } from 'vitest';
import { FundAcc } from './fund-acc';
import { FundAccType } from './fund-acc-type';

const seeded = {
  fund_acc_id: 1,
  type: 1,
  bank_id: null,
  account_number: null,
  card_number: null,
  shaba_number: null,
  owner_name: null,
  bank_branch: null,
  name: 'صندوق اصلی',
  deposit: '0',
  withdrawal: '0',
  info: 'صندوق اولیه',
  send_to_server: 0,
  update_time_milli: '1',
  insert_time_milli: '1',
  update_by_user: 'SYSTEM',
  insert_by_user: 'SYSTEM',
  remove: 0,
};

describe('FundAcc', () => {
  // The bank account case fills the columns that are null in the cash box, and its account number
  // "0012" shows that leading zeros survive as text.
  it.each([
    ['the seeded cash box', seeded],
    [
      'a bank account',
      { ...seeded, fund_acc_id: 42, type: 2, bank_id: 3, account_number: '0012', card_number: '6037990000000000', deposit: '1500', withdrawal: '20' },
    ],
  ])('reads %s and writes the same map in column order', (_name, row) => {
    const map = FundAcc.fromMap(row).toMap();
    expect(map).toEqual(row);
    expect(Object.keys(map)).toEqual(Object.keys(row));
  });

  // toBe compares identity, which works because each kind is a single frozen member.
  it.each([
    [1, FundAccType.fund],
    [2, FundAccType.account],
  ])('reads type %j as %s', (type, kind) => {
    expect(FundAcc.fromMap({ ...seeded, type }).type).toBe(kind);
  });

  // The kinds are matched strictly, so the text "1" is refused although the number 1 is valid. A
  // missing type is reported as null.
  it.each([[3, 'Invalid value: 3'], [undefined, 'Invalid value: null'], ['1', 'Invalid value: 1']])(
    'refuses type %j',
    (type, message) => {
      expect(() => FundAcc.fromMap({ ...seeded, type })).toThrow(message);
    },
  );

  it('reads absent totals as "0" and leaves absent flags absent', () => {
    // Taking the four keys out by destructuring makes them truly absent, not merely null.
    const { deposit: _d, withdrawal: _w, send_to_server: _s, remove: _r, ...bare } = seeded;
    const account = FundAcc.fromMap(bare);
    // Unlike a cost, whose flags default to 0, an account keeps missing flags as null.
    expect([account.deposit, account.withdrawal, account.sendToServer, account.remove]).toEqual(['0', '0', null, null]);
  });

  it('is a cash box when made without a type', () => {
    expect(new FundAcc({ name: 'x' }).toMap()['type']).toBe(1);
  });

  // Totals other than "0" are used so that the row clearly has values to hold back.
  it('keeps the totals out of its update map', () => {
    const update = FundAcc.fromMap({ ...seeded, deposit: '900', withdrawal: '100' }).toUpdateMap();
    expect(update).not.toHaveProperty('deposit');
    expect(update).not.toHaveProperty('withdrawal');
    expect(update).toMatchObject({ fund_acc_id: 1, name: 'صندوق اصلی', info: 'صندوق اولیه' });
  });

  // Only the totals go through amountText, so Persian digits, dashes and spaces in these numbers
  // stay as they are.
  it('keeps account and card numbers as typed, not as amounts', () => {
    const account = FundAcc.fromMap({ ...seeded, account_number: '۰۰۱۲-۳۴', card_number: '6037 9900' });
    expect([account.accountNumber, account.cardNumber]).toEqual(['۰۰۱۲-۳۴', '6037 9900']);
  });
});
