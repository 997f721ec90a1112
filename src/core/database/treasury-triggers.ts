/*
 * Builds the SQL of the triggers that turn cheques, payments and costs into deposit and withdrawal
 * rows and keep the totals that follow from them. Changes cascade: a payment may add a cost for
 * its transfer fee, a cost adds a withdrawal, and each deposit or withdrawal row shifts the total
 * of its fund account. Persons' sums are shifted directly from the payment. Nothing is deleted on
 * the way: a row that no longer applies gets remove = 1 and counts as zero, and can be revived
 * later. The functions only return SQL text, in which NEW and OLD name the row that fired the
 * trigger.
 */
import { freshId, GUARD, shiftTotal, triggerScript, type RowName } from './trigger-sql';

/**
 * COALESCE replaces only NULL, so an empty note on the payment is kept as it is. The inner quotes
 * belong to the SQL, since these constants are pasted into statements as expressions.
 */
const DEPOSIT_INFO = "COALESCE(NEW.info, 'پرداخت از شخص به صندوق')";
const WITHDRAWAL_INFO = "COALESCE(NEW.info, 'پرداخت از صندوق به شخص')";
const FEE_NAME = "'هزینه انتقال'";
const FEE_INFO = "COALESCE(NEW.info, 'کارمزد انتقال')";

// The existence tests below look a row up by its source id; "+fund_acc_id" keeps the engine from taking the
// account index instead, which would read every row of the account.

/** Columns copied from the source row into a row a trigger adds, and their values. */
const COPY_COLUMNS = 'insert_time_milli, update_time_milli, insert_by_user, update_by_user, date_time, remove, year';
/**
 * The order must match COPY_COLUMNS one for one. The statements that use this list require
 * NEW.remove = 0, so a copied row starts out live. send_to_server is not copied and takes the
 * column's default.
 */
const COPY_VALUES = 'NEW.insert_time_milli, NEW.update_time_milli, NEW.insert_by_user, NEW.update_by_user, NEW.date_time, NEW.remove, NEW.year';

/** A deposit or withdrawal row's share of its account's total. */
function shiftFundTotal(column: 'deposit' | 'withdrawal', rows: readonly RowName[]): string {
  // The insert triggers pass only NEW; the update triggers pass OLD and NEW, so that the former
  // account gives back the old share when a row moves. A deposit going from 1000 on account 5 to
  // 1500 on account 3 leaves them at 0 and 1500.
  return shiftTotal({
    table: 'fund_acc',
    idColumn: 'fund_acc_id',
    column,
    owners: (row) => `${row}.fund_acc_id`,
    // A removed row has a share of 0, so setting the flag is enough to take its money back: from
    // 1000 to 0 lowers the total by 1000. Prices are text; an empty one casts to 0, and COALESCE
    // keeps a NULL price from turning the whole total into NULL.
    share: (row) => `CASE WHEN ${row}.remove = 0 THEN COALESCE(CAST(${row}.price AS INTEGER), 0) ELSE 0 END`,
    rows,
  });
}

// A cheque moves money through a fund account once it is passed: received (receiver -1) into it, paid
// (payer -1) out of it.
const CHEQUE_RECEIVED = 'NEW.remove = 0 AND NEW.is_passed = 1 AND NEW.receiver_id = -1';
const CHEQUE_PAID = 'NEW.remove = 0 AND NEW.is_passed = 1 AND NEW.payer_id = -1';

/**
 * Gives both cheque triggers the same three steps for each side: refresh and revive the cheque's
 * row, add one if there is none, then flag it removed if the cheque no longer qualifies. The first
 * step must precede the second: after it a revived deposit is live, so the NOT EXISTS test blocks
 * a duplicate when a cheque is passed again. The last step compares with IS NOT, so a NULL in
 * is_passed counts as not passed.
 */
