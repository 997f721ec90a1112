/*
 * Nets a product's stock rows into one signed number and maps that number to a status with its
 * display text and colour.
 */
import type { Product } from '../../core/records/product';

/** The product's stock over all its stores: input less output, 0 without stock rows. */
export function totalStock(product: Pick<Product, 'storeInventory'>): number {
  return product.storeInventory.reduce((sum, s) => sum + s.input - s.output, 0);
}

export type ProductInventoryStatus = 'available' | 'shortage' | 'unavailable';

export const INVENTORY_STATUS: Record<ProductInventoryStatus, { text: string; color: string }> = {
  available: { text: 'موجود', color: '#0DB88F' },
  shortage: { text: 'کسری', color: '#D00000' },
  unavailable: { text: 'ناموجود', color: '#FFB411' },
};

/**
 * Exactly 0 is unavailable, while 3 in and 5 out give -2, a shortage.
 */
export function inventoryStatus(stock: number): ProductInventoryStatus {
  if (stock > 0) return 'available';
  return stock < 0 ? 'shortage' : 'unavailable';
}
