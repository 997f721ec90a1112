/*
 * Checks the treasury triggers from the outside: a test writes a cheque, payment or cost through
 * the database handle, then reads the deposits, withdrawals and totals that the triggers derived
 * from it. Each test starts with new books holding persons 7 and 8 and the accounts 2, 3 and 5
 * with both totals at '0', so row ids can repeat between tests. Amounts are text in the rows and
 * in the expected totals, and -1 as payer or receiver stands for the books' own side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import { openTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
beforeEach(async () => {
  books = await openTestBooks();
  for (const id of [7, 8]) await books.db.insert('person', { person_id: id, name: `p${id}` });
  for (const id of [2, 3, 5]) await books.db.insert('fund_acc', { fund_acc_id: id, type: 2, name: `f${id}`, deposit: '0', withdrawal: '0' });
});
afterEach(() => books.dispose());

const insert = (table: string, values: Record<string, SqlValue>) => books.db.insert(table, values);
/**
 * The key column is built from the table name, so this fits only tables whose key is the name plus
 * "_id", such as cheque_id or cost_id.
 */
const update = (table: string, id: number, values: Record<string, SqlValue>) =>
  books.db.update(table, values, { where: `${table}_id = ?`, whereArgs: [id] });
const rows = (sql: string) => books.db.rawQuery(sql);
const account = (id: number) => rows(`SELECT deposit, withdrawal FROM fund_acc WHERE fund_acc_id = ${id}`);

describe('cheques through fund accounts', () => {
  it('deposits a passed received cheque under its payer, drops it when unpassed and restores the same row', async () => {
    await insert('cheque', { cheque_id: 1, payer_id: 7, receiver_id: -1, fund_acc_id: 5, amount: '1000', is_passed: 1 });
    // Removed rows are selected too, because dropping a deposit only sets its flag. Reading
    // deposit_id lets the last check prove that passing the cheque again revives the same row
    // instead of adding another.
    const deposits = () => rows('SELECT deposit_id, fund_acc_id, price, person_id, remove FROM deposit WHERE cheque_id = 1');
    const [first] = await deposits();
    expect(first).toMatchObject({ fund_acc_id: 5, price: '1000', person_id: 7, remove: 0 });
    expect(await account(5)).toEqual([{ deposit: '1000', withdrawal: '0' }]);
    await update('cheque', 1, { is_passed: 0 });
    expect(await deposits()).toEqual([{ ...first, remove: 1 }]);
    expect(await account(5)).toEqual([{ deposit: '0', withdrawal: '0' }]);
    await update('cheque', 1, { is_passed: 1 });
    expect(await deposits()).toEqual([first]);
  });

  it('carries an edit of a passed cheque into its live deposit and both accounts', async () => {
    await insert('cheque', { cheque_id: 1, payer_id: 7, receiver_id: -1, fund_acc_id: 5, amount: '1000', is_passed: 1, date_time: '2024-01-01T10:00:00' });
    // The edit changes amount and account at once: account 5 must give back the old 1000 and
    // account 3 must take the new 1500, both from one update of the deposit row.
    await update('cheque', 1, { amount: '1500', fund_acc_id: 3, date_time: '2024-02-01T10:00:00' });
    expect(await rows('SELECT fund_acc_id, price, date_time, remove FROM deposit')).toEqual([
      { fund_acc_id: 3, price: '1500', date_time: '2024-02-01T10:00:00', remove: 0 },
    ]);
    expect([...(await account(5)), ...(await account(3))]).toEqual([
      { deposit: '0', withdrawal: '0' },
      { deposit: '1500', withdrawal: '0' },
    ]);
  });

  it('adds no deposit for a zero cheque inserted as passed, but does once it is updated', async () => {
    await insert('cheque', { cheque_id: 1, payer_id: 7, receiver_id: -1, fund_acc_id: 5, amount: '0', is_passed: 1 });
    expect(await rows('SELECT COUNT(*) AS n FROM deposit')).toEqual([{ n: 0 }]);
    // The amount test exists only in the insert trigger, so even an edit of the note alone creates
    // the deposit, with a price of '0'.
    await update('cheque', 1, { info: 'x' });
    expect(await rows('SELECT COUNT(*) AS n FROM deposit WHERE remove = 0')).toEqual([{ n: 1 }]);
  });

  it('keeps one withdrawal for a paid cheque however often it is passed', async () => {
    await insert('cheque', { cheque_id: 1, payer_id: -1, receiver_id: 8, fund_acc_id: 2, amount: '700', is_passed: 1 });
    await update('cheque', 1, { is_passed: 0 });
    expect(await rows('SELECT person_id, remove FROM withdrawal')).toEqual([{ person_id: 8, remove: 1 }]);
    await update('cheque', 1, { is_passed: 1 });
    // Passing an already passed cheque takes the old 700 out and puts the new 700 in, so the total
    // stays at 700 instead of growing to 1400.
    await update('cheque', 1, { is_passed: 1 });
    expect(await rows('SELECT price, remove FROM withdrawal')).toEqual([{ price: '700', remove: 0 }]);
    expect(await account(2)).toEqual([{ deposit: '0', withdrawal: '700' }]);
  });
});

