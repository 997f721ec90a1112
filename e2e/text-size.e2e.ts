import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * Texts that the screen cuts off: a text whose box leaves a box that hides its overflow (a row of fixed height,
 * a tile), or that leaves the screen sideways. Scrolling boxes are left out, since what they hold is reached
 * by scrolling.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Up and down only: a row that grows in height is whole, one that keeps its height cuts its text.
    const overflowOf = (el: Element): 'scrolls' | 'hides' | null => {
      const y = getComputedStyle(el).overflowY;
      if (y === 'auto' || y === 'scroll') return 'scrolls';
      return y === 'hidden' || y === 'clip' ? 'hides' : null;
    };
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (!own || el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
      const text = (el.textContent ?? '').trim().slice(0, 30);
      const block = el.closest<HTMLElement>('*');
      for (let up: HTMLElement | null = block; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).textOverflow !== 'ellipsis') continue;
        if (up.scrollWidth > up.clientWidth + 1) found.push(`"${text}" is cut short by an ellipsis`);
        break;
      }
      if (box.left < -1 || box.right > width + 1) found.push(`"${text}" leaves the screen (${Math.round(box.left)}..${Math.round(box.right)})`);
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const kind = overflowOf(up);
        // What a scrolling box holds is reached by scrolling it.
        if (kind === 'scrolls') break;
        if (kind !== 'hides') continue;
        const frame = up.getBoundingClientRect();
        // An inline text's box is its font's full height, taller than its line: a quarter out is let pass.
        const out = Math.max(0, frame.top - box.top) + Math.max(0, box.bottom - frame.bottom);
        if (out > Math.max(2, box.height / 4)) {
          found.push(`"${text}" is cut by a box ${Math.round(frame.height)} high`);
          break;
        }
      }
    }
    return found.slice(0, 8);
  });
}

/** The phone's text size at 200 %: the root size that every rem follows. */
async function doubleTheText(page: Page): Promise<void> {
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await page.waitForTimeout(300);
}

async function expectWhole(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400);
  expect.soft(await cutTexts(page), `${screen} at 200 % text`).toEqual([]);
}

const PERSON = 'فروشگاه پخش نور';
const BANK = 'حساب جاری بانک ملی';

describe('every screen stays whole with the phone\'s text at 200 %', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it('the texts grow with the phone\'s text size', async () => {
    const { page } = phone;
    await page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
    const size = () => page.getByText('مدیریت هوشمند فروشگاه').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const before = await size();
    await doubleTheText(page);
    expect(await size()).toBeCloseTo(before * 2, 0);
    await expectWhole(page, 'onboarding');
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
    await expectWhole(page, 'home');
  });

  it('the persons list, its rows with name and balance, and the person form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(PERSON);
    await page.getByLabel('مبلغ (تومان)').pressSequentially('1250000');
    // The amount field keeps room for its text.
    expect((await page.getByLabel('مبلغ (تومان)').boundingBox())?.width ?? 0).toBeGreaterThan(100);
    await expectWhole(page, 'person form');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    const row = listRow(page, PERSON);
    await row.waitFor();
    // The row is still named by what it shows: its name and its balance.
    expect(await row.textContent()).toMatch(/1,250,000|۱٬۲۵۰٬۰۰۰|۱,۲۵۰,۰۰۰/);
    await expectWhole(page, 'persons list');
  });

  it('the accounts list and the account picker', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill(BANK);
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('5000000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await listRow(page, BANK).waitFor();
    await expectWhole(page, 'accounts list');
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: /^عملیات بیشتر/ }).click();
    await page.getByText('دریافت جدید').click();
    await page.getByRole('button', { name: 'دریافت نقدی', exact: true }).click();
    await page.getByLabel('واریز به ...').waitFor();
    await expectWhole(page, 'receive form');
    await page.getByLabel('واریز به ...').focus();
    // The picker field opens from the keyboard as well.
    await page.keyboard.press('Enter');
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await expectWhole(page, 'fund account picker');
  });
});
