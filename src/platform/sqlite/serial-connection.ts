/*
 * Puts the calls made on one engine connection into a queue, so that they run one after another in
 * call order. `turn` chains work onto `tail`; a transaction is a single piece of such work, and
 * its action gets a `TransactionExecutor` that talks to the driver directly. Closing joins the
 * same queue behind the calls already made, and new work is refused from then on.
 */
import type { RawSqlite } from './raw-sqlite';
import type {
  BatchStatement,
  SqlExecutor,
  SqliteConnection,
  TransactionMode,
} from './sqlite-connection';
import type { RunResult, SqlRow, SqlValue } from './sql-types';

const BEGIN: Record<TransactionMode, string> = {
  deferred: 'BEGIN DEFERRED',
  immediate: 'BEGIN IMMEDIATE',
  exclusive: 'BEGIN EXCLUSIVE',
};

/**
 * A connection over a driver's primitives. The engine has one connection and the callers are
 * asynchronous, so every call takes a turn: a transaction holds its turn until it commits or rolls back,
 * and statements from outside it wait instead of landing inside it.
 */
export class SerialConnection implements SqliteConnection {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly path: string,
    private readonly raw: RawSqlite,
    private readonly onClosed: () => void = () => {},
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.turn(() => runExecute(this.raw, sql, args));
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.turn(() => this.raw.all(sql, args));
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.turn(() => this.raw.run(sql, args));
  }

  /**
   * The action would wait forever if it awaited a call on this connection: that call is queued
   * behind the transaction, which is itself waiting for the action.
   */
  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, mode: TransactionMode = 'deferred'): Promise<T> {
    return this.turn(() => runInTransaction(this.raw, action, mode));
  }

  batch(statements: readonly BatchStatement[], options: { noResult?: boolean } = {}): Promise<SqlRow[][]> {
    return this.turn(() => this.raw.batch(statements, options.noResult === true));
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    // `closed` blocks new turns only, so calls queued earlier still run before the engine closes.
    const closing = this.tail.then(
      () => this.raw.close(),
      () => this.raw.close(),
    );
    this.tail = closing.catch(() => undefined);
    return closing.finally(this.onClosed);
  }

  private turn<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`Database ${this.path} is closed`));
    const result = this.tail.then(work, work);
    // The caller gets the rejection through `result`; the tail swallows it, so one failed call
    // does not reject the chain that later calls wait on.
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function runExecute(raw: RawSqlite, sql: string, args?: readonly SqlValue[]): Promise<void> {
  if (args && args.length > 0) return raw.run(sql, args).then(() => undefined);
  return raw.exec(sql);
}

/** The executor handed to a transaction's action; it refuses work once its transaction has ended. */
class TransactionExecutor implements SqlExecutor {
  ended = false;

  constructor(private readonly raw: RawSqlite) {}

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.guard(() => runExecute(this.raw, sql, args));
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.guard(() => this.raw.all(sql, args));
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.guard(() => this.raw.run(sql, args));
  }

  private guard<T>(work: () => Promise<T>): Promise<T> {
    if (this.ended) return Promise.reject(new Error('The transaction has already ended'));
    return work();
  }
}

export async function runInTransaction<T>(
  raw: RawSqlite,
  action: (tx: SqlExecutor) => Promise<T>,
  mode: TransactionMode,
): Promise<T> {
  // Stays outside the try: when BEGIN fails there is no transaction to roll back.
  await raw.exec(BEGIN[mode]);
  const tx = new TransactionExecutor(raw);
  let result: T;
  try {
    result = await action(tx);
  } catch (error) {
    // Set before ROLLBACK is awaited, so a call the action left behind is refused instead of
    // running outside the transaction.
    tx.ended = true;
    await raw.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
  tx.ended = true;
  try {
    await raw.exec('COMMIT');
  } catch (error) {
    // A failed COMMIT can leave the transaction open, and the next BEGIN on this connection would
    // then fail.
    await raw.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return result;
}
