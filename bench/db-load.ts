// Loads a shop's worth of books through AppDatabase (stamped writes, triggers on), then the same load with
// the triggers dropped as the engine's own limit, and prints rows per second per phase and their ratio.
// Usage: npm run bench:db [-- --out FILE]   (FILE is kept; otherwise everything lives in a temporary folder)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { NodeFileSystem } from '../src/platform/files/node-file-system';
import { NodeSqliteFactory } from '../src/platform/sqlite/node-sqlite-factory';
import type { SqliteConnection } from '../src/platform/sqlite/sqlite-connection';
import type { SqlValue } from '../src/platform/sqlite/sql-types';
import { AppDatabase } from '../src/core/database/app-database';
import { AppDatabaseSchema } from '../src/core/database/app-database-schema';
import { DatabaseManager } from '../src/core/database/database-manager';
import { derivedValues, recomputeDerivedValues, type StatementRunner } from '../src/core/database/derived-values-recompute';
import type { DbExecutor } from '../src/core/database/db-executor';
import { CREATE_TRIGGER_ORDER } from '../src/core/database/schema-triggers';

const PERSONS = 10_000;
const PRODUCTS = 2_000;
/**
 * The load inserts ids 2 and 3 only, here and in `FUNDS`, yet draws from all three, so the freshly
 * created books must already hold store 1 and fund 1.
 */
const STORES = [1, 2, 3];
const FUNDS = [1, 2, 3];
const INVOICES = 5_000;
const ROWS_PER_INVOICE = 5;
const PAYMENTS = 10_000;
const CHEQUES = 1_000;
const COSTS = 1_000;
/** Source rows per transaction: the app writes one form at a time, a bulk load in chunks like these. */
const CHUNK = 500;

/** The same pseudo-random sequence in both runs, so that both write the same books. */
function random(seed: number): () => number {
  // The state stays an unsigned 32-bit number through `>>> 0`, and the result is divided by 2^32,
  // so each draw is at least 0 and below 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Phase {
  /**
   * `load` knows the invoice phase by this name's first word, "invoices"; renaming that phase
   * would make it run once per row instead of once per invoice.
   */
  name: string;
  /** Writes source row `i` (and whatever else that one write needs); returns the rows it wrote. */
  rows: number;
  /**
   * `next` is one sequence running through all phases, so adding, removing or reordering a draw
   * changes the data of each row written after it.
   */
  write: (tx: DbExecutor, i: number, next: () => number) => Promise<number>;
}

/**
 * A draw is below 1, so the index stays inside the list; an empty list would give undefined
 * despite the type.
 */
const pick = <T>(items: readonly T[], next: () => number): T => items[Math.floor(next() * items.length)]!;
const personOf = (next: () => number) => 1 + Math.floor(next() * PERSONS);
/**
 * Whole thousands from 1,000 to 500,000, as text: a draw of 0.5 gives 1,000 * (1 + 250) =
 * "251000".
 */
const amountOf = (next: () => number) => String(1_000 * (1 + Math.floor(next() * 500)));
const DATE = '2024-05-01T10:00:00';

/**
 * One counter serves invoices, stock rows, payments, transfer costs, cheques and costs. It starts
 * far above the person and product ids, which count from 1.
 */
let nextId = 1_000_000;
const id = () => nextId++;

/**
 * The order matters: persons, stores and products come first because later phases refer to their
 * ids by number without looking them up.
 */
