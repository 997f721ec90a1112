import { AmountRefusedError } from '../../../core/database/amount-columns';
import type { AppDatabase } from '../../../core/database/app-database';
import { isDatabaseException } from '../../../platform/sqlite/sql-types';
import { Cost } from '../../../core/records/cost';
import { COST_BY_ID, LIST_COSTS } from './cost-queries';
import { ownIdFirst } from './own-id-first';

/** The columns a cost form edits; an emptied one clears its column. */
const EDITABLE_COLUMNS = ['cost_group_id', 'name', 'price', 'from_date', 'to_date', 'pay_from_id', 'info', 'date_time'] as const;

/** SQL over table `cost` of the active user's books; throws on failure. */
export class CostLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async getCostById(id: number): Promise<Cost> {
    try {
      const [row] = await this.db.rawQuery(COST_BY_ID, [id]);
      if (!row) throw new Error(`Cost ${id} not found`);
      return Cost.fromMap(row);
    } catch (error) {
      throw new Error(`Faild to fetch cost ${id}`, { cause: error });
    }
  }

  async getCosts(): Promise<Cost[]> {
    try {
      const rows = await this.db.rawQuery(LIST_COSTS);
      return rows.map((row) => Cost.fromMap(row));
    } catch (error) {
      throw new Error('Faild to fetch costs.', { cause: error });
    }
  }

  /** Inserts the row under its own id, or a fresh one when that is taken; gives the id it got. */
  async insertCost(cost: Cost): Promise<number> {
    try {
      return await this.db.insertNew('cost', cost.toMap(), 'cost_id', { generateId: ownIdFirst(cost.id) });
    } catch (error) {
      if (isDatabaseException(error)) throw new Error('Faild to add cost.', { cause: error });
      throw error;
    }
  }

  async updateCost(cost: Cost): Promise<void> {
    const map = cost.toMap();
    const values = Object.fromEntries(EDITABLE_COLUMNS.map((column) => [column, map[column] ?? null]));
    try {
      await this.db.update('cost', values, { where: 'cost_id = ?', whereArgs: [cost.id] });
    } catch (error) {
      if (error instanceof AmountRefusedError) throw error;
      throw new Error('Faild to update cost.', { cause: error });
    }
  }

  async deleteCost(id: number): Promise<void> {
    await this.db.update('cost', { remove: 1 }, { where: 'cost_id = ?', whereArgs: [id] });
  }
}
