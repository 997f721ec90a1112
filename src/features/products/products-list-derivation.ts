import type { Product } from '../../core/records/product';
import { matchesSearch } from '../../core/text/search-text';
import type { SearchFilter } from '../../core/ui/lists/search-filter';
import { totalStock } from './product-stock';

/** The orders the products page offers, in menu order. */
export const PRODUCT_SORT_ORDERS: readonly SearchFilter[] = ['timeAsc', 'timeDesc', 'azName', 'zaName', 'inventoryAsc', 'inventoryDesc'];

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareTimes(a: string | null, b: string | null): number {
  return a === null || b === null ? 0 : compareTexts(a, b);
}

/** Products whose name, code or barcode holds the text, compared as a Persian reader reads them. */
export function filterProducts(products: readonly Product[], search: string): Product[] {
  if (search.trim() === '') return [...products];
  const any = { ignoreCase: true };
  return products.filter(
    (p) => matchesSearch(p.name, search, any) || matchesSearch(p.productCode, search, any) || matchesSearch(p.barCode, search, any),
  );
}

/**
 * The products in the given order. `timeAsc` puts the newest first and `timeDesc` the oldest; `inventoryAsc`
 * puts the largest stock first and `inventoryDesc` the smallest.
 */
export function sortProducts(products: readonly Product[], order: SearchFilter): Product[] {
  const copy = [...products];
  switch (order) {
    case 'azName':
      return copy.sort((a, b) => compareTexts(a.name, b.name));
    case 'zaName':
      return copy.sort((a, b) => compareTexts(b.name, a.name));
    case 'timeDesc':
      return copy.sort((a, b) => compareTimes(a.insertTimeMilli, b.insertTimeMilli));
    case 'timeAsc':
      return copy.sort((a, b) => compareTimes(b.insertTimeMilli, a.insertTimeMilli));
    case 'inventoryAsc':
    case 'inventoryDesc': {
      const stock = new Map(copy.map((p) => [p, totalStock(p)]));
      const sign = order === 'inventoryAsc' ? -1 : 1;
      return copy.sort((a, b) => sign * ((stock.get(a) ?? 0) - (stock.get(b) ?? 0)));
    }
    default:
      return copy;
  }
}

export function deriveProducts(products: readonly Product[], search: string, order: SearchFilter): Product[] {
  return sortProducts(filterProducts(products, search), order);
}
