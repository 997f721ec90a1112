/*
 * Checks stock movements, which come in two variants: goods in and goods out. The tests cover how
 * a row's input and output columns choose the variant, how each variant writes itself back, which
 * columns are required, and what counts as equal. The shared row has neither quantity column, so
 * each test adds the side it needs.
 */
import { describe, expect, it } from 'vitest';
import { InOut, InOutInput, InOutOutput } from './in-out';

const row = {
  in_out_id: 5,
  product_id: 7,
  name: 'چای',
  store_id: 1,
  buy_sell_id: 9,
  back_buy_sell_id: null,
  person_id: 42,
  invoice_row_id: 3,
  price: '120000',
  tax: '9',
  off: '1000',
  off_percent: '0',
  unit: 'بسته',
  date_time: '2024-03-20T14:05:00.000',
  info: null,
  send_to_server: 0,
  update_time_milli: '2',
  insert_time_milli: '1',
  update_by_user: 'guest',
  insert_by_user: 'guest',
  remove: 0,
  year: 0,
};

describe('InOut variants', () => {
  // An input of zero, as text or as a number, makes the row an output. A missing input still gives
  // an input row with quantity 0, and so does "2.5", which is not a whole number.
  it.each([
    ['input "0" and output "3"', { input: '0', output: '3' }, InOutOutput, 3],
    ['input "2"', { input: '2', output: '0' }, InOutInput, 2],
    ['no input', {}, InOutInput, 0],
    ['input "2.5"', { input: '2.5' }, InOutInput, 0],
    ['input 0 as toMap writes it', { input: 0, output: '4' }, InOutOutput, 4],
  ])('reads a row with %s', (_name, changes, variant, quantity) => {
    const stock = InOut.fromJsonAny({ ...row, ...changes });
    expect(stock).toBeInstanceOf(variant);
    expect(stock.quantity).toBe(quantity);
  });

  // The side that moved is written as text and the other as the number 0, so the two columns
  // differ in type within one map.
  it.each([
    ['an input row of 5', () => InOut.fromMapInput({ ...row, input: '5' }), { input: '5', output: 0 }],
    ['an output row of 5', () => InOut.fromMapOutput({ ...row, output: '5' }), { input: 0, output: '5' }],
  ])('writes %s with the moved side as text and reads it back as the same row', (_name, make, sides) => {
    const stock = make();
    const map = stock.toMap();
    expect(map).toEqual({ ...row, ...sides });
    expect(Object.keys(map)).toEqual([...Object.keys(row), 'input', 'output']);
    expect(InOut.fromJsonAny(stock.toJson()).equals(stock)).toBe(true);
    // Stands for a table that returns both columns as text: the 0 becomes "0", and the row must
    // still read as the same variant.
    const stored = { ...map, input: String(map['input']), output: String(map['output']) };
    expect(InOut.fromJsonAny(stored).equals(stock)).toBe(true);
  });

  // Year stays null here, while a cost turns a missing year into 0.
  it('leaves absent flags and year absent', () => {
    const { send_to_server: _s, remove: _r, year: _y, ...bare } = row;
    expect(InOut.fromMapInput(bare)).toMatchObject({ sendToServer: null, remove: null, year: null });
  });

  // These columns must hold text; a number is not converted but refused, with the column's name in
  // the message.
  it.each(['price', 'tax', 'off', 'off_percent', 'unit', 'name'])('cannot read a number in %s', (key) => {
    expect(() => InOut.fromMapInput({ ...row, [key]: 12 })).toThrow(key);
  });

  it('needs a product id', () => {
    expect(() => InOut.fromMapInput({ ...row, product_id: null })).toThrow('product_id');
  });

  it('reads the joined product and person, and compares the product but not the person', () => {
    // The product is given as a map and the person as JSON text, so both forms of a joined value
    // are covered.
    const joined = { ...row, input: '1', product: { product_id: 7, name: 'چای' }, person: '{"person_id":42,"name":"علی"}' };
    const a = InOut.fromJsonAny(joined);
    expect([a.product?.name, a.person?.name]).toEqual(['چای', 'علی']);
    // Person 43 in place of 42 changes nothing, but product 8 in place of 7 makes the rows
    // unequal.
    expect(a.equals(InOut.fromJsonAny({ ...joined, person: '{"person_id":43,"name":"رضا"}' }))).toBe(true);
    expect(a.equals(InOut.fromJsonAny({ ...joined, product: { product_id: 8, name: 'قهوه' } }))).toBe(false);
    expect(a.toMap()).not.toHaveProperty('product');
  });

  // The variant itself is part of equality, so 3 in and 3 out never match.
  it('tells an input row from an output row of the same quantity', () => {
    expect(InOut.fromMapInput({ ...row, input: '3' }).equals(InOut.fromMapOutput({ ...row, output: '3' }))).toBe(false);
  });

  it('reads a map or its JSON text and refuses anything else', () => {
    expect(InOut.fromJsonOutput(JSON.stringify({ ...row, output: '2' })).quantity).toBe(2);
    expect(() => InOut.fromJsonInput(4)).toThrow('Invalid json type.');
  });
});
