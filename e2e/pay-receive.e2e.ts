/*
 * Drives a guest's books through money in and out of two fund accounts and checks the balances the
 * app shows for them. The helpers at the top move between the persons list, the accounts tab and
 * an account's turnover, and read sums from the rows. The tests share one page, and the amounts
 * carry on from test to test, so their order matters. Opening balances of 1,000,000 for the bank
 * and 150,000 for the cash box are the base of the later sums.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TYPED_AMOUNT_TEXTS } from '../src/core/ui/fields/typed-amount-reader';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';
import { startGuestBooks } from './books-steps';

/** From the person's quick sheet through the cash-or-cheque sheet to the pay or receive form. */
async function openCashForm(page: Page, person: string, direction: 'دریافت' | 'پرداخت') {
  await page.getByRole('button', { name: `عملیات بیشتر ${person}` }).click();
  await page.getByText(`${direction} جدید`).click();
  await page.getByRole('button', { name: `${direction} نقدی` }).click();
  await page.getByLabel(direction === 'دریافت' ? 'دریافت از ...' : 'پرداخت به ...').waitFor();
}

/** The fund account picker of the form: its search field, then the account's card. */
async function chooseAccount(page: Page, label: string, account: string) {
  await page.getByLabel(label).click();
  await page.getByLabel('جستجو حساب و صندوق').waitFor();
  await listRow(page, account).click();
  // Waits until the choice has reached the form; saving sooner could send it without the account.
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(account);
}

async function openFinanceAccounts(page: Page) {
  await page.getByRole('button', { name: 'امور مالی' }).tap();
  await page.getByRole('radio', { name: 'حساب ها' }).click();
  // The pattern takes any count, because the number of accounts changes along the journey.
  await page.getByPlaceholder(/^جستجو در \d+ بانک و صندوق$/).waitFor();
}

async function openPersons(page: Page) {
  await page.getByRole('button', { name: 'اشخاص' }).tap();
  await listRow(page, 'علی').waitFor();
}

const accountCard = (page: Page, name: string) => listRow(page, name);

/** Opens the account's turnover from its card on the accounts tab. */
async function openTurnover(page: Page, name: string) {
  await openFinanceAccounts(page);
  await accountCard(page, name).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  // The element must match both locators. rowTexts reads the rows once without waiting, so it
  // should run after the list is marked complete, or it could return just part of the rows.
  await page.getByTestId('turnover-rows').and(page.locator('[data-complete="true"]')).waitFor();
}

async function accountAction(page: Page, action: string) {
  await page.getByRole('button', { name: 'بیشتر' }).click();
  await page.getByText(action, { exact: true }).click();
}

/**
 * One reading of the balance as it stands. After a save the row may still show the old sum, so
 * callers poll it.
 */
const balance = (page: Page, person: string) => listRow(page, person).getByTestId('person-balance').innerText();
/**
 * innerText can put line breaks between the parts of a row; turning each run of white space into
 * one space lets balancesAfter match its pattern and lets the bank test split off the first word.
 * With no rows the result is an empty array.
 */
const rowTexts = (page: Page) => page.locator('[data-turnover-row]').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

// 6037991234567893 is a card of بانک ملی that passes the card check.
const CARD = '6037991234567893';
/**
 * The rename test gives this account another name and then puts this one back. The cash box below
 * is renamed for good in the last test, after which CASH is no longer its name.
 */
const BANK = 'حساب ملی';
const CASH = 'دخل مغازه';

/** The balance after each row, newest first. */
const balancesAfter = async (page: Page) => (await rowTexts(page)).map((r) => r.match(/مانده : ([\d,-]+) تومان/)?.[1]);

