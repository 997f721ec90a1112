import { amountValue } from '../../core/records/stored-amount';
import type { InOutInput, InOutOutput } from '../../core/records/in-out';
import { formatJalaliDateTime } from '../../core/ui/format/jalali-date-time';
import type { ProductTurnoverLine } from '../documents/documents-ports';

/** Every live stock row of one product, in all stores. */
export interface ProductTurnover {
  readonly productId: number;
  readonly name: string;
  readonly unit: string | null;
  readonly inOuts: readonly (InOutInput | InOutOutput)[];
}

/** One row of the turnover list: the stock row and the stock of the product right after it. */
export interface TurnoverDisplayRow {
  readonly row: InOutInput | InOutOutput;
  readonly stock: number;
}

/** The rows oldest first, each with the running stock; a row without a date (a synced one) comes last. */
export function turnoverDisplayRows(turnover: ProductTurnover): TurnoverDisplayRow[] {
  const sorted = [...turnover.inOuts].sort((a, b) => {
    if (a.dateTime === null || b.dateTime === null) return (a.dateTime === null ? 1 : 0) - (b.dateTime === null ? 1 : 0);
    return a.dateTime.compareTo(b.dateTime);
  });
  let stock = 0;
  return sorted.map((row) => {
    stock += row.direction === 'input' ? row.quantity : -row.quantity;
    return { row, stock };
  });
}

/** The money figures of a product's statistics, whole-number texts. */
export interface ProductMoneyStats {
  readonly averageBuyPrice: string;
  readonly averageSellPrice: string;
  readonly paidForPurchases: string;
  readonly receivedForSales: string;
  readonly salesProfit: string;
}

/** What the statistics need of one live stock row. */
export interface PricedStockRow {
  readonly input: string | null;
  readonly output: string | null;
  readonly price: string | null;
  readonly off: string | null;
  readonly offPercent: string | null;
  /** The invoice of the row; none for an opening stock. */
  readonly buySellId: number | null;
}

/**
 * The row's amount as its invoice counts it: (unit price - per-unit discount) x quantity, the per-unit
 * discount being `off`, else the unit price times `off_percent` / 100 (truncated), as the invoice triggers do.
 */
function rowAmount(quantity: bigint, row: PricedStockRow): bigint {
  return (amountValue(row.price) - unitDiscount(row)) * quantity;
}

/** The per-unit discount of a stock row: `off` when set, else the unit price times `off_percent` / 100. */
export function unitDiscount(row: Pick<PricedStockRow, 'price' | 'off' | 'offPercent'>): bigint {
  const off = amountValue(row.off);
  return off !== 0n ? off : (amountValue(row.price) * amountValue(row.offPercent)) / 100n;
}

const divide = (a: bigint, b: bigint): bigint => (b === 0n ? 0n : a / b);

/**
 * The statistics' money rows from the live stock rows. Every input row (an opening stock at its buy price
 * too) makes up the average buy price; only rows of a buy invoice count as paid. Output rows are sales. The
 * profit is what the sales brought in less the sold quantity at the average buy price. BigInt, truncating.
 */
export function productMoneyStats(rows: readonly PricedStockRow[]): ProductMoneyStats {
  let boughtQuantity = 0n;
  let boughtAmount = 0n;
  let paid = 0n;
  let soldQuantity = 0n;
  let received = 0n;
  for (const row of rows) {
    const input = amountValue(row.input);
    const output = amountValue(row.output);
    if (input > 0n) {
      const amount = rowAmount(input, row);
      boughtQuantity += input;
      boughtAmount += amount;
      if (row.buySellId !== null) paid += amount;
    } else if (output > 0n) {
      soldQuantity += output;
      received += rowAmount(output, row);
    }
  }
  const averageBuy = divide(boughtAmount, boughtQuantity);
  return {
    averageBuyPrice: averageBuy.toString(),
    averageSellPrice: divide(received, soldQuantity).toString(),
    paidForPurchases: paid.toString(),
    receivedForSales: received.toString(),
    salesProfit: (received - soldQuantity * averageBuy).toString(),
  };
}

/** One row as the turnover document prints it. */
export function productTurnoverLine({ row, stock }: TurnoverDisplayRow): ProductTurnoverLine {
  return {
    isInput: row.direction === 'input',
    dateText: row.dateTime === null ? '' : formatJalaliDateTime(row.dateTime),
    quantityText: String(row.quantity),
    discount: unitDiscount(row),
    price: amountValue(row.price),
    stock: BigInt(Math.trunc(stock)),
    personName: row.person?.name ?? '',
    info: row.info ?? '',
  };
}
