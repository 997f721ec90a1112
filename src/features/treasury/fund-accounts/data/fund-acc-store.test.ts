/*
 * Runs the account repository and its SQL against a database opened afresh for each test. Calls go
 * in through the repository, and the tables are then mostly read with raw SQL, so what was stored
 * is checked as well as what was returned. The totals are never set by hand: a payment row
 * inserted into pay_recive makes the triggers add deposit or withdrawal rows and move the
 * account's totals. Failures are provoked by a raising trigger, a replaced method or a missing
 * picture file.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { FundAcc } from '../../../../core/records/fund-acc';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { ADD_FUND_ACC_FAILED, OPENING_BALANCE_INFO } from './fund-acc-local-data-source';
import { FUND_ACC_NOT_READ_BACK, FUND_ACC_PICTURE_NOT_SAVED } from './fund-acc-repository';
import { fundAccountsDataPath } from '../test-support/fund-accounts-test-kit';

let books: TestBooks;
let path: ReturnType<typeof fundAccountsDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  // Built second because it works on the database and the folder that were just opened.
  path = fundAccountsDataPath(books.db, books.dir);
});
afterEach(() => books.dispose());

/**
 * Throws the repository's own error, so a broken setup shows its cause instead of a later
 * mismatch. The returned account is the one read back after the commit, so it already carries the
 * totals the triggers made; a warning is dropped here.
 */
async function add(fields: Partial<ConstructorParameters<typeof FundAcc>[0]> = {}): Promise<FundAcc> {
  const result = await path.repository.addFundAcc(new FundAcc({ name: 'بانک', type: FundAccType.account, ...fields }));
  if (result.kind === 'error') throw result.error;
  return result.value.account;
}

const rows = (sql: string, args: (string | number)[] = []) => books.db.rawQuery(sql, args);

/** Every account's totals equal to the sums of its live rows. */
async function expectTotalsKept() {
  // The casts make text such as '570' compare as the number 570, and COALESCE turns the sum of no
  // rows into 0. IS NOT also reports a null total, where an ordinary inequality would yield null
  // and let the row slip through. The query selects the accounts that break the rule, so an empty
  // result means that both totals hold for every account.
  const wrong = await rows(`
    SELECT f.fund_acc_id FROM fund_acc f
    WHERE CAST(f.deposit AS INTEGER) IS NOT (SELECT COALESCE(SUM(CAST(price AS INTEGER)), 0) FROM deposit d WHERE d.fund_acc_id = f.fund_acc_id AND d.remove = 0)
       OR CAST(f.withdrawal AS INTEGER) IS NOT (SELECT COALESCE(SUM(CAST(price AS INTEGER)), 0) FROM withdrawal w WHERE w.fund_acc_id = f.fund_acc_id AND w.remove = 0)`);
  expect(wrong).toEqual([]);
}

