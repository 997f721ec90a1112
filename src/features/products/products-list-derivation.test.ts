/*
 * Checks the search and the ordering of the products list on four shared products. Their names,
 * insert times and stocks are chosen so that the six orders give six different sequences, and a
 * mix-up of two orders fails a case.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../core/records/product';
import { StoreStock } from '../../core/records/store-stock';
import type { SearchFilter } from '../../core/ui/lists/search-filter';
import { deriveProducts, filterProducts } from './products-list-derivation';

/**
 * Both sides of the stock row are filled, so the expected stock comes out only by subtracting: 4
 * becomes 6 in and 2 out, -1 becomes 2 in and 3 out, 0 becomes 2 and 2. Leaving the stock out
 * gives no row.
 */
const product = (name: string, fields: { code?: string; bar?: string; time?: string | null; stock?: number } = {}) =>
  new Product({
    name,
    productCode: fields.code ?? null,
    barCode: fields.bar ?? null,
    insertTimeMilli: fields.time === undefined ? null : fields.time,
    storeInventory: fields.stock === undefined ? [] : [new StoreStock({ input: Math.max(fields.stock, 0) + 2, output: 2 - Math.min(fields.stock, 0) })],
  });

const list = [
  product('Cup', { code: 'A12', time: '1700000000002', stock: 4 }),
  product('چای ۱۲ کیلو', { time: '1700000000003', stock: -1 }),
  product('Bag', { bar: '6260003334445', time: '1700000000001', stock: 9 }),
  product('کیک', { code: 'X-9', time: '1700000000004', stock: 0 }),
];

describe('searching the products', () => {
  // The Persian digits find Cup through its code A12 and the second product through its own name.
  it.each([
    ['a code in Persian digits', '۱۲', ['Cup', 'چای ۱۲ کیلو']],
    ['a part of a barcode', '33344', ['Bag']],
    ['a name in other case', 'cUP', ['Cup']],
    ['a name typed with Arabic kaf and yeh', 'كيك', ['کیک']],
    ['a code with letters', 'x-9', ['کیک']],
    ['blanks only', '  ', ['Cup', 'چای ۱۲ کیلو', 'Bag', 'کیک']],
    ['nothing that matches', 'zzz', []],
  ])('finds by %s', (_label, text, names) => {
    expect(filterProducts(list, text).map((p) => p.name)).toEqual(names);
  });
});

describe('sorting the products', () => {
  it.each<[SearchFilter, string[]]>([
    ['timeAsc', ['کیک', 'چای ۱۲ کیلو', 'Cup', 'Bag']],
    ['timeDesc', ['Bag', 'Cup', 'چای ۱۲ کیلو', 'کیک']],
    ['azName', ['چای ۱۲ کیلو', 'کیک', 'Bag', 'Cup']],
    ['zaName', ['Cup', 'Bag', 'کیک', 'چای ۱۲ کیلو']],
    ['inventoryAsc', ['Bag', 'Cup', 'کیک', 'چای ۱۲ کیلو']],
    ['inventoryDesc', ['چای ۱۲ کیلو', 'کیک', 'Cup', 'Bag']],
  ])('orders by %s', (order, names) => {
    expect(deriveProducts(list, '', order).map((p) => p.name)).toEqual(names);
  });

  it('keeps only the matches while ordering, and leaves products without insert times in place', () => {
    expect(deriveProducts(list, '12', 'inventoryDesc').map((p) => p.name)).toEqual(['چای ۱۲ کیلو', 'Cup']);
    // B stands before A on purpose: falling back to the name would swap them.
    const untimed = [product('B', { time: null }), product('A', { time: null })];
    expect(deriveProducts(untimed, '', 'timeAsc').map((p) => p.name)).toEqual(['B', 'A']);
  });
});
