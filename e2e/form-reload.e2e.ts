// A reload mid-form (or the phone discarding the tab) comes back to the form with what was typed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * The first test saves this person. The invoice and cheque tests then pick it from their lists, so
 * they only work after that test has passed.
 */
const BUYER = 'علی رضایی';

/**
 * The tap needs a page with touch enabled. The union type turns a misspelt tab name into a type
 * error instead of a test that waits for its timeout.
 */
const tab = (page: Page, name: 'اشخاص' | 'محصولات' | 'صفحه اصلی' | 'امور مالی') => page.getByRole('button', { name }).tap();
/**
 * The exact match matters because getByLabel otherwise accepts any label containing the text, and
 * inputValue fails when two fields match.
 */
const valueOf = (page: Page, label: string) => page.getByLabel(label, { exact: true }).inputValue();

/**
 * Playwright's reload resolves at the load event, which can come before the form is drawn, so this
 * also waits for one of the form's own fields. The tests read the values once right afterwards,
 * without polling, so the form has to show its kept values as soon as that field appears.
 */
async function reload(page: Page, waitForLabel: string) {
  await page.reload();
  await page.getByLabel(waitForLabel, { exact: true }).waitFor({ timeout: 30_000 });
}

/** Leaves the form without saving and waits for the main screen's tabs. */
async function leave(page: Page) {
  // One step back must reach the main screen, so the reloaded form still has to have the main
  // screen's entry beneath it in the history.
  await page.goBack();
  await page.getByRole('button', { name: 'صفحه اصلی' }).waitFor();
}

