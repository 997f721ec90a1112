// The reports through the whole application: invoices and a receipt written on its screens, then the home
// chart, the persons report with its rankings and the products report with its statistics.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { listRow } from './list-rows';
import { openPhone, type Phone } from './phone';
import { fillRowSheet, openTab, pickPerson, startGuestBooks } from './books-steps';

const BUYER = 'علی رضایی';
const SELLER = 'پخش البرز';
const TEA = 'چای سبز';
const SUGAR = 'قند';
const CASH_BOX = 'صندوق اصلی';

/**
 * Fills an invoice with one person and one product but does not save it, so the caller can still
 * add a receipt. The kind is used twice, as the text to tap and as the heading of the form that
 * opens.
 */
async function invoice(page: Page, kind: 'فروش جدید' | 'خرید جدید', personLabel: string, person: string, product: string, quantity: string) {
  await page.getByText(kind).click();
  await page.getByRole('heading', { name: kind }).waitFor();
  await pickPerson(page, personLabel, person);
  await page.getByRole('button', { name: 'افزودن کالا' }).click();
  // The name may also occur in the page behind the picker; last takes the match that comes latest
  // in the document.
  await listRow(page, product).last().click();
  // Matched by its beginning, since the label goes on with the number of chosen products.
  await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
  await fillRowSheet(page, product, quantity);
}

/** A text with its Persian digits as Latin ones: the date parts may show either, as the settings choose. */
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));

/** Picks a date in the custom range's sheet for a field: the date it opens at, its year moved back by some years. */
async function pickDate(page: Page, field: 'از تاریخ' | 'تا تاریخ', yearsBack: number): Promise<string> {
  // The field's button must be on screen, which means that the custom range has been chosen before
  // this is called.
  await page.getByRole('button', { name: field }).click();
  const sheet = page.getByRole('dialog').last();
  // The accessible name is matched by its beginning, so whatever follows the word for the part
  // does not matter.
  const part = (name: string) => sheet.getByRole('textbox', { name: new RegExp(`^${name}`) });
  await part('سال').waitFor();
  // Number cannot read Persian digits and would give NaN, so they are turned into Latin ones
  // first. With 1 for yearsBack, ۱۴۰۲ becomes 1401; a negative count moves the year forward.
  const year = Number(latin(await part('سال').inputValue())) - yearsBack;
  await part('سال').fill(String(year));
  // Month and day are read after the year is filled, so the text returned is what the sheet shows
  // at the moment of confirming. Its digits are Latin, and callers have to convert the button's
  // text the same way before comparing.
  const date = `${year}/${latin(await part('ماه').inputValue())}/${latin(await part('روز').inputValue())}`;
  await sheet.getByRole('button', { name: 'افزودن تاریخ' }).click();
  // The sheet has to be gone before the next step, as a later call takes the last dialog on the
  // page for its own.
  await sheet.waitFor({ state: 'detached' });
  return date;
}

/** A swipe of a finger across the element, by `dx` points: a real touch through the browser. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  // At most 20 points below the top edge, so that the touch lands on the screen even when the
  // panel is much taller than it.
  const y = box.y + Math.min(box.height / 2, 20);
  // Centres the path on the element. In a box from 0 to 360 with a dx of 150 the finger goes from
  // 105 to 255; with -150 it goes from 255 to 105.
  const x = box.x + box.width / 2 - dx / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five equal moves instead of one jump: a dx of 150 gives 30 points a step, and the fifth ends
  // exactly at x + dx.
  for (let step = 1; step <= 5; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 5, y }] });
  // The protocol wants an empty list of points at the end of a touch, meaning that no finger is
  // left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).innerText();

/** The value of a summary row, by its label. */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) }).or(page.getByRole('listitem').filter({ hasText: label }));

