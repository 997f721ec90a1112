/*
 * Checks that an invoice form's draft survives being written as JSON, read back and restored into
 * a second controller. Each round trip starts from a filled controller, takes its draft, sends it
 * through real JSON text and compares the restored state with the first. One case covers a new
 * sell invoice, one an edited buy invoice, and the last feeds the codec incomplete JSON.
 */
import { describe, expect, it } from 'vitest';
import { BuySell } from '../../../core/records/buy-sell';
import { DiscountType } from '../../../core/records/discount-type';
import { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { PayReceive } from '../../../core/records/pay-receive';
import { Person } from '../../../core/records/person';
import { StoreStock } from '../../../core/records/store-stock';
import { TransactionType } from '../../../core/records/transaction-type';
import type { Json } from '../../../app/router/page-memory';
import { BuyInvoiceFormController, SellInvoiceFormController, type InvoiceFormDraft } from '../state/invoice-form-controller';
import { invoiceDraftCodec } from './invoice-form-draft';

const unit = () => 'تومان';
/**
 * This promise never settles, so no looked-up invoice number can arrive and change the state in
 * the middle of a test.
 */
const numbers = { getLastInvoiceNumber: () => new Promise<never>(() => {}) };
// What session storage gives back: the JSON text read again.
function throughReload<R extends InOutInput | InOutOutput>(draft: InvoiceFormDraft<R>): InvoiceFormDraft<R> {
  // Going through text matters: it strips the record classes and drops undefined values, so the
  // codec has to rebuild the records instead of passing the same objects along.
  return invoiceDraftCodec.read(JSON.parse(JSON.stringify(invoiceDraftCodec.write(draft))) as Json) as InvoiceFormDraft<R>;
}

describe('an invoice form kept across a reload', () => {
  it('comes back with its rows, payments, discount and figures, under the same invoice id', () => {
    const form = new SellInvoiceFormController(unit, numbers, () => 1);
    form.resetForm();
    form.setPerson(new Person({ id: 7, name: 'علی' }));
    // The store entry has input 9 and output 2, so the quantity expected after the reload is 9 - 2
    // = 7.
    form.upsertRow(new InOutOutput({ id: 11, productId: 3, name: 'چای', quantity: 3, price: '12000', off: '0', offPercent: '10', remove: 0, storeInventory: [new StoreStock({ storeId: 2, input: 9, output: 2 })] }));
    form.upsertRow(new InOutOutput({ id: 12, productId: 4, name: 'قند', quantity: 1, price: '500', off: '0', offPercent: '0', remove: 0 }));
    // Row 12 is marked and not taken out of the list, so the draft must carry it too; the
    // expectation below still finds two rows.
    form.markRowRemoved(12);
    form.upsertPayment(new PayReceive({ id: 21, amount: '5000', payerId: 7, receiverId: -1 }));
    form.setDiscountType(DiscountType.percentage);
    form.setDiscountText('10');
    form.setInvoiceNumber('۱۲');
    form.setInfo('تحویل فردا');

    const again = new SellInvoiceFormController(unit, numbers, () => 1);
    again.restore(throughReload(form.draft()));

    // Rows and payments are record objects and are compared separately, by equals or by chosen
    // fields; the rest of the state is compared as a whole.
    const { rows, payments, ...rest } = again.state;
    const { rows: rowsBefore, payments: paymentsBefore, ...restBefore } = form.state;
    expect(rest).toEqual(restBefore);
    expect(rows.map((row) => [row.direction, row.equals(rowsBefore.find((r) => r.id === row.id)!), row.storeInventory[0]?.quantity])).toEqual([
      ['output', true, 7],
      ['output', true, undefined],
    ]);
    expect(payments.map((p) => [p.id, p.amount, p.payerId])).toEqual(paymentsBefore.map((p) => [p.id, p.amount, p.payerId]));
    expect(again.invoiceId).toBe(form.invoiceId);
    expect(again.isEditing).toBe(false);
  });

  it('keeps an edited invoice an edit, with its number', () => {
    const form = new BuyInvoiceFormController(unit, () => 1);
    form.fillFromInvoice(new BuySell({ id: 5, kind: TransactionType.buy, sellerId: 7, invoiceNumber: 4, rows: [new InOutInput({ id: 1, productId: 3, quantity: 2, price: '100' })] }));
    const again = new BuyInvoiceFormController(unit, () => 1);
    again.restore(throughReload(form.draft()));
    // The total is worked out again from the restored row: 2 pieces at 100 give '200'.
    expect([again.isEditing, again.invoiceId, again.state.rows[0]?.direction, again.state.rowsTotal]).toEqual([true, 5, 'input', '200']);
  });

  // The first value has none of the needed fields, the second names an unknown discount kind, and
  // the third lacks the invoice id.
  it.each<Json>([{}, { discountType: 'none', invoiceId: 1, discountText: '' }, { discountType: 'price', discountText: '' }])('reads %j as no draft', (json) => {
    expect(invoiceDraftCodec.read(json)).toBeUndefined();
  });
});
