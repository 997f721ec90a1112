/** The joined objects of a payment: its account, its two persons, its invoice and its fee's cost row. */
function selectPayReceive(invoiceKeys: string): string {
  return `
SELECT
  pr.*,
  CASE
    WHEN fa.fund_acc_id IS NOT NULL THEN json_object(
      'fund_acc_id', fa.fund_acc_id,
      'name', fa.name,
      'type', fa.type,
      'account_number', fa.account_number,
      'card_number', fa.card_number
    )
    ELSE NULL
  END AS fund_account,
  CASE
    WHEN pp.person_id IS NOT NULL THEN json_object(
      'person_id', pp.person_id,
      'name', pp.name
    )
    ELSE NULL
  END AS payer,
  CASE
    WHEN pr2.person_id IS NOT NULL THEN json_object(
      'person_id', pr2.person_id,
      'name', pr2.name
    )
    ELSE NULL
  END AS receiver,
  CASE
    WHEN bs.buy_sell_id IS NOT NULL THEN json_object(
      'buy_sell_id', bs.buy_sell_id,${invoiceKeys}
      'amount', bs.amount,
      'name', bs.name
    )
    ELSE NULL
  END AS buy_sell,
  CASE
    WHEN c.cost_id IS NOT NULL THEN json_object(
      'cost_id', c.cost_id,
      'price', c.price,
      'name', c.name,
      'pay_from_id', c.pay_from_id
    )
    ELSE NULL
  END AS transfer_cost
FROM pay_recive pr
LEFT JOIN fund_acc fa ON pr.fund_acc_id = fa.fund_acc_id
LEFT JOIN person pp ON pr.payer_id = pp.person_id
LEFT JOIN person pr2 ON pr.receiver_id = pr2.person_id
LEFT JOIN buy_sell bs ON pr.buy_sell_id = bs.buy_sell_id
LEFT JOIN cost c ON pr.transfer_cost_id = c.cost_id`;
}

/**
 * Every live payment and receipt, newest first. The joined rows' own `remove` is not tested: a removed
 * person or account still lends its name. The row holds two `transfer_cost` columns; the later one, the
 * joined cost, is the one read.
 */
export const LIST_PAY_RECEIVES = `${selectPayReceive('')}
WHERE pr.remove = 0
ORDER BY pr.insert_time_milli DESC`;

/** One payment by id, removed or not, with its invoice's two parties. */
export const PAY_RECEIVE_BY_ID = `${selectPayReceive(`
      'seller_id', bs.seller_id,
      'buyer_id', bs.buyer_id,`)}
WHERE pr.pay_recive_id = ?
ORDER BY pr.insert_time_milli DESC`;
