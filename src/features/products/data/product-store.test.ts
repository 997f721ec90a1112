/*
 * Runs the product and stock row repositories against a real test database, from adding a product
 * to its turnover and money figures. Each test gets fresh books, a fixed clock and a default store
 * it can change. Products go in through the repository, while stores, categories, persons,
 * invoices and extra stock rows are inserted straight into their tables. Checks then read either
 * through the repositories or with plain SQL, the latter where a test must see columns or rows
 * that the repositories leave out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { Product, type ProductFields } from '../../../core/records/product';
import { turnoverDisplayRows } from '../product-turnover';
import { productsDataPath } from '../test-support/products-test-kit';
import { OPENING_STOCK_INFO, PRODUCT_DELETE_REFUSED } from './product-local-data-source';
import { PRODUCT_PICTURE_NOT_SAVED } from './product-repository';

let books: TestBooks;
/**
 * Read through a closure at each insert, so a test can change it after the data path is built and
 * before it adds a product. It is set back to 1 before each test.
 */
let defaultStore = 1;
let path: ReturnType<typeof productsDataPath>;
beforeEach(async () => {
  books = await openTestBooks();
  defaultStore = 1;
  // Months count from 0 in a Date, so 2 is March; the opening stock row is dated '2025-03-01
  // 14:05:09.123' in local time, whatever the time zone of the machine.
  path = productsDataPath(books.db, books.dir, { defaultStoreId: () => defaultStore, clock: () => new Date(2025, 2, 1, 14, 5, 9, 123) });
});
afterEach(() => books.dispose());

/**
 * Returns the product as read back after the write, so it carries its stored id and its stock per
 * store. A failed add throws, which ends the test at its setup and not at a later, misleading
 * check.
 */
async function add(name: string, fields: Partial<ProductFields> = {}): Promise<Product> {
  const result = await path.repository.addProduct(new Product({ name, ...fields }));
  if (result.kind === 'error') throw result.error;
  return result.value.product;
}

async function listed(): Promise<Product[]> {
  const result = await path.repository.getProducts();
  if (result.kind === 'error') throw result.error;
  return result.value;
}

/**
 * One pair of store id and stock for each entry, the stock being input less output.
 */
const stockOf = (p: Product | undefined) => p?.storeInventory.map((s) => [s.storeId, s.input - s.output]);

describe('adding a product with its opening stock', () => {
  it('books the opening stock into the default store only, priced at the buy price', async () => {
    // Store 1 comes with the test books, so the product ends up with two entries and the stock
    // must land in the second.
    await books.db.insert('store', { store_id: 2, name: 'انبار دوم' });
    defaultStore = 2;
    const product = await add('Tea', { buyPrice: '120000', initialInventory: 5 });

    const rows = await books.db.rawQuery('SELECT product_id, store_id, input, output, price, info, date_time FROM in_out WHERE remove = 0');
    expect(rows).toEqual([
      { product_id: product.id, store_id: 2, input: '5', output: '0', price: '120000', info: OPENING_STOCK_INFO, date_time: '2025-03-01 14:05:09.123' },
    ]);
    expect(stockOf(product)).toEqual([
      [1, 0],
      [2, 5],
    ]);
  });

  it.each([
    ['no opening stock', 0, 1],
    ['a negative opening stock', -3, 1],
    ['a default store that is not live', 4, 99],
  ])('writes the product without a stock row for %s', async (_label, opening, store) => {
    // An opening of 0 or -3 is below 1, so the insert stops before the stock row. Store 99 does
    // not exist, so the check inside the transaction finds nothing and only the stock row is left
    // out; the product is still written.
    defaultStore = store;
    const product = await add('Tea', { initialInventory: opening });
    // There is no filter on `remove`, so a stock row that was written and then soft-removed would
    // fail this too.
    expect(await books.db.rawQuery('SELECT * FROM in_out')).toEqual([]);
    expect(product.name).toBe('Tea');
  });

  it('gives every live store a zero stock row for a new product', async () => {
    await books.db.insert('store', { store_id: 2, name: 'دوم' });
    // The stamped insert would write `remove` = 0 over the value given here and leave the store
    // live, so the stamps are turned off.
    await books.db.insert('store', { store_id: 3, name: 'سوم', remove: 1 }, { addAudit: false });
    const product = await add('Tea');
    expect(product.storeInventory.map((s) => [s.storeId, s.storeName, s.input, s.output])).toEqual([
      [1, expect.any(String), 0, 0],
      [2, 'دوم', 0, 0],
    ]);
  });

  it('gives every live product a zero stock row in a store added later', async () => {
    await add('Tea', { initialInventory: 2 });
    await add('Cup');
    // Added after both products, so their entries for store 2 cannot come from the product
    // inserts. Tea keeps its 2 in store 1.
    await books.db.insert('store', { store_id: 2, name: 'دوم' });
    expect((await listed()).map(stockOf)).toEqual([
      [
        [1, 2],
        [2, 0],
      ],
      [
        [1, 0],
        [2, 0],
      ],
    ]);
  });

  it('is still a success, with a warning, when the picture cannot be copied', async () => {
    // The path names no file, so the copy fails after the product row is committed. The repository
    // turns that into a warning, because an error would invite a retry that adds the product
    // twice.
    const result = await path.repository.addProduct(new Product({ name: 'Tea', imagePath: '/no/such/file.png' }));
    expect(result.kind).toBe('success');
    if (result.kind === 'success') expect(result.value.warning).toBe(PRODUCT_PICTURE_NOT_SAVED);
    expect(await books.db.rawQuery('SELECT name FROM product')).toEqual([{ name: 'Tea' }]);
  });
});

