import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

const NAME = 'چای سبز';
const EDITED = 'چای سبز ممتاز';
const RENAMED = 'چای سبز اعلا';

function row(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

async function search(page: Page, count: number, text: string) {
  const field = page.getByPlaceholder(`جستجو در ${count} کالا`);
  await field.fill(text);
}

// One journey through a fresh profile, as the guest: each step starts where the one before ended. The
// category and second-store steps come with the categories and stores screens.
describe('keeping products', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 20_000 });
  });
  afterAll(async () => phone?.close());

  it('shows the empty products page', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByText('لیست کالا ها خالی میباشد.').waitFor();
    await expect(page.getByPlaceholder('جستجو در 0 کالا').count()).resolves.toBe(1);
  });

  it('adds a product with a unit, a barcode and an opening stock, and lists its stock', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(NAME);
    await page.getByRole('textbox', { name: 'کد کالا' }).fill('A-12');
    await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('کیلو');
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('1200');
    await page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).pressSequentially('۱۲۰۰۰۰');
    await expect(page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).inputValue()).resolves.toMatch(/^(120,000|۱۲۰,۰۰۰)$/);
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByRole('textbox', { name: 'بارکد' }).fill('6260001234567');
    // A double tap on save adds one product.
    await page.getByRole('button', { name: 'ذخیره' }).dblclick();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    await expect(row(page, NAME).innerText()).resolves.toContain('موجودی : 1,200 کیلو');
  });

  it('shows the detail: status, stock, the stock per store and the money figures', async () => {
    const { page } = phone;
    await row(page, NAME).click();
    await page.getByText('موجود', { exact: true }).waitFor();
    await expect(page.getByText('A-12').count()).resolves.toBe(1);
    await expect(page.getByText('6260001234567').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'آمار کالا' }).click();
    await page.getByText('شرح موجودی').waitFor();
    const perStore = page.getByRole('table', { name: 'شرح موجودی' });
    await expect(perStore.getByRole('row').count()).resolves.toBe(1);
    await expect(perStore.innerText()).resolves.toContain('1,200 کیلو');
    const stats = page.getByRole('table', { name: 'آمار کالا' });
    await expect(stats.getByRole('row').filter({ hasText: 'میانگین قیمت خرید' }).innerText()).resolves.toContain('120,000 تومان');
    await page.getByRole('button', { name: 'اطلاعات کالا' }).click();
  });

  it('edits the product from its detail and keeps its stock', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await page.getByRole('heading', { name: 'ویرایش کالا' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).count()).resolves.toBe(0);
    await expect(page.getByRole('textbox', { name: 'بارکد' }).inputValue()).resolves.toBe('6260001234567');
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(EDITED);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: EDITED, level: 2 }).waitFor();
    await expect(page.getByRole('row').filter({ hasText: 'موجودی' }).first().innerText()).resolves.toContain('1,200');
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(row(page, EDITED).innerText()).resolves.toContain('موجودی : 1,200 کیلو');
  });

  it.each([
    ['its name', 'ممتاز'],
    ['its code, in another case', 'a-12'],
    ['a part of its barcode', '۱۲۳۴۵'],
  ])('finds the product by %s', async (_label, text) => {
    const { page } = phone;
    await search(page, 1, 'zzz');
    await page.getByText('لیست کالا ها خالی میباشد.').waitFor();
    await search(page, 1, text);
    await row(page, EDITED).waitFor();
  });

  it('opens the product turnover from the actions sheet', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: `عملیات بیشتر ${EDITED}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    await page.getByText(`( گردش ${EDITED} )`).waitFor();
    const rows = page.getByTestId('product-turnover-row');
    await expect(rows.count()).resolves.toBe(1);
    const text = await rows.innerText();
    expect(text).toContain('ورودی');
    expect(text).toContain('1,200 کیلو');
    expect(text).toContain('120,000');
  });

  it('refuses to delete a product with stock rows, in a toast, and keeps it listed', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The sheet's edit opens the form of this product.
    await page.getByRole('button', { name: `عملیات بیشتر ${EDITED}` }).click();
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await page.getByRole('heading', { name: 'ویرایش کالا' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'نام کالا' }).inputValue()).resolves.toBe(EDITED);
    // Back from the form, the sheet is still open.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).waitFor();
    // After a saved edit too, and it names the product as stored.
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(RENAMED);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('presentation').getByText(RENAMED, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor();
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await page.getByText('امکان حذف کالا با تراکنش مالی وجود ندارد.').waitFor();
    await page.keyboard.press('Escape');
    await row(page, RENAMED).waitFor();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
  });
});
