/*
 * Checks the totals that the stock triggers keep: inventory quantities, invoice amounts, and each
 * person's sell, buy and cheque sums. Every test opens its own books, writes source rows through
 * the helpers and reads the derived columns back with plain SQL, so the triggers alone account for
 * the results. The books come with store 1, which the tests use without inserting it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import { openTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
beforeEach(async () => {
  books = await openTestBooks();
  // The sums are asserted on these two people, so their rows must exist before an invoice or
  // cheque names them.
  for (const id of [7, 8]) await books.db.insert('person', { person_id: id, name: `p${id}` });
});
afterEach(() => books.dispose());

const insert = (table: string, values: Record<string, SqlValue>) => books.db.insert(table, values);
/**
 * Works only for tables whose key is the table name followed by `_id`, as with those used here.
 */
const update = (table: string, id: number, values: Record<string, SqlValue>) =>
  books.db.update(table, values, { where: `${table}_id = ?`, whereArgs: [id] });
const rows = (sql: string) => books.db.rawQuery(sql);

describe('inventory rows', () => {
  it('gives a new product one empty row in each live store, and a new store one for each live product', async () => {
    // Removed before a product exists, so store 2 has no pair until it is restored.
    await insert('store', { store_id: 2, name: 'gone' });
    await update('store', 2, { remove: 1 });
    await insert('product', { product_id: 10, name: 'a' });
    await insert('product', { product_id: 11, name: 'b' });
    // Removal keeps the row that product 11 already has in store 1, but store 3 then skips this
    // product.
    await update('product', 11, { remove: 1 });
    await insert('store', { store_id: 3, name: 'new' });
    expect(await rows('SELECT product_id, store_id, input, output FROM inventory ORDER BY product_id, store_id')).toEqual([
      { product_id: 10, store_id: 1, input: 0, output: 0 },
      { product_id: 10, store_id: 3, input: 0, output: 0 },
      { product_id: 11, store_id: 1, input: 0, output: 0 },
    ]);
    // Brought back, the store and the product get the pairs they missed while removed.
    await update('store', 2, { remove: 0 });
    // Restoring store 2 added only its pair with product 10, as 11 was still removed; this step
    // adds 11 with stores 2 and 3, making six.
    await update('product', 11, { remove: 0 });
    expect(await rows('SELECT product_id, store_id FROM inventory ORDER BY product_id, store_id')).toEqual(
      [10, 11].flatMap((product_id) => [1, 2, 3].map((store_id) => ({ product_id, store_id }))),
    );
  });

  it('follows the live stock rows of each pair, also when a row moves to another store, and reads 0 for none', async () => {
    await insert('store', { store_id: 2, name: 's2' });
    // No pair exists for product 99, so the trigger has nothing to shift and adds a row summed
    // from the stock rows.
    await insert('in_out', { in_out_id: 1, product_id: 99, store_id: 1, input: '5' });
    expect(await rows('SELECT product_id, store_id, input, output FROM inventory')).toEqual([{ product_id: 99, store_id: 1, input: 5, output: 0 }]);
    await insert('in_out', { in_out_id: 2, product_id: 99, store_id: 1, output: '2' });
    // Takes 5 off store 1; store 2 has no row yet, so one is added with the full sum of 5.
    await update('in_out', 1, { store_id: 2 });
    // The old row's 2 is taken off and a removed row adds nothing, so the output returns to 0.
    await update('in_out', 2, { remove: 1 });
    expect(await rows('SELECT store_id, input, output FROM inventory WHERE product_id = 99 ORDER BY store_id')).toEqual([
      { store_id: 1, input: 0, output: 0 },
      { store_id: 2, input: 5, output: 0 },
    ]);
  });
});

