import type { DbExecutor } from '../../core/database/db-executor';

/** SQL over table `in_out` (stock rows); throws on failure. */
export class InOutLocalDataSource {
  /** Soft-removes every stock row of the person, inside the caller's transaction. */
  async deleteByPerson(personId: number, tx: DbExecutor): Promise<void> {
    try {
      await tx.update('in_out', { remove: 1 }, { where: 'person_id = ?', whereArgs: [personId] });
    } catch (error) {
      throw new Error(`Failed to delete in/out record: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }
}
