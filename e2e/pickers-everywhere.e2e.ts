// Every picker opened from every place of the application that opens it, through the real app: each sheet
// must carry what its rows draw with (pictures among them), since sheets are drawn outside every page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { openLocation } from './guest-start';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * PERSON, TEA and SECOND_STORE are created by the setup below. FIRST_STORE and CASH_BOX are never
 * added here, so they must already be in a new guest's books.
 */
const PERSON = 'علی رضایی';
const TEA = 'چای سبز';
const FIRST_STORE = 'انبار اولیه';
const SECOND_STORE = 'انبار مرکزی';
const CASH_BOX = 'صندوق اصلی';
/**
 * Looked for after a picker has been used; a count of 0 shows that the page was not replaced by
 * this error.
 */
const CRASH = 'Unexpected Application Error';

/** The sheet drawn last: pickers open over forms and over other sheets. */
const topSheet = (page: Page): Locator => page.getByRole('dialog').last();

async function openTab(page: Page, tab: 'اشخاص' | 'محصولات' | 'صفحه اصلی' | 'امور مالی') {
  await page.getByRole('button', { name: tab }).tap();
}

/**
 * Opens the picker by clicking the form field, narrows it by a part of the name and clicks the
 * row. It returns once the field holds the whole name, so a caller can go on to the next field
 * knowing the choice arrived.
 */
async function pickPerson(page: Page, field: string) {
  await page.getByLabel(field).click();
  // The locator is looked up anew at each use, so it means whichever dialog is last at that
  // moment, not the one open now.
  const sheet = topSheet(page);
  await sheet.getByRole('searchbox', { name: 'جستجو در اشخاص' }).fill('رضایی');
  await listRow(sheet, PERSON).click();
  await expect.poll(() => page.getByLabel(field).inputValue()).toBe(PERSON);
}

async function pickAccount(page: Page, field: string) {
  await page.getByLabel(field).click();
  const sheet = topSheet(page);
  await sheet.getByRole('searchbox', { name: 'جستجو حساب و صندوق' }).waitFor();
  await listRow(sheet, CASH_BOX).click();
  await expect.poll(() => page.getByLabel(field).inputValue()).toBe(CASH_BOX);
}

/** The product picker of an invoice form; the row editor of the picked product opens after it. */
async function pickTea(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'افزودن کالا' }).click();
  const sheet = topSheet(page);
  await sheet.getByRole('searchbox', { name: 'جستجو' }).fill('چای');
  await listRow(sheet, TEA).click();
  // Matched by its beginning, which leaves room for a count after it.
  await sheet.getByRole('button', { name: /^افزودن به لیست/ }).click();
  // Found by the product's name rather than as the last dialog, so a picker that is still closing
  // can't be taken for it.
  const rowSheet = page.getByRole('dialog', { name: TEA });
  await rowSheet.waitFor();
  return rowSheet;
}

/** The store field of a row editor: its picker lists both stores, and the chosen one fills the field. */
async function pickStore(page: Page, rowSheet: Locator, store: string) {
  // A label is matched by part of its text unless exact is set, and a longer label containing
  // انبار would then match too.
  await rowSheet.getByLabel('انبار', { exact: true }).click();
  const sheet = topSheet(page);
  await sheet.getByRole('searchbox', { name: 'جستجو در انبارها' }).waitFor();
  await listRow(sheet, SECOND_STORE).waitFor();
  await listRow(sheet, store).click();
  await expect.poll(() => rowSheet.getByLabel('انبار', { exact: true }).inputValue()).toBe(store);
  expect(await page.getByText(CRASH).count()).toBe(0);
}

/**
 * Ends only when the sheet is gone, so the caller's next click reaches the form under it.
 */
async function saveRow(rowSheet: Locator, quantity: string) {
  await rowSheet.getByLabel('تعداد', { exact: true }).fill(quantity);
  await rowSheet.getByRole('button', { name: 'ذخیره' }).click();
  await rowSheet.waitFor({ state: 'detached' });
}

