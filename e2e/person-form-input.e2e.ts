/*
 * Drives the person form of the built app as a guest on one emulated phone, leaving the form for
 * the groups page and for a sheet and reading its fields after the return. The tests form one
 * chain over a single page: the first fills the form without saving, the second saves it and
 * reopens the person for editing, and the third and fourth go on in that edit form. Each therefore
 * has to end on the screen the next one starts from, and the order can't be changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

const groupsField = (page: Page) => page.getByLabel('گروه اشخاص');

/**
 * A click toggles, so a name that is already ticked would be unticked: callers pass only the
 * groups whose state should change. The wait at the end holds until the name field is present
 * again, because callers read the form right after with single reads that don't retry on a wrong
 * value.
 */
async function chooseGroups(page: Page, names: string[], leave: 'confirm' | 'back') {
  await groupsField(page).click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  if (leave === 'confirm') await page.getByRole('button', { name: 'تایید', exact: true }).click();
  else await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByLabel('نام شخص').waitFor();
}

// The groups page is a route of its own over the form: the form must get back all it held.
describe('the person form keeps what was typed', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    await phone.page.getByRole('button', { name: 'اشخاص' }).tap();
    await phone.page.getByText('لیست اشخاص خالی میباشد.').waitFor();
  });
  afterAll(async () => phone?.close());

  it('shows the chosen groups and keeps the name and phone after the groups page, confirmed or left', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByLabel('نام شخص').fill('کریم');
    await page.getByLabel('شماره موبایل').fill('09120000001');
    await page.getByLabel('مبلغ (تومان)').pressSequentially('5000');
    await chooseGroups(page, ['مشتری'], 'confirm');
    await expect(groupsField(page).inputValue()).resolves.toBe('مشتری');
    await expect(page.getByLabel('نام شخص').inputValue()).resolves.toBe('کریم');
    await expect(page.getByLabel('شماره موبایل').inputValue()).resolves.toBe('09120000001');
    await expect(page.getByLabel('مبلغ (تومان)').inputValue()).resolves.toBe('5000');
    // Ticking another group and leaving by the back arrow keeps the earlier choice and the typing.
    await chooseGroups(page, ['فروشنده'], 'back');
    // فروشنده was ticked and then dropped by the back arrow, so the field must still read مشتری
    // alone.
    await expect(groupsField(page).inputValue()).resolves.toBe('مشتری');
    await expect(page.getByLabel('نام شخص').inputValue()).resolves.toBe('کریم');
    // A sheet opened over the form and closed by back keeps it too.
    await page.getByRole('button', { name: 'اطلاعات تکمیلی' }).click();
    await page.getByLabel('اطلاعات بیشتر').fill('مشتری قدیمی');
    await page.getByLabel('تاریخ تولد').click();
    await page.locator('.MuiDrawer-paper').waitFor();
    // The browser's back must close only the drawer; the form's fields are read once it is gone.
    await page.goBack();
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
    await expect(page.getByLabel('اطلاعات بیشتر').inputValue()).resolves.toBe('مشتری قدیمی');
    await expect(page.getByLabel('نام شخص').inputValue()).resolves.toBe('کریم');
    await expect(groupsField(page).inputValue()).resolves.toBe('مشتری');
  });

  it('"ثبت شخص جدید دیگر" opens an empty new-person form, and the saved person has its group', async () => {
    const { page } = phone;
    // Nothing is opened first: this saves the form the first test left filled, with کریم in the
    // group مشتری.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'ثبت شخص جدید دیگر' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor({ state: 'detached' });
    // Polled because the emptied form may come a moment after the success message goes; the other
    // fields are then read only once.
    await expect.poll(() => page.getByLabel('نام شخص').inputValue()).toBe('');
    expect(await page.getByText('ایجاد شخص جدید').isVisible()).toBe(true);
    await expect(groupsField(page).inputValue()).resolves.toBe('');
    await expect(page.getByLabel('شماره موبایل').inputValue()).resolves.toBe('');
    // Back from the new form lands on the list, where the saved person is.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await listRow(page, 'کریم').click();
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await page.getByText('ویرایش شخص').waitFor();
    await expect(groupsField(page).inputValue()).resolves.toBe('مشتری');
  });

  it('keeps an edit across the groups page and saves the new groups', async () => {
    const { page } = phone;
    await page.getByLabel('آدرس').fill('تهران');
    // مشتری is already ticked from the saved person, so one click on فروشنده adds to it. Had the
    // tick abandoned in the first test been saved, this click would remove it and the field would
    // read مشتری.
    await chooseGroups(page, ['فروشنده'], 'confirm');
    await expect(groupsField(page).inputValue()).resolves.toBe('مشتری - فروشنده');
    await expect(page.getByLabel('آدرس').inputValue()).resolves.toBe('تهران');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ویرایش شخص').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await expect(groupsField(page).inputValue()).resolves.toBe('مشتری - فروشنده');
  });

  it('draws a phone number with blanks and a plus sign as a left-to-right run on the detail', async () => {
    const { page } = phone;
    await page.getByLabel('شماره موبایل').fill('+98 912 111 2233');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ویرایش شخص').waitFor({ state: 'detached' });
    await page.getByText('+98 912 111 2233').waitFor();
    // Where the first and the last group of the number are drawn, from the left of the screen.
    const lefts = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!text.includes('+98 912 111 2233')) continue;
        // A Range over the part's characters gives the place where they are drawn, which the order
        // of the text can't tell. In a node holding just the number, +98 spans offsets 0 to 3 and
        // 2233 spans 12 to 16.
        const leftOf = (part: string) => {
          const range = document.createRange();
          const start = text.indexOf(part);
          range.setStart(node, start);
          range.setEnd(node, start + part.length);
          return range.getBoundingClientRect().left;
        };
        return { plus: leftOf('+98'), last: leftOf('2233') };
      }
      return null;
    });
    expect(lefts).not.toBeNull();
    // In a right-to-left run the blank-separated groups would be laid out from the right, putting
    // +98 to the right of 2233.
    expect(lefts!.plus).toBeLessThan(lefts!.last);
  });
});
