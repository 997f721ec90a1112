import type { Product } from '../../core/records/product';
import { matchesSearch } from '../../core/text/search-text';
import { nameOrTimeComparer } from '../../core/ui/lists/list-sort';
import type { SearchFilter } from '../../core/ui/lists/search-filter';
import { totalStock } from './product-stock';

/** The orders the products page offers, in menu order. */
export const PRODUCT_SORT_ORDERS: readonly SearchFilter[] = ['timeAsc', 'timeDesc', 'azName', 'zaName', 'inventoryAsc', 'inventoryDesc'];

/** Products whose name, code or barcode holds the text, compared as a Persian reader reads them. */
export function filterProducts(products: readonly Product[], search: string): Product[] {
  if (search.trim() === '') return [...products];
  return products.filter(
    (p) => matchesSearch(p.name, search) || matchesSearch(p.productCode, search) || matchesSearch(p.barCode, search),
  );
}

/**
 * The products in the given order. `timeAsc` puts the newest first and `timeDesc` the oldest; `inventoryAsc`
 * puts the largest stock first and `inventoryDesc` the smallest.
 */
export function sortProducts(products: readonly Product[], order: SearchFilter): Product[] {
  const copy = [...products];
  const shared = nameOrTimeComparer(order);
  if (shared) return copy.sort(shared);
  switch (order) {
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
