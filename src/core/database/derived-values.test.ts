/*
 * Draws random sequences of writes, runs each against freshly opened books, and compares the
 * stored derived values with sums made here in TypeScript. The drawn operations hold symbolic
 * references and a raw `pick` number, because the ids to refer to exist only once the sequence
 * runs. `Written` turns them into ids and remembers what the database alone cannot tell, such as
 * which invoices have a derived amount. `apply` performs one operation, locally or as a sync
 * batch, and must update `Written` before `expectDerivedValuesInStep` reads the tables and checks
 * them. Fixed sequences at the end run along with the random ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { SqlRow, SqlValue } from '../../platform/sqlite/sql-types';
import { invoiceNetAmount } from '../records/invoice-discount';
import { applyStatements, checkServerRows, keyText, readSyncedShapes, type SentStamps } from './sync-apply';
import type { SyncedTable } from './synced-tables';
import { openTestBooks, type TestBooks } from './test-support/test-books';

// The derived values are recomputed here from the source rows, in TypeScript and without looking at the
// triggers, after every write of a random sequence of inserts, edits (moves to another product, store,
// person or account among them), soft removals, restorals and sync applies.

const PERSONS = [1, 2, 3];
/**
 * The test inserts accounts 2 and 3 itself; account 1 is drawn too, but not inserted here.
 */
const FUNDS = [1, 2, 3];

/**
 * A reference to a row of an earlier write. It stays symbolic while the sequence is generated,
 * since shortening a failing sequence changes which rows exist.
 */
type Ref = { ref: 'product' | 'store' | 'invoice' };
type Drawn = SqlValue | Ref | { fresh: true };
type Fields = Record<string, Drawn>;
type SourceTable = 'product' | 'store' | 'in_out' | 'buy_sell' | 'cheque' | 'pay_recive' | 'cost';

const text = (...values: (string | null)[]) => fc.constantFrom(...values);
const amount = text('0', '', '5', '120', '1005', '40000');
/**
 * -1 is not in PERSONS and gets no sums of its own. The checks below read it as the near side: a
 * passed cheque with receiver -1 is a deposit, one with payer -1 a withdrawal.
 */
const person = fc.constantFrom<SqlValue>(...PERSONS, -1);
const refTo = (ref: Ref['ref']) => fc.constant<Ref>({ ref });

/**
 * null, '' and '0' are drawn separately because the rules below tell them apart in places, for
 * example in a stock row's `input`. Product 999 lies below the first id `Written` gives out, so it
 * stands for a product this test never writes. The repeated 1 in `is_passed` gives a passed cheque
 * two chances in six, as only passed cheques move money.
 */
const FIELD_ARBITRARIES: Record<SourceTable, Record<string, fc.Arbitrary<Drawn>>> = {
  product: { name: text('a', 'b') },
  store: { name: text('s', 't') },
  in_out: {
    product_id: fc.oneof(refTo('product'), fc.constant(999)),
    store_id: refTo('store'),
    buy_sell_id: fc.oneof(refTo('invoice'), fc.constant(null)),
    input: text(null, '0', '', '1', '4', '12'),
    output: text(null, '0', '', '2', '7'),
    price: text(null, '', '0', '100', '1005', '12000'),
    off: text(null, '', '0', '50'),
    off_percent: text(null, '', '0', '10', '25'),
  },
  buy_sell: { buyer_id: person, seller_id: person, amount, off: text(null, '', '0', '30'), off_percent: text(null, '', '0', '10') },
  cheque: {
    payer_id: person,
    receiver_id: person,
    fund_acc_id: fc.constantFrom<SqlValue>(...FUNDS, null),
    amount,
    is_passed: fc.constantFrom<SqlValue>(0, 1, 1, 2, 3, null),
    transfer_to_id: fc.constantFrom<SqlValue>(...PERSONS, null),
    date_time: text('2024-01-01T10:00:00', '2024-03-05T08:30:00'),
  },
  pay_recive: {
    payer_id: fc.constantFrom<SqlValue>(...PERSONS, -1, null),
    receiver_id: fc.constantFrom<SqlValue>(...PERSONS, -1, null),
    fund_acc_id: fc.constantFrom<SqlValue>(...FUNDS, 0, null),
    amount,
    transfer_cost: text(null, '0', '', '50', '70'),
    transfer_cost_id: fc.oneof(fc.constant({ fresh: true as const }), fc.constant(null)),
  },
  cost: { name: text('rent', 'power'), price: amount, pay_from_id: fc.constantFrom<SqlValue>(...FUNDS, 0, null) },
};