describe('payments and receipts', () => {
  it('deposits a receipt under its payer, counts it in their sum and takes both back on removal', async () => {
    await insert('pay_recive', { pay_recive_id: 1, payer_id: 7, receiver_id: -1, fund_acc_id: 2, amount: '300' });
    expect(await rows('SELECT price, person_id, info, remove FROM deposit')).toEqual([
      { price: '300', person_id: 7, info: 'پرداخت از شخص به صندوق', remove: 0 },
    ]);
    expect(await rows('SELECT receive FROM person WHERE person_id = 7')).toEqual([{ receive: '300' }]);
    // The removal takes two paths: the payment's trigger lowers the person's sum, and flags the
    // deposit, whose own update trigger then lowers the account total.
    await update('pay_recive', 1, { remove: 1 });
    expect(await rows('SELECT remove FROM deposit')).toEqual([{ remove: 1 }]);
    expect(await rows('SELECT receive FROM person WHERE person_id = 7')).toEqual([{ receive: '0' }]);
    expect(await account(2)).toEqual([{ deposit: '0', withdrawal: '0' }]);
  });

  it('puts an opening balance into the account without a withdrawal', async () => {
    // A payer of -1 with no receiver meets the deposit condition, while the withdrawal condition
    // needs a receiver, so just one side is written.
    await insert('pay_recive', { pay_recive_id: 1, payer_id: -1, receiver_id: null, fund_acc_id: 3, amount: '5000' });
    expect(await account(3)).toEqual([{ deposit: '5000', withdrawal: '0' }]);
    expect(await rows('SELECT COUNT(*) AS n FROM withdrawal')).toEqual([{ n: 0 }]);
  });

  it('moves a payment to its new receiver and account, recomputing the old side too', async () => {
    await insert('pay_recive', { pay_recive_id: 1, payer_id: -1, receiver_id: 7, fund_acc_id: 2, amount: '400' });
    // Person 7 and account 2 must each lose the 400 that person 8 and account 3 gain; a trigger
    // that looked only at the new row would leave the old side too high.
    await update('pay_recive', 1, { receiver_id: 8, fund_acc_id: 3 });
    expect(await rows('SELECT person_id, pay FROM person ORDER BY person_id')).toEqual([
      { person_id: 7, pay: '0' },
      { person_id: 8, pay: '400' },
    ]);
    expect([...(await account(2)), ...(await account(3))]).toEqual([
      { deposit: '0', withdrawal: '0' },
      { deposit: '0', withdrawal: '400' },
    ]);
    // With a null account the withdrawal condition is not true, so the existing withdrawal is
    // flagged removed and its 400 leaves account 3.
    await update('pay_recive', 1, { fund_acc_id: null });
    expect(await account(3)).toEqual([{ deposit: '0', withdrawal: '0' }]);
  });

  it('adds the deposit of a payment inserted removed once it is restored', async () => {
    await books.db.rawQuery("INSERT INTO pay_recive (pay_recive_id, payer_id, receiver_id, fund_acc_id, amount, remove) VALUES (1, 7, -1, 2, '90', 1)");
    // The insert made no deposit because the payment was already removed, so there is no row for
    // the update to revive and the trigger has to add one.
    await update('pay_recive', 1, { remove: 0 });
    expect(await account(2)).toEqual([{ deposit: '90', withdrawal: '0' }]);
  });

  it('keeps whole-number sums when an amount is empty', async () => {
    await insert('pay_recive', { pay_recive_id: 1, payer_id: 7, receiver_id: -1, fund_acc_id: 2, amount: '300' });
    // An empty amount casts to 0, so the sum is 300 + 0 and stays a plain '300'.
    await insert('pay_recive', { pay_recive_id: 2, payer_id: 7, receiver_id: -1, fund_acc_id: 2, amount: '' });
    expect(await rows('SELECT receive FROM person WHERE person_id = 7')).toEqual([{ receive: '300' }]);
  });
});

