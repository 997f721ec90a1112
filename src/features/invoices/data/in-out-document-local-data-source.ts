import type { AppDatabase } from '../../../core/database/app-database';
import { InOut, type InOutInput, type InOutOutput } from '../../../core/records/in-out';
import type { SqlValue } from '../../../platform/sqlite/sql-types';
import { storeInventorySql } from './invoice-queries';

export const IN_OUT_UPDATE_FAILED = 'Failed to update in/out record: ';
export const IN_OUT_DELETE_FAILED = 'Failed to delete in/out record: ';
export const IN_OUT_NOT_FOUND = 'No in/out record with this id.';

/** One stock row by id (`?`), removed or not, with its product, its person and its product's stock per store. */
const IN_OUT_BY_ID_SQL = `
SELECT io.*,
  CASE WHEN p.product_id IS NOT NULL THEN json_object('product_id', p.product_id, 'name', p.name, 'unit', p.unit,
    'buy_price', p.buy_price, 'sell_price', p.sell_price) END AS product,
  ${storeInventorySql('io.product_id')} AS store_inventory,
  CASE WHEN pr.person_id IS NOT NULL THEN json_object('person_id', pr.person_id, 'name', pr.name) END AS person
FROM in_out io
LEFT JOIN product p ON io.product_id = p.product_id
LEFT JOIN person pr ON io.person_id = pr.person_id
WHERE io.in_out_id = ?`;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One stock row outside an invoice save: read, changed or removed on its own. Throws on failure. */
export class InOutDocumentLocalDataSource {
  constructor(private readonly db: AppDatabase) {}

  async getById(inOutId: number): Promise<InOutInput | InOutOutput> {
    const [row] = await this.db.rawQuery(IN_OUT_BY_ID_SQL, [inOutId]);
    if (!row) throw new Error(IN_OUT_NOT_FOUND);
    return InOut.fromJsonAny(row);
  }

  /** Writes the row's own columns (never who inserted it) and reads it back. */
  async update(row: InOutInput | InOutOutput): Promise<InOutInput | InOutOutput> {
    try {
      const map: Record<string, SqlValue> = { ...row.toMap(), remove: row.remove ?? 0 };
      delete map['insert_time_milli'];
      delete map['insert_by_user'];
      await this.db.update('in_out', map, { where: 'in_out_id = ?', whereArgs: [row.id] });
    } catch (error) {
      throw new Error(IN_OUT_UPDATE_FAILED + errorText(error), { cause: error });
    }
    return this.getById(row.id);
  }

  async delete(inOutId: number): Promise<void> {
    try {
      await this.db.update('in_out', { remove: 1 }, { where: 'in_out_id = ?', whereArgs: [inOutId] });
    } catch (error) {
      throw new Error(IN_OUT_DELETE_FAILED + errorText(error), { cause: error });
    }
  }
}
