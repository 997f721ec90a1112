import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import { isDatabaseException, type SqlRow, type SqlValue } from '../../platform/sqlite/sql-types';
import { generateRowId } from '../records/generate-row-id';
import { guestUserName, type CurrentUserName } from './current-user-name';
import { checkAmountColumns } from './amount-columns';
import { DbExecutor } from './db-executor';
import { insertNewRow, type NewRowOptions } from './insert-new-row';
import { consoleNonFatalReporter, reportingDatabaseFailures, type NonFatalReporter } from './non-fatal-reporter';
import {
  insertStatement,
  selectStatement,
  updateStatement,
  type ColumnValues,
  type ConflictAlgorithm,
  type QueryOptions,
} from './sql-text';
import { Stamper } from './stamper';
import { SyncBatch } from './sync-batch';
import { NewRowIds, WritePlan } from './write-plan';

export const DATABASE_GUARD_TEXT = 'Please initialise database';

/** What `AppDatabase` needs of the manager: the connection of the current user, read at each call. */
export interface OpenConnectionSource {
  readonly connection: SqliteConnection | null;
  /** Told after each committed write (the manager keeps the books' row count up to date). */
  noteWrite?(): void;
  /** Told when a statement found the books damaged: the connection is given up and the user told. */
  noteFailure?(error: unknown): void;
}

export interface AppDatabaseOptions {
  reporter?: NonFatalReporter;
  user?: CurrentUserName;
  clock?: () => number;
}

export interface AppInsertOptions {
  /** Default "ignore"; null writes a plain INSERT. */
  conflictAlgorithm?: ConflictAlgorithm | null;
  /** False writes the values without the bookkeeping stamps. */
  addAudit?: boolean;
}

export interface AppUpdateOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

/**
 * The one database handle of every local data source. It keeps no connection of its own, so it serves
 * whichever user is current; with none open every operation fails with the guard text, unreported.
 */
export class AppDatabase {
  private readonly reporter: NonFatalReporter;
  private readonly stamper: Stamper;

  constructor(
    private readonly manager: OpenConnectionSource,
    options: AppDatabaseOptions = {},
  ) {
    this.reporter = options.reporter ?? consoleNonFatalReporter;
    this.stamper = new Stamper(options.user ?? guestUserName, options.clock ?? Date.now);
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const db = this.open();
    return this.reported(() => db.query(sql, args));
  }

