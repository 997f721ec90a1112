/*
 * Drives the products picker on a harness page instead of the whole application. The setup waits
 * for the harness object on window, seeds products through it and moves to the picker route. The
 * cases open the picker, tap rows and read the handed-over names from a status element. They share
 * one page, so the second case relies on the choice the first one left there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

const HARNESS = 'e2e/harness/products.html';

describe('picking products', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(`${HARNESS}#/idle`);
    const { page } = phone;
    // The harness must exist before it can be asked for its ready promise. The undefined in the
    // middle fills the argument slot of waitForFunction; without it the timeout object would be
    // passed to the page function instead.
    await page.waitForFunction(() => window.productsHarness !== undefined, undefined, { timeout: 60_000 });
    // evaluate waits for the promise the page returns, so seeding starts after the harness is
    // ready.
    await page.evaluate(() => window.productsHarness.ready);
    await page.evaluate(() => window.productsHarness.seed(3, 1, 1));
    await page.goto(new URL(`${HARNESS}#/picker`, phone.baseURL).toString());
    await page.getByRole('button', { name: 'انتخاب کالا' }).waitFor();
  });
  afterAll(async () => phone?.close());

  it('hands the chosen products over in the order chosen, a second tap taking one out', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب کالا' }).click();
    for (const name of ['کالا 3', 'کالا 1', 'کالا 2']) await listRow(page, name).click();
    await page.getByRole('button', { name: 'افزودن به لیست  (3)' }).waitFor();
    // Taken 3, 1, 2 and then 1 again, the choice is 3, 2: the order of the remaining ones stays.
    await listRow(page, 'کالا 1').click();
    await page.getByRole('button', { name: 'افزودن به لیست  (2)' }).click();
    await expect.poll(() => page.getByRole('status', { name: 'برگزیده ها' }).textContent()).toBe('کالا 3، کالا 2');
  });

  it('narrows the list by a search, says when nothing is found, and closes without a choice', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب کالا' }).click();
    // The search is typed with the Arabic kaf while the product names have the Persian one, so a
    // match needs the two letters treated as equal.
    await page.getByPlaceholder('جستجو').fill('كالا 3');
    await listRow(page, 'کالا 1').waitFor({ state: 'detached' });
    await expect(listRow(page, 'کالا 3').count()).resolves.toBe(1);
    await page.getByPlaceholder('جستجو').fill('zzz');
    await page.getByText('هیچ کالایی یافت نشد.').waitFor();
    await listRow(page, 'کالا 3').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByText('هیچ کالایی یافت نشد.').waitFor({ state: 'detached' });
    // Closing hands nothing over, so the status still shows the result of the case before.
    await expect(page.getByRole('status', { name: 'برگزیده ها' }).textContent()).resolves.toBe('کالا 3، کالا 2');
  });

  it('keeps its choice while a new product is added from it, and lists the new product', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'انتخاب کالا' }).click();
    // The picker opens with nothing chosen. Had 3 and 2 still been marked, this tap would take 2
    // out and the end result would be 3, 4 instead of 2, 4.
    await listRow(page, 'کالا 2').click();
    await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
    await page.getByRole('textbox', { name: 'نام کالا' }).fill('کالا 4');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await listRow(page, 'کالا 4').click();
    await page.getByRole('button', { name: 'افزودن به لیست  (2)' }).click();
    await expect.poll(() => page.getByRole('status', { name: 'برگزیده ها' }).textContent()).toBe('کالا 2، کالا 4');
  });
});
