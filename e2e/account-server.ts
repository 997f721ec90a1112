import type { Page } from 'playwright-core';

/** The ".env" copy that the app kept from the last one it fetched (its "assets" box in IndexedDB). */
function keptEnv(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('tavlo-box-assets');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve(null);
          const read = db.transaction('values').objectStore('values').get('env_asset');
          read.onsuccess = () => resolve(typeof read.result === 'string' ? read.result : null);
          read.onerror = () => resolve(null);
        };
      }),
  );
}

/**
 * Points the app of a fresh profile at `serverUrl`, as a ".env" asset naming that server would: the app reads
 * the served asset in the background at its first start and keeps it for the next, so the page starts again
 * once the kept copy names the server.
 */
export async function pointAppAt(page: Page, serverUrl: string): Promise<void> {
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: `API_BASE_URL=${serverUrl}\n` }));
  await page.reload();
  const deadline = Date.now() + 20_000;
  while (!(await keptEnv(page))?.includes(serverUrl)) {
    if (Date.now() > deadline) throw new Error('the app did not keep the served .env');
    await page.waitForTimeout(100);
  }
  await page.reload();
}