describe('listing products', () => {
  it('lists live products in insert order with their categories, a removed category included', async () => {
    await books.db.insert('product_category', { product_category_id: 10, name: 'نوشیدنی', type: 1 });
    await books.db.insert('product_category', { product_category_id: 11, name: 'چای', type: 2, parent: 10 });
    await add('Tea', { mainGroup: '10', subGroup: '11' });
    // Added between the other two, so the final list shows that removing it leaves their order
    // alone.
    const gone = await add('Old');
    await add('Cup');
    await path.repository.deleteProduct(gone.id);
    // The category joins do not test `remove`, so Tea keeps the title of its sub group after this.
    await books.db.update('product_category', { remove: 1 }, { where: 'product_category_id = 11' });

    const products = await listed();
    expect(products.map((p) => p.name)).toEqual(['Tea', 'Cup']);
    expect(products[0]?.categoryTitle).toBe('نوشیدنی - چای');
    expect(products[1]?.mainCategory).toBeNull();
  });

  it('shows a product without stock rows with one empty stock entry', async () => {
    // With store 1 removed, the new product has no inventory row, and the left joins yield one
    // object of nulls. The product record reads that as store 1 with an empty name and zero
    // quantities, so the 1 below is a fallback and not the removed store.
    await books.db.update('store', { remove: 1 }, { where: 'store_id = 1' });
    await add('Tea');
    expect((await listed())[0]?.storeInventory.map((s) => [s.storeId, s.storeName, s.input, s.output])).toEqual([[1, '', 0, 0]]);
  });

  it('reads a missing or removed product as a failure naming its id', async () => {
    const gone = await add('Old');
    await path.repository.deleteProduct(gone.id);
    // The read by id filters on `remove` = 0, so a removed product and an id without a row end in
    // the same failure.
    for (const id of [gone.id, 12]) {
      const result = await path.repository.getProductById(id);
      expect(result.kind === 'error' && result.error.message).toBe(`[UNDEFIEND] : محصول ${id} یافت نشد.`);
    }
  });
});

