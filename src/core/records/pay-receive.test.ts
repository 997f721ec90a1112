/*
 * Checks how payment rows are read and written: the direction derived from the two sides, the
 * transfer fee in its two stored forms, joined records, defaults and nulls.
 */
import { describe, expect, it } from 'vitest';
import { Cost } from './cost';
import { PayReceiveType } from './pay-receive-type';
import { PayReceive } from './pay-receive';
import { TransactionType } from './transaction-type';

/**
 * A complete payment by the shop, id -1, to person 42. The tests below override single columns of
 * it.
 */
const row = {
  pay_recive_id: 3,
  payer_id: -1,
  fund_acc_id: 1,
  receiver_id: 42,
  buy_sell_id: null,
  transfer_cost: null,
  transfer_cost_id: null,
  amount: '50000',
  off: null,
  is_marketer: 0,
  method: 'کارت',
  info: null,
  date_time: '2024-03-20T14:05:00.000',
  send_to_server: 0,
  update_time_milli: '2',
  insert_time_milli: '1',
  update_by_user: 'guest',
  insert_by_user: 'guest',
  remove: 0,
  year: 0,
};

const costText = JSON.stringify({ cost_id: 77, name: 'هزینه انتقال', price: '500', pay_from_id: 1 });

describe('PayReceive', () => {
  it('writes a full row back unchanged, keys in column order', () => {
    // `toEqual` ignores key order, so the keys are compared separately in the next check.
    const map = PayReceive.fromMap(row).toMap();
    expect(map).toEqual(row);
    expect(Object.keys(map)).toEqual(Object.keys(row));
  });

  // With both sides set, the one that is -1 decides. With no receiver the result turns round:
  // payer -1 then means a receipt, and payer 42 a payment.
  it.each([
    ['payer -1 and receiver 42', { payer_id: -1, receiver_id: 42 }, PayReceiveType.pay, TransactionType.pay],
    ['receiver -1', { payer_id: 42, receiver_id: -1 }, PayReceiveType.receive, TransactionType.receive],
    ['payer -1 and no receiver', { payer_id: -1, receiver_id: null }, PayReceiveType.receive, TransactionType.receive],
    ['payer 42 and no receiver', { payer_id: 42, receiver_id: null }, PayReceiveType.pay, TransactionType.pay],
  ])('reads a row with %s', (_name, changes, type, kind) => {
    const payment = PayReceive.fromMap({ ...row, ...changes });
    expect([payment.payReceiveType, payment.kind]).toEqual([type, kind]);
  });

  it('stands the shop in for a side with id -1 and no joined person', () => {
    const payment = PayReceive.fromMap({ ...row, receiver: '{"person_id":42,"name":"علی"}' });
    expect([payment.payer?.id, payment.payer?.name, payment.receiver?.name]).toEqual([-1, 'خودم', 'علی']);
  });

  // An id in `transfer_cost_id` without a cost is not written back: both columns become null. With
  // the cost attached, its price and id fill them.
  it('writes the transfer fee only from the attached cost', () => {
    expect(PayReceive.fromMap({ ...row, transfer_cost_id: 77 }).toMap()).toMatchObject({
      transfer_cost: null,
      transfer_cost_id: null,
    });
    const withCost = PayReceive.fromMap({ ...row, transfer_cost: costText });
    expect(withCost.transferCost?.equals(Cost.fromJson(costText))).toBe(true);
    expect(withCost.toMap()).toMatchObject({ transfer_cost: '500', transfer_cost_id: 77 });
  });

  // Here `transfer_cost` is the bare price "500", not the JSON of a cost. Together with the id it
  // still gives a cost, under a fixed name, and the row is written back unchanged.
  it('keeps the fee of a plain row, which holds the fee itself in transfer_cost', () => {
    const plain = { ...row, transfer_cost_id: 77, transfer_cost: '500' };
    const payment = PayReceive.fromMap(plain);
    expect([payment.transferCost?.id, payment.transferCost?.price, payment.transferCost?.name]).toEqual([77, '500', 'هزینه انتقال']);
    expect(payment.toMap()).toEqual(plain);
  });

  // The joined invoice has seller -1, which makes it a sale.
  it('reads the joined fund account and invoice', () => {
    const payment = PayReceive.fromMap({
      ...row,
      fund_account: '{"fund_acc_id":1,"type":1,"name":"صندوق اصلی"}',
      buy_sell: '{"buy_sell_id":9,"seller_id":-1,"buyer_id":42}',
    });
    expect([payment.fundAccount?.name, payment.invoice?.kind]).toEqual(['صندوق اصلی', TransactionType.sell]);
  });

  // An absent receiver reads as -1, unlike a stored null, which the next test keeps. Numeric
  // amounts become texts.
  it('reads defaults: amount "0", payer and receiver -1, flags and year 0', () => {
    expect(PayReceive.fromMap({})).toMatchObject({ amount: '0', payerId: -1, receiverId: -1, isMarketer: 0, sendToServer: 0, remove: 0, year: 0 });
    expect(PayReceive.fromMap({ amount: 1500, off: 20 })).toMatchObject({ amount: '1500', off: '20' });
  });

  // Reading the null as -1 and writing that back would change the stored row, so null must survive
  // both ways.
  it('keeps a stored NULL receiver, so that an opening balance written back stays a deposit', () => {
    const opening = PayReceive.fromMap({ ...row, payer_id: -1, receiver_id: null });
    expect([opening.receiverId, opening.payReceiveType]).toEqual([null, PayReceiveType.receive]);
    expect(opening.toMap()).toMatchObject({ payer_id: -1, receiver_id: null });
  });

  // The key must stay in the text with a null value; `toMatchObject` would fail if it were
  // missing.
  it('writes a missing date as null in its JSON text', () => {
    expect(JSON.parse(PayReceive.fromMap({ ...row, date_time: null }).toJson())).toMatchObject({ date_time: null });
  });
});
