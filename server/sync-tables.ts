import Database from 'better-sqlite3';
import { TABLE_SCRIPTS } from '../src/core/database/schema-tables';
import { isSyncedTable, SYNCED_TABLES } from '../src/core/database/synced-tables';

/** The tables a client sends, in the order it sends them. */
export const SYNC_TABLES = SYNCED_TABLES;

export type SyncTable = (typeof SYNC_TABLES)[number];

/** The primary-key columns of every synced table, read from the application's own schema. */
export function primaryKeysOfSyncTables(): ReadonlyMap<SyncTable, readonly string[]> {
  const schema = new Database(':memory:');
  try {
    for (const script of TABLE_SCRIPTS) schema.exec(script);
    const keys = new Map<SyncTable, readonly string[]>();
    for (const table of SYNC_TABLES) {
      const columns = schema.prepare(`SELECT name, pk FROM pragma_table_info(?) ORDER BY pk`).all(table) as { name: string; pk: number }[];
      if (columns.length === 0) throw new Error(`The schema has no table ${table}`);
      const pk = columns.filter((column) => column.pk > 0).map((column) => column.name);
      keys.set(table, pk.length > 0 ? pk : columns.map((column) => column.name));
    }
    return keys;
  } finally {
    schema.close();
  }
}

export const isSyncTable: (name: string) => name is SyncTable = isSyncedTable;
