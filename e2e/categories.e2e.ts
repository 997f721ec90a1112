/*
 * Drives the product category screen and the units list inside an opened phone page, entered as a
 * guest. Each of the two suites opens its own phone once and shares it among its tests, so the
 * tests depend on their order. In the category suite the second test saves a group, the third
 * expands it and reloads the page, and the fourth searches for it and renames its sub group. The
 * units suite starts both of its tests from the home screen and must land there again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { enterAsGuest } from './guest';
import { openLocation } from './guest-start';

const REQUIRED = 'این فیلد نمیتواند خالی باشد.';

describe('product categories', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    await openLocation(phone.page, '/product/category');
  });
  // When openPhone throws, `phone` is still unassigned; the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(async () => phone?.close());

  it('opens on empty books in edit mode, offering to add a group', async () => {
    const { page } = phone;
    await page.getByText('لیست گروه کالا خالی میباشد.').waitFor();
    expect(await page.getByText('از این قسمت میتوانید گروه کالا اضافه کنید.').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'افزودن گروه کالا' }).isVisible()).toBe(true);
  });

  it('adds a group with a sub group; an empty sub group field blocks the save until its row is deleted', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن گروه کالا' }).click();
    await page.getByText('گروه جدید').waitFor();
    await page.getByText('لیست زیر گروه خالی است از این قسمت میتوانید زیر گروه اضافه کنید .').waitFor();
    // The locator is evaluated anew at each use, so it follows the rows as they appear: index 0 is
    // the group's own name, 1 the first sub group, 2 the second.
    const names = page.getByLabel('نام گروه');
    await names.first().fill('نوشیدنی');
    // Role names match by substring unless `exact` is set, and the save button's name also begins
    // with this word.
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    await names.nth(1).fill('آبمیوه');
    await page.getByRole('button', { name: 'افزودن', exact: true }).click();
    await names.nth(2).fill('   ');
    // The second sub group's row, holding only blanks.
    await page.getByRole('button', { name: 'افزودن به لیست' }).click();
    await page.getByText(REQUIRED).waitFor();
    // The number in the label counts sub groups from one, so 2 is the blank row filled through
    // `names.nth(2)`.
    await page.getByRole('button', { name: 'حذف زیر گروه 2' }).click();
    // Two fields remain: the group's name and the one valid sub group.
    await expect.poll(() => names.count()).toBe(2);
    // A double tap on the save button adds the group once.
    await page.getByRole('button', { name: 'افزودن به لیست' }).dblclick();
    await page.getByText('گروه جدید').waitFor({ state: 'detached' });
    await page.getByText('نوشیدنی', { exact: true }).waitFor();
    expect(await page.getByText('نوشیدنی', { exact: true }).count()).toBe(1);
  });

  it('chooses the sub group: the main group expands, and the choice survives a reload of the books', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    const main = page.getByRole('button', { name: 'نوشیدنی', exact: true });
    expect(await main.getAttribute('aria-expanded')).toBe('false');
    await main.click();
    const sub = page.getByRole('button', { name: 'آبمیوه', exact: true });
    await sub.click();
    expect(await sub.getAttribute('aria-pressed')).toBe('true');
    // A second tap on the chosen sub group clears the choice again.
    await sub.click();
    expect(await sub.getAttribute('aria-pressed')).toBe('false');

    // A reload starts the app again on the main screen, over the same books.
    await page.reload();
    await page.getByTestId('home-title').waitFor({ timeout: 20_000 });
    await openLocation(page, '/product/category');
    await page.getByRole('button', { name: 'نوشیدنی', exact: true }).waitFor();
  });

  it('finds the group by its sub group typed with the Arabic yeh, and edits it in place', async () => {
    const { page } = phone;
    // The saved name has the Persian yeh (U+06CC) and this text the Arabic one (U+064A), so a
    // plain character comparison would find nothing.
    await page.getByPlaceholder('جستجو').fill('آبميوه');
    await page.getByText('نوشیدنی', { exact: true }).waitFor();
    await page.getByPlaceholder('جستجو').fill('چیپس');
    await page.getByText('لیست گروه کالا خالی میباشد.').waitFor();
    // The last search matched nothing; without clearing it the group's edit button would not be
    // listed.
    await page.getByPlaceholder('جستجو').fill('');
    await page.getByRole('button', { name: 'ویرایش دسته بندی نوشیدنی', exact: true }).click();
    await page.getByText('ویرایش گروه').waitFor();
    expect(await page.getByLabel('نام گروه').nth(1).inputValue()).toBe('آبمیوه');
    await page.getByLabel('نام گروه').nth(1).fill('آبمیوه طبیعی');
    await page.getByRole('button', { name: 'افزودن به لیست' }).click();
    await page.getByText('ویرایش گروه').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'پایان ویرایش' }).click();
    await page.getByRole('button', { name: 'نوشیدنی', exact: true }).click();
    await page.getByRole('button', { name: 'آبمیوه طبیعی' }).waitFor();
  });
});

describe('the units list', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
  });
  afterAll(async () => phone?.close());

  const units = (phone: Phone) => phone.page.getByRole('list', { name: 'واحدهای شمارش' }).getByRole('listitem');

  it('shows the units by name, finds them by a part of the name, and closes on a choice', async () => {
    const { page } = phone;
    await openLocation(page, '/unit');
    // `allInnerTexts` does not wait for rows, so reading before the first one appears could give
    // an empty array.
    await units(phone).first().waitFor();
    const names = await units(phone).allInnerTexts();
    expect([names[0], names.at(-1), names.length]).toEqual(['بسته', 'واحد', 9]);
    await page.getByPlaceholder('جستجو').fill('متر');
    // The search matches inside a name too: both remaining units contain the typed word.
    await expect.poll(() => units(phone).allInnerTexts()).toEqual(['سانتی متر', 'متر']);
    // Without `exact` this would also match the centimetre row and the click would fail on two
    // buttons.
    await page.getByRole('button', { name: 'متر', exact: true }).click();
    await page.getByTestId('home-title').waitFor();
  });

  it('goes back without a choice by the back arrow', async () => {
    const { page } = phone;
    await openLocation(page, '/unit');
    await units(phone).first().waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByTestId('home-title').waitFor();
  });
});
