/*
 * Runs the SQL behind stock rows: a soft removal by person, and two reads by product. A row leaves
 * use by getting `remove` = 1, and both reads skip such rows. The removal works on the executor
 * the caller hands in, while the reads go through the handle given to the constructor, so an
 * instance built without one can still remove. The turnover comes back as records, the money read
 * as plain text fields that `productMoneyStats` reduces.
 */
import type { AppDatabase } from '../../core/database/app-database';
import type { DbExecutor } from '../../core/database/db-executor';
import { InOut } from '../../core/records/in-out';
import { thrownText } from '../../core/records/app-logic-exception';
import { productMoneyStats, type PricedStockRow, type ProductMoneyStats, type ProductTurnover } from './product-turnover';

/**
 * The `remove` test sits in the join condition, not in WHERE: there it would drop a product whose
 * rows are all removed, and the caller would take it for a missing product. Grouping folds all
 * rows of the product into one result row with a JSON array.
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
 * Keeps a database NULL as null; a bare String() would turn it into the text "null".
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
      throw new Error(`Failed to delete in/out record: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }

  /** The product with its live stock rows, in all stores. */
  async getProductTurnover(productId: number): Promise<ProductTurnover> {
    try {
      const [row] = await this.database().rawQuery(PRODUCT_TURNOVER, [productId]);
      // No result row means no such product id, since a product without stock rows still gives
      // one. The error is thrown inside the try, so it reaches the caller wrapped in the message
      // below, with itself as the cause.
      if (!row) throw new Error('Product not found');
      const list = JSON.parse(String(row['inputs_outputs'] ?? '[]')) as Record<string, unknown>[];
      // A product without live rows gives one element of nulls.
      const inOuts = list
        .filter((entry) => entry['in_out_id'] !== null && entry['in_out_id'] !== undefined)
        .map((entry) => {
          const input = entry['input'];
          // The `input` column alone decides the record type: 5 makes an input row, while 0 or
          // null makes an output row, whatever `output` holds.
          const isInput = input !== null && input !== undefined && String(input) !== '0';
          return isInput ? InOut.fromMapInput(entry) : InOut.fromMapOutput(entry);
        });
      return { productId: Number(row['product_id']), name: String(row['name'] ?? ''), unit: textOrNull(row['unit']), inOuts };
    } catch (error) {
      throw new Error(`Failed to fetch product turnover for product ${productId}: ${thrownText(error)}`, { cause: error });
    }
  }

  /**
   * Unlike the turnover, an unknown product raises no error here: the query gives no rows and the
   * stats are reckoned over an empty list. Database errors pass through unwrapped.
   */
  async getProductMoneyStats(productId: number): Promise<ProductMoneyStats> {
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

  private database(): AppDatabase {
    // Fails at the first read rather than at construction.
    if (!this.db) throw new Error('Please initialise database');
    return this.db;
  }
}
