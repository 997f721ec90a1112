/*
 * Runs the persons and products reports against a test database and compares them with sums worked
 * out by hand from one small set of books. `seed` writes the rows once, the repositories read them
 * through their data sources, and two helpers unwrap a result or throw its error. The tests share
 * that database, so a changed seed row shifts expectations in several of them, and a test that
 * alters the schema has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { formatLocalDateTime } from '../../../core/records/local-date-time';
import { Person } from '../../../core/records/person';
import { Product } from '../../../core/records/product';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { PersonsReportLocalDataSource } from './persons-report-local-data-source';
import { PersonsReportRepository } from './persons-report-repository';
import { ProductsReportLocalDataSource } from './products-report-local-data-source';
import { ProductsReportRepository } from './products-report-repository';

/**
 * The text holds a "T" between date and time; two seed rows swap it for a blank to cover the other
 * stored form.
 */
const at = (month: number, day: number, hour = 9) => formatLocalDateTime({ year: 1403, month, day, hour, minute: 0 });
/** Mordad 1403, chosen in the middle of its last day: the range still covers that whole day. */
const MORDAD: ReportDateRange = {
  from: { year: 1403, month: 5, day: 1, hour: 14, minute: 0, second: 0, millisecond: 0 },
  to: { year: 1403, month: 5, day: 31, hour: 10, minute: 0, second: 0, millisecond: 0 },
};
/**
 * Only the years move, so this runs from 1300/05/01 to 1410/05/31 and takes in the Tir rows as
 * well.
 */
const ALL_TIME: ReportDateRange = { ...MORDAD, from: { ...MORDAD.from, year: 1300 }, to: { ...MORDAD.to, year: 1410 } };
/**
 * The month after the last seeded movement: earlier stock is still there, but nothing moves in the
 * range.
 */
const SHAHRIVAR: ReportDateRange = { from: { ...MORDAD.from, month: 6 }, to: { ...MORDAD.to, month: 6, day: 31 } };

const A = new Person({ id: 1, name: 'علی' });
const B = new Person({ id: 2, name: 'رضا' });
const C = new Person({ id: 3, name: 'سارا' });

/**
 * Mordad: A bought 1000 less 10% and paid 400 cash and a 300 cheque that the shop passed on to B; the shop
 * bought 20 at (100 - 10) from B, 50 off the invoice, and paid B 1000 late on the last day; C paid 50 (a row
 * stored with a blank), was given a cheque of 200 that has no state and gave one of 500 that came back:
 * like the person sums of the books, neither cheque counts.
 * Tir: C bought 3. A removed invoice, a removed person and a removed product count nowhere.
 */