function chequeToDepositWithdrawal(kind: 'insert' | 'update'): string {
  // Only a new cheque is held back for a NULL or '0' amount, and only on the deposit side; a paid
  // cheque of '0' gets its withdrawal at once.
  const depositAmountTest = kind === 'insert' ? "AND NEW.amount IS NOT NULL AND NEW.amount != '0'" : '';
  // OLD does not exist in an insert trigger, so this test can be part of the update text only.
  const withdrawalDropTest = kind === 'update' ? 'AND OLD.is_passed = 1' : '';
  return `BEGIN
  UPDATE deposit SET remove = 0, price = NEW.amount, fund_acc_id = NEW.fund_acc_id, person_id = NEW.payer_id,
      date_time = NEW.date_time, update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user,
      send_to_server = 0, info = NEW.info
    WHERE cheque_id = NEW.cheque_id AND ${CHEQUE_RECEIVED};
  INSERT INTO deposit (deposit_id, fund_acc_id, price, person_id, cheque_id, info, ${COPY_COLUMNS})
    SELECT ${freshId('deposit', 'deposit_id')}, NEW.fund_acc_id, NEW.amount, NEW.payer_id, NEW.cheque_id, NEW.info, ${COPY_VALUES}
    WHERE ${CHEQUE_RECEIVED} ${depositAmountTest}
      AND NOT EXISTS (SELECT 1 FROM deposit WHERE cheque_id = NEW.cheque_id AND remove = 0);
  UPDATE deposit SET remove = 1, send_to_server = 0, update_time_milli = NEW.update_time_milli
    WHERE cheque_id = NEW.cheque_id AND remove = 0
      AND (NEW.remove IS NOT 0 OR NEW.is_passed IS NOT 1 OR NEW.receiver_id IS NOT -1);
  UPDATE withdrawal SET remove = 0, price = NEW.amount, fund_acc_id = NEW.fund_acc_id, person_id = NEW.receiver_id,
      date_time = NEW.date_time, update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user,
      send_to_server = 0, info = NEW.info
    WHERE cheque_id = NEW.cheque_id AND ${CHEQUE_PAID};
  INSERT INTO withdrawal (withdrawal_id, fund_acc_id, price, person_id, cheque_id, info, ${COPY_COLUMNS})
    SELECT ${freshId('withdrawal', 'withdrawal_id')}, NEW.fund_acc_id, NEW.amount, NEW.receiver_id, NEW.cheque_id, NEW.info, ${COPY_VALUES}
    WHERE ${CHEQUE_PAID} AND NOT EXISTS (SELECT 1 FROM withdrawal WHERE cheque_id = NEW.cheque_id);
  UPDATE withdrawal SET remove = 1, send_to_server = 0, update_time_milli = NEW.update_time_milli
    WHERE cheque_id = NEW.cheque_id AND remove = 0 ${withdrawalDropTest}
      AND (NEW.remove IS NOT 0 OR NEW.is_passed IS NOT 1 OR NEW.payer_id IS NOT -1);
END;`;
}

// A payment moves money into a fund account from its payer, or out of it to its receiver; a payer of -1
// without a receiver is an opening balance.
export const PAYMENT_DEPOSITS = `NEW.remove = 0 AND NEW.fund_acc_id > 0 AND NEW.payer_id IS NOT NULL
  AND (NEW.payer_id != -1 OR NEW.receiver_id IS NULL)`;
/**
 * A payment between two persons, say payer 7 and receiver 8, meets both conditions and gets a
 * deposit and a withdrawal on the same account. With a NULL account neither condition is true, so
 * nothing is inserted and the CASE in the update trigger falls to remove = 1.
 */
export const PAYMENT_WITHDRAWS = 'NEW.remove = 0 AND NEW.fund_acc_id > 0 AND NEW.receiver_id IS NOT NULL AND NEW.receiver_id != -1';

/**
 * Runs after the trigger has rewritten the payment's existing deposit to the new account and
 * payer, so the NOT EXISTS test finds that row and adds nothing. It does insert when there is no
 * row to rewrite, as for a payment that was inserted removed and is restored later.
 */
function addPaymentDeposit(): string {
  return `INSERT INTO deposit (deposit_id, fund_acc_id, price, person_id, pay_recive_id, info, ${COPY_COLUMNS})
    SELECT ${freshId('deposit', 'deposit_id')}, NEW.fund_acc_id, NEW.amount, NEW.payer_id, NEW.pay_recive_id, ${DEPOSIT_INFO}, ${COPY_VALUES}
    WHERE ${PAYMENT_DEPOSITS} AND NOT EXISTS (SELECT 1 FROM deposit WHERE pay_recive_id = NEW.pay_recive_id
      AND +fund_acc_id = NEW.fund_acc_id AND person_id = NEW.payer_id AND remove = 0);`;
}

