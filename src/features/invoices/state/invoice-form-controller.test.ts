/*
 * Checks the invoice form holders without a screen or a database: a form is filled through its
 * public methods, then its state or the invoice it builds is compared with figures worked out by
 * hand. Small builders make rows, payments and a sell form with harmless defaults, so a case
 * spells out only what matters to it. The source of invoice numbers is a plain function, which
 * lets a test hold an answer back and deliver it after the form has moved on.
 */
import { TYPED_AMOUNT_TEXTS } from '../../../core/ui/fields/typed-amount-reader';
import { describe, expect, it } from 'vitest';
import { BuySell } from '../../../core/records/buy-sell';
import { DiscountType } from '../../../core/records/discount-type';
import { InOutOutput } from '../../../core/records/in-out';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { PayReceive } from '../../../core/records/pay-receive';
import { Person } from '../../../core/records/person';
import { Product } from '../../../core/records/product';
import { Result } from '../../../core/records/result';
import { TransactionType } from '../../../core/records/transaction-type';
import { AppLogicException } from '../../../core/records/app-logic-exception';
import { BuyInvoiceFormController, NO_BUYER, NO_ROWS, NO_SELLER, SellInvoiceFormController, type InvoiceNumberSource } from './invoice-form-controller';
import { paymentsOf } from '../invoice-payments';

const unit = () => 'تومان';
const buyer = new Person({ id: 7, name: 'علی' });
/**
 * The row is live (`remove` 0) and has no discount unless one is passed; the product takes the
 * same id as the row.
 */
const row = (id: number, quantity: number, price: string, discount: { off?: string; offPercent?: string } = {}) =>
  new InOutOutput({ id, productId: id, quantity, price, off: discount.off ?? '0', offPercent: discount.offPercent ?? '0', remove: 0 });
/**
 * The payer is the id of `buyer`, and the payment is live unless a test marks it removed.
 */
const payment = (id: number, amount: string) => new PayReceive({ id, amount, payerId: 7, receiverId: -1 });

/**
 * The default answer is 4 as the last number used, so a form that asks proposes 5.
 */
function numbers(answer: () => Promise<Result<number>> = async () => Result.success(4)): InvoiceNumberSource {
  return { getLastInvoiceNumber: answer };
}

function sellForm(source = numbers(), defaultStoreId = () => 1) {
  const form = new SellInvoiceFormController(unit, source, defaultStoreId);
  form.resetForm();
  return form;
}

