/*
 * Guards the column set and order of Store.toMap and the handling of a missing name or id.
 */
import { describe, expect, it } from 'vitest';
import { Store } from './store';

describe('Store', () => {
  it('writes its eleven columns in order and never the picture', () => {
    const store = new Store({ id: 1, name: 'انبار اولیه', imagePath: '/tmp/p.jpg' });
    expect(Object.keys(store.toMap())).toEqual([
      'store_id', 'name', 'info', 'phone', 'address',
      'send_to_server', 'update_time_milli', 'insert_time_milli', 'update_by_user', 'insert_by_user', 'remove',
    ]);
    // The re-read store has no picture, as the map carries none; the other fields must survive the
    // round trip.
    expect(Store.fromMap(store.toMap()).equals(store.copyWith({ imagePath: null }))).toBe(true);
  });

  it('needs a name and gives a row without id a new one', () => {
    expect(() => Store.fromMap({ store_id: 2 })).toThrow('name');
    expect(Store.fromMap({ name: 'x' }).id).toBeGreaterThan(0);
  });
});
