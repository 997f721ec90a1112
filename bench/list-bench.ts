// What the list benchmarks share: the real built app, a guest whose books a test page has filled, and each
// list timed from a tap (the list's code loading included) to its first rows painted, beside its floor page
// (bench/floor/list-floor.html: the same worker, sqlite-wasm, OPFS books and statements painting the same
// first rows), app and floor in turns on the same pool, the page's CPU slowed. For each list it prints the
// floor's figure, the ratio and its aim: the tap within 2x the floor, a keystroke after the search pause
// within 1.5x, no long task over 100 ms in the 4 s after the list appears, heap per list row within 2x.
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { enterAppAsGuest, mainScreenInteractive, settle } from './app-pages';
import { launchChromium, median, phoneContext, RUNS, SLOWDOWN_NOTE, slowedPage } from './browser-bench';
import type { FloorList } from './floor/list-queries';
import { harnessReady, withTestPages } from './served-test-pages';

const SEARCH_PAUSE_MS = 500;
const WATCHED_MS = 4000;
const AIM_TAP_RATIO = 2;
const AIM_KEY_RATIO = 1.5;
const AIM_LONG_TASK_MS = 100;
const AIM_HEAP_RATIO = 2;
/** A key that some first rows of every list do not hold, so the narrowed rows differ from the first ones. */
const SEARCH_KEY = '7';

export interface BenchedList {
  /** e.g. "persons (10,000)". */
  title: string;
  floor: FloorList;
  /** The rows of the whole list, for the heap per row. */
  rows: number;
  /** The taps before the timed one, from the main screen. */
  toList?: (page: Page) => Promise<void>;
  /** The timed tap's target. */
  tap: (page: Page) => Locator;
  /** Every shown row of the list in the app. */
  rowSelector: string;
  /** Waits until the app holds the whole list, before the keystroke. */
  whole?: (page: Page) => Promise<void>;
}

export interface ListBenchmark {
  folderPrefix: string;
  /** The test page that fills the guest's books, e.g. { file: 'persons.html', name: 'personsHarness' }. */
  harness: { file: string; name: string };
  seed: (page: Page) => Promise<string>;
  lists: readonly BenchedList[];
}

interface Figures {
  tapMs: number;
  /** The longest task in the 4 s after the first rows, 0 for none. */
  longestTaskMs: number;
  heapBytes: number;
  keyMs: number;
}

/** Long tasks of the page from its start, kept for the benchmark to read. */
const LONG_TASKS_SCRIPT = `window.benchLongTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });`;

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Arms `window[name]` with the time from the next touch or pointer or key event to the first frame painted
 * after `changed` (a page expression) holds. Given as text: the runner's helpers of named functions do not
 * exist in the page.
 */
async function armWatch(page: Page, name: string, changed: string, before: string): Promise<void> {
  await page.evaluate(`window[${JSON.stringify(name)}] = new Promise((resolve) => {
    let started = 0;
    const start = () => { if (started === 0) started = performance.now(); };
    for (const kind of ['touchstart', 'pointerdown', 'keydown']) document.addEventListener(kind, start, { capture: true, once: true });
    const before = ${before};
    const seen = () => {
      if (!(started > 0 && (${changed}))) return false;
      const at = performance.now();
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - started, at }), 0));
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); clearTimeout(timer); } });
    // Nothing changing on screen at all would otherwise wait forever.
    const timer = setTimeout(() => { observer.disconnect(); resolve({ ms: -1, at: 0 }); }, 20000);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }); 0`);
}

/** The rows on screen (a tab's hidden list does not count). */
const shownRows = (selector: string) => `[...document.querySelectorAll(${JSON.stringify(selector)})].filter((row) => row.checkVisibility())`;
const rowsText = (selector: string) => `${shownRows(selector)}.map((row) => row.textContent).join('|')`;

async function watched(page: Page, name: string, what: string): Promise<{ ms: number; at: number }> {
  const result = await page.evaluate<{ ms: number; at: number }>(`window[${JSON.stringify(name)}]`);
  if (result.ms < 0) throw new Error(`no change on screen after ${what}`);
  return result;
}

/** One list on one page: the tap, the 4 s after it, the heap it added and a keystroke in its search field. */
async function measure(page: Page, rows: number, rowSelector: string, tap: Locator, field: Locator, whole: () => Promise<void>): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  const heapBefore = await heapUsed(cdp);
  await armWatch(page, 'benchFirstRows', `${shownRows(rowSelector)}.length > 0`, '0');
  await tap.tap();
  const first = await watched(page, 'benchFirstRows', 'the tap');
  await page.waitForTimeout(WATCHED_MS);
  const tasks = await page.evaluate<{ start: number; duration: number }[]>('window.benchLongTasks');
  const longestTaskMs = Math.max(0, ...tasks.filter((t) => t.start >= first.at && t.start < first.at + WATCHED_MS).map((t) => t.duration));
  await whole();
  const heapBytes = (await heapUsed(cdp)) - heapBefore;
  await field.click();
  await armWatch(page, 'benchSearch', `${rowsText(rowSelector)} !== before`, rowsText(rowSelector));
  await page.keyboard.press(SEARCH_KEY);
  const key = await watched(page, 'benchSearch', 'a keystroke');
  await cdp.detach();
  return { tapMs: first.ms, longestTaskMs, heapBytes: heapBytes / rows, keyMs: key.ms };
}