describe('the figures of the form', () => {
  // The per-unit discount is cut to a whole number before it is multiplied: 10 % of 1,005 is 100,
  // which leaves 905 a unit and 1,810 for two, where a discount on the whole line would give
  // 1,809. The invoice discount works on the rows total: 32,400 less 3,240 is 29,160. The last
  // price is 2^53 + 1, which a plain number cannot hold, so the case fails if any step leaves
  // bigint.
  it.each([
    ['1,005 x 2 at 10 % per unit', [row(1, 2, '1005', { offPercent: '10' })], [], DiscountType.price, '', '1810', '1,810 تومان'],
    ['12,000 x 3 at 10 %, invoice discount 10 %', [row(1, 3, '12000', { offPercent: '10' })], [], DiscountType.percentage, '10', '32400', '29,160 تومان'],
    ['1,005 with 10 % on the invoice truncates', [row(1, 1, '1005')], [], DiscountType.percentage, '10', '1005', '905 تومان'],
    ['an amount off per unit and on the invoice', [row(1, 4, '500', { off: '50' })], [payment(1, '1000')], DiscountType.price, '200', '1800', '600 تومان'],
    ['payments above the total', [row(1, 1, '100')], [payment(1, '250')], DiscountType.price, '', '100', '150- تومان'],
    ['amounts past 2^53', [row(1, 3, '9007199254740993')], [], DiscountType.price, '', '27021597764222979', '27,021,597,764,222,979 تومان'],
  ] as const)('%s', (_case, rows, payments, type, discount, total, remaining) => {
    const form = sellForm();
    for (const r of rows) form.upsertRow(r);
    for (const p of payments) form.upsertPayment(p);
    // The kind has to be set before the text, because a change of kind empties the discount text.
    form.setDiscountType(type);
    form.setDiscountText(discount);
    expect(form.state.rowsTotal).toBe(total);
    expect(form.state.remaining).toBe(remaining);
  });

  it('starts empty, and counts only live rows and payments', () => {
    const form = sellForm();
    // The starting figure is a bare "0"; the money unit appears only once a change has recomputed
    // the remaining.
    expect(form.state).toMatchObject({ rowsTotal: '0', remaining: '0', discountType: DiscountType.price, discountText: '' });
    form.upsertRow(row(1, 2, '100'));
    form.upsertRow(row(2, 1, '50'));
    form.upsertPayment(payment(1, '30'));
    form.upsertPayment(payment(2, '20'));
    form.markRowRemoved(2);
    // A payment is removed by upserting a copy with the same id and `remove` 1. It stays in the
    // list but no longer counts: 200 less the live 30 leaves 170.
    form.upsertPayment(payment(2, '20').copyWith({ remove: 1 }));
    expect(form.state.rowsTotal).toBe('200');
    expect(form.state.remaining).toBe('170 تومان');
    form.setPerson(buyer);
    expect(form.buildInvoice().pay).toBe('30');
  });

  it('clears the discount when its kind changes, and replaces a payment of the same id in place', () => {
    const form = sellForm();
    form.upsertRow(row(1, 1, '1000'));
    // Persian digits count in the running figures just as Latin ones do: 1,000 less 100 is 900.
    form.setDiscountText('۱۰۰');
    expect(form.state.remaining).toBe('900 تومان');
    form.setDiscountType(DiscountType.percentage);
    expect(form.state).toMatchObject({ discountText: '', remaining: '1,000 تومان' });
    form.upsertPayment(payment(1, '10'));
    form.upsertPayment(payment(2, '20'));
    // The id is already held, so the new amount takes the first place instead of being appended
    // after payment 2.
    form.upsertPayment(payment(1, '300'));
    expect(form.state.payments.map((p) => [p.id, p.amount])).toEqual([
      [1, '300'],
      [2, '20'],
    ]);
  });
});

describe('moving rows', () => {
  it('moves among the shown rows and numbers the whole list, removed rows included', () => {
    const form = sellForm();
    for (const id of [1, 2, 3, 4]) form.upsertRow(row(id, 1, '1'));
    // Row 1 keeps its slot at index 0 of the full list, so shown positions and full positions
    // differ by one from here on.
    form.markRowRemoved(1);
    // Shown: 2, 3, 4. The second shown row to the first place.
    form.reorderRows(1, 0);
    // The shown order becomes 3, 2, 4 and is poured back into the slots of live rows, around the
    // removed row 1. `invoiceRowId` is the index in that full list, so the first shown row gets 1,
    // not 0.
    expect(form.state.rows.map((r) => [r.id, r.invoiceRowId])).toEqual([
      [1, 0],
      [3, 1],
      [2, 2],
      [4, 3],
    ]);
    // The first shown row (3) to the end: the new place counts before the move.
    form.reorderRows(0, 3);
    // Position 3 counts the moved row itself; once row 3 is taken out the target becomes 2, which
    // is the end of the remaining 2, 4.
    expect(form.state.rows.filter((r) => r.remove === 0).map((r) => r.id)).toEqual([2, 4, 3]);
  });
});