/**
 * The counterpart for money going out, matched on the receiver instead of the payer. An opening
 * balance has no receiver and so adds nothing here.
 */
function addPaymentWithdrawal(): string {
  return `INSERT INTO withdrawal (withdrawal_id, fund_acc_id, price, person_id, pay_recive_id, info, ${COPY_COLUMNS})
    SELECT ${freshId('withdrawal', 'withdrawal_id')}, NEW.fund_acc_id, NEW.amount, NEW.receiver_id, NEW.pay_recive_id, ${WITHDRAWAL_INFO}, ${COPY_VALUES}
    WHERE ${PAYMENT_WITHDRAWS} AND NOT EXISTS (SELECT 1 FROM withdrawal WHERE pay_recive_id = NEW.pay_recive_id
      AND +fund_acc_id = NEW.fund_acc_id AND person_id = NEW.receiver_id AND remove = 0);`;
}

/** A payment's share of its payer's `receive` and its receiver's `pay`. */
function shiftPaymentSums(rows: readonly RowName[], when = '1'): string {
  // The account plays no part in the share, so a payment without one still counts in the persons'
  // sums.
  const share = (row: RowName) => `CASE WHEN ${row}.remove = 0 THEN COALESCE(CAST(${row}.amount AS INTEGER), 0) ELSE 0 END`;
  // The update trigger passes a condition that compares removal, amount, payer and receiver, so an
  // edit of the note or date alone leaves the persons untouched. Moving a payment of 400 from
  // receiver 7 to 8 takes 400 off the one and adds it to the other.
  return `${shiftTotal({ table: 'person', idColumn: 'person_id', column: 'receive', owners: (row) => `${row}.payer_id`, share, rows, when })}
  ${shiftTotal({ table: 'person', idColumn: 'person_id', column: 'pay', owners: (row) => `${row}.receiver_id`, share, rows, when })}`;
}

/**
 * The cost update trigger spells out the opposite of this test by hand when it drops a fee, so the
 * two must change together.
 */
const FEE_GIVEN = "NEW.transfer_cost IS NOT NULL AND NEW.transfer_cost != '0' AND NEW.transfer_cost != ''";

/**
 * insertedAt and insertedBy are SQL expressions: a fee that arrives with its payment takes the
 * payment's insert stamp and user, one added by an edit takes those of the update. The cost's id
 * comes from the payment, and the NOT EXISTS test ignores remove, so a removed cost with that id
 * is not duplicated; the update trigger revives it before this runs.
 */
function addFeeCost(insertedAt: string, insertedBy: string, condition = '1'): string {
  return `INSERT INTO cost (cost_id, name, price, pay_from_id, info, insert_time_milli, update_time_milli, insert_by_user,
      update_by_user, date_time, remove, year)
    SELECT NEW.transfer_cost_id, ${FEE_NAME}, NEW.transfer_cost, NEW.fund_acc_id, ${FEE_INFO}, ${insertedAt},
      NEW.update_time_milli, ${insertedBy}, NEW.update_by_user, NEW.date_time, NEW.remove, NEW.year
    WHERE NEW.remove = 0 AND ${FEE_GIVEN} AND ${condition}
      AND NOT EXISTS (SELECT 1 FROM cost WHERE cost_id = NEW.transfer_cost_id);`;
}

/** A cost paid from a fund account is a withdrawal from it. */
export const COST_WITHDRAWS = 'NEW.remove = 0 AND NEW.pay_from_id > 0';

/**
 * info is an SQL expression, not a plain value. Called after the existing withdrawal has been
 * rewritten to the cost's account, so it inserts only when no live row matches, for example when a
 * cost entered without an account is given one later.
 */
function addCostWithdrawal(info: string): string {
  return `INSERT INTO withdrawal (withdrawal_id, fund_acc_id, price, cost_id, info, ${COPY_COLUMNS})
    SELECT ${freshId('withdrawal', 'withdrawal_id')}, NEW.pay_from_id, NEW.price, NEW.cost_id, ${info}, ${COPY_VALUES}
    WHERE ${COST_WITHDRAWS} AND NOT EXISTS (SELECT 1 FROM withdrawal WHERE cost_id = NEW.cost_id
      AND +fund_acc_id = NEW.pay_from_id AND remove = 0);`;
}

