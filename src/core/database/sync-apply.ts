import type { BatchStatement, SqlExecutor } from '../../platform/sqlite/sqlite-connection';
import type { SqlValue } from '../../platform/sqlite/sql-types';
import { recomputeStatements } from './derived-values-recompute';
import { quoteIdentifier } from './sql-text';
import { COST_WITHDRAWS, PAYMENT_DEPOSITS, PAYMENT_WITHDRAWS } from './treasury-triggers';
import { isSyncedTable, SYNCED_TABLES, type SyncedTable } from './synced-tables';

/** One column of a synced table as the open database defines it. */
interface ColumnShape {
  integer: boolean;
}

/** A synced table's columns and primary key, read from the database's own schema. */
export interface TableShape {
  readonly columns: ReadonlyMap<string, ColumnShape>;
  readonly key: string;
}

export type SyncedShapes = ReadonlyMap<SyncedTable, TableShape>;

/** Reads the columns of every synced table from the database itself, so that no server name steers SQL. */
export async function readSyncedShapes(db: Pick<SqlExecutor, 'query'>): Promise<SyncedShapes> {
  const rows = await db.query(
    `SELECT m.name AS table_name, p.name AS column_name, p.type AS type, p.pk AS pk
     FROM sqlite_schema m JOIN pragma_table_info(m.name) p WHERE m.type = 'table'`,
  );
  const shapes = new Map<SyncedTable, { columns: Map<string, ColumnShape>; key: string }>();
  for (const row of rows) {
    const table = String(row['table_name']);
    if (!isSyncedTable(table)) continue;
    let shape = shapes.get(table);
    if (!shape) {
      shape = { columns: new Map(), key: '' };
      shapes.set(table, shape);
    }
    const column = String(row['column_name']);
    shape.columns.set(column, { integer: String(row['type']).toUpperCase() === 'INTEGER' });
    if (Number(row['pk']) === 1) shape.key = column;
  }
  for (const table of SYNCED_TABLES) {
    if (!shapes.get(table)?.key) throw new Error(`The books have no synced table ${table}`);
  }
  return shapes;
}

/** Persian: why an answer of the server was refused; names what was wrong, never a row's values. */
export const SYNC_REFUSAL_TEXTS = {
  notObject: 'پاسخ همگام‌سازی ساختار درستی ندارد.',
  unknownTable: (table: string) => `پاسخ همگام‌سازی جدول ناشناخته «${table}» داشت و نوشته نشد.`,
  unknownColumn: (table: string, column: string) => `پاسخ همگام‌سازی ستون ناشناخته «${column}» در جدول «${table}» داشت و نوشته نشد.`,
  badRow: (table: string) => `یک ردیف جدول «${table}» در پاسخ همگام‌سازی درست نبود و پاسخ نوشته نشد.`,
  badId: (table: string, column: string) => `شناسه «${column}» در جدول «${table}» در پاسخ همگام‌سازی عدد درستی نبود و پاسخ نوشته نشد.`,
} as const;

/** An answer that the apply refused before writing anything. */
export class SyncAnswerRefused extends Error {
  override readonly name = 'SyncAnswerRefused';
}

/** A server row after the checks: its columns in the row's order, and their values. */
export interface CheckedRow {
  readonly columns: readonly string[];
  readonly values: readonly SqlValue[];
  readonly key: SqlValue;
}

export interface CheckedTable {
  readonly table: SyncedTable;
  readonly rows: readonly CheckedRow[];
}

const WHOLE_NUMBER = /^-?\d{1,16}$/;

/** Ids travel as integers; one sent as the text of an integer is read as that integer, anything else refused. */
function idValue(value: unknown): SqlValue | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