describe('building the invoice', () => {
  // The person is checked before the rows, so the second case must set a buyer to reach the
  // message about rows. Its row is still in the state, but marked removed, and such rows do not
  // count as products.
  it.each([
    ['no buyer', (f: SellInvoiceFormController) => f.upsertRow(row(1, 1, '1')), NO_BUYER],
    ['only removed rows', (f: SellInvoiceFormController) => (f.setPerson(buyer), f.upsertRow(row(1, 1, '1')), f.removeAllRows()), NO_ROWS],
  ])('refuses with %s', (_case, fill, message) => {
    const form = sellForm();
    fill(form);
    expect(() => form.buildInvoice()).toThrow(message);
  });

  it('refuses a buy invoice without a seller', () => {
    const form = new BuyInvoiceFormController(unit, () => 1);
    // The form has no rows either; the missing seller is reported because it is checked first.
    expect(() => form.buildInvoice()).toThrow(NO_SELLER);
  });

  it('stamps rows and payments with the invoice, dates the rows with it, and holds one discount kind', () => {
    const form = sellForm();
    const date = JalaliDateTime.from({ year: 1402, month: 12, day: 29, hour: 8, minute: 0, second: 0, millisecond: 0 });
    form.setPerson(buyer);
    form.setDate(date);
    form.upsertRow(row(1, 2, '100'));
    // Made without a payer, so that the 7 expected below can only come from the buyer set on the
    // form.
    form.upsertPayment(new PayReceive({ id: 5, amount: '50', receiverId: -1 }));
    form.setDiscountType(DiscountType.percentage);
    form.setDiscountText('15');
    const invoice = form.buildInvoice({ info: 'یادداشت' });
    // `amount` is the rows total before the invoice discount, and the discount is stored as the
    // typed percentage, not as the sum it takes off. The kind not chosen is stored as null.
    expect(invoice).toMatchObject({ buyerId: 7, sellerId: -1, name: 'علی', amount: '200', pay: '50', off: null, offPercent: '15', info: 'یادداشت' });
    expect(invoice.rows.map((r) => [r.buySellId, r.personId, r.dateTime?.equals(date)])).toEqual([[invoice.id, 7, true]]);
    expect(paymentsOf(invoice).map((p) => [p.buySellId, p.payerId])).toEqual([[invoice.id, 7]]);
  });

  it('keeps one invoice id for the whole opening, so a retry writes the same invoice', () => {
    const form = sellForm();
    form.setPerson(buyer);
    form.upsertRow(row(1, 1, '1'));
    // The id is fixed when the form opens, not when the invoice is built, so a change between two
    // builds leaves it alone.
    const first = form.buildInvoice().id;
    form.setInfo('again');
    expect(form.buildInvoice().id).toBe(first);
  });

  // Persian digits and grouping commas are accepted, and an empty field means no number. Fifteen
  // digits is the longest text accepted here, and still exact as a plain number.
  it.each([
    ['۱۲۳', 123],
    ['1,234', 1234],
    ['999999999999999', 999999999999999],
    ['', null],
  ] as const)('stores the number typed as %j as %j', (typed, stored) => {
    const form = sellForm();
    form.setPerson(buyer);
    form.upsertRow(row(1, 1, '1'));
    form.setInvoiceNumber(typed);
    expect(form.buildInvoice().invoiceNumber).toBe(stored);
  });

  // Sixteen digits is one more than the longest number accepted above. The error comes out of
  // `buildInvoice`, since typing such a text into the field is not refused.
  it.each([
    ['12a', TYPED_AMOUNT_TEXTS.notDigits('شماره فاکتور')],
    ['1234567890123456', TYPED_AMOUNT_TEXTS.tooLong('شماره فاکتور')],
    ['12345678901234567890', TYPED_AMOUNT_TEXTS.tooLong('شماره فاکتور')],
  ] as const)('refuses to build with the number typed as %j, never saving it empty', (typed, message) => {
    const form = sellForm();
    form.setPerson(buyer);
    form.upsertRow(row(1, 1, '1'));
    form.setInvoiceNumber(typed);
    expect(() => form.buildInvoice()).toThrow(message);
  });
});

