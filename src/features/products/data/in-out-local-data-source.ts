/*
 * Reads and writes the stock rows of table `in_out` as SQL, turning result rows into records and
 * money figures. Removal is soft: deletes set `remove` to 1, the turnover and money reads skip
 * such rows, and the read by id still finds them. Most methods use the database handle given at
 * construction, while the delete by person runs on the executor its caller passes in. Failures are
 * thrown, and the repository above turns them into results.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import type { DbExecutor } from '../../../core/database/db-executor';
import { InOut, type InOutInput, type InOutOutput } from '../../../core/records/in-out';
import type { SqlValue } from '../../../platform/sqlite/sql-types';
import { storeInventorySql } from '../../../core/database/store-inventory-sql';
import { thrownText } from '../../../core/records/app-logic-exception';
import { productMoneyStats, type PricedStockRow, type ProductMoneyStats, type ProductTurnover } from '../product-turnover';

/**
 * Gives one row per product, with its stock rows packed into a JSON array. The `io.remove = 0`
 * test sits in the join and not in WHERE: there it would drop a product without live rows, which
 * would then look like an unknown product. The array is given no order, so a reader that needs the
 * rows by date must sort them.
 */
const PRODUCT_TURNOVER = `SELECT p.product_id, p.name, p.unit,
  json_group_array(json_object(
    'in_out_id', io.in_out_id,
    'product_id', io.product_id,
    'name', io.name,
    'store_id', io.store_id,
    'buy_sell_id', io.buy_sell_id,
    'date_time', io.date_time,
    'price', io.price,
    'input', io.input,
    'output', io.output,
    'off', io.off,
    'off_percent', io.off_percent,
    'unit', io.unit,
    'person', CASE WHEN pr.person_id IS NULL THEN NULL
      ELSE json_object('person_id', pr.person_id, 'name', pr.name) END
  )) as inputs_outputs
  FROM product p
  LEFT JOIN in_out io
    ON p.product_id = io.product_id AND io.remove = 0
  LEFT JOIN person pr
    ON pr.person_id = io.person_id AND io.remove = 0
  WHERE p.product_id = ?
  GROUP BY p.product_id, p.name, p.unit;`;

const PRICED_STOCK_ROWS = `SELECT input, output, price, off, off_percent, buy_sell_id
  FROM in_out WHERE product_id = ? AND remove = 0`;

/**
 * This prefix and the next end in a colon and a space because the text of the thrown error is
 * appended to them; the third message stands alone.
 */
export const IN_OUT_UPDATE_FAILED = 'Failed to update in/out record: ';
export const IN_OUT_DELETE_FAILED = 'Failed to delete in/out record: ';
export const IN_OUT_NOT_FOUND = 'No in/out record with this id.';

/** One stock row by id (`?`), removed or not, with its product, its person and its product's stock per store. */
const IN_OUT_BY_ID_SQL = `
SELECT io.*,
  CASE WHEN p.product_id IS NOT NULL THEN json_object('product_id', p.product_id, 'name', p.name, 'unit', p.unit,
    'buy_price', p.buy_price, 'sell_price', p.sell_price) END AS product,
  ${storeInventorySql('io.product_id')} AS store_inventory,
  CASE WHEN pr.person_id IS NOT NULL THEN json_object('person_id', pr.person_id, 'name', pr.name) END AS person
FROM in_out io
LEFT JOIN product p ON io.product_id = p.product_id
LEFT JOIN person pr ON io.person_id = pr.person_id
WHERE io.in_out_id = ?`;

/**
 * Only null and undefined stay null; a number 0 becomes '0', so a stored zero remains distinct
 * from a missing value.
 */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** SQL over table `in_out` (stock rows); throws on failure. */
export class InOutLocalDataSource {
  /** The handle of the reads outside a caller's transaction; the person deletes work on the caller's. */
  constructor(private readonly db?: AppDatabase) {}

