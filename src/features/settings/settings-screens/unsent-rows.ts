import type { AppDatabase } from '../../../core/database/app-database';

interface TableName {
  name: string;
}

/** How many rows of the active user's books still wait to be sent, over every table that marks it. */
export async function countUnsentRows(db: AppDatabase): Promise<number> {
  const tables = (await db.rawQuery(
    `SELECT m.name AS name
     FROM sqlite_master m JOIN pragma_table_info(m.name) c
     WHERE m.type = 'table' AND c.name = 'send_to_server'`,
  )) as unknown as TableName[];
  if (tables.length === 0) return 0;
  // The names come from the file's own schema, never from outside input.
  const counts = tables.map((table) => `SELECT COUNT(*) AS n FROM "${table.name.replace(/"/g, '""')}" WHERE send_to_server = 0`);
  const rows = await db.rawQuery(`SELECT SUM(n) AS total FROM (${counts.join(' UNION ALL ')})`);
  return Number(rows[0]?.['total'] ?? 0);
}
