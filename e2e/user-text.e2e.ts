// What a shopkeeper types as names, through the real app: names of invisible marks only are refused, names sort
// in Persian alphabetical order, a name with Persian words reads from the right, and fund-account searches
// ignore Latin case and take a blank for a half-space.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * The product, person and account forms show this same message, so one constant serves all three.
 */
const REQUIRED = 'این فیلد نمیتواند خالی باشد.';
/**
 * Mixes Latin, Persian and Latin on purpose. It begins with a Latin letter, so a direction taken
 * from the first letter would lay it out from the left.
 */
const PHONE_NAME = 'Samsung گوشی A54';
// By code point ل comes before پ; a Persian reader puts پ right after ب.
const NAMES = ['لیوان', 'پنیر', 'بادام'];

/**
 * Starts and ends on the products list; waiting for the row lets the next product be added
 * straight away.
 */
async function addProduct(page: Page, name: string) {
  await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
  await page.getByRole('textbox', { name: 'نام کالا' }).fill(name);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await listRow(page, name).waitFor();
}

/** The left edge on screen of the first character of `text` inside the element. */
function leftOf(element: Locator, text: string): Promise<number> {
  // The callback runs inside the page and cannot see this function's variables, so the text is
  // handed over as an argument.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The search is made within one text node at a time, so a text split between two elements
      // would not be found.
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      // The range covers one character, so its box gives the place of that character and not of
      // the whole name.
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    }
    // Fails loudly, since a made-up number could slip through the comparisons of positions
    // unnoticed.
    throw new Error(`no "${wanted}" in the element`);
  }, text);
}

describe('names as a Persian reader reads them', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  }, 120_000);
  afterAll(async () => phone?.close());

  it.each([
    ['a half-space', '\u200C'],
    ['a right-to-left mark and a zero-width space', '\u200F\u200B'],
  ])('refuses a product, a person and an account named by %s only', async (_label, name) => {
    const { page } = phone;
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(name);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(REQUIRED).first().waitFor();
    // The form's heading is still there, so the refusal did not close it.
    await expect(page.getByRole('heading', { name: 'افزودن کالای جدید' }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(name);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(REQUIRED).first().waitFor();
    // Counted once the refusal is on screen, so the save has had its outcome by then.
    await expect(page.getByText('ذخیره موفقیت آمیز').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill(name);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(REQUIRED).first().waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The number in the placeholder is the check: the books still hold the one account they began
    // with, so neither run added another.
    await page.getByPlaceholder('جستجو در 1 بانک و صندوق').waitFor();
  });

  it('sorts products in Persian alphabetical order and shows a Latin-first name from the right', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'محصولات' }).tap();
    // Added in an order that differs from the sorted one, so a list left in the order of entry
    // would fail.
    for (const name of [...NAMES, PHONE_NAME]) await addProduct(page, name);
    await page.getByRole('button', { name: 'ترتیب نمایش' }).click();
    await page.getByRole('menuitem', { name: 'بر اساس حروف الفبا ( صعودی )' }).click();
    const shown = async () => {
      // Reads the order from the screen by each row's vertical position. A row without a box
      // counts as 0, and the poll then tries again.
      const tops = await Promise.all([...NAMES, PHONE_NAME].map(async (name) => [name, (await listRow(page, name).boundingBox())?.y ?? 0] as const));
      // Sorts by position and keeps the names: heights of 300, 200 and 100 for لیوان, پنیر and
      // بادام come out as بادام, پنیر, لیوان.
      return [...tops].sort((a, b) => a[1] - b[1]).map(([name]) => name);
    };
    // Polled because the rows move some time after the menu choice. The name beginning with Latin
    // letters is expected after the Persian ones.
    await expect.poll(shown).toEqual(['بادام', 'پنیر', 'لیوان', PHONE_NAME]);

    const tile = listRow(page, PHONE_NAME);
    // Read from the right: "Samsung" first, then "گوشی", then "A54" at the left end.
    const [samsung, mobile, model] = await Promise.all([leftOf(tile, 'Samsung'), leftOf(tile, 'گوشی'), leftOf(tile, 'A54')]);
    // A larger left edge lies further to the right, so the word read first must have the largest.
    expect(samsung).toBeGreaterThan(mobile);
    expect(mobile).toBeGreaterThan(model);
  });

  it('finds fund accounts in either Latin case and by a blank for a half-space, in the list and the picker', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    for (const title of ['Bank Mellat', 'حساب کم‌هزینه']) {
      await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
      await page.getByLabel('عنوان حساب').fill(title);
      await page.getByRole('button', { name: 'ذخیره' }).click();
      await listRow(page, title).waitFor();
    }
    // Three is the account already in the books plus the two just added. The locator is looked up
    // again at each fill, so the number has to stay the total while a search is narrowing the
    // list.
    const search = page.getByPlaceholder('جستجو در 3 بانک و صندوق');
    for (const [query, found] of [
      ['bank mellat', 'Bank Mellat'],
      ['MELLAT', 'Bank Mellat'],
      ['کم هزینه', 'حساب کم‌هزینه'],
    ] as const) {
      await search.fill(query);
      await listRow(page, found).waitFor();
      // The main account must drop out too; finding the wanted row alone would also succeed on an
      // unfiltered list.
      await expect.poll(() => listRow(page, 'صندوق اصلی').count()).toBe(0);
    }
    // Clears the search so that the list is not left filtered.
    await search.fill('');

    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('دریافتی جدید').click();
    await page.getByLabel('واریز به ...').click();
    // The picker has a search field of its own, so the same two rules are tried there again.
    const pickerSearch = page.getByLabel('جستجو حساب و صندوق');
    await pickerSearch.fill('mellat');
    await listRow(page, 'Bank Mellat').waitFor();
    await pickerSearch.fill('کم هزینه');
    await listRow(page, 'حساب کم‌هزینه').click();
    // The field takes the account's title with its half-space, not the blank typed in the search.
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe('حساب کم‌هزینه');
  });
});