// The amount of an invoice is derived from its stock rows; the application never writes it on an edit.
const NOT_EDITED: Partial<Record<SourceTable, string[]>> = { buy_sell: ['amount'] };

/**
 * `pick` is any natural number; it is reduced modulo the number of candidate rows when the
 * operation runs, so it stays valid whatever the sequence has written by then.
 */
type Insert = { kind: 'insert'; table: SourceTable; fields: Fields; pick: number };

type Op =
  | Insert
  | { kind: 'edit'; table: SourceTable; fields: Fields; pick: number }
  | { kind: 'remove' | 'restore'; table: SourceTable; pick: number }
  /**
   * Rows written by the sync apply, texts as the server sent them: new rows, and copies of rows this
   * pass sent that come back changed (moved to another person, account, product, store or invoice).
   */
  | { kind: 'apply'; inserts: { insert: Insert; odd: OddText | null }[]; replaces: Replace[] };

type Replace = { table: SourceTable; fields: Fields; pick: number };

/** A number column of a synced row holding text that is not a plain whole number. */
type OddText = { column: string; text: string };

/**
 * Only rows inserted by a sync apply get such text. A table without an entry gets none.
 */
const ODD_COLUMNS: Partial<Record<SourceTable, string[]>> = {
  in_out: ['input', 'output', 'price'],
  buy_sell: ['amount', 'off'],
  cheque: ['amount'],
  pay_recive: ['amount'],
  cost: ['price'],
};

const TABLES = Object.keys(FIELD_ARBITRARIES) as SourceTable[];

/**
 * Every field is drawn, so an insert names all the columns of its table listed above, with null as
 * an explicit value.
 */
const insertArbitrary = (table: SourceTable): fc.Arbitrary<Insert> =>
  fc.record({ kind: fc.constant('insert' as const), table: fc.constant(table), fields: fc.record(FIELD_ARBITRARIES[table]), pick: fc.nat() });

const oddArbitrary = (table: SourceTable): fc.Arbitrary<OddText | null> => {
  const columns = ODD_COLUMNS[table];
  if (!columns) return fc.constant(null);
  // `int` below reads these as 7, 2, 12, 0 and -3. `fc.option` also yields null, which leaves the
  // drawn plain value in place.
  return fc.option(fc.record({ column: fc.constantFrom(...columns), text: fc.constantFrom('7kg', '2.5', ' 12', 'x', '-3') }));
};

/**
 * With no required keys a copy may change any subset of the fields, or none. A missing key keeps
 * the stored value, while a key drawn as null overwrites it.
 */
const replaceArbitrary: fc.Arbitrary<Replace> = fc
  .constantFrom(...(Object.keys(FIELD_ARBITRARIES) as SourceTable[]))
  .chain((table) => fc.record({ table: fc.constant(table), fields: fc.record(FIELD_ARBITRARIES[table], { requiredKeys: [] }) as fc.Arbitrary<Fields>, pick: fc.nat() }));

/**
 * Both lists may come out empty, so an apply without any rows is covered as well.
 */
const applyArbitrary: fc.Arbitrary<Op> = fc.record({
  kind: fc.constant('apply' as const),
  inserts: fc.array(
    fc.constantFrom(...(Object.keys(FIELD_ARBITRARIES) as SourceTable[])).chain((table) => fc.record({ insert: insertArbitrary(table), odd: oddArbitrary(table) })),
    { maxLength: 4 },
  ),
  replaces: fc.array(replaceArbitrary, { maxLength: 3 }),
});

const rowOpArbitrary: fc.Arbitrary<Op> = fc.constantFrom(...TABLES).chain((table) => {
  // An edit changes one or two fields, so that most edits keep a row's kind (a passed received cheque
  // stays one) and reach what follows from it.
  const editable = Object.keys(FIELD_ARBITRARIES[table]).filter((key) => !NOT_EDITED[table]?.includes(key));
  // The upper bound follows the table: `product` and `store` have a single editable field, and
  // asking for two of one would be an invalid range.
  const partial = fc
    .shuffledSubarray(editable, { minLength: 1, maxLength: Math.min(2, editable.length) })
    .chain((keys) => fc.record(Object.fromEntries(keys.map((key) => [key, FIELD_ARBITRARIES[table][key]!]))));
  // Inserts lead, so that later edits, removals and restorals find rows to work on; of six
  // operations about three insert, two edit and one removes or restores.
  return fc.oneof(
    { weight: 3, arbitrary: insertArbitrary(table) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('edit' as const), table: fc.constant(table), fields: partial, pick: fc.nat() }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constantFrom('remove' as const, 'restore' as const), table: fc.constant(table), pick: fc.nat() }) },
  );
});

