/** The live groups of a person row `p`, as a JSON array text of {person_group_id, name}. */
const GROUPS_OF_PERSON = `(SELECT json_group_array(json_object('person_group_id', pg.person_group_id, 'name', pg.name))
    FROM person_group pg
    WHERE pg.remove = 0
      AND instr(',' || p.person_group || ',', ',' || pg.person_group_id || ',') > 0) AS person_groups`;

/** The live groups as one JSON array text, read with a list in the same statement. */
const LIVE_GROUPS_JSON = `(SELECT json_group_array(json_object('person_group_id', person_group_id, 'name', name))
    FROM person_group WHERE remove = 0) AS groups`;

/** Every column of table `person`. */
const PERSON_COLUMNS = [
  'person_id', 'name', 'sell', 'buy', 'pay', 'receive', 'cheque_pay', 'cheque_receive', 'back_from_sell',
  'back_from_buy', 'phone', 'address', 'postal_code', 'info', 'person_group', 'birthday', 'code_shenase_meli',
  'code_eghtesadi', 'send_to_server', 'update_time_milli', 'insert_time_milli', 'update_by_user', 'insert_by_user',
  'remove',
] as const;

/**
 * The live persons in the order of `update_time_milli`, as one JSON array text of row objects: one value
 * crosses from the database engine instead of a value per column and row, which keeps a list of many
 * thousand persons quick. Their groups are joined in memory from `groups`.
 */
export const LIST_PERSONS = `SELECT json_group_array(
    json_object(${PERSON_COLUMNS.map((c) => `'${c}', p.${c}`).join(', ')}) ORDER BY p.update_time_milli
  ) AS persons,
  ${LIVE_GROUPS_JSON}
FROM person p
WHERE p.remove = 0`;

/** The newest live persons, newest first, in the same form; with the count of all live persons. */
export const NEWEST_PERSONS = `SELECT json_group_array(
    json_object(${PERSON_COLUMNS.map((c) => `'${c}', p.${c}`).join(', ')}) ORDER BY p.insert_time_milli DESC
  ) AS persons,
  (SELECT COUNT(*) FROM person WHERE remove = 0) AS total,
  ${LIVE_GROUPS_JSON}
FROM (SELECT * FROM person WHERE remove = 0 ORDER BY insert_time_milli DESC LIMIT ?) p`;


/** The names of the live persons: the duplicate check compares them in JS, as a Persian reader reads them. */
export const LIVE_PERSON_NAMES = `SELECT name FROM person WHERE remove = 0`;

/**
 * One person (live or removed) with its groups and the counts of its documents. A cheque transferred to the
 * person counts as paid to them; returned cheques (is_passed 2) are left out.
 */
export const PERSON_BY_ID = `SELECT
  p.*,
  ${GROUPS_OF_PERSON},
  (SELECT COUNT(*) FROM cheque c
    WHERE c.remove = 0 AND (c.receiver_id = p.person_id OR c.transfer_to_id = p.person_id) AND c.is_passed != 2
  ) AS cheque_pay_count,
  (SELECT COUNT(*) FROM cheque c
    WHERE c.remove = 0 AND c.payer_id = p.person_id AND c.is_passed != 2
  ) AS cheque_receive_count,
  (SELECT COUNT(*) FROM buy_sell bs WHERE bs.remove = 0 AND bs.buyer_id = p.person_id) AS sell_count,
  (SELECT COUNT(*) FROM buy_sell bs WHERE bs.remove = 0 AND bs.seller_id = p.person_id) AS buy_count,
  (SELECT COUNT(*) FROM pay_recive pr WHERE pr.remove = 0 AND pr.receiver_id = p.person_id) AS pay_count,
  (SELECT COUNT(*) FROM pay_recive pr WHERE pr.remove = 0 AND pr.payer_id = p.person_id) AS receive_count,
  (SELECT COUNT(*) FROM back_buy_sell bbs WHERE bbs.remove = 0 AND bbs.buyer_id = p.person_id) AS back_from_sell_count,
  (SELECT COUNT(*) FROM back_buy_sell bbs WHERE bbs.remove = 0 AND bbs.seller_id = p.person_id) AS back_from_buy_count
FROM person p
WHERE p.person_id = ?`;

export const TURNOVER_PERSON = `SELECT person_id, name FROM person WHERE person_id = ?`;

export const TURNOVER_CHEQUES = `SELECT cheque_id, amount, date_time, receiver_id, transfer_to_id, payer_id
FROM cheque
WHERE remove = 0 AND (receiver_id = ? OR transfer_to_id = ? OR payer_id = ?) AND is_passed != 2`;

export const TURNOVER_PAY_RECEIVES = `SELECT pay_recive_id, amount, date_time, receiver_id, payer_id
FROM pay_recive
WHERE remove = 0 AND (receiver_id = ? OR payer_id = ?)`;

export const TURNOVER_INVOICES = `SELECT buy_sell_id, amount, date_time, buyer_id, seller_id, name, pay, off, off_percent
FROM buy_sell
WHERE remove = 0 AND (buyer_id = ? OR seller_id = ?)`;
