/*
 * Checks the JSON text of records: the key order of a single record, the form of records nested in
 * a larger value, and the settings map of the store details.
 */
import { describe, expect, it } from 'vitest';
import { InOut } from './in-out';
import { encodeJson } from './json-text';
import { PersonGroup } from './person-group';
import { StoreInfo } from './store-info';

describe('record JSON text', () => {
  it('is the column map in key order, computed entries included', () => {
    // The row has no `input` or `store_id`; the text must still carry them, as 0 and null.
    const stock = InOut.fromMapOutput({ in_out_id: 1, product_id: 2, output: '3', date_time: '2024-03-20 14:05:00' });
    const text = stock.toJson();
    expect(Object.keys(JSON.parse(text) as object)).toEqual(Object.keys(stock.toMap()));
    expect(JSON.parse(text)).toMatchObject({ input: 0, output: '3', date_time: '2024-03-20T14:05:00.000', store_id: null });
  });

  it('writes records inside a larger value as JSON strings of complete objects', () => {
    const groups = [new PersonGroup({ id: 1, name: 'مشتری' }), new PersonGroup({ id: 2, name: 'فروشنده' })];
    const list = JSON.parse(encodeJson(groups)) as unknown[];
    expect(list).toHaveLength(2);
    // `JSON.stringify` calls a record's `toJSON` before the replacer sees it, so each record
    // arrives as finished text and is written as a string.
    expect(list.every((entry) => typeof entry === 'string')).toBe(true);
    // A nested record therefore needs a second parse before it can be read as a map.
    expect(PersonGroup.fromMap(JSON.parse(list[1] as string) as Record<string, unknown>).equals(groups[1])).toBe(true);
    expect(JSON.parse(encodeJson({ info: StoreInfo.defaults }))).toEqual({ info: StoreInfo.defaults.toJson() });
  });

  it('writes the store details as the JSON of their settings map', () => {
    expect(JSON.parse(StoreInfo.defaults.toJson())).toEqual({
      store_name: null,
      store_addres: null,
      store_phone: null,
      store_shenase_meli: null,
      store_postal_code: null,
      seller_name: null,
      seller_phone: null,
      show_seller_info: 1,
      appearance: 0,
      invoice_color: 'ff32a7e2',
    });
  });
});
