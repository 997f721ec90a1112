// The reports through the whole application: invoices and a receipt written on its screens, then the home
// chart, the persons report with its rankings and the products report with its statistics.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { listRow } from './list-rows';
import { openPhone, type Phone } from './phone';
import { fillRowSheet, openTab, pickPerson, startGuestBooks } from './books-steps';

const BUYER = 'علی رضایی';
const SELLER = 'پخش البرز';
const TEA = 'چای سبز';
const SUGAR = 'قند';
const CASH_BOX = 'صندوق اصلی';

async function invoice(page: Page, kind: 'فروش جدید' | 'خرید جدید', personLabel: string, person: string, product: string, quantity: string) {
  await page.getByText(kind).click();
  await page.getByRole('heading', { name: kind }).waitFor();
  await pickPerson(page, personLabel, person);
  await page.getByRole('button', { name: 'افزودن کالا' }).click();
  await listRow(page, product).last().click();
  await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
  await fillRowSheet(page, product, quantity);
}

/** The value of a summary row, by its label. */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) }).or(page.getByRole('listitem').filter({ hasText: label }));

describe('reports through the application', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('writes a sale with a receipt and a purchase on the app screens', async () => {
    const { page } = phone;
    await startGuestBooks(page, [BUYER, SELLER], [
      [TEA, '100', '10000', '12000'],
      [SUGAR, '50', '800', '1000'],
    ]);

    // A sale of 3 teas (36,000) with a cash receipt of 20,000, and a purchase of 10 teas (100,000).
    await invoice(page, 'فروش جدید', 'نام خریدار', BUYER, TEA, '3');
    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('20000');
    await page.getByLabel('واریز به ...').click();
    await listRow(page, CASH_BOX).click();
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH_BOX);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    await invoice(page, 'خرید جدید', 'نام فروشنده', SELLER, TEA, '10');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor({ state: 'detached' });
  }, 180_000);

  it("switches the home chart between the week, the month and the year, each with today's sale", async () => {
    const { page } = phone;
    await openTab(page, 'گزارش ها');
    const chart = page.getByTestId('sales-chart');
    await chart.getByText('مجموع فروش هفته').waitFor();
    await expect.poll(() => chart.getByLabel('مجموع').innerText()).toBe('36,000 تومان');
    for (const [chip, word] of [['این ماه', 'ماه'], ['امسال', 'سال'], ['هفته جاری', 'هفته']] as const) {
      await page.getByRole('radio', { name: chip }).click();
      await chart.getByText(`مجموع فروش ${word}`, { exact: true }).waitFor();
      await expect.poll(() => chart.getByLabel('مجموع').innerText()).toBe('36,000 تومان');
    }
    await expect.poll(() => page.getByRole('radio', { name: 'هفته جاری' }).getAttribute('aria-checked')).toBe('true');
  });

  it('reports on all persons for a custom range, then ranks them', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'گزارش اشخاص' }).click();
    await page.getByRole('heading', { name: 'گزارش گیری اشخاص' }).waitFor();
    await page.getByRole('radio', { name: 'انتخاب بازه' }).click();
    await page.getByRole('button', { name: 'از تاریخ' }).waitFor();
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor();
    await expect.poll(() => row(page, 'مجموع فروش').innerText()).toContain('36,000 تومان');
    await expect.poll(() => row(page, 'مجموع خرید').innerText()).toContain('100,000 تومان');
    await expect.poll(() => row(page, 'مجموع دریافت ها').innerText()).toContain('20,000 تومان');
    await expect.poll(() => row(page, 'مانده کل').innerText()).toContain('84,000- تومان');
    await expect.poll(() => row(page, 'بدهکار ها').innerText()).toContain('1 نفر ( 16,000 تومان )');
    await expect.poll(() => row(page, 'طلب کار ها').innerText()).toContain('1 نفر ( 100,000 تومان )');

    await row(page, 'مجموع فروش').click();
    await page.getByText('بیشترین ها توسط').waitFor();
    await expect.poll(() => page.getByRole('tabpanel').getByRole('listitem').first().innerText()).toMatch(new RegExp(`${BUYER}[\\s\\S]*36,000 تومان[\\s\\S]*%100.0`));
    await page.getByRole('tab', { name: 'خرید ها' }).click();
    await expect.poll(() => page.getByRole('tabpanel').getByRole('listitem').first().innerText()).toContain(SELLER);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Back on the form, the report and the range chosen are still there.
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor();
    await expect.poll(() => page.getByRole('radio', { name: 'انتخاب بازه' }).getAttribute('aria-checked')).toBe('true');

    await page.getByRole('checkbox', { name: 'همه اشخاص' }).click();
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'اشخاص', exact: true }).click();
    await listRow(page, SELLER).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد اشخاص : 1 نفر').waitFor();
    await expect.poll(() => row(page, 'مجموع فروش').innerText()).toContain('0 تومان');
    await page.getByRole('button', { name: 'بازگشت' }).click();
  });

  it('reports on the products and shows the stock of each', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'گزارش محصولات' }).click();
    await page.getByRole('heading', { name: 'گزارش گیری محصولات' }).waitFor();
    await page.getByRole('radio', { name: 'امروز' }).click();
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد محصولات : 2 واحد').waitFor();
    // Opening stock 100 + 50 and the purchase of 10 came in today; the sale of 3 went out.
    await expect.poll(() => row(page, 'ورودی کل').innerText()).toContain('160 واحد');
    await expect.poll(() => row(page, 'خروجی کل').innerText()).toContain('3 واحد');
    await expect.poll(() => row(page, 'موجودی کل').innerText()).toContain('157 واحد');
    await expect.poll(() => row(page, 'فروش ها').innerText()).toContain('1 فروش ( 36,000 تومان )');
    await expect.poll(() => row(page, 'خرید ها').innerText()).toContain('1 خرید ( 100,000 تومان )');

    await row(page, 'کالاهای موجود').click();
    await page.getByRole('tab', { name: 'موجود', exact: true }).waitFor();
    const items = page.getByRole('tabpanel').getByRole('listitem');
    await expect.poll(() => items.allInnerTexts()).toEqual([expect.stringContaining(TEA), expect.stringContaining(SUGAR)]);
    await expect.poll(() => items.first().innerText()).toContain('107');
    await page.getByRole('tab', { name: 'ناموجود' }).click();
    await page.getByText('محصولی یافت نشد.').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await row(page, 'ورودی کل').click();
    await page.getByText('گزارش ورودی و خروجی محصولات').waitFor();
    await expect.poll(() => page.getByRole('listitem', { name: TEA }).innerText()).toContain('110 واحد');
  });

  it('the finance tile tells it is coming soon', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'گزارش مالی' }).click();
    await page.getByText('بزودی این قابلیت منتشر خواهد شد.').waitFor();
  });
});
