// Every form's number fields through the real app: what is typed or pasted stays as it was, a text that is no
// whole number in range marks the field with a message naming it, and the form saves nothing until it is mended.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { TYPED_AMOUNT_TEXTS } from '../src/core/ui/fields/typed-amount-reader';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * The first test saves this person and the second saves the product; later tests find both by
 * name. So the tests share one guest profile, build on what earlier ones booked, and must run in
 * the order written.
 */
const PERSON = 'مینا';
const PRODUCT = 'دفتر';
/**
 * No test here creates this account: it has to be in the guest's books from the start. It is
 * picked as the account in the receive and cost forms.
 */
const CASH_BOX = 'صندوق اصلی';

/**
 * Pairs a text with the function that builds its message from a field's name. The second text is
 * 12.5 in Persian digits with the Persian decimal sign, and 1e5 is one that JavaScript's Number
 * would read as 100000. Zero and empty text are checked apart, through expectSaveRefused.
 */
const REFUSED: ReadonlyArray<readonly [string, (field: string) => string]> = [
  ['12.5', TYPED_AMOUNT_TEXTS.decimal],
  ['۱۲٫۵', TYPED_AMOUNT_TEXTS.decimal],
  ['-500', TYPED_AMOUNT_TEXTS.negative],
  ['12345678901234567890', TYPED_AMOUNT_TEXTS.tooLong],
  ['1e5', TYPED_AMOUNT_TEXTS.notDigits],
];

/**
 * Takes a scope because a click fails when its locator matches more than one element: for the row
 * editor the dialog is passed, so that the form behind it is not searched.
 */
const save = (scope: Page | Locator) => scope.getByRole('button', { name: 'ذخیره' }).click();

/** Types and then pastes each refused text: the field keeps it exactly and names itself in the message. */
async function expectEachRefused(scope: Page | Locator, field: Locator, name: string) {
  for (const [text, message] of REFUSED) {
    // Typing sends the characters one by one, so the field passes through states such as 12 and 1e
    // on the way, while fill sets the whole text in one input event, much as a paste does.
    for (const enter of [(t: string) => field.pressSequentially(t), (t: string) => field.fill(t)]) {
      // pressSequentially adds to what the field holds, so without this the next text would be
      // typed into a field that still has the last one in it.
      await field.fill('');
      await enter(text);
      // The exact comparison fails if the field drops a character, turns Persian digits into Latin
      // ones or adds separators.
      await expect.poll(() => field.inputValue()).toBe(text);
      // first is needed because the same message may stand in more than one place, and waitFor
      // fails on several matches.
      await scope.getByText(message(name), { exact: true }).first().waitFor();
    }
  }
  await field.fill('');
}

/** Each text in its field makes the save show the field's message and leaves `open` (the form) on screen. */
async function expectSaveRefused(scope: Page | Locator, field: Locator, open: Locator, cases: ReadonlyArray<readonly [string, string]>) {
  for (const [text, message] of cases) {
    await field.fill(text);
    await save(scope);
    await scope.getByText(message, { exact: true }).first().waitFor();
    // count looks once and does not wait, so it comes after the message has shown. It needs
    // exactly one match, so the locator passed as open must name a single element of the form.
    await expect(open.count()).resolves.toBe(1);
  }
}

async function openTab(page: Page, tab: 'اشخاص' | 'محصولات' | 'صفحه اصلی' | 'امور مالی') {
  await page.getByRole('button', { name: tab }).tap();
}