/** The note of a cost's withdrawal, after an insert and after an update alike. */
const COST_WITHDRAWAL_INFO = "'برداشت برای هزینه: ' || NEW.name";

/**
 * Each key repeats the name passed to triggerScript, so rename both together. Within a trigger the
 * updates come before the inserts, which is what prevents double rows. When a fee moves from cost
 * 88 to 89, the old cost is flagged removed and the new one added in the same trigger, and the
 * cost triggers carry both changes on to the withdrawals and the account. The two payment insert
 * triggers write different tables, so they do not depend on which fires first. Only the deposit
 * and withdrawal triggers shift fund_acc; shifting it from a source table as well would count the
 * money twice.
 */
export const TREASURY_TRIGGERS = {
  update_fund_acc_on_deposit_insert: triggerScript(
    'update_fund_acc_on_deposit_insert',
    `AFTER INSERT ON deposit FOR EACH ROW WHEN ${GUARD} BEGIN
  ${shiftFundTotal('deposit', ['NEW'])}
END;`,
  ),
  update_fund_acc_on_deposit_update: triggerScript(
    'update_fund_acc_on_deposit_update',
    `AFTER UPDATE ON deposit FOR EACH ROW BEGIN
  ${shiftFundTotal('deposit', ['OLD', 'NEW'])}
END;`,
  ),
  update_fund_acc_on_withdrawal_insert: triggerScript(
    'update_fund_acc_on_withdrawal_insert',
    `AFTER INSERT ON withdrawal FOR EACH ROW WHEN ${GUARD} BEGIN
  ${shiftFundTotal('withdrawal', ['NEW'])}
END;`,
  ),
  update_fund_acc_on_withdrawal_update: triggerScript(
    'update_fund_acc_on_withdrawal_update',
    `AFTER UPDATE ON withdrawal FOR EACH ROW BEGIN
  ${shiftFundTotal('withdrawal', ['OLD', 'NEW'])}
END;`,
  ),
  insert_cheque_to_deposit_withdrawal: triggerScript(
    'insert_cheque_to_deposit_withdrawal',
    `AFTER INSERT ON cheque FOR EACH ROW ${chequeToDepositWithdrawal('insert')}`,
  ),
  update_cheque_to_deposit_withdrawal: triggerScript(
    'update_cheque_to_deposit_withdrawal',
    `AFTER UPDATE ON cheque FOR EACH ROW ${chequeToDepositWithdrawal('update')}`,
  ),
  update_withdrawal_on_cost_update: triggerScript(
    'update_withdrawal_on_cost_update',
    `AFTER UPDATE ON cost FOR EACH ROW BEGIN
  UPDATE withdrawal SET price = NEW.price, fund_acc_id = NEW.pay_from_id, date_time = NEW.date_time,
      update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user, info = ${COST_WITHDRAWAL_INFO},
      send_to_server = 0, remove = CASE WHEN ${COST_WITHDRAWS} THEN 0 ELSE 1 END
    WHERE cost_id = NEW.cost_id;
  ${addCostWithdrawal(COST_WITHDRAWAL_INFO)}
END;`,
  ),
  update_deposit_withdrawal_on_pay_receive_insertPart1: triggerScript(
    'update_deposit_withdrawal_on_pay_receive_insertPart1',
    `AFTER INSERT ON pay_recive FOR EACH ROW BEGIN
  UPDATE deposit SET price = NEW.amount, fund_acc_id = NEW.fund_acc_id, person_id = NEW.payer_id,
      update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user, date_time = NEW.date_time,
      info = ${DEPOSIT_INFO}, remove = NEW.remove
    WHERE pay_recive_id = NEW.pay_recive_id AND remove = 0;
  ${addPaymentDeposit()}
  UPDATE withdrawal SET price = NEW.amount, fund_acc_id = NEW.fund_acc_id, person_id = NEW.receiver_id,
      update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user, date_time = NEW.date_time,
      info = ${WITHDRAWAL_INFO}, remove = NEW.remove
    WHERE pay_recive_id = NEW.pay_recive_id AND remove = 0;
  ${addPaymentWithdrawal()}
END;`,
  ),
  update_deposit_withdrawal_on_pay_receive_insertPart2: triggerScript(
    'update_deposit_withdrawal_on_pay_receive_insertPart2',
    `AFTER INSERT ON pay_recive FOR EACH ROW WHEN ${GUARD} AND NEW.remove = 0 BEGIN
  ${shiftPaymentSums(['NEW'])}
END;`,
  ),
  update_deposit_withdrawal_on_pay_receive_update: triggerScript(
    'update_deposit_withdrawal_on_pay_receive_update',
    `AFTER UPDATE ON pay_recive FOR EACH ROW WHEN ${GUARD} BEGIN
  UPDATE deposit SET price = NEW.amount, fund_acc_id = NEW.fund_acc_id, person_id = NEW.payer_id,
      update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user, date_time = NEW.date_time,
      info = ${DEPOSIT_INFO}, send_to_server = 0, remove = CASE WHEN ${PAYMENT_DEPOSITS} THEN 0 ELSE 1 END
    WHERE pay_recive_id = NEW.pay_recive_id;
  UPDATE withdrawal SET price = NEW.amount, fund_acc_id = NEW.fund_acc_id, person_id = NEW.receiver_id,
      update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user, date_time = NEW.date_time,
      info = ${WITHDRAWAL_INFO}, send_to_server = 0, remove = CASE WHEN ${PAYMENT_WITHDRAWS} THEN 0 ELSE 1 END
    WHERE pay_recive_id = NEW.pay_recive_id;
  ${addPaymentDeposit()}
  ${addPaymentWithdrawal()}
  ${shiftPaymentSums(
    ['OLD', 'NEW'],
    `(NEW.remove IS NOT OLD.remove OR NEW.amount IS NOT OLD.amount
      OR NEW.payer_id IS NOT OLD.payer_id OR NEW.receiver_id IS NOT OLD.receiver_id)`,
  )}
END;`,
  ),
  insert_cost_on_pay_receive_insert: triggerScript(
    'insert_cost_on_pay_receive_insert',
    `AFTER INSERT ON pay_recive FOR EACH ROW WHEN ${GUARD} BEGIN
  ${addFeeCost('NEW.insert_time_milli', 'NEW.insert_by_user')}
END;`,
  ),
  update_cost_on_pay_receive_update: triggerScript(
    'update_cost_on_pay_receive_update',
    `AFTER UPDATE ON pay_recive FOR EACH ROW BEGIN
  UPDATE cost SET price = NEW.transfer_cost, pay_from_id = NEW.fund_acc_id, date_time = NEW.date_time,
      update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user, info = ${FEE_INFO},
      send_to_server = 0, remove = NEW.remove
    WHERE cost_id = NEW.transfer_cost_id AND ${FEE_GIVEN};
  UPDATE cost SET remove = 1, send_to_server = 0, update_time_milli = NEW.update_time_milli
    WHERE cost_id = OLD.transfer_cost_id AND remove = 0
      AND (NEW.transfer_cost_id IS NULL OR NEW.transfer_cost_id IS NOT OLD.transfer_cost_id
        OR NEW.transfer_cost IS NULL OR NEW.transfer_cost IN ('0', '') OR NEW.remove = 1);
  ${addFeeCost('NEW.update_time_milli', 'NEW.update_by_user', 'NEW.transfer_cost_id IS NOT NULL')}
END;`,
  ),
  insert_withdrawal_on_cost_insert: triggerScript(
    'insert_withdrawal_on_cost_insert',
    `AFTER INSERT ON cost FOR EACH ROW BEGIN
  UPDATE withdrawal SET price = NEW.price, fund_acc_id = NEW.pay_from_id, date_time = NEW.date_time,
      info = ${COST_WITHDRAWAL_INFO}, update_time_milli = NEW.update_time_milli, update_by_user = NEW.update_by_user,
      remove = CASE WHEN ${COST_WITHDRAWS} THEN 0 ELSE 1 END
    WHERE cost_id = NEW.cost_id AND remove = 0;
  ${addCostWithdrawal(COST_WITHDRAWAL_INFO)}
END;`,
  ),
} as const;
