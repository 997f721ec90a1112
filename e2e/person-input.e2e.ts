/*
 * Types unusual input into the person form on an emulated phone and checks what the form, the list
 * and the detail show for it: Persian and Arabic digits, a plus sign, a decimal amount and a save
 * with no storage left. Expected messages are imported from the app's sources, so a rewording
 * there needs no change here. The second test starts from the persons list, which the first
 * returns to by its last step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STORAGE_FULL_MESSAGE } from '../src/core/database/run-and-sync';
import { TYPED_AMOUNT_TEXTS } from '../src/core/ui/fields/typed-amount-reader';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

// One guest's books in the real app: what is typed is kept, and a full storage says nothing was saved.
describe('the person form in the app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await page.getByRole('button', { name: 'اشخاص' }).click({ timeout: 30_000 });
  }, 120_000);
  afterAll(async () => phone?.close());

  it('keeps the phone\'s "+", the name and the amount as typed, and marks a decimal amount', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(' علی ۲ ');
    const amount = page.getByLabel('مبلغ (تومان)');
    await amount.pressSequentially('۱۲.۵');
    await page.getByText(TYPED_AMOUNT_TEXTS.decimal('مبلغ')).waitFor();
    expect(await amount.inputValue()).toBe('۱۲.۵');
    await amount.fill('');
    // Arabic digits with the Arabic thousands mark stay as typed in the field, yet are read as a
    // number: the row below must show 125,000.
    await amount.pressSequentially('١٢٥٬٠٠٠');
    expect(await amount.inputValue()).toBe('١٢٥٬٠٠٠');
    await page.getByLabel('شماره موبایل').fill('+989121234567');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    const row = listRow(page, 'علی ۲');
    expect(await row.getByTestId('person-balance').innerText()).toBe('بدهی شخص : 125,000 تومان');
    await row.click();
    await page.getByText('+989121234567').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
  });

  it('says in Persian that the storage is full and keeps the form when a save finds no room', async () => {
    const { page, context } = phone;
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill('رضا');
    // With the quota set to exactly what the origin already uses, a write that needs more space is
    // refused. A usage the browser leaves out counts as 0.
    const usage = (await page.evaluate(() => navigator.storage.estimate())).usage ?? 0;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(phone.baseURL).origin, quotaSize: usage });
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(STORAGE_FULL_MESSAGE).waitFor();
    expect(await page.getByLabel('نام شخص').inputValue()).toBe('رضا');
    // Sent without quotaSize, the command lifts the override for this origin.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(phone.baseURL).origin });
  });
});