/**
 * About one operation in thirteen is a sync apply, which by itself can write several rows.
 */
const opArbitrary: fc.Arbitrary<Op> = fc.oneof({ weight: 12, arbitrary: rowOpArbitrary }, { weight: 1, arbitrary: applyArbitrary });

/** What the test itself knows: the ids it wrote, by table, and which costs are the user's own. */
class Written {
  /**
   * One counter serves all tables, so a fee's cost id cannot coincide with the id of a cost the
   * test inserts. It starts above the fixed person, account and store ids and above product 999.
   */
  private nextId = 1000;
  /**
   * Store 1 is listed from the start, so a store reference always resolves. Product and invoice
   * references resolve to null until such a row has been written.
   */
  readonly ids: Record<SourceTable, number[]> = { product: [], store: [1], in_out: [], buy_sell: [], cheque: [], pay_recive: [], cost: [] };
  readonly userCosts = new Set<number>();
  /**
   * Ids are noted when they are handed out, even if the payment has no fee and no cost row
   * follows. The set says which fee rows may exist, not which must.
   */
  readonly feeCosts = new Set<number>();
  /** Invoices whose amount a stock row write has made derived. */
  readonly rowInvoices = new Set<number>();

  freshId(): number {
    return this.nextId++;
  }

  /**
   * Turns drawn fields into column values. One `pick` serves all references of the row, and each
   * fresh marker uses up a new id, so calling this twice for the same fields gives different fee
   * ids.
   */
  resolve(fields: Fields, pick: number): Record<string, SqlValue> {
    const values: Record<string, SqlValue> = {};
    for (const [key, drawn] of Object.entries(fields)) {
      // The null test comes first because `typeof null` is 'object' and `in` would throw on null.
      if (drawn !== null && typeof drawn === 'object' && 'ref' in drawn) {
        const table = drawn.ref === 'invoice' ? 'buy_sell' : drawn.ref;
        const ids = this.ids[table];
        // With invoices 1000, 1004 and 1007 and a pick of 7, the index is 7 % 3 = 1 and the
        // reference becomes 1004.
        values[key] = ids.length === 0 ? null : ids[pick % ids.length]!;
      } else if (drawn !== null && typeof drawn === 'object' && 'fresh' in drawn) {
        const id = this.freshId();
        this.feeCosts.add(id);
        values[key] = id;
      } else {
        values[key] = drawn as SqlValue;
      }
    }
    return values;
  }
}

const FEE_GIVEN = (fee: SqlValue) => fee !== null && fee !== '0' && fee !== '';

type ServerRows = Partial<Record<SourceTable, Record<string, SqlValue>[]>>;

/**
 * Without `synced` the row is written at once through `db.insert`. With it the row is only added
 * to `synced.rows`, and the caller writes it later in its batch.
 */
async function insertRow(books: TestBooks, written: Written, op: Insert, synced: { odd: OddText | null; rows: ServerRows } | null): Promise<void> {
  const idColumn = `${op.table}_id`;
  const values = written.resolve(op.fields, op.pick);
  // A fee always comes with the id of its cost row.
  if (op.table === 'pay_recive' && FEE_GIVEN(values['transfer_cost'] ?? null) && values['transfer_cost_id'] === null) {
    // Going through `resolve` rather than `freshId` also enters the id in `feeCosts`, which the
    // check of the fee rows relies on.
    values['transfer_cost_id'] = written.resolve({ id: { fresh: true } }, 0)['id']!;
  }
  if (synced?.odd) values[synced.odd.column] = synced.odd.text;
  // A synced fee comes with its cost row from the server, a row and not a value this test derives.
  if (synced && op.table === 'pay_recive') Object.assign(values, { transfer_cost: null, transfer_cost_id: null });
  const id = written.freshId();
  // A synced row does not pass through `db.insert`, so its bookkeeping columns are given here.
  if (synced) (synced.rows[op.table] ??= []).push({ [idColumn]: id, ...values, remove: 0, send_to_server: 1, update_time_milli: '1' });
  else await books.db.insert(op.table, { [idColumn]: id, ...values });
  // The id is noted even while a synced row still waits for its batch, so a later insert of the
  // same apply can refer to it.
  written.ids[op.table].push(id);
  if (op.table === 'cost') written.userCosts.add(id);
  // The mark outlives the stock row: when the row is removed or moved away, the invoice is still
  // expected to hold a sum, which is then 0.
  if (op.table === 'in_out' && typeof values['buy_sell_id'] === 'number') written.rowInvoices.add(values['buy_sell_id']);
}

