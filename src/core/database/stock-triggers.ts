import { freshId, GUARD, shiftTotal, triggerScript, type RowName } from './trigger-sql';

/** Sum of one quantity column over the live stock rows of a (product, store) pair; 0 when none is live. */
export function stockSum(column: 'input' | 'output', product: string, store: string): string {
  return `(SELECT COALESCE(SUM(CAST(${column} AS INTEGER)), 0) FROM in_out WHERE product_id = ${product} AND store_id = ${store} AND remove = 0)`;
}

/** What one stock row adds to its pair's quantity column: read as the sum reads it, nothing when removed. */
function stockShare(row: RowName, column: 'input' | 'output'): string {
  return `CASE WHEN ${row}.remove = 0 THEN COALESCE(CAST(${row}.${column} AS INTEGER), 0) ELSE 0 END`;
}

/**
 * Adds (or takes away) one stock row's quantities on its pair. The pair's totals were in step before the
 * write, so this equals summing the pair again, without reading every row of a pair that grows with the books.
 */
function shiftPair(row: RowName, sign: '+' | '-'): string {
  return `UPDATE inventory SET input = COALESCE(CAST(input AS INTEGER), 0) ${sign} ${stockShare(row, 'input')},
      output = COALESCE(CAST(output AS INTEGER), 0) ${sign} ${stockShare(row, 'output')}
    WHERE product_id = ${row}.product_id AND store_id = ${row}.store_id;`;
}

/** The inventory row of a pair that has none yet, summed in full (the row that fired is already counted). */
function addMissingPair(product: string, store: string): string {
  return `INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
    SELECT ${freshId('inventory', 'inventory_id')}, ${product}, ${store}, ${stockSum('input', product, store)}, ${stockSum('output', product, store)}
    WHERE ${product} IS NOT NULL AND ${store} IS NOT NULL
      AND NOT EXISTS (SELECT 1 FROM inventory WHERE product_id = ${product} AND store_id = ${store});`;
}

const QUANTITY = `CASE WHEN input IS NOT NULL AND input != '0' THEN CAST(input AS INTEGER)
  WHEN output IS NOT NULL AND output != '0' THEN CAST(output AS INTEGER) ELSE 0 END`;

/** Per-unit discount of a stock row: `off`, else the unit price times `off_percent` / 100, else none. */
export const UNIT_DISCOUNT = `CASE WHEN COALESCE(off, '') NOT IN ('', '0') THEN CAST(off AS INTEGER)
  WHEN COALESCE(off_percent, '') NOT IN ('', '0') THEN CAST(COALESCE(price, 0) AS INTEGER) * CAST(off_percent AS INTEGER) / 100
  ELSE 0 END`;

/**
 * The invoice amount: (unit price - per-unit discount) x quantity over its live stock rows, every missing
 * number read as 0 as the invoice form reads it.
 */
export function recomputeInvoiceAmount(invoice: string, when = '1'): string {
  return `UPDATE buy_sell SET amount = (
      SELECT COALESCE(SUM((CAST(COALESCE(price, 0) AS INTEGER) - (${UNIT_DISCOUNT})) * (${QUANTITY})), 0)
      FROM in_out WHERE buy_sell_id = ${invoice} AND remove = 0)
    WHERE buy_sell_id = ${invoice} AND ${when};`;
}

/** What an invoice counts for in its people's sums, after the invoice discount; `row` is "" or "NEW." / "OLD.". */
export function invoiceNet(row = ''): string {
  return `CASE
  WHEN ${row}off_percent IS NOT NULL AND ${row}off_percent != '' AND CAST(${row}off_percent AS INTEGER) > 0
    THEN CAST(${row}amount AS INTEGER) - CAST(${row}amount AS INTEGER) * CAST(${row}off_percent AS INTEGER) / 100
  WHEN ${row}off IS NOT NULL AND ${row}off != '' AND CAST(${row}off AS INTEGER) > 0
    THEN CAST(${row}amount AS INTEGER) - CAST(${row}off AS INTEGER)
  ELSE CAST(${row}amount AS INTEGER) END`;
}

/** An invoice's share of its buyer's `sell` or its seller's `buy`. */
function shiftInvoiceSum(column: 'sell' | 'buy', rows: readonly RowName[]): string {
  const side = column === 'sell' ? 'buyer_id' : 'seller_id';
  return shiftTotal({
    table: 'person',
    idColumn: 'person_id',
    column,
    owners: (row) => `${row}.${side}`,
    share: (row) => `CASE WHEN ${row}.remove = 0 THEN COALESCE(${invoiceNet(`${row}.`)}, 0) ELSE 0 END`,
    rows,
  });
}

/** Live cheques not returned (2) count for their payer's `cheque_receive` and their receiver's and transferee's `cheque_pay`. */
function shiftChequeSums(rows: readonly RowName[]): string {
  const share = (row: RowName) => `CASE WHEN ${row}.remove = 0 AND ${row}.is_passed != 2 THEN COALESCE(CAST(${row}.amount AS INTEGER), 0) ELSE 0 END`;
  return `${shiftTotal({ table: 'person', idColumn: 'person_id', column: 'cheque_receive', owners: (row) => `${row}.payer_id`, share, rows })}
  ${shiftTotal({ table: 'person', idColumn: 'person_id', column: 'cheque_pay', owners: (row) => `${row}.receiver_id, ${row}.transfer_to_id`, share, rows })}`;
}