async function seed(books: TestBooks): Promise<void> {
  const db = books.db;
  for (const [id, name, remove] of [[1, 'علی', 0], [2, 'رضا', 0], [3, 'سارا', 0], [4, 'حذف شده', 1]] as const) {
    await db.insert('person', { person_id: id, name });
    // Live rows depend on the table giving `remove` the value 0 on insert, because `idSet` selects
    // on remove = 0 and the reports expect three live persons and three live products.
    if (remove) await db.update('person', { remove }, { where: 'person_id = ?', whereArgs: [id] });
  }
  for (const [id, name, remove] of [[10, 'پیچ', 0], [11, 'مهره', 0], [12, 'واشر', 0], [13, 'حذف شده', 1]] as const) {
    await db.insert('product', { product_id: id, name });
    if (remove) await db.update('product', { remove }, { where: 'product_id = ?', whereArgs: [id] });
  }
  // The amount starts at '0', so an expected sum such as 900 has to come from the stock rows and
  // the discounts.
  const invoice = (id: number, buyer: number, seller: number, date: string, extra: Record<string, string | number> = {}) =>
    db.insert('buy_sell', { buy_sell_id: id, buyer_id: buyer, seller_id: seller, amount: '0', date_time: date, ...extra });
  const stock = (id: number, product: number, fields: Record<string, string | number | null>) =>
    db.insert('in_out', { in_out_id: id, product_id: product, store_id: 1, input: '0', output: '0', ...fields });
  await invoice(100, 1, -1, at(5, 10), { off_percent: '10' });
  // 5 × 200 = 1000; the invoice's 10 percent leaves 900 in the persons report, while the products
  // report keeps 1000.
  await stock(1000, 10, { buy_sell_id: 100, output: '5', price: '200', date_time: at(5, 10) });
  await invoice(101, -1, 2, at(5, 12), { off: '50' });
  // The row's discount is per unit, 20 × (100 - 10) = 1800, and the invoice's 50 comes off that
  // total, giving 1750.
  await stock(1001, 10, { buy_sell_id: 101, input: '20', price: '100', off: '10', date_time: at(5, 12) });
  await invoice(102, 3, -1, at(4, 20));
  // 3 × 100 = 300 stays out of the Mordad sums but enters the all-time ones and lowers the stock
  // of product 11.
  await stock(1002, 11, { buy_sell_id: 102, output: '3', price: '100', date_time: at(4, 20) });
  await invoice(103, 1, -1, at(5, 14));
  // 2 × 1000 would lift totalSell from 900 to 2900 if the two removals below were ignored.
  await stock(1003, 11, { buy_sell_id: 103, output: '2', price: '1000', date_time: at(5, 14) });
  await db.update('in_out', { remove: 1 }, { where: 'in_out_id = ?', whereArgs: [1003] });
  await db.update('buy_sell', { remove: 1 }, { where: 'buy_sell_id = ?', whereArgs: [103] });
  // Before Mordad and without an invoice: it counts in the all-time stock of product 10, 7 + 20 -
  // 5 = 22, but not in the range's 20 - 5 = 15.
  await stock(1004, 10, { input: '7', date_time: at(4, 1) });
  // Without an invoice this is units in but no purchase. 8:00 is earlier than the 14:00 in
  // `MORDAD`, so the row is covered only because the lower bound is a bare date.
  await stock(1005, 11, { input: '10', date_time: at(5, 1, 8).replace('T', ' ') });

  const payment = (id: number, payer: number, receiver: number, amount: string, date: string) =>
    db.insert('pay_recive', { pay_recive_id: id, payer_id: payer, receiver_id: receiver, amount, date_time: date });
  await payment(200, 1, -1, '400', at(5, 15));
  // 23:00 is later than the 10:00 in `MORDAD`; the payment counts because the upper bound is the
  // next day's date, itself excluded.
  await payment(201, -1, 2, '1000', at(5, 31, 23));
  await payment(202, 3, -1, '50', at(5, 1, 8).replace('T', ' '));

  const cheque = (id: number, fields: Record<string, string | number | null>) => db.insert('cheque', { cheque_id: id, ...fields });
  // One row feeds two sums: 300 received from A and 300 paid to B. Both of its dates lie in
  // Mordad.
  await cheque(300, { payer_id: 1, receiver_id: -1, amount: '300', is_passed: 3, transfer_to_id: 2, date_time: at(5, 11), transfer_date_time: at(5, 13) });
  // Counting this one would raise totalReceive from 750 to 1250.
  await cheque(301, { payer_id: 3, receiver_id: -1, amount: '500', is_passed: 2, date_time: at(5, 16) });
  // Counting this one would raise totalPay from 1300 to 1500.
  await cheque(302, { payer_id: -1, receiver_id: 3, amount: '200', is_passed: null, date_time: at(5, 17) });
  // A cost in the range that names no person; its 9000 would stand out in any sum it reached.
  await db.insert('cost', { cost_id: 400, name: 'کرایه', price: '9000', date_time: at(5, 18) });
}

let books: TestBooks;
let persons: PersonsReportRepository;
let products: ProductsReportRepository;
beforeAll(async () => {
  books = await openTestBooks();
  await seed(books);
  persons = new PersonsReportRepository(new PersonsReportLocalDataSource(books.db));
  products = new ProductsReportRepository(new ProductsReportLocalDataSource(books.db));
});
afterAll(async () => books.dispose());

/**
 * Throwing the result's own error makes a failed read show its cause instead of a mismatch in the
 * expectations.
 */