describe('adding an account with its opening balance', () => {
  it('writes the opening balance as a payment under the account id that the triggers turn into a deposit', async () => {
    const account = await add({ deposit: '500' });
    const payments = await rows('SELECT * FROM pay_recive WHERE fund_acc_id = ?', [account.id]);
    expect(payments).toHaveLength(1);
    // The receiver is null because the insert leaves that column out. A time exact to the
    // millisecond can be expected only because the data path runs on a fixed clock.
    expect(payments[0]).toMatchObject({ pay_recive_id: account.id, payer_id: -1, receiver_id: null, amount: '500', info: OPENING_BALANCE_INFO, date_time: '2025-03-01 14:05:09.123' });
    expect(account.deposit).toBe('500');
    expect(account.withdrawal).toBe('0');
    await expectTotalsKept();
  });

  it('writes no payment for an opening balance of 0', async () => {
    // The insert compares the deposit with the text '0', and only a different value leads to a
    // payment row.
    const account = await add({ deposit: '0' });
    expect(await rows('SELECT * FROM pay_recive WHERE fund_acc_id = ?', [account.id])).toEqual([]);
    expect([account.deposit, account.withdrawal]).toEqual(['0', '0']);
  });

  it('gives the payment a fresh id when the account id is taken among payments, and keeps the row already there', async () => {
    // Takes id 777 among the payments only. The account can therefore still have 777 in its own
    // table, while its opening payment, which prefers the same number, has to move to another.
    await books.db.insert('pay_recive', { pay_recive_id: 777, payer_id: -1, fund_acc_id: 1, amount: '40', info: 'other' });
    const account = await add({ id: 777, deposit: '300' });
    expect(account.id).toBe(777);
    const mine = await rows('SELECT pay_recive_id, amount FROM pay_recive WHERE fund_acc_id = ?', [777]);
    expect(mine).toHaveLength(1);
    expect(mine[0]?.['pay_recive_id']).not.toBe(777);
    expect(await rows('SELECT amount, info FROM pay_recive WHERE pay_recive_id = 777')).toEqual([{ amount: '40', info: 'other' }]);
    expect(account.deposit).toBe('300');
    await expectTotalsKept();
  });

  it('stores the account under a fresh id when its own is taken, never overwriting the other account', async () => {
    const first = await add({ id: 900, name: 'اول' });
    const second = await add({ id: 900, name: 'دوم', deposit: '20' });
    expect(second.id).not.toBe(first.id);
    expect((await path.local.getFundAccs()).map((a) => a.name)).toEqual(['صندوق اصلی', 'اول', 'دوم']);
    // The opening payment is booked under the id the insert returned, not the 900 asked for;
    // otherwise these 20 would be credited to the first account.
    expect(second.deposit).toBe('20');
  });

  it('keeps card, account and sheba numbers exactly as typed', async () => {
    const sheba = 'IR120170000000123456789012';
    const account = await add({ cardNumber: '6037 9911', accountNumber: '1234.5678', shabaNumber: sheba });
    // These values come from the row read back, so a blank dropped on the way in or out would show
    // here.
    expect([account.cardNumber, account.accountNumber, account.shabaNumber]).toEqual(['6037 9911', '1234.5678', sheba]);
  });

  it('fails whole with "Faild to add fund account." when a step fails, leaving no row', async () => {
    // The payment is inserted after the account row in the same transaction, so aborting it shows
    // that the account row is rolled back too. The deposit of 10 matters: with '0' the payment
    // step would be skipped and the trigger would never fire.
    await books.db.rawQuery('CREATE TRIGGER break_payment BEFORE INSERT ON pay_recive BEGIN SELECT RAISE(ABORT, \'no\'); END');
    const result = await path.repository.addFundAcc(new FundAcc({ id: 4242, name: 'x', deposit: '10' }));
    // On a success the left side is false, so the comparison fails instead of passing unnoticed.
    expect(result.kind === 'error' && result.error.message).toBe(ADD_FUND_ACC_FAILED);
    expect(await rows('SELECT * FROM fund_acc WHERE fund_acc_id = 4242')).toEqual([]);
  });

  it('answers a committed add whose read-back fails with success and a warning, so a retry adds nothing twice', async () => {
    // Replaces the method on the very object the repository uses, so only the read-back after the
    // commit fails. The returned account is then the record as written, and the stored row has to
    // be checked with raw SQL.
    path.local.getFundAccById = async () => {
      throw new Error('read failed');
    };
    const result = await path.repository.addFundAcc(new FundAcc({ id: 3131, name: 'نوشته شد', deposit: '60' }));
    expect(result).toMatchObject({ kind: 'success', value: { warning: FUND_ACC_NOT_READ_BACK, account: { id: 3131, name: 'نوشته شد' } } });
    expect(await rows('SELECT deposit FROM fund_acc WHERE fund_acc_id = 3131')).toEqual([{ deposit: '60' }]);
  });

  it('reports a picture that cannot be copied as a warning on a success', async () => {
    // No such file exists in the folder, so the copy fails, but only after the account has been
    // committed.
    const result = await path.repository.addFundAcc(new FundAcc({ name: 'با تصویر', imagePath: join(books.dir, 'missing.jpg') }));
    expect(result.kind).toBe('success');
    if (result.kind === 'success') expect(result.value.warning).toBe(FUND_ACC_PICTURE_NOT_SAVED);
    expect((await path.local.getFundAccs()).map((a) => a.name)).toContain('با تصویر');
  });
});

