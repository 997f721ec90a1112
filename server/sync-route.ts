import type { Caller } from './account-routes';
import { badRequest, objectBody, type Json } from './http-kit';
import type { ServerStore } from './server-store';
import { SERVER_TEXTS as T } from './server-texts';
import { isSyncTable, primaryKeysOfSyncTables, type SyncTable } from './sync-tables';

function sinceOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,16}$/.test(text)) throw badRequest(T.badSync, 'lastSyncTime');
  return Number(text);
}

/** A key as stored: an id sent as the text of a whole number is the same row as the number. */
function keyValue(value: unknown): unknown {
  return typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : value;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export const DEFAULT_SYNC_PAGE_SIZE = 1000;

/**
 * Keeps each user's rows and answers a pass with every row of that user changed after the client's last
 * pass, the rows it just sent among them, each marked as on the server (`send_to_server` = 1). Every row
 * stored gets a server time of its own, later than all before it, so that a long answer can stop after
 * any row: it then carries "more" and, as "serverTime", the time of its last row, from which the client
 * asks again.
 */
export class SyncRoute {
  private readonly keys = primaryKeysOfSyncTables();

  constructor(
    private readonly store: ServerStore,
    private readonly pageSize = DEFAULT_SYNC_PAGE_SIZE,
  ) {}

  sync(caller: Caller, raw: unknown): Json {
    const body = objectBody(raw);
    const since = sinceOf(body['lastSyncTime']);
    const data = body['data'];
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw badRequest(T.badSync, 'data');
    const incoming: [SyncTable, Record<string, unknown>[]][] = [];
    for (const [table, rows] of Object.entries(data as Record<string, unknown>)) {
      if (!isSyncTable(table) || !Array.isArray(rows)) throw badRequest(T.badSync, table);
      for (const row of rows) {
        if (typeof row !== 'object' || row === null || Array.isArray(row)) throw badRequest(T.badSync, table);
      }
      incoming.push([table, rows as Record<string, unknown>[]]);
    }
    return this.store.transaction(() => {
      for (const [table, rows] of incoming) {
        const keyColumns = this.keys.get(table) ?? [];
        for (const row of rows) {
          const key = keyColumns.map((column) => keyValue(row[column] ?? null));
          if (key.some((value) => value === null)) throw badRequest(T.badSync, table);
          this.store.putRow(caller.user.id, table, JSON.stringify(key), JSON.stringify({ ...row, send_to_server: 1 }), this.store.nextServerTime());
          if (table === 'user' && row['username'] === caller.user.username && typeof row['name'] === 'string' && row['name'].trim()) {
            this.store.updateProfile(caller.user.id, {
              name: row['name'],
              email: textOrNull(row['email']),
              phone_number: textOrNull(row['phone_number']),
              meli_code: textOrNull(row['meli_code']),
            });
          }
        }
      }
      const changes: { [table: string]: Json[] } = {};
      const rows = this.store.rowsSince(caller.user.id, since, this.pageSize + 1);
      const more = rows.length > this.pageSize;
      const page = more ? rows.slice(0, this.pageSize) : rows;
      for (const row of page) {
        (changes[row.table_name] ??= []).push(JSON.parse(row.data) as Json);
      }
      return { serverTime: more ? page.at(-1)!.server_time : this.store.nextServerTime(), data: changes, more };
    });
  }
}
