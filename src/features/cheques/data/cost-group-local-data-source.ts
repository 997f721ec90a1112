import type { AppDatabase } from '../../../core/database/app-database';
import { isDatabaseException } from '../../../platform/sqlite/sql-types';
import { CostGroup } from '../../../core/records/cost-group';
import { ownIdFirst } from './own-id-first';

/** SQL over table `cost_group` of the active user's books; throws on failure. */
export class CostGroupLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async insertCostGroup(group: CostGroup): Promise<CostGroup> {
    try {
      const id = await this.db.insertNew('cost_group', group.toMap(), 'cost_group_id', { generateId: ownIdFirst(group.id) });
      const [row] = await this.db.query('cost_group', { where: 'cost_group_id = ? AND remove = 0', whereArgs: [id] });
      if (!row) throw new Error(`Cost group ${id} not found`);
      return CostGroup.fromMap(row);
    } catch (error) {
      if (isDatabaseException(error)) throw new Error('Faild to add cost group.', { cause: error });
      throw error;
    }
  }

  /** Live groups, the seeded ones first, then in the order they were added. */
  async getCostGroups(): Promise<CostGroup[]> {
    const rows = await this.db.query('cost_group', { where: 'remove = 0', orderBy: 'insert_time_milli, rowid' });
    return rows.map((row) => CostGroup.fromMap(row));
  }
}