describe('updating an account', () => {
  it('never writes the totals and clears emptied fields', async () => {
    const account = await add({ deposit: '500', ownerName: 'علی', cardNumber: '6037991', info: 'یادداشت' });
    // Raises the stored deposit from 500 to 570 after the account was read, so the record in hand
    // is out of date.
    await books.db.insert('pay_recive', { pay_recive_id: 5001, payer_id: 3, receiver_id: -1, fund_acc_id: account.id, amount: '70' });
    // The form's copy holds the totals from before the receipt.
    const edited = account.copyWith({ name: 'بانک ملی', ownerName: null, cardNumber: null, info: null, deposit: '1', withdrawal: '99' });
    const result = await path.repository.updateFundAcc(edited);
    expect(result.kind).toBe('success');
    const [stored] = await rows('SELECT name, owner_name, card_number, info, deposit, withdrawal FROM fund_acc WHERE fund_acc_id = ?', [account.id]);
    // The edited copy carried a deposit of '1' and a withdrawal of '99'; neither is among the
    // columns an update writes, so the stored 570 and 0 stay. The nulls show that an emptied field
    // is written, not skipped.
    expect(stored).toEqual({ name: 'بانک ملی', owner_name: null, card_number: null, info: null, deposit: '570', withdrawal: '0' });
    if (result.kind === 'success') expect(result.value.account.deposit).toBe('570');
    await expectTotalsKept();
  });

  it('leaves the bank columns of a cash box as stored, its form showing none of them', async () => {
    const cash = await add({ type: FundAccType.fund, name: 'دخل', info: 'قدیمی' });
    // Written meanwhile (a sync pass): the form's record does not have it.
    await books.db.update('fund_acc', { owner_name: 'رضا', card_number: '6037' }, { where: 'fund_acc_id = ?', whereArgs: [cash.id] });
    await path.repository.updateFundAcc(cash.copyWith({ name: 'دخل مغازه', info: null }));
    const [stored] = await rows('SELECT name, info, owner_name, card_number FROM fund_acc WHERE fund_acc_id = ?', [cash.id]);
    // The info is cleared because a cash box's update covers the name and info. The owner and card
    // survive although the record passed in lacks them.
    expect(stored).toEqual({ name: 'دخل مغازه', info: null, owner_name: 'رضا', card_number: '6037' });
  });

  it('replaces and removes the stored picture', async () => {
    const account = await add();
    const picked = join(books.dir, 'picked.jpg');
    // Three bytes are enough, as the test looks only at whether the stored file exists.
    writeFileSync(picked, new Uint8Array([1, 2, 3]));
    await path.repository.updateFundAcc(account.copyWith({ imagePath: picked }));
    const stored = path.pictures.forTable('fundAcc').path(account.id);
    expect(existsSync(stored)).toBe(true);
    // The removal option counts only when the record has no image path, since a new path takes
    // precedence. That is why the account as first added is passed here, not the copy with the
    // picked file.
    await path.repository.updateFundAcc(account, { removePicture: true });
    expect(existsSync(stored)).toBe(false);
  });
});

describe('listing, counting and deleting', () => {
  it('lists live accounts in creation order, the initial cash box first, and keeps a deleted account\'s rows', async () => {
    // The opening balance gives this account a deposit row, which must still be live after the
    // account is marked as removed.
    const a = await add({ name: 'الف', deposit: '200' });
    await add({ name: 'ب' });
    await path.repository.deleteFundAcc(a.id);
    const listed = await path.repository.getFundAccs();
    expect(listed.kind === 'success' && listed.value.map((x) => x.name)).toEqual(['صندوق اصلی', 'ب']);
    expect(await rows('SELECT remove FROM fund_acc WHERE fund_acc_id = ?', [a.id])).toEqual([{ remove: 1 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM deposit WHERE fund_acc_id = ? AND remove = 0', [a.id])).toEqual([{ n: 1 }]);
  });

  it('counts live deposits and withdrawals of the account in the database', async () => {
    const plain = await add();
    const funded = await add({ deposit: '100' });
    await books.db.insert('pay_recive', { pay_recive_id: 6001, payer_id: -1, receiver_id: 5, fund_acc_id: plain.id, amount: '30' });
    const has = async (id: number) => {
      const result = await path.repository.hasTransactions(id);
      // A failed count becomes the text 'error', which matches neither true nor false, so it
      // cannot pass for an account without transactions.
      return result.kind === 'success' ? result.value : 'error';
    };
    expect([await has(plain.id), await has(funded.id)]).toEqual([true, true]);
    // Marking the payment as removed makes the triggers retire the row it produced, so the count
    // falls back to 0.
    await books.db.update('pay_recive', { remove: 1 }, { where: 'pay_recive_id = ?', whereArgs: [6001] });
    expect(await has(plain.id)).toBe(false);
    await expectTotalsKept();
  });
});