async function personsReport(all: boolean, chosen: Person[] | null, range = MORDAD) {
  const result = await persons.getReport(all, chosen, range);
  if (result.kind !== 'success') throw result.error;
  return result.value;
}

describe('the persons report', () => {
  it('sums what each person bought, sold, paid and received, and who owes whom', async () => {
    const report = await personsReport(true, null);
    // A: 900 sold - 400 - 300 received = 200 owed. B: 1300 paid - 1750 bought = 450 owed to B.
    // C: 50 received = 50 owed to C.
    expect(report).toMatchObject({
      personCount: 3,
      totalSell: '900',
      totalBuy: '1750',
      totalPay: '1300',
      totalReceive: '750',
      debtorCount: 1,
      debtorTotal: '200',
      creditorCount: 2,
      creditorTotal: '500',
      allPersons: true,
    });
    // The 200 owed to the shop less the 500 it owes, as a bigint where the totals above are
    // strings.
    expect(report.netBalance).toBe(-300n);
  });

  it('ranks every covered person in each kind, the transferred cheque received from A and paid to B', async () => {
    const result = await persons.getTopPersons(true, null, MORDAD);
    if (result.kind !== 'success') throw result.error;
    const ranked = Object.fromEntries([...result.value].map(([kind, items]) => [kind, items.map((i) => `${i.name}:${i.amount}`)]));
    expect(ranked.sales?.[0]).toBe('علی:900');
    // B and C tie at 0, so they are sorted first and the test fixes no order between them.
    expect(ranked.sales?.slice(1).sort()).toEqual(['رضا:0', 'سارا:0']);
    expect(ranked.purchases?.[0]).toBe('رضا:1750');
    expect(ranked.pays?.[0]).toBe('رضا:1300');
    // A's 400 cash and 300 cheque make 700. The three amounts differ, so the full order can be
    // checked.
    expect(ranked.receives).toEqual(['علی:700', 'سارا:50', 'رضا:0']);
  });

  it('agrees with the person sums that the triggers keep, over all time', async () => {
    const report = await personsReport(true, null, ALL_TIME);
    // The person columns keep cash and cheques apart while the report joins them, so the query
    // adds each pair. Over all time C's Tir invoice brings the sales to 900 + 300 = 1200.
    const [sums] = await books.db.rawQuery(
      `SELECT SUM(CAST(sell AS INTEGER)) AS sell, SUM(CAST(buy AS INTEGER)) AS buy,
        SUM(CAST(pay AS INTEGER) + CAST(cheque_pay AS INTEGER)) AS pay,
        SUM(CAST(receive AS INTEGER) + CAST(cheque_receive AS INTEGER)) AS receive
      FROM person WHERE remove = 0`,
    );
    expect([report.totalSell, report.totalBuy, report.totalPay, report.totalReceive]).toEqual(
      [sums?.sell, sums?.buy, sums?.pay, sums?.receive].map(String),
    );
  });

  it.each([
    ['no chosen persons', false, [], 0],
    ['an absent choice', false, null, 0],
    ['the same person twice', false, [C, C], 1],
  ])('%s', async (_label, all, chosen, count) => {
    expect((await personsReport(all, chosen)).personCount).toBe(count);
  });

  it('a chosen person covers only their own movements', async () => {
    // C's purchase was in Tir, so it adds no sale here, and the 50 received stands alone as a debt
    // to C.
    expect(await personsReport(false, [C])).toMatchObject({ totalPay: '0', totalReceive: '50', totalSell: '0', creditorTotal: '50', debtorCount: 0 });
  });

  it('a person whose movements lie outside the range is counted, in no sum, and ranked with 0', async () => {
    expect(await personsReport(false, [A, B, C], SHAHRIVAR)).toMatchObject({ personCount: 3, totalSell: '0', debtorCount: 0, creditorCount: 0 });
    const result = await persons.getTopPersons(false, [A], SHAHRIVAR);
    // A failed result turns the expression into false, which cannot equal the arrays, so this also
    // checks for success.
    expect(result.kind === 'success' && [...result.value.values()].map((items) => items.map((i) => i.amount))).toEqual([['0'], ['0'], ['0'], ['0']]);
  });

  it('choosing nobody gives four empty rankings without a query', async () => {
    const result = await persons.getTopPersons(false, [], MORDAD);
    expect(result.kind === 'success' && [...result.value.entries()]).toEqual([['sales', []], ['purchases', []], ['pays', []], ['receives', []]]);
  });

  it('thousands of chosen persons bind one parameter', async () => {
    // Ids 1 to 40000 include the three seeded live persons; the others match no live row and add
    // nothing. One parameter per id would exceed SQLite's default limit.
    const many = Array.from({ length: 40_000 }, (_, i) => new Person({ id: i + 1, name: `p${i}` }));
    expect((await personsReport(false, many)).totalSell).toBe('900');
  });

  it('a database failure is a failure result', async () => {
    const broken = new PersonsReportRepository(new PersonsReportLocalDataSource(books.db));
    // With the table renamed, the report's SQL names a table that does not exist and throws.
    await books.db.rawQuery('ALTER TABLE pay_recive RENAME TO pay_recive_away');
    try {
      const result = await broken.getReport(true, null, MORDAD);
      expect(result.kind === 'success' ? null : [result.error.message, result.error.code]).toEqual(['Something went wrong.', 'UNDEFIEND']);
    } finally {
      // The products tests below use the same database, so the name has to come back even when the
      // expectation fails.
      await books.db.rawQuery('ALTER TABLE pay_recive_away RENAME TO pay_recive');
    }
  });
});