/**
 * Operations that find no row to act on return without writing, so any drawn sequence can run,
 * including the shortened ones tried after a failure.
 */
async function apply(books: TestBooks, written: Written, op: Op): Promise<void> {
  const { db } = books;
  if (op.kind === 'insert') return insertRow(books, written, op, null);
  if (op.kind === 'apply') {
    const rows: ServerRows = {};
    const sent: SentStamps = new Map();
    for (const replace of op.replaces) {
      const idColumn = `${replace.table}_id`;
      const ids = written.ids[replace.table];
      if (ids.length === 0) continue;
      const id = ids[replace.pick % ids.length]!;
      const [stored] = await db.rawQuery(`SELECT * FROM ${replace.table} WHERE ${idColumn} = ?`, [id]);
      // A row picked twice in one apply is sent once, with the first copy's changes.
      if (!stored || (rows[replace.table] ?? []).some((row) => row[idColumn] === id)) continue;
      const values = written.resolve(replace.fields, replace.pick);
      // The server keeps the fee's cost row itself; a replaced payment keeps the fee it had.
      if (replace.table === 'pay_recive') Object.assign(values, { transfer_cost: stored['transfer_cost'] ?? null, transfer_cost_id: stored['transfer_cost_id'] ?? null });
      if (replace.table === 'in_out') {
        // A move changes the sum at both ends, so the old and the new invoice count as derived. If
        // the copy leaves the invoice out, the second value is undefined and the type test skips
        // it.
        for (const invoice of [stored['buy_sell_id'], values['buy_sell_id']]) if (typeof invoice === 'number') written.rowInvoices.add(invoice);
      }
      // The order of the spreads matters: the drawn fields override the stored ones, and the
      // columns not drawn keep what the database holds.
      (rows[replace.table] ??= []).push({ ...stored, ...values, send_to_server: 1 });
      // The device that moved a payment moved its fee's cost row with it and sent that row too.
      const feeId = stored['transfer_cost_id'];
      if (replace.table === 'pay_recive' && typeof feeId === 'number' && FEE_GIVEN(stored['transfer_cost'] ?? null)) {
        const [fee] = await db.rawQuery('SELECT * FROM cost WHERE cost_id = ?', [feeId]);
        if (fee) {
          // The `in` test separates a payment whose account was set to null, which the cost row
          // must follow, from one whose account was not drawn and stays as stored.
          (rows.cost ??= []).push({ ...fee, pay_from_id: 'fund_acc_id' in values ? values['fund_acc_id']! : (stored['fund_acc_id'] ?? null), send_to_server: 1 });
          const costStamps = sent.get('cost') ?? new Map<string, SqlValue>();
          costStamps.set(keyText(feeId), fee['update_time_milli'] ?? null);
          sent.set('cost', costStamps);
        }
      }
      // This pass sent the row as it is stored, so the server's copy replaces it.
      const stamps = sent.get(replace.table as SyncedTable) ?? new Map<string, SqlValue>();
      // The stamp is taken from the row as read before the batch, under the same key form as the
      // fee's cost row above.
      stamps.set(keyText(id), stored['update_time_milli'] ?? null);
      sent.set(replace.table as SyncedTable, stamps);
    }
    // Inserts come after the replaces, so a replace can pick only rows of earlier operations,
    // which are already in the database.
    for (const { insert, odd } of op.inserts) await insertRow(books, written, insert, { odd, rows });
    // The ids travel as one JSON text bound to a single parameter; with no stock rows it is '[]'
    // and the query finds nothing.
    const inOutIds = JSON.stringify((rows.in_out ?? []).map((row) => row['in_out_id']!));
    const invoicesOfStockRows = async () =>
      (await db.rawQuery('SELECT buy_sell_id FROM in_out WHERE in_out_id IN (SELECT value FROM json_each(?))', [inOutIds])).map((row) => row['buy_sell_id']);
    // This must be read before the batch: once a stock row has moved, its old invoice can no
    // longer be found from it.
    const invoicesBefore = await invoicesOfStockRows();
    const connection = books.manager.connection!;
    const shapes = await readSyncedShapes(connection);
    await connection.batch(applyStatements(checkServerRows(rows, shapes), shapes, sent), { noResult: true });
    // An invoice the server wrote that has no stock row, and that no stock row of this apply left or
    // joined, keeps the amount the server gave it.
    const stockInvoices = new Set([...invoicesBefore, ...(await invoicesOfStockRows())]);
    for (const invoice of rows.buy_sell ?? []) {
      const id = invoice['buy_sell_id'] as number;
      // Removed stock rows count too, as the query has no condition on `remove`. For
      // INVOICE_ROW_MOVED_OFF no row is left and the last apply touches no stock row, so the mark
      // goes and '40000' is the expected amount instead of '0'.
      const [row] = await db.rawQuery('SELECT 1 FROM in_out WHERE buy_sell_id = ? LIMIT 1', [id]);
      if (!row && !stockInvoices.has(id)) written.rowInvoices.delete(id);
    }
    return;
  }
  const idColumn = `${op.table}_id`;
  // A restoral looks among removed rows; edits and removals look among live ones.
  const wanted = op.kind === 'restore' ? 1 : 0;
  // Limiting the choice to `written.ids` keeps the fees' cost rows from being picked directly.
  // Without ids the list becomes `IN (NULL)`, which matches nothing. The fixed order makes the
  // same pick choose the same row when a sequence is replayed.
  const candidates = await db.rawQuery(
    `SELECT * FROM ${op.table} WHERE remove = ${wanted} AND ${idColumn} IN (${written.ids[op.table].join(',') || 'NULL'}) ORDER BY ${idColumn}`,
  );
  if (candidates.length === 0) return;
  const row = candidates[op.pick % candidates.length]!;
  const id = row[idColumn] as number;
  const values = op.kind === 'edit' ? written.resolve(op.fields, op.pick) : { remove: op.kind === 'remove' ? 1 : 0 };
  if (Object.keys(values).length === 0) return;
  if (op.table === 'in_out') {
    // The row's current invoice is marked for every kind of write, so removing or restoring a
    // stock row also makes the amount derived.
    for (const invoice of [row['buy_sell_id'], values['buy_sell_id']]) if (typeof invoice === 'number') written.rowInvoices.add(invoice);
  }
  await db.update(op.table, values, { where: `${idColumn} = ?`, whereArgs: [id] });
}

