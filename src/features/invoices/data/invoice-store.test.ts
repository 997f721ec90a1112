/*
 * Exercises invoice saving and loading against a database opened for each test, whose triggers
 * maintain stock, invoice amounts, person sums and the cash balance. Tests build records with the
 * small builders, send them through the repositories, and read the tables back with raw SQL. The
 * central check compares the figures the triggers stored with the same figures worked out in plain
 * arithmetic from the live rows. Further tests cover id clashes, rollback, batching, invoice
 * numbers and a stock row edited outside its invoice. The books and repositories are shared
 * variables rebuilt before each test, so the setup has to run first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { BuySell } from '../../../core/records/buy-sell';
import { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { PayReceive } from '../../../core/records/pay-receive';
import { Person } from '../../../core/records/person';
import type { Result } from '../../../core/records/result';
import { TransactionType } from '../../../core/records/transaction-type';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { guestRunner } from '../../persons/test-support/persons-test-kit';
import { paymentsOf } from '../invoice-payments';
import { BuySellRepository, INVOICE_PICTURE_NOT_SAVED, InvoiceRepository } from './buy-sell-repository';
import { InOutLocalDataSource } from '../../products/data/in-out-local-data-source';
import { InOutRepository } from '../../products/data/in-out-repository';
import { buildEditedRow, rowSheetValues } from '../screens/invoice-row-model';
import { InOutDocumentController } from '../state/in-out-document-controller';
import { INVOICE_NOT_FOUND, InvoiceLocalDataSource, usedInvoiceNumberText } from './invoice-local-data-source';

let books: TestBooks;
let repository: BuySellRepository;
let numbers: InvoiceRepository;
const ali = new Person({ id: 7, name: 'علی' });
const supplier = new Person({ id: 8, name: 'رضا' });
const DATE = JalaliDateTime.from({ year: 1403, month: 2, day: 10, hour: 9, minute: 0, second: 0, millisecond: 0 });

// Persons 7 and 8, store 2 and products 10 and 11 are the ids the builders and raw queries below
// rely on. Fund account 1 is not inserted here, so the opened books must already hold it. Both
// repositories share one data source, and so see the same rows.
beforeEach(async () => {
  books = await openTestBooks();
  for (const person of [ali, supplier]) await books.db.insert('person', { person_id: person.id, name: person.name });
  await books.db.insert('store', { store_id: 2, name: 'انبار دو' });
  for (const id of [10, 11]) await books.db.insert('product', { product_id: id, name: `کالا ${id}` });
  const pictures = new ImageStorageService(new NodeFileSystem(books.dir));
  pictures.initialize('guest');
  const local = new InvoiceLocalDataSource(books.db);
  repository = new BuySellRepository(local, guestRunner, () => pictures.forTable('invoice'));
  numbers = new InvoiceRepository(local);
});
afterEach(() => books.dispose());

/**
 * Unwraps a success and rethrows the result's own error otherwise, so a failing save stops the
 * test with its real cause. A bare await on a repository call would let an error result pass
 * unnoticed.
 */
function value<T>(result: Result<T>): T {
  if (result.kind === 'error') throw result.error;
  return result.value;
}

/**
 * Counterpart for expected failures: an unexpected success throws, so a test cannot pass by
 * comparing against nothing.
 */
function failure<T>(result: Result<T>): string {
  if (result.kind === 'success') throw new Error(`expected a failure, got ${result.toString()}`);
  return result.error.message;
}

/**
 * Prices and discounts are text, quantities are numbers. A discount left out becomes '0', which
 * the arithmetic below reads as no discount, and remove 0 makes the row live. No date or person is
 * set, because the save fills both in from the invoice.
 */
const out = (id: number, productId: number, storeId: number, quantity: number, price: string, discount: { off?: string; offPercent?: string } = {}) =>
  new InOutOutput({ id, productId, storeId, quantity, price, off: discount.off ?? '0', offPercent: discount.offPercent ?? '0', remove: 0, name: `کالا ${productId}` });

const receipt = (id: number, amount: string) => new PayReceive({ id, amount, payerId: ali.id, receiverId: -1, fundAccId: 1, dateTime: DATE });

/**
 * The given fields are spread last, so they override the defaults. Id 900 matters: the figure
 * helpers below look up that invoice by number, so a sale stored under another id needs its own
 * query.
 */
function sell(fields: Partial<ConstructorParameters<typeof BuySell>[0]> = {}): BuySell {
  return new BuySell({ id: 900, kind: TransactionType.sell, buyerId: ali.id, sellerId: -1, name: ali.name, person: ali, dateTime: DATE, ...fields });
}

