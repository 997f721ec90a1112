// An invoice form with 200 rows in the browser (headless Chromium at a phone viewport, the books in SQLite on
// OPFS): the time from adding one more row to its new rows total on screen, and the time to save the whole
// invoice (header, 201 stock rows, the triggers that follow) through the invoice state holder, with the page's
// CPU slowed as in every browser benchmark. Builds the app with its test pages into a temporary folder first.
// Not part of `npm test`: run `npm run bench:invoice`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { besideAim, launchChromium, median, phoneContext, RUNS, slowedPage, SLOWDOWN_NOTE } from './browser-bench';

const ROWS = 200;
const AIM_ADD_MS = 50;
const AIM_SAVE_MS = 500;

const numberField = (page: Page) => page.getByRole('textbox', { name: 'شماره فاکتور' });

async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-invoice-'));
  process.env.TAVLO_TEST_PAGES = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('preview server has no address');
  const browser = await launchChromium();
  try {
    const page = await slowedPage(await phoneContext(browser));
    await page.goto(new URL('e2e/harness/invoices.html#/idle', base).toString());
    await page.waitForFunction(() => window.invoicesHarness !== undefined, undefined, { timeout: 60_000 });
    await page.evaluate(() => window.invoicesHarness.ready);
    await page.evaluate(() =>
      window.invoicesHarness.seed([
        { id: 1, name: 'کالا یک', sell: '1000', buy: '900', stock: 100000 },
        { id: 2, name: 'کالا دو', sell: '2000', buy: '1500', stock: 100000 },
      ]),
    );
    const add: number[] = [];
    const save: number[] = [];
    let saved = '';
    for (let i = 0; i < RUNS; i++) {
      // A new page entry opens a fresh form, which is then given its 200 rows once it shows its own opening:
      // no rows, and the number after the one just saved.
      await page.evaluate(() => window.invoicesHarness.openSellForm());
      await page.getByText('مجموع کالاها :  0 ').first().waitFor({ timeout: 60_000 });
      await page.waitForFunction(
        (previous) => {
          const field = [...document.querySelectorAll('input')].find((input) => input.labels?.[0]?.textContent?.includes('شماره فاکتور'));
          return field !== undefined && field.value !== '' && field.value !== previous;
        },
        saved,
        { timeout: 60_000 },
      );
      saved = await numberField(page).inputValue();
      await page.evaluate((rows) => window.invoicesHarness.fillSellForm(rows), ROWS);
      await page.waitForTimeout(200);
      add.push(await page.evaluate(() => window.invoicesHarness.addRowAndShowTotals()));
      await page.evaluate(() => {
        const buyer = { id: 7, name: 'علی رضایی' };
        return window.invoicesHarness.setBuyer(buyer.id, buyer.name);
      });
      save.push(await page.evaluate(() => window.invoicesHarness.saveSellForm()));
    }
    const addMs = median(add);
    const saveMs = median(save);
    console.log(SLOWDOWN_NOTE);
    console.log(`${besideAim(`adding one row to a form of ${ROWS} rows to its new totals on screen, median of ${RUNS}`, addMs, AIM_ADD_MS, 'ms', 1)} [${add.map((v) => v.toFixed(0)).join(', ')}]`);
    console.log(`${besideAim(`saving the invoice of ${ROWS + 1} rows to the books on OPFS with its triggers, median`, saveMs, AIM_SAVE_MS, 'ms', 1)} [${save.map((v) => v.toFixed(0)).join(', ')}]`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await run();
