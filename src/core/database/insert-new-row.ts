import { DatabaseException, type RunResult } from '../../platform/sqlite/sql-types';
import type { ColumnValues } from './sql-text';

export interface NewRowOptions {
  /** Makes a candidate id for the row. */
  generateId?: () => number;
  /** How many ids are tried before the insert fails. */
  attempts?: number;
}

export const NEW_ROW_ATTEMPTS = 5;

/** Every id tried for a new row was taken: the row was not stored. */
export class NoFreeRowIdException extends DatabaseException {
  constructor(message: string) {
    super(message, 'SQLITE_CONSTRAINT_PRIMARYKEY', 1555);
  }
}

/**
 * Inserts an application row under a fresh id. The insert ignores conflicts, so a taken id changes no row;
 * that is detected and the row is tried again under another id, and after the last attempt the insert
 * fails instead of losing the row silently. Returns the id the row was stored under.
 */
export async function insertNewRow(
  insertOnce: (values: ColumnValues) => Promise<RunResult>,
  table: string,
  values: ColumnValues,
  idColumn: string,
  generateId: () => number,
  attempts: number = NEW_ROW_ATTEMPTS,
): Promise<number> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const id = generateId();
    const result = await insertOnce({ ...values, [idColumn]: id });
    if (result.changes > 0) return id;
  }
  throw new NoFreeRowIdException(`No free ${idColumn} for a new row of ${table} after ${attempts} attempts`);
}
