// The start of a returning guest in headless Chromium with the CPU slowed four times: the time from the
// navigation to the main screen taking taps, and the gzip size of the JavaScript loaded until then.
// Builds the app into a temporary folder first. Not part of `npm test`: run `npm run bench:start`.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const AIM_MS = 1500;
const AIM_JS_KB = 300;
const GUEST_NAME = 'کاربر مهمان';
const SETTLE_BETWEEN_RUNS_MS = 2000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The main screen takes taps: the home header shows the guest and a frame has passed since. */
async function mainScreenInteractive(page: Page): Promise<number> {
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="home-title"]')?.textContent?.includes(name) === true,
    GUEST_NAME,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
  );
}

async function becomeGuest(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  const start = page.getByRole('button', { name: 'شروع کنید' });
  const guest = page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' });
  await start.or(guest).first().waitFor({ timeout: 60_000 });
  if (await start.isVisible()) await start.click();
  await guest.click();
  await mainScreenInteractive(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
}

async function returningStart(context: BrowserContext, url: string): Promise<{ ms: number; scripts: string[] }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts = new Set<string>();
  let counting = true;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (counting && /\.m?js$/.test(path)) scripts.add(path);
  });
  // Workers fetch their scripts outside the page's own requests.
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (counting && /\.m?js$/.test(path)) scripts.add(path);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await mainScreenInteractive(page);
  counting = false;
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

// The measured build is the one users get.
process.env.NODE_ENV = 'production';
const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-start-'));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('preview server has no address');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  await becomeGuest(context, url);
  const times: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A closed page's worker lets go of the books' file handles a moment later; a returning user opens the
    // app long after the last visit, so each run starts once they are free.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_BETWEEN_RUNS_MS));
    const result = await returningStart(context, url);
    times.push(result.ms);
    scripts = result.scripts;
  }
  const js = gzipBytes(outDir, scripts, new URL(url).pathname);
  const ms = median(times);
  const kb = js.bytes / 1024;
  console.log(`returning guest, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  for (const [file, size] of js.files) console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KB gzip`);
  console.log(`navigation to interactive main screen (median): ${ms.toFixed(0)} ms (aim under ${AIM_MS} ms)`);
  console.log(`JavaScript of the first screen: ${kb.toFixed(1)} KB gzip (aim under ${AIM_JS_KB} KB)`);
  console.log(ms < AIM_MS && kb < AIM_JS_KB ? 'both aims met' : 'an aim is missed');
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