// The tests share one phone and one guest profile and run in order. Each ends on the main screen,
// where the next one finds the tabs.
describe('a reload in the middle of a form', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  });
  // The optional call covers a failed openPhone, which leaves phone undefined. Without it a second
  // error would be reported on top of the first.
  afterAll(async () => phone?.close());

  it('keeps the person form, and the saved person', async () => {
    const { page } = phone;
    await tab(page, 'اشخاص');
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(BUYER);
    await reload(page, 'نام شخص');
    expect(await valueOf(page, 'نام شخص')).toBe(BUYER);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    // This answer comes between the save message and the next tap on a tab.
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await tab(page, 'اشخاص');
    await listRow(page, BUYER).waitFor();
  });

  it('keeps the product form, and forgets it once the form is left', async () => {
    const { page } = phone;
    await tab(page, 'محصولات');
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill('چای سبز');
    await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('بسته');
    await reload(page, 'نام کالا');
    expect([await valueOf(page, 'نام کالا'), await valueOf(page, 'واحد شمارش')]).toEqual(['چای سبز', 'بسته']);
    // Leaving is the step under test here: the reload above kept both values, and the same form
    // opened again must start empty.
    await leave(page);
    await tab(page, 'محصولات');
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    // The button and the form's heading carry the same text, so the role tells them apart. The
    // heading shows that the new form is open before its field is read.
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    expect(await valueOf(page, 'نام کالا')).toBe('');
    await leave(page);
  });

  it('keeps the fund account form', async () => {
    const { page } = phone;
    await tab(page, 'امور مالی');
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill('حساب ملی');
    await page.getByLabel('نام دارنده حساب').fill(BUYER);
    await reload(page, 'عنوان حساب');
    expect([await valueOf(page, 'عنوان حساب'), await valueOf(page, 'نام دارنده حساب')]).toEqual(['حساب ملی', BUYER]);
    await leave(page);
  });

  // Each row gives the text to tap on the main screen and the label of that form's method field.
  // The first value also fills %s in the test's title.
  it.each([
    ['دریافتی جدید', 'روش دریافت'],
    ['پرداختی جدید', 'روش پرداخت'],
  ])('keeps the form of %s', async (action, method) => {
    const { page } = phone;
    await tab(page, 'صفحه اصلی');
    await page.getByText(action).click();
    // Typing key by key sends the amount field an input event for each digit, as a keypad would,
    // where fill sets the whole text at once.
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('۲۵۰۰۰');
    await page.getByLabel(method).fill('کارت به کارت');
    await page.getByLabel('اطلاعات بیشتر').fill('بابت اجاره');
    // The amount is read back from the field because the field may show the number differently
    // from the keys typed. The other two texts are expected exactly as entered.
    const typed = [await valueOf(page, 'مبلغ'), 'کارت به کارت', 'بابت اجاره'];
    await reload(page, 'مبلغ');
    expect([await valueOf(page, 'مبلغ'), await valueOf(page, method), await valueOf(page, 'اطلاعات بیشتر')]).toEqual(typed);
    await leave(page);
  });

  it.each([
    ['فروش جدید', 'نام خریدار'],
    ['خرید جدید', 'نام فروشنده'],
  ])('keeps the invoice form of %s', async (action, personLabel) => {
    const { page } = phone;
    await tab(page, 'صفحه اصلی');
    await page.getByText(action).click();
    await page.getByLabel(personLabel).click();
    // If several rows match the name, last() picks one of them. Without it Playwright refuses a
    // click on more than one match.
    await listRow(page, BUYER).last().click();
    // The pick reaches the field some time after the click, so the value is polled. Reloading
    // earlier could test a form that had no person yet.
    await expect.poll(() => valueOf(page, personLabel)).toBe(BUYER);
    await page.getByLabel('اطلاعات بیشتر').fill('تحویل فردا');
    await reload(page, personLabel);
    expect([await valueOf(page, personLabel), await valueOf(page, 'اطلاعات بیشتر')]).toEqual([BUYER, 'تحویل فردا']);
    await leave(page);
  });

  it('keeps the received cheque form with its person, bank and numbers', async () => {
    const { page } = phone;
    await tab(page, 'صفحه اصلی');
    await page.getByText('چک دریافتی').click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await page.getByLabel('دریافت از ...').click();
    await listRow(page, BUYER).last().click();
    await expect.poll(() => valueOf(page, 'دریافت از ...')).toBe(BUYER);
    // The pattern matches a label that starts with this word, whatever follows it. valueOf matches
    // exactly, so the list below needs the full label with its unit.
    await page.getByLabel(/^مبلغ/).pressSequentially('۱۲۰۰۰۰');
    await page.getByLabel('شماره چک').fill('۴۴۵۵');
    await page.getByLabel('بانک صادر کننده').click();
    await page.getByRole('radio', { name: /بانک پاسارگاد/ }).click();
    await expect.poll(() => valueOf(page, 'بانک صادر کننده')).toBe('بانک پاسارگاد');
    await page.getByLabel('اطلاعات بیشتر').fill('بابت فروش');
    const labels = ['دریافت از ...', 'مبلغ (تومان)', 'شماره چک', 'بانک صادر کننده', 'اطلاعات بیشتر'];
    // This snapshot covers picked values as well as typed ones. Promise.all keeps the order of the
    // labels, so the two arrays compare field by field.
    const typed = await Promise.all(labels.map((label) => valueOf(page, label)));
    await reload(page, 'شماره چک');
    expect(await Promise.all(labels.map((label) => valueOf(page, label)))).toEqual(typed);
    await leave(page);
  });

  it('keeps the cost form, and saves the cost typed before the reload', async () => {
    const { page } = phone;
    await tab(page, 'امور مالی');
    await page.getByRole('radio', { name: 'هزینه ها' }).click();
    await page.getByRole('button', { name: 'افزودن هزینه' }).click();
    await page.getByRole('heading', { name: 'هزینه جدید' }).waitFor();
    await page.getByLabel('عنوان هزینه').fill('قبض برق');
    await page.getByLabel(/^مبلغ/).pressSequentially('35000');
    await page.getByLabel('پرداخت از ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    // No test here creates this cash box, so it has to be among the accounts a new guest starts
    // with.
    await listRow(page, 'صندوق اصلی').click();
    await expect.poll(() => valueOf(page, 'پرداخت از ...')).toBe('صندوق اصلی');
    await page.getByLabel('اطلاعات بیشتر').fill('دی ماه');
    const labels = ['عنوان هزینه', 'مبلغ (تومان)', 'پرداخت از ...', 'اطلاعات بیشتر'];
    const typed = await Promise.all(labels.map((label) => valueOf(page, label)));
    await reload(page, 'عنوان هزینه');
    expect(await Promise.all(labels.map((label) => valueOf(page, label)))).toEqual(typed);
    // Nothing is typed again after the reload, so what gets saved comes from the restored form.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The heading leaving the page shows that the form has closed. Only then are the tabs used to
    // look for the new cost.
    await page.getByRole('heading', { name: 'هزینه جدید' }).waitFor({ state: 'detached' });
    await tab(page, 'امور مالی');
    await page.getByRole('radio', { name: 'هزینه ها' }).click();
    await page.getByRole('button', { name: 'قبض برق' }).waitFor();
  });
});
