import type { Page } from 'playwright-core';

/** From a fresh profile's first onboarding page to the main screen, as the guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
  await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
}
