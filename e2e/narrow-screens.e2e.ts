/*
 * Measures on a 320 px wide screen where text is really drawn and checks that it stays clear of
 * its neighbours and inside its row. Letter boxes and element boxes are both in viewport
 * coordinates and can be compared directly, provided nothing scrolls between the two measurements.
 * The account tests build on each other: the second ends on the account list, and the third starts
 * there by pressing the add button.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of the drawn letters of an element, not of the box around them. */
function textBoxes(element: Locator): Promise<Box[]> {
  return element.evaluate((el) => {
    // A range over the contents gives a rectangle for each drawn piece, so text wrapped onto two
    // lines gives two, and the empty space beside a short line does not count.
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects(), (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
  });
}

async function boxOf(element: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible, and reading b.x then fails the
  // test.
  const b = (await element.boundingBox())!;
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

/**
 * Two boxes overlap only when they share more than half a pixel in both directions. With a.right
 * at 100 and b.left at 99.6 the test is 99.6 < 99.5, so they count as merely touching.
 */
const overlaps = (a: Box, b: Box): boolean => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

const LONG_NAME = 'حساب جاری بانک ملی شعبهٔ مرکزی میدان امام خمینی تهران برای فروش‌های عمدهٔ فروشگاه';
const CARD = '6037991234567893';

describe('a 320 px wide phone', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    // Narrowed only after the guest is in, so the way through onboarding is not tried at this
    // width.
    await phone.page.setViewportSize({ width: 320, height: 780 });
  });
  afterAll(async () => phone?.close());

  it('draws the home title clear of the message button', async () => {
    const { page } = phone;
    const messages = await boxOf(page.getByRole('button', { name: 'پیام ها' }));
    const letters = await textBoxes(page.getByTestId('home-title'));
    // Without this an empty list would let the loop below pass with nothing compared.
    expect(letters.length).toBeGreaterThan(0);
    for (const letter of letters) expect(overlaps(letter, messages), JSON.stringify({ letter, messages })).toBe(false);
  });

  it('shows the default mark of a long account name and keeps the card number clear of the bank badge', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'امور مالی' }).tap();
    await page.getByRole('radio', { name: 'حساب ها' }).click();
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill(LONG_NAME);
    await page.getByLabel('موجودی اولیه ( تومان )').pressSequentially('125000000000');
    await page.getByLabel('شماره کارت').fill(CARD);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // The locator looks the row up again at each use, so it still works after the account's own
    // page has been opened and left.
    const row = listRow(page, LONG_NAME);
    await row.waitFor();
    await row.tap();
    await page.getByRole('button', { name: 'بیشتر' }).tap();
    await page.getByText('انتخاب به عنوان حساب یا صندوق پیش فرض').tap();
    await page.getByRole('button', { name: 'بازگشت' }).first().tap();
    await row.waitFor();
    const mark = row.getByText('(پیشفرض)');
    await expect.poll(() => mark.count()).toBe(1);
    // Measured after the mark has appeared, since the mark itself may change the height of the
    // row.
    const rowBox = await boxOf(row);
    // The mark is drawn inside the row, not cut off under its edge.
    for (const letter of await textBoxes(mark)) {
      expect(letter.top).toBeGreaterThanOrEqual(rowBox.top);
      expect(letter.bottom).toBeLessThanOrEqual(rowBox.bottom);
      expect(letter.left).toBeGreaterThanOrEqual(rowBox.left);
      expect(letter.right).toBeLessThanOrEqual(rowBox.right);
    }
    // The card number stays between the balance and the bank badge.
    const badge = await boxOf(row.getByRole('img', { name: 'بانک ملی' }));
    const balance = await textBoxes(row.getByText('125,000,000,000 تومان'));
    // The balance may be drawn in several pieces; the rightmost edge among them is the limit the
    // card number must not cross.
    const balanceEnd = Math.max(...balance.map((b) => b.right));
    const card = row.getByText(/^6037\s+9912\s+3456\s+7893$/);
    for (const letter of await textBoxes(card)) {
      expect(letter.right, JSON.stringify({ letter, badge })).toBeLessThanOrEqual(badge.left);
      expect(letter.left).toBeGreaterThanOrEqual(balanceEnd);
    }
  });

  it('keeps an emoji whole on the card-number line', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن حساب یا صندوق' }).click();
    await page.getByLabel('عنوان حساب').fill('حساب 🌷 گل');
    // The flower takes two UTF-16 units. Cutting by units would put only "گل🌷" in the first group,
    // while counting characters as seen also takes in the 1 and leaves 2345 for the second.
    await page.getByLabel('شماره کارت').fill('گل🌷12345');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    const row = listRow(page, 'حساب 🌷 گل');
    await row.waitFor();
    // Eight characters as seen: two groups of four, the flower whole.
    await expect(row.getByText('گل🌷1  2345', { exact: true }).count()).resolves.toBe(1);
  });
});
