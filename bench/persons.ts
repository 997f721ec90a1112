// The persons list with 10,000 persons in 20 groups in the browser's books (SQLite on OPFS, headless
// Chromium at a phone viewport): the time from opening the persons page to its first rows on screen, and from
// one keystroke in its search field to the filtered list. The search waits for a 500 ms pause in typing before
// it filters, so the keystroke figure is also given without that pause. Builds the app with its test pages
// into a temporary folder first. Not part of `npm test`: run `npm run bench:persons`.
import type { Page } from 'playwright-core';
import { besideAim, launchChromium, median, RUNS, SLOWDOWN_NOTE, slowedPage } from './browser-bench';
import { searchOnce, type SearchedList } from './search-keystroke';
import { harnessReady, withTestPages } from './served-test-pages';

const PERSONS = 10_000;
const GROUPS = 20;
const SEARCH_PAUSE_MS = 500;
const AIM_OPEN_MS = 300;
const AIM_SEARCH_MS = 50;

function ready(page: Page): Promise<void> {
  return harnessReady(page, 'personsHarness');
}

/** The persons list's search field and rows; timed once the frame with the narrowed list has been painted. */
const PERSONS_LIST: SearchedList = { placeholder: /^جستجو در \d+ شخص$/, rowAttribute: 'data-person-id', painted: true };

async function run(base: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const url = new URL('e2e/harness/persons.html#/idle', base).toString();
    console.log("built and serving");
    const seeding = await context.newPage();
    await seeding.goto(url);
    await ready(seeding);
    console.log("books open");
    const seedStarted = Date.now();
    await seeding.evaluate(([persons, groups]) => window.personsHarness.seed(persons, groups), [PERSONS, GROUPS] as const);
    console.log(`seeded ${PERSONS} persons in ${GROUPS} groups in ${Date.now() - seedStarted} ms`);
    await seeding.close();

    const open: number[] = [];
    const search: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await slowedPage(context);
      await page.goto(url);
      await ready(page);
      if (i === 0) console.log('run page ready');
      open.push(await page.evaluate(() => window.personsHarness.openPersonsPage()));
      if (i === 0) console.log('first rows shown');
      // The keystroke comes once the page's load has read the whole list.
      await page.evaluate(() => window.personsHarness.loading);
      search.push(await searchOnce(page, PERSONS_LIST, ['7', '3', '9', '1', '5']));
      await page.close();
    }
    const openMs = median(open);
    const searchMs = median(search);
    const afterPause = searchMs - SEARCH_PAUSE_MS;
    console.log(`${SLOWDOWN_NOTE}; ${RUNS} runs`);
    console.log(`  opening: [${open.map((v) => v.toFixed(0)).join(', ')}] ms; keystroke: [${search.map((v) => v.toFixed(0)).join(', ')}] ms`);
    console.log(besideAim('opening the persons page to its painted first rows (median)', openMs, AIM_OPEN_MS, 'ms', 1));
    console.log(`keystroke to the painted filtered list (median): ${searchMs.toFixed(1)} ms, of which the search pause is ${SEARCH_PAUSE_MS} ms`);
    console.log(besideAim('  the keystroke after the pause', afterPause, AIM_SEARCH_MS, 'ms', 1));
  } finally {
    await browser.close();
  }
}

await withTestPages('tavlo-bench-persons-', run);