describe('every picker, from every place that opens it', () => {
  // One set of books runs through the whole group: the stock expected later is 100 at the start,
  // 98 after the sale and 103 after the purchase. A sale or purchase that is skipped, added or
  // moved changes these numbers.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await enterAsGuest(page);
    // A second store made the default one before the product: its opening stock goes there.
    await openLocation(page, '/store');
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByLabel('نام انبار').fill(SECOND_STORE);
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await page.getByRole('button', { name: `گزینه های انبار ${SECOND_STORE}`, exact: true }).click();
    await page.getByRole('button', { name: ' انتخاب به عنوان انبار پیشفرض', exact: true }).click();
    await listRow(page, SECOND_STORE).filter({ hasText: '(پیشفرض)' }).waitFor();
    // The default store is saved about a second after the choice.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await openTab(page, 'اشخاص');
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(PERSON);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await openTab(page, 'محصولات');
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(TEA);
    await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('عدد');
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('100');
    await page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).pressSequentially('1000');
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially('1200');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The row in the list is the sign that the product was saved, so the setup leaves the page
    // only after it.
    await listRow(page, TEA).waitFor();
    await openTab(page, 'صفحه اصلی');
  }, 120_000);
  afterAll(async () => phone?.close());

  it('opens the person, product, store and account pickers of a sell form; a new row starts in the default store', async () => {
    const { page } = phone;
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await pickPerson(page, 'نام خریدار');
    const rowSheet = await pickTea(page);
    // No store was chosen for this row yet, so it must come up with the default set in the setup,
    // not the first store.
    await expect.poll(() => rowSheet.getByLabel('انبار', { exact: true }).inputValue()).toBe(SECOND_STORE);
    await pickStore(page, rowSheet, FIRST_STORE);
    await saveRow(rowSheet, '2');
    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('1000');
    await pickAccount(page, 'واریز به ...');
    // Two saves follow with the same button name. The first ends the receipt form; the heading is
    // awaited so that the second click goes to the sell form.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    await openTab(page, 'محصولات');
    // Two sold from the first store, which held none; the default store keeps its hundred.
    await expect.poll(() => listRow(page, TEA).innerText()).toContain('موجودی : 98 عدد');
  }, 120_000);

  it('opens the person, product and store pickers of a buy form', async () => {
    const { page } = phone;
    await openTab(page, 'صفحه اصلی');
    await page.getByText('خرید جدید').click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor();
    await pickPerson(page, 'نام فروشنده');
    const rowSheet = await pickTea(page);
    await expect.poll(() => rowSheet.getByLabel('انبار', { exact: true }).inputValue()).toBe(SECOND_STORE);
    await pickStore(page, rowSheet, FIRST_STORE);
    // Five go into the first store, which the sale left at -2: it now holds 3, and the total is
    // 100 - 2 + 5 = 103.
    await saveRow(rowSheet, '5');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor({ state: 'detached' });
  }, 120_000);

  it('opens the store picker of the row editor from the product turnover', async () => {
    const { page } = phone;
    await openTab(page, 'محصولات');
    await page.getByRole('button', { name: `عملیات بیشتر ${TEA}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    const rows = page.getByTestId('product-turnover-row');
    // Three rows by now: the opening stock, the sale of 2 and the purchase of 5.
    await expect.poll(() => rows.count()).toBe(3);
    await rows.last().click();
    const rowSheet = page.getByRole('dialog', { name: TEA });
    await rowSheet.waitFor();
    // Only the store of the row is changed, not its quantity, so the total checked in the last
    // step stays 103.
    await pickStore(page, rowSheet, SECOND_STORE);
    await rowSheet.getByRole('button', { name: 'ذخیره' }).click();
    await rowSheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => listRow(page, TEA).innerText()).toContain('موجودی : 103 عدد');
  }, 120_000);

  // Each entry supplies one run: the home tile to click, the label of the person field and the
  // label of the account field. The amount field and the save button are found the same way in
  // both forms. The person and the cash box come from the shared books, so neither run needs the
  // other.
  it.each([
    ['دریافتی جدید', 'دریافت از ...', 'واریز به ...'],
    ['پرداختی جدید', 'پرداخت به ...', 'برداشت از ...'],
  ])('opens the person and account pickers of the home «%s» form', async (action, personField, accountField) => {
    const { page } = phone;
    await openTab(page, 'صفحه اصلی');
    await page.getByText(action, { exact: true }).click();
    await page.getByLabel(personField).waitFor();
    await pickPerson(page, personField);
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('500');
    await pickAccount(page, accountField);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel(personField).waitFor({ state: 'detached' });
  }, 120_000);

  it('opens the person and bank pickers of the received cheque form from the home tile', async () => {
    const { page } = phone;
    await openTab(page, 'صفحه اصلی');
    await page.getByText('چک دریافتی').click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await pickPerson(page, 'دریافت از ...');
    await page.getByLabel('بانک صادر کننده').click();
    // The pattern lets the radio's name hold more than the bank's name; the field afterwards must
    // read just the name.
    await topSheet(page).getByRole('radio', { name: /بانک پاسارگاد/ }).click();
    await expect.poll(() => page.getByLabel('بانک صادر کننده').inputValue()).toBe('بانک پاسارگاد');
    expect(await page.getByText(CRASH).count()).toBe(0);
    await page.getByLabel(/^مبلغ/).pressSequentially('1000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The text carries the person's name, so it shows both that the cheque was saved and that the
    // picked person went with it.
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
  }, 120_000);

  it('opens the group picker, its new group sheet and the account picker of the cost form from the finance page', async () => {
    const { page } = phone;
    await openTab(page, 'امور مالی');
    await page.getByRole('radio', { name: 'هزینه ها' }).click();
    await page.getByRole('button', { name: 'افزودن هزینه' }).click();
    await page.getByRole('heading', { name: 'هزینه جدید' }).waitFor();
    await page.getByLabel('عنوان هزینه').fill('اجاره');
    await page.getByLabel(/^مبلغ/).pressSequentially('2000');
    await page.getByLabel('گروه هزینه').click();
    await topSheet(page).getByText('دسته بندی هزینه ها').waitFor();
    // From here a second sheet lies over the group list, and the last dialog is the one for the
    // new group. Once the group is added, the same lookup finds the list again, where the new
    // group is chosen by its name.
    await topSheet(page).getByRole('button', { name: 'افزودن گروهی دیگر' }).click();
    await topSheet(page).getByLabel('نام گروه').fill('مغازه');
    await topSheet(page).getByRole('button', { name: 'افزودن به لیست' }).click();
    await topSheet(page).getByRole('button', { name: 'مغازه', exact: true }).click();
    await expect.poll(() => page.getByLabel('گروه هزینه').inputValue()).toBe('مغازه');
    await pickAccount(page, 'پرداخت از ...');
    expect(await page.getByText(CRASH).count()).toBe(0);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'هزینه جدید' }).waitFor({ state: 'detached' });
    // The new cost is found by its title, so the save is seen in the list and not only by the form
    // closing.
    await page.getByRole('button', { name: 'اجاره' }).waitFor();
  }, 120_000);
});
