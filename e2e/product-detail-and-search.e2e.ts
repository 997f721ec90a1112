/*
 * Checks in a phone-sized page that a product's detail view holds its controls still while its
 * content scrolls, and that a search on the list outlives a visit to a product. The setup enters
 * as guest and saves two products through the form; both cases read those records and share the
 * one open page. Each case leaves the detail view closed, so the next can start from the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';

const NAME = 'چای سبز لاهیجان';
/**
 * Long on purpose: it fills two fields of the product so that the detail view has content to
 * scroll.
 */
const INFO = 'برگ سبز بهاره از باغ‌های لاهیجان، در بسته‌های پانصد گرمی، تا دو سال پس از تولید قابل مصرف، دور از نور و رطوبت نگهداری شود و پس از باز کردن در ظرف دربسته بماند';

describe('the product detail page and the products search', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'محصولات' }).tap();
    for (const name of [NAME, 'عدس']) {
      await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
      await page.getByRole('textbox', { name: 'نام کالا' }).fill(name);
      await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially('5');
      await page.getByRole('textbox', { name: 'کد کالا' }).fill('A-1024');
      await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
      await page.getByRole('textbox', { name: 'اطلاعات بیشتر' }).fill(INFO);
      await page.getByRole('textbox', { name: 'شرح در فاکتور' }).fill(INFO);
      await page.getByRole('button', { name: 'ذخیره' }).click();
      await listRow(page, name).waitFor();
    }
  });
  afterAll(async () => phone?.close());

  it('keeps its top bar and its edit and delete buttons in place while it scrolls, and fades the title in', async () => {
    const { page } = phone;
    await listRow(page, NAME).tap();
    const close = page.getByRole('button', { name: 'بستن' });
    const edit = page.getByRole('button', { name: 'ویرایش', exact: true });
    const remove = page.getByRole('button', { name: 'حذف', exact: true });
    const title = page.getByRole('heading', { level: 1, name: NAME });
    await edit.waitFor();
    // The order close, edit, remove matters, because the later measurement is matched to this one
    // by index. boundingBox gives null for an element that is not visible, so edit is awaited
    // first.
    const before = await Promise.all([close, edit, remove].map(async (b) => (await b.boundingBox())!));
    for (const box of before) {
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(780);
    }
    await expect(title.evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('0');
    // A finger drags the page up as far as it goes.
    const scroller = page.getByTestId('product-detail-scroll');
    // scrollBy stops at the end of the content, so 2000 needs no exact match with the page height.
    await scroller.evaluate((el) => el.scrollBy(0, 2000));
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    const after = await Promise.all([close, edit, remove].map(async (b) => (await b.boundingBox())!));
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, so rounding while
    // scrolling does not count as movement.
    after.forEach((box, i) => expect(box.y).toBeCloseTo(before[i]!.y, 0));
    await expect.poll(() => title.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await close.tap();
  });

  it('keeps the search when the user comes back from a product', async () => {
    const { page } = phone;
    const close = page.getByRole('button', { name: 'بستن' });
    // Had the case before stopped halfway, its detail view would still cover the list and its
    // search field.
    if (await close.isVisible()) await close.tap();
    const search = page.getByRole('searchbox');
    await search.fill('عدس');
    await expect.poll(() => listRow(page, NAME).count()).toBe(0);
    await listRow(page, 'عدس').tap();
    await close.tap();
    await listRow(page, 'عدس').waitFor();
    await expect(search.inputValue()).resolves.toBe('عدس');
    // A single read is enough here: the wait for the matching row has already shown that the list
    // is back.
    expect(await listRow(page, NAME).count()).toBe(0);
  });
});
