// What every browser benchmark shares: Chromium at a phone's viewport, the page's CPU slowed four times
// (the Chrome DevTools Protocol slows the page's own thread only: dedicated workers, the books' engine among
// them, run at full speed), figures taken once the frame is painted, and each figure printed beside its aim.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
}

/** A new page of the context with its main thread slowed `CPU_SLOWDOWN` times (its workers are not). */
export async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * The page's clock once the current frame has been painted: a task queued from the next animation frame
 * runs after that frame's paint.
 */
export const AFTER_PAINT_SCRIPT =
  'new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)))';

export function afterPaint(page: Page): Promise<number> {
  return page.evaluate<number>(AFTER_PAINT_SCRIPT);
}

/** "label: 123 ms (aim under 300 ms: met)". */
export function besideAim(label: string, value: number, aim: number, unit: string, digits = 0): string {
  const verdict = value < aim ? 'met' : 'MISSED';
  return `${label}: ${value.toFixed(digits)} ${unit} (aim under ${aim.toFixed(digits)} ${unit}: ${verdict})`;
}

export const SLOWDOWN_NOTE = `CPU ${CPU_SLOWDOWN}x slower on the page; its workers (the books' engine) are not slowed`;