/** Every derived figure, read back from the database. */
async function derived() {
  // The casts turn quantities into numbers for comparison with computed sums. The order by product
  // and store must match the one used in the recomputation, because the two lists are compared
  // position by position.
  const inventory = await books.db.rawQuery(
    'SELECT product_id, store_id, CAST(input AS INTEGER) AS input, CAST(output AS INTEGER) AS output FROM inventory ORDER BY product_id, store_id',
  );
  const [invoice] = await books.db.rawQuery('SELECT amount FROM buy_sell WHERE buy_sell_id = 900');
  const [person] = await books.db.rawQuery('SELECT sell, receive FROM person WHERE person_id = 7');
  // The balance is deposits less withdrawals, so a removed receipt has to bring it back to 0
  // whichever of the two columns changes.
  const [cash] = await books.db.rawQuery('SELECT CAST(deposit AS INTEGER) - CAST(withdrawal AS INTEGER) AS balance FROM fund_acc WHERE fund_acc_id = 1');
  return { inventory, amount: invoice?.['amount'], sell: person?.['sell'], receive: person?.['receive'], cash: cash?.['balance'] };
}

/** The same figures recomputed from the live source rows, independently of the triggers. */
async function recomputed(invoiceDiscount: (total: number) => number) {
  const rows = await books.db.rawQuery('SELECT * FROM in_out WHERE remove = 0');
  // The pairs come from the inventory table itself, so both lists have the same entries. A pair
  // whose rows were removed or moved elsewhere still appears and must come to 0, which catches
  // stock left behind by an edit.
  const pairs = await books.db.rawQuery('SELECT product_id, store_id FROM inventory ORDER BY product_id, store_id');
  const inventory = pairs.map((pair) => {
    const of = rows.filter((r) => r['product_id'] === pair['product_id'] && r['store_id'] === pair['store_id']);
    const sum = (col: string) => of.reduce((s, r) => s + Number(r[col] ?? 0), 0);
    return { product_id: pair['product_id'], store_id: pair['store_id'], input: sum('input'), output: sum('output') };
  });
  const total = rows
    .filter((r) => r['buy_sell_id'] === 900)
    .reduce((s, r) => {
      const price = Number(r['price'] ?? 0);
      // A non-zero fixed discount wins over the percentage. The percentage is taken per unit and
      // truncated before multiplying: 10% of 1005 is 100.5, cut to 100, so two units cost 2 × 905
      // = 1810. Discounting the line total instead would give 1809.
      const unitOff = Number(r['off'] ?? 0) !== 0 ? Number(r['off']) : Math.trunc((price * Number(r['off_percent'] ?? 0)) / 100);
      return s + (price - unitOff) * Number(r['output'] ?? 0);
    }, 0);
  const paid = (await books.db.rawQuery('SELECT amount FROM pay_recive WHERE remove = 0 AND payer_id = 7')).reduce((s, r) => s + Number(r['amount']), 0);
  // The amount is the total before the invoice's own discount, while the person's sell sum is
  // after it. Both are text, as the columns return them, whereas cash stays a number because its
  // query casts.
  return { inventory, amount: String(total), sell: String(total - invoiceDiscount(total)), receive: String(paid), cash: paid };
}

