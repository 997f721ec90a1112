import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import type { SqlRow } from '../../platform/sqlite/sql-types';
import { keyText, type SentStamps, type SyncedShapes } from './sync-apply';
import { SYNCED_TABLES, type SyncedTable } from './synced-tables';

/** The rows of one request: every synced table, each with its list of rows (empty when none). */
export type SyncChanges = Record<string, Record<string, unknown>[]>;

/** One page of unsent rows: the request's data, how many rows it holds, and whether no unsent row is left after it. */
export interface ChangesPage {
  readonly data: SyncChanges;
  readonly count: number;
  readonly last: boolean;
}

/** Where the pages read so far ended, per table (the last row id taken). */
export type PageCursors = Map<SyncedTable, number>;

const unsentAfter = (table: SyncedTable, columns: string) =>
  `SELECT ${columns} FROM "${table}" WHERE send_to_server = ? AND rowid > ? ORDER BY rowid LIMIT ?`;

/**
 * Reads the next page of rows with `send_to_server` = 0, at most `pageSize`, in the tables' order, after
 * the cursors of the pages before, and notes each row's stamp as it was read. Two batches: the row ids
 * first, so that only the rows the page takes are read whole.
 */
export async function collectUnsentPage(
  connection: Pick<SqliteConnection, 'batch'>,
  shapes: SyncedShapes,
  cursors: PageCursors,
  sent: SentStamps,
  pageSize: number,
): Promise<ChangesPage> {
  const after = (table: SyncedTable) => cursors.get(table) ?? Number.MIN_SAFE_INTEGER;
  const ids = await connection.batch(
    SYNCED_TABLES.map((table) => ({ kind: 'query' as const, sql: unsentAfter(table, 'rowid AS id'), args: [0, after(table), pageSize + 1] })),
  );
  let budget = pageSize;
  let found = 0;
  const takes = SYNCED_TABLES.map((table, index) => {
    const available = ids[index]?.length ?? 0;
    found += available;
    const take = Math.min(available, budget);
    budget -= take;
    return { table, take };
  });
  const wanted = takes.filter(({ take }) => take > 0);
  const rows = wanted.length === 0
    ? []
    : await connection.batch(wanted.map(({ table, take }) => ({ kind: 'query' as const, sql: unsentAfter(table, 'rowid AS __sync_rowid, *'), args: [0, after(table), take] })));
  const data: SyncChanges = Object.fromEntries(SYNCED_TABLES.map((table) => [table, []]));
  wanted.forEach(({ table }, index) => {
    const list = rows[index] ?? [];
    const last = list.at(-1);
    if (last) cursors.set(table, Number(last['__sync_rowid']));
    data[table] = list.map((row) => noteSent(table, row, shapes, sent));
  });
  const count = pageSize - budget;
  return { data, count, last: found === count };
}

function noteSent(table: SyncedTable, row: SqlRow, shapes: SyncedShapes, sent: SentStamps): Record<string, unknown> {
  const { __sync_rowid: _rowId, ...copy } = row;
  let stamps = sent.get(table);
  if (!stamps) {
    stamps = new Map();
    sent.set(table, stamps);
  }
  stamps.set(keyText(copy[shapes.get(table)!.key] ?? null), copy['update_time_milli'] ?? null);
  return copy;
}
