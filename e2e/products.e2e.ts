/*
 * Walks a product through its life on the real screens: created with a category, unit, barcode and
 * opening stock, then viewed, edited, searched, renamed, refused deletion and finally compared
 * across two stores. The half-filled form is carried through the first cases, and the saved
 * product through the later ones, under the names NAME, EDITED and RENAMED in turn. The count in
 * the search field's placeholder serves as the check on how many products exist. A case run alone
 * would not find the state it expects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';

const NAME = 'چای سبز';
const EDITED = 'چای سبز ممتاز';
const RENAMED = 'چای سبز اعلا';
const MAIN_GROUP = 'نوشیدنی';
const SUB_GROUP = 'چای';
const UNIT = 'کیلوگرم';
const SECOND_STORE = 'انبار دوم';

function row(page: Page, name: string): Locator {
  return listRow(page, name);
}

async function search(page: Page, count: number, text: string) {
  // The placeholder names the number of stored products, not of matches: it still says 1 while a
  // search for zzz shows an empty list. A wrong count therefore fails here, because the field is
  // not found.
  const field = page.getByPlaceholder(`جستجو در ${count} کالا`);
  await field.fill(text);
}

// One journey through a fresh profile, as the guest: each step starts where the one before ended.
describe('keeping products', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  });
  afterAll(async () => phone?.close());

  it('shows the empty products page', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByText('لیست کالا ها خالی میباشد.').waitFor();
    await expect(page.getByPlaceholder('جستجو در 0 کالا').count()).resolves.toBe(1);
  });

  it('adds a category with a sub category from the form, and the chosen sub category shows its parent', async () => {
    const { page } = phone;
    // The form opened here stays unsaved until the barcode case, so the name, category and unit
    // set in between have to survive the trips to other pages.
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(NAME);
    await page.getByRole('textbox', { name: 'گروه کالا' }).click();
    await page.getByText('لیست گروه کالا خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'افزودن گروه کالا' }).click();
    const names = page.getByLabel('نام گروه');
    await names.first().fill(MAIN_GROUP);
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    // Adding the main group brings up a second name field for a sub group, which is why this one
    // is reached by position.
    await names.nth(1).fill(SUB_GROUP);
    await page.getByRole('button', { name: 'افزودن به لیست' }).click();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    // Groups are picked after edit mode has ended; the next two taps choose the main group and
    // then the sub group under it.
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    await page.getByRole('button', { name: MAIN_GROUP, exact: true }).click();
    await page.getByRole('button', { name: SUB_GROUP, exact: true }).click();
    await page.getByRole('button', { name: 'تایید انتخاب' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    const category = page.getByRole('textbox', { name: 'گروه کالا' });
    // Polled because the value arrives after the return from the categories page. The field shows
    // parent and child together, although the sub group was the last thing tapped.
    await expect.poll(() => category.inputValue()).toBe(`${MAIN_GROUP} - ${SUB_GROUP}`);
    // What was typed before the categories page is still there.
    await expect(page.getByRole('textbox', { name: 'نام کالا' }).inputValue()).resolves.toBe(NAME);
  });

  it('chooses the unit from the units list, and leaving the list without a choice keeps it', async () => {
    const { page } = phone;
    const unit = page.getByRole('textbox', { name: 'واحد شمارش' });
    await page.getByRole('button', { name: 'انتخاب واحد شمارش' }).click();
    await page.getByRole('button', { name: UNIT, exact: true }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await expect.poll(() => unit.inputValue()).toBe(UNIT);
    // The second visit waits until the list is really shown before going back; otherwise the unit
    // could be read without the list having opened.
    await page.getByRole('button', { name: 'انتخاب واحد شمارش' }).click();
    await page.getByRole('button', { name: UNIT, exact: true }).waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await expect(unit.inputValue()).resolves.toBe(UNIT);
    // The category set one case earlier must also outlive the two trips to the units list.
    await expect(page.getByRole('textbox', { name: 'گروه کالا' }).inputValue()).resolves.toBe(`${MAIN_GROUP} - ${SUB_GROUP}`);
  });

  it('adds the product with its barcode and an opening stock, and lists its stock', async () => {
    const { page } = phone;
    await page.getByRole('textbox', { name: 'کد کالا' }).fill('A-12');
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('1200');
    // Typed in Persian digits to show that the field takes them; the detail view later reports the
    // same price as 120,000.
    await page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).pressSequentially('۱۲۰۰۰۰');
    await expect(page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).inputValue()).resolves.toBe('۱۲۰۰۰۰');
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByRole('textbox', { name: 'بارکد' }).fill('6260001234567');
    // A double tap on save adds one product.
    await page.getByRole('button', { name: 'ذخیره' }).dblclick();
    // A second copy from the double tap would raise the count to 2 and this placeholder would no
    // longer match.
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
    await expect(row(page, NAME).innerText()).resolves.toContain(`موجودی : 1,200 ${UNIT}`);
  });

  it('shows the detail: status, stock, the stock per store and the money figures', async () => {
    const { page } = phone;
    await row(page, NAME).click();
    // Exact, because the word for in stock is also the beginning of the word for stock, which
    // appears on the same page.
    await page.getByText('موجود', { exact: true }).waitFor();
    await expect(page.getByText('A-12').count()).resolves.toBe(1);
    await expect(page.getByText('6260001234567').count()).resolves.toBe(1);
    await expect(page.getByRole('row').filter({ hasText: 'گروه کالا' }).innerText()).resolves.toContain(`${MAIN_GROUP} - ${SUB_GROUP}`);
    await page.getByRole('button', { name: 'آمار کالا' }).click();
    await page.getByText('شرح موجودی').waitFor();
    const perStore = page.getByRole('table', { name: 'شرح موجودی' });
    // One store exists so far, hence one row. The same table is expected to have two rows once the
    // second store is added.
    await expect(perStore.getByRole('row').count()).resolves.toBe(1);
    await expect(perStore.innerText()).resolves.toContain(`1,200 ${UNIT}`);
    const stats = page.getByRole('table', { name: 'آمار کالا' });
    // The opening stock is the single purchase so far, so the average equals its price of 120,000.
    await expect(stats.getByRole('row').filter({ hasText: 'میانگین قیمت خرید' }).innerText()).resolves.toContain('120,000 تومان');
    await page.getByRole('button', { name: 'اطلاعات کالا' }).click();
  });

  it('edits the product from its detail and keeps its stock', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await page.getByRole('heading', { name: 'ویرایش کالا' }).waitFor();
    // Opening stock can be entered while adding a product but not while editing it, so saving this
    // form must leave the 1,200 as it is.
    await expect(page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).count()).resolves.toBe(0);
    await expect(page.getByRole('textbox', { name: 'بارکد' }).inputValue()).resolves.toBe('6260001234567');
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(EDITED);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The level picks one of the two headings that bear the product's name in the detail view; the
    // other is the level 1 title in the top bar.
    await page.getByRole('heading', { name: EDITED, level: 2 }).waitFor();
    await expect(page.getByRole('row').filter({ hasText: 'موجودی' }).first().innerText()).resolves.toContain('1,200');
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(row(page, EDITED).innerText()).resolves.toContain(`موجودی : 1,200 ${UNIT}`);
  });

  // The order of the rows counts: the last text stays in the search field for the cases that
  // follow. A part of the barcode still matches after the product is renamed, whereas the word
  // from the edited name would then hide its row.
  it.each([
    ['its name', 'ممتاز'],
    ['its code, in another case', 'a-12'],
    ['a part of its barcode', '۱۲۳۴۵'],
  ])('finds the product by %s', async (_label, text) => {
    const { page } = phone;
    // Emptying the list first proves that the row seen afterwards was found by the new text and
    // was not simply still there. The Persian digits ۱۲۳۴۵ have to match 12345 inside
    // 6260001234567.
    await search(page, 1, 'zzz');
    await page.getByText('لیست کالا ها خالی میباشد.').waitFor();
    await search(page, 1, text);
    await row(page, EDITED).waitFor();
  });

  it('opens the product turnover from the actions sheet', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: `عملیات بیشتر ${EDITED}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    await page.getByText(`( گردش ${EDITED} )`).waitFor();
    const rows = page.getByTestId('product-turnover-row');
    // The opening stock is booked as one incoming movement, and it is the only one this product
    // has. Its presence is also why the next case expects the deletion to be refused.
    await expect(rows.count()).resolves.toBe(1);
    const text = await rows.innerText();
    expect(text).toContain('ورودی');
    expect(text).toContain(`1,200 ${UNIT}`);
    expect(text).toContain('120,000');
  });

  it('refuses to delete a product with stock rows, in a toast, and keeps it listed', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The sheet's edit opens the form of this product.
    await page.getByRole('button', { name: `عملیات بیشتر ${EDITED}` }).click();
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await page.getByRole('heading', { name: 'ویرایش کالا' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'نام کالا' }).inputValue()).resolves.toBe(EDITED);
    // Back from the form, the sheet is still open.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).waitFor();
    // After a saved edit too, and it names the product as stored.
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(RENAMED);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('presentation').getByText(RENAMED, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor();
    // The refusal comes after the confirmation, so the warning has to be accepted before the toast
    // can appear.
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await page.getByText('امکان حذف کالا با تراکنش مالی وجود ندارد.').waitFor();
    await page.keyboard.press('Escape');
    await row(page, RENAMED).waitFor();
    // The count is still 1, so the refused deletion left the stored product in place and not just
    // its row on the screen.
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
  });

  it('opens the stores from the products page, adds a second store and makes it the default', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انبارها' }).click();
    await page.getByText('لیست انبارها', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'افزودن انبار' }).click();
    await page.getByLabel('نام انبار').fill(SECOND_STORE);
    await page.getByRole('button', { name: 'ذخیره انبار' }).click();
    const store = listRow(page, SECOND_STORE);
    await store.waitFor();
    await page.getByRole('button', { name: `گزینه های انبار ${SECOND_STORE}`, exact: true }).click();
    await page.getByRole('button', { name: ' انتخاب به عنوان انبار پیشفرض', exact: true }).click();
    // The mark appears once the change is stored, so the row is polled. The last case relies on
    // this default when it books new stock.
    await expect.poll(() => store.innerText()).toContain('(پیشفرض)');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 1 کالا').waitFor();
  });

  it("books a new product's opening stock into the new default store; the first product has a zero row there", async () => {
    const { page } = phone;
    // Must start on the products list and returns to it. The result follows the order of the names
    // below: the first store, then the second.
    const perStore = async (name: string) => {
      await row(page, name).click();
      await page.getByRole('button', { name: 'آمار کالا' }).click();
      const table = page.getByRole('table', { name: 'شرح موجودی' });
      // The rows are read after both stores have arrived; reading earlier could find a table still
      // being filled.
      await expect.poll(() => table.getByRole('row').count()).toBe(2);
      const rows = await Promise.all(
        ['انبار اولیه', SECOND_STORE].map((s) => table.getByRole('row').filter({ hasText: s }).innerText()),
      );
      await page.getByRole('button', { name: 'بستن' }).click();
      return rows;
    };
    const [firstOld, firstNew] = await perStore(RENAMED);
    expect(firstOld).toContain('1,200');
    // Looks for a zero standing alone. A plain search for 0 would also accept 1,200, where each
    // zero has a digit beside it.
    expect(firstNew).toMatch(/(^|\D)0(\D|$)/);

    // The search of the cases before is still kept on the list; the new product is looked for in the whole list.
    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill('قهوه');
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('5');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 2 کالا').waitFor();
    // Opening stock goes to the store that is the default at the time of saving: 0 in the first
    // store and 5 in the second, the reverse of the older product.
    const [coffeeOld, coffeeNew] = await perStore('قهوه');
    expect(coffeeOld).toMatch(/(^|\D)0(\D|$)/);
    expect(coffeeNew).toMatch(/(^|\D)5(\D|$)/);
  });
});