export const STOCK_TRIGGERS = {
  insert_inventory_on_product_insert: triggerScript(
    'insert_inventory_on_product_insert',
    `AFTER INSERT ON product FOR EACH ROW BEGIN
  INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
    SELECT ${freshId('inventory', 'inventory_id', 's.store_id')}, NEW.product_id, s.store_id, 0, 0 FROM store s
    WHERE s.remove = 0 AND NOT EXISTS (SELECT 1 FROM inventory i WHERE i.product_id = NEW.product_id AND i.store_id = s.store_id);
END;`,
  ),
  insert_inventory_on_store_insert: triggerScript(
    'insert_inventory_on_store_insert',
    `AFTER INSERT ON store FOR EACH ROW BEGIN
  INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
    SELECT ${freshId('inventory', 'inventory_id', 'p.product_id')}, p.product_id, NEW.store_id, 0, 0 FROM product p
    WHERE p.remove = 0 AND NOT EXISTS (SELECT 1 FROM inventory i WHERE i.product_id = p.product_id AND i.store_id = NEW.store_id);
END;`,
  ),
  // A product or a store brought back (a sync apply, an undo) gets the pairs it missed while it was removed.
  insert_inventory_on_product_restore: triggerScript(
    'insert_inventory_on_product_restore',
    `AFTER UPDATE OF remove ON product FOR EACH ROW WHEN OLD.remove IS NOT 0 AND NEW.remove = 0 BEGIN
  INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
    SELECT ${freshId('inventory', 'inventory_id', 's.store_id')}, NEW.product_id, s.store_id, ${stockSum('input', 'NEW.product_id', 's.store_id')}, ${stockSum('output', 'NEW.product_id', 's.store_id')} FROM store s
    WHERE s.remove = 0 AND NOT EXISTS (SELECT 1 FROM inventory i WHERE i.product_id = NEW.product_id AND i.store_id = s.store_id);
END;`,
  ),
  insert_inventory_on_store_restore: triggerScript(
    'insert_inventory_on_store_restore',
    `AFTER UPDATE OF remove ON store FOR EACH ROW WHEN OLD.remove IS NOT 0 AND NEW.remove = 0 BEGIN
  INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
    SELECT ${freshId('inventory', 'inventory_id', 'p.product_id')}, p.product_id, NEW.store_id, ${stockSum('input', 'p.product_id', 'NEW.store_id')}, ${stockSum('output', 'p.product_id', 'NEW.store_id')} FROM product p
    WHERE p.remove = 0 AND NOT EXISTS (SELECT 1 FROM inventory i WHERE i.product_id = p.product_id AND i.store_id = NEW.store_id);
END;`,
  ),
  update_inventory_on_inOut_insert: triggerScript(
    'update_inventory_on_inOut_insert',
    `AFTER INSERT ON in_out FOR EACH ROW WHEN ${GUARD} BEGIN
  ${shiftPair('NEW', '+')}
  ${addMissingPair('NEW.product_id', 'NEW.store_id')}
  ${recomputeInvoiceAmount('NEW.buy_sell_id')}
END;`,
  ),
  update_inventory_on_inOut_update: triggerScript(
    'update_inventory_on_inOut_update',
    `AFTER UPDATE ON in_out FOR EACH ROW BEGIN
  ${shiftPair('OLD', '-')}
  ${shiftPair('NEW', '+')}
  ${addMissingPair('NEW.product_id', 'NEW.store_id')}
END;`,
  ),
  update_buy_sell_on_in_out_update: triggerScript(
    'update_buy_sell_on_in_out_update',
    `AFTER UPDATE ON in_out FOR EACH ROW WHEN ${GUARD} BEGIN
  ${recomputeInvoiceAmount('NEW.buy_sell_id')}
  ${recomputeInvoiceAmount('OLD.buy_sell_id', 'OLD.buy_sell_id IS NOT NEW.buy_sell_id')}
END;`,
  ),
  update_person_on_buy_sell_insert: triggerScript(
    'update_person_on_buy_sell_insert',
    `AFTER INSERT ON buy_sell FOR EACH ROW WHEN ${GUARD} AND NEW.remove = 0 BEGIN
  ${shiftInvoiceSum('sell', ['NEW'])}
  ${shiftInvoiceSum('buy', ['NEW'])}
END;`,
  ),
  update_person_on_buy_sell_update: triggerScript(
    'update_person_on_buy_sell_update',
    `AFTER UPDATE ON buy_sell FOR EACH ROW WHEN ${GUARD} BEGIN
  ${shiftInvoiceSum('sell', ['OLD', 'NEW'])}
  ${shiftInvoiceSum('buy', ['OLD', 'NEW'])}
END;`,
  ),
  update_person_on_cheque_insert: triggerScript(
    'update_person_on_cheque_insert',
    `AFTER INSERT ON cheque FOR EACH ROW BEGIN
  ${shiftChequeSums(['NEW'])}
END;`,
  ),
  update_person_on_cheque_update: triggerScript(
    'update_person_on_cheque_update',
    `AFTER UPDATE ON cheque FOR EACH ROW BEGIN
  ${shiftChequeSums(['OLD', 'NEW'])}
END;`,
  ),
} as const;