  async query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const db = this.open();
    const statement = selectStatement(table, options);
    return this.reported(() => db.query(statement.sql, statement.args));
  }

  /** Returns the new row id, or -1 when the conflict clause left the table unchanged. */
  async insert(table: string, values: ColumnValues, options: AppInsertOptions = {}): Promise<number> {
    const db = this.open();
    // Rows written as they came (a sync apply) are the server's; the application's own are checked.
    if (options.addAudit !== false) checkAmountColumns(table, values);
    const row = options.addAudit === false ? values : this.stamper.forInsert(values);
    const conflict = options.conflictAlgorithm === undefined ? 'ignore' : options.conflictAlgorithm;
    const statement = insertStatement(table, row, conflict);
    return this.written(async () => {
      const result = await db.run(statement.sql, statement.args);
      return result.changes > 0 ? result.lastInsertRowId : -1;
    });
  }

  /**
   * Stamped insert of a new application row under a fresh id in `idColumn`, tried again under another id
   * while the id is taken; returns the id the row was stored under.
   */
  async insertNew(table: string, values: ColumnValues, idColumn: string, options: NewRowOptions = {}): Promise<number> {
    const db = this.open();
    checkAmountColumns(table, values);
    return this.written(() =>
      insertNewRow(
        (row) => {
          const statement = insertStatement(table, this.stamper.forInsert(row), 'ignore');
          return db.run(statement.sql, statement.args);
        },
        table,
        values,
        idColumn,
        options.generateId ?? generateRowId,
        options.attempts,
      ),
    );
  }

  /** Stamped UPDATE OR IGNORE; returns the number of rows changed. Soft removal is `{ remove: 1 }`. */
  async update(table: string, values: ColumnValues, options: AppUpdateOptions = {}): Promise<number> {
    const db = this.open();
    checkAmountColumns(table, values);
    const statement = updateStatement(table, this.stamper.forUpdate(values), { ...options, conflictAlgorithm: 'ignore' });
    return this.written(async () => (await db.run(statement.sql, statement.args)).changes);
  }

  /**
   * Runs the action in one transaction: committed when it completes, rolled back when it throws. A
   * database exception that ends the transaction is reported here as well as by the statement that
   * raised it.
   */
  async transaction<T>(action: (db: DbExecutor) => Promise<T>): Promise<T> {
    const db = this.open();
    return this.written(() => db.transaction((tx) => action(new DbExecutor(tx, this.reporter, this.stamper))));
  }

  /**
   * Stamped inserts of many rows, all in one transaction and sent to the engine as one batch (one message to
   * the browser's worker instead of one per row). A failing row rolls every row back.
   */
  async insertAll(table: string, rows: readonly ColumnValues[], options: AppInsertOptions = {}): Promise<void> {
    const db = this.open();
    const conflict = options.conflictAlgorithm === undefined ? 'ignore' : options.conflictAlgorithm;
    const statements = rows.map((values) => {
      if (options.addAudit !== false) checkAmountColumns(table, values);
      const statement = insertStatement(table, options.addAudit === false ? values : this.stamper.forInsert(values), conflict);
      return { kind: 'execute' as const, sql: statement.sql, args: statement.args };
    });
    if (statements.length === 0) return;
    await this.written(() => db.batch(statements, { noResult: true }));
  }

  /**
   * Runs the statements that `build` plans as one batch in one transaction: one message to the browser's
   * worker for the whole write, however many rows. A new row whose id is taken makes the plan be built again
   * with another id for that row; returns what `build` returned for the plan that was committed.
   */
  async write<T>(build: (plan: WritePlan) => T, options: { generateId?: () => number } = {}): Promise<T> {
    const db = this.open();
    const ids = new NewRowIds(options.generateId ?? generateRowId);
    for (;;) {
      const plan = new WritePlan(this.stamper, ids);
      const value = build(plan);
      if (plan.statements.length === 0) return value;
      try {
        await db.batch(plan.statements, { noResult: true });
        this.manager.noteWrite?.();
        return value;
      } catch (error) {
        const taken = plan.takenRow(error);
        if (taken) {
          try {
            ids.renew(taken.slot, taken.table, taken.idColumn);
            continue;
          } catch (noFreeId) {
            throw this.failedPlan(plan, noFreeId, error);
          }
        }
        throw this.failedPlan(plan, error, error);
      }
    }
  }

  /** Reports a failed plan's database failure as any statement's, and returns the error its operation shows. */
  private failedPlan(plan: WritePlan, error: unknown, statementFailure: unknown): unknown {
    void reportingDatabaseFailures(this.reporter, () => Promise.reject(error)).catch(() => undefined);
    this.manager.noteFailure?.(error);
    return plan.failureOf(error, isDatabaseException(statementFailure) ? statementFailure.statementIndex : undefined);
  }

  async batch(): Promise<SyncBatch> {
    return new SyncBatch(this.open(), this.reporter);
  }

  private open(): SqliteConnection {
    const connection = this.manager.connection;
    if (!connection || !connection.isOpen) throw new Error(DATABASE_GUARD_TEXT);
    return connection;
  }

  /** A write through `reported`; a committed one is told to the manager. */
  private async written<T>(work: () => Promise<T>): Promise<T> {
    const value = await this.reported(work);
    this.manager.noteWrite?.();
    return value;
  }

  private async reported<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await reportingDatabaseFailures(this.reporter, work);
    } catch (error) {
      this.manager.noteFailure?.(error);
      throw error;
    }
  }
}
