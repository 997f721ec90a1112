import type { BatchStatement, SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import type { SqlRow, SqlValue } from '../../platform/sqlite/sql-types';
import { reportingDatabaseFailures, type NonFatalReporter } from './non-fatal-reporter';
import { selectStatement } from './sql-text';

/** Statements queued on one connection and committed together in one transaction. */
export class SyncBatch {
  private readonly statements: BatchStatement[] = [];

  constructor(
    private readonly connection: SqliteConnection,
    private readonly reporter: NonFatalReporter,
  ) {}

  get length(): number {
    return this.statements.length;
  }

  /** Queues a query of the table's rows that match the where clause. */
  query(table: string, where?: string, whereArgs?: readonly SqlValue[]): this {
    const statement = selectStatement(table, { where, whereArgs });
    this.statements.push({ kind: 'query', sql: statement.sql, args: statement.args });
    return this;
  }

  execute(sql: string, args?: readonly SqlValue[]): this {
    this.statements.push({ kind: 'execute', sql, args });
    return this;
  }

  /** Runs every queued statement in order; results come in queue order, or none with `noResult`. */
  commit(options: { noResult?: boolean } = {}): Promise<SqlRow[][]> {
    const statements = [...this.statements];
    return reportingDatabaseFailures(this.reporter, () => this.connection.batch(statements, options));
  }
}
