/** The cost read shared by the list and the detail: the row with its group and its account. */
const COST_READ = `SELECT c.*,
    CASE WHEN cg.cost_group_id IS NOT NULL THEN json_object('cost_group_id', cg.cost_group_id, 'name', cg.name, 'info', cg.info) END AS cost_group,
    CASE WHEN fa.fund_acc_id IS NOT NULL THEN json_object('fund_acc_id', fa.fund_acc_id, 'name', fa.name, 'type', fa.type,
      'account_number', fa.account_number, 'card_number', fa.card_number) END AS fund_acc
  FROM cost c
  LEFT JOIN cost_group cg ON c.cost_group_id = cg.cost_group_id
  LEFT JOIN fund_acc fa ON c.pay_from_id = fa.fund_acc_id`;

/** Live costs, newest payment first; a cost without a payment time last. */
export const LIST_COSTS = `${COST_READ}
  WHERE c.remove = 0
  ORDER BY c.date_time DESC`;

export const COST_BY_ID = `${COST_READ}
  WHERE c.remove = 0 AND c.cost_id = ?
  ORDER BY c.insert_time_milli`;
