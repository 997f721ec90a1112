// The documents through the whole application: an invoice printed from its detail, a person's turnover sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { listRow } from './list-rows';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { addPerson } from './books-steps';

const BUYER = 'علی رضایی';
const SUGAR = 'قند';
/**
 * Matches a name built from date, time and milliseconds, for example `2024-03-05
 * 14-07-09.123.pdf`. `\d` accepts Latin digits only, so a name written in Persian digits would
 * fail.
 */
const FILE_NAME = /^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3}\.pdf$/;

/**
 * `viewed` counts the windows opened, and `shared` keeps one entry per shared file in order.
 * `head` is the file's first five bytes as text, which for a PDF is `%PDF-`.
 */
interface Offered {
  viewed: number;
  shared: { name: string; type: string; head: string }[];
}

/** Stands in for the share sheet and the viewer window, recording what the app offered. */
async function recordOffers(page: Page) {
  // The record lives on the page's own window, so it lasts only until the document is loaded
  // again. It must be installed after the app has started, and no test may reload the page
  // afterwards.
  await page.evaluate(() => {
    const offered: Offered = { viewed: 0, shared: [] };
    (window as unknown as { offered: Offered }).offered = offered;
    // Answers yes for any data, so an app that asks first is told that files can be shared.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ files }: { files: File[] }) => {
        // The bytes are awaited before the push, so a poll that sees the new length also sees a
        // complete entry.
        for (const file of files) offered.shared.push({ name: file.name, type: file.type, head: await file.slice(0, 5).text() });
      },
    });
    window.open = (() => {
      offered.viewed += 1;
      // A real `window.open` gives null when the window is blocked; returning a window makes the
      // call look successful.
      return window;
    }) as typeof window.open;
  });
}

/**
 * The result is a copy taken at the moment of the call, so a test has to call this again to see
 * later offers.
 */
const offered = (page: Page) => page.evaluate(() => (window as unknown as { offered: Offered }).offered);

/** The PDF files the app wrote into its documents folder, with their first bytes. */
const writtenDocuments = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // The folder does not exist until something is written to it; the failed lookup becomes null
    // and then an empty list.
    const folder = await root.getDirectoryHandle('documents').catch(() => null);
    const found: { name: string; head: string }[] = [];
    if (!folder) return found;
    for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      found.push({ name, head: await (await handle.getFile()).slice(0, 5).text() });
    }
    return found;
  });

describe('documents through the application', () => {
  let phone: Phone;
  // Builds the books through the screens: a buyer, a product with 50 in stock at a price of 1005,
  // and a sale of 2 to that buyer. Person and product come first because the sale picks both from
  // lists. The longer time limit covers this whole chain.
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await addPerson(page, BUYER);
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(SUGAR);
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('50');
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially('1005');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await listRow(page, SUGAR).waitFor();
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('فروش جدید').click();
    await page.getByLabel('نام خریدار').click();
    await listRow(page, BUYER).last().click();
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, SUGAR).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    const sheet = page.getByRole('dialog', { name: SUGAR });
    await sheet.getByLabel('تعداد', { exact: true }).fill('2');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    // The quantity sheet has a save button of the same name, so it must be gone before the
    // invoice's own button is clicked.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    // Installed once for the suite, so the counts run on from test to test: one shared file after
    // the person's turnover, two after the product's.
    await recordOffers(page);
  }, 120_000);
  afterAll(async () => phone?.close());

  it('prints a sell invoice from its detail through the options sheet', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: `عملیات بیشتر ${BUYER}` }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    await page.getByTestId('turnover-row').filter({ hasText: 'فروش' }).first().click();
    await page.getByRole('heading', { name: 'فاکتور فروش' }).waitFor();
    await page.getByRole('button', { name: 'صدور فاکتور' }).click();
    const options = page.getByRole('checkbox');
    // Fixes the number of options first; the loop below would not notice a fifth one.
    await expect.poll(() => options.count()).toBe(4);
    for (const label of ['درج بدهی قبلی شخص در فاکتور', 'نمایش کد کالا در فاکتور', 'نمایش شرح کالا در فاکتور', 'نمایش ستون تخفیف اگر تخفیف صفر نبود']) {
      expect(await page.getByRole('checkbox', { name: label }).getAttribute('aria-checked')).toBe('true');
    }
    // Changes one option from its default, so that opening the sheet again can show whether the
    // change was kept.
    await page.getByRole('checkbox', { name: 'نمایش کد کالا در فاکتور' }).click();
    // The button on the invoice page behind has the same name, so the search is limited to the
    // dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'صدور فاکتور' }).click();
    await expect.poll(async () => (await offered(page)).viewed, { timeout: 20_000 }).toBe(1);
    const written = await writtenDocuments(page);
    // This is the first document of the profile, so the folder must hold exactly one file.
    expect(written).toHaveLength(1);
    expect(written[0]!.name).toMatch(FILE_NAME);
    expect(written[0]!.head).toBe('%PDF-');
    expect(await page.getByText('بزودی این قابلیت منتشر خواهد شد.').count()).toBe(0);

    // The options are not kept: the sheet opens again with all four ticked.
    await page.getByRole('button', { name: 'صدور فاکتور' }).click();
    await expect.poll(() => page.getByRole('checkbox', { name: 'نمایش کد کالا در فاکتور' }).getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it("sends the person's turnover as a PDF through the share sheet", async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByRole('button', { name: 'خروجی PDF' }).click();
    await expect.poll(async () => (await offered(page)).shared.length, { timeout: 20_000 }).toBe(1);
    const [file] = (await offered(page)).shared;
    expect(file!.name).toMatch(FILE_NAME);
    expect([file!.type, file!.head]).toEqual(['application/pdf', '%PDF-']);
    // The folder still holds the invoice from the previous test, so this looks for the shared file
    // among the others. Finding its name there shows that the file was stored as well as shared.
    expect(await writtenDocuments(page)).toContainEqual({ name: file!.name, head: '%PDF-' });
  });

  it("sends a product's turnover from its page", async () => {
    const { page } = phone;
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByRole('button', { name: `عملیات بیشتر ${SUGAR}` }).click();
    await page.getByRole('button', { name: 'گردش کالا' }).click();
    await page.getByTestId('product-turnover-row').first().waitFor();
    await page.getByRole('button', { name: 'خروجی PDF' }).click();
    await expect.poll(async () => (await offered(page)).shared.length, { timeout: 20_000 }).toBe(2);
    // Entry 0 is the person's turnover from the previous test; this product's file comes second.
    const file = (await offered(page)).shared[1]!;
    expect(file.name).toMatch(FILE_NAME);
    expect([file.type, file.head]).toEqual(['application/pdf', '%PDF-']);
  });
});
