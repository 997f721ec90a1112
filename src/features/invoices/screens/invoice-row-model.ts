import { amountValue } from '../../../core/records/stored-amount';
import { DiscountType } from '../../../core/records/discount-type';
import type { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { formatSignedAmount } from '../../../core/ui/format/money-text';
import { AMOUNT_FIELD_NAMES, readTypedAmount, typedAmountOrNull, typedAmountOrZero, type TypedAmountRules } from '../../../core/ui/fields/typed-amount-reader';

export type EditedRow = InOutInput | InOutOutput;

/** What the row editor shows and edits. */
export interface RowSheetValues {
  price: string;
  quantity: string;
  discount: string;
  discountType: DiscountType;
  info: string;
  storeId: number;
  storeName: string;
  stock: number;
}

function counts(text: string | null): boolean {
  return text !== null && text !== '' && text !== '0';
}

/** The stock the row knows of one store: the first entry of that store, none without one. */
export function stockEntry(row: EditedRow, storeId: number) {
  return row.storeInventory.find((entry) => entry.storeId === storeId) ?? null;
}

/** The editor's fields for a row: its discount kind, its texts and its store (else the default store). */
export function rowSheetValues(row: EditedRow, defaultStoreId: number): RowSheetValues {
  const type = counts(row.off) ? DiscountType.price : counts(row.offPercent) ? DiscountType.percentage : DiscountType.price;
  const wanted = row.storeId ?? defaultStoreId;
  const entry = stockEntry(row, wanted);
  return {
    price: formatSignedAmount(row.price),
    quantity: row.quantity < 1 ? '' : formatSignedAmount(String(row.quantity)),
    discount: type === DiscountType.price ? (counts(row.off) ? formatSignedAmount(row.off) : '') : (row.offPercent ?? ''),
    discountType: type,
    info: row.info ?? '',
    storeId: entry ? wanted : defaultStoreId,
    storeName: entry ? entry.storeName : '',
    stock: entry ? entry.quantity : 0,
  };
}

/** The row editor's number fields; a row of no units is no row. */
export const ROW_NUMBER_RULES = {
  price: { field: AMOUNT_FIELD_NAMES.price, required: true },
  quantity: { field: AMOUNT_FIELD_NAMES.quantity, required: true, aboveZero: true },
  discount: { field: AMOUNT_FIELD_NAMES.discount },
} as const satisfies Record<string, TypedAmountRules>;

/** A typed number as the running sums take it: a text that is not a whole number counts nothing yet. */
function read(text: string): bigint {
  const typed = readTypedAmount(text, { field: '' });
  return typed.ok && typed.value !== null ? amountValue(typed.value) : 0n;
}

/** Gross (price x quantity), the per-unit discount and net (quantity x (price - per-unit discount)). */
export function rowSheetSums(values: Pick<RowSheetValues, 'price' | 'quantity' | 'discount' | 'discountType'>) {
  const price = read(values.price);
  const quantity = read(values.quantity);
  const unitDiscount = values.discountType === DiscountType.percentage ? (price * read(values.discount)) / 100n : read(values.discount);
  return { price, gross: price * quantity, unitDiscount, net: quantity * (price - unitDiscount) };
}

/** The row as edited; only one discount kind is kept, the other stored as "0". */
export function buildEditedRow(row: EditedRow, values: RowSheetValues): EditedRow {
  const quantity = Number(typedAmountOrZero(values.quantity, ROW_NUMBER_RULES.quantity));
  const discount = typedAmountOrZero(values.discount, ROW_NUMBER_RULES.discount);
  const byPrice = values.discountType === DiscountType.price;
  return row.copyWith({
    quantity: Number.isSafeInteger(quantity) ? quantity : 0,
    price: typedAmountOrNull(values.price, ROW_NUMBER_RULES.price),
    off: byPrice ? discount : '0',
    offPercent: byPrice ? '0' : discount,
    info: values.info,
    storeId: values.storeId,
  });
}
