import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

async function addPerson(page: Page, name: string) {
  await page.getByRole('button', { name: 'افزودن شخص' }).click();
  await page.getByLabel('نام شخص').fill(name);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByText('ذخیره موفقیت آمیز').waitFor();
  await page.getByRole('button', { name: 'هیچکدام' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
}

/** From the person's quick sheet through the cash-or-cheque sheet to the pay or receive form. */
async function openCashForm(page: Page, person: string, direction: 'دریافت' | 'پرداخت') {
  await page.getByRole('button', { name: `عملیات بیشتر ${person}` }).click();
  await page.getByText(`${direction} جدید`).click();
  await page.getByRole('button', { name: `${direction} نقدی` }).click();
  await page.getByLabel(direction === 'دریافت' ? 'دریافت از ...' : 'پرداخت به ...').waitFor();
}

async function chooseAccount(page: Page, label: string, account: string) {
  await page.getByLabel(label).click();
  await page.getByRole('listitem').filter({ hasText: account }).click();
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(account);
}

const balance = (page: Page, person: string) => page.getByRole('button', { name: person, exact: true }).getByTestId('person-balance').innerText();
const rowTexts = (page: Page) => page.locator('[data-turnover-row]').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

// One journey through a fresh profile as the guest: each step starts where the one before ended.
describe('paying and receiving money', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByText('فروش جدید').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await addPerson(page, 'علی');
  });
  afterAll(async () => phone?.close());

  it('receives money from a person into the cash box and shows what the person is owed', async () => {
    const { page } = phone;
    await openCashForm(page, 'علی', 'دریافت');
    await expect(page.getByLabel('دریافت از ...').inputValue()).resolves.toBe('علی');
    await page.getByLabel('مبلغ').pressSequentially('500000');
    await expect(page.getByLabel('مبلغ').inputValue()).resolves.toBe('500,000');
    await chooseAccount(page, 'واریز به ...', 'صندوق اصلی');
    await page.getByLabel('روش دریافت').fill('نقد');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
    await expect.poll(() => balance(page, 'علی')).toBe('طلب شخص : 500,000 تومان');
  });

  it('refuses a pay form whose fee is switched on but left empty, then pays with a fee', async () => {
    const { page } = phone;
    await openCashForm(page, 'علی', 'پرداخت');
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('200000');
    await chooseAccount(page, 'برداشت از ...', 'صندوق اصلی');
    await page.getByRole('switch', { name: 'مبلغ  کارمزد' }).or(page.getByRole('checkbox', { name: 'مبلغ  کارمزد' })).check();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await page.getByRole('textbox', { name: 'مبلغ  کارمزد' }).pressSequentially('5000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('پرداخت به ...').waitFor({ state: 'detached' });
    await expect.poll(() => balance(page, 'علی')).toBe('طلب شخص : 300,000 تومان');
  });

  it('shows the cash box turnover newest first with the balance after each row', async () => {
    const { page } = phone;
    await page.evaluate(() => (location.hash = '#/fundAccount/1/turnover'));
    await page.getByTestId('account-balance').waitFor();
    await expect(page.getByTestId('account-balance').innerText()).resolves.toBe('295,000 تومان');
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(3);
    // The fee and the payment share their time; the newest row shows the current balance, the oldest the receipt.
    const after = rows.map((r) => r.match(/مانده : ([\d,-]+) تومان/)?.[1]);
    expect([after[0], after[2]]).toEqual(['295,000', '500,000']);
    expect(['300,000', '495,000']).toContain(after[1]);
    expect(rows[2]).toContain('500,000+ تومان');
    const byKind = Object.fromEntries(rows.map((r) => [r.split(' ')[0], r]));
    expect(byKind['هزینه']).toContain('5,000- تومان');
    expect(byKind['برداشت']).toContain('200,000- تومان');
    await page.getByRole('radio', { name: 'امروز' }).or(page.getByRole('button', { name: 'امروز' })).first().click();
    await expect.poll(async () => (await rowTexts(page)).length).toBe(3);
  });

  it('opens the payment from its row, edits it in place and deletes it', async () => {
    const { page } = phone;
    await page.locator('[data-turnover-row="withdrawal"]').filter({ hasText: 'برداشت' }).click();
    await page.getByText('پرداختی به علی').waitFor();
    const card = page.getByTestId('pay-receive-card');
    await expect(card.innerText()).resolves.toContain('5,000 تومان');
    await expect(card.innerText()).resolves.toContain('200,000 تومان');
    // Without a share sheet in the test browser the picture is offered as a download.
    const id = /payReceive\/(\d+)/.exec(page.url())?.[1];
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'اشتراک گذاری' }).click()]);
    expect(download.suggestedFilename()).toBe(`pay_receive_${id}.jpg`);
    const bytes = readFileSync((await download.path())!);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('ویرایش پرداختی').waitFor();
    await expect(page.getByLabel('مبلغ', { exact: true }).inputValue()).resolves.toBe('200,000');
    await page.getByLabel('مبلغ', { exact: true }).fill('');
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('250000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ویرایش پرداختی').waitFor({ state: 'detached' });
    await expect.poll(() => card.innerText()).toContain('250,000 تومان');

    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('حذف پرداختی').waitFor();
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await page.getByTestId('account-balance').waitFor();
    await expect.poll(() => page.getByTestId('account-balance').innerText()).toBe('500,000 تومان');
    await expect.poll(async () => (await rowTexts(page)).length).toBe(1);
    await page.goBack();
    await expect.poll(() => balance(page, 'علی')).toBe('طلب شخص : 500,000 تومان');
  });

  it('opens an empty receive form from the home page on the default account, and refuses it without a person', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('دریافتی جدید').click();
    await page.getByLabel('دریافت از ...').waitFor();
    await expect(page.getByLabel('دریافت از ...').inputValue()).resolves.toBe('');
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe('صندوق اصلی');
    await page.getByLabel('مبلغ').pressSequentially('1000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
  });
});
