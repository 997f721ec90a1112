/*
 * Checks that invoice rows of both kinds survive being read and written back, and that missing
 * columns fall back to the defaults of their kind. Cases vary one of two full rows or pass a
 * nearly empty one through `fromJsonAny`, which picks the reader by the seller id. Building in
 * memory and comparing copies come last.
 */
import { describe, expect, it } from 'vitest';
import { BuySell } from './buy-sell';
import { Person } from './person';
import { TransactionType } from './transaction-type';

/**
 * The keys stand in the order `toMap` writes them and the amounts are already plain digits, so the
 * row can be compared with its own output.
 */
const sellRow = {
  buy_sell_id: 9,
  buyer_id: 42,
  seller_id: -1,
  amount: '240000',
  name: '',
  pay: '100000',
  off: '0',
  off_percent: '0',
  have_tax: 0,
  invoice_number: 12,
  info: null,
  date_time: '2024-03-20T14:05:00.000',
  send_status: 0,
  send_to_server: 0,
  update_time_milli: '2',
  insert_time_milli: '1',
  update_by_user: 'guest',
  insert_by_user: 'guest',
  remove: 0,
  year: 0,
};
/**
 * Overriding a key after a spread keeps its position, so the column order still holds.
 */
const buyRow = { ...sellRow, buyer_id: -1, seller_id: 43 };

describe('BuySell', () => {
  it.each([
    ['a sell invoice', sellRow, TransactionType.sell],
    ['a buy invoice', buyRow, TransactionType.buy],
  ])('reads %s by its seller id and writes the same map in column order', (_name, row, kind) => {
    const invoice = BuySell.fromJsonAny(row);
    expect(invoice.kind).toBe(kind);
    expect(invoice.toMap()).toEqual(row);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(invoice.toMap())).toEqual(Object.keys(row));
    expect(BuySell.fromJsonAny(invoice.toJson()).equals(invoice)).toBe(true);
  });

  it.each([
    ['a sell invoice of buyer -1 without a joined buyer', { ...sellRow, buyer_id: -1 }, 'خودم'],
    ['a sell invoice of a person without a joined buyer', sellRow, null],
    ['a sell invoice with a joined buyer', { ...sellRow, buyer: '{"person_id":42,"name":"علی"}' }, 'علی'],
    ['a buy invoice with a joined seller', { ...buyRow, seller: { person_id: 43, name: 'رضا' } }, 'رضا'],
    ['a buy invoice without a joined seller', buyRow, null],
  ])('gives %s its counterparty', (_name, row, name) => {
    expect(BuySell.fromJsonAny(row).person?.name ?? null).toBe(name);
  });

  // A missing name reads as '' for a sell but null for a buy, and a missing number as null against
  // 0.
  it.each([
    ['sell', { seller_id: -1 }, { amount: '0', pay: '0', name: '', invoiceNumber: null, sendStatus: 0, year: 0, buyerId: null }],
    ['buy', { seller_id: 43 }, { amount: '0', pay: '0', name: null, invoiceNumber: 0, sendStatus: 0, year: 0, buyerId: -1 }],
  ])('reads the defaults of a bare %s invoice', (_kind, row, expected) => {
    expect(BuySell.fromJsonAny(row)).toMatchObject(expected);
  });

  it('defaults the shop to its own side when made in memory', () => {
    expect([new BuySell({ kind: TransactionType.sell }).sellerId, new BuySell({ kind: TransactionType.buy }).buyerId]).toEqual([-1, -1]);
  });

  // The row has no joined buyer, so `person` is null until the copy sets it.
  it('normalises the amounts and compares the counterparty', () => {
    const invoice = BuySell.fromJsonAny({ ...sellRow, amount: '۲۴۰,۰۰۰' });
    expect(invoice.amount).toBe('240000');
    expect(invoice.equals(invoice.copyWith({ person: Person.self() }))).toBe(false);
  });
});
