// The documents in the browser (headless Chromium at a phone viewport, the page's CPU slowed): a person
// turnover of 1,000 rows and an invoice of 100 rows, each from the tap to the file offered (fonts fetched,
// laid out in the document worker, written into the private file system, handed to the share service), with
// the longest task the page's own thread ran meanwhile (aim: none over 200 ms). Builds the benchmark page
// into a temporary folder first. Not part of `npm test`: run `npm run bench:documents`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { RUNS, SLOWDOWN_NOTE, besideAim, launchChromium, median, phoneContext, slowedPage } from './browser-bench';
import type { DocumentsFigure } from './documents/documents-page';

const AIMS = { personTurnover: 2000, invoice: 700 } as const;
const AIM_LONGEST_TASK_MS = 200;
const LABELS = { personTurnover: 'person turnover, 1,000 rows', invoice: 'invoice, 100 rows' } as const;

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-documents-'));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input: { documents: page('./documents/documents.html') } } } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const browser = await launchChromium();
try {
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('preview server has no address');
  console.log(SLOWDOWN_NOTE);
  for (const kind of ['personTurnover', 'invoice'] as const) {
    const figures: DocumentsFigure[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const tab = await slowedPage(await phoneContext(browser));
      await tab.goto(new URL('bench/documents/documents.html', base).toString());
      await tab.waitForFunction(() => window.documentsBench !== undefined);
      await tab.evaluate((k) => window.documentsBench.arm(k), kind);
      await tab.tap('#go');
      figures.push(await tab.evaluate(() => window.documentsBench.result!));
      await tab.close();
    }
    const tap = median(figures.map((f) => f.tapToOfferMs));
    const longest = Math.max(...figures.map((f) => f.longestTaskMs));
    console.log(besideAim(`${LABELS[kind]}: tap to file offered (median of ${RUNS})`, tap, AIMS[kind], 'ms'));
    console.log(besideAim(`${LABELS[kind]}: longest task on the page (worst of ${RUNS})`, longest, AIM_LONGEST_TASK_MS, 'ms'));
    console.log(`${LABELS[kind]}: ${Math.round(figures[0]!.bytes / 1024)} KiB`);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
