import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';

const BANK = 'حساب ملت';
const PERSON = 'علی';

async function addPerson(page: Page, name: string) {
  await page.getByRole('button', { name: 'افزودن شخص' }).click();
  await page.getByLabel('نام شخص').fill(name);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByText('ذخیره موفقیت آمیز').waitFor();
  await page.getByRole('button', { name: 'هیچکدام' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
}

async function pickPerson(page: Page, label: string, name: string) {
  await page.getByLabel(label).click();
  await page.getByRole('button', { name, exact: true }).last().click();
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(name);
}

async function pickAccount(page: Page, label: string, account: string) {
  await page.getByLabel(label).click();
  await page.getByLabel('جستجو حساب و صندوق').waitFor();
  await page.getByRole('button', { name: account, exact: true }).click();
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(account);
}

async function openFinanceTab(page: Page, tab: 'هزینه ها' | 'چک ها' | 'حساب ها') {
  await page.getByRole('button', { name: 'امور مالی' }).tap();
  await page.getByRole('radio', { name: tab }).click();
}

const accountCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// One journey through a fresh profile as the guest: each step starts where the one before ended.
describe('cheques and costs through the application', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await addPerson(page, PERSON);
    await openFinanceTab(page, 'حساب ها');
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill(BANK);
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('1000000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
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
    await page.getByText('این فیلد نمیتواند خالی باشد.').first().waitFor();
    await pickPerson(page, 'دریافت از ...', PERSON);
    await page.getByLabel(/^مبلغ/).pressSequentially('0');
    await page.getByLabel('شماره چک').fill('۱۲۳۴');
    await page.getByLabel('اطلاعات بیشتر').fill('12.5 اجاره');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('مبلغ چک باید بیشتر از صفر باشد.').waitFor();
    // The failed save kept what was typed.
    await expect(page.getByLabel('شماره چک').inputValue()).resolves.toBe('۱۲۳۴');
    await page.getByLabel(/^مبلغ/).fill('');
    await page.getByLabel(/^مبلغ/).pressSequentially('250000');
    await expect(page.getByLabel(/^مبلغ/).inputValue()).resolves.toBe('250,000');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    const card = page.getByTestId('cheque-card');
    await expect(card.innerText()).resolves.toContain('250,000 تومان');
    await expect(card.innerText()).resolves.toContain('1234');
    await expect(card.innerText()).resolves.toContain('12.5 اجاره');
    await expect(card.innerText()).resolves.toContain('مشخص نشده');
  });

  it('passes the cheque into the bank, after refusing it without an account, and the bank shows the deposit', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'تغییر وضعیت مشخص نشده' }).click();
    await expect(page.getByRole('group', { name: 'وضعیت' }).getByRole('button').count()).resolves.toBe(4);
    await page.getByRole('button', { name: 'پاس شده', exact: true }).click();
    await page.getByRole('button', { name: 'ذخیره' }).click();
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
    await page.getByRole('button', { name: 'rent', exact: true }).click();
    await expect.poll(() => page.getByLabel('گروه هزینه').inputValue()).toBe('rent');
    await expect(page.getByLabel('عنوان هزینه').inputValue()).resolves.toBe('اجاره مغازه');
    await pickAccount(page, 'پرداخت از ...', BANK);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByPlaceholder('جستجو در 1 هزینه').waitFor();
    await page.getByRole('button', { name: 'اجاره مغازه' }).click();
    await expect(page.getByTestId('cost-card').innerText()).resolves.toContain('rent');
    await page.goBack();
    await openFinanceTab(page, 'حساب ها');
    await expect.poll(() => accountCard(page, BANK).innerText()).toContain('1,210,000 تومان');
  });
});
