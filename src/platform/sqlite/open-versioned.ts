import type { RawSqlite } from './raw-sqlite';
import { SerialConnection } from './serial-connection';
import type { OpenOptions, SqliteConnection } from './sqlite-connection';

/**
 * Finishes opening a driver connection: configure first, then, in one exclusive transaction, read
 * `user_version` and run create (from 0) or upgrade (from an older version); a newer file runs no callback.
 * The stored version is set to `options.version` whenever it differs. Any failure closes the connection.
 */
export async function openVersioned(
  path: string,
  raw: RawSqlite,
  options: OpenOptions,
  onClosed?: () => void,
): Promise<SqliteConnection> {
  const connection = new SerialConnection(path, raw, onClosed);
  try {
    if (options.onConfigure) await options.onConfigure(connection);
    await connection.transaction(async (tx) => {
      const rows = await tx.query('PRAGMA user_version');
      const stored = Number(rows[0]?.['user_version'] ?? 0) || 0;
      if (stored === 0) await options.onCreate?.(tx, options.version);
      else if (stored < options.version) await options.onUpgrade?.(tx, stored, options.version);
      if (stored !== options.version) await tx.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    }, 'exclusive');
    return connection;
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
}

