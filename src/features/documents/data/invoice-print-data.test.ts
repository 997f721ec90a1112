/*
 * Checks how stored invoices, stock rows, payments and party balances become the figures of a
 * printed invoice. Each test inserts its records into fresh books and reads them back through the
 * repository and the data source, so the SQL and the arithmetic are tested together. Invoice
 * amounts and person balances are not written as totals here: the books derive them while the rows
 * go in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestBooks, type TestBooks } from '../../../core/database/test-support/test-books';
import { InvoiceType } from '../../../core/records/invoice-type';
import { INVOICE_NOT_FOUND_TEXT, InvoicePrintLocalDataSource } from './invoice-print-local-data-source';
import { InvoicePrintRepository } from './invoice-print-repository';

let books: TestBooks;
let repository: InvoicePrintRepository;
/**
 * Has to equal `SHOP_PARTY_ID`, because the reading side tells a sell from a buy invoice by this
 * value in `seller_id`.
 */
const SHOP = -1;
const ALI = 7;
const REZA = 8;

/**
 * The amount goes in as 0 and grows with the rows added later, as the 1000n of the buy test shows.
 * `extra` is spread last, so it can replace any default.
 */
async function invoice(id: number, buyer: number, seller: number, extra: Record<string, string | number | null> = {}) {
  await books.db.insert('buy_sell', { buy_sell_id: id, buyer_id: buyer, seller_id: seller, invoice_number: id, amount: '0', date_time: '2024-03-20T14:05:00.000', ...extra });
}

/**
 * `column` must fit the invoice kind: the reader takes the quantity of a sell invoice from
 * `output` and of a buy invoice from `input`.
 */
async function row(id: number, buySellId: number, column: 'input' | 'output', quantity: string, price: string, extra: Record<string, string | number | null> = {}) {
  await books.db.insert('in_out', { in_out_id: id, buy_sell_id: buySellId, product_id: 10, store_id: 1, [column]: quantity, price, ...extra }, { addAudit: false });
}

// New books for each test let ids such as 1 or 10 be used again without clashing.
beforeEach(async () => {
  books = await openTestBooks();
  await books.db.insert('person', { person_id: ALI, name: 'علی', phone: '0912', address: 'تهران', postal_code: '111' });
  await books.db.insert('person', { person_id: REZA, name: 'رضا', phone: '0935' });
  await books.db.insert('product', { product_id: 10, name: 'قند', unit: 'کیلو', product_code: 'Q1' });
  for (const [key, value] of [['store_name', 'فروشگاه نمونه'], ['seller_name', 'مریم']] as const) {
    await books.db.rawQuery('INSERT OR REPLACE INTO settings (setting_key, setting_value) VALUES (?, ?)', [key, value]);
  }
  repository = new InvoicePrintRepository(new InvoicePrintLocalDataSource(books.db));
});
afterEach(() => books.dispose());

async function load(id: number) {
  const result = await repository.load(id);
  if (result.kind !== 'success') throw new Error(result.error.message);
  return result.value;
}