describe('opening the sell form', () => {
  const edited = new BuySell({
    id: 77,
    kind: TransactionType.sell,
    buyerId: 7,
    name: 'علی',
    person: buyer,
    invoiceNumber: 12,
    off: '0',
    offPercent: '10',
    rows: [row(1, 2, '1005')],
    payments: [payment(3, '10')],
  });

  it('fills an edited invoice, which keeps its id and number whatever is typed or proposed', async () => {
    let answer!: (r: Result<number>) => void;
    // The promise hands its resolver to `answer` as soon as the number is asked for, so the test
    // decides when the reply arrives.
    const form = sellForm(numbers(() => new Promise((resolve) => (answer = resolve))));
    form.resetForm();
    const asked = form.loadNextInvoiceNumber();
    // Filling the form does not count as a new opening, so the late 40 still belongs to the
    // current one; it is dropped because the form is now editing an invoice.
    form.fillFromInvoice(edited);
    answer(Result.success(40));
    await asked;
    form.setInvoiceNumber('99');
    // The remaining is 2,010 less 10 % (201) less the payment of 10, which is 1,799.
    expect(form.state).toMatchObject({ invoiceNumber: '12', discountType: DiscountType.percentage, discountText: '10', rowsTotal: '2010', remaining: '1,799 تومان' });
    const invoice = form.buildInvoice();
    expect([invoice.id, invoice.invoiceNumber]).toEqual([77, 12]);
  });

  // A stored "0" opens as an empty field of the price kind, and when both kinds are stored the
  // percentage wins.
  it.each([
    [{ off: '0', offPercent: null }, DiscountType.price, ''],
    [{ off: '250', offPercent: null }, DiscountType.price, '250'],
    [{ off: '50', offPercent: '10' }, DiscountType.percentage, '10'],
  ])('opens an invoice discount of %j as %s %j', (discount, type, text) => {
    const form = sellForm();
    form.fillFromInvoice(edited.copyWith(discount));
    expect([form.state.discountType, form.state.discountText]).toEqual([type, text]);
  });

  it('proposes the next number only into the empty field of the same opening', async () => {
    const form = sellForm();
    await form.loadNextInvoiceNumber();
    expect(form.state.invoiceNumber).toBe('5');

    let answer!: (r: Result<number>) => void;
    const late = sellForm(numbers(() => new Promise((resolve) => (answer = resolve))));
    const asked = late.loadNextInvoiceNumber();
    // The reset starts a new opening, so the answer to the earlier request no longer fits,
    // although the field is empty.
    late.resetForm();
    answer(Result.success(40));
    await asked;
    expect(late.state.invoiceNumber).toBeNull();

    const typed = sellForm(numbers(() => new Promise((resolve) => (answer = resolve))));
    const askedTyped = typed.loadNextInvoiceNumber();
    // Here the opening is the same and the form is new; only the filled field keeps the proposed
    // 41 out.
    typed.setInvoiceNumber('8');
    answer(Result.success(40));
    await askedTyped;
    expect(typed.state.invoiceNumber).toBe('8');

    const failing = sellForm(numbers(async () => Result.error(new AppLogicException())));
    await failing.loadNextInvoiceNumber();
    expect(failing.state.invoiceNumber).toBeNull();
  });

  it('makes new rows of a product under ids no row of the form holds', () => {
    const form = sellForm();
    const product = new Product({ id: 3, name: 'چای', sellPrice: '250', buyPrice: '200', unit: 'بسته' });
    const ids = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const next = form.newRowFromProduct(product);
      ids.add(next.id);
      // The row has to be added before the next one is made, because a new id is checked only
      // against rows the form already holds.
      form.upsertRow(next);
    }
    expect(ids.size).toBe(300);
    // A sell row takes the sell price, not the buy price, and starts at quantity 0 in the store
    // that `sellForm` names by default.
    expect(form.state.rows[0]).toMatchObject({ price: '250', quantity: 0, storeId: 1, unit: 'بسته' });
  });

  it('starts a row made from a product in the settings\' default store, as opening stock does', () => {
    let defaultStore = 4;
    const product = new Product({ id: 3, name: 'چای', sellPrice: '250', buyPrice: '200' });
    const sell = sellForm(numbers(), () => defaultStore);
    const buy = new BuyInvoiceFormController(unit, () => defaultStore);
    expect([sell.newRowFromProduct(product).storeId, buy.newRowFromProduct(product).storeId]).toEqual([4, 4]);
    // The store is passed as a function and read again for each new row, so a changed setting
    // applies to a form that is already open.
    defaultStore = 2;
    expect(sell.newRowFromProduct(product).storeId).toBe(2);
  });
});
