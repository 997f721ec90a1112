// Invoices through the whole application, with the person, product, store and payment screens of their own
// features: it needs all of them in the build.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';
import { addProduct, fillRowSheet, openTab, pickPerson, startGuestBooks } from './books-steps';

const BUYER = 'علی رضایی';
const SELLER = 'پخش البرز';
const TEA = 'چای سبز';
const SUGAR = 'قند';
const CASH_BOX = 'صندوق اصلی';
const CANDY = 'نبات';

/**
 * Ends with the first product's row sheet about to open. The caller must fill one sheet for each
 * name, in the same order, before it can use the form again.
 */
async function pickProducts(page: Page, names: string[]) {
  await page.getByRole('button', { name: 'افزودن کالا' }).click();
  for (const name of names) await listRow(page, name).last().click();
  await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
}

/**
 * Both this and stockLine read the text as it is now, without waiting for a new figure, so callers
 * poll them after a save.
 */
const balanceOf = (page: Page, person: string) => listRow(page, person).getByTestId('person-balance').innerText();
const stockLine = (page: Page, product: string) => listRow(page, product).innerText();

describe('buy and sell invoices through the application', () => {
  // The tests share these books and must run in order, each counting on from the figures before
  // it. The stock of tea, for example, goes 100, 97, 95, 105, 107, and then one more with the last
  // purchase.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    // A product is given as its name, opening stock, buying price and selling price.
    await startGuestBooks(page, [BUYER, SELLER], [
      [TEA, '100', '10000', '12000'],
      [SUGAR, '50', '800', '1005'],
    ]);
  });
  afterAll(async () => phone?.close());

  it('writes a sell invoice for a person with two products, a discount and a cash receipt', async () => {
    const { page } = phone;
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    // Nothing has been sold in these fresh books, so the first number is 1. The poll waits for it
    // to be filled in.
    await expect.poll(() => page.getByLabel('شماره فاکتور').inputValue()).toBe('1');
    await pickPerson(page, 'نام خریدار', BUYER);
    await pickProducts(page, [TEA, SUGAR]);
    await fillRowSheet(page, TEA, '3', { value: '10', percent: true });
    await fillRowSheet(page, SUGAR, '2');
    // Tea at 12,000 less 10 percent is 10,800, times 3 is 32,400; sugar adds 2 x 1,005 = 2,010.
    await page.getByText('مجموع کالاها :  34,410 تومان').waitFor();

    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('20000');
    await page.getByLabel('واریز به ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await listRow(page, CASH_BOX).click();
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH_BOX);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Saving the receipt comes back to the unsaved invoice. The same button name then belongs to
    // the invoice form, so this wait must come before its save.
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByLabel('تخفیف', { exact: true }).fill('410');
    // The rows at 34,410, less the discount of 410 and the receipt of 20,000.
    await page.getByText('مانده فاکتور :  14,000 تومان').waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });

    await openTab(page, 'اشخاص');
    // The buyer owes what is left of the invoice after the receipt, not its full amount.
    await expect.poll(() => balanceOf(page, BUYER)).toBe('بدهی شخص : 14,000 تومان');
    await openTab(page, 'محصولات');
    // Stock falls by what was sold: 100 - 3 here and 50 - 2 for sugar.
    await expect.poll(() => stockLine(page, TEA)).toContain('موجودی : 97 عدد');
    await expect.poll(() => stockLine(page, SUGAR)).toContain('موجودی : 48 عدد');
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    // Only the receipt reaches the cash box; the 14,000 still owed does not.
    await expect.poll(() => listRow(page, CASH_BOX).innerText()).toContain('20,000 تومان');
  });

  it('shows the saved invoice from the person turnover, and edits it', async () => {
    const { page } = phone;
    await openTab(page, 'اشخاص');
    await page.getByRole('button', { name: `عملیات بیشتر ${BUYER}` }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    await page.getByTestId('turnover-row').filter({ hasText: 'فروش' }).first().click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    await page.getByText('مانده فاکتور :  14,000 تومان').waitFor();
    // The row shows the full unit price of 12,000, although 10 percent goes off it in the total.
    await page.getByText('3 * 12,000').waitFor();

    await page.getByRole('button', { name: 'ویرایش فاکتور' }).click();
    await page.getByRole('heading', { name: 'ویرایش فروش' }).waitFor();
    await page.getByRole('listitem', { name: TEA }).click();
    // Only the quantity is typed, so the stored 10 percent must still count: 5 x 10,800 + 2,010 -
    // 410 - 20,000 = 35,600.
    await fillRowSheet(page, TEA, '5');
    await page.getByText('مانده فاکتور :  35,600 تومان').waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    // The page beneath the form was opened with the old figure, so it has to load the invoice
    // again to show this one.
    await page.getByText('مانده فاکتور :  35,600 تومان').waitFor();
  });

  it('writes a buy invoice that brings stock in', async () => {
    const { page } = phone;
    // The test before ended on the invoice. Two steps back, over the turnover, lead to the persons
    // page, where the tabs can be used.
    await page.goBack();
    await page.goBack();
    await openTab(page, 'صفحه اصلی');
    await page.getByText('خرید جدید').click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor();
    await pickPerson(page, 'نام فروشنده', SELLER);
    await pickProducts(page, [TEA]);
    await fillRowSheet(page, TEA, '10');
    // A purchase takes the buying price: 10 x 10,000.
    await page.getByText('مجموع کالاها :  100,000 تومان').waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor({ state: 'detached' });
    await openTab(page, 'محصولات');
    // The edited sale left 95, and the purchase adds 10.
    await expect.poll(() => stockLine(page, TEA)).toContain('موجودی : 105 عدد');
    await openTab(page, 'اشخاص');
    // The wording turns round for a seller: the books owe this person, where the buyer was in
    // debt.
    await expect.poll(() => balanceOf(page, SELLER)).toBe('طلب شخص : 100,000 تومان');
  });

  it('edits a stock row from the product turnover, and opens a sell invoice from the product actions', async () => {
    const { page } = phone;
    await openTab(page, 'محصولات');
    await page.getByRole('button', { name: `عملیات بیشتر ${TEA}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    await page.getByText(`( گردش ${TEA} )`).waitFor();
    const rows = page.getByTestId('product-turnover-row');
    // The edited sale is still one row here: the change from 3 to 5 did not add a movement of its
    // own.
    await expect.poll(() => rows.count()).toBe(3);
    // Oldest first: the opening stock, the sale, the purchase.
    await rows.last().click();
    await fillRowSheet(page, TEA, '12');
    await expect.poll(() => rows.last().innerText()).toContain('12 عدد');
    // Still the purchase's row: its seller stays on it.
    await expect(rows.last().innerText()).resolves.toContain(SELLER);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Only the difference reaches the stock: 12 in place of 10 takes it from 105 to 107.
    await expect.poll(() => stockLine(page, TEA)).toContain('موجودی : 107 عدد');
    await openTab(page, 'اشخاص');
    // The edit of the stock row also changes its invoice, and with it the seller's balance: 12 x
    // 10,000.
    await expect.poll(() => balanceOf(page, SELLER)).toBe('طلب شخص : 120,000 تومان');
    await openTab(page, 'محصولات');

    await page.getByRole('button', { name: `عملیات بیشتر ${SUGAR}` }).click();
    await page.getByRole('button', { name: 'ثبت فاکتور فروش' }).click();
    // The form opens with the product's row in the row editor.
    await fillRowSheet(page, SUGAR, '4');
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    // The product came in from its actions sheet at its selling price: 4 x 1,005.
    await page.getByText('مجموع کالاها :  4,020 تومان').waitFor();
    await pickPerson(page, 'نام خریدار', BUYER);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    // The product's actions sheet shows again over the list, as after any page opened from it.
    await page.getByRole('button', { name: 'ثبت فاکتور فروش' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'ثبت فاکتور فروش' }).waitFor({ state: 'detached' });
    await expect.poll(() => stockLine(page, SUGAR)).toContain('موجودی : 44 عدد');
    await openTab(page, 'اشخاص');
    // The second sale has no receipt, so all of it is added to the debt: 35,600 + 4,020.
    await expect.poll(() => balanceOf(page, BUYER)).toBe('بدهی شخص : 39,620 تومان');
  }, 120_000);

  it('keeps the rows and the seller of a form while a new product is made from its picker', async () => {
    const { page } = phone;
    await openTab(page, 'صفحه اصلی');
    await page.getByText('خرید جدید').click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor();
    await pickPerson(page, 'نام فروشنده', SELLER);
    await pickProducts(page, [TEA]);
    await fillRowSheet(page, TEA, '1');
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    // Opening stock 0, buying price 500, selling price 700. The product page takes the place of
    // the form while this runs, so the row and the seller already entered have to outlive it.
    await addProduct(page, CANDY, '0', '500', '700');
    // Back over the form, the picker shows again; the new product is picked there.
    await listRow(page, CANDY).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    await fillRowSheet(page, CANDY, '2');
    // One tea at 10,000 and two of the new product at its buying price of 500. The first part
    // shows that the earlier row was kept.
    await page.getByText('مجموع کالاها :  11,000 تومان').waitFor();
    await expect(page.getByLabel('نام فروشنده').inputValue()).resolves.toBe(SELLER);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor({ state: 'detached' });
    await openTab(page, 'محصولات');
    // The product began with none in stock, so the 2 come from this purchase alone.
    await expect.poll(() => stockLine(page, CANDY)).toContain('موجودی : 2 عدد');
  });
});