describe('the invoice as printed, read from the books', () => {
  it('reckons rows, discount, paid and the previous balance of a sell invoice, cheques counted', async () => {
    // Before the invoice: a cheque paid to Ali (700) and a receipt from him (100): he owes 600.
    await books.db.insert('cheque', { cheque_id: 1, receiver_id: ALI, payer_id: SHOP, amount: '700', is_passed: 0 });
    await books.db.insert('pay_recive', { pay_recive_id: 1, payer_id: ALI, receiver_id: SHOP, amount: '100' });
    await invoice(1, ALI, SHOP, { off: '60', info: 'تحویل فردا' });
    // Laid out in a different order than inserted: the form's row order wins.
    await row(3, 1, 'output', '1', '300', { off: '50', invoice_row_id: 3, info: 'بسته' });
    // 10 percent of 1005 is 100.5, cut to 100 per unit, so two units give a discount of 200 and a
    // total of 905 * 2 = 1810. Taking the percent from the line's 2010 would give 201 instead.
    await row(1, 1, 'output', '2', '1005', { off_percent: '10', invoice_row_id: 1 });
    await row(2, 1, 'output', '2.5', '1000', { invoice_row_id: 2 });
    // The link through `buy_sell_id` makes this count as paid on the invoice, unlike the earlier
    // receipt of 100. It has also lowered Ali's balance to 600 + net - 500, so the reader takes
    // off the net and adds the 500 back to reach 600.
    await books.db.insert('pay_recive', { pay_recive_id: 2, payer_id: ALI, receiver_id: SHOP, amount: '500', buy_sell_id: 1 });

    const data = await load(1);
    expect(data.kind).toBe(InvoiceType.sell);
    expect(data.rows.map((r) => [r.quantityText, r.unitPrice, r.discount, r.total, r.description])).toEqual([
      ['2', 1005n, 200n, 1810n, null],
      ['2.5', 1000n, 0n, 2500n, null],
      ['1', 300n, 50n, 250n, 'بسته'],
    ]);
    const stored = data.amount;
    expect({ discount: data.discount, paid: data.paid, previousBalance: data.previousBalance }).toEqual({ discount: 60n, paid: 500n, previousBalance: 600n });
    // No exact amount is fixed here, but the previous balance of 600 comes out only if the stored
    // amount agrees with what the invoice added to Ali's balance.
    expect(stored).toBeGreaterThan(0n);
    expect([data.personName, data.personPhone, data.personAddress, data.personPostalCode]).toEqual(['علی', '0912', 'تهران', '111']);
    expect([data.storeName, data.sellerName, data.note, data.invoiceNumber]).toEqual(['فروشگاه نمونه', 'مریم', 'تحویل فردا', '1']);
    // 20 March 2024 is the first day of the Jalali year 1403, so a conversion one day short would
    // show 1402.
    expect(data.dateText).toMatch(/1403/);
  });

  it.each([
    // [invoice off, off_percent, paid, earlier pay to Reza, printed discount, printed previous balance]
    ['0', '10', '300', '0', 100n, 0n],
    ['150', null, '0', '400', 150n, -400n],
  ] as const)('reckons a buy invoice from the shop side (off %s, percent %s)', async (off, percent, paid, earlierPay, discount, previous) => {
    // An earlier payment to Reza means he owes the shop; from the shop's side that is a negative debt.
    if (earlierPay !== '0') await books.db.insert('pay_recive', { pay_recive_id: 9, payer_id: SHOP, receiver_id: REZA, amount: earlierPay });
    // In the first case an `off` of 0 leaves the 10 percent to apply: 100 of 1000. In the second
    // the fixed 150 stands alone.
    await invoice(2, SHOP, REZA, { off, off_percent: percent });
    await row(5, 2, 'input', '4', '250', { invoice_row_id: 1 });
    if (paid !== '0') await books.db.insert('pay_recive', { pay_recive_id: 3, payer_id: SHOP, receiver_id: REZA, amount: paid, buy_sell_id: 2 });

    const data = await load(2);
    expect(data.kind).toBe(InvoiceType.buy);
    expect(data.amount).toBe(1000n);
    // Second case traced: Reza's balance is 400 - (1000 - 150) = -450, which is 450 from the
    // shop's side, and 450 - 850 + 0 gives -400. First case: 600 - 900 + 300 gives 0.
    expect([data.discount, data.paid, data.previousBalance]).toEqual([discount, BigInt(paid), previous]);
    // Reza is the seller, yet the `seller_name` setting is printed as the seller's name.
    expect([data.personName, data.personPhone, data.sellerName]).toEqual(['رضا', '0935', 'مریم']);
  });

  it('gives a record without rows and a balance of 0 for the shop itself, and fails for a removed invoice', async () => {
    // With the shop on both sides the balance query is skipped.
    await invoice(4, SHOP, SHOP, { amount: '0' });
    const empty = await load(4);
    expect([empty.rows.length, empty.previousBalance]).toEqual([0, 0n]);

    await invoice(5, ALI, SHOP);
    // Removal only sets a flag; the row is still there, and the query's `remove = 0` is what hides
    // it.
    await books.db.rawQuery('UPDATE buy_sell SET remove = 1 WHERE buy_sell_id = 5');
    const missing = await repository.load(5);
    expect(missing.kind === 'error' && missing.error.message).toBe(INVOICE_NOT_FOUND_TEXT);
  });
});