describe('invoice amounts', () => {
  it('sum (unit price - per-unit discount) x quantity over the live rows, after inserts and updates', async () => {
    await insert('buy_sell', { buy_sell_id: 1, buyer_id: 7, amount: '0' });
    // 10% of 12000 is 1200, so this row gives 10800 x 3 = 32400.
    await insert('in_out', { in_out_id: 1, buy_sell_id: 1, product_id: 10, store_id: 1, output: '3', price: '12000', off_percent: '10' });
    // Integer division cuts 100.5 to 100, so this row gives 905 x 2 = 1810.
    await insert('in_out', { in_out_id: 2, buy_sell_id: 1, product_id: 11, store_id: 1, output: '2', price: '1005', off_percent: '10' });
    // A given `off` wins over the percent: 500 - 50 = 450, not 500 - 50 - 50.
    await insert('in_out', { in_out_id: 3, buy_sell_id: 1, product_id: 12, store_id: 1, output: '1', price: '500', off: '50', off_percent: '10' });
    expect(await rows('SELECT amount FROM buy_sell')).toEqual([{ amount: String(32400 + 1810 + 450) }]);
    // Recomputing the amount updates the invoice, which in turn fires the trigger that moves the
    // buyer's sum.
    expect(await rows('SELECT sell FROM person WHERE person_id = 7')).toEqual([{ sell: String(32400 + 1810 + 450) }]);
    await update('in_out', 1, { remove: 1 });
    // The invoice that the row left must be summed again too, or it would keep the 450.
    await update('in_out', 3, { buy_sell_id: 2 });
    expect(await rows('SELECT amount FROM buy_sell')).toEqual([{ amount: '1810' }]);
    // With no live row left the sum is null in SQL, and the trigger turns it into 0.
    await update('in_out', 2, { remove: 1 });
    expect(await rows('SELECT amount FROM buy_sell')).toEqual([{ amount: '0' }]);
  });
});

describe('person sell and buy', () => {
  // A percent above 0 comes first, with its discount rounded down; a zero, empty or null one falls
  // through to `off`. A discount above the amount is not capped, hence -200.
  it.each([
    [{ amount: '1005', off_percent: '10' }, '905'],
    [{ amount: '1000', off_percent: '0', off: '200' }, '800'],
    [{ amount: '1000', off_percent: '', off: '' }, '1000'],
    [{ amount: '1000', off_percent: null, off: '1200' }, '-200'],
  ])('an invoice %j counts %s', async (invoice, expected) => {
    await insert('buy_sell', { buy_sell_id: 1, buyer_id: 7, seller_id: 8, ...invoice });
    expect(await rows('SELECT sell, buy FROM person ORDER BY person_id')).toEqual([
      { sell: expected, buy: '0' },
      { sell: '0', buy: expected },
    ]);
  });

  it('moves an invoice from its old buyer to the new one and drops it on removal', async () => {
    await insert('buy_sell', { buy_sell_id: 1, buyer_id: 7, amount: '300' });
    // The old row's 300 is taken off person 7 and the new row's 300 is added to person 8.
    await update('buy_sell', 1, { buyer_id: 8 });
    expect(await rows('SELECT sell FROM person ORDER BY person_id')).toEqual([{ sell: '0' }, { sell: '300' }]);
    await update('buy_sell', 1, { remove: 1 });
    expect(await rows('SELECT sell FROM person ORDER BY person_id')).toEqual([{ sell: '0' }, { sell: '0' }]);
  });

  it('does nothing while the triggers are switched off, while the cheque sums still follow', async () => {
    // The invoice triggers carry the guard that this flag switches off; the cheque triggers have
    // none.
    await books.db.transaction((tx) => tx.update('trigger_control', { disabled: 1 }, { markForSync: false }));
    await insert('buy_sell', { buy_sell_id: 1, buyer_id: 7, amount: '300' });
    await insert('cheque', { cheque_id: 1, payer_id: 7, receiver_id: -1, amount: '40', is_passed: 0 });
    expect(await rows('SELECT sell, cheque_receive FROM person WHERE person_id = 7')).toEqual([{ sell: '0', cheque_receive: '40' }]);
  });
});

describe('cheque sums', () => {
  it('counts a received cheque for its payer until it is returned, and a transferred one also as paid to the transferee', async () => {
    await insert('cheque', { cheque_id: 1, payer_id: 7, receiver_id: -1, amount: '500', is_passed: 0 });
    const sums = () => rows('SELECT person_id, cheque_receive, cheque_pay FROM person ORDER BY person_id');
    expect(await sums()).toEqual([
      { person_id: 7, cheque_receive: '500', cheque_pay: '0' },
      { person_id: 8, cheque_receive: '0', cheque_pay: '0' },
    ]);
    // State 3 still counts for the payer, since only 2 cancels a cheque, and person 8 now gets the
    // 500 as paid.
    await update('cheque', 1, { is_passed: 3, transfer_to_id: 8 });
    expect(await sums()).toEqual([
      { person_id: 7, cheque_receive: '500', cheque_pay: '0' },
      { person_id: 8, cheque_receive: '0', cheque_pay: '500' },
    ]);
    // Both shares go at once: the old row takes 500 off each person and the returned one adds 0.
    await update('cheque', 1, { is_passed: 2 });
    expect(await sums()).toEqual([
      { person_id: 7, cheque_receive: '0', cheque_pay: '0' },
      { person_id: 8, cheque_receive: '0', cheque_pay: '0' },
    ]);
  });
});
