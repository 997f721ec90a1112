import type { DbExecutor } from '../../core/database/db-executor';

/** SQL over table `pay_recive` (payments to and receipts from persons); throws on failure. */
export class PayReceiveLocalDataSource {
  /** Soft-removes every payment and receipt of the person, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    await tx.update('pay_recive', { remove: 1 }, { where: 'receiver_id = ? OR payer_id = ?', whereArgs: [personId, personId] });
  }
}