// One journey through a fresh profile as the guest: each step starts where the one before ended.
describe('paying and receiving money', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await startGuestBooks(page, ['علی']);
  });
  afterAll(async () => phone?.close());

  it('adds a bank account with a card number and a cash box with an opening balance', async () => {
    const { page } = phone;
    await openFinanceAccounts(page);
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill(BANK);
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('1000000');
    await page.getByLabel('شماره کارت').fill(CARD);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Two, not one: the books already hold the main cash box, صندوق اصلی, which a later test reads
    // by name.
    await page.getByPlaceholder('جستجو در 2 بانک و صندوق').waitFor();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByRole('radio', { name: 'صندوق' }).click();
    await page.getByLabel('عنوان صندوق').fill(CASH);
    await page.getByLabel('موجودی').pressSequentially('150000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 3 بانک و صندوق').waitFor();
    await expect(accountCard(page, BANK).innerText()).resolves.toContain('6037  9912  3456  7893');
    await expect(accountCard(page, CASH).innerText()).resolves.toContain('150,000 تومان');
  });

  it('receives money from a person into the cash box and shows what the person is owed', async () => {
    const { page } = phone;
    await openPersons(page);
    await openCashForm(page, 'علی', 'دریافت');
    await expect(page.getByLabel('دریافت از ...').inputValue()).resolves.toBe('علی');
    await page.getByLabel('مبلغ').pressSequentially('500000');
    await expect(page.getByLabel('مبلغ').inputValue()).resolves.toBe('500000');
    await chooseAccount(page, 'واریز به ...', CASH);
    await page.getByLabel('روش دریافت').fill('نقد');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
    await expect.poll(() => balance(page, 'علی')).toBe('طلب شخص : 500,000 تومان');
  });

  it('refuses a pay form whose fee is switched on but left empty, then pays the person from the bank with a fee', async () => {
    const { page } = phone;
    await openCashForm(page, 'علی', 'پرداخت');
    // exact is needed in the pay form, because the fee's label also contains this word.
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('200000');
    await chooseAccount(page, 'برداشت از ...', BANK);
    await page.getByRole('switch', { name: 'مبلغ  کارمزد' }).or(page.getByRole('checkbox', { name: 'مبلغ  کارمزد' })).check();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Switching the fee on makes it required, so an empty fee stops the save even though the
    // amount and account are filled in.
    await page.getByText(TYPED_AMOUNT_TEXTS.empty('کارمزد')).waitFor();
    await page.getByRole('textbox', { name: 'مبلغ  کارمزد' }).pressSequentially('5000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('پرداخت به ...').waitFor({ state: 'detached' });
    // 500,000 less the 200,000 paid. The fee of 5,000 falls on the bank and does not change what
    // the person is owed.
    await expect.poll(() => balance(page, 'علی')).toBe('طلب شخص : 300,000 تومان');
  });

  it('shows both balances: the cash box with the receipt, the bank less the payment and its fee', async () => {
    const { page } = phone;
    await openFinanceAccounts(page);
    // 150,000 at opening plus 500,000 received gives 650,000; the bank has 1,000,000 less 200,000
    // and less the 5,000 fee, so 795,000.
    await expect.poll(() => accountCard(page, CASH).innerText()).toContain('650,000 تومان');
    await expect(accountCard(page, BANK).innerText()).resolves.toContain('795,000 تومان');
  });

  it('shows the cash box turnover with the balance after each row', async () => {
    const { page } = phone;
    await openTurnover(page, CASH);
    await expect(page.getByTestId('account-balance').innerText()).resolves.toBe('650,000 تومان');
    await expect(balancesAfter(page)).resolves.toEqual(['650,000', '150,000']);
    expect((await rowTexts(page))[0]).toContain('500,000+ تومان');
    await page.goBack();
  });

  it('shows the bank turnover newest first with the payment, its fee and the balance after each row', async () => {
    const { page } = phone;
    await openTurnover(page, BANK);
    await expect(page.getByTestId('account-balance').innerText()).resolves.toBe('795,000 تومان');
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(3);
    // The fee and the payment share their time; the newest row shows the current balance, the oldest the opening balance.
    const after = await balancesAfter(page);
    expect([after[0], after[2]]).toEqual(['795,000', '1,000,000']);
    // The middle value depends on which of the two rows sorts first: 800,000 if the payment is the
    // lower one (1,000,000 less 200,000), 995,000 if the fee is (1,000,000 less 5,000).
    expect(['800,000', '995,000']).toContain(after[1]);
    expect(rows[2]).toContain('1,000,000+ تومان');
    // Keyed by the first word of each row, so the checks do not depend on the order of the fee and
    // the payment. Two rows with the same first word would overwrite each other.
    const byKind = Object.fromEntries(rows.map((r) => [r.split(' ')[0], r]));
    expect(byKind['هزینه']).toContain('5,000- تومان');
    expect(byKind['برداشت']).toContain('200,000- تومان');
    await page.getByRole('radio', { name: 'امروز' }).or(page.getByRole('button', { name: 'امروز' })).first().click();
    // The three rows were all booked in this run, so the filter for today must keep them all.
    await expect.poll(async () => (await rowTexts(page)).length).toBe(3);
  });

  it('opens the payment from its row, edits it in place and deletes it', async () => {
    const { page } = phone;
    // Starts on the bank's turnover, which the test before leaves open.
    await page.locator('[data-turnover-row="withdrawal"]').filter({ hasText: 'برداشت' }).click();
    await page.getByText('پرداختی به علی').waitFor();
    const card = page.getByTestId('pay-receive-card');
    await expect(card.innerText()).resolves.toContain('5,000 تومان');
    await expect(card.innerText()).resolves.toContain('200,000 تومان');
    await expect(card.innerText()).resolves.toContain(BANK);
    // Without a share sheet in the test browser the picture is offered as a download.
    const id = /payReceive\/(\d+)/.exec(page.url())?.[1];
    // The wait has to start before the click, since a download that begins first would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'اشتراک گذاری' }).click()]);
    expect(download.suggestedFilename()).toBe(`pay_receive_${id}.jpg`);
    const bytes = readFileSync((await download.path())!);
    // ff d8 are the two bytes that open a JPEG, so this checks the content and not just the file
    // name.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('ویرایش پرداختی').waitFor();
    await expect(page.getByLabel('مبلغ', { exact: true }).inputValue()).resolves.toBe('200,000');
    await expect(page.getByLabel('برداشت از ...').inputValue()).resolves.toBe(BANK);
    // Cleared first because pressSequentially would type into the 200,000 already there.
    await page.getByLabel('مبلغ', { exact: true }).fill('');
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('250000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ویرایش پرداختی').waitFor({ state: 'detached' });
    await expect.poll(() => card.innerText()).toContain('250,000 تومان');
    await page.goBack();
    // 1,000,000 less the new 250,000 and the fee, which the edit kept at 5,000. A second payment
    // booked beside the first would give a lower sum.
    await expect.poll(() => page.getByTestId('account-balance').innerText()).toBe('745,000 تومان');
    const after = await balancesAfter(page);
    expect([after[0], after[2]]).toEqual(['745,000', '1,000,000']);
    expect(['750,000', '995,000']).toContain(after[1]);
    await page.locator('[data-turnover-row="withdrawal"]').filter({ hasText: 'برداشت' }).click();
    await page.getByText('پرداختی به علی').waitFor();

    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('حذف پرداختی').waitFor();
    await expect(page.getByRole('dialog').getByRole('button').allInnerTexts()).resolves.toEqual(['حذف کن', 'لغو کن']);
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await page.getByTestId('account-balance').waitFor();
    // Back to the opening balance: deleting the payment takes its fee away with it, which is why
    // one row is left and not two.
    await expect.poll(() => page.getByTestId('account-balance').innerText()).toBe('1,000,000 تومان');
    await expect.poll(async () => (await rowTexts(page)).length).toBe(1);
    await page.goBack();
    await openPersons(page);
    await expect.poll(() => balance(page, 'علی')).toBe('طلب شخص : 500,000 تومان');
  });

  it('makes the bank the default account, kept across a reload and offered by the home page receive form, whose picker adds an account', async () => {
    const { page } = phone;
    await openTurnover(page, BANK);
    await accountAction(page, 'انتخاب به عنوان حساب یا صندوق پیش فرض');
    await page.goBack();
    await expect.poll(() => accountCard(page, BANK).innerText()).toContain(`${BANK} (پیشفرض)`);
    await expect(accountCard(page, 'صندوق اصلی').innerText()).resolves.not.toContain('(پیشفرض)');
    // The choice is saved a second after it was made.
    await page.waitForTimeout(1_500);
    // A reload drops what the page holds in memory, so the default account must come back from
    // storage.
    await page.reload();
    await page.getByTestId('home-title').waitFor({ timeout: 20_000 });
    await page.getByText('دریافتی جدید').click();
    await page.getByLabel('دریافت از ...').waitFor();
    // Opened from the home page the form has no person yet, unlike from a person's own button; the
    // account is filled with the default.
    await expect(page.getByLabel('دریافت از ...').inputValue()).resolves.toBe('');
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(BANK);
    await page.getByLabel('مبلغ').pressSequentially('1000');
    // The picker's add row: the account form opens as a page above the form, then the picker comes back.
    await page.getByLabel('واریز به ...').click();
    await page.getByText('افزودن حساب یا صندوق دیگر').click();
    await page.getByLabel('عنوان حساب').fill('حساب تازه');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await listRow(page, 'حساب تازه').click();
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe('حساب تازه');
    await expect(page.getByLabel('مبلغ').inputValue()).resolves.toBe('1000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The person is still empty, so this save is refused and the 1000 is not booked. The new
    // account stays, which the counts in the last test include.
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
  });

  it('offers the default account under its new name in the home page receive and pay forms after a rename', async () => {
    const { page } = phone;
    // Waits for the new name as the heading before going back, so the change is in place, and ends
    // on the home page, where the forms below are opened.
    const rename = async (from: string, to: string) => {
      await openTurnover(page, from);
      await accountAction(page, 'ویرایش حساب');
      await page.getByLabel('عنوان حساب').fill(to);
      await page.getByRole('button', { name: 'ذخیره' }).click();
      await page.getByRole('heading', { name: to, exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    };
    await rename(BANK, 'بانک ملی شعبه بازار');
    for (const [action, field] of [
      ['دریافتی جدید', 'واریز به ...'],
      ['پرداختی جدید', 'برداشت از ...'],
    ] as const) {
      await page.getByText(action).click();
      await expect.poll(() => page.getByLabel(field).inputValue()).toBe('بانک ملی شعبه بازار');
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await page.getByLabel(field).waitFor({ state: 'detached' });
    }
    await rename('بانک ملی شعبه بازار', BANK);
  });

  it('edits the account from its turnover, refuses to delete it while it has transactions, and closes the turnover of an account deleted', async () => {
    const { page } = phone;
    await openTurnover(page, CASH);
    await accountAction(page, 'ویرایش حساب');
    await page.getByRole('heading', { name: 'ویرایش حساب یا صندوق' }).waitFor();
    await page.getByLabel('عنوان صندوق').fill('دخل');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'دخل', exact: true }).waitFor();
    await expect(page.getByTestId('account-balance').innerText()).resolves.toBe('650,000 تومان');

    await accountAction(page, 'حذف حساب');
    await page.getByRole('button', { name: 'حذف کن' }).click();
    // The box holds the receipt of 500,000, so the delete is refused even after it was confirmed,
    // and the turnover stays open.
    await page.getByText('امکان حذف حساب با تراکنش مالی وجود ندارد.').waitFor();
    await expect(page.getByRole('heading', { name: 'دخل', exact: true }).count()).resolves.toBe(1);
    await page.goBack();

    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill('حساب خالی');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Five: the main cash box, the bank, the renamed box, the account added from the picker and
    // this one. No opening balance was typed for it and nothing is booked on it, so the delete
    // below goes through.
    await page.getByPlaceholder('جستجو در 5 بانک و صندوق').waitFor();
    await openTurnover(page, 'حساب خالی');
    await accountAction(page, 'حذف حساب');
    await page.getByRole('button', { name: 'حذف کن' }).click();
    // The list comes back without a goBack, so the deletion itself closes the turnover.
    await page.getByPlaceholder('جستجو در 4 بانک و صندوق').waitFor();
    await expect(accountCard(page, 'حساب خالی').count()).resolves.toBe(0);
  });
});
