/*
 * Takes persons through adding, refusing a duplicate name, editing, turnover, search, deletion and
 * picking, on emulated phones. The first two groups load a harness page, the last loads the
 * application itself and enters as a guest. Each group opens its own phone with an empty profile,
 * so no persons carry over from one group to another. Within a group the order matters: later
 * tests use persons added earlier and start from the screen where the previous test stopped. The
 * count in the search box's placeholder tells that the list is showing and how many persons it
 * holds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';
import { pickGalleryPicture } from './gallery-picture';

const HARNESS = 'e2e/harness/persons.html';

/**
 * Has to start where the add button is on screen, and returns only once the new-person form is
 * gone, so calls can follow one another. The name must be new to the books, since a repeated one
 * is refused and the wait for the success text would time out. Without phone that field is left
 * untouched.
 */
async function addPerson(page: Page, name: string, amount: string, side: 'بدهکار' | 'بستانکار', phone?: string) {
  await page.getByRole('button', { name: 'افزودن شخص' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor();
  await page.getByLabel('نام شخص').fill(name);
  await page.getByLabel('مبلغ (تومان)').pressSequentially(amount);
  await page.getByRole('radio', { name: side }).click();
  if (phone) await page.getByLabel('شماره موبایل').fill(phone);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByText('ذخیره موفقیت آمیز').waitFor();
  await page.getByRole('button', { name: 'هیچکدام' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
}

function row(page: Page, name: string): Locator {
  return listRow(page, name);
}

describe('keeping persons', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(HARNESS);
    await phone.page.getByText('لیست اشخاص خالی میباشد.').waitFor();
  });
  afterAll(async () => phone?.close());

  it('adds a debtor and a creditor and shows their balances', async () => {
    const { page } = phone;
    await expect(page.getByPlaceholder('جستجو در 0 شخص').count()).resolves.toBe(1);
    // The phone is typed in Persian digits; the detail test below finds it as 09121234567.
    await addPerson(page, 'علی رضایی', '1500000', 'بدهکار', '۰۹۱۲۱۲۳۴۵۶۷');
    await addPerson(page, 'سارا', '250000', 'بستانکار');
    await page.getByPlaceholder('جستجو در 2 شخص').waitFor();

    const ali = row(page, 'علی رضایی');
    await expect(ali.getByTestId('person-balance').innerText()).resolves.toBe('بدهی شخص : 1,500,000 تومان');
    const sara = row(page, 'سارا').getByTestId('person-balance');
    await expect(sara.innerText()).resolves.toBe('طلب شخص : 250,000 تومان');
    // Computed colours come back as rgb text: a creditor's balance is red, a debtor's black.
    await expect(sara.evaluate((e) => getComputedStyle(e).color)).resolves.toBe('rgb(244, 67, 54)');
    await expect(ali.getByTestId('person-balance').evaluate((e) => getComputedStyle(e).color)).resolves.toBe('rgb(0, 0, 0)');
  });

  it('refuses a second person of the same name and keeps the form', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill('سارا');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('شخص با این نام وجود دارد.').waitFor();
    await expect(page.getByLabel('نام شخص').inputValue()).resolves.toBe('سارا');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Still 2: the refused سارا added nothing.
    await page.getByPlaceholder('جستجو در 2 شخص').waitFor();
  });

  it('opens the detail, edits the person and shows the new values there', async () => {
    const { page } = phone;
    await row(page, 'علی رضایی').click();
    await page.getByText('طلبکار از شخص').waitFor();
    await expect(page.getByText('09121234567').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('ویرایش شخص').waitFor();
    // The amount is asked for when adding a person; the edit form has no field for it.
    await expect(page.getByLabel('مبلغ (تومان)').count()).resolves.toBe(0);
    await page.getByLabel('آدرس').fill('تهران، خیابان آزادی');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('تهران، خیابان آزادی').waitFor();
    await page.getByRole('button', { name: 'خلاصه معاملات' }).click();
    await page.getByText('مجموع پرداختی به شخص').waitFor();
    // The 1,500,000 entered when the person was added counts in the summary as paid to the person.
    await expect(page.getByText('1,500,000 تومان (1)').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 2 شخص').waitFor();
  });

  it('opens the turnover from the quick sheet', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'عملیات بیشتر علی رضایی' }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    await page.getByText('( گردش علی رضایی )').waitFor();
    const card = page.getByTestId('turnover-row');
    // One card, made from the amount entered with the person; no other deal was recorded in this
    // group.
    await expect(card.count()).resolves.toBe(1);
    await expect(card.innerText()).resolves.toContain('پرداختی');
    await expect(card.innerText()).resolves.toContain('1,500,000+ تومان');
    await expect(card.innerText()).resolves.toContain('حساب : 1,500,000- تومان');
    // The entry was made during this run, so narrowing to today must leave it in.
    await page.getByRole('radio', { name: 'امروز' }).click();
    await expect(card.count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 2 شخص').waitFor();
  });

  it('narrows the list by a search and deletes a person from its detail', async () => {
    const { page } = phone;
    // سا occurs in سارا but not in علی رضایی, whose row must therefore go. Clearing the search
    // brings it back for the deletion.
    await page.getByPlaceholder('جستجو در 2 شخص').fill('سا');
    await row(page, 'علی رضایی').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await row(page, 'علی رضایی').click();
    await page.getByText('طلبکار از شخص').waitFor();
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('توجه این عملیات غیر قابل بازگردانی هست.').waitFor();
    await page.getByRole('button', { name: 'حذف فقط شخص' }).click();
    await page.getByPlaceholder('جستجو در 1 شخص').waitFor();
    await expect(row(page, 'علی رضایی').count()).resolves.toBe(0);
  });
});

describe('picking persons', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(HARNESS);
    await phone.page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    // Ali is contained in Mali, and one name carries a Persian digit: the searches below depend on
    // these names.
    for (const [name, amount] of [['مریم ۵', '100'], ['Ali', '200'], ['Mali', '300']] as const) await addPerson(phone.page, name, amount, 'بدهکار');
    // Moves to the picker route in the same profile, where the three persons just saved are still
    // stored.
    await phone.page.goto(new URL(`${HARNESS}#/picker`, phone.baseURL).toString());
  });
  afterAll(async () => phone?.close());

  it('picks one person at the first tap, found by a Persian digit', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب یک شخص' }).click();
    await page.getByLabel('جستجو در اشخاص').fill('۵');
    // Of the three names just مریم ۵ holds the digit, so one button is left.
    await expect(page.getByRole('list', { name: 'اشخاص' }).getByRole('button').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'مریم ۵' }).click();
    await expect.poll(() => page.getByLabel('برگزیده ها').innerText()).toBe('مریم ۵');
  });

  it('picks several persons and counts them on the button', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب چند شخص' }).click();
    // The search ignores case and matches inside a name: ALI finds both Ali and Mali, hence the 2
    // on the button.
    await page.getByLabel('جستجو در اشخاص').fill('ALI');
    await listRow(page, 'Ali').click();
    await listRow(page, 'Mali').click();
    await page.getByRole('button', { name: 'افزودن به لیست  (2)' }).click();
    await expect.poll(() => page.getByLabel('برگزیده ها').innerText()).toBe('Ali، Mali');
  });
});

describe('the persons page of the application', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  });
  afterAll(async () => phone?.close());

  it('lists a person added from the persons page of the main screen and opens its detail', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await addPerson(page, 'رضا', '3000', 'بدهکار');
    // A tap that fails is ignored here; the wait for the row below decides whether the list is
    // showing.
    await page.getByRole('button', { name: 'اشخاص' }).tap().catch(() => undefined);
    const reza = row(page, 'رضا');
    await reza.waitFor();
    await expect(reza.getByTestId('person-balance').innerText()).resolves.toBe('بدهی شخص : 3,000 تومان');
    await reza.click();
    await page.getByText('طلبکار از شخص').waitFor();
    // Returns to the list, where the next test looks for the add button.
    await page.goBack();
  });

  it('keeps what was typed and the picture picked in the person form, and shows the picture in the list', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill('مینا');
    // The name is typed before the picture is picked, so the read after it shows whether picking
    // lost the form's text.
    await pickGalleryPicture(page, { file: 'face.png', color: '#00aa00', width: 300, height: 200 });
    await expect(page.getByLabel('نام شخص').inputValue()).resolves.toBe('مینا');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
    await row(page, 'مینا').locator('img').waitFor();
  });
});
