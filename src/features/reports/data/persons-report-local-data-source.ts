/*
 * Computes the persons report in SQL from invoices, payments and cheques. These are first brought
 * into one list of movements, each with a person, a date, a kind and an amount, and both methods
 * read from that list. getReport folds it into one row of sums and balances, while getTopPersons
 * ranks the persons once per kind. Both limit the persons through idSet and the dates through
 * dayBounds, and their bound arguments must follow the order of the placeholders in the SQL.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import { invoiceNet } from '../../../core/database/stock-triggers';
import type { Person } from '../../../core/records/person';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { PersonsReport, TOP_PERSONS_KINDS, type TopPersonItem, type TopPersonsKind, type TopPersonsLists } from './persons-report';
import { dayBounds, distinctIds, idSet, inRange, sqlWhole, wholeOf } from './report-sql';

/**
 * Shared by the payment and cheque branches below; invoices take their amount from invoiceNet
 * instead.
 */
const AMOUNT = sqlWhole('amount');
/** A returned cheque counts nowhere, nor one without a state: the person sums of the books skip both. */
const LIVE_CHEQUE = 'remove = 0 AND is_passed IS NOT NULL AND is_passed != 2';

/**
 * Every movement between the shop and a person, one row each, as the person sums of the books count them.
 * A cheque received from A and passed on to B is a receipt from A and a payment to B, dated by its transfer.
 */
const PERSON_MOVEMENTS = `
  SELECT buyer_id AS person_id, date_time, 'sales' AS kind, ${invoiceNet()} AS amount
    FROM buy_sell WHERE remove = 0 AND seller_id = -1
  UNION ALL SELECT seller_id, date_time, 'purchases', ${invoiceNet()}
    FROM buy_sell WHERE remove = 0 AND buyer_id = -1
  UNION ALL SELECT receiver_id, date_time, 'pays', ${AMOUNT}
    FROM pay_recive WHERE remove = 0 AND payer_id = -1
  UNION ALL SELECT payer_id, date_time, 'receives', ${AMOUNT}
    FROM pay_recive WHERE remove = 0 AND receiver_id = -1
  UNION ALL SELECT receiver_id, date_time, 'pays', ${AMOUNT}
    FROM cheque WHERE ${LIVE_CHEQUE} AND payer_id = -1
  UNION ALL SELECT payer_id, date_time, 'receives', ${AMOUNT}
    FROM cheque WHERE ${LIVE_CHEQUE} AND receiver_id = -1
  UNION ALL SELECT transfer_to_id, COALESCE(transfer_date_time, date_time), 'pays', ${AMOUNT}
    FROM cheque WHERE ${LIVE_CHEQUE} AND transfer_to_id > 0`;

/**
 * Turns the rows of one kind into a column of their own. ELSE 0 gives a person who has movements
 * of other kinds only a 0 instead of NULL, which would make the whole balance NULL.
 */
const SUM_OF = (kind: TopPersonsKind) => `SUM(CASE WHEN kind = '${kind}' THEN amount ELSE 0 END)`;

