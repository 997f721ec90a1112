/*
 * Walks through the app as a guest and checks that the browser's back closes an open menu without
 * leaving the screen beneath it. The tests build on each other: the first enters as the guest, and
 * the later ones start from the main screen that the one before left open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

const GUEST = 'کاربر مهمان';

describe('the back button and the menus', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('offers no back arrow on the get-started panel of a first start, where a back would leave the application', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
    await page.getByText('بریم شروع کنیم').waitFor();
    expect(await page.getByRole('button', { name: 'بازگشت' }).count()).toBe(0);
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
  });

  it('closes the side menu on back and stays on the main screen', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    // A locator is looked up anew at each use, so this one also serves the second opening of the
    // menu below.
    const menu = page.getByRole('dialog', { name: 'منوی کناری' });
    await menu.waitFor();
    await page.goBack();
    await expect.poll(() => menu.count()).toBe(0);
    expect(await page.getByText('فروش جدید').isVisible()).toBe(true);
    // A back that went past the app's first history entry would have changed the address.
    expect(page.url()).toContain(phone.baseURL);
    // A row of the menu still opens its page, and back from there comes to the main screen.
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    await menu.getByText('افزودن حساب').click();
    await page.getByText('اگر اکانت ندارید، حساب کاربری جدید ایجاد کنید').waitFor();
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
  });

  it('closes the sort menu on back and stays on the persons page', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'ترتیب نمایش' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    await page.goBack();
    await expect.poll(() => menu.count()).toBe(0);
    expect(await page.getByText('لیست اشخاص خالی میباشد.').isVisible()).toBe(true);
    // The first back was spent on the menu alone, so it takes a second one to leave the persons
    // page.
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
  });

  it('lists the guest in the side menu after a reload', async () => {
    const { page } = phone;
    await page.reload();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    const menu = page.getByRole('dialog', { name: 'منوی کناری' });
    await menu.waitFor();
    // Polled, because the guest's row may be drawn later than the dialog around it.
    await expect.poll(() => menu.getByText(GUEST).isVisible()).toBe(true);
  });
});
