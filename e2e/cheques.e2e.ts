/*
 * Walks through receiving, passing, handing on, paying and returning cheques, and through adding a
 * cost, checking what each does to the balances of a bank account and two persons. All tests share
 * one phone and one set of guest books, and the expected amounts add up from test to test, so they
 * only hold in the written order. The helpers above the suite cover the repeated moves: picking an
 * account, switching finance tabs, reading a person's balance and changing a cheque's state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TYPED_AMOUNT_TEXTS } from '../src/core/ui/fields/typed-amount-reader';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';
import { addPerson, pickPerson, startGuestBooks } from './books-steps';
import { pickGalleryPicture } from './gallery-picture';

const BANK = 'حساب ملت';
const PERSON = 'علی';

/**
 * Opens the account picker from the field with this label and ends only when the field shows the
 * chosen name. The search box marks the picker as open, and the final poll keeps a caller from
 * saving before the choice has reached the form.
 */
async function pickAccount(page: Page, label: string, account: string) {
  await page.getByLabel(label).click();
  await page.getByLabel('جستجو حساب و صندوق').waitFor();
  await listRow(page, account).click();
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(account);
}

async function openFinanceTab(page: Page, tab: 'هزینه ها' | 'چک ها' | 'حساب ها') {
  await page.getByRole('button', { name: 'امور مالی' }).tap();
  await page.getByRole('radio', { name: tab }).click();
}

/**
 * Gives the whole balance text, including the words that tell which side owes, so a comparison
 * checks direction as well as amount. It reads once; callers poll it.
 */
const balance = (page: Page, person: string) => listRow(page, person).getByTestId('person-balance').innerText();

/**
 * Waits for the row of PERSON, so it works only after the setup has added that person.
 */
async function openPersons(page: Page) {
  await page.getByRole('button', { name: 'اشخاص' }).tap();
  await listRow(page, PERSON).waitFor();
}

/**
 * Only selects the new state in the open sheet. The save is left to `saveStatus`, so that a test
 * can first fill in what the state asks for, such as the receiving person.
 */
async function changeStatus(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: `تغییر وضعیت ${from}` }).click();
  await page.getByRole('group', { name: 'وضعیت' }).getByRole('button', { name: to, exact: true }).click();
}

/**
 * The sheet must close and the status button must carry the new state's name; a sheet that merely
 * closed would not prove the change.
 */
async function saveStatus(page: Page, to: string) {
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByRole('group', { name: 'وضعیت' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `تغییر وضعیت ${to}` }).waitFor();
}

const accountCard = (page: Page, name: string) => listRow(page, name);

