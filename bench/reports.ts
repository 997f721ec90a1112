// The reports with 10,000 persons, 2,000 products and 50,000 stock rows in 10,000 invoices in the browser's books
// (SQLite on OPFS, headless Chromium at a phone viewport): from the tap on "گزارش بگیر" to the painted persons
// report and products report, and from the tap on "امسال" to the painted year chart, each beside the same
// report's reads run alone (its floor). Builds the app with its test pages into a temporary folder first. Not
// part of `npm test`: run `npm run bench:reports`.
import type { Page } from 'playwright-core';
import { besideAim, launchChromium, median, phoneContext, RUNS, SLOWDOWN_NOTE, slowedPage } from './browser-bench';
import { harnessReady, withTestPages } from './served-test-pages';

const PERSONS = 10_000;
const PRODUCTS = 2_000;
const INVOICES = 10_000;
const ROWS = 50_000;
const AIM_MS = 500;
const AIM_FACTOR = 1.5;

const ready = (page: Page) => harnessReady(page, 'reportsHarness');

async function run(base: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const url = new URL('e2e/harness/reports.html#/idle', base).toString();
    const seeding = await context.newPage();
    await seeding.goto(url);
    await ready(seeding);
    const seedStarted = Date.now();
    await seeding.evaluate(([p, q, i, r]) => window.reportsHarness.seed(p, q, i, r), [PERSONS, PRODUCTS, INVOICES, ROWS] as const);
    console.log(`seeded ${PERSONS} persons, ${PRODUCTS} products, ${INVOICES} invoices with ${ROWS} stock rows in ${Date.now() - seedStarted} ms`);
    await seeding.close();

    const figures = { persons: [] as number[], products: [] as number[], year: [] as number[] };
    const floors = { persons: [] as number[], products: [] as number[], year: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      const page = await slowedPage(context);
      await page.goto(url);
      await ready(page);
      await page.evaluate(() => window.reportsHarness.openReport('person'));
      figures.persons.push(await page.evaluate(() => window.reportsHarness.getReport('گزارش اشخاص')));
      await page.evaluate(() => window.reportsHarness.openReport('product'));
      figures.products.push(await page.evaluate(() => window.reportsHarness.getReport('گزارش محصولات')));
      await page.evaluate(() => window.reportsHarness.openChart());
      figures.year.push(await page.evaluate(() => window.reportsHarness.yearChart()));
      await page.close();
      // The floors on a page of their own, so that they start from the same cold books as the screens.
      const alone = await slowedPage(context);
      await alone.goto(url);
      await ready(alone);
      const floor = await alone.evaluate(() => window.reportsHarness.floors());
      floors.persons.push(floor.persons);
      floors.products.push(floor.products);
      floors.year.push(floor.year);
      await alone.close();
    }
    console.log(SLOWDOWN_NOTE);
    const labels = { persons: 'the persons report, tap to painted', products: 'the products report, tap to painted', year: "the sales chart's year series, tap to painted" };
    for (const key of ['persons', 'products', 'year'] as const) {
      const ms = median(figures[key]);
      const floor = median(floors[key]);
      const factor = ms / floor;
      console.log(`${besideAim(labels[key], ms, AIM_MS, 'ms', 1)} [${figures[key].map((v) => v.toFixed(0)).join(', ')}]`);
      console.log(`  its reads alone: median ${floor.toFixed(1)} ms [${floors[key].map((v) => v.toFixed(0)).join(', ')}]; ${factor.toFixed(2)}x its floor (aim within ${AIM_FACTOR}x: ${factor <= AIM_FACTOR ? 'met' : 'MISSED'})`);
    }
  } finally {
    await browser.close();
  }
}

await withTestPages('tavlo-bench-reports-', run);
