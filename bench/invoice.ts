// A sell invoice of 200 rows in the browser (headless Chromium at a phone viewport, the page's CPU slowed, the
// books in SQLite on OPFS), saved ten times in a row as the books grow: each save from the tap on the form's
// save button to the painted screen after the form has closed, beside its floor, the same statements sent to
// the books' worker as one batch and run there in one transaction (rolled back, so the books grow only by the
// saves). Also times adding one row to a form of 200 rows. Builds the app with its test pages into a temporary
// folder first. Not part of `npm test`: run `npm run bench:invoice`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { SLOWDOWN_NOTE, launchChromium, median, phoneContext, slowedPage } from './browser-bench';

const SAVES = 10;
const ROWS = 200;
const AIM_ADD_MS = 50;
/** A save within 1.5 times its floor; the tenth save within 10 % of the first. */
const AIM_RATIO = 1.5;
const AIM_GROWTH = 1.1;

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
    const saves: { app: number; floor: number }[] = [];
    let saved = '';
    for (let i = 0; i < SAVES; i++) {
      // A new page entry opens a fresh form, which is then given its 200 rows once it shows its own opening:
      // no rows, and a number other than the one just saved.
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
      saved = await page.getByRole('textbox', { name: 'شماره فاکتور' }).inputValue();
      await page.evaluate((rows) => window.invoicesHarness.fillSellForm(rows), ROWS);
      await page.waitForTimeout(200);
      add.push(await page.evaluate(() => window.invoicesHarness.addRowAndShowTotals()));
      await page.evaluate(() => window.invoicesHarness.setBuyer(7, 'علی رضایی'));
      const floor = await page.evaluate(() => window.invoicesHarness.floorSaveMs());
      await page.evaluate(() => {
        (window as unknown as { saveTiming: Promise<number> }).saveTiming = window.invoicesHarness.timeNextSave();
      });
      await page.getByRole('button', { name: 'ذخیره' }).first().tap();
      const app = await page.evaluate(() => (window as unknown as { saveTiming: Promise<number> }).saveTiming);
      saves.push({ app, floor });
    }
    console.log(SLOWDOWN_NOTE);
    const addMs = median(add);
    console.log(`adding one row to a form of ${ROWS} rows to its new totals on screen: median ${addMs.toFixed(1)} ms over ${SAVES} runs [${add.map((v) => v.toFixed(0)).join(', ')}] (aim < ${AIM_ADD_MS} ms)`);
    console.log(`saving an invoice of ${ROWS + 1} rows, tap to the painted screen, ten saves in a row (aim: within ${AIM_RATIO}x the floor):`);
    saves.forEach((save, i) => {
      const ratio = save.app / save.floor;
      console.log(`  save ${i + 1}: ${save.app.toFixed(0)} ms, floor ${save.floor.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (${ratio <= AIM_RATIO ? 'met' : 'MISSED'})`);
    });
    const first = saves[0]!.app;
    const last = saves[saves.length - 1]!.app;
    const growth = last / first;
    console.log(`the tenth save beside the first: ${growth.toFixed(2)}x (aim within ${AIM_GROWTH}x: ${growth <= AIM_GROWTH ? 'met' : 'MISSED'})`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await run();
