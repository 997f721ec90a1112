import { ROW_NOT_WRITTEN_CODE } from '../../platform/sqlite/run-batch';
import type { BatchStatement } from '../../platform/sqlite/sqlite-connection';
import { isDatabaseException, type SqlValue } from '../../platform/sqlite/sql-types';
import { checkAmountColumns } from './amount-columns';
import { NEW_ROW_ATTEMPTS, NoFreeRowIdException } from './insert-new-row';
import { insertStatement, updateStatement, type ColumnValues } from './sql-text';
import type { Stamper } from './stamper';

/** Turns the failure of a statement into the error its operation reports. */
export type FailureText = (error: Error) => Error;

export interface PlanUpdateOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  /** An update that finds no row fails the whole write (with the text of `failingAs`). */
  mustChange?: boolean;
}

export interface PlanInsertNewOptions {
  /** The id tried first; a fresh one follows while it is taken. */
  preferredId?: number;
  /** The insert runs only when the planned statement at this position changed no row. */
  onlyIfUnchanged?: number;
  /** The insert runs only when the planned query at this position found a row. */
  onlyIfFound?: number;
}

/**
 * The ids of a plan's new rows, by the order in which the plan asks for them. A plan is built again after a
 * taken id, so the same new row keeps its place and only the taken id is replaced.
 */
export class NewRowIds {
  private readonly ids: { id: number; attempts: number }[] = [];

  constructor(private readonly generateId: () => number) {}

  idFor(slot: number, preferred: number | undefined): number {
    this.ids[slot] ??= { id: preferred ?? this.generateId(), attempts: 1 };
    return this.ids[slot].id;
  }

  /** The id of the slot was taken: the next build uses another, until the attempts run out. */
  renew(slot: number, table: string, idColumn: string): void {
    const entry = this.ids[slot];
    if (!entry) return;
    if (entry.attempts >= NEW_ROW_ATTEMPTS) {
      throw new NoFreeRowIdException(`No free ${idColumn} for a new row of ${table} after ${NEW_ROW_ATTEMPTS} attempts`);
    }
    entry.attempts += 1;
    entry.id = this.generateId();
  }
}

interface NewRowSlot {
  slot: number;
  table: string;
  idColumn: string;
}

/**
 * The statements of one write, built on the page and run by the engine as one batch in one transaction (one
 * message to the browser's worker, however many rows). A step that depends on an earlier one (an insert
 * where an update found no row, a refusal when a row exists) is decided inside the batch.
 */
export class WritePlan {
  readonly statements: BatchStatement[] = [];
  private readonly failureTexts: (FailureText | undefined)[] = [];
  private readonly newRows = new Map<number, NewRowSlot>();
  private nextSlot = 0;
  private failAs: FailureText | undefined;

  constructor(
    private readonly stamper: Stamper,
    private readonly ids: NewRowIds,
  ) {}

  /** The whole write is refused, failing with `text`, when the query finds a row. */
  refuseWhen(sql: string, args: readonly SqlValue[], text: string): void {
    this.add({ kind: 'query', sql, args, refuseWhenRows: text });
  }

  /** A query whose finding decides a later step (`onlyIfFound`); returns its position. */
  check(sql: string, args: readonly SqlValue[]): number {
    return this.add({ kind: 'query', sql, args });
  }

  /** Stamped update; returns its position, for an insert that runs only when it changed no row. */
  update(table: string, values: ColumnValues, options: PlanUpdateOptions = {}): number {
    checkAmountColumns(table, values);
    const statement = updateStatement(table, this.stamper.forUpdate(values), { where: options.where, whereArgs: options.whereArgs });
    return this.add({ kind: 'execute', sql: statement.sql, args: statement.args, mustChange: options.mustChange });
  }

  /**
   * Stamped insert of a row under its own key, run only when the planned update at `afterUpdate` changed no
   * row: the key had no row yet. `removable` false is for a table without the `remove` column.
   */
  insertWhenUnchanged(table: string, values: ColumnValues, afterUpdate: number, { removable = true }: { removable?: boolean } = {}): number {
    checkAmountColumns(table, values);
    const statement = insertStatement(table, this.stamper.forInsert(values, { removable }));
    return this.add({ kind: 'execute', sql: statement.sql, args: statement.args, onlyIfUnchanged: afterUpdate });
  }

  /**
   * Stamped insert of a new application row under a free id in `idColumn`; returns the id it is stored under
   * when the write commits. A taken id fails the batch, and the write is built again with another id.
   */
  insertNew(table: string, values: ColumnValues, idColumn: string, options: PlanInsertNewOptions = {}): number {
    checkAmountColumns(table, values);
    const slot = this.nextSlot++;
    const id = this.ids.idFor(slot, options.preferredId);
    const statement = insertStatement(table, this.stamper.forInsert({ ...values, [idColumn]: id }), 'ignore');
    const index = this.add({ kind: 'execute', sql: statement.sql, args: statement.args, mustChange: true, onlyIfUnchanged: options.onlyIfUnchanged, onlyIfFound: options.onlyIfFound });
    this.newRows.set(index, { slot, table, idColumn });
    return id;
  }

  /**
   * Statements added by `build` fail with the error `text` makes of their failure; so does `build` itself
   * when it throws (a refused amount).
   */
  failingAs<T>(text: FailureText, build: () => T): T {
    const outer = this.failAs;
    this.failAs = text;
    try {
      return build();
    } catch (error) {
      throw error instanceof Error ? text(error) : error;
    } finally {
      this.failAs = outer;
    }
  }

  /** The new row whose id was taken when `error` is that failure; none for any other failure. */
  takenRow(error: unknown): NewRowSlot | undefined {
    if (!isDatabaseException(error) || error.statementIndex === undefined) return undefined;
    if (error.resultCode !== ROW_NOT_WRITTEN_CODE) return undefined;
    return this.newRows.get(error.statementIndex);
  }

  /** The error the operation reports for a failure of its batch. */
  failureOf(error: unknown, statementIndex?: number): unknown {
    const index = statementIndex ?? (isDatabaseException(error) ? error.statementIndex : undefined);
    const text = index === undefined ? undefined : this.failureTexts[index];
    return text && error instanceof Error ? text(error) : error;
  }

  private add(statement: BatchStatement): number {
    this.statements.push(statement);
    this.failureTexts.push(this.failAs);
    return this.statements.length - 1;
  }
}
