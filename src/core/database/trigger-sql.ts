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