const PHASES: Phase[] = [
  {
    name: 'persons',
    rows: PERSONS,
    write: async (tx, i) => {
      await tx.insert('person', { person_id: i + 1, name: `person ${i + 1}`, phone: `0912${String(i).padStart(7, '0')}`, person_group: 'مشتری' });
      return 1;
    },
  },
  {
    name: 'stores and products',
    rows: STORES.length - 1 + PRODUCTS,
    write: async (tx, i) => {
      if (i < STORES.length - 1) await tx.insert('store', { store_id: STORES[i + 1]!, name: `store ${i + 2}` });
      else {
        // The first two indexes went to stores 2 and 3, so i = 2 gives product 1 and the last, i =
        // 2,001, gives product 2,000.
        const n = i - (STORES.length - 1) + 1;
        await tx.insert('product', { product_id: n, name: `product ${n}`, unit: 'عدد', buy_price: '9000', sell_price: '12000', product_code: String(n) });
      }
      return 1;
    },
  },
  {
    name: 'invoices with 5 stock rows each',
    rows: INVOICES * (1 + ROWS_PER_INVOICE),
    // Here `i` counts invoices, not rows: each call writes one header and five stock rows, which
    // is why `load` treats this phase apart.
    write: async (tx, i, next) => {
      // Even invoices sell, with the person as buyer and stock going out; odd ones buy, with the
      // person as seller and stock coming in. The other side is -1.
      const sell = i % 2 === 0;
      // Taken before the header is written, since the stock rows below carry the same id.
      const invoice = id();
      const personId = personOf(next);
      await tx.insert('buy_sell', {
        buy_sell_id: invoice,
        buyer_id: sell ? personId : -1,
        seller_id: sell ? -1 : personId,
        amount: '0',
        off: i % 5 === 0 ? '500' : '0',
        off_percent: '0',
        invoice_number: i + 1,
        date_time: DATE,
      });
      for (let row = 0; row < ROWS_PER_INVOICE; row++) {
        const quantity = String(1 + Math.floor(next() * 9));
        await tx.insert('in_out', {
          in_out_id: id(),
          buy_sell_id: invoice,
          product_id: 1 + Math.floor(next() * PRODUCTS),
          store_id: pick(STORES, next),
          person_id: personId,
          input: sell ? '0' : quantity,
          output: sell ? quantity : '0',
          price: sell ? '12000' : '9000',
          off: row === 0 ? '100' : '0',
          date_time: DATE,
        });
      }
      return 1 + ROWS_PER_INVOICE;
    },
  },
  {
    name: 'payments and receipts',
    rows: PAYMENTS,
    write: async (tx, i, next) => {
      const receipt = i % 2 === 0;
      // Only i = 1, 11, 21 and so on carry a fee. These are odd, so a fee falls on payments and
      // never on receipts: 1,000 of the 10,000 rows. The others leave both transfer columns null.
      const fee = i % 10 === 1;
      await tx.insert('pay_recive', {
        pay_recive_id: id(),
        payer_id: receipt ? personOf(next) : -1,
        receiver_id: receipt ? -1 : personOf(next),
        fund_acc_id: pick(FUNDS, next),
        amount: amountOf(next),
        transfer_cost: fee ? '5000' : null,
        transfer_cost_id: fee ? id() : null,
        date_time: DATE,
      });
      return 1;
    },
  },
  {
    name: 'cheques',
    rows: CHEQUES,
    write: async (tx, i, next) => {
      // Direction alternates by two while `is_passed` cycles through 0, 1 and 2, so any six
      // cheques in a row cover each pairing of the two once.
      const received = i % 2 === 0;
      await tx.insert('cheque', {
        cheque_id: id(),
        payer_id: received ? personOf(next) : -1,
        receiver_id: received ? -1 : personOf(next),
        fund_acc_id: pick(FUNDS, next),
        amount: amountOf(next),
        is_passed: i % 3,
        cheque_number: String(100_000 + i),
        due_date: DATE,
        date_time: DATE,
      });
      return 1;
    },
  },
  {
    name: 'costs',
    rows: COSTS,
    write: async (tx, i, next) => {
      await tx.insert('cost', { cost_id: id(), cost_group_id: 1 + (i % 13), name: `cost ${i}`, price: amountOf(next), pay_from_id: pick(FUNDS, next), date_time: DATE });
      return 1;
    },
  },
];

interface Timing {
  name: string;
  /**
   * Rows counted from what `write` returned, not copied from the phase's declared `rows`.
   */
  rows: number;
  ms: number;
}

