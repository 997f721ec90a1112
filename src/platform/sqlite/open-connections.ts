import { openVersioned } from './open-versioned';
import type { RawSqlite } from './raw-sqlite';
import type { OpenOptions, SqliteConnection } from './sqlite-connection';

/** The connections a factory has open, by path, so that deleting a database closes them first. */
export class OpenConnections {
  private readonly byPath = new Map<string, Set<SqliteConnection>>();

  /** Finishes opening `raw` (see `openVersioned`) and keeps the connection here until it closes. */
  async open(path: string, raw: RawSqlite, options: OpenOptions): Promise<SqliteConnection> {
    let opened: SqliteConnection | null = null;
    const connection = await openVersioned(path, raw, options, () => {
      if (opened) this.byPath.get(path)?.delete(opened);
    });
    opened = connection;
    const set = this.byPath.get(path) ?? new Set<SqliteConnection>();
    set.add(connection);
    this.byPath.set(path, set);
    return connection;
  }

  async closeAll(path: string): Promise<void> {
    for (const connection of [...(this.byPath.get(path) ?? [])]) await connection.close();
    this.byPath.delete(path);
  }
}
