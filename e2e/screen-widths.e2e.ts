import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

const WIDTHS = [320, 360, 412];

/**
 * What sticks out of the screen sideways: the page's own scroll width, and every shown element that crosses an
 * edge of the viewport, unless a scrolling box of its own (a pager, a chip row) holds it.
 */
function overflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`page scrolls to ${document.documentElement.scrollWidth}`);
    const clipped = (el: Element): boolean => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const x = getComputedStyle(up).overflowX;
        if (x === 'auto' || x === 'scroll' || x === 'hidden' || x === 'clip') {
          const box = up.getBoundingClientRect();
          if (box.left >= -0.5 && box.right <= width + 0.5) return true;
        }
      }
      return false;
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      if ((box.left < -0.5 || box.right > width + 0.5) && !clipped(el)) {
        const text = (el.textContent ?? '').trim().slice(0, 30);
        found.push(`${el.tagName.toLowerCase()} "${text}" ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return found.slice(0, 8);
  });
}

async function fitsEveryWidth(page: Page, screen: string): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 780 });
    await page.waitForTimeout(350);
    expect(await overflow(page), `${screen} at ${width} px`).toEqual([]);
  }
  await page.setViewportSize({ width: 360, height: 780 });
  await page.waitForTimeout(200);
}

// One journey through every screen that exists, each measured at the three phone widths.
describe('no screen is wider than the phone', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('the onboarding pages and the get-started panel', async () => {
    const { page } = phone;
    await page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
    await fitsEveryWidth(page, 'first onboarding page');
    await page.getByTestId('on-boarding-pager').evaluate((pager) => pager.scrollTo({ left: -pager.clientWidth * 4 }));
    await page.waitForTimeout(400);
    await fitsEveryWidth(page, 'last onboarding page');
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    await page.getByText('بریم شروع کنیم').waitFor();
    await fitsEveryWidth(page, 'get-started panel');
  });

  it('the main screen, its pages and the side menu', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
    await fitsEveryWidth(page, 'home page');
    for (const tab of ['محصولات', 'امور مالی', 'گزارش ها']) {
      await page.getByRole('button', { name: tab }).tap();
      await page.waitForTimeout(300);
      await fitsEveryWidth(page, tab);
    }
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    await page.getByRole('dialog', { name: 'منوی کناری' }).waitFor();
    await fitsEveryWidth(page, 'side menu');
    await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('افزودن حساب').click();
    await page.getByText('اگر اکانت ندارید، حساب کاربری جدید ایجاد کنید').waitFor();
    await fitsEveryWidth(page, 'add-account panel');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByText('فروش جدید').waitFor();
    // The sell form is built now; the received cheque's form is still an unknown route.
    await page.getByText('چک دریافتی').click();
    await page.getByText('به این صفحه دسترسی ندارید.').waitFor();
    await fitsEveryWidth(page, 'warning toast of a route not built yet');
    await page.getByText('پیش فاکتور').click();
    await page.getByText('این قابلیت در دسترس نیست').waitFor();
    await fitsEveryWidth(page, 'coming-soon dialog');
    await page.getByRole('button', { name: 'بستن' }).click();
  });

  it('the persons screens and their sheets', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await fitsEveryWidth(page, 'empty persons list');
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByLabel('کد اقتصادی').waitFor();
    await fitsEveryWidth(page, 'person form');
    await page.getByLabel('تاریخ تولد').click();
    await page.locator('.MuiDrawer-paper').waitFor();
    await fitsEveryWidth(page, 'birth date sheet');
    await page.goBack();
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
    await page.getByLabel('گروه اشخاص').click();
    await page.getByRole('button', { name: 'مشتری', exact: true }).waitFor();
    await fitsEveryWidth(page, 'groups page');
    await page.getByRole('button', { name: 'ویرایش گروه ها' }).click();
    await page.getByRole('button', { name: 'افزودن گروه' }).click();
    await page.getByText('گروه جدید').waitFor();
    await fitsEveryWidth(page, 'group form sheet');
    await page.goBack();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByLabel('نام شخص').fill('فروشگاه پخش نور (Noor Co.) با نامی بلند برای آزمودن پهنا');
    await page.getByLabel('آدرس').fill('تهران، خیابان انقلاب، کوچه‌ای با نامی بسیار بلند، پلاک ۱۲');
    await page.getByLabel('مبلغ (تومان)').pressSequentially('123456789012');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await fitsEveryWidth(page, 'save-success sheet');
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
    await fitsEveryWidth(page, 'persons list');
    await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).waitFor();
    await fitsEveryWidth(page, 'person quick sheet');
    await page.getByText('ارسال مانده حساب').click();
    await page.getByRole('button', { name: 'واتساپ', exact: true }).waitFor();
    await fitsEveryWidth(page, 'share chooser');
    await page.getByRole('button', { name: 'انصراف' }).click();
    await page.getByRole('button', { name: 'واتساپ', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    await page.getByTestId('turnover-row').first().waitFor();
    await fitsEveryWidth(page, 'person turnover');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: /فروشگاه پخش نور/ }).first().click();
    await page.getByText('طلبکار از شخص').waitFor();
    await fitsEveryWidth(page, 'person detail');
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor();
    await fitsEveryWidth(page, 'delete options dialog');
    await page.goBack();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('ویرایش شخص').waitFor();
    await fitsEveryWidth(page, 'person edit form');
  });
});
