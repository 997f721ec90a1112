/*
 * Drives the invoice forms by taps and typing, and compares what the page shows with the figures
 * held in the books. The first suite runs on a harness page whose window object seeds two products
 * and returns stock, balances, cash and invoices. Its tests share one phone and run in order: a
 * sale is written, shown and edited, then a purchase counts on from the stock that is left. The
 * tests after that leave their forms unsaved. The second suite opens the application itself on a
 * phone of its own and checks how the forms are reached and what they start with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';

const HARNESS = 'e2e/harness/invoices.html';
const TEA = { id: 1, name: 'چای سبز', sell: '12000', buy: '10000', stock: 100 };
const SUGAR = { id: 2, name: 'قند', sell: '1005', buy: '800', stock: 50 };

/**
 * Returns the figures and leaves the phone on the books page. The tests rely on both, as most of
 * them start from the buttons of that page.
 */
async function figures(page: Page) {
  // Through another page, so that the books page mounts again and reads the figures afresh.
  await page.evaluate(() => (location.hash = '#/idle'));
  // Attached is enough to show that the route has changed: Playwright does not count an element
  // without a size as visible.
  await page.getByRole('main', { name: 'آماده' }).waitFor({ state: 'attached' });
  await page.evaluate(() => (location.hash = '#/'));
  // The buttons show that the books page is mounted again before the figures are asked for.
  await page.getByRole('button', { name: 'فروش جدید' }).waitFor();
  return page.evaluate(() => window.invoicesHarness.figures());
}

/**
 * Gives undefined when the product has no stock line in that store, so a missing line does not
 * pass for a stock of 0.
 */
const stockOf = (f: Awaited<ReturnType<typeof figures>>, product: string, store: string) => f.stock.find((s) => s.product === product && s.store === store)?.quantity;

/**
 * Touches only the fields it is given; with a quantity alone, the price, discount and store stay
 * as the sheet showed them. It waits for the sheet to go, because another product's sheet may
 * follow.
 */
async function fillRowSheet(page: Page, name: string, fields: { quantity: string; discount?: string; percent?: boolean; store?: string }) {
  const sheet = page.getByRole('dialog', { name });
  await sheet.waitFor();
  await sheet.getByLabel('تعداد', { exact: true }).fill(fields.quantity);
  if (fields.store) {
    await sheet.getByLabel('انبار').click();
    // The stores are listed in a second dialog over the sheet. The text awaited next shows that
    // the choice has come back to the row.
    await page.getByRole('dialog', { name: 'انتخاب انبار' }).getByRole('button', { name: fields.store }).click();
    await sheet.getByText(/انبار - موجودی/).waitFor();
  }
  // The unit is switched before the discount is typed, so that 10 is entered as a percentage and
  // not as an amount of money.
  if (fields.percent) await sheet.getByRole('button', { name: 'درصد' }).click();
  if (fields.discount) await sheet.getByLabel('تخفیف', { exact: true }).fill(fields.discount);
  await sheet.getByRole('button', { name: 'ذخیره' }).click();
  await sheet.waitFor({ state: 'detached' });
}

