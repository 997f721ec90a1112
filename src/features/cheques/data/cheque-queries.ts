/** The cheque read shared by the list and the detail: the row with its account and its three persons. */
const CHEQUE_READ = `SELECT c.*,
    CASE WHEN fa.fund_acc_id IS NOT NULL THEN json_object('fund_acc_id', fa.fund_acc_id, 'name', fa.name, 'type', fa.type,
      'account_number', fa.account_number, 'card_number', fa.card_number) END AS fund_acc,
    CASE WHEN pr.person_id IS NOT NULL THEN json_object('person_id', pr.person_id, 'name', pr.name) END AS receiver,
    CASE WHEN pp.person_id IS NOT NULL THEN json_object('person_id', pp.person_id, 'name', pp.name) END AS payer,
    CASE WHEN pt.person_id IS NOT NULL THEN json_object('person_id', pt.person_id, 'name', pt.name) END AS transfer_to_person
  FROM cheque c
  LEFT JOIN fund_acc fa ON c.fund_acc_id = fa.fund_acc_id
  LEFT JOIN person pr ON c.receiver_id = pr.person_id
  LEFT JOIN person pp ON c.payer_id = pp.person_id
  LEFT JOIN person pt ON c.transfer_to_id = pt.person_id`;

// A cheque none of whose persons has a row (the shop's -1 has none) is left out.
const HAS_PERSON = 'AND (pr.person_id IS NOT NULL OR pp.person_id IS NOT NULL OR pt.person_id IS NOT NULL)';

export const LIST_CHEQUES = `${CHEQUE_READ}
  WHERE c.remove = 0 ${HAS_PERSON}
  ORDER BY c.date_time DESC`;

/** By id, removed or not. */
export const CHEQUE_BY_ID = `${CHEQUE_READ}
  WHERE c.cheque_id = ? ${HAS_PERSON}`;
