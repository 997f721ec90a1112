/*
 * Drives a harness page in a browser through picture picking, animations, barcode scanning and the
 * closing of sheets and dialogs. One phone is opened for the whole suite and its page is carried
 * from test to test, so a test has to close what it opened before the next one clicks. The two
 * picture tests take the same path: a PNG drawn in the page goes into the file chooser, the crop
 * is confirmed, and the result is read back both from the shown image and from window.kitHarness.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

const HARNESS = 'e2e/harness/kit.html';

/** A 600 x 400 PNG, red except for a blue band along its left 100 pixels, drawn by the page itself. */
async function drawTestPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the PNG
  // travels as a data URL string and becomes a Buffer on the Node side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 600, 400);
    context.fillStyle = '#0000ff';
    // Painted after the red so that it covers it. The largest centred square of a 600 x 400
    // picture runs from x = 100 to x = 500 and so starts just where the band ends; a square taken
    // from the left edge would begin in blue.
    context.fillRect(0, 0, 100, 400);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1] as string, 'base64');
}

describe('picking a picture', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(HARNESS);
  });
  // When openPhone fails, phone stays undefined and this hook still runs; the optional call keeps
  // a second error from covering the first.
  afterAll(async () => phone?.close());

  it('picks a picture from a file, crops it to a 150 square JPEG and shows it', async () => {
    const { page } = phone;
    const picture = await drawTestPicture(page);
    await page.getByRole('button', { name: 'انتخاب تصویر' }).first().click();
    // The wait has to be set up before the click, and left unawaited, because an event fired
    // during the click would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });

    await page.getByText('برش تصویر').waitFor();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await page.getByText('برش تصویر').waitFor({ state: 'detached' });

    const shown = page.getByRole('button', { name: 'انتخاب تصویر' }).locator('img');
    await shown.waitFor();
    const look = await shown.evaluate(async (img: HTMLImageElement) => {
      // Until the image is decoded its natural size can be 0 and drawing it can leave the canvas
      // blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(img, 0, 0);
      // Samples one pixel half-way down the 150 px height and two pixels in from the left edge,
      // where the band would show if the crop were off centre.
      const [r, g, b] = context.getImageData(2, 75, 1, 1).data;
      // The format is judged by the bytes behind the image: a JPEG starts with FF D8, whatever its
      // name or declared type says.
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      return { width: img.naturalWidth, height: img.naturalHeight, r, g, b, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 };
    });
    // The centred square leaves the blue band out: the left edge of the result is red.
    expect(look).toMatchObject({ width: 150, height: 150, jpeg: true });
    // JPEG is lossy, so pure red may come back slightly changed; limits are used in place of
    // exactly 255 and 0.
    expect(look.r).toBeGreaterThan(200);
    expect(look.b).toBeLessThan(60);

    const path = await page.getByLabel('تصویر برگزیده').textContent();
    expect(path).toMatch(/^\/?tmp\/\d{13}\.jpg$/);
    const names = await page.evaluate(() => window.kitHarness.temporaryFiles());
    // Stripping everything up to the last slash turns "/tmp/1234567890123.jpg" into
    // "1234567890123.jpg". The one-element list also demands that no other temporary file is left
    // behind.
    expect(names).toEqual([path?.replace(/^.*\//, '')]);
  });

  it('stores a picture in a single-picture store, shows it, and shows the placeholder once deleted', async () => {
    const { page } = phone;
    const picture = await drawTestPicture(page);
    await page.getByRole('button', { name: 'لوگو' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: picture });
    await page.getByText('برش تصویر').waitFor();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();

    // The image is reached from the delete button through their common parent. The locator is
    // resolved anew at each use, so the later wait for "detached" is met as soon as this chain
    // finds nothing.
    const circle = page.getByRole('button', { name: 'حذف تصویر' }).locator('xpath=..').locator('img');
    await circle.waitFor();
    expect(await circle.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(150);
    expect(await page.evaluate(() => window.kitHarness.storedLogo())).toBe(true);

    await page.getByRole('button', { name: 'حذف تصویر' }).click();
    await circle.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.kitHarness.storedLogo())).toBe(false);
  });

  it('plays our own animations in the empty and loading views', async () => {
    const { page } = phone;
    const errors: string[] = [];
    // Listening starts here, so only errors thrown from this test onwards are collected.
    page.on('pageerror', (error) => errors.push(error.message));
    for (const name of ['فهرست خالی', 'در حال بارگیری']) {
      const drawn = page.getByRole('region', { name }).locator('svg path');
      await expect.poll(() => drawn.count(), { timeout: 10_000 }).toBeGreaterThan(2);
    }
    await expect.poll(() => page.getByText('درحال دریافت اطلاعات ...').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('tells in Persian that there is no camera to scan with, and closes with the back button', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اسکن', exact: true }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The array is the allowed set: the alert may report either a missing camera or refused
    // access, depending on the browser the test runs in.
    expect(['دوربینی برای اسکن بارکد پیدا نشد.', 'برای اسکن بارکد، اجازه دسترسی به دوربین را در تنظیمات مرورگر بدهید.']).toContain(
      await alert.textContent(),
    );
    await page.goBack();
    await alert.waitFor({ state: 'detached' });
  });

  it('closes the top sheet with the browser back button, yielding none', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'پرسش حذف' }).click();
    await page.getByText('این عملیات غیرقابل بازگردانی هست ، مطمئنی ؟').waitFor();
    await page.goBack();
    await page.getByText('این عملیات غیرقابل بازگردانی هست ، مطمئنی ؟').waitFor({ state: 'detached' });
    // Going back settles the question with undefined, which is distinct from an answer of false.
    // The label is polled because it may change after the sheet has gone.
    await expect.poll(() => page.getByLabel('نتیجه').textContent()).toBe('حذف: undefined');
  });

  it('runs a dialog action after the dialog has closed through the router', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'پرسش تایید' }).click();
    await page.getByRole('button', { name: 'انجام' }).click();
    await page.getByText('انجام شد').waitFor();
    // Read once without polling: by the time the action's text shows, the dialog must already be
    // gone.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => page.getByLabel('نتیجه').textContent()).toBe('تایید: true');
    // The dialog's own history entry was taken back: the current entry stands for no overlay.
    expect(await page.evaluate(() => history.state?.usr?.tavloOverlays ?? [])).toEqual([]);
  });
});