async function productsReport(all: boolean, chosen: Product[] | null, range = MORDAD) {
  const result = await products.getReport(all, chosen, range);
  if (result.kind !== 'success') throw result.error;
  return result.value;
}

describe('the products report', () => {
  it('counts units in and out in the range, stock over all time, and invoiced movements at their net row value', async () => {
    // All-time stock is 22, 10 - 3 = 7 and 0, hence two in stock and one out. The values stop at
    // the row discount: 20 × 90 = 1800 and 5 × 200 = 1000, before either invoice's own discount.
    expect(await productsReport(true, null)).toMatchObject({
      productCount: 3,
      rangedInput: 30,
      rangedOutput: 5,
      inStockCount: 2,
      outOfStockCount: 1,
      purchasesCount: 1,
      salesCount: 1,
      purchasesValue: 1800,
      salesValue: 1000,
    });
  });

  it('lists each product in and out, and its range stock split by availability', async () => {
    // Quantities here are the range's 15 and 10, not the all-time 22 and 7; a quantity of 0 goes
    // to the unavailable list.
    const statistics = await products.getStatistics(await productsReport(true, null));
    expect(statistics.kind === 'success' && statistics.value).toMatchObject({
      inOutItems: [{ name: 'پیچ', input: 20, output: 5 }, { name: 'مهره', input: 10, output: 0 }, { name: 'واشر', input: 0, output: 0 }],
      availableItems: [{ name: 'پیچ', quantity: 15 }, { name: 'مهره', quantity: 10 }],
      unavailableItems: [{ name: 'واشر', quantity: 0 }],
    });
  });

  it('an empty choice keeps the asked range and flag and lists nothing', async () => {
    const report = await productsReport(false, []);
    expect(report).toMatchObject({ allProducts: false, range: MORDAD, productCount: 0 });
    const statistics = await products.getStatistics(report);
    expect(statistics.kind === 'success' && statistics.value.inOutItems).toEqual([]);
  });

  it('a range without movements keeps the stock counts and lists every chosen product as unavailable', async () => {
    const chosen = [new Product({ id: 10, name: 'پیچ' }), new Product({ id: 12, name: 'واشر' })];
    const report = await productsReport(false, chosen, SHAHRIVAR);
    // Product 10 still counts as in stock through its all-time 22, yet the statistics below list
    // it as unavailable, because they look at the range alone.
    expect(report).toMatchObject({ productCount: 2, rangedInput: 0, rangedOutput: 0, inStockCount: 1, outOfStockCount: 1 });
    const statistics = await products.getStatistics(report);
    expect(statistics.kind === 'success' && statistics.value.unavailableItems.map((i) => i.quantity)).toEqual([0, 0]);
  });
});
