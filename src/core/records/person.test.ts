/*
 * Checks how persons and their groups are read from rows, written back and compared. Most person
 * tests start from one full stored row and lay a few changes over it, so each case differs from a
 * valid row in just the columns it names. The group tests at the end do the same with a smaller
 * row.
 */
import { describe, expect, it } from 'vitest';
import { Person } from './person';
import { PersonGroup } from './person-group';

/**
 * The keys stand in the order in which toMap writes them, and the values are already in stored
 * form, so a round trip must give back exactly this object. The cheque sums, the counts and
 * `person_groups` are absent, because toMap does not write them; tests that need them add them.
 */
const row = {
  person_id: 42,
  name: 'علی',
  sell: '1500',
  buy: '20',
  pay: '300',
  receive: '0',
  back_from_sell: '5',
  back_from_buy: '0',
  phone: '09120000000',
  address: 'تهران',
  postal_code: '0012345678',
  info: null,
  person_group: '1,2',
  birthday: '1990-05-01T00:00:00.000',
  code_shenase_meli: '0012345678',
  code_eghtesadi: null,
  send_to_server: 0,
  update_time_milli: '1710943500000',
  insert_time_milli: '1710943400000',
  update_by_user: 'guest',
  insert_by_user: 'guest',
  remove: 0,
};

describe('Person maps', () => {
  it('writes a full row back unchanged, keys in column order', () => {
    const map = Person.fromMap(row).toMap();
    expect(map).toEqual(row);
    // toEqual takes no notice of key order, so the order needs a check of its own.
    expect(Object.keys(map)).toEqual(Object.keys(row));
  });

  // Each entry holds the title, the changes laid over `row`, the field to look at and its expected
  // value. Sums end as text and counts as numbers, whichever form was stored. An undefined change
  // stands for a missing column; the empty change does for `sell_count`, which `row` lacks anyway.
  // The phone keeps its Persian digits, since only amounts are normalised.
  it.each([
    ['an integer sum', { sell: 1500 }, 'sell', '1500'],
    ['a missing sum', { sell: undefined }, 'sell', '0'],
    ['a sum with Persian digits and separators', { sell: '۱٬۵۰۰,۰۰۰' }, 'sell', '1500000'],
    ['a cheque sum', { cheque_pay: 70 }, 'chequePay', '70'],
    ['a count as text', { sell_count: '7' }, 'sellCount', 7],
    ['a count as integer', { sell_count: 7 }, 'sellCount', 7],
    ['a missing count', {}, 'sellCount', 0],
    ['a bad count', { buy_count: 'x' }, 'buyCount', 0],
    ['a missing send flag', { send_to_server: undefined }, 'sendToServer', 0],
    ['a phone with Persian digits', { phone: '۰۹۱۲' }, 'phone', '۰۹۱۲'],
  ])('reads %s', (_name, changes, field, expected) => {
    expect(Person.fromMap({ ...row, ...changes })[field as keyof Person]).toEqual(expected);
  });

  it('reads a birthday with a blank and writes it in the stored form', () => {
    expect(Person.fromMap({ ...row, birthday: '2024-03-20 14:05:00' }).toMap()['birthday']).toBe('2024-03-20T14:05:00.000');
  });

  it('never writes the cheque sums, the counts or the groups', () => {
    const map = Person.fromMap({ ...row, cheque_pay: '9', sell_count: 3, person_groups: '[]' }).toMap();
    // Three of these keys were given above, so they must be dropped on writing. `cheque_receive`
    // was not given: its default '0' must not turn up either.
    for (const key of ['cheque_pay', 'cheque_receive', 'sell_count', 'person_groups']) expect(map).not.toHaveProperty(key);
  });

  it('keeps every trigger-kept sum out of its update map', () => {
    const update = Person.fromMap(row).toUpdateMap();
    for (const key of ['sell', 'buy', 'pay', 'receive', 'back_from_sell', 'back_from_buy', 'cheque_pay', 'cheque_receive']) {
      expect(update).not.toHaveProperty(key);
    }
    // The loop above would also pass for an empty map; this makes sure that the id and the
    // editable columns are still there.
    expect(update).toMatchObject({ person_id: 42, name: 'علی', phone: '09120000000', person_group: '1,2' });
  });

  it('needs a name', () => {
    expect(() => Person.fromMap({ person_id: 1 })).toThrow('name');
  });

  it('reads the groups from a JSON text of group maps', () => {
    expect(Person.fromMap({ ...row, person_groups: '[]' }).groups).toEqual([]);
    const groups = Person.fromMap({ ...row, person_groups: '[{"person_group_id":1,"name":"مشتری"},{"person_group_id":2,"name":"فروشنده"}]' }).groups;
    expect(groups.map((g) => [g.id, g.name])).toEqual([[1, 'مشتری'], [2, 'فروشنده']]);
    // '{}' is valid JSON but no list, so it must fail and not count as having no groups.
    expect(() => Person.fromMap({ ...row, person_groups: '{}' })).toThrow();
  });

  it('reads from a map or its JSON text, and refuses anything else', () => {
    const person = Person.fromMap(row);
    expect(Person.fromJson(row).equals(person)).toBe(true);
    expect(Person.fromJson(person.toJson()).equals(person)).toBe(true);
    expect(() => Person.fromJson(5)).toThrow('Invalid json type.');
    // The text decodes well, but to a list and not to a map.
    expect(() => Person.fromJson('[1]')).toThrow('Invalid json type.');
  });

  it('stands for the shop with id -1 and the name خودم', () => {
    const self = Person.self();
    expect([self.id, self.name, self.sell, self.groups]).toEqual([-1, 'خودم', '0', []]);
  });
});