describe('transfer fees and costs', () => {
  it('turns a fee into a cost with its withdrawal, and removes both with the payment', async () => {
    // One insert sets off a chain: the payment adds its own withdrawal of 1000 and a cost of 50,
    // and that cost adds a second withdrawal, giving 1050 on account 3.
    await insert('pay_recive', { pay_recive_id: 1, payer_id: -1, receiver_id: 7, fund_acc_id: 3, amount: '1000', transfer_cost: '50', transfer_cost_id: 88 });
    expect(await rows('SELECT cost_id, name, price, pay_from_id, info, remove FROM cost')).toEqual([
      { cost_id: 88, name: 'هزینه انتقال', price: '50', pay_from_id: 3, info: 'کارمزد انتقال', remove: 0 },
    ]);
    expect(await rows('SELECT price, fund_acc_id, info FROM withdrawal WHERE cost_id = 88')).toEqual([
      { price: '50', fund_acc_id: 3, info: 'برداشت برای هزینه: هزینه انتقال' },
    ]);
    expect(await account(3)).toEqual([{ deposit: '0', withdrawal: '1050' }]);
    await update('pay_recive', 1, { remove: 1 });
    expect(await rows('SELECT remove FROM cost')).toEqual([{ remove: 1 }]);
    expect(await account(3)).toEqual([{ deposit: '0', withdrawal: '0' }]);
  });

  it('moves the fee to a new cost id and keeps the fee of a payment without an account', async () => {
    await insert('pay_recive', { pay_recive_id: 1, payer_id: -1, receiver_id: 7, fund_acc_id: 3, amount: '1000', transfer_cost: '50', transfer_cost_id: 88 });
    // The cost with the old id is flagged removed and a new one is added, so the fee is never
    // counted under both ids.
    await update('pay_recive', 1, { transfer_cost_id: 89 });
    expect(await rows('SELECT cost_id, remove FROM cost ORDER BY cost_id')).toEqual([
      { cost_id: 88, remove: 1 },
      { cost_id: 89, remove: 0 },
    ]);
    // Without an account the cost row stays live, with no account to be paid from, and can still
    // take the new price of '60'; only its withdrawal is dropped.
    await update('pay_recive', 1, { fund_acc_id: null });
    await update('pay_recive', 1, { transfer_cost: '60' });
    expect(await rows('SELECT cost_id, price, pay_from_id, remove FROM cost WHERE cost_id = 89')).toEqual([
      { cost_id: 89, price: '60', pay_from_id: null, remove: 0 },
    ]);
    expect(await account(3)).toEqual([{ deposit: '0', withdrawal: '0' }]);
  });

  it('rewrites the withdrawal of an edited cost and drops it when the cost has no account', async () => {
    await insert('cost', { cost_id: 5, name: 'rent', price: '200', pay_from_id: 2 });
    // The withdrawal's note contains the cost's name, so renaming the cost has to rewrite it.
    await update('cost', 5, { name: 'power' });
    expect(await rows('SELECT info, remove FROM withdrawal')).toEqual([{ info: 'برداشت برای هزینه: power', remove: 0 }]);
    await update('cost', 5, { pay_from_id: null });
    expect(await rows('SELECT remove FROM withdrawal')).toEqual([{ remove: 1 }]);
    expect(await account(2)).toEqual([{ deposit: '0', withdrawal: '0' }]);
  });
});
