// The finance page's cheque and cost tabs with 5,000 cheques and 5,000 costs in the guest's books (SQLite on
// OPFS, headless Chromium at a phone viewport), in the real built app beside their floor pages: from a tap on
// the tab to its first rows painted, the long tasks and the heap that follow, and one search keystroke.
// Not part of `npm test`: run `npm run bench:cheques`.
import type { Page } from 'playwright-core';
import { runListBenchmark } from './list-bench';

const ROWS = 5_000;

const toFinance = async (page: Page): Promise<void> => {
  await page.getByRole('button', { name: 'امور مالی', exact: true }).tap();
  await page.getByRole('radio', { name: 'حساب ها' }).waitFor();
};

await runListBenchmark({
  folderPrefix: 'tavlo-bench-cheques-',
  harness: { file: 'cheques.html', name: 'chequesHarness' },
  seed: async (page: Page) => {
    await page.evaluate((rows) => window.chequesHarness.seed(rows), ROWS);
    return `${ROWS} cheques and ${ROWS} costs`;
  },
  lists: [
    { title: `cheques (${ROWS})`, floor: 'cheques', rows: ROWS, toList: toFinance, tap: (page) => page.getByRole('radio', { name: 'چک ها' }), rowSelector: '[role="list"][aria-label="لیست چک ها"] [role="button"]' },
    { title: `costs (${ROWS})`, floor: 'costs', rows: ROWS, toList: toFinance, tap: (page) => page.getByRole('radio', { name: 'هزینه ها' }), rowSelector: '[role="list"][aria-label="لیست هزینه ها"] [role="button"]' },
  ],
});