describe('reports through the application', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('writes a sale with a receipt and a purchase on the app screens', async () => {
    const { page } = phone;
    // The numbers are opening stock, purchase price and sale price. Figures in the later cases
    // come from here: 3 teas at 12,000 make the sale of 36,000, and 10 at 10,000 make the purchase
    // of 100,000.
    await startGuestBooks(page, [BUYER, SELLER], [
      [TEA, '100', '10000', '12000'],
      [SUGAR, '50', '800', '1000'],
    ]);

    // A sale of 3 teas (36,000) with a cash receipt of 20,000, and a purchase of 10 teas (100,000).
    await invoice(page, 'فروش جدید', 'نام خریدار', BUYER, TEA, '3');
    await page.getByRole('button', { name: 'دریافتی جدید' }).click();
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('20000');
    await page.getByLabel('واریز به ...').click();
    await listRow(page, CASH_BOX).click();
    // The receipt is saved once the cash box is shown in its field; saving sooner could miss the
    // account.
    await expect.poll(() => page.getByLabel('واریز به ...').inputValue()).toBe(CASH_BOX);
    // The first save closes the receipt and returns to the invoice, and the second stores the
    // invoice itself. Waiting for the heading in between keeps the second tap from landing on the
    // receipt's form.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    await invoice(page, 'خرید جدید', 'نام فروشنده', SELLER, TEA, '10');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'خرید جدید' }).waitFor({ state: 'detached' });
  }, 180_000);

  it("switches the home chart between the week, the month and the year, each with today's sale", async () => {
    const { page } = phone;
    await openTab(page, 'گزارش ها');
    const chart = page.getByTestId('sales-chart');
    await chart.getByText('مجموع فروش هفته').waitFor();
    await expect.poll(() => chart.getByLabel('مجموع').innerText()).toBe('36,000 تومان');
    // The chart starts on the week, so the week comes last and every tap in the loop really
    // changes the period.
    for (const [chip, word] of [['این ماه', 'ماه'], ['امسال', 'سال'], ['هفته جاری', 'هفته']] as const) {
      await page.getByRole('radio', { name: chip }).click();
      // The total is the same for all three periods, so the caption has to change first; otherwise
      // the next check could pass on the figure of the period before.
      await chart.getByText(`مجموع فروش ${word}`, { exact: true }).waitFor();
      await expect.poll(() => chart.getByLabel('مجموع').innerText()).toBe('36,000 تومان');
    }
    await expect.poll(() => page.getByRole('radio', { name: 'هفته جاری' }).getAttribute('aria-checked')).toBe('true');
  });

  it('reports on all persons for a custom range, then ranks them', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'گزارش اشخاص' }).click();
    await page.getByRole('heading', { name: 'گزارش گیری اشخاص' }).waitFor();
    await page.getByRole('radio', { name: 'انتخاب بازه' }).click();
    // From a year back to today, both picked in the date sheet; then a to before the from is refused.
    const from = await pickDate(page, 'از تاریخ', 1);
    await expect.poll(() => page.getByRole('button', { name: 'از تاریخ' }).innerText().then(latin)).toContain(from);
    const to = await pickDate(page, 'تا تاریخ', 0);
    await expect.poll(() => page.getByRole('button', { name: 'تا تاریخ' }).innerText().then(latin)).toContain(to);
    // The sheet opens at today, the end chosen before. Two years back from there lies a year
    // before the start, which makes the range invalid.
    await pickDate(page, 'تا تاریخ', 2);
    await page.getByText('تاریخ پایان نمیتواند قبل از تاریخ شروع باشد.').waitFor();
    // The refused date is dropped and the field keeps the end chosen earlier.
    await expect.poll(() => page.getByRole('button', { name: 'تا تاریخ' }).innerText().then(latin)).toContain(to);
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor();
    await expect.poll(() => row(page, 'مجموع فروش').innerText()).toContain('36,000 تومان');
    await expect.poll(() => row(page, 'مجموع خرید').innerText()).toContain('100,000 تومان');
    await expect.poll(() => row(page, 'مجموع دریافت ها').innerText()).toContain('20,000 تومان');
    // The buyer still owes 36,000 - 20,000 = 16,000 and the seller is owed 100,000, so the balance
    // is 16,000 - 100,000 = -84,000. The minus sign is written after the number.
    await expect.poll(() => row(page, 'مانده کل').innerText()).toContain('84,000- تومان');
    await expect.poll(() => row(page, 'بدهکار ها').innerText()).toContain('1 نفر ( 16,000 تومان )');
    await expect.poll(() => row(page, 'طلب کار ها').innerText()).toContain('1 نفر ( 100,000 تومان )');

    await row(page, 'مجموع فروش').click();
    await page.getByText('بیشترین ها توسط').waitFor();
    // One buyer made the whole sale, so the share is 100 percent. The pattern uses [\s\S] because
    // the parts of the row may stand on separate lines, which a dot would not cross.
    await expect.poll(() => page.getByRole('tabpanel').getByRole('listitem').first().innerText()).toMatch(new RegExp(`${BUYER}[\\s\\S]*36,000 تومان[\\s\\S]*%100.0`));
    await page.getByRole('tab', { name: 'خرید ها' }).click();
    await expect.poll(() => page.getByRole('tabpanel').getByRole('listitem').first().innerText()).toContain(SELLER);
    // A finger moving right brings in the next page, as in a right-to-left page view; a short move does nothing.
    await swipe(page, page.getByRole('tabpanel'), 150);
    await expect.poll(() => selectedTab(page)).toBe('پرداخت ها');
    // The swipes that follow need the new panel in place, so it is awaited by its name and not
    // just through the selected tab.
    await expect.poll(() => page.getByRole('tabpanel', { name: 'پرداخت ها' }).count()).toBe(1);
    await swipe(page, page.getByRole('tabpanel'), 30);
    await expect.poll(() => selectedTab(page)).toBe('پرداخت ها');
    // The opposite direction leads back to the tab before.
    await swipe(page, page.getByRole('tabpanel'), -150);
    await expect.poll(() => selectedTab(page)).toBe('خرید ها');
    // The keyboard: the arrows move along the tabs, and the focus with them.
    await page.getByRole('tab', { name: 'خرید ها' }).focus();
    // The tabs run from right to left, so the left arrow moves on to the next one.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => selectedTab(page)).toBe('پرداخت ها');
    await page.keyboard.press('Home');
    await expect.poll(() => selectedTab(page)).toBe('فروش ها');
    // Selection and focus are checked separately, because a tab could become selected while the
    // focus stays behind on the old one.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('فروش ها');
    await expect.poll(() => page.getByRole('tabpanel').getByRole('listitem').first().innerText()).toContain(BUYER);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Back on the form, the report and the range chosen are still there.
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor();
    await expect.poll(() => page.getByRole('radio', { name: 'انتخاب بازه' }).getAttribute('aria-checked')).toBe('true');

    await page.getByRole('checkbox', { name: 'همه اشخاص' }).click();
    // Changing who is reported on removes the old report. Waiting for that makes sure the count
    // seen later belongs to the new run.
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'اشخاص', exact: true }).click();
    await listRow(page, SELLER).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    await page.getByLabel(`حذف ${SELLER}`).waitFor();
    // Closed without confirming, the picker leaves the choice as it was.
    await page.getByRole('button', { name: 'اشخاص', exact: true }).click();
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByLabel(`حذف ${SELLER}`).count()).toBe(1);
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد اشخاص : 1 نفر').waitFor();
    await expect.poll(() => row(page, 'مجموع فروش').innerText()).toContain('0 تومان');
    await page.getByRole('button', { name: 'بازگشت' }).click();
  });

  it('reports on the products and shows the stock of each', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'گزارش محصولات' }).click();
    await page.getByRole('heading', { name: 'گزارش گیری محصولات' }).waitFor();
    // Today alone, picked as both ends of a custom range: the range covers the whole day.
    await page.getByRole('radio', { name: 'انتخاب بازه' }).click();
    // Zero years back leaves the sheet's date as it opens, which here is today for both ends.
    await pickDate(page, 'از تاریخ', 0);
    await pickDate(page, 'تا تاریخ', 0);
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد محصولات : 2 واحد').waitFor();
    // Opening stock 100 + 50 and the purchase of 10 came in today; the sale of 3 went out.
    await expect.poll(() => row(page, 'ورودی کل').innerText()).toContain('160 واحد');
    await expect.poll(() => row(page, 'خروجی کل').innerText()).toContain('3 واحد');
    // What came in less what went out: 160 - 3 = 157.
    await expect.poll(() => row(page, 'موجودی کل').innerText()).toContain('157 واحد');
    await expect.poll(() => row(page, 'فروش ها').innerText()).toContain('1 فروش ( 36,000 تومان )');
    await expect.poll(() => row(page, 'خرید ها').innerText()).toContain('1 خرید ( 100,000 تومان )');

    await row(page, 'کالاهای موجود').click();
    // Exact, because the word for in stock is also contained in the name of the out of stock tab.
    await page.getByRole('tab', { name: 'موجود', exact: true }).waitFor();
    const items = page.getByRole('tabpanel').getByRole('listitem');
    // allInnerTexts does not wait for rows to appear, so the whole list is polled. The comparison
    // also fixes the order, tea before sugar.
    await expect.poll(() => items.allInnerTexts()).toEqual([expect.stringContaining(TEA), expect.stringContaining(SUGAR)]);
    // Tea alone: 100 at the start, 10 bought and 3 sold leave 107.
    await expect.poll(() => items.first().innerText()).toContain('107');
    await page.getByRole('tab', { name: 'ناموجود' }).click();
    // Both products have stock left, so the out of stock tab has nothing to list.
    await page.getByText('محصولی یافت نشد.').waitFor();
    await swipe(page, page.getByRole('tabpanel'), -150);
    await expect.poll(() => selectedTab(page)).toBe('موجود');
    await expect.poll(() => items.count()).toBe(2);
    await page.getByRole('tab', { name: 'موجود', exact: true }).focus();
    await page.keyboard.press('ArrowLeft');
    await page.getByText('محصولی یافت نشد.').waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await row(page, 'ورودی کل').click();
    await page.getByText('گزارش ورودی و خروجی محصولات').waitFor();
    // This page counts what came in for the one product: 100 + 10 = 110, without taking off the
    // sale.
    await expect.poll(() => page.getByRole('listitem', { name: TEA }).innerText()).toContain('110 واحد');
    await page.getByRole('button', { name: 'بازگشت' }).click();

    // A chosen product: picked in the products picker, kept when the picker is closed without confirming,
    // cleared when it is confirmed with none chosen.
    await page.getByRole('checkbox', { name: 'همه محصولات' }).click();
    await page.getByText(' تعداد محصولات : 2 واحد').waitFor({ state: 'detached' });
    // Exact, as other button names on these pages may contain the same word. The locator is looked
    // up anew at each use, so it can serve for all three openings of the picker.
    const box = page.getByRole('button', { name: 'محصولات', exact: true });
    await box.click();
    // Limited to the dialog, because the chosen product is also named on the form behind it.
    await listRow(page.getByRole('dialog'), SUGAR).click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    await page.getByLabel(`حذف ${SUGAR}`).waitFor();
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد محصولات : 1 واحد').waitFor();
    // Sugar has no invoice, so its opening stock of 50 is all that came in.
    await expect.poll(() => row(page, 'ورودی کل').innerText()).toContain('50 واحد');
    await box.click();
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByLabel(`حذف ${SUGAR}`).count()).toBe(1);
    // Closing the picker without confirming changes nothing, so the finished report stays on
    // screen as well.
    await page.getByText(' تعداد محصولات : 1 واحد').waitFor();
    await box.click();
    // The picker opens with sugar already chosen, so this tap takes it out.
    await listRow(page.getByRole('dialog'), SUGAR).click();
    // With nothing chosen the label carries no number, so the full name matches exactly here,
    // unlike the pattern used for the earlier confirmation.
    await page.getByRole('button', { name: 'افزودن به لیست', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByLabel(`حذف ${SUGAR}`).count()).toBe(0);
    // Confirming the empty choice is a change, so the report made for sugar goes away.
    await page.getByText(' تعداد محصولات : 1 واحد').waitFor({ state: 'detached' });
  });

  it('reports on everything for a custom range from the overall report', async () => {
    const { page } = phone;
    // The case before ends on the products report form; this returns to the page with the report
    // tiles.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'گزارش گیری کل' }).click();
    await page.getByRole('heading', { name: 'گزارش گیری کل' }).waitFor();
    await page.getByRole('radio', { name: 'انتخاب بازه' }).click();
    await pickDate(page, 'از تاریخ', 1);
    await pickDate(page, 'تا تاریخ', 0);
    await page.getByRole('button', { name: 'گزارش بگیر' }).click();
    await page.getByText(' تعداد اشخاص : 2 نفر').waitFor();
    // One run yields both the persons part and the products part, with the same figures as the
    // separate reports.
    await page.getByText(' تعداد محصولات : 2 واحد').waitFor();
    await expect.poll(() => row(page, 'مجموع فروش').innerText()).toContain('36,000 تومان');
    await expect.poll(() => row(page, 'خروجی کل').innerText()).toContain('3 واحد');
    // The from's sheet opens at its year-back value: two years on from it is after the to, and refused.
    const from = await page.getByRole('button', { name: 'از تاریخ' }).innerText();
    // The negative count adds years: from one year ago the date moves to one year ahead, past the
    // end of the range.
    await pickDate(page, 'از تاریخ', -2);
    await page.getByText('تاریخ شروع نمیتواند بعد از تاریخ پایان باشد.').waitFor();
    // The text is compared with its own earlier reading, so the digits need no conversion here.
    await expect.poll(() => page.getByRole('button', { name: 'از تاریخ' }).innerText()).toBe(from);
  });

  it('the finance tile tells it is coming soon', async () => {
    const { page } = phone;
    // Leaves the overall report form, where the case before ended, to reach the tiles again.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'گزارش مالی' }).click();
    await page.getByText('بزودی این قابلیت منتشر خواهد شد.').waitFor();
  });
});
