import type { Page } from 'playwright-core';

/**
 * Points the app of a fresh profile at `serverUrl`, as a ".env" asset naming that server would: the app reads
 * the served asset in the background at its first start and keeps it for the next, so the page starts twice.
 */
export async function pointAppAt(page: Page, serverUrl: string): Promise<void> {
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: `API_BASE_URL=${serverUrl}\n` }));
  const kept = page.waitForResponse((response) => response.url().endsWith('/.env'));
  await page.reload();
  await kept;
  // The kept copy is written just after the answer arrives.
  await page.waitForTimeout(300);
  await page.reload();
}
