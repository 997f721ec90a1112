// The sell form through the whole application: the order of its rows as stored, taps that outlive a closed
// sheet, and the number a new form proposes on a slowed phone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';
import { addPerson, fillRowSheet, pickPerson } from './books-steps';

const BUYER = 'مینا کاظمی';
const PRODUCTS = ['چای', 'قند', 'نبات', 'عسل', 'خرما'];
/**
 * The tests pick this account but never create it, so the guest books must already have it.
 */
const CASH_BOX = 'صندوق اصلی';

/**
 * Every product gets 100 in stock and a price of 1,000, so a row of one unit adds 1,000 to an
 * invoice. The wait for the list row at the end shows that the save is done before the next
 * product is started.
 */
async function addProduct(page: Page, name: string) {
  await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
  await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
  await page.getByRole('textbox', { name: 'نام کالا' }).fill(name);
  await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('عدد');
  await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('100');
  await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially('1000');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await listRow(page, name).waitFor();
}

/**
 * Picks all the names in one visit to the picker, then fills one row sheet for each, in the order
 * of the names. The sheets must come up in that same order, or fillRowSheet waits for the wrong
 * one.
 */
async function addRows(page: Page, names: readonly string[]) {
  await page.getByRole('button', { name: 'افزودن کالا' }).click();
  // A name may match more than one row on the page; last() takes the one latest in the document.
  for (const name of names) await listRow(page, name).last().click();
  // Only the start of the button's name is matched, so any text after it does not matter.
  await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
  for (const name of names) await fillRowSheet(page, name, '1');
}

const pickBuyer = (page: Page) => pickPerson(page, 'نام خریدار', BUYER);

/**
 * Reads the labels of all rows in one call inside the page, in document order, so the result is a
 * single snapshot of the list. Callers poll it, because the list may still be settling.
 */
const rowNames = (page: Page) =>
  page
    .getByRole('list', { name: 'کالا ها' })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

/**
 * Goes to the home tab first, so it works from any page that shows the tab bar. A page without the
 * bar has to be closed before the call.
 */
async function openNewSell(page: Page) {
  await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
  await page.getByText('فروش جدید').click();
  await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
}

/**
 * Reaches the invoice through the person's turnover and takes the first row that mentions a sale.
 * It ends on the invoice, with the turnover and the persons page beneath it, and needs a saved
 * sale of the buyer.
 */
async function openLastSaleOfBuyer(page: Page) {
  await page.getByRole('button', { name: 'اشخاص' }).tap();
  await page.getByRole('button', { name: `عملیات بیشتر ${BUYER}` }).click();
  await page.getByRole('button', { name: 'لیست معاملات' }).click();
  await page.getByTestId('turnover-row').filter({ hasText: 'فروش' }).first().click();
  await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
}

