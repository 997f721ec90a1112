// The real built app as the browser benchmarks drive it: a guest made once, and its main screen once it takes taps.
import type { BrowserContext, Page } from 'playwright-core';
import { AFTER_PAINT_SCRIPT } from './browser-bench';

export const GUEST_NAME = 'کاربر مهمان';

/** The main screen takes taps: the home header is shown with the guest, and the frame showing it has been painted. */
export async function mainScreenInteractive(page: Page): Promise<number> {
  await page.waitForFunction(
    (name) => {
      // The main screen is built hidden during the splash's wait: only the shown one counts.
      const title = document.querySelector('[data-testid="home-title"]');
      return title !== null && title.checkVisibility() && title.textContent?.includes(name) === true;
    },
    GUEST_NAME,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate<number>(AFTER_PAINT_SCRIPT);
}

/** From a fresh profile to the guest's main screen, with the app's service worker installed; the page is closed. */
export async function enterAppAsGuest(context: BrowserContext, url: string): Promise<void> {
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

const SETTLE_MS = 2000;

/**
 * A closed page's worker lets go of the books' file handles a moment later; the next page on the same pool
 * waits until they are free.
 */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
