/** A value bound to a `?` parameter or read from a column. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** One row: column name to value, in the order the engine returns the columns. */
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement (not counting trigger writes). */
  changes: number;
  /** Row id of the last inserted row on this connection. */
  lastInsertRowId: number;
}

/**
 * A failed statement, as the engine reported it. `resultCode` is the engine's code name
 * ("SQLITE_CONSTRAINT_UNIQUE", "SQLITE_ERROR", …); `errno` its number where the driver knows it.
 */
export class DatabaseException extends Error {
  override readonly name = 'DatabaseException';

  constructor(
    message: string,
    readonly resultCode: string,
    readonly errno?: number,
    options?: { cause?: unknown; statementIndex?: number },
  ) {
    super(message, options);
    this.statementIndex = options?.statementIndex;
  }

  /** In a batch: the position of the statement that failed. */
  readonly statementIndex: number | undefined;

  override toString(): string {
    return `DatabaseException(${this.resultCode}): ${this.message}`;
  }
}

export function isDatabaseException(error: unknown): error is DatabaseException {
  return error instanceof DatabaseException;
}
