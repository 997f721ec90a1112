import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseUnavailableError } from './database-unavailable-error';
import { BatchStatementError, RowNotWrittenError, runBatchInEngine } from './run-batch';
import type { WasmEnvelope, WasmReply, WasmRequest, WasmResults, WireError } from './wasm-sqlite-protocol';
import { poolPath } from './wasm-pool-path';
import { storageLooksFull as originStorageLooksFull } from './storage-full';
import { isDamageCode } from './hot-journal-recovery';
import { DatabaseException, type SqlRow, type SqlValue } from './sql-types';
import type { DatabaseCopy } from './sqlite-connection';

/** Where the worker keeps database files: the OPFS pool in the browser, memory in Node tests. */
export interface WasmBooksStore {
  /** Opens (creating when missing) the database file named `path`. */
  open(path: string): Promise<Database>;
  exists(path: string): boolean;
  /** Deletes the file and its journal; the caller has closed every connection to it. */
  remove(path: string): void;
  /** The bytes of the file and its journal. */
  exportFiles?(path: string): DatabaseCopy;
}

export interface WasmEngine {
  sqlite3: Sqlite3Static;
  store: WasmBooksStore;
}

// Exclusive locking keeps the pool's file locks out of every statement (1,000 point queries: 1.9 s without,
// 45 ms with); a truncated journal and normal sync are safe for one writer and much faster on OPFS.
export const CONNECTION_PRAGMAS =
  'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=TRUNCATE; PRAGMA synchronous=NORMAL; PRAGMA temp_store=MEMORY;';

const ENGINE_PREFIX = /^SQLITE_[A-Z_]+: sqlite3 result code -?\d+: /;

/**
 * The engine's side of the worker: answers each request from the page with the value or the failure, in
 * the order they arrive. Every statement runs synchronously, so requests never interleave.
 */
export class WasmSqliteHost {
  private engine: Promise<WasmEngine> | null = null;
  private readonly connections = new Map<number, OpenDatabase>();
  private nextConnection = 1;

  constructor(
    private readonly startEngine: () => Promise<WasmEngine>,
    private readonly storageLooksFull: () => Promise<boolean> = () => originStorageLooksFull(),
  ) {}

  async reply({ id, request }: WasmEnvelope): Promise<WasmReply> {
    try {
      return { id, ok: true, value: await this.handle(request) };
    } catch (error) {
      return { id, ok: false, error: await this.toWireError(error) };
    }
  }