/** The persons report read straight from the books; throws what the database throws. */
export class PersonsReportLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  /**
   * A person's balance is sell + pay - buy - receive, so a positive one is owed to the shop.
   * Someone who bought for 500 and paid 300 has 500 - 300 = 200 and counts as a debtor; a balance
   * of 0 counts on neither side. With no person chosen and allPersons false, no query runs.
   */
  async getReport(allPersons: boolean, chosenPersons: readonly Person[] | null, range: ReportDateRange): Promise<PersonsReport> {
    const ids = distinctIds(chosenPersons);
    // Also the base of the filled report below, which takes the range, the choice and the still
    // empty rankings from it.
    const empty = PersonsReport.empty(range, allPersons, chosenPersons);
    if (!allPersons && ids.length === 0) return empty;
    const persons = idSet('person', allPersons, ids);
    // Balances are built per person before the outer sums, so one person's debt does not cancel
    // another's credit. The sums are cast to text so that large amounts do not pass through a
    // JavaScript number. The person ids are bound before the date bounds, as their placeholders
    // come first.
    const [row] = await this.db.rawQuery(
      `WITH totals AS (
        SELECT person_id,
          ${SUM_OF('purchases')} AS buy, ${SUM_OF('sales')} AS sell, ${SUM_OF('pays')} AS pay, ${SUM_OF('receives')} AS receive
        FROM (${PERSON_MOVEMENTS})
        WHERE person_id IN ${persons.sql} AND ${inRange('date_time')}
        GROUP BY person_id
      ), balances AS (SELECT *, sell + pay - buy - receive AS balance FROM totals)
      SELECT
        ${allPersons ? '(SELECT COUNT(*) FROM person WHERE remove = 0)' : '0'} AS person_count,
        CAST(COALESCE(SUM(buy), 0) AS TEXT) AS total_buy,
        CAST(COALESCE(SUM(sell), 0) AS TEXT) AS total_sell,
        CAST(COALESCE(SUM(pay), 0) AS TEXT) AS total_pay,
        CAST(COALESCE(SUM(receive), 0) AS TEXT) AS total_receive,
        COUNT(CASE WHEN balance > 0 THEN 1 END) AS debtor_count,
        COUNT(CASE WHEN balance < 0 THEN 1 END) AS creditor_count,
        CAST(COALESCE(SUM(CASE WHEN balance > 0 THEN balance END), 0) AS TEXT) AS debtor_total,
        CAST(COALESCE(SUM(CASE WHEN balance < 0 THEN -balance END), 0) AS TEXT) AS creditor_total
      FROM balances`,
      [...persons.args, ...dayBounds(range)],
    );
    if (!row) return empty;
    // For chosen persons the count is that of the distinct ids, since the query then returns a
    // plain 0 for it.
    return new PersonsReport({
      ...empty,
      personCount: allPersons ? Number(wholeOf(row.person_count)) : ids.length,
      totalBuy: wholeOf(row.total_buy).toString(),
      totalSell: wholeOf(row.total_sell).toString(),
      totalPay: wholeOf(row.total_pay).toString(),
      totalReceive: wholeOf(row.total_receive).toString(),
      debtorCount: Number(wholeOf(row.debtor_count)),
      creditorCount: Number(wholeOf(row.creditor_count)),
      debtorTotal: wholeOf(row.debtor_total).toString(),
      creditorTotal: wholeOf(row.creditor_total).toString(),
    });
  }

  /** The four rankings, every covered person in each, highest first; run together. */
  async getTopPersons(allPersons: boolean, chosenPersons: readonly Person[] | null, range: ReportDateRange): Promise<TopPersonsLists> {
    const ids = distinctIds(chosenPersons);
    // Each kind still gets its entry, with an empty list, so a lookup by kind finds a list.
    if (!allPersons && ids.length === 0) return new Map(TOP_PERSONS_KINDS.map((kind) => [kind, []]));
    const persons = idSet('person', allPersons, ids);
    // Worked out once so that the four rankings cover the same range.
    const bounds = dayBounds(range);
    // One failing query rejects the whole call, so no partial set of rankings is returned. The
    // lists keep the order of TOP_PERSONS_KINDS.
    const lists = await Promise.all(
      TOP_PERSONS_KINDS.map(async (kind): Promise<[TopPersonsKind, TopPersonItem[]]> => {
        // Kind and range are filtered inside the joined subquery; in the outer WHERE they would
        // drop the persons without a movement, who should be listed with 0. Sorting uses the
        // numeric rank because the text total would put 900 above 1000. Here the kind and the
        // bounds are bound before the ids.
        const rows = await this.db.rawQuery(
          `SELECT p.person_id AS personId, p.name AS name, CAST(COALESCE(SUM(m.amount), 0) AS TEXT) AS total, COALESCE(SUM(m.amount), 0) AS rank
          FROM person p
          LEFT JOIN (SELECT person_id, amount FROM (${PERSON_MOVEMENTS}) WHERE kind = ? AND ${inRange('date_time')}) m
            ON m.person_id = p.person_id
          WHERE p.person_id IN ${persons.sql}
          GROUP BY p.person_id, p.name
          ORDER BY rank DESC`,
          [kind, ...bounds, ...persons.args],
        );
        return [kind, rows.map((r) => ({ name: String(r.name ?? ''), amount: wholeOf(r.total).toString() }))];
      }),
    );
    return new Map(lists);
  }
}
