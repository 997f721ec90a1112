// A save that finds the phone's storage full, in every form of the app: the form says so in Persian, keeps
// what was typed and stays open; nothing in English or a class name reaches the screen.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { STORAGE_FULL_MESSAGE } from '../src/core/database/run-and-sync';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * The receive and sell forms need a person and a product to choose from, so both are saved in
 * beforeAll while there is still room.
 */
const PERSON = 'سارا';
const PRODUCT = 'مداد';

describe('a full storage met by every form', () => {
  let phone: Phone;
  // The quota override is a DevTools protocol command, so the page gets its own session, which all
  // the tests share.
  let cdp: CDPSession;
  // A function rather than a value, because phone is not assigned until beforeAll has run. Taking
  // the origin drops any path from the base URL, since storage belongs to the origin.
  const origin = () => new URL(phone.baseURL).origin;

  /** Leaves the origin no room beyond what it holds, so the next write fails for want of space. */
  async function fillStorage(page: Page) {
    // Read afresh at each call, because the origin's usage changes between tests. With 300,000
    // bytes in use the quota becomes 300,000, which leaves nothing; if the browser reports no
    // usage, a quota of 0 is just as full.
    const usage = (await page.evaluate(() => navigator.storage.estimate())).usage ?? 0;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: origin(), quotaSize: usage });
  }

  // Expects an open, validly filled form and a preceding fillStorage. The form is left open, so
  // that the caller can check what it still holds.
  async function expectStorageFull(page: Page) {
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Playwright refuses to wait on a locator with several matches, so first() lets the message
    // appear in more than one place.
    await page.getByText(STORAGE_FULL_MESSAGE).first().waitFor();
    // This count is taken once, without polling, so it has to come after the message is on screen.
    // The pattern matches parts of words as well: a class name such as QuotaExceededError is
    // caught by its "Error".
    await expect(page.getByText(/Error|Failed|Faild|Something went wrong/).count()).resolves.toBe(0);
  }

  // The setup ends on the products list, and the first test starts from there without navigating.
  beforeAll(async () => {
    phone = await openPhone();
    const { page, context } = phone;
    cdp = await context.newCDPSession(page);
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(PERSON);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(PRODUCT);
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).fill('500');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The row shows that the product's save went through before any test limits the quota.
    await listRow(page, PRODUCT).waitFor();
  }, 120_000);
  // Sent without quotaSize, the command lifts the override. It runs after a failed test too, so
  // one test's full storage does not carry over into the next.
  afterEach(async () => cdp.send('Storage.overrideQuotaForOrigin', { origin: origin() }));
  // If openPhone fails, phone is still undefined, and the optional call keeps that first error
  // from being joined by a second one.
  afterAll(async () => phone?.close());

  it('the product form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill('پاک‌کن');
    // The storage is filled between typing and saving, so the form opens under normal conditions
    // and the save is what meets the limit.
    await fillStorage(page);
    await expectStorageFull(page);
    // inputValue waits for the field to exist, so this fails both when the form has closed and
    // when the text was lost.
    expect(await page.getByRole('textbox', { name: 'نام کالا' }).inputValue()).toBe('پاک‌کن');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Waits until the form is gone, so that the next test's clicks meet the page behind it.
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor({ state: 'detached' });
  });

  it('the store form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انبارها' }).click();
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByLabel('نام انبار').fill('انبار دوم');
    await fillStorage(page);
    // The save button is addressed by its fuller label here, so the test does its own click and
    // wait instead of calling expectStorageFull.
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await page.getByText(STORAGE_FULL_MESSAGE).first().waitFor();
    expect(await page.getByLabel('نام انبار').inputValue()).toBe('انبار دوم');
    // Two screens were opened, the store list and the form, so it takes two steps back to return
    // to where the test began.
    await page.goBack();
    await page.goBack();
  });

  it('the fund account form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill('بانک نمونه');
    await page.getByLabel('موجودی اولیه ( تومان )').fill('1000');
    await fillStorage(page);
    await expectStorageFull(page);
    expect(await page.getByLabel('عنوان حساب').inputValue()).toBe('بانک نمونه');
    await page.getByRole('button', { name: 'بازگشت' }).click();
  });

  it('the receive form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: `عملیات بیشتر ${PERSON}` }).click();
    await page.getByText('دریافت جدید').click();
    await page.getByRole('button', { name: 'دریافت نقدی' }).click();
    // Labels match by substring unless exact is set, so a longer label containing this word would
    // otherwise match as well.
    await page.getByLabel('مبلغ', { exact: true }).fill('700');
    await page.getByLabel('واریز به ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await listRow(page, 'صندوق اصلی').click();
    // The chosen account must have reached the field before the save, or the form could be stopped
    // for a missing account instead of the full storage.
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe('صندوق اصلی');
    await fillStorage(page);
    await expectStorageFull(page);
    expect(await page.getByLabel('مبلغ', { exact: true }).inputValue()).toBe('700');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
  });

  it('the sell form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByLabel('نام خریدار').click();
    await listRow(page, PERSON).last().click();
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, PRODUCT).last().click();
    // Matched by its beginning, so whatever follows these words in the button's name does not
    // matter.
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    const sheet = page.getByRole('dialog', { name: PRODUCT });
    await sheet.getByLabel('تعداد', { exact: true }).fill('2');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    // The quantity sheet has a save button with the same name as the form's. It must be gone
    // before expectStorageFull looks for that name across the whole page.
    await sheet.waitFor({ state: 'detached' });
    await fillStorage(page);
    await expectStorageFull(page);
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    // The one product line added above is still in the list, so the failed save did not empty the
    // invoice.
    await expect(page.getByRole('list', { name: 'کالا ها' }).getByRole('listitem').count()).resolves.toBe(1);
  });
});