describe('Person equality', () => {
  it('ignores the bookkeeping columns except remove', () => {
    const a = Person.fromMap(row);
    expect(a.equals(Person.fromMap({ ...row, send_to_server: 1, update_time_milli: '9' }))).toBe(true);
    expect(a.equals(Person.fromMap({ ...row, remove: 1 }))).toBe(false);
  });

  it('tells apart persons read without id, and compares the groups element by element', () => {
    const { person_id: _id, ...noId } = row;
    // Without `person_id` each read generates an id of its own, so even the same row read twice
    // gives two different persons.
    expect(Person.fromMap(noId).equals(Person.fromMap(noId))).toBe(false);
    const groups = '[{"person_group_id":1,"name":"مشتری"}]';
    expect(Person.fromMap({ ...row, person_groups: groups }).equals(Person.fromMap({ ...row, person_groups: groups }))).toBe(true);
    // Both have `person_group` '1,2'; only the group records read along with the row make the
    // difference.
    expect(Person.fromMap({ ...row, person_groups: groups }).equals(Person.fromMap(row))).toBe(false);
  });

  it('compares the in-memory picture too, and a copy keeps the id', () => {
    const a = Person.fromMap(row);
    expect(a.copyWith({ imagePath: '/p.jpg' }).equals(a)).toBe(false);
    expect(a.copyWith({ phone: '1' }).id).toBe(42);
    // The first copy has the picture; the second is given none and so loses it, though the phone
    // was all that changed.
    expect(a.copyWith({ imagePath: '/p.jpg' }).copyWith({ phone: '1' }).imagePath).toBeNull();
  });
});

describe('PersonGroup', () => {
  const group = {
    person_group_id: 1,
    name: 'مشتری',
    send_to_server: 0,
    remove: 0,
    insert_by_user: 'SYSTEM',
    update_by_user: 'SYSTEM',
    insert_time_milli: '1',
    update_time_milli: '1',
  };

  it('writes its eight keys in order', () => {
    const map = PersonGroup.fromMap(group).toMap();
    expect(map).toEqual(group);
    expect(Object.keys(map)).toEqual(Object.keys(group));
  });

  it('defaults its flags to 0, needs a name and compares every field', () => {
    // The id is not checked here, because it is generated when the row has none.
    expect(PersonGroup.fromMap({ name: 'x' })).toMatchObject({ sendToServer: 0, remove: 0 });
    expect(() => PersonGroup.fromMap({ person_group_id: 3 })).toThrow('name');
    expect(PersonGroup.fromMap(group).equals(PersonGroup.fromMap({ ...group, send_to_server: 1 }))).toBe(false);
  });
});
