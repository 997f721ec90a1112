// The persons list with 10,000 persons in 20 groups in the guest's books (SQLite on OPFS, headless Chromium at
// a phone viewport), in the real built app beside its floor page: from a tap on the persons tab of the main
// screen to its first rows painted, the long tasks and the heap that follow, and one search keystroke.
// Not part of `npm test`: run `npm run bench:persons`.
import type { Page } from 'playwright-core';
import { runListBenchmark } from './list-bench';

const PERSONS = 10_000;
const GROUPS = 20;

await runListBenchmark({
  folderPrefix: 'tavlo-bench-persons-',
  harness: { file: 'persons.html', name: 'personsHarness' },
  seed: async (page: Page) => {
    await page.evaluate(([persons, groups]) => window.personsHarness.seed(persons, groups), [PERSONS, GROUPS] as const);
    return `${PERSONS} persons in ${GROUPS} groups`;
  },
  lists: [{ title: `persons (${PERSONS})`, floor: 'persons', rows: PERSONS, tap: (page) => page.getByRole('button', { name: 'اشخاص', exact: true }), rowSelector: '[data-person-id]' }],
});
