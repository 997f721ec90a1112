/*
 * Checks that a year survives the trip from a table row and back, that missing columns get their
 * defaults, and that years compare by value. The cases share one row and vary it by spreading it
 * into a new object, so no case changes what the next one reads.
 */
import { describe, expect, it } from 'vitest';
import { Year } from './year';

describe('Year', () => {
  const row = {
    year_id: 0,
    name: '1403',
    info: null,
    date_time: null,
    send_to_server: 1,
    update_time_milli: '1710943500000',
    insert_time_milli: '1710943500000',
    update_by_user: 'SYSTEM',
    insert_by_user: 'SYSTEM',
    remove: 0,
  };

  it('writes the seed row back in column order', () => {
    const map = Year.fromMap(row).toMap();
    expect(map).toEqual(row);
    // toEqual ignores the order of keys, so the column order needs this comparison of its own.
    expect(Object.keys(map)).toEqual(Object.keys(row));
  });

  it('reads a date text and writes it in the stored form', () => {
    expect(Year.fromMap({ ...row, date_time: '2024-03-20 14:05:00' }).toMap()['date_time']).toBe('2024-03-20T14:05:00.000');
  });

  it('gives a row without id a new id and defaults its flags to 0', () => {
    const year = Year.fromMap({ name: '1404' });
    expect(year.id).toBeGreaterThan(0);
    expect([year.sendToServer, year.remove]).toEqual([0, 0]);
  });

  it('compares by value', () => {
    expect(Year.fromMap(row).equals(Year.fromMap({ ...row }))).toBe(true);
    expect(Year.fromMap(row).equals(Year.fromMap({ ...row, name: '1404' }))).toBe(false);
    // The copy must equal a year read afresh with the new name, which shows that copyWith carries
    // the other fields over.
    expect(Year.fromMap(row).copyWith({ name: '1404' }).equals(Year.fromMap({ ...row, name: '1404' }))).toBe(true);
  });
});
