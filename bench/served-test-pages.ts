// Builds the app with its test pages into a temporary folder and serves it on a free port for one benchmark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';

/**
 * Runs `measure` with the served app's address; the server and the folder are gone afterwards, whatever `measure`
 * did. `folderPrefix` names the temporary folder (e.g. "tavlo-bench-products-"); `pages` adds pages of the
 * benchmarks' own (name to HTML file) beside the test pages.
 */
export async function withTestPages(folderPrefix: string, measure: (base: string) => Promise<void>, pages: Record<string, string> = {}): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), folderPrefix));
  try {
    process.env.TAVLO_TEST_PAGES = '1';
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input: pages } } });
    const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    try {
      const base = server.resolvedUrls?.local[0];
      if (!base) throw new Error('preview server has no address');
      await measure(base);
    } finally {
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Waits for a test page's harness (`window[name]`) to appear and for its books to be open. */
export async function harnessReady(page: Page, name: string): Promise<void> {
  await page.waitForFunction((key) => (window as unknown as Record<string, unknown>)[key] !== undefined, name, { timeout: 60_000 });
  await page.evaluate((key) => (window as unknown as Record<string, { ready: Promise<unknown> }>)[key]!.ready, name);
}
