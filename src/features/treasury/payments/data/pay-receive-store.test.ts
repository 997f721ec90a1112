/*
 * Exercises the payment repository and its SQL data source against a test database and a picture
 * folder on disk. The tests write through `add` and `update`, or straight through SQL for rows
 * that must already be there, then read the derived deposit, withdrawal, cost, person and account
 * rows. Database triggers make those rows, since the data source itself writes only `pay_recive`.
 * After each test the stored account totals are compared with sums over the live rows, so each
 * case also checks the bookkeeping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../../core/database/test-support/test-books';
import { ImageStorageService } from '../../../../core/images/image-storage-service';
import { Cost } from '../../../../core/records/cost';
import { JalaliDateTime } from '../../../../core/records/jalali-date-time';
import { PayReceiveType } from '../../../../core/records/pay-receive-type';
import { PayReceive, type PayReceiveFields } from '../../../../core/records/pay-receive';
import { NodeFileSystem } from '../../../../platform/files/node-file-system';
import { guestRunner } from '../../../persons/test-support/persons-test-kit';
import { PayReceiveLocalDataSource } from './pay-receive-local-data-source';
import { DELETE_FAILED, PayReceiveRepository, PICTURE_NOT_SAVED, READ_BACK_FAILED } from './pay-receive-repository';

let books: TestBooks;
let pictures: ImageStorageService;
let local: PayReceiveLocalDataSource;
let repository: PayReceiveRepository;
const when = new JalaliDateTime(1403, 5, 10, 9, 30);

beforeEach(async () => {
  books = await openTestBooks();
  pictures = new ImageStorageService(new NodeFileSystem(books.dir));
  pictures.initialize('guest');
  local = new PayReceiveLocalDataSource(books.db);
  repository = new PayReceiveRepository(local, guestRunner, () => pictures.forTable('pay-receive'));
  // Payments in the tests point at these persons and accounts. The totals start as the text '0',
  // which is why later expectations compare strings such as '500'.
  for (const id of [7, 8]) await books.db.insert('person', { person_id: id, name: `شخص ${id}` });
  for (const id of [2, 3]) await books.db.insert('fund_acc', { fund_acc_id: id, type: 2, name: `بانک ${id}`, deposit: '0', withdrawal: '0' });
});
afterEach(async () => {
  await expectTotalsFollowLiveRows();
  await books.dispose();
});

const rows = (sql: string, args: (string | number)[] = []) => books.db.rawQuery(sql, args);

/** Every account's totals equal the sums of its live deposit and withdrawal rows, recomputed here. */
async function expectTotalsFollowLiveRows() {
  const accounts = await rows(`
    SELECT f.fund_acc_id, f.deposit, f.withdrawal,
      (SELECT COALESCE(SUM(CAST(price AS INTEGER)), 0) FROM deposit d WHERE d.fund_acc_id = f.fund_acc_id AND d.remove = 0) AS d_sum,
      (SELECT COALESCE(SUM(CAST(price AS INTEGER)), 0) FROM withdrawal w WHERE w.fund_acc_id = f.fund_acc_id AND w.remove = 0) AS w_sum
    FROM fund_acc f`);
  // The id stands on both sides so that a mismatch shows its account. Stored totals go through
  // `Number` because the sums come back as integers; an account without live rows sums to 0
  // through COALESCE.
  for (const a of accounts) expect([a['fund_acc_id'], Number(a['deposit']), Number(a['withdrawal'])]).toEqual([a['fund_acc_id'], a['d_sum'], a['w_sum']]);
}

function payment(fields: PayReceiveFields = {}): PayReceive {
  // Base case: 500 paid out of account 3 to person 7, with -1 as the payer, which reads back under
  // the name 'خودم'. `fields` is spread last, so an explicit null such as `fundAccId: null`
  // replaces the default too.
  return new PayReceive({ payerId: -1, receiverId: 7, fundAccId: 3, amount: '500', dateTime: when, ...fields });
}

async function add(record: PayReceive): Promise<PayReceive> {
  const result = await repository.addPayReceive(record);
  if (result.kind === 'error') throw result.error;
  // Demands a save without warnings, so a test that expects one has to call the repository itself.
  expect(result.value.warning).toBeNull();
  return result.value.payReceive;
}

async function update(record: PayReceive): Promise<PayReceive> {
  const result = await repository.updatePayReceive(record);
  if (result.kind === 'error') throw result.error;
  return result.value.payReceive;
}

/**
 * The table name, one of two literals, goes into the SQL text; the id is bound. Soft-removed rows
 * are left out, so an empty list means none live, not none ever written.
 */
const live = (table: 'deposit' | 'withdrawal', id: number) =>
  rows(`SELECT fund_acc_id, price, person_id FROM ${table} WHERE pay_recive_id = ? AND remove = 0`, [id]);
const person = async (id: number) => (await rows('SELECT pay, receive FROM person WHERE person_id = ?', [id]))[0];
const account = async (id: number) => (await rows('SELECT deposit, withdrawal FROM fund_acc WHERE fund_acc_id = ?', [id]))[0];
const fee = (id: number) => new Cost({ id, name: 'هزینه کارمزد انتقال', price: '20000', payFromId: 3 });