function plainValue(value: unknown): SqlValue | undefined {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a whole answer before anything is written: every table must be a synced table, every column one
 * that the table has, every id an integer (or the text of one) and the key present. One fault refuses
 * the answer whole.
 */
export function checkServerRows(data: unknown, shapes: SyncedShapes): CheckedTable[] {
  if (!isRecord(data)) throw new SyncAnswerRefused(SYNC_REFUSAL_TEXTS.notObject);
  const checked: CheckedTable[] = [];
  for (const [table, list] of Object.entries(data)) {
    if (!isSyncedTable(table)) throw new SyncAnswerRefused(SYNC_REFUSAL_TEXTS.unknownTable(table));
    if (!Array.isArray(list)) throw new SyncAnswerRefused(SYNC_REFUSAL_TEXTS.badRow(table));
    const shape = shapes.get(table)!;
    const rows: CheckedRow[] = [];
    for (const raw of list as unknown[]) {
      if (!isRecord(raw)) throw new SyncAnswerRefused(SYNC_REFUSAL_TEXTS.badRow(table));
      const columns: string[] = [];
      const values: SqlValue[] = [];
      for (const [column, value] of Object.entries(raw)) {
        const columnShape = shape.columns.get(column);
        if (!columnShape) throw new SyncAnswerRefused(SYNC_REFUSAL_TEXTS.unknownColumn(table, column));
        const isId = columnShape.integer && (column === shape.key || column.endsWith('_id'));
        const read = isId ? idValue(value) : plainValue(value);
        if (read === undefined) {
          throw new SyncAnswerRefused(isId ? SYNC_REFUSAL_TEXTS.badId(table, column) : SYNC_REFUSAL_TEXTS.badRow(table));
        }
        columns.push(column);
        values.push(read);
      }
      const at = columns.indexOf(shape.key);
      const key = at < 0 ? null : values[at]!;
      if (key === null) throw new SyncAnswerRefused(SYNC_REFUSAL_TEXTS.badId(table, shape.key));
      rows.push({ columns, values, key });
    }
    checked.push({ table, rows });
  }
  return checked;
}

/** The text that identifies a row's key among the rows a pass sent. */
export function keyText(key: SqlValue): string {
  return typeof key === 'number' ? `n${key}` : `t${String(key)}`;
}

/** What a pass sent: per table, each row's key and its `update_time_milli` at the time it was read. */
export type SentStamps = Map<SyncedTable, Map<string, SqlValue>>;

/**
 * How many rows of an answer bring something this pass did not send: a row sent comes back with the
 * stamp it was sent with, any other row (or another stamp) was written elsewhere.
 */
export function countArrivedRows(tables: readonly CheckedTable[], sent: SentStamps): number {
  let arrived = 0;
  for (const { table, rows } of tables) {
    const stamps = sent.get(table);
    for (const row of rows) {
      const stamp = stamps?.get(keyText(row.key));
      const at = row.columns.indexOf('update_time_milli');
      if (stamp === undefined || at < 0 || row.values[at] !== stamp) arrived += 1;
    }
  }
  return arrived;
}

// Bound where a row was not sent in this pass: no stored stamp equals it, so an unsent local row is kept.
const NOT_SENT = '\u0000not sent';

/**
 * Where the rows of a table point, each as (kind, id, store id): the records whose derived values a
 * written row changes. Read before the writes (the replaced rows) and after them (the written rows).
 */
// An invoice that a stock row left or joined ('stock_invoice') has its amount summed again even with no
// row left; one touched otherwise ('buy_sell') only when it has stock rows.
type Pointer = readonly [kind: 'person' | 'fund_acc' | 'buy_sell' | 'stock_invoice' | 'inventory', id: string, store: string];

const POINTERS: Partial<Record<SyncedTable, readonly Pointer[]>> = {
  pay_recive: [['person', 'payer_id', 'NULL'], ['person', 'receiver_id', 'NULL'], ['fund_acc', 'fund_acc_id', 'NULL'], ['buy_sell', 'buy_sell_id', 'NULL']],
  cheque: [['person', 'payer_id', 'NULL'], ['person', 'receiver_id', 'NULL'], ['person', 'transfer_to_id', 'NULL'], ['fund_acc', 'fund_acc_id', 'NULL']],
  cost: [['fund_acc', 'pay_from_id', 'NULL']],
  in_out: [['stock_invoice', 'buy_sell_id', 'NULL'], ['inventory', 'product_id', 'store_id']],
  buy_sell: [['person', 'buyer_id', 'NULL'], ['person', 'seller_id', 'NULL'], ['buy_sell', 'buy_sell_id', 'NULL']],
  fund_acc: [['fund_acc', 'fund_acc_id', 'NULL']],
  person: [['person', 'person_id', 'NULL']],
};

const TOUCHED = 'temp.sync_touched';

function pointerStatement(table: SyncedTable, key: string, keys: string): BatchStatement | null {
  const pointers = POINTERS[table];
  if (!pointers) return null;
  const from = `FROM ${table} WHERE ${key} IN (SELECT value FROM json_each(?))`;
  const union = pointers.map(([kind, id, store]) => `SELECT '${kind}' AS kind, ${id} AS id, ${store} AS store_id ${from}`).join(' UNION ALL ');
  return {
    kind: 'execute',
    // A null and -1 (no person, no account) point nowhere.
    sql: `INSERT INTO ${TOUCHED} (kind, id, store_id) SELECT kind, id, store_id FROM (${union}) AS p
      WHERE id IS NOT NULL AND id != -1 AND (kind != 'inventory' OR store_id IS NOT NULL)`,
    args: pointers.map(() => keys),
  };
}

const touched = (kind: string, column: string) => `${column} IN (SELECT id FROM ${TOUCHED} WHERE kind = '${kind}')`;
// Each scope is one IN over a key, so that the engine reaches the touched records by their index.
const TOUCHED_INVOICE = `buy_sell.buy_sell_id IN (SELECT id FROM ${TOUCHED} WHERE kind IN ('buy_sell', 'stock_invoice'))`;

const TOUCHED_SCOPE = {
  pairs: `SELECT DISTINCT id AS product_id, store_id FROM ${TOUCHED} WHERE kind = 'inventory'`,
  inventory: `inventory.inventory_id IN (SELECT i.inventory_id FROM ${TOUCHED} t JOIN inventory i ON i.product_id = t.id AND i.store_id = t.store_id
    WHERE t.kind = 'inventory')`,
  invoice: `buy_sell.buy_sell_id IN (SELECT id FROM ${TOUCHED} WHERE kind = 'stock_invoice'
    UNION SELECT t.id FROM ${TOUCHED} t WHERE t.kind = 'buy_sell' AND EXISTS (SELECT 1 FROM in_out r WHERE r.buy_sell_id = t.id))`,
  person: touched('person', 'person.person_id'),
  fund: touched('fund_acc', 'fund_acc.fund_acc_id'),
};

/** An invoice whose amount a stock row changes changes its buyer's and seller's sums too. */
const INVOICE_PEOPLE = `INSERT INTO ${TOUCHED} (kind, id, store_id)
  SELECT 'person', person_id, NULL FROM (
    SELECT buyer_id AS person_id FROM buy_sell WHERE ${TOUCHED_INVOICE}
    UNION SELECT seller_id FROM buy_sell WHERE ${TOUCHED_INVOICE})
  WHERE person_id IS NOT NULL AND person_id != -1`;

/**
 * The payments received with an invoice: an invoice without any reads 0, never none. Only the apply
 * writes it, for the invoices its rows touched.
 */
const INVOICE_PAID = `UPDATE buy_sell SET pay = (SELECT COALESCE(SUM(CAST(amount AS INTEGER)), 0) FROM pay_recive p
  WHERE p.buy_sell_id = buy_sell.buy_sell_id AND p.remove = 0) WHERE ${TOUCHED_INVOICE}`;

/**
 * A payment or cost written over its local copy reaches its deposit and withdrawal through the insert
 * trigger, which moves only a live one with the row and adds a new one beside a removed one. Here each
 * source is left with at most its one live movement row: one that the row no longer makes (its account gone,
 * its payer or receiver now -1, the row removed) is deleted, and so is every removed one. Deleted, not kept
 * removed: the edit trigger updates every movement row of its source, and would bring a removed one back
 * beside the live one. Movement rows never travel; the source itself is kept.
 */
const MOVEMENTS: Partial<Record<SyncedTable, readonly (readonly [table: 'deposit' | 'withdrawal', makes: string])[]>> = {
  pay_recive: [
    ['deposit', PAYMENT_DEPOSITS],
    ['withdrawal', PAYMENT_WITHDRAWS],
  ],
  cost: [['withdrawal', COST_WITHDRAWS]],
};

function movementStatements(source: SyncedTable, key: string, keys: string): BatchStatement[] {
  return (MOVEMENTS[source] ?? []).map(([table, makes]) => ({
    kind: 'execute' as const,
    sql: `DELETE FROM ${table} WHERE ${key} IN (SELECT value FROM json_each(?))
      AND (remove != 0 OR NOT EXISTS (SELECT 1 FROM ${source} AS s WHERE s.${key} = ${table}.${key} AND ${makes.replaceAll('NEW.', 's.')}))`,
    args: [keys],
  }));
}

/**
 * The statements of one apply, run as one batch in one transaction: the guarded triggers off (the
 * unguarded ones, such as the deposit and withdrawal rows of payments, cheques and costs, still run, as
 * the schema defines them), the records the replaced rows pointed at, the rows written over their local
 * copies, the records the written rows point at, every derived value of those records summed again, and
 * the triggers on. A local row that is still unsent and differs from the copy this pass sent (or was not
 * sent at all) was written while the pass waited: it keeps its change and stays unsent.
 */
export function applyStatements(tables: readonly CheckedTable[], shapes: SyncedShapes, sent: SentStamps): BatchStatement[] {
  const statements: BatchStatement[] = [
    { kind: 'execute', sql: 'UPDATE trigger_control SET disabled = 1' },
    { kind: 'execute', sql: `CREATE TEMP TABLE IF NOT EXISTS sync_touched (kind TEXT NOT NULL, id INTEGER, store_id INTEGER)` },
    { kind: 'execute', sql: `DELETE FROM ${TOUCHED}` },
  ];
  const pointers: BatchStatement[] = [];
  const writes: BatchStatement[] = [];
  const movements: BatchStatement[] = [];
  for (const { table, rows } of tables) {
    if (rows.length === 0) continue;
    const key = shapes.get(table)!.key;
    const stamps = sent.get(table);
    const pointer = pointerStatement(table, key, JSON.stringify(rows.map((row) => row.key)));
    if (pointer) pointers.push(pointer);
    movements.push(...movementStatements(table, key, JSON.stringify(rows.map((row) => row.key))));
    const name = quoteIdentifier(table);
    for (const row of rows) {
      const stamp = stamps?.get(keyText(row.key));
      writes.push({
        kind: 'execute',
        sql: `INSERT OR REPLACE INTO ${name} (${row.columns.map(quoteIdentifier).join(', ')}) SELECT ${row.columns.map(() => '?').join(', ')}
          WHERE NOT EXISTS (SELECT 1 FROM ${name} WHERE ${quoteIdentifier(key)} = ? AND send_to_server = 0 AND update_time_milli IS NOT ?)`,
        args: [...row.values, row.key, stamp === undefined ? NOT_SENT : stamp],
      });
    }
  }
  statements.push(...pointers, ...writes, ...movements, ...pointers, { kind: 'execute', sql: INVOICE_PEOPLE });
  statements.push(...recomputeStatements(TOUCHED_SCOPE).map((sql) => ({ kind: 'execute' as const, sql })));
  statements.push({ kind: 'execute', sql: INVOICE_PAID });
  statements.push({ kind: 'execute', sql: `DELETE FROM ${TOUCHED}` });
  statements.push({ kind: 'execute', sql: 'UPDATE trigger_control SET disabled = 0' });
  return statements;
}
