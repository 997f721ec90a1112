import type { AppDatabase } from '../../../core/database/app-database';
import type { DbExecutor } from '../../../core/database/db-executor';
import type { ColumnValues } from '../../../core/database/sql-text';
import type { FailureText, WritePlan } from '../../../core/database/write-plan';
import { BuySell } from '../../../core/records/buy-sell';
import { InOut, type InOutInput, type InOutOutput } from '../../../core/records/in-out';
import { PayReceive } from '../../../core/records/pay-receive';
import { paymentsOf } from '../invoice-payments';
import { Person, SHOP_PERSON_ID } from '../../../core/records/person';
import { isDatabaseException, type SqlValue } from '../../../platform/sqlite/sql-types';
import { INVOICE_PAYMENTS_SQL, INVOICE_ROWS_SQL } from './invoice-queries';

export const INVOICE_NOT_FOUND = 'BuySell not found';
export const INVOICE_LOAD_FAILED = 'Failed to fetch buy/sell data.';
export const SELL_INSERT_FAILED = 'خطا در ثبت فروش. لطفاً دوباره تلاش کنید.';
export const BUY_INSERT_FAILED = 'Failed to add buy.';
export const SELL_UPDATE_FAILED = 'Failed to update sell.';
export const BUY_UPDATE_FAILED = 'Failed to update buy.';
export const OUTPUT_ROWS_FAILED = 'Failed to insert outputs record: ';
export const INPUT_ROWS_FAILED = 'Failed to insert or update inputs record: ';

export function usedInvoiceNumberText(number: number): string {
  return `شماره فاکتور ${number} از قبل وجود دارد.`;
}

/** The columns the database keeps itself on an update: who and when inserted the row. */
const INSERT_STAMPS = ['insert_time_milli', 'insert_by_user'] as const;

function withoutInsertStamps(map: ColumnValues): ColumnValues {
  const copy: Record<string, SqlValue> = { ...map };
  for (const key of INSERT_STAMPS) delete copy[key];
  return copy;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A database failure becomes the given text; any other error goes on as it is. */
function databaseFailureText(text: string): FailureText {
  return (error) => (isDatabaseException(error) ? new Error(text, { cause: error }) : error);
}

async function databaseFailureAs<T>(text: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof Error ? databaseFailureText(text)(error) : error;
  }
}

type InvoiceRow = InOutInput | InOutOutput;

/** The live invoices holding the number (the ones the next-number proposal looks at) refuse the save. */
function refuseUsedNumber(plan: WritePlan, number: number | null): void {
  if (number === null) return;
  plan.refuseWhen('SELECT 1 FROM buy_sell WHERE invoice_number = ? AND remove = 0 LIMIT 1', [number], usedInvoiceNumberText(number));
}

function planChildren(plan: WritePlan, invoice: BuySell, id: number, fresh: boolean): void {
  for (const payment of paymentsOf(invoice)) {
    const owned = invoice.isSell ? payment.copyWith({ buySellId: id, payerId: invoice.buyerId ?? undefined }) : payment.copyWith({ buySellId: id, receiverId: invoice.sellerId ?? undefined });
    upsertPayment(plan, owned, fresh);
  }
  const rowsFailed = invoice.isSell ? OUTPUT_ROWS_FAILED : INPUT_ROWS_FAILED;
  const rowFailure: FailureText = (error) => new Error(rowsFailed + errorText(error), { cause: error });
  for (const [position, row] of (invoice.rows as readonly InvoiceRow[]).entries()) {
    // A row is dated with its invoice, so a back-dated invoice moves its stock on that date too. Each row
    // keeps its place in the form: rows written in one millisecond would otherwise come back in id order.
    const owned = row.copyWith({ buySellId: id, personId: invoice.person?.id ?? row.personId, dateTime: invoice.dateTime, invoiceRowId: position });
    plan.failingAs(rowFailure, () => upsertRow(plan, owned, id, fresh));
  }
}

/**
 * Updates the invoice's own payment, else inserts it as a new one (decided in the batch). A payment that was
 * removed before it was ever stored is not written at all.
 */
function upsertPayment(plan: WritePlan, payment: PayReceive, fresh: boolean): void {
  const map = payment.toMap();
  const updated = fresh ? undefined : plan.update('pay_recive', withoutInsertStamps(map), {
    where: 'pay_recive_id = ? AND buy_sell_id = ?',
    whereArgs: [payment.id, payment.buySellId],
  });
  if (payment.remove === 1) return;
  plan.insertNew('pay_recive', map, 'pay_recive_id', { preferredId: payment.id, onlyIfUnchanged: updated });
}