describe('a sell invoice with rows from two stores, discounts and a receipt', () => {
  const rowA = out(1, 10, 1, 3, '12000', { offPercent: '10' }); // 32,400
  const rowB = out(2, 10, 2, 2, '1005', { offPercent: '10' }); // 1,810
  const rowC = out(3, 11, 1, 1, '500', { off: '50' }); // 450

  it('is stored with every derived figure in step, and loads every row with its own stock per store', async () => {
    value(await repository.createSell(sell({ rows: [rowA, rowB, rowC], payments: [receipt(50, '20000')], off: '660', amount: '34660', invoiceNumber: 1 })));
    expect(await derived()).toEqual(await recomputed(() => 660));
    // The rows add up to 32400 + 1810 + 450 = 34660, and the invoice discount of 660 leaves 34000.
    // This literal guards against the triggers and the recomputation sharing one mistake.
    expect((await derived()).sell).toBe('34000');

    const loaded = value(await repository.getById(900));
    expect(loaded.isSell).toBe(true);
    expect(loaded.person?.name).toBe('علی');
    expect(loaded.rows.map((r) => [r.id, r.storeId, r.quantity])).toEqual([
      [1, 1, 3],
      [2, 2, 2],
      [3, 1, 1],
    ]);
    // The second row sells product 10 from store 2, yet its stock lists both stores. Nothing was
    // ever bought, so the sales of 3 and 2 units leave negative quantities.
    expect(loaded.rows[1]?.storeInventory.map((s) => [s.storeId, s.quantity])).toEqual([
      [1, -3],
      [2, -2],
    ]);
    // The rows were built without a date, so this proves the save stamped them with the invoice's.
    expect(loaded.rows.every((r) => r.dateTime?.equals(DATE))).toBe(true);
    expect(paymentsOf(loaded).map((p) => [p.id, p.amount, p.fundAccount?.id])).toEqual([[50, '20000', 1]]);
  });

  it('follows an edit: a quantity changed, a row moved to another store, one removed, one added, the receipt removed', async () => {
    value(await repository.createSell(sell({ rows: [rowA, rowB, rowC], payments: [receipt(50, '20000')], off: '660', invoiceNumber: 1 })));
    const stored = value(await repository.getById(900));
    // Taking the rows apart by position relies on the load returning them in form order, which the
    // save records as each row's index.
    const [a, b, c] = stored.rows as InOutOutput[];
    // Day 1 lies before the original day 10, so the edit back-dates the invoice and its rows must
    // follow.
    const later = JalaliDateTime.from({ ...DATE, day: 1 });
    const edited = stored.copyWith({
      dateTime: later,
      off: null,
      offPercent: '10',
      invoiceNumber: 42,
      rows: [a!.copyWith({ quantity: 5 }), b!.copyWith({ remove: 1 }), c!.copyWith({ storeId: 2 }), out(4, 11, 1, 4, '100'), out(5, 10, 1, 9, '1', { off: '0' }).copyWith({ remove: 1 })],
      payments: paymentsOf(stored).map((p) => p.copyWith({ remove: 1 })),
    });
    value(await repository.updateSell(edited));

    // Five units at 10800 make 54000, the moved row adds 450 and the new one 400, giving 54850.
    // The 10% invoice discount is 5485, so the person's sell sum should be 49365.
    expect(await derived()).toEqual(await recomputed((total) => Math.trunc((total * 10) / 100)));
    expect(await derived()).toMatchObject({ amount: String(5 * 10800 + 450 + 400), cash: 0, receive: '0' });
    // The row added and removed again before any save never reached the table.
    expect(await books.db.rawQuery('SELECT in_out_id FROM in_out WHERE in_out_id = 5')).toEqual([]);
    const [header] = await books.db.rawQuery('SELECT invoice_number, date_time FROM buy_sell WHERE buy_sell_id = 900');
    // The edit asked for number 42, but an update drops the number from the header it writes, so 1
    // remains.
    expect(header?.['invoice_number']).toBe(1);
    const dates = await books.db.rawQuery('SELECT DISTINCT date_time FROM in_out WHERE buy_sell_id = 900 AND remove = 0');
    // A single distinct date equal to the header's means no live row kept the old one.
    expect(dates).toEqual([{ date_time: header?.['date_time'] }]);
  });

  it('writes nothing of a payment or a row that was added and removed before the first save', async () => {
    // On a first save there is nothing to update, and a removed row or payment returns before its
    // insert. Only the first row is stored, hence the amount of 32400.
    value(await repository.createSell(sell({ rows: [rowA, rowB.copyWith({ remove: 1 })], payments: [receipt(50, '20000').copyWith({ remove: 1 })] })));
    expect(await books.db.rawQuery('SELECT in_out_id FROM in_out')).toEqual([{ in_out_id: 1 }]);
    expect(await books.db.rawQuery('SELECT pay_recive_id FROM pay_recive WHERE pay_recive_id = 50')).toEqual([]);
    expect(await derived()).toMatchObject({ cash: 0, receive: '0', amount: '32400' });
  });

  it('never takes over a row or a payment of another invoice that holds the same id', async () => {
    await books.db.insert('buy_sell', { buy_sell_id: 800, buyer_id: 8, seller_id: -1, amount: '0' });
    await books.db.insert('in_out', { in_out_id: 1, buy_sell_id: 800, product_id: 11, store_id: 2, output: '7', input: '0', price: '10' });
    value(await repository.createSell(sell({ rows: [rowA] })));
    const rows = await books.db.rawQuery('SELECT in_out_id, buy_sell_id, product_id, output FROM in_out ORDER BY buy_sell_id');
    expect(rows[0]).toEqual({ in_out_id: 1, buy_sell_id: 800, product_id: 11, output: '7' });
    expect(rows[1]).toMatchObject({ buy_sell_id: 900, product_id: 10, output: '3' });
    // The id a row brings is only a preference. Since invoice 800 already holds row 1, the new row
    // must get another id and leave the old one's product and quantity untouched.
    expect(rows[1]?.['in_out_id']).not.toBe(1);
  });

  it('takes a fresh id for a header whose id is held, and hangs its rows and payment on that id', async () => {
    await books.db.insert('buy_sell', { buy_sell_id: 900, buyer_id: 8, seller_id: -1, amount: '0' });
    const saved = value(await repository.createSell(sell({ rows: [rowA], payments: [receipt(50, '100')] })));
    const [header] = await books.db.rawQuery('SELECT buy_sell_id, amount FROM buy_sell WHERE buyer_id = 7');
    expect(header?.['buy_sell_id']).not.toBe(900);
    expect(header?.['amount']).toBe('32400');
    // UNION ALL keeps duplicates, so two equal entries prove that both the row and the payment
    // point to the new header. A plain UNION would merge them into one.
    expect(await books.db.rawQuery('SELECT buy_sell_id FROM in_out UNION ALL SELECT buy_sell_id FROM pay_recive WHERE pay_recive_id = 50')).toEqual([
      { buy_sell_id: header?.['buy_sell_id'] },
      { buy_sell_id: header?.['buy_sell_id'] },
    ]);
    expect(saved.invoice.id).toBe(header?.['buy_sell_id']);
  });

  it('reaches the books as one batch for a new invoice and for an edit, however many rows it has', async () => {
    const connection = books.manager.connection;
    if (!connection) throw new Error('no books');
    const calls: string[] = [];
    for (const method of ['execute', 'query', 'run', 'transaction', 'batch'] as const) {
      // The original method is bound before its replacement is installed, so the wrapper records
      // the name and then calls the real method, not itself.
      const original = connection[method].bind(connection) as (...args: unknown[]) => unknown;
      Object.assign(connection, { [method]: (...args: unknown[]) => (calls.push(method), original(...args)) });
    }
    const rows = Array.from({ length: 40 }, (_, i) => out(100 + i, 10 + (i % 2), 1 + (i % 2), 1, '10'));
    value(await repository.createSell(sell({ rows, payments: [receipt(50, '100')], invoiceNumber: 3 })));
    expect(calls).toEqual(['batch']);
    calls.length = 0;
    const stored = value(await repository.getById(900));
    // Loading the invoice also goes through the recorded methods, so the list is emptied again to
    // leave only the update's calls.
    calls.length = 0;
    // The first row is left out of the list, not marked as removed, so the save plans no statement
    // for it and it stays live. The inventory check still holds because the recomputation reads
    // the table, not the list.
    value(await repository.updateSell(stored.copyWith({ rows: [...stored.rows.slice(1), out(500, 10, 2, 2, '10')] })));
    expect(calls).toEqual(['batch']);
    expect((await derived()).inventory).toEqual((await recomputed(() => 0)).inventory);
  });

  it('rolls everything back when a row cannot be written', async () => {
    const broken = out(6, 10, 1, 1, '5').copyWith({ storeId: null });
    const spoiled = sell({ rows: [rowA, broken], payments: [receipt(50, '100')] });
    // A NOT NULL failure of a later statement stands for any database error part way through the save.
    await books.db.rawQuery('CREATE TRIGGER refuse_row BEFORE INSERT ON in_out WHEN NEW.store_id IS NULL BEGIN SELECT RAISE(ABORT, \'no store\'); END');
    expect(failure(await repository.createSell(spoiled))).toMatch(/^Failed to insert outputs record: /);
    // The header, the payment and the first row are planned before the broken row, so an empty
    // invoice table shows the earlier writes were undone too.
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM buy_sell')).toEqual([{ n: 0 }]);
    expect(await derived()).toMatchObject({ cash: 0, receive: '0' });
  });

  it('keeps a committed invoice a success when only its picture fails, and reports a missing invoice on load', async () => {
    const saved = value(await repository.createSell(sell({ rows: [rowA], imagePath: '/nowhere/picture.png' })));
    expect(saved.warning).toBe(INVOICE_PICTURE_NOT_SAVED);
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM buy_sell')).toEqual([{ n: 1 }]);
    // The not-found error is raised inside the load's error translation, which rewords database
    // exceptions only, so its text arrives unchanged.
    expect(failure(await repository.getById(12345))).toBe(INVOICE_NOT_FOUND);
  });
});

