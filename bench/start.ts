// The start of a returning guest beside the floor page (bench/floor: React 19, MUI and sqlite-wasm showing one
// row read on OPFS), measured in turns in one run: the time from the navigation to the painted main screen
// taking taps, and the gzip size of the JavaScript loaded until then. Builds the app and the floor page into a
// temporary folder first. Not part of `npm test`: run `npm run bench:start`.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { enterAppAsGuest, GUEST_NAME, mainScreenInteractive, settle } from './app-pages';
import { AFTER_PAINT_SCRIPT, besideAim, launchChromium, median, phoneContext, RUNS, SLOWDOWN_NOTE, slowedPage } from './browser-bench';

/** The splash's specified wait after the session check, which the aim allows on top of the floor's ratio. */
const SPLASH_WAIT_MS = 500;
const AIM_RATIO = 1.5;
const AIM_JS_KB = 250;

/** The floor shows its row, and the frame showing it has been painted. */
async function floorShown(page: Page): Promise<number> {
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="floor-row"]')?.textContent === name,
    GUEST_NAME,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate<number>(AFTER_PAINT_SCRIPT);
}

async function becomeGuest(context: BrowserContext, url: string, floorUrl: string): Promise<void> {
  await enterAppAsGuest(context, url);
  // The floor's first visit makes its row; every measured visit is a returning one, as the app's.
  const floor = await context.newPage();
  await floor.goto(floorUrl);
  await floorShown(floor);
  await floor.close();
}

async function timedStart(context: BrowserContext, url: string, shown: (page: Page) => Promise<number>): Promise<{ ms: number; scripts: string[] }> {
  const page = await slowedPage(context);
  const scripts = new Set<string>();
  let counting = true;
  // Workers fetch their scripts outside the page's own requests.
  const note = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    if (counting && /\.m?js$/.test(path)) scripts.add(path);
  };
  page.on('request', note);
  context.on('request', note);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await shown(page);
  counting = false;
  context.off('request', note);
  await page.close();
  return { ms, scripts: [...scripts] };
}

function gzipBytes(outDir: string, paths: readonly string[], base: string): { bytes: number; files: [string, number][] } {
  const files: [string, number][] = [];
  for (const path of paths) {
    const relative = decodeURIComponent(path.startsWith(base) ? path.slice(base.length) : path.replace(/^\//, ''));
    const file = join(outDir, relative);
    if (!existsSync(file)) continue;
    files.push([relative, gzipSync(readFileSync(file), { level: 9 }).length]);
  }
  files.sort((a, b) => b[1] - a[1]);
  return { bytes: files.reduce((sum, [, size]) => sum + size, 0), files };
}

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The measured build is the one users get, with the floor page beside it.
process.env.NODE_ENV = 'production';
const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-start-'));
await build({
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: { main: page('../index.html'), floor: page('./floor/floor.html') } } },
});
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('preview server has no address');
const floorUrl = new URL('bench/floor/floor.html', url).toString();
const browser = await launchChromium();
try {
  const context = await phoneContext(browser);
  await becomeGuest(context, url, floorUrl);
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  let appScripts: string[] = [];
  let floorScripts: string[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A closed page's worker lets go of the books' file handles a moment later; a returning user opens the
    // app long after the last visit, so each start waits until they are free.
    await settle();
    const floor = await timedStart(context, floorUrl, floorShown);
    floorTimes.push(floor.ms);
    floorScripts = floor.scripts;
    await settle();
    const app = await timedStart(context, url, mainScreenInteractive);
    appTimes.push(app.ms);
    appScripts = app.scripts;
  }
  const base = new URL(url).pathname;
  const appJs = gzipBytes(outDir, appScripts, base);
  const floorJs = gzipBytes(outDir, floorScripts, base);
  const appMs = median(appTimes);
  const floorMs = median(floorTimes);
  const aimMs = AIM_RATIO * floorMs + SPLASH_WAIT_MS;
  console.log(`${SLOWDOWN_NOTE}; ${RUNS} runs each, in turns`);
  console.log(`  floor page: ${floorTimes.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`  returning start: ${appTimes.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log('JavaScript of the first screen:');
  for (const [file, size] of appJs.files) console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KB gzip`);
  console.log('JavaScript of the floor page:');
  for (const [file, size] of floorJs.files) console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KB gzip`);
  console.log(`floor page to its painted row (median): ${floorMs.toFixed(0)} ms, ${(floorJs.bytes / 1024).toFixed(1)} KB gzip`);
  console.log(
    besideAim(`returning start to the painted main screen (median), ${(appMs / floorMs).toFixed(2)}x the floor`, appMs, aimMs, 'ms') +
      ` [aim: ${AIM_RATIO}x the floor + the splash's ${SPLASH_WAIT_MS} ms wait]`,
  );
  console.log(
    besideAim(`JavaScript before the first screen, ${(appJs.bytes / floorJs.bytes).toFixed(2)}x the floor`, appJs.bytes / 1024, AIM_JS_KB, 'KB gzip', 1),
  );
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
