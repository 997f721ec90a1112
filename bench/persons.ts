// The persons list with 10,000 persons in 20 groups in the browser's books (SQLite on OPFS, headless
// Chromium at a phone viewport): the time from opening the persons page to its first rows on screen, and from
// one keystroke in its search field to the filtered list. The search waits for a 500 ms pause in typing before
// it filters, so the keystroke figure is also given without that pause. Builds the app with its test pages
// into a temporary folder first. Not part of `npm test`: run `npm run bench:persons`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { besideAim, launchChromium, median, RUNS, SLOWDOWN_NOTE, slowedPage } from './browser-bench';

const PERSONS = 10_000;
const GROUPS = 20;
const SEARCH_PAUSE_MS = 500;
const AIM_OPEN_MS = 300;
const AIM_SEARCH_MS = 50;


async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.personsHarness !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(() => window.personsHarness.ready);
}

/** A keystroke that narrows the list: the time from the key to the rows of the new search on screen. */
async function searchOnce(page: Page, key: string): Promise<number> {
  const field = page.getByPlaceholder(/^جستجو در \d+ شخص$/);
  await field.click();
  // Given as text: the runner's helpers of named functions do not exist in the page. The watch is in place
  // (the first evaluate has returned) before the key is pressed.
  await page.evaluate(`window.searchWatch = new Promise((resolve) => {
    let started = 0;
    const text = ${JSON.stringify(key)};
    const deadline = performance.now() + 10000;
    document.addEventListener('keydown', () => { started = performance.now(); }, { once: true, capture: true });
    const check = () => {
      const names = [...document.querySelectorAll('[data-person-id]')].map((row) => row.getAttribute('aria-label') || '');
      // Timed once the frame with the narrowed list has been painted.
      if (started > 0 && names.length > 0 && names.every((name) => name.includes(text))) setTimeout(() => resolve(performance.now() - started), 0);
      else if (performance.now() > deadline) resolve(-1);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }); 0`);
  await page.keyboard.press(key);
  const ms = await page.evaluate<number>('window.searchWatch');
  if (ms < 0) {
    const names = await page.evaluate(`[...document.querySelectorAll('[data-person-id]')].map((row) => row.getAttribute('aria-label')).filter((n) => !n.includes(${JSON.stringify(key)})).concat([String(document.querySelectorAll('[data-person-id]').length)])`) as string[];
    throw new Error(`the list did not narrow to "${key}": ${names.join(', ')}; field: ${await field.inputValue()}`);
  }
  await field.fill('');
  return ms;
}

async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-persons-'));
  process.env.TAVLO_TEST_PAGES = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('preview server has no address');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const url = new URL('e2e/harness/persons.html#/idle', base).toString();
    console.log("built and serving");
    const seeding = await context.newPage();
    await seeding.goto(url);
    await ready(seeding);
    console.log("books open");
    const seedStarted = Date.now();
    await seeding.evaluate(([persons, groups]) => window.personsHarness.seed(persons, groups), [PERSONS, GROUPS] as const);
    console.log(`seeded ${PERSONS} persons in ${GROUPS} groups in ${Date.now() - seedStarted} ms`);
    await seeding.close();

    const open: number[] = [];
    const search: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await slowedPage(context);
      await page.goto(url);
      await ready(page);
      if (i === 0) console.log('run page ready');
      open.push(await page.evaluate(() => window.personsHarness.openPersonsPage()));
      if (i === 0) console.log('first rows shown');
      // The keystroke comes once the page's load has read the whole list.
      await page.evaluate(() => window.personsHarness.loading);
      search.push(await searchOnce(page, '7'));
      await page.close();
    }
    const openMs = median(open);
    const searchMs = median(search);
    const afterPause = searchMs - SEARCH_PAUSE_MS;
    console.log(`${SLOWDOWN_NOTE}; ${RUNS} runs`);
    console.log(`  opening: [${open.map((v) => v.toFixed(0)).join(', ')}] ms; keystroke: [${search.map((v) => v.toFixed(0)).join(', ')}] ms`);
    console.log(besideAim('opening the persons page to its painted first rows (median)', openMs, AIM_OPEN_MS, 'ms', 1));
    console.log(`keystroke to the painted filtered list (median): ${searchMs.toFixed(1)} ms, of which the search pause is ${SEARCH_PAUSE_MS} ms`);
    console.log(besideAim('  the keystroke after the pause', afterPause, AIM_SEARCH_MS, 'ms', 1));
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await run();