async function load(connection: SqliteConnection, triggers: boolean): Promise<Timing[]> {
  // Both runs get the same settings, so the ratio shows the triggers alone. They are set before
  // the first transaction, as SQLite does not change the journal mode inside one. The exclusive
  // lock lasts until the connection closes, so the books must be closed before a check reopens
  // them.
  await connection.execute('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = NORMAL; PRAGMA temp_store = MEMORY;');
  // The triggers exist by now, created with the schema when the books were opened; dropping them
  // affects this database file only.
  if (!triggers) for (const name of CREATE_TRIGGER_ORDER) await connection.execute(`DROP TRIGGER IF EXISTS ${name}`);
  const db = new AppDatabase({ connection }, { user: { currentUserName: () => 'bench' } });
  await db.transaction(async (tx) => {
    for (const fund of FUNDS.slice(1)) await tx.insert('fund_acc', { fund_acc_id: fund, type: 2, bank_id: fund, name: `bank ${fund}`, deposit: '0', withdrawal: '0' });
  });
  // The counter and the sequence restart together, so each run writes identical ids and values
  // whatever ran before it in this process.
  nextId = 1_000_000;
  const next = random(20_240_501);
  const timings: Timing[] = [];
  for (const phase of PHASES) {
    const count = phase.name.startsWith('invoices') ? INVOICES : phase.rows;
    // For invoices, 500 / 6 rounds down to 83 per transaction, or 498 rows; 5,000 invoices then
    // take 61 transactions, the last with 20.
    const perChunk = phase.name.startsWith('invoices') ? Math.floor(CHUNK / (1 + ROWS_PER_INVOICE)) : CHUNK;
    const started = performance.now();
    let written = 0;
    for (let from = 0; from < count; from += perChunk) {
      written += await db.transaction(async (tx) => {
        let rows = 0;
        // Writes are awaited one by one, which keeps the draws in order; `Math.min` cuts the last
        // chunk short when the count is no multiple of the chunk.
        for (let i = from; i < Math.min(count, from + perChunk); i++) rows += await phase.write(tx, i, next);
        return rows;
      });
    }
    timings.push({ name: phase.name, rows: written, ms: performance.now() - started });
  }
  return timings;
}

/**
 * The load and both checks open the books through here, so they share one schema version and the
 * same create and upgrade steps.
 */
async function openBooks(factory: NodeSqliteFactory, path: string): Promise<SqliteConnection> {
  const manager = new DatabaseManager(factory, new NodeFileSystem(dirname(path)), { info: () => undefined });
  return factory.open(path, {
    version: manager.version,
    onConfigure: (db) => manager.onConfigure(db),
    onCreate: (db, version) => AppDatabaseSchema.onCreate(db, version),
    onUpgrade: (db, from, to) => AppDatabaseSchema.onUpgrade(db, from, to),
  });
}

async function run(path: string, triggers: boolean): Promise<Timing[]> {
  const factory = new NodeSqliteFactory();
  // Each round starts from nothing, because the ids repeat and would collide with rows left by the
  // round before. A file already at the `--out` path is therefore replaced.
  await factory.deleteDatabase(path);
  const connection = await openBooks(factory, path);
  try {
    // The `await` is needed: returning the bare promise would let `finally` close the connection
    // while the load is still writing.
    return await load(connection, triggers);
  } finally {
    await connection.close();
  }
}

async function checkBooks(path: string): Promise<string> {
  const factory = new NodeSqliteFactory();
  const connection = await openBooks(factory, path);
  try {
    // Amounts are stored as text, hence the casts before summing. A sum over no rows is null and
    // prints as "null".
    const [row] = await connection.query(`SELECT
      (SELECT COUNT(*) FROM inventory) AS inventory, (SELECT COUNT(*) FROM deposit) AS deposits,
      (SELECT COUNT(*) FROM withdrawal) AS withdrawals, (SELECT COUNT(*) FROM cost) AS costs,
      (SELECT SUM(CAST(deposit AS INTEGER)) FROM fund_acc) AS deposited, (SELECT SUM(CAST(withdrawal AS INTEGER)) FROM fund_acc) AS withdrawn`);
    return Object.entries(row ?? {}).map(([key, value]) => `${key} ${String(value as SqlValue)}`).join(', ');
  } finally {
    await connection.close();
  }
}

/**
 * Every derived value the triggers kept, row by row, beside the same value summed again in full from the
 * live rows; returns the values that differ (none when the triggers are right).
 */
