import type { Page } from 'playwright-core';

/** From the first onboarding page of a fresh profile into the main screen as the guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
  await page.getByTestId('home-title').getByText('کاربر مهمان').waitFor({ timeout: 20_000 });
}

/** Opens a location of the app's router the way a link inside the app would. */
export async function openLocation(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);
}
