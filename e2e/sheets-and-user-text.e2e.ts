/*
 * Checks two things that only show once the page is drawn: that names mixing Persian and Latin
 * script keep their punctuation in place, and that bottom sheets hide the page behind them. Both
 * are measured inside the browser, from the positions of single characters and from the elements
 * found at points on the sheet. The setup stores one person whose name and address mix the
 * scripts. The tests work on that person in order, the first returning to the list for the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

/**
 * The period between "Co" and the closing bracket is the delicate part: it has no direction of its
 * own, and in a right-to-left paragraph it would be drawn to the left of the Latin words.
 */
const NOOR = 'فروشگاه پخش نور (Noor Co.)';

/** Where each character of the element's text is drawn, in text order: its left edge on the screen. */
function characterLefts(element: Locator): Promise<{ char: string; left: number }[]> {
  return element.evaluate((root) => {
    const out: { char: string; left: number }[] = [];
    // Visits text nodes in document order, so a name split over several elements still gives one
    // continuous run of characters.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // A range around a single character gives its drawn position. The order in the array stays
        // that of the text, so a difference between the two reveals reordering.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        out.push({ char: text[i]!, left: range.getBoundingClientRect().left });
      }
    }
    return out;
  });
}

/** Whether "Co." reads left to right with its period after it, as typed. */
async function periodAfterCo(element: Locator): Promise<boolean> {
  const chars = await characterLefts(element);
  const at = chars.findIndex((c, i) => c.char === 'C' && chars[i + 1]?.char === 'o' && chars[i + 2]?.char === '.');
  // Text without "Co." is an error and not a false, so a wrong locator is not mistaken for a wrong
  // direction.
  if (at < 0) throw new Error('no "Co." in the text');
  // Left edges must rise from character to character: 100, 109, 117 passes, while a period drawn
  // at 40 fails.
  return chars[at + 2]!.left > chars[at + 1]!.left && chars[at + 1]!.left > chars[at]!.left;
}

/**
 * Whether the open sheet hides the page behind it: points along its inner edges, between its rows, land on
 * the sheet and on a painted background inside it.
 */
function sheetIsOpaque(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const paper = document.querySelector('.MuiDrawer-paper');
    if (!paper) throw new Error('no sheet open');
    const box = paper.getBoundingClientRect();
    const painted = (el: Element | null): boolean => {
      // Climbs from the element at the point to the first fully opaque background. That background
      // must belong to the sheet or something inside it; reaching the sheet without finding one
      // means the page shows through.
      for (let up = el; up; up = up.parentElement) {
        const color = getComputedStyle(up).backgroundColor;
        // A computed colour with transparency has its alpha as the fourth part: "rgba(0, 0, 0, 0)"
        // gives 0. The rgb() form has none and counts as 1.
        const alpha = color.startsWith('rgba') ? Number(color.split(',')[3]?.replace(')', '')) : 1;
        if (color !== 'transparent' && alpha === 1) return paper.contains(up) || up === paper;
        if (up === paper) return false;
      }
      return false;
    };
    // Starts 60px below the sheet's top, or below the top of the window when the sheet reaches
    // beyond it.
    const top = Math.max(box.top, 0) + 60;
    const points: [number, number][] = [];
    // Two points every 40px, each 3px inside a side edge. A sheet from 300 to 600 is probed at
    // 360, 400 and so on to 560, which makes 12 points.
    for (let y = top; y < box.bottom - 4; y += 40) points.push([box.left + 3, y], [box.right - 3, y]);
    // The length check is needed because every() is true for an empty list: a sheet too low for a
    // single point must not pass.
    return points.length > 0 && points.every(([x, y]) => painted(document.elementFromPoint(x, y)));
  });
}

describe('sheets have a surface, and user text keeps its own direction', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(NOOR);
    await page.getByLabel('آدرس').fill('تهران، خیابان ولیعصر (Vali Asr St.)');
    await page.getByLabel('شماره موبایل').fill('09120000002');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    // Waits for the form to go, so the tests begin on the list with the new person in it.
    await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
  });
  afterAll(async () => phone?.close());

  it('shows a mixed-script name as typed in the list, the quick sheet and the detail, and the address too', async () => {
    const { page } = phone;
    const row = listRow(page, NOOR);
    expect(await periodAfterCo(row)).toBe(true);
    await page.getByRole('button', { name: `عملیات بیشتر ${NOOR}` }).click();
    const sheet = page.locator('.MuiDrawer-paper');
    await sheet.getByRole('button', { name: 'لیست معاملات' }).waitFor();
    expect(await periodAfterCo(sheet.getByText(NOOR))).toBe(true);
    await page.goBack();
    // The sheet has to be gone before the row is clicked, as it would otherwise lie over the list.
    await sheet.waitFor({ state: 'detached' });
    await row.click();
    const heading = page.getByRole('heading', { name: NOOR, level: 2 });
    await heading.waitFor();
    expect(await periodAfterCo(heading)).toBe(true);
    const address = page.getByText('تهران، خیابان ولیعصر');
    const chars = await characterLefts(address);
    // Finds the period of "St." by the letter before it, then compares the two left edges as for
    // the name.
    const dot = chars.findIndex((c, i) => c.char === '.' && chars[i - 1]?.char === 't');
    expect(chars[dot]!.left).toBeGreaterThan(chars[dot - 1]!.left);
    await page.goBack();
    await row.waitFor();
  });

  it('draws the quick sheet and the group form sheet on a surface of their own', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: `عملیات بیشتر ${NOOR}` }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'لیست معاملات' }).waitFor();
    // The sheet is measured at a single moment, so it first gets time to come to rest after
    // opening.
    await page.waitForTimeout(400);
    expect(await sheetIsOpaque(page)).toBe(true);
    await page.goBack();
    // The opacity check takes the first sheet in the document, so the old one must be gone before
    // the next is opened.
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('گروه اشخاص').click();
    await page.getByRole('button', { name: 'ویرایش گروه ها' }).click();
    await page.getByRole('button', { name: 'افزودن گروه' }).click();
    await page.getByText('گروه جدید').waitFor();
    await page.waitForTimeout(400);
    expect(await sheetIsOpaque(page)).toBe(true);
    await page.getByLabel('نام گروه').fill('عمده');
    await page.getByRole('button', { name: 'افزودن به لیست' }).click();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    // Editing a group opens a form of its own, which is checked separately from the one for
    // adding.
    await page.getByRole('button', { name: 'ویرایش گروه مشتری' }).click();
    await page.getByText('ویرایش گروه').waitFor();
    await page.waitForTimeout(400);
    expect(await sheetIsOpaque(page)).toBe(true);
  });
});
