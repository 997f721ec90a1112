import { amountValue } from '../../../core/records/amount';
import { DiscountType } from '../../../core/records/discount-type';
import type { InOutInput, InOutOutput } from '../../../core/records/in-out';
import { formatSignedAmount } from '../../../core/ui/format/money-text';
import { parseAmountText } from '../../../core/records/amount';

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

function read(text: string): bigint {
  return amountValue(parseAmountText(text) ?? '0');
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
  const quantityText = parseAmountText(values.quantity) ?? '0';
  const quantity = Number.parseInt(quantityText, 10);
  const discount = parseAmountText(values.discount) ?? '0';
  const byPrice = values.discountType === DiscountType.price;
  return row.copyWith({
    quantity: Number.isSafeInteger(quantity) ? quantity : 0,
    price: parseAmountText(values.price),
    off: byPrice ? discount : '0',
    offPercent: byPrice ? '0' : discount,
    info: values.info,
    storeId: values.storeId,
  });
}
