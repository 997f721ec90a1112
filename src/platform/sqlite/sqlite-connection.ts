import type { RunResult, SqlRow, SqlValue } from './sql-types';

/** What a connection and a running transaction both offer. */
export interface SqlExecutor {
  /** A script of several statements (no parameters), or one statement with `?` parameters. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
}

export type TransactionMode = 'deferred' | 'immediate' | 'exclusive';

/** One statement of a batch: an execute (no rows) or a query (rows). */
export interface BatchStatement {
  kind: 'execute' | 'query';
  sql: string;
  args?: readonly SqlValue[];
  /**
   * Runs only when the earlier statement at this index changed no row (an update, else an insert); a
   * skipped statement counts as changing no row.
   */
  onlyIfUnchanged?: number;
  /** Runs only when the earlier query at this index found a row. */
  onlyIfFound?: number;
  /** The batch fails with `ROW_NOT_WRITTEN_CODE` when the statement changes no row (a taken id). */
  mustChange?: boolean;
  /** A query that refuses the whole batch when it finds a row: it is rolled back and fails with this text. */
  refuseWhenRows?: string;
}

export interface SqliteConnection extends SqlExecutor {
  readonly path: string;
  /**
   * Runs `action` inside one transaction: committed when the action's promise resolves, rolled back when
   * it rejects (the rejection reaches the caller unchanged). Other calls on the connection wait until the
   * transaction ends, so the action must use the executor it is given.
   */
  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, mode?: TransactionMode): Promise<T>;
  /**
   * Runs every statement in one transaction, in order. Returns one entry per statement (rows for a query,
   * an empty list for an execute), or nothing when `noResult` is set.
   */
  batch(statements: readonly BatchStatement[], options?: { noResult?: boolean }): Promise<SqlRow[][]>;
  close(): Promise<void>;
  readonly isOpen: boolean;
}

/** What happens while a database is opened, in this order: configure, then create or upgrade. */
export interface OpenOptions {
  version: number;
  onConfigure?: (db: SqlExecutor) => Promise<void>;
  onCreate?: (db: SqlExecutor, version: number) => Promise<void>;
  onUpgrade?: (db: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
}

/** The bytes of a database file and of its journal (none when it has none), as kept on the device. */
export interface DatabaseCopy {
  database: Uint8Array;
  journal: Uint8Array | null;
}

/** The process-wide database factory chosen at start-up (native in Node, sqlite-wasm in the browser). */
export interface SqliteFactory {
  open(path: string, options: OpenOptions): Promise<SqliteConnection>;
  /** Deletes the database file at `path`, closing a connection of this factory that has it open. */
  deleteDatabase(path: string): Promise<void>;
  databaseExists(path: string): Promise<boolean>;
  /** A copy of the file and its journal as they are (for a repair elsewhere); the file is not opened. */
  exportDatabase(path: string): Promise<DatabaseCopy>;
}