// Text read the way the engine casts it to an integer: its leading whole number, else 0.
function int(value: SqlValue | undefined): bigint {
  // A null becomes '' and reads as 0, as does 'x'; '2.5' gives 2. BigInt keeps the sums exact and
  // makes division drop the fraction, as integer division in SQLite does.
  const match = /^\s*[+-]?\d+/.exec(typeof value === 'string' ? value : String(value ?? ''));
  return match ? BigInt(match[0].trim()) : 0n;
}

const present = (value: SqlValue | undefined) => value !== null && value !== undefined && value !== '' && value !== '0';
const sum = (values: bigint[]) => values.reduce((a, b) => a + b, 0n);
const isLive = (row: SqlRow) => row['remove'] === 0;

function rowTotal(row: SqlRow): bigint {
  // `input` decides unless it is null or '0'. An empty `input` still wins and reads as 0: '' with
  // output '7' gives 0, while '0' with output '7' gives 7.
  const quantity = row['input'] !== null && row['input'] !== '0' ? int(row['input']) : row['output'] !== null && row['output'] !== '0' ? int(row['output']) : 0n;
  const price = int(row['price']);
  // A fixed discount takes precedence over a percentage. Price 1005 at 25 percent gives 25125 /
  // 100 = 251, the fraction dropped; for a quantity of 4 the total is (1005 - 251) * 4 = 3016.
  const discount = present(row['off']) ? int(row['off']) : present(row['off_percent']) ? (price * int(row['off_percent'])) / 100n : 0n;
  return (price - discount) * quantity;
}

/**
 * The discount rule itself comes from the imported `invoiceNetAmount`; this only reads the stored
 * texts as integers for it.
 */
function invoiceNet(invoice: SqlRow, amountOf: bigint): bigint {
  return invoiceNetAmount(amountOf, int(invoice['off']), int(invoice['off_percent']));
}

/**
 * The comparable form of a deposit or withdrawal row. It leaves out the row's own id, which the
 * expected side cannot know.
 */
interface Movement {
  source: string;
  fund: SqlValue;
  price: SqlValue;
  person: SqlValue;
}

function movementsOf(rows: SqlRow[], sourceColumns: string[]): Movement[] {
  return rows
    .filter(isLive)
    .map((row) => {
      // The first column that is not null names the origin, giving for example 'cheque_id:1004'.
      // Two rows of one origin stay two entries, so a doubled movement fails the comparison.
      const column = sourceColumns.find((name) => row[name] !== null)!;
      return { source: `${column}:${row[column]}`, fund: row['fund_acc_id']!, price: row['price']!, person: row['person_id'] ?? null };
    });
}

/** Movements of no value may or may not have a row: only an inserted received cheque of "0" is skipped. */
const sorted = (movements: Movement[]) =>
  movements.filter((m) => int(m.price) !== 0n).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