// One journey through a fresh profile as the guest: each step starts where the one before ended.
describe('cheques and costs through the application', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await startGuestBooks(page, [PERSON]);
    await openFinanceTab(page, 'حساب ها');
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill(BANK);
    // This opening amount is the base of the later bank balances: 1,000,000 plus the 250,000
    // cheque gives 1,250,000, and less the 40,000 cost 1,210,000.
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('1000000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The count is 2 because the books already held one account before this one was added.
    await page.getByPlaceholder('جستجو در 2 بانک و صندوق').waitFor();
  });
  afterAll(async () => phone?.close());

  it('receives a cheque from the home page tile and refuses a zero amount', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'صفحه اصلی' }).click();
    await page.getByText('چک دریافتی').click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await expect(page.getByRole('radio', { name: 'دریافتی' }).getAttribute('aria-checked')).resolves.toBe('true');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The empty form can show this message under several fields, hence `first()`.
    await page.getByText('این فیلد نمیتواند خالی باشد.').first().waitFor();
    await pickPerson(page, 'دریافت از ...', PERSON);
    // A typed zero is not an empty field, so it gets past the required check and must be refused
    // by the message for zero.
    await page.getByLabel(/^مبلغ/).pressSequentially('0');
    await page.getByLabel('شماره چک').fill('۱۲۳۴');
    await page.getByLabel('بانک صادر کننده').click();
    await page.getByRole('radio', { name: /بانک پاسارگاد/ }).click();
    await expect.poll(() => page.getByLabel('بانک صادر کننده').inputValue()).toBe('بانک پاسارگاد');
    await page.getByLabel('اطلاعات بیشتر').fill('12.5 اجاره');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(TYPED_AMOUNT_TEXTS.zero('مبلغ'), { exact: true }).first().waitFor();
    // The failed save kept what was typed.
    await expect(page.getByLabel('شماره چک').inputValue()).resolves.toBe('۱۲۳۴');
    // `pressSequentially` adds to what the field holds, so the refused zero has to be removed
    // first.
    await page.getByLabel(/^مبلغ/).fill('');
    await page.getByLabel(/^مبلغ/).pressSequentially('250000');
    await expect(page.getByLabel(/^مبلغ/).inputValue()).resolves.toBe('250000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    const card = page.getByTestId('cheque-card');
    await expect(card.innerText()).resolves.toContain('250,000 تومان');
    // The number was typed in Persian digits, and the card shows it in Latin ones.
    await expect(card.innerText()).resolves.toContain('1234');
    await expect(card.innerText()).resolves.toContain('بانک پاسارگاد');
    await expect(card.innerText()).resolves.toContain('12.5 اجاره');
    // A new cheque starts in this state, whose name the next test needs to find the status button.
    await expect(card.innerText()).resolves.toContain('مشخص نشده');
  });

  it('passes the cheque into the bank, after refusing it without an account, and the bank shows the deposit', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'تغییر وضعیت مشخص نشده' }).click();
    // A received cheque offers four buttons here; the paid one in a later test offers three.
    await expect(page.getByRole('group', { name: 'وضعیت' }).getByRole('button').count()).resolves.toBe(4);
    await page.getByRole('button', { name: 'پاس شده', exact: true }).click();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Passing a cheque needs an account. The refusal leaves the sheet open, so the account can be
    // picked and the save repeated.
    await page.getByRole('alert').getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await pickAccount(page, 'به حساب', BANK);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('group', { name: 'وضعیت' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'تغییر وضعیت پاس شده' }).waitFor();
    await expect(page.getByTestId('cheque-card').innerText()).resolves.toContain(BANK);
    // A passed cheque keeps its state and refuses an edit.
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('چک پاس شده قابل ویرایش نیست.').waitFor();
    await page.goBack();
    await openFinanceTab(page, 'حساب ها');
    // The passed cheque is now money in the bank: 1,000,000 + 250,000 = 1,250,000.
    await expect.poll(() => accountCard(page, BANK).innerText()).toContain('1,250,000 تومان');
    await openFinanceTab(page, 'چک ها');
    await page.getByPlaceholder('جستجو در 1 چک').waitFor();
    await page.getByRole('button', { name: /250,000 تومان/ }).click();
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    await page.goBack();
  });

  it('adds a cost in a new group paid from the bank, sees it in the cost list and lowers the balance', async () => {
    const { page } = phone;
    await openFinanceTab(page, 'هزینه ها');
    await page.getByText('لیست هزینه ها خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'افزودن هزینه' }).click();
    await page.getByRole('heading', { name: 'هزینه جدید' }).waitFor();
    await page.getByLabel('عنوان هزینه').fill('اجاره مغازه');
    await page.getByLabel(/^مبلغ/).pressSequentially('40000');
    await page.getByLabel('گروه هزینه').click();
    await page.getByText('دسته بندی هزینه ها').waitFor();
    await page.getByRole('button', { name: 'افزودن گروهی دیگر' }).click();
    await page.getByLabel('نام گروه').fill('rent');
    await page.getByRole('button', { name: 'افزودن به لیست' }).click();
    // Adding a group does not choose it; it has to be tapped in the list before the cost form
    // takes it.
    await page.getByRole('button', { name: 'rent', exact: true }).click();
    await expect.poll(() => page.getByLabel('گروه هزینه').inputValue()).toBe('rent');
    // The title was typed before the group list was opened, so this proves that the visit there
    // did not empty the form.
    await expect(page.getByLabel('عنوان هزینه').inputValue()).resolves.toBe('اجاره مغازه');
    await pickAccount(page, 'پرداخت از ...', BANK);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 1 هزینه').waitFor();
    await page.getByRole('button', { name: 'اجاره مغازه' }).click();
    await expect(page.getByTestId('cost-card').innerText()).resolves.toContain('rent');
    await page.goBack();
    await openFinanceTab(page, 'حساب ها');
    // The cost is taken from the balance left by the previous test: 1,250,000 - 40,000 =
    // 1,210,000.
    await expect.poll(() => accountCard(page, BANK).innerText()).toContain('1,210,000 تومان');
  });

  it("opens a received cheque from a person's quick sheet with the person set, keeps its picture, and hands it on to another person", async () => {
    const { page } = phone;
    await openPersons(page);
    await addPerson(page, 'سارا');
    // The person stands in credit for the first cheque. That it was passed into the bank does not
    // change this amount.
    await expect.poll(() => balance(page, PERSON)).toBe('طلب شخص : 250,000 تومان');
    await page.getByRole('button', { name: `عملیات بیشتر ${PERSON}` }).click();
    await page.getByText('دریافت جدید').click();
    await page.getByRole('button', { name: 'چک دریافتی' }).click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await expect.poll(() => page.getByLabel('دریافت از ...').inputValue()).toBe(PERSON);
    await page.getByLabel(/^مبلغ/).pressSequentially('100000');
    await pickGalleryPicture(page, { file: 'cheque.png', color: '#00aa00', width: 300, height: 200 });
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    // Either address form will do: the picture may be shown from a blob or from inline data.
    await page.locator('img[src^="blob:"], img[src^="data:"]').first().waitFor();
    await changeStatus(page, 'مشخص نشده', 'انتقال به دیگری');
    // The person who gave the cheque is not offered.
    await page.getByLabel('به شخص').click();
    await listRow(page, 'سارا').last().waitFor();
    // `count` does not wait, so zero means something only because the other person's row has
    // already appeared in the list.
    await expect(listRow(page, PERSON).count()).resolves.toBe(0);
    await listRow(page, 'سارا').last().click();
    await expect.poll(() => page.getByLabel('به شخص').inputValue()).toBe('سارا');
    await saveStatus(page, 'انتقال به دیگری');
    await expect(page.getByTestId('cheque-card').innerText()).resolves.toContain('سارا');
    await page.goBack();
    await openPersons(page);
    // Handing the second cheque on keeps its giver's credit, 250,000 + 100,000 = 350,000, while
    // the receiver now owes its 100,000.
    await expect.poll(() => balance(page, PERSON)).toBe('طلب شخص : 350,000 تومان');
    await expect.poll(() => balance(page, 'سارا')).toBe('بدهی شخص : 100,000 تومان');
  });

  it('pays a cheque to a person from the home tile, then returns it and the person no longer owes it', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'صفحه اصلی' }).click();
    await page.getByText('چک پرداختی').click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await expect(page.getByRole('radio', { name: 'پرداختی' }).getAttribute('aria-checked')).resolves.toBe('true');
    await pickPerson(page, 'پرداخت به ...', 'سارا');
    await page.getByLabel(/^مبلغ/).pressSequentially('30000');
    await pickAccount(page, 'پرداخت از ...', BANK);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('چک پرداختی به سارا').waitFor();
    await changeStatus(page, 'مشخص نشده', 'برگشت خورده');
    await expect(page.getByRole('group', { name: 'وضعیت' }).getByRole('button').count()).resolves.toBe(3);
    await saveStatus(page, 'برگشت خورده');
    await page.goBack();
    await openPersons(page);
    // Had the returned cheque still counted, the debt would read 130,000 instead of the 100,000
    // from before.
    await expect.poll(() => balance(page, 'سارا')).toBe('بدهی شخص : 100,000 تومان');
  });

  it("opens the cheque and the cost from the rows of the bank's turnover", async () => {
    const { page } = phone;
    await openFinanceTab(page, 'حساب ها');
    await accountCard(page, BANK).click();
    await page.getByRole('heading', { name: BANK, exact: true }).waitFor();
    // Both locators must match the same element, so this waits until the rows container is marked
    // complete before a row is looked for.
    await page.getByTestId('turnover-rows').and(page.locator('[data-complete="true"]')).waitFor();
    // A click fails when several rows match, so the amount has to single out one row of the
    // turnover.
    await page.locator('[data-turnover-row]').filter({ hasText: '250,000' }).click();
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    await page.goBack();
    await page.locator('[data-turnover-row]').filter({ hasText: '40,000' }).click();
    await expect.poll(() => page.getByTestId('cost-card').innerText()).toContain('rent');
    await expect(page.getByText('به این صفحه دسترسی ندارید.').count()).resolves.toBe(0);
  });
});
