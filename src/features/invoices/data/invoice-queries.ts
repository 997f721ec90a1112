import { storeInventorySql } from '../../../core/database/store-inventory-sql';

/** The payments of one invoice (`?` = its id), newest first, each with its account, people, invoice and fee. */
export const INVOICE_PAYMENTS_SQL = `
SELECT pr.*,
  CASE WHEN fa.fund_acc_id IS NOT NULL THEN json_object('fund_acc_id', fa.fund_acc_id, 'name', fa.name, 'type', fa.type,
    'account_number', fa.account_number, 'card_number', fa.card_number) END AS fund_account,
  CASE WHEN pp.person_id IS NOT NULL THEN json_object('person_id', pp.person_id, 'name', pp.name) END AS payer,
  CASE WHEN pr2.person_id IS NOT NULL THEN json_object('person_id', pr2.person_id, 'name', pr2.name) END AS receiver,
  CASE WHEN bs.buy_sell_id IS NOT NULL THEN json_object('buy_sell_id', bs.buy_sell_id, 'seller_id', bs.seller_id,
    'buyer_id', bs.buyer_id, 'amount', bs.amount, 'name', bs.name) END AS buy_sell,
  CASE WHEN c.cost_id IS NOT NULL THEN json_object('cost_id', c.cost_id, 'price', c.price, 'name', c.name,
    'pay_from_id', c.pay_from_id) END AS transfer_cost
FROM pay_recive pr
LEFT JOIN fund_acc fa ON pr.fund_acc_id = fa.fund_acc_id
LEFT JOIN person pp ON pr.payer_id = pp.person_id
LEFT JOIN person pr2 ON pr.receiver_id = pr2.person_id
LEFT JOIN buy_sell bs ON pr.buy_sell_id = bs.buy_sell_id
LEFT JOIN cost c ON pr.transfer_cost_id = c.cost_id
WHERE pr.buy_sell_id = ? AND pr.remove = 0
ORDER BY pr.insert_time_milli DESC`;

/**
 * The live stock rows of one invoice (`?` = its id), one entry per row (two rows of one product both
 * come), each with its product's stock per store, in the invoice's order.
 */
export const INVOICE_ROWS_SQL = `
SELECT i.*, ${storeInventorySql('i.product_id')} AS store_inventory,
  CASE WHEN p.product_id IS NOT NULL THEN json_object('product_id', p.product_id, 'name', p.name, 'unit', p.unit,
    'buy_price', p.buy_price, 'sell_price', p.sell_price) END AS product
FROM in_out i
LEFT JOIN product p ON p.product_id = i.product_id
WHERE i.buy_sell_id = ? AND i.remove = 0
ORDER BY COALESCE(i.invoice_row_id, 0), i.insert_time_milli`;
