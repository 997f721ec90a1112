// The sync pass's work on the browser's books (SQLite on OPFS through the worker, headless Chromium at a phone
// viewport): applying a server answer of 10,000 rows (persons, products, invoices with their stock rows,
// payments) to fresh books beside inserting the same rows in one transaction, the page's memory when the answer
// doubles (it is applied in pages), and collecting and sending 10,000 unsent rows to the protocol test server
// with the server's echo applied. The apply's statements are built in Node by the app's own apply module and
// sent to the page's books as the app sends them, one batch per answer page. Builds the test pages first.
// Not part of `npm test`: run `npm run bench:sync`.
import type { Page } from 'playwright-core';
import { startTestServer } from '../server/start-test-server';
import { applyStatements, checkServerRows, readSyncedShapes, type SentStamps, type SyncedShapes } from '../src/core/database/sync-apply';
import { collectUnsentPage, type PageCursors } from '../src/core/database/sync-collect';
import type { BatchStatement } from '../src/platform/sqlite/sqlite-connection';
import type { SqlRow, SqlValue } from '../src/platform/sqlite/sql-types';
import type { Harness } from '../e2e/harness/sqlite-harness';
import { besideAim, launchChromium, SLOWDOWN_NOTE, slowedPage } from './browser-bench';
import { harnessReady, withTestPages } from './served-test-pages';

declare global {
  interface Window {
    harness: Harness;
    benchStatements: BatchStatement[];
  }
}

const ROWS = 10_000;
const PAGE = Number(process.env.BENCH_SYNC_PAGE ?? 1000);
const AIM_RATIO = 1.5;

type Rows = Record<string, Record<string, SqlValue>[]>;

/** A server answer of `total` rows: a tenth persons, a tenth products, invoices, their stock rows and payments. */
function serverRows(total: number, offset = 0): Rows {
  const share = (part: number) => Math.round(total * part);
  const base = { send_to_server: 1, remove: 0, update_time_milli: '1700000000000', insert_time_milli: '1700000000000', insert_by_user: 'bench', update_by_user: 'bench' };
  const dated = { ...base, date_time: '2024-01-01T10:00:00', year: 0 };
  const persons = share(0.1);
  const products = share(0.1);
  const invoices = share(0.15);
  const payments = share(0.2);
  const stock = total - persons - products - invoices - payments;
  const id = (n: number) => offset + n + 1;
  return {
    person: Array.from({ length: persons }, (_, i) => ({ person_id: id(i), name: `شخص ${id(i)}`, phone: '0912000' + i, ...base })),
    product: Array.from({ length: products }, (_, i) => ({ product_id: id(i), name: `کالا ${id(i)}`, ...base })),
    buy_sell: Array.from({ length: invoices }, (_, i) => ({ buy_sell_id: id(i), buyer_id: id(i % persons), seller_id: -1, amount: '0', off: '100', invoice_number: id(i), ...dated })),
    in_out: Array.from({ length: stock }, (_, i) => ({
      in_out_id: id(i),
      product_id: id(i % products),
      store_id: 1,
      buy_sell_id: id(i % invoices),
      output: String(1 + (i % 5)),
      price: String(1000 + i),
      ...dated,
    })),
    pay_recive: Array.from({ length: payments }, (_, i) => ({ pay_recive_id: id(i), payer_id: id(i % persons), receiver_id: -1, fund_acc_id: 1, amount: String(500 + i), buy_sell_id: id(i % invoices), ...dated })),
  };
}

/** The answer cut into pages of at most `size` rows, in the tables' order, as the server sends a long backlog. */
function pages(rows: Rows, size: number): Rows[] {
  const out: Rows[] = [];
  let current: Rows = {};
  let count = 0;
  for (const [table, list] of Object.entries(rows)) {
    for (const row of list) {
      (current[table] ??= []).push(row);
      if (++count === size) {
        out.push(current);
        current = {};
        count = 0;
      }
    }
  }
  if (count > 0) out.push(current);
  return out;
}

function plainInserts(rows: Rows): BatchStatement[] {
  return Object.entries(rows).flatMap(([table, list]) =>
    list.map((row) => ({ kind: 'execute' as const, sql: `INSERT INTO "${table}" (${Object.keys(row).map((c) => `"${c}"`).join(', ')}) VALUES (${Object.keys(row).map(() => '?').join(', ')})`, args: Object.values(row) })),
  );
}

async function check<T>(outcome: Promise<{ ok: true; value: T } | { ok: false; error: { message: string } }>): Promise<T> {
  const result = await outcome;
  if (!result.ok) throw new Error(result.error.message);
  return result.value;
}

async function openBooks(page: Page, path: string): Promise<void> {
  await check(page.evaluate((p) => window.harness.openBooks(p), path));
}

/** Runs the statements as one batch on the page's books, timed inside the page from the call to its answer. */
async function timedBatch(page: Page, path: string, statements: BatchStatement[]): Promise<number> {
  await page.evaluate((list) => {
    window.benchStatements = list;
  }, statements);
  return page.evaluate(async (p) => {
    const started = performance.now();
    const result = await window.harness.batch(p, window.benchStatements, true);
    window.benchStatements = [];
    if (!result.ok) throw new Error(result.error.message);
    return performance.now() - started;
  }, path);
}

/** The page's live heap after a full garbage collection. */
async function heap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await session.detach();
  }
}