  /** Soft-removes every stock row of the person, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    try {
      await tx.update('in_out', { remove: 1 }, { where: 'person_id = ?', whereArgs: [personId] });
    } catch (error) {
      // Thrown on instead of swallowed, so the caller's transaction learns of the failure; the
      // original error stays reachable as the cause.
      throw new Error(`Failed to delete in/out record: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }

  /** The product with its live stock rows, in all stores. */
  async getProductTurnover(productId: number): Promise<ProductTurnover> {
    try {
      const [row] = await this.database().rawQuery(PRODUCT_TURNOVER, [productId]);
      // Thrown inside the try, so it leaves with the prefix too, as in "Failed to fetch product
      // turnover for product 404: Product not found".
      if (!row) throw new Error('Product not found');
      const list = JSON.parse(String(row['inputs_outputs'] ?? '[]')) as Record<string, unknown>[];
      // A product without live rows gives one element of nulls.
      const inOuts = list
        .filter((entry) => entry['in_out_id'] !== null && entry['in_out_id'] !== undefined)
        .map((entry) => {
          // The input column alone decides the direction. A row with input '9' and output '0'
          // becomes an input, while one with input '0' and output '4', or with a null input,
          // becomes an output.
          const input = entry['input'];
          const isInput = input !== null && input !== undefined && String(input) !== '0';
          return isInput ? InOut.fromMapInput(entry) : InOut.fromMapOutput(entry);
        });
      return { productId: Number(row['product_id']), name: String(row['name'] ?? ''), unit: textOrNull(row['unit']), inOuts };
    } catch (error) {
      throw new Error(`Failed to fetch product turnover for product ${productId}: ${thrownText(error)}`, { cause: error });
    }
  }

  async getProductMoneyStats(productId: number): Promise<ProductMoneyStats> {
    // The product itself is not looked up, so an unknown id is not reported here as it is by the
    // turnover; it simply matches no rows.
    const rows = await this.database().rawQuery(PRICED_STOCK_ROWS, [productId]);
    return productMoneyStats(
      rows.map(
        (row): PricedStockRow => ({
          input: textOrNull(row['input']),
          output: textOrNull(row['output']),
          price: textOrNull(row['price']),
          off: textOrNull(row['off']),
          offPercent: textOrNull(row['off_percent']),
          buySellId: row['buy_sell_id'] === null || row['buy_sell_id'] === undefined ? null : Number(row['buy_sell_id']),
        }),
      ),
    );
  }

  /** One stock row on its own (the row editor of the product turnover), removed or not, with its stock per store. */
  async getById(inOutId: number): Promise<InOutInput | InOutOutput> {
    const [row] = await this.database().rawQuery(IN_OUT_BY_ID_SQL, [inOutId]);
    if (!row) throw new Error(IN_OUT_NOT_FOUND);
    return InOut.fromJsonAny(row);
  }

  /** Writes the row's own columns (never who inserted it) and reads it back. */
  async update(row: InOutInput | InOutOutput): Promise<InOutInput | InOutOutput> {
    try {
      // A row whose `remove` is null is written as 0, which makes it live. The two insert stamps
      // are then taken out of the map, since a key left in would overwrite the stored column.
      const map: Record<string, SqlValue> = { ...row.toMap(), remove: row.remove ?? 0 };
      delete map['insert_time_milli'];
      delete map['insert_by_user'];
      await this.database().update('in_out', map, { where: 'in_out_id = ?', whereArgs: [row.id] });
    } catch (error) {
      throw new Error(IN_OUT_UPDATE_FAILED + thrownText(error), { cause: error });
    }
    // Stands outside the try, so a failed read back keeps its own message, such as the one for an
    // unknown id, and is not reported as a failed update.
    return this.getById(row.id);
  }

  async delete(inOutId: number): Promise<void> {
    try {
      await this.database().update('in_out', { remove: 1 }, { where: 'in_out_id = ?', whereArgs: [inOutId] });
    } catch (error) {
      throw new Error(IN_OUT_DELETE_FAILED + thrownText(error), { cause: error });
    }
  }

  /**
   * The handle is optional because the delete by person does not need it. Without one, the other
   * methods fail here; the turnover, update and delete call this inside their try, so their own
   * prefix is put before this message.
   */
  private database(): AppDatabase {
    if (!this.db) throw new Error('Please initialise database');
    return this.db;
  }
}