describe('writing payments and receipts with their derived rows', () => {
  it('turns a payment from an account into a withdrawal of that person, read back as paid by the shop', async () => {
    const stored = await add(payment());
    // With payer -1 and receiver 7 the derived row is a withdrawal; the next test swaps the two
    // and gets a deposit. `person_id` is 7 in both, the party that is not -1.
    expect(await live('withdrawal', stored.id)).toEqual([{ fund_acc_id: 3, price: '500', person_id: 7 }]);
    expect(await live('deposit', stored.id)).toEqual([]);
    expect([stored.payReceiveType, stored.payer?.name, stored.receiver?.name, stored.fundAccount?.name]).toEqual([PayReceiveType.pay, 'خودم', 'شخص 7', 'بانک 3']);
    expect(await person(7)).toMatchObject({ pay: '500' });
  });

  it('turns a receipt into a deposit of the payer', async () => {
    const stored = await add(payment({ payerId: 7, receiverId: -1 }));
    expect(await live('deposit', stored.id)).toEqual([{ fund_acc_id: 3, price: '500', person_id: 7 }]);
    expect([stored.payReceiveType, await account(3)]).toEqual([PayReceiveType.receive, { deposit: '500', withdrawal: '0' }]);
    expect(await person(7)).toMatchObject({ receive: '500' });
  });

  it('moves only the person sums when no account is given', async () => {
    const stored = await add(payment({ fundAccId: null }));
    expect([...(await live('deposit', stored.id)), ...(await live('withdrawal', stored.id))]).toEqual([]);
    expect(await person(7)).toMatchObject({ pay: '500' });
  });

  // Columns: label, fee price, expected cost rows, expected withdrawal total. A fee of 20000 on
  // the payment of 500 takes 20500 from the account; '0' and the empty text make no cost row,
  // leaving 500.
  it.each([
    ['a fee', '20000', [{ name: 'هزینه انتقال', price: '20000', pay_from_id: 3 }], '20500'],
    ['a fee of 0', '0', [], '500'],
    ['an empty fee', '', [], '500'],
  ])('with %s makes the matching cost row and its withdrawal', async (_label, price, costs, withdrawn) => {
    const stored = await add(payment({ transferCost: new Cost({ id: 901, name: 'x', price, payFromId: 3 }) }));
    // The record's cost is named 'x', yet the row is expected under another name: the stored name
    // does not come from the record.
    expect(await rows('SELECT name, price, pay_from_id FROM cost WHERE cost_id = 901 AND remove = 0')).toEqual(costs);
    expect(await account(3)).toEqual({ deposit: '0', withdrawal: withdrawn });
    if (costs.length > 0) expect(stored.transferCost).toMatchObject({ id: 901, price: '20000' });
  });
});