async function expectDerivedValuesInStep(books: TestBooks, written: Written): Promise<void> {
  const all = async (table: string) => books.db.rawQuery(`SELECT * FROM ${table}`);
  // The names in the list and the variables on the left must keep the same order. Removed rows are
  // read as well, and each check filters them where its rule asks for it.
  const [products, stores, stock, invoices, cheques, payments, costs, inventory, persons, funds, deposits, withdrawals] = await Promise.all(
    ['product', 'store', 'in_out', 'buy_sell', 'cheque', 'pay_recive', 'cost', 'inventory', 'person', 'fund_acc', 'deposit', 'withdrawal'].map(all),
  );
  const liveStock = stock!.filter(isLive);

  // Inventory: one row per pair, each equal to the sums of the pair's live stock rows.
  const pairs = inventory!.map((row) => `${row['product_id']}/${row['store_id']}`);
  // A pair listed twice would shrink the set and fail here.
  expect(new Set(pairs).size).toBe(pairs.length);
  // A pair needs a row when a live stock row names it, product 999 included, or when both its
  // product and its store are live.
  const needed = new Set([
    ...liveStock.filter((row) => row['product_id'] !== null && row['store_id'] !== null).map((row) => `${row['product_id']}/${row['store_id']}`),
    ...products!.filter(isLive).flatMap((p) => stores!.filter(isLive).map((s) => `${p['product_id']}/${s['store_id']}`)),
  ]);
  // Further pairs are allowed, such as those of a removed product, but the sums below must hold
  // for them too.
  for (const pair of needed) expect(pairs).toContain(pair);
  expect(inventory!.map((row) => ({ pair: `${row['product_id']}/${row['store_id']}`, input: row['input'], output: row['output'] }))).toEqual(
    inventory!.map((row) => {
      // A pair without live stock rows gets empty sums and must therefore hold 0 and 0. Inventory
      // is compared as numbers, the other totals as text.
      const rows = liveStock.filter((s) => s['product_id'] === row['product_id'] && s['store_id'] === row['store_id']);
      return {
        pair: `${row['product_id']}/${row['store_id']}`,
        input: Number(sum(rows.map((s) => int(s['input'])))),
        output: Number(sum(rows.map((s) => int(s['output'])))),
      };
    }),
  );

  // Invoice amounts, then the people's sums that follow from them.
  const amountOf = new Map<number, bigint>();
  // Also fills `amountOf`, which the people's sums read afterwards, so this has to run first.
  const expectedAmounts = invoices!.map((invoice) => {
    const id = invoice['buy_sell_id'] as number;
    const derived = written.rowInvoices.has(id);
    const value = derived ? sum(liveStock.filter((s) => s['buy_sell_id'] === id).map(rowTotal)) : int(invoice['amount']);
    amountOf.set(id, value);
    // An amount that is not derived is expected exactly as stored: '' stays '' here, although it
    // counts as 0 in the people's sums.
    return { id, amount: derived ? String(value) : invoice['amount'] };
  });
  expect(invoices!.map((invoice) => ({ id: invoice['buy_sell_id'], amount: invoice['amount'] }))).toEqual(expectedAmounts);

  const liveInvoices = invoices!.filter(isLive);
  // Null is left out along with 2, because in SQL the condition `is_passed != 2` does not hold for
  // null.
  const liveCheques = cheques!.filter((c) => isLive(c) && c['is_passed'] !== null && c['is_passed'] !== 2);
  const livePayments = payments!.filter(isLive);
  // An invoice whose buyer and seller are the same person counts in both `sell` and `buy`. A
  // cheque of 120 received by and transferred to the same person adds 120 to `cheque_pay`, not
  // 240, since one filter covers both columns.
  const sumsOf = (id: SqlValue) => ({
    id,
    sell: String(sum(liveInvoices.filter((b) => b['buyer_id'] === id).map((b) => invoiceNet(b, amountOf.get(b['buy_sell_id'] as number)!)))),
    buy: String(sum(liveInvoices.filter((b) => b['seller_id'] === id).map((b) => invoiceNet(b, amountOf.get(b['buy_sell_id'] as number)!)))),
    receive: String(sum(livePayments.filter((p) => p['payer_id'] === id).map((p) => int(p['amount'])))),
    pay: String(sum(livePayments.filter((p) => p['receiver_id'] === id).map((p) => int(p['amount'])))),
    cheque_receive: String(sum(liveCheques.filter((c) => c['payer_id'] === id).map((c) => int(c['amount'])))),
    cheque_pay: String(sum(liveCheques.filter((c) => c['receiver_id'] === id || c['transfer_to_id'] === id).map((c) => int(c['amount'])))),
  });
  expect(persons!.map((p) => ({ id: p['person_id'], sell: p['sell'], buy: p['buy'], receive: p['receive'], pay: p['pay'], cheque_receive: p['cheque_receive'], cheque_pay: p['cheque_pay'] }))).toEqual(
    persons!.map((p) => sumsOf(p['person_id']!)),
  );

  // Fee costs: one live cost per live payment with a fee, none for the others.
  const feePayments = livePayments.filter((p) => FEE_GIVEN(p['transfer_cost']!) && p['transfer_cost_id'] !== null);
  // The fee's cost row must repeat the payment's fee text unchanged and be paid from the payment's
  // own account.
  const expectedFees = feePayments.map((p) => ({ id: p['transfer_cost_id'], price: p['transfer_cost'], payFrom: p['fund_acc_id'] }));
  const feeRows = costs!.filter((c) => !written.userCosts.has(c['cost_id'] as number));
  // Any cost that is not the user's own must carry an id handed out for a fee, so a cost row under
  // another id fails even when it is removed.
  expect(feeRows.every((c) => written.feeCosts.has(c['cost_id'] as number))).toBe(true);
  const byId = (a: { id: SqlValue | undefined }, b: { id: SqlValue | undefined }) => Number(a.id) - Number(b.id);
  expect(feeRows.filter(isLive).map((c) => ({ id: c['cost_id'], price: c['price'], payFrom: c['pay_from_id'] })).sort(byId)).toEqual(expectedFees.sort(byId));

  // Deposit and withdrawal rows implied by cheques, payments and costs.
  const fundsGiven = (p: SqlRow) => typeof p['fund_acc_id'] === 'number' && p['fund_acc_id'] > 0;
  // A payment from person 2 to person 3 through account 1 appears on both sides: a deposit naming
  // 2 and a withdrawal naming 3. With payer -1 it is a deposit only if no receiver is given.
  const expectedDeposits: Movement[] = [
    ...cheques!.filter((c) => isLive(c) && c['is_passed'] === 1 && c['receiver_id'] === -1)
      .map((c) => ({ source: `cheque_id:${c['cheque_id']}`, fund: c['fund_acc_id']!, price: c['amount']!, person: c['payer_id']! })),
    ...livePayments.filter((p) => fundsGiven(p) && p['payer_id'] !== null && (p['payer_id'] !== -1 || p['receiver_id'] === null))
      .map((p) => ({ source: `pay_recive_id:${p['pay_recive_id']}`, fund: p['fund_acc_id']!, price: p['amount']!, person: p['payer_id']! })),
  ];
  const liveCosts = costs!.filter(isLive);
  // `liveCosts` includes the fees' cost rows, so a payment with a fee of '50' from account 1 also
  // leads to a withdrawal of 50 whose source is the cost, not the payment.
  const expectedWithdrawals: Movement[] = [
    ...cheques!.filter((c) => isLive(c) && c['is_passed'] === 1 && c['payer_id'] === -1)
      .map((c) => ({ source: `cheque_id:${c['cheque_id']}`, fund: c['fund_acc_id']!, price: c['amount']!, person: c['receiver_id']! })),
    ...livePayments.filter((p) => fundsGiven(p) && p['receiver_id'] !== null && p['receiver_id'] !== -1)
      .map((p) => ({ source: `pay_recive_id:${p['pay_recive_id']}`, fund: p['fund_acc_id']!, price: p['amount']!, person: p['receiver_id']! })),
    ...liveCosts.filter((c) => typeof c['pay_from_id'] === 'number' && c['pay_from_id'] > 0)
      .map((c) => ({ source: `cost_id:${c['cost_id']}`, fund: c['pay_from_id']!, price: c['price']!, person: null })),
  ];
  expect(sorted(movementsOf(deposits!, ['cheque_id', 'pay_recive_id']))).toEqual(sorted(expectedDeposits));
  expect(sorted(movementsOf(withdrawals!, ['cheque_id', 'pay_recive_id', 'cost_id']))).toEqual(sorted(expectedWithdrawals));

  // Fund account totals.
  const total = (movements: Movement[], fund: SqlValue) => String(sum(movements.filter((m) => m.fund === fund).map((m) => int(m.price))));
  // The totals are summed from the expected movements, not from the stored ones, so an error in
  // the movement rows cannot hide an equal error in the totals.
  expect(funds!.map((f) => ({ id: f['fund_acc_id'], deposit: f['deposit'], withdrawal: f['withdrawal'] }))).toEqual(
    funds!.map((f) => ({ id: f['fund_acc_id'], deposit: total(expectedDeposits, f['fund_acc_id']!), withdrawal: total(expectedWithdrawals, f['fund_acc_id']!) })),
  );
}

