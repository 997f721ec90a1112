import { BuySell } from '../../core/records/buy-sell';
import { Person, type PersonFields } from '../../core/records/person';
import { Product, type ProductFields } from '../../core/records/product';
import { StoreStock, type StoreStockFields } from '../../core/records/store-stock';
import type { InvoiceFormArgs } from './invoice-screen-services';

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * The form's argument from its page arguments. A record that arrives as a bare copy of its fields (a person,
 * a product) is made a record again; an invoice must come whole.
 */
export function readInvoiceFormArgs(value: unknown): InvoiceFormArgs {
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