describe('invoice numbers', () => {
  async function seedInvoice(id: number, number: number | null, fields: { remove?: number } = {}) {
    await books.db.insert('buy_sell', { buy_sell_id: id, buyer_id: 7, seller_id: -1, amount: '0', invoice_number: number });
    if (fields.remove) await books.db.update('buy_sell', { remove: 1 }, { where: 'buy_sell_id = ?', whereArgs: [id] });
  }
  const row = () => out(Math.floor(Math.random() * 1e9), 10, 1, 1, '10');

  // Each case gives the stored invoices as id, number and fields, then the number to save and the
  // expected refusal text, where null means the save succeeds. A removed invoice frees its number,
  // and an invoice without a number skips the check.
  it.each([
    ['a number a live invoice holds', [[1, 5, {}]], 5, usedInvoiceNumberText(5)],
    ['a number only a removed invoice held', [[1, 5, { remove: 1 }]], 5, null],
    ['no number', [[1, null, {}]], null, null],
    ['a free number', [[1, 5, {}]], 6, null],
  ] as const)('a new sell invoice with %s', async (_case, existing, number, refusal) => {
    for (const [id, n, fields] of existing) await seedInvoice(id, n, fields);
    const result = await repository.createSell(sell({ invoiceNumber: number, rows: [row()] }));
    if (refusal) {
      expect(failure(result)).toBe(refusal);
      expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM buy_sell')).toEqual([{ n: existing.length }]);
    } else {
      value(result);
    }
  });

  // Number 5 is held by a live invoice, yet the buy is stored, since only sales are checked. Two
  // units at 10 raise the stock by 2 and the supplier's buy sum to 20.
  it('runs no number check for a buy invoice', async () => {
    await seedInvoice(1, 5);
    const buy = new BuySell({ id: 901, kind: TransactionType.buy, sellerId: 8, buyerId: -1, name: supplier.name, invoiceNumber: 5, rows: [new InOutInput({ productId: 10, storeId: 1, quantity: 2, price: '10', remove: 0 })] });
    value(await repository.createBuy(buy));
    expect(await books.db.rawQuery("SELECT CAST(input AS INTEGER) AS input FROM inventory WHERE product_id = 10 AND store_id = 1")).toEqual([{ input: 2 }]);
    expect(await books.db.rawQuery('SELECT buy FROM person WHERE person_id = 8')).toEqual([{ buy: '20' }]);
  });

  // With 9 removed, the highest live number is 7. When there are no rows or only null numbers, MAX
  // yields null, which is reported as 0.
  it.each([
    ['no invoice', [], 0],
    ['live numbers 3 and 7, a removed 9', [[1, 3, {}], [2, 7, {}], [3, 9, { remove: 1 }]], 7],
    ['invoices without numbers only', [[1, null, {}]], 0],
  ] as const)('the last number with %s is %s', async (_case, existing, last) => {
    for (const [id, n, fields] of existing) await seedInvoice(id, n, fields);
    expect(value(await numbers.getLastInvoiceNumber())).toBe(last);
  });
});

