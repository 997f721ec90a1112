/*
 * Opens, deletes and copies SQLite files on disk, with better-sqlite3 as the engine. Opening wraps
 * the native handle in `NodeRawSqlite` and passes it to `OpenConnections`, which runs the version
 * steps and remembers the connection by path, so that deletion can close it first. The engine
 * works synchronously; the adapter's async methods turn its results and thrown errors into
 * promises, with engine errors converted to `DatabaseException`. A batch runs in one go through
 * `runBatchInEngine`.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { OpenConnections } from './open-connections';
import type { RawSqlite } from './raw-sqlite';
import { BatchStatementError, RowNotWrittenError, runBatchInEngine, type BatchEngineConnection } from './run-batch';
import type { BatchStatement, DatabaseCopy, OpenOptions, SqliteConnection, SqliteFactory } from './sqlite-connection';
import { DatabaseException, type RunResult, type SqlRow, type SqlValue } from './sql-types';

/** The native engine on real files, for Node (tests, tools, benchmarks). */
export class NodeSqliteFactory implements SqliteFactory {
  private readonly connections = new OpenConnections();

  async open(path: string, options: OpenOptions): Promise<SqliteConnection> {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    let db: Database.Database;
    try {
      db = new Database(path);
    } catch (error) {
      throw toDatabaseException(error);
    }
    return this.connections.open(path, new NodeRawSqlite(db), options);
  }

  async deleteDatabase(path: string): Promise<void> {
    await this.connections.closeAll(path);
    // The side files go too: a journal or WAL left behind could be applied to a new database made
    // at the same path. `force` lets missing ones pass.
    for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(path + suffix, { force: true });
  }

  async databaseExists(path: string): Promise<boolean> {
    return existsSync(path);
  }

  async exportDatabase(path: string): Promise<DatabaseCopy> {
    const journal = `${path}-journal`;
    // Both reads are synchronous, so no other JavaScript on this thread runs between them. A
    // missing file gives an empty array, a missing journal null.
    return {
      database: existsSync(path) ? new Uint8Array(readFileSync(path)) : new Uint8Array(0),
      journal: existsSync(journal) ? new Uint8Array(readFileSync(journal)) : null,
    };
  }
}

// As in the browser driver, statements stay prepared: preparing one also compiles every trigger it can
// fire, which costs more than running it (an insert into in_out: about 0.3 ms).
const KEPT_STATEMENTS = 200;

class NodeRawSqlite implements RawSqlite {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  /**
   * Uses the map's insertion order as an age order: a hit is taken out and put back as the newest
   * entry. When a 201st text comes in, the first key, the longest unused, is dropped.
   */
  private prepared(sql: string): Database.Statement {
    const kept = this.statements.get(sql);
    if (kept) {
      this.statements.delete(sql);
      this.statements.set(sql, kept);
      return kept;
    }
    const statement = this.db.prepare(sql);
    this.statements.set(sql, statement);
    if (this.statements.size > KEPT_STATEMENTS) this.statements.delete(this.statements.keys().next().value as string);
    return statement;
  }

  async exec(sql: string): Promise<void> {
    try {
      this.db.exec(sql);
    } catch (error) {
      throw toDatabaseException(error);
    }
  }

  async all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    try {
      const statement = this.prepared(sql);
      // better-sqlite3 throws when `all` is called on a statement that returns no data, so such a
      // statement is run and yields an empty list.
      if (!statement.reader) {
        statement.run(...bindable(args));
        return [];
      }
      return statement.all(...bindable(args)) as SqlRow[];
    } catch (error) {
      throw toDatabaseException(error);
    }
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    try {
      const info = this.prepared(sql).run(...bindable(args));
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    } catch (error) {
      throw toDatabaseException(error);
    }
  }

  async batch(statements: readonly BatchStatement[], noResult: boolean): Promise<SqlRow[][]> {
    let lastChanges = 0;
    const engine: BatchEngineConnection = {
      exec: (sql) => {
        this.db.exec(sql);
        // `exec` returns no change count, so the engine is asked for it right after the script.
        lastChanges = Number((this.prepared('SELECT changes() AS n').get() as { n: number | bigint }).n);
      },
      rows: (sql, args) => {
        const statement = this.prepared(sql);
        if (statement.reader) {
          lastChanges = 0;
          return statement.all(...bindable(args)) as SqlRow[];
        }
        lastChanges = statement.run(...bindable(args)).changes;
        return [];
      },
      changes: () => lastChanges,
    };
    try {
      return runBatchInEngine(engine, statements, noResult);
    } catch (error) {
      // A failure outside the statements, such as a failing COMMIT, has no index to pass on.
      if (!(error instanceof BatchStatementError)) throw toDatabaseException(error);
      const failure = error.failure;
      if (failure instanceof RowNotWrittenError) {
        throw new DatabaseException(failure.message, failure.resultCode, undefined, { statementIndex: error.statementIndex });
      }
      // A `refuseWhenRows` refusal is a plain Error: conversion leaves it as it is, and it is
      // thrown below without an index.
      const converted = toDatabaseException(failure);
      if (converted instanceof DatabaseException) {
        throw new DatabaseException(converted.message, converted.resultCode, converted.errno, { cause: failure, statementIndex: error.statementIndex });
      }
      throw converted;
    }
  }

  async close(): Promise<void> {
    this.statements.clear();
    if (this.db.open) this.db.close();
  }
}

/**
 * better-sqlite3 binds every JS number as a real, so 1 would be stored as "1.0" in a TEXT column; whole
 * numbers go in as integers, as the browser engine binds them.
 */
function bindable(args: readonly SqlValue[]): SqlValue[] {
  // 1 becomes 1n and is bound as an integer, while 1.5 stays a real; an integer beyond 2^53 - 1
  // also stays a number.
  return args.map((value) => (typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value));
}

function toDatabaseException(error: unknown): unknown {
  if (error instanceof Database.SqliteError) {
    return new DatabaseException(error.message, error.code, undefined, { cause: error });
  }
  // better-sqlite3 reports wrong use, such as too few parameters, with these JavaScript errors;
  // the misuse code lets callers meet them as a `DatabaseException` too.
  if (error instanceof TypeError || error instanceof RangeError) {
    return new DatabaseException(error.message, 'SQLITE_MISUSE', 21, { cause: error });
  }
  return error;
}
