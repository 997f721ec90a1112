/*
 * Walks through the accounts tab: the initial cash box, a new bank account, a new cash box, a
 * search, a reload and a card number typed in groups. The tests share one profile, and the number
 * of accounts grows from 1 to 4. The search field's placeholder carries that number, so waiting
 * for it also waits until the list has caught up with a save. A test that adds or drops an account
 * shifts the numbers expected after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';

// 6037991234567893 is a card of بانک ملی that passes the card check.
const CARD = '6037991234567893';

function card(page: Page, name: string): Locator {
  return listRow(page, name);
}

/**
 * Used on first entry and again after a reload, which comes back to the home page and not to this
 * tab.
 */
async function openFinanceAccounts(page: Page) {
  await page.getByRole('button', { name: 'امور مالی' }).tap();
  await page.getByRole('radio', { name: 'حساب ها' }).click();
}

// One journey through the real app in a fresh profile, as the guest.
describe('keeping cash boxes and bank accounts', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  });
  afterAll(async () => phone?.close());

  it('lists the initial cash box as the default on the accounts tab', async () => {
    const { page } = phone;
    await openFinanceAccounts(page);
    await page.getByPlaceholder('جستجو در 1 بانک و صندوق').waitFor();
    const initial = card(page, 'صندوق اصلی');
    await expect(initial.innerText()).resolves.toContain('صندوق اصلی (پیشفرض)');
    await expect(initial.innerText()).resolves.toContain('0 تومان');
  });

  it('adds a bank account with a card number and an opening balance, shown grouped with its bank mark', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByRole('heading', { name: 'افزودن حساب یا صندوق' }).waitFor();
    // Saving the empty form must show the required-field message and leave the form open, since
    // the next lines fill that same form.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await page.getByLabel('عنوان حساب').fill('حساب ملی');
    await page.getByLabel('نام دارنده حساب').fill('علی رضایی');
    // The amount is typed in Persian digits and must be stored as a number: the card below shows
    // it as 2,500,000.
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('۲۵۰۰۰۰۰');
    await page.getByLabel('شماره کارت').fill(CARD);
    await page.getByLabel('شماره شبا').fill('IR120170000000123456789012');
    // A double tap on save adds one account.
    await page.getByRole('button', { name: 'ذخیره' }).dblclick();
    // The initial box and one new account make 2. Had both taps saved, the placeholder would say 3
    // and the row count below would be 2.
    await page.getByPlaceholder('جستجو در 2 بانک و صندوق').waitFor();
    const bank = card(page, 'حساب ملی');
    await expect(bank.count()).resolves.toBe(1);
    await expect(bank.innerText()).resolves.toContain('2,500,000 تومان');
    // The card shows the 16 digits in four groups with two spaces between them, so the spacing is
    // part of the check.
    await expect(bank.innerText()).resolves.toContain('6037  9912  3456  7893');
    await expect(bank.getByRole('img', { name: 'بانک ملی' }).count()).resolves.toBe(1);
  });

  it('adds a cash box with an opening balance and closes the form on its save', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    // Choosing the cash box type changes the form: its title and balance fields are found under
    // other labels than those of a bank account.
    await page.getByRole('radio', { name: 'صندوق' }).click();
    await page.getByLabel('عنوان صندوق').fill('دخل مغازه');
    await page.getByLabel('موجودی').pressSequentially('150000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
    await expect(card(page, 'دخل مغازه').innerText()).resolves.toContain('150,000 تومان');
  });

  it('finds the bank by its card digits typed in Persian', async () => {
    const { page } = phone;
    // These digits are 9912, the second group of the card number 6037 9912 3456 7893. They match
    // only if the search turns Persian digits into Latin ones.
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').fill('۹۹۱۲');
    // The list is filtered some time after typing, so the cash box's disappearance is polled. Once
    // it has gone, the bank's row can be counted directly.
    await expect.poll(() => card(page, 'دخل مغازه').count()).toBe(0);
    await expect(card(page, 'حساب ملی').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await expect.poll(() => card(page, 'دخل مغازه').count()).toBe(1);
  });

  it('keeps the accounts and their balances across a reload', async () => {
    const { page } = phone;
    await page.reload();
    // The home title shows that the app has started again with the guest still signed in, before
    // any tab is used.
    await page.getByTestId('home-title').waitFor({ timeout: 20_000 });
    await openFinanceAccounts(page);
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
    await expect(card(page, 'حساب ملی').innerText()).resolves.toContain('2,500,000 تومان');
    await expect(card(page, 'دخل مغازه').innerText()).resolves.toContain('150,000 تومان');
  });

  it('takes a card typed in groups with blanks or dashes, in Persian digits, as its 16 digits with its bank mark', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill('حساب گروهی');
    // The text has 21 characters for 16 digits. A limit of 16 characters applied before the
    // separators are removed would keep only 12 digits, and the card would lose its last group.
    await page.getByLabel('شماره کارت').fill('۶۰۳۷-۹۹۱۲ ۳۴۵۶ - ۷۸۹۳');
    // The sheba's letters «IR» need the letters keypad.
    const sheba = page.getByLabel('شماره شبا');
    await expect(sheba.evaluate((input) => (input as HTMLInputElement).inputMode)).resolves.not.toMatch(/^(numeric|decimal|tel)$/);
    // Typing key by key checks that the field accepts the two letters as they arrive and leaves
    // the 24 digits after them unchanged.
    await sheba.pressSequentially('IR120170000000123456789012');
    await expect(sheba.inputValue()).resolves.toBe('IR120170000000123456789012');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 4 بانک و صندوق').waitFor();
    const bank = card(page, 'حساب گروهی');
    await expect(bank.innerText()).resolves.toContain('6037  9912  3456  7893');
    await expect(bank.getByRole('img', { name: 'بانک ملی' }).count()).resolves.toBe(1);
  });
});