describe('the sell form through the application', () => {
  // One phone and one set of books serve all the tests, which run in order. What one test saves,
  // and the page it ends on, is the start of the next.
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await addPerson(page, BUYER);
    await page.getByRole('button', { name: 'محصولات' }).tap();
    for (const name of PRODUCTS) await addProduct(page, name);
  }, 180_000);
  // The phone is undefined when openPhone failed; the optional call keeps that first error from
  // being followed by a second one here.
  afterAll(async () => phone?.close());

  it('stores every row in the order the form showed, rows added after a drag too', async () => {
    const { page } = phone;
    await openNewSell(page);
    await pickBuyer(page);
    await addRows(page, PRODUCTS.slice(0, 3));
    const rows = page.getByRole('list', { name: 'کالا ها' }).getByRole('listitem');
    // The keyboard moves the last row to the top; each key waits for the list to measure its rows.
    await rows.nth(2).focus();
    // Space lifts the row, two steps up take it from index 2 to index 0, and the second Space
    // drops it.
    for (const key of ['Space', 'ArrowUp', 'ArrowUp', 'Space']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
    const dragged = [PRODUCTS[2], PRODUCTS[0], PRODUCTS[1]];
    await expect.poll(() => rowNames(page)).toEqual(dragged);
    // The two rows added now must go to the end, after the dragged ones: products 1, 2, 3 became
    // 3, 1, 2 and end as 3, 1, 2, 4, 5. An order kept by time of adding would come back as 1 to 5.
    await addRows(page, PRODUCTS.slice(3));
    const shown = [...dragged, ...PRODUCTS.slice(3)];
    await expect.poll(() => rowNames(page)).toEqual(shown);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The form goes away once the save is done; looking for the sale sooner could miss it.
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });

    await openLastSaleOfBuyer(page);
    // The order is checked twice from the stored invoice: on its own page here, and in the edit
    // form below, which loads the rows for itself.
    await expect.poll(() => rowNames(page)).toEqual(shown);
    await page.getByRole('button', { name: 'ویرایش فاکتور' }).click();
    await page.getByRole('heading', { name: 'ویرایش فروش' }).waitFor();
    await expect.poll(() => rowNames(page)).toEqual(shown);
    // The edit form is left without a save. Two more steps back, from the invoice and the
    // turnover, bring the tab bar within reach for the next test.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بازگشت' }).click();
  }, 120_000);

  it('never lets the second tap of a double tap on the receipt\'s save reach the invoice form beneath', async () => {
    const { page } = phone;
    await openNewSell(page);
    await pickBuyer(page);
    await addRows(page, [PRODUCTS[0]!]);
    // From a quick double tap to a slow one, so that the second tap falls at different moments of
    // the closing. Each round also leaves one receipt of 100 on the same invoice.
    for (const gap of [80, 250, 400]) {
      await page.getByRole('button', { name: 'دریافتی جدید' }).click();
      await page.getByLabel('مبلغ', { exact: true }).pressSequentially('100');
      await page.getByLabel('واریز به ...').click();
      await listRow(page, CASH_BOX).click();
      await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH_BOX);
      // Measured before the first tap, because the button may be gone by the second. Taps at fixed
      // coordinates hit whatever lies there at that time, while a tap on the locator would wait
      // for the button.
      const save = (await page.getByRole('button', { name: 'ذخیره' }).boundingBox())!;
      const x = save.x + save.width / 2;
      const y = save.y + save.height / 2;
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(x, y);
      // Gives a save set off by a stray tap the time to leave the form, so that the check below
      // would see it.
      await page.waitForTimeout(1000);
      // Still the unfinished invoice, with the receipt on it.
      await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
      await expect(page.getByRole('heading', { name: 'فروش جدید' }).isVisible()).resolves.toBe(true);
    }
    // One row of 1,000 less the three receipts of 100.
    await page.getByText('مانده فاکتور :  700 تومان').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
  }, 120_000);

  it('opens a new sell form after a saved one with the next number, never the saved one, on a slowed phone', async () => {
    const { page } = phone;
    const cdp = await page.context().newCDPSession(page);
    // At a quarter of the processor speed, a number left over from the saved form would stay on
    // screen for longer and be caught in more frames.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await openNewSell(page);
      const number = page.getByLabel('شماره فاکتور');
      // The field is empty until the number has been read from the books. Taking the value at once
      // could give an empty string, which the sum further down would turn into 1.
      await expect.poll(() => number.inputValue(), { timeout: 15_000 }).not.toBe('');
      const saved = await number.inputValue();
      await pickBuyer(page);
      await addRows(page, [PRODUCTS[1]!]);
      await page.getByRole('button', { name: 'ذخیره' }).click();
      await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
      // Every frame the phone paints from the tap on: the number the new form shows in each.
      await page.evaluate(() => {
        const shown: string[] = [];
        // Kept on the window so that a later evaluate can read it. It is the same array that
        // record goes on filling.
        (window as unknown as { shownNumbers: string[] }).shownNumbers = shown;
        const record = () => {
          // Looks the field up afresh in each frame, since the form and its inputs come and go. A
          // frame without the field is recorded as an empty string.
          const field = [...document.querySelectorAll('input')].find((input) => input.labels?.[0]?.textContent?.includes('شماره فاکتور'));
          shown.push(field?.value ?? '');
          // Stops after 2,000 frames, about 33 seconds at 60 frames a second, so the loop does not
          // run on through the later tests.
          if (shown.length < 2000) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      });
      // Opened from a product's actions: the form page comes after the actions sheet has closed.
      await page.getByRole('button', { name: 'محصولات' }).tap();
      await page.getByRole('button', { name: `عملیات بیشتر ${PRODUCTS[2]}` }).click();
      await page.getByRole('button', { name: 'ثبت فاکتور فروش' }).click();
      await page.getByRole('dialog', { name: PRODUCTS[2] }).waitFor();
      // The next number is one above the saved one: 2 saved gives 3 here. The field can be read
      // although the row sheet lies over the form.
      await expect.poll(() => number.inputValue(), { timeout: 15_000 }).toBe(String(Number(saved) + 1));
      const shown = await page.evaluate(() => (window as unknown as { shownNumbers: string[] }).shownNumbers);
      // A single frame with the saved number fails the test, even when the right one follows at
      // once. Empty frames are allowed.
      expect(shown).not.toContain(saved);
      await page.getByRole('dialog', { name: PRODUCTS[2] }).getByRole('button', { name: 'بستن' }).click();
      await page.getByRole('dialog', { name: PRODUCTS[2] }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
      // The product's actions sheet shows again over the list.
      await page.getByRole('button', { name: 'ثبت فاکتور فروش' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'ثبت فاکتور فروش' }).waitFor({ state: 'detached' });
    } finally {
      // The phone is shared, so full speed comes back even when a step above has failed; otherwise
      // the next test would run slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }, 120_000);

  it('pops one page only when back is pressed while an edit saves', async () => {
    const { page } = phone;
    await openLastSaleOfBuyer(page);
    await page.getByRole('button', { name: 'ویرایش فاکتور' }).click();
    await page.getByRole('heading', { name: 'ویرایش فروش' }).waitFor();
    // The save starts and back is pressed before it can end.
    const save = await page.getByRole('button', { name: 'ذخیره' }).elementHandle();
    await page.evaluate((button) => {
      (button as HTMLButtonElement).click();
      history.back();
    }, save);
    await page.getByRole('heading', { name: 'ویرایش فروش' }).waitFor({ state: 'detached' });
    // Leaves time for a second step back, from the save itself, to happen. With two steps the
    // invoice page would be gone and the turnover would show in its place.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('heading', { name: 'فاکتور فروش' }).isVisible()).resolves.toBe(true);
  }, 120_000);
});