async function shapesOf(page: Page, path: string): Promise<SyncedShapes> {
  const query = (sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> =>
    check(page.evaluate(([p, s, a]) => window.harness.query(p as string, s as string, a as SqlValue[]), [path, sql, [...args]] as [string, string, SqlValue[]]));
  return readSyncedShapes({ query });
}

/** Applies an answer page by page as a pass does; returns the time and the page's largest heap after a page. */
async function applyInPages(page: Page, path: string, rows: Rows, shapes: SyncedShapes): Promise<{ ms: number; build: number; peakHeap: number }> {
  let ms = 0;
  let build = 0;
  let peakHeap = 0;
  for (const answer of pages(rows, PAGE)) {
    const started = performance.now();
    const statements = applyStatements(checkServerRows(answer, shapes), shapes, new Map());
    build += performance.now() - started;
    ms += await timedBatch(page, path, statements);
    peakHeap = Math.max(peakHeap, await heap(page));
  }
  return { ms, build, peakHeap };
}

const line = (label: string, value: string) => console.log(`${label.padEnd(64)} ${value}`);

await withTestPages('tavlo-bench-sync-', async (base) => {
  const browser = await launchChromium();
  const server = await startTestServer();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await slowedPage(context);
    await page.goto(new URL('e2e/harness/sqlite.html', base).toString());
    await harnessReady(page, 'harness').catch(() => undefined);
    await check(page.evaluate(() => window.harness.start()));
    console.log(SLOWDOWN_NOTE);

    const rows = serverRows(ROWS);
    await openBooks(page, '/users/bench/db/insert.db');
    const insertMs = await timedBatch(page, '/users/bench/db/insert.db', plainInserts(rows));
    line(`${ROWS} rows inserted in one transaction (one batch)`, `${insertMs.toFixed(0)} ms`);

    await openBooks(page, '/users/bench/db/apply.db');
    const shapes = await shapesOf(page, '/users/bench/db/apply.db');
    const whole = await (async () => {
      const started = performance.now();
      const statements = applyStatements(checkServerRows(rows, shapes), shapes, new Map());
      const build = performance.now() - started;
      return { build, ms: await timedBatch(page, '/users/bench/db/apply.db', statements) };
    })();
    console.log(besideAim(`${ROWS} rows applied as one answer, ${(whole.ms / insertMs).toFixed(2)}x the inserts`, whole.ms, AIM_RATIO * insertMs, 'ms'));
    line('  checking the answer and building its statements (Node)', `${whole.build.toFixed(0)} ms`);

    await openBooks(page, '/users/bench/db/paged.db');
    const paged = await applyInPages(page, '/users/bench/db/paged.db', rows, shapes);
    console.log(besideAim(`${ROWS} rows applied in pages of ${PAGE}, ${(paged.ms / insertMs).toFixed(2)}x the inserts`, paged.ms, AIM_RATIO * insertMs, 'ms'));
    await openBooks(page, '/users/bench/db/double.db');
    const doubled = await applyInPages(page, '/users/bench/db/double.db', serverRows(2 * ROWS), shapes);
    line(`${2 * ROWS} rows applied in pages of ${PAGE}`, `${doubled.ms.toFixed(0)} ms`);
    line(`  page heap, largest after a page: ${ROWS} rows / ${2 * ROWS} rows`, `${(paged.peakHeap / 2 ** 20).toFixed(1)} MB / ${(doubled.peakHeap / 2 ** 20).toFixed(1)} MB`);

    // Collect and send: the unsent rows of the inserted books go to the server in pages; each echo is applied.
    const register = await fetch(`${server.url}/api/v1/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'بنچ', username: 'bench1', email: 'bench@example.com', phone_number: '', password: 'secret-pass-1', device_id: 'bench', device_name: 'bench', platform: 'android', app_version: '1.0.0' }),
    });
    const token = ((await register.json()) as { tokens: { access_token: string } }).tokens.access_token;
    const unsent = '/users/bench/db/unsent.db';
    await openBooks(page, unsent);
    await timedBatch(page, unsent, plainInserts(serverRows(ROWS)));
    await check(page.evaluate((p) => window.harness.run(p, `UPDATE person SET send_to_server = 0`), unsent));
    for (const table of ['product', 'buy_sell', 'in_out', 'pay_recive']) await check(page.evaluate(([p, t]) => window.harness.run(p, `UPDATE "${t}" SET send_to_server = 0`), [unsent, table] as const));
    const unsentShapes = await shapesOf(page, unsent);
    const started = performance.now();
    let collected = 0;
    let collectMs = 0;
    let since = '0';
    const cursors: PageCursors = new Map();
    const sent: SentStamps = new Map();
    const books = {
      batch: (statements: readonly BatchStatement[], options?: { noResult?: boolean }) =>
        check(page.evaluate(([p, list, noResult]) => window.harness.batch(p as string, list as BatchStatement[], noResult as boolean), [unsent, [...statements], options?.noResult ?? false] as [string, BatchStatement[], boolean])),
    };
    for (;;) {
      const t = performance.now();
      const changes = await collectUnsentPage(books, unsentShapes, cursors, sent, PAGE);
      collectMs += performance.now() - t;
      collected += changes.count;
      const answer = (await (
        await fetch(`${server.url}/api/v1/sync`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify({ lastSyncTime: since, data: changes.data }) })
      ).json()) as { serverTime: number; data: Rows; more: boolean };
      await timedBatch(page, unsent, applyStatements(checkServerRows(answer.data, unsentShapes), unsentShapes, sent));
      since = String(answer.serverTime);
      if (changes.last && !answer.more) break;
    }
    line(`${collected} unsent rows collected, sent and their echo applied`, `${(performance.now() - started).toFixed(0)} ms`);
    line(`  of which collecting the rows from the books`, `${collectMs.toFixed(0)} ms`);
    const left = await check(page.evaluate((p) => window.harness.query(p, 'SELECT COUNT(*) AS n FROM person WHERE send_to_server = 0'), unsent));
    line('  persons left unsent afterwards', String(left[0]?.['n']));
  } finally {
    await server.close();
    await browser.close();
  }
});
