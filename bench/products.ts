// The products list with 5,000 products in 50 categories and 5 stores in the browser's books (SQLite on OPFS,
// headless Chromium at a phone viewport): the time from opening the products page to its first rows on screen,
// and from one keystroke in its search field to the filtered list. The search waits for a 500 ms pause in
// typing before it filters, so the keystroke figure is also given without that pause. Builds the app with its
// test pages into a temporary folder first. Not part of `npm test`: run `npm run bench:products`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PRODUCTS = 5_000;
const CATEGORIES = 50;
const STORES = 5;
const SEARCH_PAUSE_MS = 500;
const AIM_OPEN_MS = 300;
const AIM_SEARCH_MS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.productsHarness !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(() => window.productsHarness.ready);
}

/** A keystroke that narrows the list: the time from the key to the rows of the new search on screen. */
async function searchOnce(page: Page, key: string): Promise<number> {
  const field = page.getByPlaceholder(/^جستجو در \d+ کالا$/);
  await field.click();
  // Given as text: the runner's helpers of named functions do not exist in the page. The watch is in place
  // (the first evaluate has returned) before the key is pressed.
  await page.evaluate(`window.searchWatch = new Promise((resolve) => {
    let started = 0;
    const text = ${JSON.stringify(key)};
    const deadline = performance.now() + 10000;
    document.addEventListener('keydown', () => { started = performance.now(); }, { once: true, capture: true });
    const check = () => {
      const names = [...document.querySelectorAll('[data-product-id]')].map((row) => row.getAttribute('aria-label') || '');
      if (started > 0 && names.length > 0 && names.every((name) => name.includes(text))) resolve(performance.now() - started);
      else if (performance.now() > deadline) resolve(-1);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }); 0`);
  await page.keyboard.press(key);
  const ms = await page.evaluate<number>('window.searchWatch');
  if (ms < 0) {
    const names = await page.evaluate(`[...document.querySelectorAll('[data-product-id]')].map((row) => row.getAttribute('aria-label')).filter((n) => !n.includes(${JSON.stringify(key)})).concat([String(document.querySelectorAll('[data-product-id]').length)])`) as string[];
    throw new Error(`the list did not narrow to "${key}": ${names.join(', ')}; field: ${await field.inputValue()}`);
  }
  await field.fill('');
  return ms;
}

async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-products-'));
  process.env.TAVLO_TEST_PAGES = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('preview server has no address');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const url = new URL('e2e/harness/products.html#/idle', base).toString();
    console.log("built and serving");
    const seeding = await context.newPage();
    await seeding.goto(url);
    await ready(seeding);
    console.log("books open");
    const seedStarted = Date.now();
    await seeding.evaluate(([products, categories, stores]) => window.productsHarness.seed(products, categories, stores), [PRODUCTS, CATEGORIES, STORES] as const);
    console.log(`seeded ${PRODUCTS} products in ${CATEGORIES} categories and ${STORES} stores in ${Date.now() - seedStarted} ms`);
    await seeding.close();

    const open: number[] = [];
    const search: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await context.newPage();
      await page.goto(url);
      await ready(page);
      if (i === 0) console.log('run page ready');
      open.push(await page.evaluate(() => window.productsHarness.openProductsPage()));
      if (i === 0) console.log('first rows shown');
      // The keystroke comes once the page's load has read the whole list.
      await page.evaluate(() => window.productsHarness.loading);
      search.push(await searchOnce(page, '7'));
      await page.close();
    }
    const openMs = median(open);
    const searchMs = median(search);
    const afterPause = searchMs - SEARCH_PAUSE_MS;
    console.log(`opening the products page to its first rows: median ${openMs.toFixed(1)} ms over ${RUNS} runs [${open.map((v) => v.toFixed(0)).join(', ')}] (aim < ${AIM_OPEN_MS} ms)`);
    console.log(`keystroke to the filtered list: median ${searchMs.toFixed(1)} ms [${search.map((v) => v.toFixed(0)).join(', ')}], of which the search pause is ${SEARCH_PAUSE_MS} ms: ${afterPause.toFixed(1)} ms after the pause (aim < ${AIM_SEARCH_MS} ms)`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await run();