// A cost's account taken away and given back by two server copies, then edited here: the edit brought the
// first withdrawal back beside the one the second copy added.
const COST_ACCOUNT_AWAY_AND_BACK: Op[] = [
  { kind: 'apply', inserts: [{ insert: { kind: 'insert', table: 'cost', fields: { name: 'rent', price: '0', pay_from_id: 1 }, pick: 0 }, odd: null }], replaces: [] },
  { kind: 'apply', inserts: [], replaces: [{ table: 'cost', fields: { pay_from_id: null }, pick: 0 }] },
  { kind: 'apply', inserts: [], replaces: [{ table: 'cost', fields: { pay_from_id: 1 }, pick: 0 }] },
  { kind: 'edit', table: 'cost', fields: { price: '5' }, pick: 0 },
];

// A cost's account taken away here and given back by a server copy, then edited here.
const COST_ACCOUNT_AWAY_HERE: Op[] = [
  { kind: 'insert', table: 'cost', fields: { name: 'rent', price: '0', pay_from_id: 1 }, pick: 0 },
  { kind: 'edit', table: 'cost', fields: { pay_from_id: null }, pick: 0 },
  { kind: 'apply', inserts: [], replaces: [{ table: 'cost', fields: { pay_from_id: 1 }, pick: 0 }] },
  { kind: 'edit', table: 'cost', fields: { price: '5' }, pick: 0 },
];

