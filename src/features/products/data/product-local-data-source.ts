import type { AppDatabase } from '../../../core/database/app-database';
import { Product } from '../../../core/records/product';
import type { SqlRow } from '../../../platform/sqlite/sql-types';
import { LIST_PRODUCTS, NEWEST_PRODUCTS, PRODUCT_BY_ID } from './product-queries';

/** The refusal of a delete while stock rows name the product; the trailing no-break space is part of it. */
export const PRODUCT_DELETE_REFUSED = 'امکان حذف کالا با تراکنش مالی وجود ندارد.\u00A0';
export const OPENING_STOCK_INFO = 'موجودی اولیه کالا';

/**
 * The columns the product form edits. An update writes these only, so `tags`, the dimensions other than
 * the weight, `is_advanced_product` and the insert stamps keep their stored values.
 */
const EDITABLE_COLUMNS = [
  'product_code',
  'name',
  'main_group',
  'sub_group',
  'unit',
  'buy_price',
  'sell_price',
  'weight',
  'bar_code',
  'info',
  'invoice_info',
  'tax',
  'min_inventory',
] as const;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time as "2025-03-01 14:05:09.123", the form stock rows are dated with. */
export function stockRowTime(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** Lists are mapped in slices so that a long list never holds the event loop for long at a time. */
const SLICE = 500;

async function productsOf(rows: readonly SqlRow[]): Promise<Product[]> {
  const products: Product[] = [];
  for (let start = 0; start < rows.length; start += SLICE) {
    if (start > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    for (const row of rows.slice(start, start + SLICE)) products.push(Product.fromMap(row));
  }
  return products;
}

/** SQL over table `product` of the active user's database; throws on failure. */
export class ProductLocalDataSource {
  constructor(
    private readonly db: AppDatabase,
    /** The default store of the settings, read at each insert. */
    private readonly defaultStoreId: () => number,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The live products in insert order, each with its stock in every store and its categories. */
  async getProducts(): Promise<Product[]> {
    return productsOf(await this.db.rawQuery(LIST_PRODUCTS));
  }

  /** The `limit` newest live products, newest first, and how many live products there are in all. */
  async getNewestProducts(limit: number): Promise<{ products: Product[]; total: number }> {
    const rows = await this.db.rawQuery(NEWEST_PRODUCTS, [limit]);
    return { products: rows.map((row) => Product.fromMap(row)), total: Number(rows[0]?.['total_products'] ?? 0) };
  }

  async getProductById(productId: number): Promise<Product | null> {
    const [row] = await this.db.rawQuery(PRODUCT_BY_ID, [productId]);
    return row ? Product.fromMap(row) : null;
  }

  /**
   * Adds the product and, when it has an opening stock of at least 1 and the default store is live, the
   * opening stock row in that store, in one transaction. Returns the id the product was stored under.
   */
  async insertProduct(product: Product): Promise<number> {
    const storeId = this.defaultStoreId();
    return this.db.write((plan) => {
      const id = plan.insertNew('product', product.toMap(), 'product_id');
      if (product.initialInventory < 1) return id;
      const store = plan.check('SELECT 1 FROM store WHERE remove = 0 AND store_id = ? LIMIT 1', [storeId]);
      plan.insertNew(
        'in_out',
        {
          product_id: id,
          store_id: storeId,
          price: product.buyPrice,
          date_time: stockRowTime(this.clock()),
          info: OPENING_STOCK_INFO,
          input: String(product.initialInventory),
          output: '0',
          year: 0,
        },
        'in_out_id',
        { onlyIfFound: store },
      );
      return id;
    });
  }

  /** Writes the editable columns only; an emptied field clears its column. */
  async updateProduct(product: Product): Promise<void> {
    const map = product.toMap();
    const values = Object.fromEntries(EDITABLE_COLUMNS.map((column) => [column, map[column] ?? null]));
    await this.db.update('product', values, { where: 'product_id = ?', whereArgs: [product.id] });
  }

  /** Soft-removes the product, unless a live stock row names it: then nothing is written. */
  async deleteProduct(productId: number): Promise<void> {
    await this.db.write((plan) => {
      plan.refuseWhen('SELECT 1 FROM in_out WHERE product_id = ? AND remove = 0 LIMIT 1', [productId], PRODUCT_DELETE_REFUSED);
      plan.update('product', { remove: 1 }, { where: 'product_id = ?', whereArgs: [productId] });
    });
  }
}