describe('number fields in every form of the app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  }, 120_000);
  // phone is still undefined if openPhone failed; the optional call then keeps a second error from
  // clouding the first.
  afterAll(async () => phone?.close());

  it('the person form keeps a refused opening amount, saves nothing, and saves the mended one', async () => {
    const { page } = phone;
    await openTab(page, 'اشخاص');
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(PERSON);
    const amount = page.getByLabel('مبلغ (تومان)');
    await expectEachRefused(page, amount, 'مبلغ');
    await amount.fill('-5000');
    await save(page);
    await page.getByText(TYPED_AMOUNT_TEXTS.negative('مبلغ'), { exact: true }).first().waitFor();
    // The message for the minus amount has shown by now, so a success notice at this point would
    // mean that -5000 was booked.
    await expect(page.getByText('ذخیره موفقیت آمیز').count()).resolves.toBe(0);
    await amount.fill('5000');
    await save(page);
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    const row = listRow(page, PERSON);
    // 5000 becomes a debt of 5,000, the starting balance for the receive, pay and sell tests
    // below. Polled because the row may be drawn before its balance is up to date.
    await expect.poll(() => row.getByTestId('person-balance').innerText()).toBe('بدهی شخص : 5,000 تومان');
  });

  it('the product form marks each of its number fields and saves only the mended product', async () => {
    const { page } = phone;
    await openTab(page, 'محصولات');
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(PRODUCT);
    await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('عدد');
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    // The first string finds the field by its label, the second is the shorter name that its
    // message uses.
    const fields: ReadonlyArray<readonly [string, string]> = [
      ['موجودی اولیه ( واحد )', 'موجودی اولیه'],
      ['قیمت خرید ( هر واحد / تومان )', 'قیمت خرید'],
      ['قیمت فروش ( هر واحد / تومان )', 'قیمت فروش'],
      ['حداقل موجودی کالا', 'حداقل موجودی'],
      ['درصد مالیات بر ارزش افزوده', 'مالیات'],
      ['وزن ( گرم )', 'وزن'],
    ];
    for (const [label, name] of fields) await expectEachRefused(page, page.getByRole('textbox', { name: label, exact: true }), name);
    const stock = page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' });
    await stock.fill('-5');
    await page.getByRole('textbox', { name: 'وزن ( گرم )' }).fill('12.5');
    await save(page);
    await page.getByText(TYPED_AMOUNT_TEXTS.negative('موجودی اولیه'), { exact: true }).first().waitFor();
    await expect(page.getByRole('heading', { name: 'افزودن کالای جدید' }).count()).resolves.toBe(1);
    await stock.fill('7');
    // The weight is emptied, not corrected: an empty weight does not hold back the save.
    await page.getByRole('textbox', { name: 'وزن ( گرم )' }).fill('');
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).fill('1000');
    await save(page);
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor({ state: 'detached' });
    await expect.poll(() => listRow(page, PRODUCT).innerText()).toContain('موجودی : 7 عدد');
  });

  it('the fund account form refuses a refused opening balance for a bank and a cash box', async () => {
    const { page } = phone;
    await openTab(page, 'امور مالی');
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    // The number in the placeholder is the count of accounts. It is 1 here and must be 1 again at
    // the end, which shows that neither half of the test saved an account.
    await page.getByPlaceholder('جستجو در 1 بانک و صندوق').waitFor();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill('بانک نمونه');
    const opening = page.getByLabel('موجودی اولیه ( تومان )');
    await expectEachRefused(page, opening, 'موجودی اولیه');
    await page.getByRole('radio', { name: 'صندوق' }).click();
    await page.getByLabel('عنوان صندوق').fill('صندوق دوم');
    // exact keeps this from also matching longer labels that contain the word. The cash box labels
    // the field differently from the bank, yet its message uses the same name.
    const cash = page.getByLabel('موجودی', { exact: true });
    await expectEachRefused(page, cash, 'موجودی اولیه');
    await cash.fill('1e5');
    await save(page);
    await page.getByText(TYPED_AMOUNT_TEXTS.notDigits('موجودی اولیه'), { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByPlaceholder('جستجو در 1 بانک و صندوق').waitFor();
  });

  it('the receive form refuses refused amounts and an amount of 0, and books only the mended receipt', async () => {
    const { page } = phone;
    await openTab(page, 'اشخاص');
    await page.getByRole('button', { name: `عملیات بیشتر ${PERSON}` }).click();
    await page.getByText('دریافت جدید').click();
    await page.getByRole('button', { name: 'دریافت نقدی' }).click();
    await page.getByLabel('دریافت از ...').waitFor();
    const amount = page.getByLabel('مبلغ', { exact: true });
    await expectEachRefused(page, amount, 'مبلغ');
    await page.getByLabel('واریز به ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await listRow(page, CASH_BOX).click();
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH_BOX);
    await expectSaveRefused(page, amount, page.getByLabel('دریافت از ...'), [
      ['-500', TYPED_AMOUNT_TEXTS.negative('مبلغ')],
      ['0', TYPED_AMOUNT_TEXTS.zero('مبلغ')],
    ]);
    await amount.fill('2000');
    await save(page);
    await page.getByLabel('دریافت از ...').waitFor({ state: 'detached' });
    // 5,000 owed less the 2,000 received leaves 3,000; had the refused -500 been booked as well,
    // the sum would differ.
    await expect.poll(() => listRow(page, PERSON).getByTestId('person-balance').innerText()).toBe('بدهی شخص : 3,000 تومان');
  });

  it('the pay form refuses refused amounts and fees and a minus fee, and keeps the form open', async () => {
    const { page } = phone;
    // Opens no tab first: the receive test ends on the persons list, where this button is.
    await page.getByRole('button', { name: `عملیات بیشتر ${PERSON}` }).click();
    await page.getByText('پرداخت جدید').click();
    await page.getByRole('button', { name: 'پرداخت نقدی' }).click();
    await page.getByLabel('پرداخت به ...').waitFor();
    const amount = page.getByLabel('مبلغ', { exact: true });
    await expectEachRefused(page, amount, 'مبلغ');
    // Accepts the control under either role, switch or checkbox. The fee's text field has the same
    // name, which is why it is found by the textbox role below.
    const feeSwitch = page.getByRole('switch', { name: 'مبلغ  کارمزد' }).or(page.getByRole('checkbox', { name: 'مبلغ  کارمزد' }));
    await feeSwitch.check();
    const fee = page.getByRole('textbox', { name: 'مبلغ  کارمزد' });
    await expectEachRefused(page, fee, 'کارمزد');
    await amount.fill('1000');
    await fee.fill('-50');
    await save(page);
    await page.getByText(TYPED_AMOUNT_TEXTS.negative('کارمزد'), { exact: true }).first().waitFor();
    await expect(page.getByLabel('پرداخت به ...').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByLabel('پرداخت به ...').waitFor({ state: 'detached' });
    // Still the 3,000 left by the receive test, so the pay form booked nothing.
    await expect.poll(() => listRow(page, PERSON).getByTestId('person-balance').innerText()).toBe('بدهی شخص : 3,000 تومان');
  });

  it('the sell form and its row editor refuse refused numbers, a quantity of 0 and a 16-digit invoice number', async () => {
    const { page } = phone;
    await openTab(page, 'صفحه اصلی');
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByLabel('نام خریدار').click();
    await listRow(page, PERSON).last().click();
    await expect.poll(() => page.getByLabel('نام خریدار').inputValue()).toBe(PERSON);
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, PRODUCT).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();

    // The row editor is a dialog named after the product. Searching inside it keeps its discount
    // field apart from the invoice's own, which has the same label.
    const sheet = page.getByRole('dialog', { name: PRODUCT });
    await sheet.waitFor();
    for (const [label, name] of [
      ['قیمت', 'قیمت'],
      ['تعداد', 'تعداد'],
      ['تخفیف', 'تخفیف'],
    ] as const) {
      await expectEachRefused(sheet, sheet.getByLabel(label, { exact: true }), name);
    }
    const price = sheet.getByLabel('قیمت', { exact: true });
    const quantity = sheet.getByLabel('تعداد', { exact: true });
    await price.fill('1000');
    await expectSaveRefused(sheet, quantity, sheet, [
      ['-3', TYPED_AMOUNT_TEXTS.negative('تعداد')],
      ['0', TYPED_AMOUNT_TEXTS.zero('تعداد')],
    ]);
    // 2 at a price of 1000 gives the 2,000 total awaited below, with the discount left empty by
    // expectEachRefused.
    await quantity.fill('2');
    await save(sheet);
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('مجموع کالاها :  2,000 تومان').waitFor();

    const number = page.getByLabel('شماره فاکتور');
    await expectEachRefused(page, number, 'شماره فاکتور');
    await expectEachRefused(page, page.getByLabel('تخفیف', { exact: true }), 'تخفیف');
    // 1234567890123456 is below 9007199254740991, the largest safe integer in JavaScript, so a
    // check for safe integers alone would let it through; the field has to refuse it by a tighter
    // limit.
    for (const digits of ['1234567890123456', '12345678901234567890']) {
      await number.fill(digits);
      await page.getByText(TYPED_AMOUNT_TEXTS.tooLong('شماره فاکتور'), { exact: true }).first().waitFor();
      await save(page);
      await expect(page.getByRole('heading', { name: 'فروش جدید' }).count()).resolves.toBe(1);
      expect(await number.inputValue()).toBe(digits);
    }
    await number.fill('7');
    await save(page);
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    await openTab(page, 'اشخاص');
    // The sale adds 2,000 to the 3,000 still owed.
    await expect.poll(() => listRow(page, PERSON).getByTestId('person-balance').innerText()).toBe('بدهی شخص : 5,000 تومان');
  }, 120_000);

  it('the cheque form refuses refused amounts and an amount of 0, and saves only the mended cheque', async () => {
    const { page } = phone;
    await openTab(page, 'صفحه اصلی');
    await page.getByText('چک دریافتی').click();
    const heading = page.getByRole('heading', { name: 'افزودن چک' });
    await heading.waitFor();
    await page.getByLabel('دریافت از ...').click();
    await listRow(page, PERSON).last().click();
    await expect.poll(() => page.getByLabel('دریافت از ...').inputValue()).toBe(PERSON);
    const amount = page.getByLabel('مبلغ (تومان)', { exact: true });
    await expectEachRefused(page, amount, 'مبلغ');
    // The heading stands for the open form. The empty text is a case of its own here: filling it
    // clears the field, and the save must then show the message for a missing amount.
    await expectSaveRefused(page, amount, heading, [
      ['-500', TYPED_AMOUNT_TEXTS.negative('مبلغ')],
      ['0', TYPED_AMOUNT_TEXTS.zero('مبلغ')],
      ['', TYPED_AMOUNT_TEXTS.empty('مبلغ')],
    ]);
    await amount.fill('3000');
    await save(page);
    await page.getByText(`چک دریافتی از ${PERSON}`).waitFor();
    await expect(page.getByTestId('cheque-card').innerText()).resolves.toContain('3,000 تومان');
    await page.getByRole('button', { name: 'بازگشت' }).click();
  }, 120_000);

  it('the cost form refuses refused amounts and a minus, and saves only the mended cost', async () => {
    const { page } = phone;
    await openTab(page, 'امور مالی');
    await page.getByRole('radio', { name: 'هزینه ها' }).click();
    await page.getByRole('button', { name: 'افزودن هزینه' }).click();
    const heading = page.getByRole('heading', { name: 'هزینه جدید' });
    await heading.waitFor();
    await page.getByLabel('عنوان هزینه').fill('قبض آب');
    const amount = page.getByLabel('مبلغ (تومان)', { exact: true });
    await expectEachRefused(page, amount, 'مبلغ');
    await expectSaveRefused(page, amount, heading, [
      ['-500', TYPED_AMOUNT_TEXTS.negative('مبلغ')],
      ['12.5', TYPED_AMOUNT_TEXTS.decimal('مبلغ')],
    ]);
    await page.getByLabel('پرداخت از ...').click();
    await page.getByLabel('جستجو حساب و صندوق').waitFor();
    await listRow(page, CASH_BOX).click();
    await expect.poll(() => page.getByLabel('پرداخت از ...').inputValue()).toBe(CASH_BOX);
    await amount.fill('4500');
    await save(page);
    await heading.waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: 'هزینه ها' }).click();
    // The cost's button carries its title and its amount, shown with a separator: 4500 as 4,500.
    await expect.poll(() => page.getByRole('button', { name: 'قبض آب' }).innerText()).toContain('4,500');
  }, 120_000);
});
