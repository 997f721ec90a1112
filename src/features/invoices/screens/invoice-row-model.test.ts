/*
 * Checks the arithmetic and text handling behind the row editor without rendering anything. The
 * cases follow a row's way through the editor: a stored row is turned into field texts, the texts
 * into running sums, and the edited texts back into a row. The discount validator is tested
 * separately, with the exact message expected for each refusal. Several inputs use Persian digits
 * or grouping commas, since typed text may contain either.
 */
import { TYPED_AMOUNT_TEXTS } from '../../../core/ui/fields/typed-amount-reader';
import { describe, expect, it } from 'vitest';
import { DiscountType } from '../../../core/records/discount-type';
import { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { StoreStock } from '../../../core/records/store-stock';
import { validateDiscount } from './invoice-discount';
import { buildEditedRow, rowSheetSums, rowSheetValues } from './invoice-row-model';
import { INVOICE_TEXTS } from './invoice-texts';

/**
 * 10 in less 3 out is the stock of 7 expected below.
 */
const stock = [new StoreStock({ storeId: 2, storeName: 'انبار دو', input: 10, output: 3 })];

describe('the row editor sums', () => {
  it.each([
    ['12,000', '3', '10', DiscountType.percentage, 36000n, 1200n, 32400n],
    ['1,005', '2', '10', DiscountType.percentage, 2010n, 100n, 1810n],
    ['۵۰۰', '۴', '50', DiscountType.price, 2000n, 50n, 1800n],
    ['100', '', '', DiscountType.price, 0n, 0n, 0n],
  ] as const)('price %s, quantity %s, discount %s (%s)', (price, quantity, discount, discountType, gross, unitDiscount, net) => {
    // The percent discount is cut to a whole number per unit before it is multiplied. For 1,005 x
    // 2 at 10 percent, 10050 / 100 gives 100, so net is 2 x 905 = 1810; taking 10 percent off the
    // gross of 2010 would give 1809.
    expect(rowSheetSums({ price, quantity, discount, discountType })).toMatchObject({ gross, unitDiscount, net });
  });
});

describe('filling and building a row', () => {
  it('opens a new row with an empty quantity, and its store only when the row knows that store', () => {
    const fresh = new InOutOutput({ productId: 1, price: '250', quantity: 0, storeId: 1, storeInventory: stock, off: '0', offPercent: '0' });
    // The row asks for store 1, which its stock list lacks, so the default store 2 is taken. Name
    // and stock stay empty although store 2 is listed, because only the wanted store is looked up.
    expect(rowSheetValues(fresh, 2)).toMatchObject({ price: '250', quantity: '', discount: '', storeId: 2, storeName: '', stock: 0 });
    expect(rowSheetValues(fresh.copyWith({ storeId: 2 }), 1)).toMatchObject({ storeId: 2, storeName: 'انبار دو', stock: 7 });
  });

  it('opens a stored percent discount as a percent', () => {
    // An `off` of "0" counts as no discount, which lets the percent decide the kind.
    const row = new InOutInput({ productId: 1, price: '1000', quantity: 3, off: '0', offPercent: '15' });
    expect(rowSheetValues(row, 1)).toMatchObject({ discountType: DiscountType.percentage, discount: '15', quantity: '3', price: '1,000' });
  });

  it.each([
    [DiscountType.price, '50', { off: '50', offPercent: '0' }],
    [DiscountType.percentage, '10', { off: '0', offPercent: '10' }],
    [DiscountType.price, '', { off: '0', offPercent: '0' }],
  ] as const)('stores a %s discount %j as one kind only', (discountType, discount, stored) => {
    // Both discounts start at "9", so the test fails if the unused kind is left as it was instead
    // of being reset to "0".
    const row = new InOutOutput({ productId: 1, price: '1', quantity: 0, off: '9', offPercent: '9' });
    const edited = buildEditedRow(row, { price: '1,200', quantity: '۳', discount, discountType, info: 'x', storeId: 2, storeName: '', stock: 0 });
    expect(edited).toMatchObject({ ...stored, price: '1200', quantity: 3, storeId: 2, info: 'x', id: row.id });
  });
});

describe('discount checks', () => {
  it.each([
    ['250', DiscountType.price, 100n, INVOICE_TEXTS.discountAbovePrice],
    ['100', DiscountType.price, 100n, null],
    ['150', DiscountType.percentage, null, INVOICE_TEXTS.percentAbove100],
    ['abc', DiscountType.price, 100n, TYPED_AMOUNT_TEXTS.notDigits('تخفیف')],
    ['-5', DiscountType.percentage, null, TYPED_AMOUNT_TEXTS.negative('تخفیف')],
    ['۱۲٫۵', DiscountType.percentage, null, TYPED_AMOUNT_TEXTS.decimal('تخفیف')],
    ['', DiscountType.price, null, null],
    ['1', DiscountType.price, null, INVOICE_TEXTS.discountAbovePrice],
  ] as const)('%j as %s against %s', (text, type, limit, message) => {
    // A discount equal to the limit passes. With a null limit an empty text still passes, while
    // any amount such as "1" is refused as above the price.
    expect(validateDiscount(text, type, limit, INVOICE_TEXTS.discountAbovePrice)).toBe(message);
  });
});