async function pickProducts(page: Page, names: string[]) {
  await page.getByRole('button', { name: 'افزودن کالا' }).click();
  // Looking inside the dialog keeps the clicks off rows and buttons of the form that carry the
  // same product name.
  const picker = page.getByRole('dialog', { name: 'انتخاب کالا' });
  for (const name of names) await picker.getByRole('button', { name }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
}

async function pickPerson(page: Page, label: 'نام خریدار' | 'نام فروشنده', name: string) {
  await page.getByLabel(label).click();
  // The name must match in full inside the button, so a longer name that contains it is not
  // picked. Other text on the button, such as a balance, does not get in the way.
  await page.getByRole('dialog').getByRole('button').filter({ has: page.getByText(name, { exact: true }) }).first().click();
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(name);
}

describe('buy and sell invoices in the browser books', () => {
  let phone: Phone;
  beforeAll(async () => {
    // Starts on the idle route, so that the books page does not read the books before they are
    // seeded.
    phone = await openPhone(`${HARNESS}#/idle`);
    // The harness appears only once the page's script has run. The order after that is fixed: wait
    // for the books to be ready, then seed them.
    await phone.page.waitForFunction(() => window.invoicesHarness !== undefined);
    await phone.page.evaluate(() => window.invoicesHarness.ready);
    // The products are passed as an argument, since a function run in the page cannot see the
    // constants of this file.
    await phone.page.evaluate(([tea, sugar]) => window.invoicesHarness.seed([tea, sugar]), [TEA, SUGAR] as const);
  });
  afterAll(async () => phone?.close());

  it('writes a sell invoice with two products, a per-row and an invoice discount and a cash receipt', async () => {
    const { page } = phone;
    // Called only for its way to the books page; the figures are not used.
    await figures(page);
    await page.getByRole('button', { name: 'فروش جدید' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await expect.poll(() => page.getByLabel('شماره فاکتور').inputValue()).toBe('1');

    // A receipt needs a buyer first.
    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByText('لطفا خریدار را انتخاب کنید.').waitFor();

    await pickPerson(page, 'نام خریدار', 'علی رضایی');
    await pickProducts(page, [TEA.name, SUGAR.name]);
    await fillRowSheet(page, TEA.name, { quantity: '3', discount: '10', percent: true });
    // The sugar is sold from the second store, although its opening stock lies in the first.
    await fillRowSheet(page, SUGAR.name, { quantity: '2', store: 'انبار دوم' });
    // 3 x (12,000 - 1,200) + 2 x 1,005
    await page.getByText('مجموع کالاها :  34,410 تومان').waitFor();

    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByLabel('مبلغ پرداخت').fill('20000');
    await page.getByRole('button', { name: 'ثبت پرداخت' }).click();
    await page.getByLabel('تخفیف', { exact: true }).fill('410');
    // Rows of 34,410, less the discount of 410 and the 20,000 received.
    await page.getByText('مانده فاکتور :  14,000 تومان').waitFor();

    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('button', { name: 'فروش جدید' }).waitFor();
    const f = await figures(page);
    // Each store is counted by itself: tea goes from 100 to 97, the second store falls to -2
    // because it held no sugar, and the first keeps its 50. A sale may therefore take a store
    // below zero.
    expect([stockOf(f, TEA.name, 'انبار اولیه'), stockOf(f, SUGAR.name, 'انبار دوم'), stockOf(f, SUGAR.name, 'انبار اولیه')]).toEqual([97, -2, 50]);
    // A positive balance is what the person owes the books.
    expect(f.persons.find((p) => p.name === 'علی رضایی')?.balance).toBe(14000);
    expect(f.cash).toBe(20000);
    // The amount kept for the invoice is the sum of its rows after their own discounts. The
    // invoice discount of 410 is not taken off it.
    expect(f.invoices).toEqual([expect.objectContaining({ kind: 'فروش', amount: '34410' })]);
  });

  it('shows the saved invoice, and an edit of it reloads the detail with the new figures', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: /^فاکتور فروش 1/ }).click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    await page.getByText('مانده فاکتور :  14,000 تومان').waitFor();
    await expect(page.getByLabel('نام خریدار').inputValue()).resolves.toBe('علی رضایی');
    await expect(page.getByRole('list', { name: 'کالا ها' }).getByRole('listitem').count()).resolves.toBe(2);
    await page.getByText('3 * 12,000').waitFor();

    await page.getByRole('button', { name: 'ویرایش فاکتور' }).click();
    await page.getByRole('heading', { name: 'ویرایش فروش' }).waitFor();
    await expect(page.getByLabel('شماره فاکتور').inputValue()).resolves.toBe('1');
    await page.getByRole('listitem', { name: TEA.name }).click();
    const sheet = page.getByRole('dialog', { name: TEA.name });
    await expect(sheet.getByLabel('تعداد', { exact: true }).inputValue()).resolves.toBe('3');
    // The discount comes back as the 10 that was typed, not as the 1,200 it is worth, so the edit
    // below can leave it alone.
    await expect(sheet.getByLabel('تخفیف', { exact: true }).inputValue()).resolves.toBe('10');
    await fillRowSheet(page, TEA.name, { quantity: '5' });
    // 5 x 10,800 + 2,010 - 410 - 20,000
    await page.getByText('مانده فاکتور :  35,600 تومان').waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    await page.getByText('مانده فاکتور :  35,600 تومان').waitFor();

    const f = await figures(page);
    // The edit replaces the old quantity: 100 - 5, not 97 - 5.
    expect(stockOf(f, TEA.name, 'انبار اولیه')).toBe(95);
    expect(f.persons.find((p) => p.name === 'علی رضایی')?.balance).toBe(35600);
    // Saving an edit changes the stored invoice and does not add a second one.
    expect(f.invoices).toHaveLength(1);
  });

  it('writes a buy invoice that brings stock in and owes the seller', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'خرید جدید' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor();
    // A purchase has no invoice number field, unlike a sale.
    await expect(page.getByLabel('شماره فاکتور').count()).resolves.toBe(0);
    // The form is saved too early twice, to see each message: without a seller first, then with a
    // seller but no products.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();

    await pickPerson(page, 'نام فروشنده', 'پخش البرز');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('لطفا محصولات را اضافه کنید.').waitFor();
    await pickProducts(page, [TEA.name]);
    const sheet = page.getByRole('dialog', { name: TEA.name });
    await sheet.getByText('قیمت خرید ( تومان )').waitFor();
    // The sheet starts from the buying price, where a sale would start from 12,000, and shows it
    // with a thousands separator.
    await expect(sheet.getByLabel('قیمت', { exact: true }).inputValue()).resolves.toBe('10,000');
    await fillRowSheet(page, TEA.name, { quantity: '10' });
    await page.getByText('مجموع کالاها :  100,000 تومان').waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('button', { name: 'خرید جدید' }).waitFor();

    const f = await figures(page);
    expect(stockOf(f, TEA.name, 'انبار اولیه')).toBe(105);
    // A negative balance is what the books owe the person: 10 x 10,000, with nothing paid yet.
    expect(f.persons.find((p) => p.name === 'پخش البرز')?.balance).toBe(-100000);
  });

  it('refuses a per-unit discount above the unit price, and keeps the sheet open with what was typed', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'فروش جدید' }).click();
    await pickProducts(page, [SUGAR.name]);
    const sheet = page.getByRole('dialog', { name: SUGAR.name });
    await sheet.getByLabel('قیمت', { exact: true }).fill('100');
    await sheet.getByLabel('تعداد', { exact: true }).fill('3');
    // Typed as an amount, since the percent button is not pressed: 250 off a unit price of 100. It
    // is below the row's total of 300, so only a check against the unit price refuses it.
    await sheet.getByLabel('تخفیف', { exact: true }).fill('250');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await sheet.getByText('تخفیف نمی\u200cتواند بیشتر از قیمت واحد باشد').waitFor();
    await expect(sheet.getByLabel('تعداد', { exact: true }).inputValue()).resolves.toBe('3');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    // Closing the sheet drops the product that was picked; no half-filled row stays on the
    // invoice.
    await expect(page.getByRole('list', { name: 'کالا ها' }).getByRole('listitem').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'بازگشت' }).click();
  });

  it('moves a row by a long press and drag of a finger, and by the keyboard', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'فروش جدید' }).click();
    await pickProducts(page, [TEA.name, SUGAR.name]);
    await fillRowSheet(page, TEA.name, { quantity: '1' });
    await fillRowSheet(page, SUGAR.name, { quantity: '1' });
    const rows = page.getByRole('list', { name: 'کالا ها' }).getByRole('listitem');
    // A row's text runs over several lines, and the first is the product's name. Reading the names
    // again on each poll follows the list as it moves.
    const names = () => rows.allInnerTexts().then((t) => t.map((x) => x.split('\n')[0]));
    await expect(names()).resolves.toEqual([TEA.name, SUGAR.name]);

    // A real touch: press and hold on the first row, then slide below the second.
    const first = (await rows.nth(0).boundingBox())!;
    const second = (await rows.nth(1).boundingBox())!;
    const x = first.x + first.width / 2;
    // Playwright's tap cannot be held and moved, so the touches are sent over the browser's own
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    // A touch that ends has no points left on the screen, so touchEnd sends an empty list and its
    // y is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', first.y + first.height / 2);
    // The finger rests before it moves; this hold is what makes it a long press, not a swipe over
    // the list.
    await page.waitForTimeout(400);
    // Well past the middle of the second row, so that the dragged row clearly belongs below it.
    const target = second.y + second.height * 0.9;
    // Ten even steps, as a finger would move: from 100 to a target of 200 the touches come at 110,
    // 120 and so on to 200. One jump would give the list no positions in between.
    for (let step = 1; step <= 10; step++) await touch('touchMove', first.y + first.height / 2 + ((target - first.y - first.height / 2) * step) / 10);
    await touch('touchEnd', target);
    await expect.poll(names).toEqual([SUGAR.name, TEA.name]);

    // The keyboard: pick up the first row, one step down, drop.
    await rows.nth(0).focus();
    // Each key waits for the list to measure the rows of the step before.
    for (const key of ['Space', 'ArrowDown', 'Space']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
    // One step down undoes the drag, so the order of the start is back.
    await expect.poll(names).toEqual([TEA.name, SUGAR.name]);
  });
});

describe('the invoice forms on the application routes', () => {
  // A new phone with its own guest books: the sale saved by the first suite does not count here,
  // and the number starts at 1 again.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await enterAsGuest(page);
  });
  afterAll(async () => phone?.close());

  it('opens the sell form from the quick actions with the next number, its buyer from the person picker', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill('سارا');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // Saving a person brings up a further choice; it is answered with none before the tabs are
    // used.
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('فروش جدید').click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await expect.poll(() => page.getByLabel('شماره فاکتور').inputValue()).toBe('1');
    await pickPerson(page, 'نام خریدار', 'سارا');
    // With the buyer chosen, the missing products are what stops the save. Nothing is stored, and
    // the form is left by the back button.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('لطفا محصولات را اضافه کنید.').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByText('خرید جدید').click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor();
    // The buyer picked for the unsaved sale is not carried over into the purchase form.
    await expect(page.getByLabel('نام فروشنده').inputValue()).resolves.toBe('');
  });
});
