import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';

// Builds the app once and serves it on a free localhost port for every browser test file.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = 'dist';
  // Adds the test-only pages (e2e/harness/) to this build; the normal build leaves them out.
  process.env.TAVLO_TEST_PAGES = '1';
  if (!process.env.E2E_SKIP_BUILD) await build({ logLevel: 'warn', build: { outDir } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseURL', url);
  project.provide('chromiumPath', process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}
