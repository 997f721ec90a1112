/*
 * These tests pin the pure helpers behind the product picker: how a tap changes the choice, how
 * the confirm button is worded and which products a search text keeps. Three shared products feed
 * the choice and filter cases, and results are compared by id.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../core/records/product';
import { confirmLabel, filterPickerProducts, toggleChoice } from './product-picker-sheet';

const tea = new Product({ id: 1, name: 'Green TEA', barCode: '6260001' });
const cup = new Product({ id: 2, name: 'فنجان', barCode: 'CUP-9' });
/**
 * Given no barcode, so the filter cases also run over a product that can match by name alone.
 */
const cake = new Product({ id: 3, name: 'کیک' });

describe('choosing in the product picker', () => {
  it('keeps the order of choice, and a second tap takes a product out', () => {
    let chosen = toggleChoice([], cake);
    chosen = toggleChoice(chosen, tea);
    chosen = toggleChoice(chosen, cup);
    expect(chosen.map((p) => p.id)).toEqual([3, 1, 2]);
    // The result is not assigned back: the call returns a new list, and the others keep their
    // order.
    expect(toggleChoice(chosen, tea).map((p) => p.id)).toEqual([3, 2]);
  });

  it.each([
    [0, 'افزودن به لیست'],
    [3, 'افزودن به لیست  (3)'],
  ])('labels the confirm button for %i chosen', (count, label) => {
    // Zero drops the brackets altogether, and two spaces stand before a count.
    expect(confirmLabel(count)).toBe(label);
  });

  it.each([
    ['a scanned barcode', '6260001', [1]],
    ['upper-case letters of a name', 'TEA', [1]],
    ['a barcode in either Latin case', 'cup', [2]],
    ['Arabic kaf and yeh', 'كيك', [3]],
    ['nothing', '', [1, 2, 3]],
  ])('filters by %s', (_label, text, ids) => {
    // The products go in as 1, 2, 3, so the empty text also shows that filtering keeps the list
    // order.
    expect(filterPickerProducts([tea, cup, cake], text).map((p) => p.id)).toEqual(ids);
  });
});