/** As for payments: the invoice's own row is updated, a new live row inserted, a never-stored removed row skipped. */
function upsertRow(plan: WritePlan, row: InvoiceRow, buySellId: number, fresh: boolean): void {
  const map = { ...row.toMap(), remove: row.remove ?? 0 };
  const updated = fresh ? undefined : plan.update('in_out', withoutInsertStamps(map), { where: 'in_out_id = ? AND buy_sell_id = ?', whereArgs: [row.id, buySellId] });
  if (row.remove === 1) return;
  plan.insertNew('in_out', map, 'in_out_id', { preferredId: row.id, onlyIfUnchanged: updated });
}

/**
 * SQL over one invoice: its header in `buy_sell`, its stock rows in `in_out` and its payments in
 * `pay_recive`. Every write of a save runs in one transaction; the triggers keep the inventory, the
 * invoice amount, the person sums and the fund accounts in step. Throws on failure.
 */
export class InvoiceLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async getById(buySellId: number): Promise<BuySell> {
    return databaseFailureAs(INVOICE_LOAD_FAILED, async () => {
      const headers = await this.db.query('buy_sell', { where: 'buy_sell_id = ?', whereArgs: [buySellId] });
      const header = headers[0];
      if (!header) throw new Error(INVOICE_NOT_FOUND);
      const isSell = Number(header['seller_id']) === SHOP_PERSON_ID;
      const side = isSell ? header['buyer_id'] : header['seller_id'];
      const personId = side === null || side === undefined ? null : Number(side);
      const person = await this.personById(personId);
      const payments = (await this.db.rawQuery(INVOICE_PAYMENTS_SQL, [buySellId])).map((row) => PayReceive.fromMap(row));
      const rowMaps = await this.db.rawQuery(INVOICE_ROWS_SQL, [buySellId]);
      const base = isSell ? BuySell.fromMapWithoutSeller(header) : BuySell.fromMap(header);
      const rows = rowMaps.map((row) => InOut.fromJsonAny(row)).filter((row) => row.direction === (isSell ? 'output' : 'input'));
      return base.copyWith({ person, payments, rows });
    });
  }

  private async personById(personId: number | null): Promise<Person | null> {
    if (personId === null || personId === undefined || personId === SHOP_PERSON_ID) return null;
    const rows = await this.db.query('person', { where: 'person_id = ?', whereArgs: [personId] });
    return rows[0] ? Person.fromMap(rows[0]) : null;
  }

  /**
   * Writes a new invoice. A sell invoice's number must not be used by a live invoice. The header keeps the
   * invoice's id unless another row holds it already (then it takes a fresh one); returns the id stored.
   */
  async create(invoice: BuySell): Promise<number> {
    return this.db.write((plan) => {
      const id = plan.failingAs(databaseFailureText(invoice.isSell ? SELL_INSERT_FAILED : BUY_INSERT_FAILED), () => {
        if (invoice.isSell) refuseUsedNumber(plan, invoice.invoiceNumber);
        return plan.insertNew('buy_sell', invoice.toMap(), 'buy_sell_id', { preferredId: invoice.id });
      });
      // A new invoice owns no rows yet: its rows and payments are inserted straight away.
      planChildren(plan, invoice, id, true);
      return id;
    });
  }

  /** Writes an edited invoice; its number stays as stored. */
  async update(invoice: BuySell): Promise<number> {
    return this.db.write((plan) => {
      const header: Record<string, SqlValue> = { ...withoutInsertStamps(invoice.toMap()) };
      // The number belongs to the invoice for good, and the amount to the triggers over its rows.
      delete header['invoice_number'];
      delete header['amount'];
      delete header['buy_sell_id'];
      plan.failingAs(databaseFailureText(invoice.isSell ? SELL_UPDATE_FAILED : BUY_UPDATE_FAILED), () =>
        plan.update('buy_sell', header, { where: 'buy_sell_id = ?', whereArgs: [invoice.id] }),
      );
      planChildren(plan, invoice, invoice.id, false);
      return invoice.id;
    });
  }

  /** Soft-removes every invoice where the person is buyer or seller, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    await tx.update('buy_sell', { remove: 1 }, { where: 'buyer_id = ? OR seller_id = ?', whereArgs: [personId, personId] });
  }

  /** The highest number among the live invoices; 0 when none has a number. */
  async getLastInvoiceNumber(): Promise<number> {
    const rows = await this.db.rawQuery('SELECT MAX(invoice_number) AS last_invoice_number FROM buy_sell WHERE remove = 0;');
    const value = rows[0]?.['last_invoice_number'];
    if (value === null || value === undefined) return 0;
    const number = Math.trunc(Number(value));
    return Number.isFinite(number) ? number : 0;
  }
}