async function recomputationMismatches(path: string): Promise<string[]> {
  const factory = new NodeSqliteFactory();
  const connection = await openBooks(factory, path);
  const runner: StatementRunner = { rawQuery: (sql, args) => connection.query(sql, args) };
  try {
    // Read before the recomputation, which works on these same books; read afterwards, both sides
    // would show the recomputed values and no difference could appear.
    const kept = await derivedValues(runner);
    await connection.transaction((tx) => recomputeDerivedValues({ rawQuery: (sql, args) => tx.query(sql, args) }));
    const recomputed = await derivedValues(runner);
    // Keys of both sides are joined, so a value present on one side only also counts as a
    // difference, printed as undefined on the other.
    const keys = new Set([...kept.keys(), ...recomputed.keys()]);
    return [...keys].filter((key) => kept.get(key) !== recomputed.get(key)).map((key) => `${key}: kept ${kept.get(key)}, recomputed ${recomputed.get(key)}`);
  } finally {
    await connection.close();
  }
}

function rate(t: Timing): string {
  return `${Math.round((t.rows / t.ms) * 1000).toLocaleString('en-US').padStart(9)} rows/s`;
}

async function main(): Promise<void> {
  const outIndex = process.argv.indexOf('--out');
  const out = outIndex >= 0 ? process.argv[outIndex + 1] : undefined;
  // Checked before the temporary folder is made, so a missing name leaves nothing behind.
  if (outIndex >= 0 && !out) throw new Error('--out needs a file name');
  const temp = mkdtempSync(join(tmpdir(), 'tavlo-bench-'));
  try {
    const booksPath = out ?? join(temp, 'users', 'bench', 'db', 'tavlo.db');
    const enginePath = join(temp, 'engine', 'tavlo.db');
    // Two rounds each, alternating, and the faster of each phase, so that neither side pays for warming up.
    const rounds: Timing[][][] = [[], []];
    for (let round = 0; round < 2; round++) {
      rounds[0]!.push(await run(booksPath, true));
      rounds[1]!.push(await run(enginePath, false));
    }
    // Matches phases by position, which holds because each run goes through `PHASES` in order.
    // Rounds of 900 and 700 ms for one phase give 700, so the whole-load total may mix phases of
    // both rounds.
    const best = (runs: Timing[][]) => runs[0]!.map((t, i) => ({ ...t, ms: Math.min(...runs.map((r) => r[i]!.ms)) }));
    const withTriggers = best(rounds[0]!);
    const engine = best(rounds[1]!);
    console.log(`${'phase'.padEnd(34)} ${'with triggers'.padStart(18)} ${'triggers dropped'.padStart(18)}   ratio`);
    withTriggers.forEach((t, i) => {
      const e = engine[i]!;
      console.log(`${`${t.name} (${t.rows})`.padEnd(34)} ${rate(t)} ${rate(e)}   ${(t.ms / e.ms).toFixed(2)}x`);
    });
    const total = (timings: Timing[]) => timings.reduce((ms, t) => ms + t.ms, 0);
    // The row count is the same on both sides, so the ratio of rates equals the ratio of times:
    // 54,002 rows in all.
    const rows = withTriggers.reduce((n, t) => n + t.rows, 0);
    const all: Timing = { name: 'whole load', rows, ms: total(withTriggers) };
    const allEngine: Timing = { name: 'whole load', rows, ms: total(engine) };
    console.log(`${`whole load (${rows})`.padEnd(34)} ${rate(all)} ${rate(allEngine)}   ${(all.ms / allEngine.ms).toFixed(2)}x`);
    console.log(`whole load: ${all.ms.toFixed(0)} ms with triggers, ${allEngine.ms.toFixed(0)} ms without; aim: within 3x`);
    // Printed before the recomputation, so these sums are the ones the triggers kept.
    console.log(`books: ${await checkBooks(booksPath)}`);
    const mismatches = await recomputationMismatches(booksPath);
    console.log(`derived values beside a full recomputation: ${mismatches.length === 0 ? 'all equal' : `${mismatches.length} differ`}`);
    for (const line of mismatches.slice(0, 20)) console.log(`  ${line}`);
    // Only differing values mark the run as failed; missing the 3x aim does not. Setting the code
    // rather than exiting lets `finally` still remove the temporary folder.
    if (mismatches.length > 0) process.exitCode = 1;
    if (out) console.log(`kept ${out}`);
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

await main();
