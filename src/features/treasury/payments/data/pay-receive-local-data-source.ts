import type { AppDatabase } from '../../../../core/database/app-database';
import type { DbExecutor } from '../../../../core/database/db-executor';
import { generateRowId } from '../../../../core/records/generate-row-id';
import { PayReceive } from '../../../../core/records/pay-receive';
import { LIST_PAY_RECEIVES, PAY_RECEIVE_BY_ID } from './pay-receive-queries';

export function payReceiveNotFound(id: number): string {
  return `Pay receive ${id} not found.`;
}

/** The record's own id first, then fresh ones: a taken id is never read back as somebody else's row. */
function ownIdFirst(id: number): () => number {
  let first = true;
  return () => {
    if (!first) return generateRowId();
    first = false;
    return id;
  };
}

/** SQL over table `pay_recive` (payments to and receipts from persons); throws on failure. */
export class PayReceiveLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async getPayReceives(): Promise<PayReceive[]> {
    const rows = await this.db.rawQuery(LIST_PAY_RECEIVES);
    return rows.map((row) => PayReceive.fromMap(row));
  }

  /** Removed rows are found too: a detail page keeps showing the row it was opened for. */
  async getPayReceiveById(id: number): Promise<PayReceive> {
    const [row] = await this.db.rawQuery(PAY_RECEIVE_BY_ID, [id]);
    if (!row) throw new Error(payReceiveNotFound(id));
    return PayReceive.fromMap(row);
  }

  /** Stores the row under its own id when that is free, else under a fresh one; returns the id stored. */
  insertPayReceive(payReceive: PayReceive): Promise<number> {
    return this.db.insertNew('pay_recive', payReceive.toMap(), 'pay_recive_id', { generateId: ownIdFirst(payReceive.id) });
  }

  /** Writes every column of the record: the forms carry over what they do not edit. */
  async updatePayReceive(payReceive: PayReceive): Promise<void> {
    await this.db.update('pay_recive', payReceive.toMap(), { where: 'pay_recive_id = ?', whereArgs: [payReceive.id] });
  }

  /** Soft removal: the triggers take its deposit or withdrawal and its fee's cost away with it. */
  async deletePayReceive(id: number): Promise<void> {
    await this.db.update('pay_recive', { remove: 1 }, { where: 'pay_recive_id = ?', whereArgs: [id] });
  }

  /** Soft-removes every payment and receipt of the person, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    await tx.update('pay_recive', { remove: 1 }, { where: 'receiver_id = ? OR payer_id = ?', whereArgs: [personId, personId] });
  }
}
