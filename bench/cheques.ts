// The finance page's cheque and cost tabs with 5,000 cheques and 5,000 costs in the browser's books (SQLite on
// OPFS, headless Chromium at a phone viewport): the time from opening each tab to its first rows on screen,
// and from one keystroke in its search field to the filtered rows. The search waits for a 500 ms pause in
// typing before it filters, so the keystroke figure is also given without that pause. Builds the app with its
// test pages into a temporary folder first. Not part of `npm test`: run `npm run bench:cheques`.
import type { Page } from 'playwright-core';
import { besideAim, launchChromium, median, phoneContext, RUNS, SLOWDOWN_NOTE, slowedPage } from './browser-bench';
import { searchOnce, type SearchedList } from './search-keystroke';
import { harnessReady, withTestPages } from './served-test-pages';

const ROWS = 5_000;
const SEARCH_PAUSE_MS = 500;
const AIM_OPEN_MS = 300;
const AIM_SEARCH_MS = 50;

const TABS = [
  { tab: 'cheques', list: { placeholder: /^جستجو در \d+ چک$/, rowAttribute: 'data-bench-row', painted: true } },
  { tab: 'costs', list: { placeholder: /^جستجو در \d+ هزینه$/, rowAttribute: 'data-bench-row', painted: true } },
] as const satisfies readonly { tab: 'cheques' | 'costs'; list: SearchedList }[];

function ready(page: Page): Promise<void> {
  return harnessReady(page, 'chequesHarness');
}

async function run(base: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const url = new URL('e2e/harness/cheques.html#/idle', base).toString();
    const seeding = await context.newPage();
    await seeding.goto(url);
    await ready(seeding);
    const seedStarted = Date.now();
    await seeding.evaluate((rows) => window.chequesHarness.seed(rows), ROWS);
    console.log(`seeded ${ROWS} cheques and ${ROWS} costs in ${Date.now() - seedStarted} ms`);
    await seeding.close();

    console.log(`${SLOWDOWN_NOTE}; ${RUNS} runs`);
    for (const { tab, list } of TABS) {
      const open: number[] = [];
      const search: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const page = await slowedPage(context);
        await page.goto(url);
        await ready(page);
        open.push(await page.evaluate((t) => window.chequesHarness.open(t), tab));
        await page.evaluate((t) => window.chequesHarness.loaded(t), tab);
        search.push(await searchOnce(page, list, ['7', '3', '9', '1', '5']));
        await page.close();
      }
      const openMs = median(open);
      const searchMs = median(search);
      console.log(`  ${tab}: opening [${open.map((v) => v.toFixed(0)).join(', ')}] ms; keystroke [${search.map((v) => v.toFixed(0)).join(', ')}] ms`);
      console.log(besideAim(`opening the ${tab} tab to its painted first rows (median)`, openMs, AIM_OPEN_MS, 'ms', 1));
      console.log(besideAim(`  a keystroke after the ${SEARCH_PAUSE_MS} ms pause (median)`, searchMs - SEARCH_PAUSE_MS, AIM_SEARCH_MS, 'ms', 1));
    }
  } finally {
    await browser.close();
  }
}

await withTestPages('tavlo-bench-cheques-', run);