// The same for a payment's account.
const PAYMENT_ACCOUNT_AWAY_HERE: Op[] = [
  { kind: 'insert', table: 'pay_recive', fields: { payer_id: 1, receiver_id: -1, fund_acc_id: 1, amount: '0', transfer_cost: null, transfer_cost_id: null }, pick: 0 },
  { kind: 'edit', table: 'pay_recive', fields: { fund_acc_id: 0 }, pick: 0 },
  { kind: 'apply', inserts: [], replaces: [{ table: 'pay_recive', fields: { fund_acc_id: 1 }, pick: 0 }] },
  { kind: 'edit', table: 'pay_recive', fields: { amount: '5' }, pick: 0 },
];

// A stock row moved off its invoice here, and the server's copy of the invoice with an amount of its own.
const INVOICE_ROW_MOVED_OFF: Op[] = [
  { kind: 'insert', table: 'buy_sell', fields: { buyer_id: 1, seller_id: 1, amount: '0', off: null, off_percent: null }, pick: 0 },
  {
    kind: 'insert',
    table: 'in_out',
    fields: { product_id: 999, store_id: { ref: 'store' }, buy_sell_id: { ref: 'invoice' }, input: null, output: null, price: null, off: null, off_percent: null },
    pick: 0,
  },
  { kind: 'edit', table: 'in_out', fields: { buy_sell_id: null, input: null }, pick: 0 },
  { kind: 'apply', inserts: [], replaces: [{ table: 'buy_sell', fields: { amount: '40000' }, pick: 0 }] },
];

describe('derived values', () => {
  it('equal a recomputation from the source rows after every write', async () => {
    // The longest size setting lets sequences really approach 30 operations. The fixed examples
    // are tried ahead of the random sequences.
    await fc.assert(
      fc.asyncProperty(fc.array(opArbitrary, { minLength: 1, maxLength: 30, size: 'max' }), async (ops) => {
        // Each sequence gets its own books and its own `Written`, so a failing one replays the
        // same way when it is shortened.
        const books = await openTestBooks();
        try {
          for (const id of PERSONS) await books.db.insert('person', { person_id: id, name: `p${id}` });
          for (const id of FUNDS.slice(1)) await books.db.insert('fund_acc', { fund_acc_id: id, type: 2, name: `f${id}`, deposit: '0', withdrawal: '0' });
          const written = new Written();
          for (const op of ops) {
            await apply(books, written, op);
            // Checking after each operation makes a failure point at the first write that broke a
            // value, before a later one can cover it up.
            await expectDerivedValuesInStep(books, written);
          }
        } finally {
          // Runs after a failed check too; shortening a failing sequence opens many books, and
          // each has to be released.
          await books.dispose();
        }
      }),
      { numRuns: 100, examples: [[COST_ACCOUNT_AWAY_AND_BACK], [COST_ACCOUNT_AWAY_HERE], [PAYMENT_ACCOUNT_AWAY_HERE], [INVOICE_ROW_MOVED_OFF]] },
    );
  }, 120_000);
});
