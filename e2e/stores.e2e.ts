/*
 * Takes the store list of a guest's books through adding, editing, choosing a default and
 * deleting. The tests share one page and one set of books and depend on their order: the store
 * added in the second is edited in the third, made the default in the fourth and refused for
 * deletion in the fifth, and the last gives it stock. Rows are found by store name, and two
 * helpers drive a row's menu and the delete confirmation. A refusal is checked by its message and
 * by the row still being there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { openLocation } from './guest-start';
import { listRow } from './list-rows';

/**
 * The tests tell which store is the default by finding this text inside its row.
 */
const DEFAULT_MARK = '(پیشفرض)';

/**
 * Returns a lazy locator that looks the row up anew at each use, so it also serves for waiting
 * until a row appears or goes away.
 */
function tile(page: Page, name: string) {
  return listRow(page, name);
}

/**
 * Both names are matched exactly, so a store or option whose name merely contains the given one is
 * not picked. Exact matching still trims outer blanks, so the leading blank in the default-store
 * option passed by callers makes no difference.
 */
async function chooseOption(page: Page, store: string, option: string) {
  await page.getByRole('button', { name: `گزینه های انبار ${store}`, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * Confirms the deletion but does not wait for its outcome, since callers expect either a refusal
 * message or the row's disappearance.
 */
async function deleteStore(page: Page, store: string) {
  await chooseOption(page, store, 'حذف انبار');
  await page.getByText('این عملیات غیرقابل بازگردانی هست ، مطمئنی ؟').waitFor();
  // Exact, because the menu option used just before also contains this word.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
}

describe('stores', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    // Opened after the guest has entered, since the store list belongs to the guest's books.
    await openLocation(phone.page, '/store');
  });
  afterAll(async () => phone?.close());

  it('lists the first store of fresh books as the default one', async () => {
    const { page } = phone;
    await page.getByText('لیست انبارها', { exact: true }).waitFor();
    await tile(page, 'انبار اولیه').waitFor();
    expect(await tile(page, 'انبار اولیه').innerText()).toContain(DEFAULT_MARK);
  });

  it('refuses a store without a name, then adds one with a double tap on save only once', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByText('انبار جدید').waitFor();
    // Three blanks rather than an empty field, so the check covers a name that has characters but
    // nothing to read.
    await page.getByLabel('نام انبار').fill('   ');
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await page.getByLabel('نام انبار').fill('انبار مرکزی');
    // Typed in Persian digits on purpose; the edit test expects them back as 021 8888.
    await page.getByLabel('تلفن').fill('۰۲۱ ۸۸۸۸');
    // Choosing a picture and going back from the choice keeps what was typed.
    await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
    await page.getByRole('button', { name: 'گالری' }).waitFor();
    await page.goBack();
    // The choice sheet has to be closed before the name is read and save is pressed.
    await page.getByRole('button', { name: 'گالری' }).waitFor({ state: 'detached' });
    expect(await page.getByLabel('نام انبار').inputValue()).toBe('انبار مرکزی');
    await page.getByRole('button', { name: 'ذخیره انبار' }).dblclick();
    await tile(page, 'انبار مرکزی').waitFor();
    // A second store from the double tap could turn up slightly after the first, and an absence
    // cannot be waited for, so the count is taken after a short pause.
    await page.waitForTimeout(300);
    expect(await tile(page, 'انبار مرکزی').count()).toBe(1);
    expect(await tile(page, 'انبار مرکزی').innerText()).not.toContain(DEFAULT_MARK);
  });

  it('edits the store: the form holds what was stored, the phone in Latin digits as typed', async () => {
    const { page } = phone;
    await tile(page, 'انبار مرکزی').click();
    await page.getByText('ویرایش انبار').waitFor();
    // The digits come back converted while the blank between them is kept: ۰۲۱ ۸۸۸۸ was typed and
    // 021 8888 is held.
    expect(await page.getByLabel('تلفن').inputValue()).toBe('021 8888');
    await page.getByLabel('آدرس').fill('تهران، خیابان انقلاب');
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await tile(page, 'انبار مرکزی').waitFor();
    // Opening the form a second time shows that the address was saved with the store and not just
    // left in the earlier form.
    await tile(page, 'انبار مرکزی').click();
    expect(await page.getByLabel('آدرس').inputValue()).toBe('تهران، خیابان انقلاب');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await tile(page, 'انبار مرکزی').waitFor();
  });

  it('makes the new store the default at once, and the choice is kept in the books', async () => {
    const { page } = phone;
    await chooseOption(page, 'انبار مرکزی', ' انتخاب به عنوان انبار پیشفرض');
    await expect.poll(() => tile(page, 'انبار مرکزی').innerText()).toContain(DEFAULT_MARK);
    // Checking the old default as well shows that the mark moved, leaving one default among the
    // two stores.
    expect(await tile(page, 'انبار اولیه').innerText()).not.toContain(DEFAULT_MARK);
    // Saved about a second later; a new start reads it from the settings of the books.
    await page.waitForTimeout(1600);
    await page.reload();
    await page.getByTestId('home-title').waitFor({ timeout: 20_000 });
    await openLocation(page, '/store');
    await expect.poll(() => tile(page, 'انبار مرکزی').innerText()).toContain(DEFAULT_MARK);
  });

  // Depends on the central store being the default from the test before. The first store is then
  // no longer the default, so its refusal comes from a rule of its own.
  it('refuses to delete the default store and the first store, each with its own message', async () => {
    const { page } = phone;
    await deleteStore(page, 'انبار مرکزی');
    await page.getByText('نمیتوان انبار پیشفرض را حذف کرد.').waitFor();
    await deleteStore(page, 'انبار اولیه');
    await page.getByText('نمیتوان انبار اولیه را حذف کرد.').waitFor();
    expect(await tile(page, 'انبار اولیه').count()).toBe(1);
    expect(await tile(page, 'انبار مرکزی').count()).toBe(1);
  });

  it('deletes another store after the confirmation, and nothing when the confirmation is refused', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByLabel('نام انبار').fill('انبار موقت');
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    await tile(page, 'انبار موقت').waitFor();
    await chooseOption(page, 'انبار موقت', 'حذف انبار');
    // Leaves the confirmation without agreeing to it.
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    // Gives a wrongly started deletion time to show before the row is counted.
    await page.waitForTimeout(300);
    expect(await tile(page, 'انبار موقت').count()).toBe(1);
    // The same store can be deleted once confirmed: it is neither the default nor the first store,
    // and no stock was put into it.
    await deleteStore(page, 'انبار موقت');
    await tile(page, 'انبار موقت').waitFor({ state: 'detached' });
  });

  it('refuses to delete a store that holds stock, with a message, and keeps it', async () => {
    const { page } = phone;
    // The opening stock of a new product goes into the default store, the central one here.
    await openLocation(page, '/');
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill('برنج');
    await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('کیسه');
    // Typed key by key, so the field handles each digit as it would from a keyboard, where fill
    // would set the value in one go.
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('5');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await listRow(page, 'برنج').waitFor();
    await openLocation(page, '/store');
    // The default moves back to the first store, so the central one is no longer protected as the
    // default and its stock is what stands in the way of deleting it.
    await chooseOption(page, 'انبار اولیه', ' انتخاب به عنوان انبار پیشفرض');
    await expect.poll(() => tile(page, 'انبار اولیه').innerText()).toContain(DEFAULT_MARK);
    await deleteStore(page, 'انبار مرکزی');
    await page.getByText('امکان حذف انبار دارای موجودی وجود ندارد.').waitFor();
    await page.waitForTimeout(300);
    expect(await tile(page, 'انبار مرکزی').count()).toBe(1);
    // The restart shows that the store is still in the saved books and not merely in the list on
    // screen.
    await page.reload();
    await page.getByTestId('home-title').waitFor({ timeout: 20_000 });
    await openLocation(page, '/store');
    await tile(page, 'انبار مرکزی').waitFor();
  });
});
