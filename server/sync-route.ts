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

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * Keeps each user's rows and answers a pass with every row of that user changed after the client's last
 * pass, the rows it just sent among them, each marked as on the server (`send_to_server` = 1).
 */
export class SyncRoute {
  private readonly keys = primaryKeysOfSyncTables();

  constructor(private readonly store: ServerStore) {}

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
      const serverTime = this.store.nextServerTime();
      for (const [table, rows] of incoming) {
        const keyColumns = this.keys.get(table) ?? [];
        for (const row of rows) {
          const key = keyColumns.map((column) => row[column] ?? null);
          if (key.some((value) => value === null)) throw badRequest(T.badSync, table);
          this.store.putRow(caller.user.id, table, JSON.stringify(key), JSON.stringify({ ...row, send_to_server: 1 }), serverTime);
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
      for (const row of this.store.rowsSince(caller.user.id, since)) {
        (changes[row.table_name] ??= []).push(JSON.parse(row.data) as Json);
      }
      return { serverTime, data: changes };
    });
  }
}