describe('a stock row of an invoice edited on its own', () => {
  // The row is built without a person and gets supplier 8 from its invoice on saving. Editing 10
  // units to 12 at 100 each must move the invoice amount and the supplier's sum from 1000 to 1200,
  // which needs both links to survive the edit.
  it('keeps the row in its invoice and with its person, so the amounts and the balance follow', async () => {
    const row = new InOutInput({ id: 61, productId: 10, storeId: 1, quantity: 10, price: '100', off: '0', offPercent: '0', remove: 0, name: 'کالا 10' });
    value(await repository.createBuy(new BuySell({ id: 901, kind: TransactionType.buy, sellerId: supplier.id, buyerId: -1, name: supplier.name, person: supplier, dateTime: DATE, rows: [row] })));
    const stockRows = new InOutDocumentController(new InOutRepository(new InOutLocalDataSource(books.db), guestRunner));
    await stockRows.load({ inOutId: 61 });
    const loaded = stockRows.state.kind === 'loaded' ? stockRows.state.row : null;
    // As the row editor builds it from its fields.
    await stockRows.update(buildEditedRow(loaded!, { ...rowSheetValues(loaded!, 1), quantity: '12' }));
    expect(stockRows.state.kind).toBe('loaded');
    expect(await books.db.rawQuery('SELECT buy_sell_id, person_id, CAST(input AS INTEGER) AS input FROM in_out WHERE in_out_id = 61')).toEqual([{ buy_sell_id: 901, person_id: supplier.id, input: 12 }]);
    expect(await books.db.rawQuery('SELECT amount FROM buy_sell WHERE buy_sell_id = 901')).toEqual([{ amount: '1200' }]);
    expect(await books.db.rawQuery('SELECT buy FROM person WHERE person_id = ?', [supplier.id])).toEqual([{ buy: '1200' }]);
  });
});