describe('editing and removing', () => {
  it('carries a new amount, account and fee price to the derived rows, the fee keeping its cost id', async () => {
    const stored = await add(payment({ transferCost: fee(901) }));
    // Account 3 falls back to 0 and account 2 carries 800 + 3000 = 3800. The edit changes only the
    // fee's price, yet `pay_from_id` has to move from 3 to 2 with the payment's account.
    const edited = await update(stored.copyWith({ amount: '800', fundAccId: 2, transferCost: stored.transferCost!.copyWith({ price: '3000' }) }));
    expect(await live('withdrawal', stored.id)).toEqual([{ fund_acc_id: 2, price: '800', person_id: 7 }]);
    expect(await rows('SELECT cost_id, price, pay_from_id FROM cost WHERE remove = 0')).toEqual([{ cost_id: 901, price: '3000', pay_from_id: 2 }]);
    expect([await account(3), await account(2)]).toEqual([{ deposit: '0', withdrawal: '0' }, { deposit: '0', withdrawal: '3800' }]);
    expect([edited.amount, edited.insertTimeMilli, edited.insertByUser]).toEqual(['800', stored.insertTimeMilli, stored.insertByUser]);
    expect(await person(7)).toMatchObject({ pay: '800' });
  });

  it('removes the fee cost when the fee is taken away', async () => {
    const stored = await add(payment({ transferCost: fee(901) }));
    await update(stored.copyWith({ transferCost: null }));
    expect(await rows('SELECT remove FROM cost WHERE cost_id = 901')).toEqual([{ remove: 1 }]);
    expect(await account(3)).toEqual({ deposit: '0', withdrawal: '500' });
  });

  it('keeps an opening balance a deposit without a receiver when it is edited', async () => {
    // Inserted by SQL to start from a null receiver. The update writes every column, so that null
    // must survive the trip through `PayReceive` and back; payer -1 with no receiver counts as a
    // deposit, going from 1000 to 1200 here.
    await books.db.insert('pay_recive', { pay_recive_id: 3, payer_id: -1, receiver_id: null, fund_acc_id: 3, amount: '1000', date_time: '2024-08-01 08:00:00.000', info: 'موجودی اولیه' });
    const opening = (await repository.getPayReceiveById(3)) as { value: PayReceive };
    const edited = await update(opening.value.copyWith({ amount: '1200' }));
    expect(await rows('SELECT receiver_id FROM pay_recive WHERE pay_recive_id = 3')).toEqual([{ receiver_id: null }]);
    expect([edited.payReceiveType, edited.payer?.name, await account(3)]).toEqual([PayReceiveType.receive, 'خودم', { deposit: '1200', withdrawal: '0' }]);
  });

  it('removes a payment with its withdrawal, fee and picture, and still finds it by id', async () => {
    // A receipt from another person into another account, which the removal must not touch: it is
    // the sole id listed afterwards.
    await books.db.insert('pay_recive', { pay_recive_id: 55, payer_id: 8, receiver_id: -1, fund_acc_id: 2, amount: '70' });
    const picked = `${books.dir}/picked.jpg`;
    await new NodeFileSystem(books.dir).writeFile(picked, new Uint8Array([1, 2]));
    const stored = await add(payment({ transferCost: fee(901), imagePath: picked }));
    expect(await pictures.forTable('pay-receive').read(stored.id)).toEqual(new Uint8Array([1, 2]));
    expect(await repository.deletePayReceive(stored.id)).toMatchObject({ kind: 'success' });
    // Two rows are expected: the payment's own withdrawal of 500 and the one made for its fee,
    // found by `cost_id`.
    expect(await rows('SELECT remove FROM withdrawal WHERE pay_recive_id = ? OR cost_id = 901', [stored.id])).toEqual([{ remove: 1 }, { remove: 1 }]);
    expect(await rows('SELECT remove FROM cost WHERE cost_id = 901')).toEqual([{ remove: 1 }]);
    expect([await person(7), await account(3)]).toEqual([{ pay: '0', receive: '0' }, { deposit: '0', withdrawal: '0' }]);
    expect(await pictures.forTable('pay-receive').read(stored.id)).toBeNull();
    const listed = await repository.getPayReceives();
    // An error result makes the left side false, which fails against [55] without reading a
    // `value` that is not there.
    expect(listed.kind === 'success' && listed.value.map((p) => p.id)).toEqual([55]);
    expect(await repository.getPayReceiveById(stored.id)).toMatchObject({ kind: 'success', value: { remove: 1 } });
  });
});

describe('reading and failures', () => {
  it('fails for an id without a row, and names a removed person still', async () => {
    expect(await repository.getPayReceiveById(99)).toMatchObject({ kind: 'error', error: { message: 'Pay receive 99 not found.', code: 'UNDEFIEND' } });
    const stored = await add(payment());
    await books.db.update('person', { remove: 1 }, { where: 'person_id = 7' });
    expect((await repository.getPayReceiveById(stored.id)) as { value: PayReceive }).toMatchObject({ value: { receiver: { name: 'شخص 7' } } });
  });

  it('stores a payment whose id is taken under a fresh id and returns its own row', async () => {
    await books.db.insert('pay_recive', { pay_recive_id: 42, payer_id: 8, receiver_id: -1, fund_acc_id: 2, amount: '70' });
    // The id source offers 42 first and turns to a generated id once that proves taken.
    const stored = await add(payment({ id: 42 }));
    expect(stored.id).not.toBe(42);
    expect([stored.amount, stored.receiverId]).toEqual(['500', 7]);
    expect(await rows('SELECT amount, payer_id FROM pay_recive WHERE pay_recive_id = 42')).toEqual([{ amount: '70', payer_id: 8 }]);
  });

  it('reports a failed picture copy and a failed read back as warnings on a committed add', async () => {
    // No file exists at this path, so the copy fails after the row is already inserted.
    const result = await repository.addPayReceive(payment({ imagePath: `${books.dir}/none.jpg` }));
    expect(result).toMatchObject({ kind: 'success', value: { warning: PICTURE_NOT_SAVED } });
    // Inherits the insert from `local` and overrides only the read back, leaving `local` itself
    // unchanged. The missing picture store adds no warning, since this payment has no image path.
    const blind = new PayReceiveRepository(Object.assign(Object.create(local) as PayReceiveLocalDataSource, {
      getPayReceiveById: () => Promise.reject(new Error('disk')),
    }), guestRunner);
    const second = await blind.addPayReceive(payment({ amount: '9' }));
    // With nothing read back, the record as written is returned, hence amount '9'.
    expect(second).toMatchObject({ kind: 'success', value: { warning: READ_BACK_FAILED, payReceive: { amount: '9' } } });
    expect(await rows('SELECT COUNT(*) AS n FROM pay_recive')).toEqual([{ n: 2 }]);
  });

  it('turns a failed delete into its own failure', async () => {
    // Writing to the disposed database throws, and the repository wraps that in its own message.
    await books.dispose();
    expect(await repository.deletePayReceive(1)).toMatchObject({ kind: 'error', error: { message: DELETE_FAILED } });
    // Opened again because the cleanup after each test queries and disposes of `books`.
    books = await openTestBooks();
  });
});
