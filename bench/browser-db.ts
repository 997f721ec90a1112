// Times the browser's database layer in headless Chromium: start-up, a reload, a refused second tab, writes
// and reads through the worker. Builds the test pages into a temporary folder first. Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { Harness } from '../e2e/harness/sqlite-harness';

declare global {
  interface Window {
    harness: Harness;
  }
}

const BOOKS = '/users/bench/db/tavlo.db';
const SCHEMA = 'CREATE TABLE person (id INTEGER PRIMARY KEY, name TEXT NOT NULL, balance INTEGER); CREATE INDEX person_name ON person (name);';

async function timed<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const result = await work();
  console.log(`${label.padEnd(44)} ${(performance.now() - started).toFixed(0).padStart(7)} ms`);
  return result;
}

async function start(page: Page): Promise<void> {
  const started = await page.evaluate(() => window.harness.start());
  if (!started.ok) throw new Error(started.error.message);
  const opened = await page.evaluate(([path, schema]) => window.harness.open(path, schema), [BOOKS, SCHEMA] as const);
  if (!opened.ok) throw new Error(opened.error.message);
}

const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-'));
process.env.TAVLO_TEST_PAGES = '1';
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const url = new URL('e2e/harness/sqlite.html', server.resolvedUrls?.local[0]).toString();
  const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
  const page = await context.newPage();
  await page.goto(url);
  await timed('start and open, new pool', () => start(page));
  await timed('10,000 inserts in one transaction', () =>
    page.evaluate(async (path) => {
      const steps: Array<[string, [string, number]]> = [];
      for (let i = 0; i < 10_000; i++) steps.push(['INSERT INTO person (name, balance) VALUES (?, ?)', [`person ${i}`, i]]);
      const result = await window.harness.transaction(path, steps);
      if (!result.ok) throw new Error(result.error.message);
    }, BOOKS),
  );
  await timed('1,000 point queries', () =>
    page.evaluate(async (path) => {
      for (let i = 0; i < 1_000; i++) await window.harness.query(path, 'SELECT * FROM person WHERE name = ?', [`person ${i * 7}`]);
    }, BOOKS),
  );
  await timed('one query of 10,000 rows', () =>
    page.evaluate((path) => window.harness.query(path, 'SELECT * FROM person ORDER BY name'), BOOKS),
  );
  await page.reload();
  await timed('start and open after a reload', () => start(page));
  const second = await context.newPage();
  await second.goto(url);
  await timed('second tab refused', () => second.evaluate(() => window.harness.start()));
  await page.close();
  await second.reload();
  await timed('start and open after the first tab closed', () => start(second));
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