describe('updating a product', () => {
  it('writes the form columns only: hidden columns and stamps stay, emptied fields clear', async () => {
    const stored = await add('Tea', { unit: 'kg', barCode: 'ABC-12', productCode: '12.5', initialInventory: 3 });
    // Set directly in the table, because the repository's update leaves these columns out and
    // could not put them there.
    await books.db.update('product', { tags: 'green', height: '10', is_advanced_product: 1 }, { where: 'product_id = ?', whereArgs: [stored.id] });
    // The stamps are taken before the edit and spread into the expected row below, so an update
    // that touched either would fail.
    const before = (await books.db.rawQuery('SELECT insert_time_milli, insert_by_user FROM product'))[0];

    // The form's product knows nothing of the hidden columns.
    const edited = new Product({ id: stored.id, name: 'Green tea', unit: null, barCode: 'ABC-12', productCode: '12.5' });
    const result = await path.repository.updateProduct(edited);
    if (result.kind === 'error') throw result.error;

    // The unit was 'kg' and is null in the edited product: a null in an editable column clears it,
    // while tags and height keep their values because the update never names them.
    const [row] = await books.db.rawQuery('SELECT name, unit, bar_code, product_code, tags, height, is_advanced_product, insert_time_milli, insert_by_user FROM product');
    expect(row).toEqual({ name: 'Green tea', unit: null, bar_code: 'ABC-12', product_code: '12.5', tags: 'green', height: '10', is_advanced_product: 1, ...before });
    // Read back: the stock is the stored one, not the form's empty list.
    expect(stockOf(result.value.product)).toEqual([[1, 3]]);
  });
});

describe('deleting a product', () => {
  it('refuses while a live stock row names it, and writes nothing', async () => {
    // The opening stock of 2 books a live stock row, and that row alone is what blocks the delete.
    const product = await add('Tea', { initialInventory: 2 });
    const result = await path.repository.deleteProduct(product.id);
    expect(result.kind === 'error' && result.error.message).toBe(PRODUCT_DELETE_REFUSED);
    // The text is spelled out again so that a change to the constant fails here. The escape makes
    // the trailing no-break space visible, which would otherwise pass for an ordinary space.
    expect(PRODUCT_DELETE_REFUSED).toBe('امکان حذف کالا با تراکنش مالی وجود ندارد.\u00A0');
    expect((await listed()).map((p) => p.name)).toEqual(['Tea']);
  });

  it('removes a product whose stock rows are all removed', async () => {
    const product = await add('Tea', { initialInventory: 2 });
    // Only live stock rows block a delete. Removing the opening row by SQL leaves it in the table,
    // yet the refusal no longer finds it.
    await books.db.update('in_out', { remove: 1 }, { where: 'product_id = ?', whereArgs: [product.id] });
    expect((await path.repository.deleteProduct(product.id)).kind).toBe('success');
    expect(await listed()).toEqual([]);
  });
});