  async handle(request: WasmRequest): Promise<WasmResults[WasmRequest['op']]> {
    const { sqlite3, store } = await this.start();
    switch (request.op) {
      case 'start':
        return null;
      case 'open':
        return this.open(sqlite3, store, request.path);
      case 'exec':
        return this.onBooks(sqlite3, request.connection, (open) => {
          open.db.exec(request.sql);
          return null;
        });
      case 'all':
        return this.onBooks(sqlite3, request.connection, (open) => open.rows(request.sql, request.args));
      case 'run':
        return this.onBooks(sqlite3, request.connection, (open) => {
          open.rows(request.sql, request.args);
          return {
            changes: Number(sqlite3.capi.sqlite3_changes(open.db)),
            lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(open.db)),
          };
        });
      case 'batch':
        return this.onBooks(sqlite3, request.connection, (open) => runBatchInEngine(open, request.statements, request.noResult));
      case 'close':
        this.connections.get(request.connection)?.close();
        this.connections.delete(request.connection);
        return null;
      case 'exists':
        return store.exists(poolPath(request.path));
      case 'delete': {
        const path = poolPath(request.path);
        for (const [id, open] of this.connections) {
          if (open.path !== path) continue;
          open.close();
          this.connections.delete(id);
        }
        store.remove(path);
        return null;
      }
      case 'export': {
        const path = poolPath(request.path);
        if (!store.exportFiles) throw new DatabaseException('This store keeps no copies', 'SQLITE_MISUSE', 21);
        return store.exportFiles(path);
      }
    }
  }

  private start(): Promise<WasmEngine> {
    this.engine ??= this.startEngine();
    return this.engine;
  }

  private async open(sqlite3: Sqlite3Static, store: WasmBooksStore, rawPath: string): Promise<number> {
    const path = poolPath(rawPath);
    const db = await store.open(path);
    try {
      sqlite3.capi.sqlite3_extended_result_codes(db, 1);
      db.exec(CONNECTION_PRAGMAS);
    } catch (error) {
      db.close();
      throw error;
    }
    const id = this.nextConnection++;
    this.connections.set(id, new OpenDatabase(path, db));
    return id;
  }

  /**
   * Runs a statement on a connection. A statement that finds the file damaged (not a database, a malformed
   * page) marks the connection: from then on it runs nothing more, so nothing is written on a damaged file,
   * and every call fails as 'damaged' until it is closed.
   */
  private onBooks<T>(sqlite3: Sqlite3Static, id: number, work: (open: OpenDatabase) => T): T {
    const open = this.connection(id);
    if (open.damage !== null) throw new DatabaseUnavailableError('damaged', open.damage);
    try {
      return work(open);
    } catch (error) {
      const failure = error instanceof BatchStatementError ? error.failure : error;
      if (failure instanceof sqlite3.SQLite3Error && isDamageCode(failure.resultCode, sqlite3)) {
        open.damage = failure.message;
        throw new DatabaseUnavailableError('damaged', failure.message);
      }
      throw error;
    }
  }

  private connection(id: number): OpenDatabase {
    const open = this.connections.get(id);
    if (!open) throw new DatabaseException('The database connection is closed', 'SQLITE_MISUSE', 21);
    return open;
  }

  private async toWireError(error: unknown): Promise<WireError> {
    if (error instanceof BatchStatementError) {
      const wire = await this.toWireError(error.failure);
      return wire.kind === 'database' ? { ...wire, statementIndex: error.statementIndex } : wire;
    }
    if (error instanceof RowNotWrittenError) {
      return { kind: 'database', message: error.message, resultCode: error.resultCode };
    }
    if (error instanceof DatabaseUnavailableError) {
      return { kind: 'unavailable', reason: error.reason, detail: error.detail };
    }
    if (error instanceof DatabaseException) {
      return { kind: 'database', message: error.message, resultCode: error.resultCode, errno: error.errno };
    }
    const sqlite3 = this.engine ? await this.engine.then((e) => e.sqlite3, () => null) : null;
    if (sqlite3 && error instanceof sqlite3.SQLite3Error) {
      const errno = error.resultCode;
      // The pool turns a refused write (no room left) into an I/O error; say what it was.
      if ((errno & 0xff) === sqlite3.capi.SQLITE_IOERR && (await this.storageLooksFull())) {
        return { kind: 'database', message: 'database or disk is full', resultCode: 'SQLITE_FULL', errno: sqlite3.capi.SQLITE_FULL };
      }
      return {
        kind: 'database',
        message: error.message.replace(ENGINE_PREFIX, ''),
        resultCode: sqlite3.capi.sqlite3_js_rc_str(errno) ?? 'SQLITE_ERROR',
        errno,
      };
    }
    if (sqlite3 && error instanceof sqlite3.WasmAllocError) {
      return { kind: 'database', message: error.message, resultCode: 'SQLITE_NOMEM', errno: 7 };
    }
    return { kind: 'other', message: error instanceof Error ? error.message : String(error) };
  }
}

// The data sources run the same few statements again and again: keeping them prepared saves most of a
// statement's cost in the engine (through the worker in Chromium, 10,000 inserts: about 970 ms prepared each
// time, 690 ms kept; 1,000 point queries: 175 ms and 95 ms).
const KEPT_STATEMENTS = 200;

/** One engine connection and the statements it keeps prepared, the least recently used dropped first. */
class OpenDatabase {
  private readonly statements = new Map<string, PreparedStatement>();
  /** Why the file was found damaged, once a statement has found it so. */
  damage: string | null = null;

  constructor(
    readonly path: string,
    readonly db: Database,
  ) {}

  exec(sql: string): void {
    this.db.exec(sql);
  }

  changes(): number {
    return this.db.changes();
  }

  rows(sql: string, args: readonly SqlValue[]): SqlRow[] {
    const statement = this.prepared(sql);
    try {
      if (args.length > 0) statement.bind([...args]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.get({}) as SqlRow);
      return rows;
    } finally {
      try {
        statement.reset(true);
      } catch {
        // The step's own failure has been thrown already; reset only repeats it.
      }
    }
  }

  close(): void {
    this.statements.clear();
    this.db.close();
  }

  private prepared(sql: string): PreparedStatement {
    const kept = this.statements.get(sql);
    if (kept) {
      this.statements.delete(sql);
      this.statements.set(sql, kept);
      return kept;
    }
    const statement = this.db.prepare(sql);
    this.statements.set(sql, statement);
    if (this.statements.size > KEPT_STATEMENTS) {
      const [oldest, dropped] = this.statements.entries().next().value as [string, PreparedStatement];
      this.statements.delete(oldest);
      dropped.finalize();
    }
    return statement;
  }
}
