// What the invoice settings set, seen on an invoice printed through the whole application.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream } from 'pdf-lib';
import { readPdf } from '../src/features/documents/test-support/read-pdf';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';
import { openPhone, type Phone } from './phone';

const BUYER = 'رضا';
const TEA = 'چای';
// A small PNG (one red pixel) for the logo, as the gallery would give it.
const LOGO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** The printed documents of the app's documents folder, as bytes. */
const printed = (page: Page) =>
  page.evaluate(async () => {
    // The documents are read from the browser's origin private file system. evaluate can hand back
    // only serialisable values, so each file travels as an array of numbers and is turned into
    // bytes again by the caller.
    const root = await navigator.storage.getDirectory();
    // Asking for a folder that does not exist rejects. Turning that into null gives an empty list
    // before the first print, so the poll in the test goes on instead of failing.
    const folder = await root.getDirectoryHandle('documents').catch(() => null);
    const found: number[][] = [];
    if (!folder) return found;
    // The cast gives the folder handle a type that for await accepts, with pairs of name and
    // handle. It also takes each entry for a file; a subfolder would have no getFile.
    for await (const [, handle] of folder as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      found.push([...new Uint8Array(await (await handle.getFile()).arrayBuffer())]);
    }
    return found;
  });

/**
 * Has to be called from the main screen, where the side menu button is. The final wait asks for a
 * heading, because the button leading here carries the same words and would satisfy a plain text
 * search.
 */
async function openInvoiceSettings(page: Page) {
  await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
  await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('تنظیمات').click();
  await page.getByRole('button', { name: /تنظیمات فاکتور/ }).click();
  await page.getByRole('heading', { name: 'تنظیمات فاکتور', exact: true }).waitFor();
}

// The settings are saved first, then the buyer and the product that an invoice needs, and only
// then is the invoice issued. Its PDF is checked last for text, image and colour.
describe('the invoice settings on a printed invoice', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  });
  afterAll(async () => phone?.close());

  it('prints the store name, the phone typed in Persian digits, the logo and the invoice colour', async () => {
    const { page } = phone;
    await openInvoiceSettings(page);
    await page.getByRole('button', { name: /نام فروشگاه/ }).click();
    await page.getByLabel('نام فروشگاه').fill('فروشگاه نمونه');
    await page.getByLabel('تلفن فروشگاه').fill('۰۲۱۸۸۷۷۶۶۵۵');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'تنظیمات فاکتور', exact: true }).waitFor();
    await page.getByRole('button', { name: /رنگ و طرح/ }).click();
    await page.getByRole('button', { name: 'رنگ #009688' }).click();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('انتخاب رنگ').waitFor({ state: 'detached' });
    // Started before the click and awaited only when the file is set; a listener added after the
    // click could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'لوگو فروشگاه' }).click();
    await page.getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByText('برش تصویر').waitFor({ state: 'detached' });
    // The logo is stored once its tile shows it from its file; leaving before then leaves it behind.
    await expect.poll(() => page.locator('img[src^="blob:"]').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // Back from the invoice settings and the settings menu to the main screen.
    for (let i = 0; i < 4 && !(await page.getByText('فروش جدید').isVisible()); i++) {
      await page.goBack();
      // isVisible in the loop condition does not wait, so without this pause the loop could step
      // back once too often while the main screen is still appearing. If four steps are not
      // enough, the wait below fails.
      await page.waitForTimeout(300);
    }
    await page.getByText('فروش جدید').waitFor();

    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill(BUYER);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    await page.getByRole('button', { name: 'محصولات' }).tap();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill(TEA);
    await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('10');
    await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially('500');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await listRow(page, TEA).waitFor();
    await page.getByRole('button', { name: 'صفحه اصلی' }).tap();
    await page.getByText('فروش جدید').click();
    await page.getByLabel('نام خریدار').click();
    await listRow(page, BUYER).last().click();
    await page.getByRole('button', { name: 'افزودن کالا' }).click();
    await listRow(page, TEA).last().click();
    await page.getByRole('button', { name: /^افزودن به لیست/ }).click();
    const sheet = page.getByRole('dialog', { name: TEA });
    await sheet.getByLabel('تعداد', { exact: true }).fill('1');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'فروش جدید' }).waitFor({ state: 'detached' });
    // Keeps printing from opening a new window. The stub returns the current window, so code that
    // tests the result for null sees an opened one. A reload would undo it.
    await page.evaluate(() => {
      window.open = (() => window) as typeof window.open;
    });

    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: `عملیات بیشتر ${BUYER}` }).click();
    await page.getByRole('button', { name: 'لیست معاملات' }).click();
    await page.getByTestId('turnover-row').filter({ hasText: 'فروش' }).first().click();
    await page.getByRole('button', { name: 'صدور فاکتور' }).click();
    // Scoped to the dialog, since the button that opened it has the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'صدور فاکتور' }).click();
    await expect.poll(async () => (await printed(page)).length, { timeout: 30_000 }).toBe(1);
    const bytes = new Uint8Array((await printed(page))[0]!);
    // Pages hold lines and lines hold cells. Joining the cells with spaces lets a label and its
    // value in separate cells match as one string.
    const lines = (await readPdf(bytes)).pages.flat().map((cells) => cells.join(' ')).join('\n');
    expect(lines).toContain('فروشگاه نمونه');
    // Stored with Latin digits, printed in the Persian digits of the display setting, every zero kept.
    expect(lines).toContain('تلفن تماس : ۰۲۱۸۸۷۷۶۶۵۵');
    // Decoding one character per byte makes the raw file searchable, and an image's dictionary
    // stands outside its compressed data. This shows that an image is present, not which one.
    expect(new TextDecoder('latin1').decode(bytes)).toContain('/Subtype /Image');
    // The invoice colour #009688 (0, 150/255, 136/255) is a fill colour of the page.
    const doc = await PDFDocument.load(bytes);
    const drawn = doc.getPages().flatMap((page) => {
      const contents = page.node.Contents();
      // A page's contents may be one stream or an array of references, which have to be looked up.
      // The streams are decoded before the search because compressed drawing operators cannot be
      // found in the raw bytes.
      const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => doc.context.lookup(ref)) : [contents];
      return streams.map((stream) => (stream instanceof PDFRawStream ? new TextDecoder('latin1').decode(decodePDFRawStream(stream).decode()) : ''));
    });
    // 150/255 is 0.5882 and 136/255 is 0.5333, so three decimals are fixed and further ones
    // allowed. The lower-case rg sets the fill colour; the stroke operator RG does not match.
    expect(drawn.join('\n')).toMatch(/\b0 0\.588\d* 0\.533\d* rg/);
  }, 180_000);
});
