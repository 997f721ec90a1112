// The products list with 5,000 products in 50 categories and 5 stores in the browser's books (SQLite on OPFS,
// headless Chromium at a phone viewport): the time from opening the products page to its first rows on screen,
// and from one keystroke in its search field to the filtered list. The search waits for a 500 ms pause in
// typing before it filters, so the keystroke figure is also given without that pause. Builds the app with its
// test pages into a temporary folder first. Not part of `npm test`: run `npm run bench:products`.
import { chromium, type Page } from 'playwright-core';
import { RUNS, SLOWDOWN_NOTE, median, slowedPage } from './browser-bench';
import { searchOnce, type SearchedList } from './search-keystroke';
import { harnessReady, withTestPages } from './served-test-pages';

const PRODUCTS = 5_000;
const CATEGORIES = 50;
const STORES = 5;
const SEARCH_PAUSE_MS = 500;
const AIM_OPEN_MS = 300;
const AIM_SEARCH_MS = 50;

function ready(page: Page): Promise<void> {
  return harnessReady(page, 'productsHarness');
}

/** The products list's search field and rows. */
const PRODUCTS_LIST: SearchedList = { placeholder: /^جستجو در \d+ کالا$/, rowAttribute: 'data-product-id', painted: false };

async function run(base: string): Promise<void> {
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
      const page = await slowedPage(context);
      await page.goto(url);
      await ready(page);
      if (i === 0) console.log('run page ready');
      open.push(await page.evaluate(() => window.productsHarness.openProductsPage()));
      if (i === 0) console.log('first rows shown');
      // The keystroke comes once the page's load has read the whole list.
      await page.evaluate(() => window.productsHarness.loading);
      search.push(await searchOnce(page, PRODUCTS_LIST, ['7', '3', '9', '1', '5']));
      await page.close();
    }
    const openMs = median(open);
    const searchMs = median(search);
    const afterPause = searchMs - SEARCH_PAUSE_MS;
    console.log(SLOWDOWN_NOTE);
    console.log(`opening the products page to its first rows: median ${openMs.toFixed(1)} ms over ${RUNS} runs [${open.map((v) => v.toFixed(0)).join(', ')}] (aim < ${AIM_OPEN_MS} ms)`);
    console.log(`keystroke to the filtered list: median ${searchMs.toFixed(1)} ms [${search.map((v) => v.toFixed(0)).join(', ')}], of which the search pause is ${SEARCH_PAUSE_MS} ms: ${afterPause.toFixed(1)} ms after the pause (aim < ${AIM_SEARCH_MS} ms)`);
  } finally {
    await browser.close();
  }
}

await withTestPages('tavlo-bench-products-', run);
