import type { Page } from 'playwright-core';

/**
 * From a fresh profile's first onboarding page to the main screen, as the guest: done once the home title
 * names the guest and the main screen's actions are shown.
 */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
  await page.getByTestId('home-title').getByText('کاربر مهمان').waitFor({ timeout: 30_000 });
  await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
}