describe('the product turnover', () => {
  // Puts the quantity on one side as text and '0' on the other. `extra` is spread last, so it can
  // add a price, a person or a discount, or replace one of the defaults.
  async function stockRow(id: number, productId: number, side: 'input' | 'output', quantity: number, date: string, extra: Record<string, unknown> = {}) {
    await books.db.insert('in_out', {
      in_out_id: id,
      product_id: productId,
      store_id: 1,
      input: side === 'input' ? String(quantity) : '0',
      output: side === 'output' ? String(quantity) : '0',
      date_time: date,
      ...extra,
    });
    // The stamped insert writes remove = 0 over the values.
    if (extra['remove'] === 1) await books.db.update('in_out', { remove: 1 }, { where: 'in_out_id = ?', whereArgs: [id] });
  }

  it('lists the live rows oldest first with the running stock, and the person of each', async () => {
    const product = await add('Tea', { unit: 'kg' });
    await books.db.insert('person', { person_id: 7, name: 'Ali' });
    // The rows go in as 3, 1, 2, so neither insertion order nor chance gives the expected list; it
    // has to follow the dates.
    await stockRow(3, product.id, 'output', 4, '2025-01-03 09:00:00.000', { person_id: 7, price: '150' });
    await stockRow(1, product.id, 'input', 2, '2025-01-01 09:00:00.000', { price: '100' });
    await stockRow(2, product.id, 'output', 5, '2025-01-02 09:00:00.000');
    await stockRow(4, product.id, 'input', 9, '2025-01-04 09:00:00.000', { remove: 1 });

    const result = await path.stockRows.getProductTurnover(product.id);
    if (result.kind === 'error') throw result.error;
    expect(result.value).toMatchObject({ productId: product.id, name: 'Tea', unit: 'kg' });
    const rows = turnoverDisplayRows(result.value);
    // The running stock is 2, then 2 - 5 = -3, then -3 - 4 = -7: it may fall below zero. The
    // removed input of 9 neither appears nor counts.
    expect(rows.map((r) => [r.row.id, r.row.direction, r.row.quantity, r.stock])).toEqual([
      [1, 'input', 2, 2],
      [2, 'output', 5, -3],
      [3, 'output', 4, -7],
    ]);
    expect(rows[2]?.row.person?.name).toBe('Ali');
    expect(rows[0]?.row.person).toBeNull();
  });

  it('gives an empty turnover for a product without live rows and a failure for an unknown product', async () => {
    const product = await add('Tea');
    const empty = await path.stockRows.getProductTurnover(product.id);
    // A failed result would make the left side false, which does not equal an empty list, so this
    // checks the success as well.
    expect(empty.kind === 'success' && empty.value.inOuts).toEqual([]);
    // Unlike the product without rows, an unknown id gives no row at all, and the failure names
    // the id that was asked for.
    const missing = await path.stockRows.getProductTurnover(404);
    expect(missing.kind === 'error' && missing.error.message).toBe('Failed to fetch product turnover for product 404: Product not found');
  });

  it('computes the money figures of the statistics from the live rows, net of discounts', async () => {
    // The opening row has no invoice. Its 2 units at 100 count towards the average buy price but
    // not towards what was paid, which is 4 x 120 = 480.
    const product = await add('Tea', { buyPrice: '100', initialInventory: 2 });
    await books.db.insert('buy_sell', { buy_sell_id: 50, buyer_id: -1, seller_id: 7 });
    await books.db.insert('buy_sell', { buy_sell_id: 51, buyer_id: 7, seller_id: -1 });
    // Bought 4 at 130 less 10 a unit (the amount discount wins over a percent); sold 3 at 200 less 10 %, and 3
    // more at 199 less 1 % a unit, truncated to 1 a unit (so 198 each).
    await stockRow(1, product.id, 'input', 4, '2025-01-02 09:00:00.000', { price: '130', off: '10', off_percent: '50', buy_sell_id: 50 });
    await stockRow(2, product.id, 'output', 3, '2025-01-03 09:00:00.000', { price: '200', off_percent: '10', buy_sell_id: 51 });
    await stockRow(3, product.id, 'output', 3, '2025-01-03 10:00:00.000', { price: '199', off_percent: '1', buy_sell_id: 51 });
    // Removed, so its 9 units at 999 must not reach any figure; counted, they would add 8991 to
    // the sales.
    await stockRow(4, product.id, 'output', 9, '2025-01-03 11:00:00.000', { price: '999', remove: 1 });

    // The average buy price is 680 / 6 = 113.33, cut to 113, and the average sell price is 1134 /
    // 6 = 189. The profit uses the cut average: 1134 - 6 x 113 = 456, where the exact cost of 680
    // would give 454.
    const stats = await path.stockRows.getProductMoneyStats(product.id);
    if (stats.kind === 'error') throw stats.error;
    // Bought: 2 x 100 (opening) + 4 x 120 = 680 for 6, average 113. Received 540 + 594 = 1134 for 6.
    expect(stats.value).toEqual({
      averageBuyPrice: '113',
      averageSellPrice: '189',
      paidForPurchases: '480',
      receivedForSales: '1134',
      salesProfit: String(1134 - 6 * 113),
    });
    // The sales figure is the one the invoice's own amount was computed with.
    const [invoice] = await books.db.rawQuery('SELECT amount FROM buy_sell WHERE buy_sell_id = 51');
    // The test never writes `amount`, so the figure comes from the database side and confirms the
    // same rounding of discounts. Converting to text lets the check hold for a number or a string.
    expect(String(invoice?.['amount'])).toBe('1134');
  });
});
