import { freshId, GUARD, triggerScript } from './trigger-sql';

/** Sum of one quantity column over the live stock rows of a (product, store) pair; 0 when none is live. */
function stockSum(column: 'input' | 'output', product: string, store: string): string {
  return `(SELECT COALESCE(SUM(CAST(${column} AS INTEGER)), 0) FROM in_out WHERE product_id = ${product} AND store_id = ${store} AND remove = 0)`;
}

/** Recomputes the inventory row of a pair, adding the row when the pair has none yet. */
function recomputePair(product: string, store: string, when = '1'): string {
  return `UPDATE inventory SET input = ${stockSum('input', product, store)}, output = ${stockSum('output', product, store)}
    WHERE product_id = ${product} AND store_id = ${store} AND ${when};
  INSERT INTO inventory (inventory_id, product_id, store_id, input, output)
    SELECT ${freshId('inventory', 'inventory_id')}, ${product}, ${store}, ${stockSum('input', product, store)}, ${stockSum('output', product, store)}
    WHERE ${product} IS NOT NULL AND ${store} IS NOT NULL AND ${when}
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
function recomputeInvoiceAmount(invoice: string, when = '1'): string {
  return `UPDATE buy_sell SET amount = (
      SELECT COALESCE(SUM((CAST(COALESCE(price, 0) AS INTEGER) - (${UNIT_DISCOUNT})) * (${QUANTITY})), 0)
      FROM in_out WHERE buy_sell_id = ${invoice} AND remove = 0)
    WHERE buy_sell_id = ${invoice} AND ${when};`;
}

/** What an invoice counts for in its people's sums, after the invoice discount. */
export const INVOICE_NET = `CASE
  WHEN off_percent IS NOT NULL AND off_percent != '' AND CAST(off_percent AS INTEGER) > 0
    THEN CAST(amount AS INTEGER) - CAST(amount AS INTEGER) * CAST(off_percent AS INTEGER) / 100
  WHEN off IS NOT NULL AND off != '' AND CAST(off AS INTEGER) > 0
    THEN CAST(amount AS INTEGER) - CAST(off AS INTEGER)
  ELSE CAST(amount AS INTEGER) END`;

function recomputeSell(person: string, when = '1'): string {
  return `UPDATE person SET
      sell = (SELECT COALESCE(SUM(${INVOICE_NET}), 0) FROM buy_sell WHERE buyer_id = ${person} AND remove = 0),
      update_time_milli = NEW.update_time_milli
    WHERE person_id = ${person} AND ${when};`;
}

function recomputeBuy(person: string, when = '1'): string {
  return `UPDATE person SET
      buy = (SELECT COALESCE(SUM(${INVOICE_NET}), 0) FROM buy_sell WHERE seller_id = ${person} AND remove = 0),
      update_time_milli = NEW.update_time_milli
    WHERE person_id = ${person} AND ${when};`;
}

/** Cheques received from a person, or paid to them (as receiver or as the one a cheque was passed on to). */
const CHEQUE_RECEIVE = `(SELECT CAST(COALESCE(SUM(CAST(amount AS INTEGER)), 0) AS TEXT) FROM cheque c
  WHERE c.remove = 0 AND c.is_passed != 2 AND c.payer_id = person.person_id)`;
const CHEQUE_PAY = `(SELECT CAST(COALESCE(SUM(CAST(amount AS INTEGER)), 0) AS TEXT) FROM cheque c
  WHERE c.remove = 0 AND c.is_passed != 2 AND (c.receiver_id = person.person_id OR c.transfer_to_id = person.person_id))`;

function recomputeChequeSums(payers: string, payees: string): string {
  return `UPDATE person SET cheque_receive = ${CHEQUE_RECEIVE}, update_time_milli = NEW.update_time_milli
    WHERE person_id IN (${payers});
  UPDATE person SET cheque_pay = ${CHEQUE_PAY}, update_time_milli = NEW.update_time_milli
    WHERE person_id IN (${payees});`;
}

const PAIR_MOVED = '(OLD.product_id IS NOT NEW.product_id OR OLD.store_id IS NOT NEW.store_id)';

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
  update_inventory_on_inOut_insert: triggerScript(
    'update_inventory_on_inOut_insert',
    `AFTER INSERT ON in_out FOR EACH ROW WHEN ${GUARD} BEGIN
  ${recomputePair('NEW.product_id', 'NEW.store_id')}
  ${recomputeInvoiceAmount('NEW.buy_sell_id')}
END;`,
  ),
  update_inventory_on_inOut_update: triggerScript(
    'update_inventory_on_inOut_update',
    `AFTER UPDATE ON in_out FOR EACH ROW BEGIN
  ${recomputePair('NEW.product_id', 'NEW.store_id')}
  UPDATE inventory SET input = ${stockSum('input', 'OLD.product_id', 'OLD.store_id')}, output = ${stockSum('output', 'OLD.product_id', 'OLD.store_id')}
    WHERE product_id = OLD.product_id AND store_id = OLD.store_id AND ${PAIR_MOVED};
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
  ${recomputeSell('NEW.buyer_id', 'NEW.buyer_id > 0')}
  ${recomputeBuy('NEW.seller_id', 'NEW.seller_id > 0')}
END;`,
  ),
  update_person_on_buy_sell_update: triggerScript(
    'update_person_on_buy_sell_update',
    `AFTER UPDATE ON buy_sell FOR EACH ROW WHEN ${GUARD} BEGIN
  ${recomputeSell('NEW.buyer_id')}
  ${recomputeSell('OLD.buyer_id', 'OLD.buyer_id > 0 AND OLD.buyer_id IS NOT NEW.buyer_id')}
  ${recomputeBuy('NEW.seller_id')}
  ${recomputeBuy('OLD.seller_id', 'OLD.seller_id IS NOT NEW.seller_id')}
END;`,
  ),
  update_person_on_cheque_insert: triggerScript(
    'update_person_on_cheque_insert',
    `AFTER INSERT ON cheque FOR EACH ROW BEGIN
  ${recomputeChequeSums('NEW.payer_id', 'NEW.receiver_id, NEW.transfer_to_id')}
END;`,
  ),
  update_person_on_cheque_update: triggerScript(
    'update_person_on_cheque_update',
    `AFTER UPDATE ON cheque FOR EACH ROW BEGIN
  ${recomputeChequeSums('OLD.payer_id, NEW.payer_id', 'OLD.receiver_id, NEW.receiver_id, OLD.transfer_to_id, NEW.transfer_to_id')}
END;`,
  ),
} as const;
