import type { SqlRow, SqlValue } from '../../platform/sqlite/sql-types';
import { invoiceNet, recomputeInvoiceAmount, stockSum } from './stock-triggers';

const liveSum = (expression: string, from: string, where: string) => `(SELECT COALESCE(SUM(${expression}), 0) FROM ${from} WHERE ${where})`;
const amountSum = (from: string, where: string) => liveSum(`CAST(${from.split(' ')[1]}.amount AS INTEGER)`, from, where);

/**
 * Which records a recomputation reaches: SQL conditions on the updated table's own row (`inventory`,
 * `buy_sell`, `person`, `fund_acc`). The full recomputation reaches every record.
 */
export interface RecomputeScope {
  /** The (product_id, store_id) pairs that may lack an inventory row: a select of those two columns. */
  pairs: string;
  inventory: string;
  invoice: string;
  person: string;
  fund: string;
}

/** An invoice's amount is derived once it has stock rows; one without any keeps the amount it was given. */
export const INVOICE_WITH_ROWS = 'EXISTS (SELECT 1 FROM in_out r WHERE r.buy_sell_id = buy_sell.buy_sell_id)';

const EVERY_PAIR = 'SELECT DISTINCT product_id, store_id FROM in_out WHERE product_id IS NOT NULL AND store_id IS NOT NULL';

const EVERY_RECORD: RecomputeScope = { pairs: EVERY_PAIR, inventory: '1', invoice: INVOICE_WITH_ROWS, person: '1', fund: '1' };

/**
 * Every derived value of the records in scope summed again from the live rows: the inventory of each pair
 * (adding the pairs that stock rows name and that have no row yet), the amount of every invoice that has
 * stock rows, the people's sums and the fund accounts' totals, with the triggers' integer arithmetic. A
 * sync apply writes with the guarded triggers off and ends with this; the triggers then keep the values
 * in step one row at a time.
 */
export function recomputeStatements(scope: RecomputeScope = EVERY_RECORD): string[] {
  return [
    `INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
  SELECT NULL, pairs.product_id, pairs.store_id, 0, 0
  FROM (${scope.pairs}) pairs
  WHERE NOT EXISTS (SELECT 1 FROM inventory i WHERE i.product_id = pairs.product_id AND i.store_id = pairs.store_id)`,
    `UPDATE inventory SET input = ${stockSum('input', 'inventory.product_id', 'inventory.store_id')},
  output = ${stockSum('output', 'inventory.product_id', 'inventory.store_id')} WHERE ${scope.inventory}`,
    recomputeInvoiceAmount('buy_sell.buy_sell_id', scope.invoice),
    `UPDATE person SET
  sell = ${liveSum(invoiceNet('b.'), 'buy_sell b', 'b.buyer_id = person.person_id AND b.remove = 0')},
  buy = ${liveSum(invoiceNet('b.'), 'buy_sell b', 'b.seller_id = person.person_id AND b.remove = 0')},
  receive = ${amountSum('pay_recive p', 'p.payer_id = person.person_id AND p.remove = 0')},
  pay = ${amountSum('pay_recive p', 'p.receiver_id = person.person_id AND p.remove = 0')},
  cheque_receive = ${amountSum('cheque c', 'c.payer_id = person.person_id AND c.remove = 0 AND c.is_passed != 2')},
  cheque_pay = ${amountSum('cheque c', '(c.receiver_id = person.person_id OR c.transfer_to_id = person.person_id) AND c.remove = 0 AND c.is_passed != 2')}
  WHERE ${scope.person}`,
    `UPDATE fund_acc SET
  deposit = ${liveSum('CAST(t.price AS INTEGER)', 'deposit t', 't.fund_acc_id = fund_acc.fund_acc_id AND t.remove = 0')},
  withdrawal = ${liveSum('CAST(t.price AS INTEGER)', 'withdrawal t', 't.fund_acc_id = fund_acc.fund_acc_id AND t.remove = 0')}
  WHERE ${scope.fund}`,
  ];
}

export const RECOMPUTE_DERIVED_VALUES_STATEMENTS: readonly string[] = recomputeStatements();

/** What the recomputation needs of a database handle or a transaction's executor. */
export interface StatementRunner {
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Runs the recomputation; inside a transaction when `db` is a transaction's executor. */
export async function recomputeDerivedValues(db: StatementRunner): Promise<void> {
  for (const statement of RECOMPUTE_DERIVED_VALUES_STATEMENTS) await db.rawQuery(statement);
}

/** The derived values as stored, one text per value, for comparing the books before and after a recomputation. */
export async function derivedValues(db: StatementRunner): Promise<Map<string, string>> {
  const reads: [string, string][] = [
    ['inventory', "SELECT product_id || '/' || store_id AS key, input || '/' || output AS value FROM inventory"],
    ['amount', 'SELECT buy_sell_id AS key, amount AS value FROM buy_sell'],
    ['person', "SELECT person_id AS key, sell || '/' || buy || '/' || receive || '/' || pay || '/' || cheque_receive || '/' || cheque_pay AS value FROM person"],
    ['fund', "SELECT fund_acc_id AS key, deposit || '/' || withdrawal AS value FROM fund_acc"],
  ];
  const values = new Map<string, string>();
  for (const [name, sql] of reads) {
    for (const row of await db.rawQuery(sql)) values.set(`${name} ${String(row['key'])}`, String(row['value']));
  }
  return values;
}
