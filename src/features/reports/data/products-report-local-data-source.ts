/*
 * Computes the products report from the stock rows in two steps. getReport returns the totals and
 * counts as a single row, and getStatistics later takes that report and adds the lists per
 * product. Both read the same STOCK_ROWS subquery, which marks each row as inside or outside the
 * range instead of dropping it, so a query can use either view. Its two range parameters come
 * first in the SQL, so the date bounds are bound before the product ids.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import { UNIT_DISCOUNT } from '../../../core/database/stock-triggers';
import type { Product } from '../../../core/records/product';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { ProductsReport, type ProductInOutItem, type ProductStockItem } from './products-report';
import { dayBounds, distinctIds, idSet, inRange, sqlWhole, wholeOf } from './report-sql';

/**
 * The live stock rows with their quantities read as numbers, whether the row lies in the range (two
 * parameters), whether an invoice wrote it, and its net row value per unit as the invoice total counts it.
 */
const STOCK_ROWS = `SELECT product_id,
    ${sqlWhole('input')} AS qin,
    ${sqlWhole('output')} AS qout,
    ${inRange('date_time')} AS ranged,
    COALESCE(buy_sell_id, 0) != 0 AS invoiced,
    ${sqlWhole('price')} - (${UNIT_DISCOUNT}) AS net_price
  FROM in_out WHERE remove = 0`;

/**
 * Counts, quantities and values all become plain numbers here, whereas the persons report keeps
 * its sums as text.
 */
const numberOf = (value: unknown): number => Number(wholeOf(value));

