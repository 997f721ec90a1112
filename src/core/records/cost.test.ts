/*
 * Checks how costs and cost groups travel between database-style rows, JSON text and records, and
 * that the built-in icon list keeps its shape. Two full sample rows serve as input and as expected
 * output; where a test is about one column, it spreads a sample row and overrides just that
 * column.
 */
import { describe, expect, it } from 'vitest';
import { Cost } from './cost';
import { CostGroup } from './cost-group';
import { costGroupIcons } from './cost-group-icon';

/**
 * Holds the columns toMap writes, in its order, without the two joined ones. The price and the two
 * milli times are text, while the ids, flags and year are numbers.
 */
const row = {
  cost_id: 5,
  cost_group_id: 1,
  name: 'اجاره',
  price: '3000000',
  from_date: '2024-03-20T00:00:00.000',
  to_date: '2024-04-19T23:59:59.999',
  pay_from_id: 1,
  info: null,
  date_time: '2024-03-20T10:00:00.000',
  send_to_server: 0,
  update_time_milli: '2',
  insert_time_milli: '1',
  update_by_user: 'guest',
  insert_by_user: 'guest',
  remove: 0,
  year: 0,
};

const groupRow = {
  cost_group_id: 1,
  name: 'هزینه عمومی و امور روزمره',
  info: '0',
  send_to_server: 1,
  update_time_milli: '1',
  insert_time_milli: '1',
  update_by_user: 'SYSTEM',
  insert_by_user: 'SYSTEM',
  remove: 0,
};

describe('Cost', () => {
  it('writes a full row back unchanged, keys in column order', () => {
    const map = Cost.fromMap(row).toMap();
    expect(map).toEqual(row);
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(map)).toEqual(Object.keys(row));
  });

  it('reads a missing paying account as 0 and needs a name and a price', () => {
    expect(Cost.fromMap({ ...row, pay_from_id: null }).payFromId).toBe(0);
    expect(() => Cost.fromMap({ ...row, name: undefined })).toThrow('name');
    expect(() => Cost.fromMap({ ...row, price: undefined })).toThrow('price');
  });

  it('reads the joined group and fund account, which never go into the map', () => {
    const cost = Cost.fromMap({ ...row, cost_group: JSON.stringify(groupRow), fund_acc: '{"fund_acc_id":1,"type":1,"name":"صندوق اصلی"}' });
    expect([cost.costGroup?.name, cost.fundAcc?.name]).toEqual(['هزینه عمومی و امور روزمره', 'صندوق اصلی']);
    expect(cost.toMap()).toEqual(row);
    // The two write the same map yet are unequal, because costGroup and fundAcc are in the
    // equality list and are null on one side here.
    expect(cost.equals(Cost.fromMap(row))).toBe(false);
  });

  it('takes only JSON text in fromJson', () => {
    expect(Cost.fromJson(JSON.stringify(row)).equals(Cost.fromMap(row))).toBe(true);
    expect(() => Cost.fromJson(row)).toThrow('Invalid json type.');
  });
});

describe('CostGroup', () => {
  it('writes its keys in order', () => {
    const map = CostGroup.fromMap(groupRow).toMap();
    expect(map).toEqual(groupRow);
    expect(Object.keys(map)).toEqual(Object.keys(groupRow));
  });

  // Only whole-number text counts as an id. "2.5" fails the pattern before parseInt could cut it
  // to 2, and "99" parses but matches no icon, so both fall back to the first icon, as "x" and
  // null do.
  it.each([
    ['7', 'assets/icons/heart.svg'],
    ['15', 'assets/icons/copy.svg'],
    ['x', 'assets/icons/arrow_right.svg'],
    ['99', 'assets/icons/arrow_right.svg'],
    ['2.5', 'assets/icons/arrow_right.svg'],
    [null, 'assets/icons/arrow_right.svg'],
  ])('shows for info %j the icon %s', (info, icon) => {
    expect(CostGroup.fromMap({ ...groupRow, info }).icon?.icon).toBe(icon);
  });

  it('writes an empty info for a group without an icon', () => {
    // Built with the constructor because fromMap gives an icon to every group it reads.
    expect(new CostGroup({ name: 'x' }).toMap()['info']).toBe('');
  });
});

describe('cost group icons', () => {
  it('are sixteen, ids 0 to 15, opaque, size 30', () => {
    expect(costGroupIcons.map((i) => i.id)).toEqual([...Array(16).keys()]);
    expect(costGroupIcons.every((i) => i.color.alpha === 255 && i.size === 30)).toBe(true);
    expect(costGroupIcons[6]?.color.toHex()).toBe('ff0a7b61');
  });
});
