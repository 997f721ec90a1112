import type { Page } from 'playwright-core';

/** From the first onboarding page of a fresh profile into the main screen as the guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
  await page.getByTestId('home-title').getByText('کاربر مهمان').waitFor({ timeout: 20_000 });
}

/**
 * Opens a location of the app's router as a page pushed by the app would be: a history entry of its own above
 * the current one (a plain change of the hash gives an entry the router treats as the first of the session).
 */
export async function openLocation(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    const current = (window.history.state ?? {}) as { idx?: number };
    const idx = (current.idx ?? 0) + 1;
    window.history.pushState({ usr: null, key: `e2e-${idx}-${Date.now()}`, idx }, '', hash);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, `#${path}`);
}
