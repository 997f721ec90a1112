import type { DbExecutor } from '../../core/database/db-executor';

/** SQL over table `buy_sell` (invoice headers); throws on failure. */
export class BuySellLocalDataSource {
  /** Soft-removes every invoice where the person is buyer or seller, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    await tx.update('buy_sell', { remove: 1 }, { where: 'buyer_id = ? OR seller_id = ?', whereArgs: [personId, personId] });
  }
}