/** The products report read straight from the books; throws what the database throws. */
export class ProductsReportLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  /**
   * When the choice is empty and allProducts is false, the empty report is returned without a
   * query.
   */
  async getReport(allProducts: boolean, chosenProducts: readonly Product[] | null, range: ReportDateRange): Promise<ProductsReport> {
    const ids = distinctIds(chosenProducts);
    // Supplies the range, the choice and the empty lists of the filled report below; getStatistics
    // replaces the lists later.
    const empty = ProductsReport.empty(range, allProducts, chosenProducts);
    if (!allProducts && ids.length === 0) return empty;
    const products = idSet('product', allProducts, ids);
    // Stock is summed over all dates and the other figures over the range: 10 units in before it
    // and 4 out within it give a ranged output of 4 and an inventory of 6. Rows without an invoice
    // move stock but are neither purchase nor sale. Purchases and sales count stock rows, so an
    // invoice with two such rows counts twice. A net price of 90 for 3 units adds 270. The left
    // join keeps products that never moved, as out of stock.
    const [row] = await this.db.rawQuery(
      `WITH moves AS (
        SELECT product_id,
          SUM(CASE WHEN ranged THEN qin ELSE 0 END) AS ranged_input,
          SUM(CASE WHEN ranged THEN qout ELSE 0 END) AS ranged_output,
          SUM(qin) - SUM(qout) AS overall_inventory,
          COUNT(CASE WHEN ranged AND invoiced AND qin > 0 THEN 1 END) AS purchases,
          COUNT(CASE WHEN ranged AND invoiced AND qout > 0 THEN 1 END) AS sales,
          SUM(CASE WHEN ranged AND invoiced AND qin > 0 THEN net_price * qin ELSE 0 END) AS purchases_value,
          SUM(CASE WHEN ranged AND invoiced AND qout > 0 THEN net_price * qout ELSE 0 END) AS sales_value
        FROM (${STOCK_ROWS})
        GROUP BY product_id
      ), per_product AS (
        SELECT p.product_id,
          COALESCE(m.ranged_input, 0) AS ranged_input,
          COALESCE(m.ranged_output, 0) AS ranged_output,
          COALESCE(m.overall_inventory, 0) AS overall_inventory,
          COALESCE(m.purchases, 0) AS purchases,
          COALESCE(m.sales, 0) AS sales,
          COALESCE(m.purchases_value, 0) AS purchases_value,
          COALESCE(m.sales_value, 0) AS sales_value
        FROM product p LEFT JOIN moves m ON m.product_id = p.product_id
        WHERE p.product_id IN ${products.sql}
      )
      SELECT COUNT(*) AS product_count,
        CAST(COALESCE(SUM(ranged_input), 0) AS TEXT) AS ranged_input,
        CAST(COALESCE(SUM(ranged_output), 0) AS TEXT) AS ranged_output,
        COUNT(CASE WHEN overall_inventory > 0 THEN 1 END) AS in_stock,
        COUNT(CASE WHEN overall_inventory <= 0 THEN 1 END) AS out_of_stock,
        COALESCE(SUM(purchases), 0) AS purchases,
        COALESCE(SUM(sales), 0) AS sales,
        CAST(COALESCE(SUM(purchases_value), 0) AS TEXT) AS purchases_value,
        CAST(COALESCE(SUM(sales_value), 0) AS TEXT) AS sales_value
      FROM per_product`,
      [...dayBounds(range), ...products.args],
    );
    // The outer aggregate has no GROUP BY and so yields a row even when no product matches; this
    // covers an empty result list.
    if (!row) return empty;
    return new ProductsReport({
      ...empty,
      // Chosen ids of products that no longer exist still count as asked for.
      productCount: allProducts ? numberOf(row.product_count) : ids.length,
      rangedInput: numberOf(row.ranged_input),
      rangedOutput: numberOf(row.ranged_output),
      inStockCount: numberOf(row.in_stock),
      outOfStockCount: numberOf(row.out_of_stock),
      purchasesCount: numberOf(row.purchases),
      salesCount: numberOf(row.sales),
      purchasesValue: numberOf(row.purchases_value),
      salesValue: numberOf(row.sales_value),
    });
  }

  /** The report with each product's input and output in its range, and its range stock split by availability. */
  async getStatistics(report: ProductsReport): Promise<ProductsReport> {
    // The choice and the range come from the report itself, so the lists describe the same
    // products and dates as its totals.
    const ids = distinctIds(report.chosenProducts);
    if (!report.allProducts && ids.length === 0) return report.copyWith({ inOutItems: [], availableItems: [], unavailableItems: [] });
    const products = idSet('product', report.allProducts, ids);
    // The range test stands in the join condition, so a product without movements in the range
    // stays in the list with zeros; in WHERE it would vanish. The inventory here is input less
    // output within the range, unlike the overall stock that getReport counts.
    const rows = await this.db.rawQuery(
      `SELECT p.product_id AS productId, p.name AS name,
        COALESCE(SUM(io.qin), 0) AS input, COALESCE(SUM(io.qout), 0) AS output,
        COALESCE(SUM(io.qin), 0) - COALESCE(SUM(io.qout), 0) AS inventory
      FROM product p LEFT JOIN (${STOCK_ROWS}) io ON io.product_id = p.product_id AND io.ranged
      WHERE p.product_id IN ${products.sql}
      GROUP BY p.product_id, p.name
      ORDER BY input DESC, output DESC`,
      [...dayBounds(report.range), ...products.args],
    );
    // Keeps the query's order: largest input first, then largest output.
    const inOutItems: ProductInOutItem[] = rows.map((r) => ({ name: String(r.name ?? ''), input: numberOf(r.input), output: numberOf(r.output) }));
    const stock: ProductStockItem[] = rows.map((r) => ({ name: String(r.name ?? ''), quantity: numberOf(r.inventory) }));
    // Quantities are whole, so the split falls between 1 and 0, and a product with 0 is
    // unavailable. Filtering makes new arrays, so sorting leaves stock as it was. Available
    // products run from the largest quantity down, unavailable ones from the lowest up, with -3
    // before 0.
    return report.copyWith({
      inOutItems,
      availableItems: stock.filter((item) => item.quantity >= 1).sort((a, b) => b.quantity - a.quantity),
      unavailableItems: stock.filter((item) => item.quantity < 1).sort((a, b) => a.quantity - b.quantity),
    });
  }
}
