// The fund account turnover of one account holding 20,000 payments, receipts, cheques and costs in the browser's
// books (SQLite on OPFS, headless Chromium at a phone viewport): the time from opening an account's turnover to
// its first rows on screen, from a tap on a period to the narrowed rows, and from one keystroke in the search
// field to the found rows. The search waits for a 500 ms pause in typing, so its figure is also given without
// that pause. Builds the app with its test pages into a temporary folder first. Not part of `npm test`: run
// `npm run bench:treasury`.
import { chromium, type Page } from 'playwright-core';
import { RUNS, SLOWDOWN_NOTE, median, slowedPage } from './browser-bench';
import { harnessReady, withTestPages } from './served-test-pages';

// Every document on the one account: its turnover holds all 20,000 rows.
const ACCOUNTS = 1;
const DOCUMENTS = 20_000;
const SEARCH_PAUSE_MS = 500;
const AIM_OPEN_MS = 300;
const AIM_NARROW_MS = 100;

function ready(page: Page): Promise<void> {
  return harnessReady(page, 'treasuryHarness');
}

/** Arms a watch for the next change of the shown row count, timed from the next pointer or key event. */
async function armWatch(page: Page): Promise<void> {
  // Given as text: the runner's helpers of named functions do not exist in the page.
  await page.evaluate(`window.narrowWatch = new Promise((resolve) => {
    const list = () => document.querySelector('[data-testid="turnover-rows"]');
    const before = list()?.getAttribute('data-count');
    let started = 0;
    const start = () => { if (started === 0) started = performance.now(); };
    document.addEventListener('pointerdown', start, { once: true, capture: true });
    document.addEventListener('keydown', start, { once: true, capture: true });
    const deadline = performance.now() + 10000;
    const check = () => {
      const now = list()?.getAttribute('data-count');
      if (started > 0 && now !== before) resolve(performance.now() - started);
      else if (performance.now() > deadline) resolve(-1);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }); 0`);
}

async function timed(page: Page, act: () => Promise<void>, what: string): Promise<number> {
  await armWatch(page);
  await act();
  const ms = await page.evaluate<number>('window.narrowWatch');
  if (ms < 0) throw new Error(`the rows did not change after ${what}`);
  return ms;
}

async function run(base: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const url = new URL('e2e/harness/treasury.html#/idle', base).toString();
    const seeding = await context.newPage();
    await seeding.goto(url);
    await ready(seeding);
    const seedStarted = Date.now();
    await seeding.evaluate(([accounts, documents]) => window.treasuryHarness.seed(accounts, documents), [ACCOUNTS, DOCUMENTS] as const);
    console.log(`seeded one account with ${DOCUMENTS} documents in ${Date.now() - seedStarted} ms`);
    await seeding.close();

    const open: number[] = [];
    const filter: number[] = [];
    const search: number[] = [];
    let rowsShown = '';
    for (let i = 0; i < RUNS; i++) {
      const page = await slowedPage(context);
      await page.goto(url);
      await ready(page);
      open.push(await page.evaluate((id) => window.treasuryHarness.openTurnover(id), 1));
      // The period and the search are timed on the whole turnover, once it is read behind the first rows.
      await page.locator('[data-testid="turnover-rows"][data-complete="true"]').waitFor();
      rowsShown = (await page.getByTestId('turnover-rows').getAttribute('data-count')) ?? '';
      filter.push(await timed(page, () => page.getByText('هفته پیش', { exact: true }).click(), 'a period'));
      const field = page.getByPlaceholder('جستجو');
      await field.click();
      search.push(await timed(page, () => page.keyboard.press('7'), 'a keystroke'));
      await page.close();
    }
    const openMs = median(open);
    const filterMs = median(filter);
    const searchMs = median(search);
    console.log(SLOWDOWN_NOTE);
    console.log(`an account's turnover (${rowsShown} rows in all) to its first rows: median ${openMs.toFixed(1)} ms over ${RUNS} runs [${open.map((v) => v.toFixed(0)).join(', ')}] (aim < ${AIM_OPEN_MS} ms)`);
    console.log(`a tap on "هفته پیش" to the narrowed rows: median ${filterMs.toFixed(1)} ms [${filter.map((v) => v.toFixed(0)).join(', ')}] (aim < ${AIM_NARROW_MS} ms)`);
    console.log(`a search keystroke to the found rows: median ${searchMs.toFixed(1)} ms [${search.map((v) => v.toFixed(0)).join(', ')}], of which the search pause is ${SEARCH_PAUSE_MS} ms: ${(searchMs - SEARCH_PAUSE_MS).toFixed(1)} ms after the pause (aim < ${AIM_NARROW_MS} ms)`);
  } finally {
    await browser.close();
  }
}

await withTestPages('tavlo-bench-treasury-', run);
