// The turnover of one fund account holding 20,000 payments, receipts, cheques and costs in the guest's books
// (SQLite on OPFS, headless Chromium at a phone viewport), in the real built app beside its floor page: from a
// tap on the account in the finance page's accounts tab to the turnover's first rows painted, the long tasks
// and the heap that follow, and one search keystroke. Not part of `npm test`: run `npm run bench:treasury`.
import type { Page } from 'playwright-core';
import { runListBenchmark } from './list-bench';

// Every document on the one account, the cash box every new set of books has: its turnover holds all 20,000 rows.
const ACCOUNTS = 1;
const DOCUMENTS = 20_000;
const ACCOUNT_ROW = '[data-fund-acc-id="1"]';

async function toAccounts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'امور مالی', exact: true }).tap();
  await page.getByRole('radio', { name: 'حساب ها' }).click();
  await page.locator(ACCOUNT_ROW).waitFor();
}

await runListBenchmark({
  folderPrefix: 'tavlo-bench-treasury-',
  harness: { file: 'treasury.html', name: 'treasuryHarness' },
  seed: async (page: Page) => {
    await page.evaluate(([accounts, documents]) => window.treasuryHarness.seed(accounts, documents), [ACCOUNTS, DOCUMENTS] as const);
    return `one account with ${DOCUMENTS} documents`;
  },
  lists: [
    {
      title: `an account's turnover (${DOCUMENTS} rows)`,
      floor: 'turnover',
      rows: DOCUMENTS,
      toList: toAccounts,
      tap: (page) => page.locator(ACCOUNT_ROW).getByRole('button').first(),
      rowSelector: '[data-testid="turnover-rows"] [role="listitem"]',
      whole: (page) => page.locator('[data-testid="turnover-rows"][data-complete="true"]').waitFor(),
    },
  ],
});
