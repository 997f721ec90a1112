import { BuySell } from '../../core/records/buy-sell';
import { Person, type PersonFields } from '../../core/records/person';
import { Product, type ProductFields } from '../../core/records/product';
import { StoreStock, type StoreStockFields } from '../../core/records/store-stock';
import type { InvoiceFormArgs } from './invoice-screen-services';

/**
 * Route extras that hold records stay in memory; the history entry keeps only their id, since the browser's
 * history copies its state and records would come back as bare objects.
 */
const extras = new Map<string, unknown>();
let next = 1;

export function putInvoiceExtra(value: unknown): { invoiceExtra: string } {
  const id = String(next++);
  extras.set(id, value);
  return { invoiceExtra: id };
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * The form's argument from a route extra: one kept here, or the object another feature passed. A record
 * that arrives as a bare copy of its fields (a person, a product) is made a record again; an invoice must
 * come whole.
 */
export function readInvoiceFormArgs(extra: unknown): InvoiceFormArgs {
  let value = extra;
  if (isRecordLike(value) && typeof value['invoiceExtra'] === 'string') value = extras.get(value['invoiceExtra']);
  if (!isRecordLike(value)) return {};
  const person = value['person'];
  const product = value['product'];
  const invoice = value['invoice'];
  return {
    invoice: invoice instanceof BuySell ? invoice : undefined,
    person: person instanceof Person ? person : isRecordLike(person) && typeof person['name'] === 'string' ? new Person(person as unknown as PersonFields) : undefined,
    product: product instanceof Product ? product : isRecordLike(product) && typeof product['name'] === 'string' ? reviveProduct(product) : undefined,
  };
}

function reviveProduct(bare: Record<string, unknown>): Product {
  const stock = Array.isArray(bare['storeInventory']) ? (bare['storeInventory'] as unknown[]) : [];
  return new Product({
    ...(bare as unknown as ProductFields),
    storeInventory: stock.filter(isRecordLike).map((entry) => (entry instanceof StoreStock ? entry : new StoreStock(entry as StoreStockFields))),
  });
}