async function onFloor(context: BrowserContext, floorUrl: string, list: BenchedList): Promise<Figures> {
  const page = await slowedPage(context);
  await page.goto(`${floorUrl}#${list.floor}`);
  const tap = page.getByRole('button', { name: 'فهرست' });
  await tap.waitFor();
  const figures = await measure(page, list.rows, '[data-floor-row]', tap, page.getByPlaceholder('جستجو'), () =>
    page.locator('[role="list"][data-whole="true"]').waitFor(),
  );
  await page.close();
  return figures;
}

async function inApp(context: BrowserContext, url: string, list: BenchedList): Promise<Figures> {
  const page = await slowedPage(context);
  await page.goto(url);
  await mainScreenInteractive(page);
  await list.toList?.(page);
  const field = page.locator('input[placeholder^="جستجو"]:visible').first();
  const figures = await measure(page, list.rows, list.rowSelector, list.tap(page), field, () => list.whole?.(page) ?? Promise.resolve());
  await page.close();
  return figures;
}

const ratio = (app: number, floor: number) => (floor > 0 ? app / floor : Infinity);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function report(title: string, app: Figures[], floor: Figures[]): void {
  const med = (figures: Figures[], key: keyof Figures) => median(figures.map((f) => f[key]));
  const list = (figures: Figures[], key: keyof Figures) => figures.map((f) => f[key].toFixed(0)).join(', ');
  console.log(`${title}:`);
  const tap = ratio(med(app, 'tapMs'), med(floor, 'tapMs'));
  console.log(`  tap to first rows painted: app ${med(app, 'tapMs').toFixed(0)} ms [${list(app, 'tapMs')}], floor ${med(floor, 'tapMs').toFixed(0)} ms [${list(floor, 'tapMs')}], ${tap.toFixed(2)}x (aim within ${AIM_TAP_RATIO}x: ${verdict(tap <= AIM_TAP_RATIO)})`);
  const appKey = med(app, 'keyMs') - SEARCH_PAUSE_MS;
  const key = ratio(appKey, med(floor, 'keyMs'));
  console.log(`  keystroke to the narrowed rows: app ${med(app, 'keyMs').toFixed(0)} ms, ${appKey.toFixed(0)} ms after the ${SEARCH_PAUSE_MS} ms pause [${list(app, 'keyMs')}], floor ${med(floor, 'keyMs').toFixed(0)} ms [${list(floor, 'keyMs')}], ${key.toFixed(2)}x (aim within ${AIM_KEY_RATIO}x: ${verdict(key <= AIM_KEY_RATIO)})`);
  const longest = Math.max(...app.map((f) => f.longestTaskMs));
  console.log(`  longest task in the ${WATCHED_MS / 1000} s after the list appears: app ${longest.toFixed(0)} ms [${list(app, 'longestTaskMs')}], floor ${Math.max(...floor.map((f) => f.longestTaskMs)).toFixed(0)} ms (aim none over ${AIM_LONG_TASK_MS} ms: ${verdict(longest <= AIM_LONG_TASK_MS)})`);
  const heap = ratio(med(app, 'heapBytes'), med(floor, 'heapBytes'));
  console.log(`  heap per list row: app ${med(app, 'heapBytes').toFixed(0)} B, floor ${med(floor, 'heapBytes').toFixed(0)} B, ${heap.toFixed(2)}x (aim within ${AIM_HEAP_RATIO}x: ${verdict(heap <= AIM_HEAP_RATIO)})`);
}

/** Builds the app with its test pages and the list floor, fills the guest's books, and times every list. */
export function runListBenchmark(benchmark: ListBenchmark): Promise<void> {
  const floorPage = fileURLToPath(new URL('./floor/list-floor.html', import.meta.url));
  return withTestPages(
    benchmark.folderPrefix,
    async (base) => {
      const browser = await launchChromium();
      try {
        const context = await phoneContext(browser);
        await context.addInitScript(LONG_TASKS_SCRIPT);
        await enterAppAsGuest(context, base);
        await settle();
        const seeding = await context.newPage();
        await seeding.goto(new URL(`e2e/harness/${benchmark.harness.file}#/idle`, base).toString());
        await harnessReady(seeding, benchmark.harness.name);
        const started = Date.now();
        const seeded = await benchmark.seed(seeding);
        console.log(`seeded ${seeded} in ${Date.now() - started} ms`);
        await seeding.close();
        const floorUrl = new URL('bench/floor/list-floor.html', base).toString();
        console.log(`${SLOWDOWN_NOTE}; ${RUNS} runs, app and floor in turns`);
        for (const list of benchmark.lists) {
          const app: Figures[] = [];
          const floor: Figures[] = [];
          for (let i = 0; i < RUNS; i++) {
            await settle();
            floor.push(await onFloor(context, floorUrl, list));
            if (process.env.BENCH_VERBOSE) console.log('  floor', floor.at(-1));
            await settle();
            app.push(await inApp(context, base, list));
            if (process.env.BENCH_VERBOSE) console.log('  app', app.at(-1));
          }
          report(list.title, app, floor);
        }
      } finally {
        await browser.close();
      }
    },
    { listFloor: floorPage },
  );
}
