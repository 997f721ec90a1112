// Scrolls a list of 10,000 rows in headless Chromium at the phone's size, with the CPU slowed four times, and
// reports how many rows the page holds and how long the frames took (BENCH_CPU_SLOWDOWN=1 for a comparison
// run at full speed). Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

/**
 * Goes into the page's address as `rows=10000` and into the summary. The scroll loop stops after
 * 20,000 frames of 240 px, which is 4,800,000 px, so at this count the end is reached only while
 * rows average under about 480 px.
 */
const ROWS = 10_000;
const outDir = mkdtempSync(join(tmpdir(), 'tavlo-bench-'));
// Has to be set before the build, which runs in this same process and so sees the variable.
process.env.TAVLO_TEST_PAGES = '1';
// Vite leaves a folder outside the project root unemptied unless `emptyOutDir` is set. The build
// is awaited because the preview server serves its output.
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
/**
 * Port 0 lets the system pick a free port, so the page's address is later taken from
 * `resolvedUrls`.
 */
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const url = new URL(`e2e/harness/look.html?rows=${ROWS}`, server.resolvedUrls?.local[0]).toString();
  const started = Date.now();
  await page.goto(url);
  await page.getByRole('listitem').first().waitFor();
  console.log(`first rows shown after            ${String(Date.now() - started).padStart(6)} ms (CPU ${slowdown}x slower)`);

  // Given as text: the benchmark runner renames functions in a way the page cannot run.
  const result = (await page.evaluate(`(async () => {
    const list = document.querySelector('[role="list"]');
    const frames = [];
    let maxRows = 0;
    let last = performance.now();
    // 240 px a frame, a hard fling, from the top to the end of the list.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && frames.length < 20000) {
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      frames.push(now - last);
      last = now;
      list.scrollTop += 240;
      maxRows = Math.max(maxRows, list.querySelectorAll('[role="listitem"]').length);
    }
    frames.sort((a, b) => a - b);
    const at = (q) => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))] ?? 0;
    return {
      frames: frames.length,
      p50: at(0.5),
      p95: at(0.95),
      max: frames[frames.length - 1] ?? 0,
      long: frames.filter((f) => f > 50).length,
      maxRows,
      height: list.scrollHeight,
      lastRow: list.querySelector('[role="listitem"]:last-child')?.textContent ?? '',
    };
  })()`)) as { frames: number; p50: number; p95: number; max: number; long: number; maxRows: number; height: number; lastRow: string };
  console.log(`scrolled through ${ROWS} rows in        ${String(result.frames).padStart(6)} frames, list ${result.height} px high`);
  // Percentiles are picked from the ascending times without interpolation: with 200 frames, p50 is
  // index 100 and p95 index 190. With no frames they are 0.
  console.log(`frame time p50 / p95 / max           ${result.p50.toFixed(1)} / ${result.p95.toFixed(1)} / ${result.max.toFixed(1)} ms`);
  console.log(`frames over 50 ms                    ${String(result.long).padStart(6)}`);
  // Counted right after each scroll step, before the page can react to it, so each count reflects
  // the rows rendered for the previous position.
  console.log(`rows in the page at most             ${String(result.maxRows).padStart(6)}`);
  console.log(`last row                             ${result.lastRow}`);
} finally {
  // Runs after a failed measurement too. The browser goes first, dropping its connections to the
  // server, and the folder last, once nothing serves from it.
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
