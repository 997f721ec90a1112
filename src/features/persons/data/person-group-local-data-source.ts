/*
 * Reads and writes person groups as rows of one table, turning rows into records and back.
 * Deleting only marks a row, and reading skips marked rows, so the two must agree on the `remove`
 * column. Read and update failures are rethrown with a general message and the original error as
 * `cause`.
 */
import type { AppDatabase } from '../../../core/database/app-database';
import { isDatabaseException } from '../../../platform/sqlite/sql-types';
import { PersonGroup } from '../../../core/records/person-group';

/** SQL over table `person_group`; throws on failure. */
export class PersonGroupLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async getPersonGroups(): Promise<PersonGroup[]> {
    try {
      const rows = await this.db.query('person_group', { where: 'remove = 0' });
      return rows.map((row) => PersonGroup.fromMap(row));
    } catch (error) {
      throw new Error('Faild to fetch person groups.', { cause: error });
    }
  }

  async insertPersonGroup(group: PersonGroup): Promise<number> {
    try {
      // The `await` matters: without it a rejected transaction would bypass this `catch`.
      return await this.db.transaction((tx) => tx.insertNew('person_group', group.toMap(), 'person_group_id'));
    } catch (error) {
      // Only database errors get the general message; others, such as a failure in `toMap`, pass
      // through unchanged.
      if (isDatabaseException(error)) throw new Error('Faild to add person group.', { cause: error });
      throw error;
    }
  }

  /** Writes the name only: the one column the group form edits. */
  async updatePersonGroup(group: PersonGroup): Promise<void> {
    try {
      await this.db.update('person_group', { name: group.name }, { where: 'person_group_id = ?', whereArgs: [group.id] });
    } catch (error) {
      throw new Error('Faild to update person group.', { cause: error });
    }
  }

  /**
   * The row stays, and persons keep its id in their `person_group` text; the person queries leave
   * it out by testing `remove = 0`. Errors reach the caller unwrapped.
   */
  async deletePersonGroup(groupId: number): Promise<void> {
    await this.db.update('person_group', { remove: 1 }, { where: 'person_group_id = ?', whereArgs: [groupId] });
  }
}
