/** Pieces shared by the trigger scripts. */

/** A guarded trigger does nothing while the control row says `disabled` = 1 (a sync apply). */
export const GUARD = '(SELECT disabled FROM trigger_control) = 0';

/**
 * The id of a row a trigger adds: ABS(RANDOM()) % 1000000000, or, when that id is already taken, the
 * engine's next row id, so that a random collision never fails or drops the write. `perRow` names a
 * column of the row source when the statement adds several rows, so that each row draws its own id.
 */
export function freshId(table: string, idColumn: string, perRow?: string): string {
  const draw = perRow ? `ABS(RANDOM()) % 1000000000 + 0 * ${perRow}` : 'ABS(RANDOM()) % 1000000000';
  return `(SELECT CASE WHEN EXISTS (SELECT 1 FROM ${table} WHERE ${idColumn} = r.id) THEN NULL ELSE r.id END FROM (SELECT ${draw} AS id) r)`;
}

/** One trigger script: drop the trigger when it exists, then create it. */
export function triggerScript(name: string, definition: string): string {
  return `DROP TRIGGER IF EXISTS ${name};\nCREATE TRIGGER ${name} ${definition}`;
}

/** The row a trigger reads: the row before the write or after it. */
export type RowName = 'OLD' | 'NEW';

export interface TotalShift {
  table: string;
  idColumn: string;
  /** The total, kept as text or integer. */
  column: string;
  /** The ids (a comma list) of the rows whose total counts the source row. */
  owners: (row: RowName) => string;
  /** What the source row counts for in the total: 0 when it is removed. */
  share: (row: RowName) => string;
  /** OLD to take the row's former share away, NEW to add its new one. */
  rows: readonly RowName[];
  when?: string;
}

/**
 * Moves one source row's share of a running total: the old share out of its former owners, the new share
 * into its owners. The totals were in step before the write, so this equals summing again, at a cost that does
 * not grow with the books. One statement per total: an owner on both sides, or named twice on one side,
 * is counted once per side.
 */
export function shiftTotal({ table, idColumn, column, owners, share, rows, when = '1' }: TotalShift): string {
  const term = (row: RowName, sign: '+' | '-') =>
    rows.includes(row) ? ` ${sign} CASE WHEN ${idColumn} IN (${owners(row)}) THEN (${share(row)}) ELSE 0 END` : '';
  return `UPDATE ${table} SET ${column} = COALESCE(CAST(${column} AS INTEGER), 0)${term('OLD', '-')}${term('NEW', '+')},
      update_time_milli = NEW.update_time_milli
    WHERE ${idColumn} IN (${rows.map(owners).join(', ')}) AND ${when};`;
}
