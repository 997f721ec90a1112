/*
 * Drives the bank account picker on a harness page and reads the answer from that page's output
 * element. The tests build on each other: the first leaves the picker open, the second adds an
 * account from it and picks that account, and the third needs that account in the list. They share
 * one page, so they cannot be reordered or run alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

const HARNESS = 'e2e/harness/fund-accounts.html';

// The picker as the forms of payments, cheques and costs open it, over a hash router and the real books.
describe('picking a bank account', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(HARNESS);
    await phone.page.getByRole('button', { name: 'انتخاب حساب بانکی' }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => phone?.close());

  it('lists no cash box when bank accounts are asked for', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب حساب بانکی' }).click();
    await page.getByText('هیچ حساب یا صندوقی یافت نشد').waitFor();
    // The empty message is awaited first, so this count is not taken while the list is still
    // loading.
    await expect(page.getByRole('button', { name: 'صندوق اصلی' }).count()).resolves.toBe(0);
  });

  it('adds an account through the add row and comes back to the picker, which lists it', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق دیگر' }).click();
    await page.getByLabel('عنوان حساب').fill('حساب ملت');
    await page.getByLabel('شماره کارت').fill('6104337000000008');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await page.getByRole('button', { name: 'حساب ملت' }).click();
    // The output is written after the picker has closed and its promise has resolved, hence the
    // polling.
    await expect.poll(() => page.getByLabel('برگزیده').innerText()).toBe('حساب ملت');
    await expect(page.getByLabel('جستجو حساب و صندوق').count()).resolves.toBe(0);
  });

  it('returns none when dismissed', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب حساب بانکی' }).click();
    await page.getByRole('button', { name: 'حساب ملت' }).waitFor();
    await page.goBack();
    // The output still showed the account picked before, so the change to this word proves that
    // the dismissal gave an answer of its own.
    await expect.poll(() => page.getByLabel('برگزیده').innerText()).toBe('هیچ');
  });
});
