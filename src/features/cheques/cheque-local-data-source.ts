import type { DbExecutor } from '../../core/database/db-executor';

/** SQL over table `cheque`; throws on failure. */
export class ChequeLocalDataSource {
  /** Soft-removes every cheque the person paid or received, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    await tx.update('cheque', { remove: 1 }, { where: 'receiver_id = ? OR payer_id = ?', whereArgs: [personId, personId] });
  }
}
