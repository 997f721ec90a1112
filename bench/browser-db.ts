// Times the browser's database layer in headless Chromium: start-up, a reload, a refused second tab, and
// writes and reads through the worker beside the same work done inside a worker alone (the floor page's
// engine, bench/floor), app and floor in turns on the same pool. The page's CPU is slowed as in every browser benchmark; the workers are not.
// Builds the test pages into a temporary folder first. Not part of `npm test`: run `npm run bench:browser-db`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { Harness } from '../e2e/harness/sqlite-harness';
import { besideAim, launchChromium, SLOWDOWN_NOTE, slowedPage } from './browser-bench';

declare global {
  interface Window {
    harness: Harness;
  }
}

const BOOKS = '/users/bench/db/tavlo.db';
const SCHEMA = 'CREATE TABLE person (id INTEGER PRIMARY KEY, name TEXT NOT NULL, balance INTEGER); CREATE INDEX person_name ON person (name);';
const INSERTS = 10_000;
const QUERIES = 1_000;
const AIM_RATIO = 1.5;
const TURNS = 3;

async function timed<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const result = await work();
  console.log(`${label.padEnd(52)} ${(performance.now() - started).toFixed(0).padStart(7)} ms`);
  return result;
}

function line(label: string, ms: number): void {
  console.log(`${label.padEnd(52)} ${ms.toFixed(0).padStart(7)} ms`);
}

async function start(page: Page): Promise<void> {
  const started = await page.evaluate(() => window.harness.start());
  if (!started.ok) throw new Error(started.error.message);
  const opened = await page.evaluate(([path, schema]) => window.harness.open(path, schema), [BOOKS, SCHEMA] as const);
  if (!opened.ok) throw new Error(opened.error.message);
}

interface WorkerFigures {
  insertEach: number;
  insertBatch: number;
  queryEach: number;
  queryBatch: number;
  bigQuery: number;
}

/**
 * Each figure is taken inside the page, from the call to its answer. Given as text: the runner's helpers of
 * named functions do not exist in the page.
 */
function throughWorker(page: Page): Promise<WorkerFigures> {
  return page.evaluate<WorkerFigures>(`(async () => {
    const path = ${JSON.stringify(BOOKS)};
    const h = window.harness;
    const check = (result) => { if (!result.ok) throw new Error(result.error.message); };
    const rows = Array.from({ length: ${INSERTS} }, (_, i) => ['INSERT INTO person (name, balance) VALUES (?, ?)', ['person ' + i, i]]);
    check(await h.run(path, 'DELETE FROM person'));
    let t = performance.now();
    check(await h.transaction(path, rows));
    const insertEach = performance.now() - t;
    check(await h.run(path, 'DELETE FROM person'));
    t = performance.now();
    check(await h.batch(path, rows.map(([sql, args]) => ({ kind: 'execute', sql, args })), true));
    const insertBatch = performance.now() - t;
    const sql = 'SELECT * FROM person WHERE name = ?';
    t = performance.now();
    for (let i = 0; i < ${QUERIES}; i++) check(await h.query(path, sql, ['person ' + i * 7]));
    const queryEach = performance.now() - t;
    t = performance.now();
    check(await h.batch(path, Array.from({ length: ${QUERIES} }, (_, i) => ({ kind: 'query', sql, args: ['person ' + i * 7] }))));
    const queryBatch = performance.now() - t;
    t = performance.now();
    check(await h.query(path, 'SELECT * FROM person ORDER BY name'));
    const bigQuery = performance.now() - t;
    return { insertEach, insertBatch, queryEach, queryBatch, bigQuery };
  })()`);
}

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-'));
process.env.TAVLO_TEST_PAGES = '1';
await build({
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: { input: { sqlite: page('../e2e/harness/sqlite.html'), floor: page('./floor/floor.html') } },
  },
});
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const browser = await launchChromium();
try {
  const base = server.resolvedUrls?.local[0];
  const url = new URL('e2e/harness/sqlite.html', base).toString();
  const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
  console.log(SLOWDOWN_NOTE);
  let first = await slowedPage(context);
  await first.goto(url);
  await timed('start and open, new pool', () => start(first));
  // App and floor in turns on the same pool: each takes the pool's handles while the other's page is closed.
  for (let turn = 1; turn <= TURNS; turn++) {
    const worker = await throughWorker(first);
    await first.close();
    const floor = await slowedPage(context);
    await floor.goto(new URL('bench/floor/floor.html?pool=app', base).toString());
    await floor.waitForFunction(() => typeof window.floorWork === 'function');
    const alone = await floor.evaluate<{ insertMs: number; queryMs: number }>(`window.floorWork(${INSERTS}, ${QUERIES})`);
    await floor.close();
    console.log(`turn ${turn} of ${TURNS}:`);
    line(`${INSERTS} inserts, one transaction, in the worker alone`, alone.insertMs);
    line(`  through the protocol, a message per statement`, worker.insertEach);
    console.log(besideAim(`  through the protocol, one batch message, ${(worker.insertBatch / alone.insertMs).toFixed(2)}x alone`, worker.insertBatch, AIM_RATIO * alone.insertMs, 'ms'));
    line(`${QUERIES} point queries in the worker alone`, alone.queryMs);
    line(`  through the protocol, a message per query`, worker.queryEach);
    console.log(besideAim(`  through the protocol, one batch message, ${(worker.queryBatch / alone.queryMs).toFixed(2)}x alone`, worker.queryBatch, AIM_RATIO * alone.queryMs, 'ms'));
    line(`one query of ${INSERTS} rows`, worker.bigQuery);
    first = await slowedPage(context);
    await first.goto(url);
    await start(first);
  }

  await first.reload();
  await timed('start and open after a reload', () => start(first));
  const second = await slowedPage(context);
  await second.goto(url);
  await timed('second tab refused', () => second.evaluate(() => window.harness.start()));
  await first.close();
  await second.reload();
  await timed('start and open after the first tab closed', () => start(second));
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
