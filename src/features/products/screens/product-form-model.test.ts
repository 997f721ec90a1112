/*
 * Checks how form values become a product record: what a typed text turns into, how a chosen
 * category pair is stored and what an edit leaves untouched. The cases start from a full set of
 * form values and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../core/records/product';
import { ProductCategory } from '../../../core/records/product-category';
import { editedProductFromForm, initialProductValues, newProductFromForm } from './product-form-model';

/**
 * Shared by the cases below, which spread it into a new object and so do not affect each other.
 */
const empty = initialProductValues(undefined);

describe('the product built from the form', () => {
  // A row holds the case's name, the fields typed and the columns expected; `toMatchObject`
  // ignores the columns a row does not list.
  it.each([
    ['a code that looks like a decimal stays as typed', { code: ' 12.5 ' }, { productCode: '12.5' }],
    ['a code in Persian digits becomes Latin', { code: '۰۰۱۲' }, { productCode: '0012' }],
    ['a barcode with letters is only trimmed', { barcode: ' ABC-12 ' }, { barCode: 'ABC-12' }],
    ['a buy price with Persian digits and separators is a whole number', { buyPrice: '۱۲۰,۰۰۰' }, { buyPrice: '120000' }],
    ['a blank unit is none', { unit: '  ' }, { unit: null }],
    ['an opening stock of 1,200 is 1200 units', { openingStock: '1,200' }, { initialInventory: 1200 }],
    ['an empty opening stock is none', { openingStock: '' }, { initialInventory: 0 }],
  ])('%s', (_label, changes, expected) => {
    expect(newProductFromForm({ ...empty, name: 'Tea', ...changes })).toMatchObject(expected);
  });

  it('stores both ids of a chosen sub group and titles it "main - sub"', () => {
    const main = new ProductCategory({ id: 10, name: 'نوشیدنی', type: 1 });
    const sub = new ProductCategory({ id: 11, name: 'چای', type: 2, parent: 10 });
    const product = newProductFromForm({ ...empty, name: 'Tea', categories: [main, sub] });
    // The numeric ids come back as text. The form model passes the two categories and no title, so
    // this also checks the title the product gives for them.
    expect([product.mainGroup, product.subGroup, product.categoryTitle]).toEqual(['10', '11', 'نوشیدنی - چای']);
  });

  it('edits from the stored product: hidden columns, opening stock and stamps stay, emptied fields clear', () => {
    const stored = new Product({
      id: 5,
      name: 'Tea',
      tags: 'green',
      height: '10',
      isAdvancedProduct: 1,
      initialInventory: 3,
      unit: 'kg',
      insertTimeMilli: '1700000000000',
      insertByUser: 'ali',
    });
    const values = { ...initialProductValues(stored), name: 'Green tea', unit: '' };
    expect(values.moreOpen).toBe(true);
    const edited = editedProductFromForm(stored, values);
    // The opening stock stays 3 although the form's own field is empty, because an edit does not
    // read that field.
    expect(edited).toMatchObject({ id: 5, name: 'Green tea', unit: null, tags: 'green', height: '10', isAdvancedProduct: 1, initialInventory: 3, insertTimeMilli: '1700000000000', insertByUser: 'ali' });
  });
});
