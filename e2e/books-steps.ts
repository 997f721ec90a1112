import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { enterAsGuest } from './guest';
import { listRow } from './list-rows';

export type MainTab = 'اشخاص' | 'محصولات' | 'صفحه اصلی' | 'گزارش ها';

export const openTab = (page: Page, tab: MainTab) => page.getByRole('button', { name: tab }).tap();

/** Adds a person by name alone from the persons tab, and declines the follow-up offer. */
export async function addPerson(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'افزودن شخص' }).click();
  await page.getByLabel('نام شخص').fill(name);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByText('ذخیره موفقیت آمیز').waitFor();
  await page.getByRole('button', { name: 'هیچکدام' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
}

/** Adds a product counted in "عدد" from the products tab; done once its row is listed. */
export async function addProduct(page: Page, name: string, stock: string, buy: string, sell: string): Promise<void> {
  await page.getByRole('button', { name: 'افزودن کالای جدید' }).click();
  await page.getByRole('heading', { name: 'افزودن کالای جدید' }).waitFor();
  await page.getByRole('textbox', { name: 'نام کالا' }).fill(name);
  await page.getByRole('textbox', { name: 'واحد شمارش' }).fill('عدد');
  await page.getByRole('textbox', { name: 'موجودی اولیه ( واحد )' }).pressSequentially(stock);
  await page.getByRole('textbox', { name: 'قیمت خرید ( هر واحد / تومان )' }).pressSequentially(buy);
  await page.getByRole('textbox', { name: 'قیمت فروش ( هر واحد / تومان )' }).pressSequentially(sell);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await listRow(page, name).waitFor();
}

/** Picks a person in a form's person field through the person picker. */
export async function pickPerson(page: Page, label: string, name: string): Promise<void> {
  await page.getByLabel(label).click();
  await listRow(page, name).last().click();
  await expect.poll(() => page.getByLabel(label).inputValue()).toBe(name);
}

/** Fills and saves the sheet of an invoice row: its quantity and, when given, its discount. */
export async function fillRowSheet(page: Page, name: string, quantity: string, discount?: { value: string; percent: boolean }): Promise<void> {
  const sheet = page.getByRole('dialog', { name });
  await sheet.waitFor();
  await sheet.getByLabel('تعداد', { exact: true }).fill(quantity);
  if (discount?.percent) await sheet.getByRole('button', { name: 'درصد' }).click();
  if (discount) await sheet.getByLabel('تخفیف', { exact: true }).fill(discount.value);
  await sheet.getByRole('button', { name: 'ذخیره' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** A product as `addProduct` takes it: name, opening stock, buying and selling price. */
export type NewProduct = readonly [name: string, stock: string, buy: string, sell: string];

/**
 * A fresh profile's books as the guest: the persons added on the persons tab, then the products, if any, on
 * the products tab and back to the home page. Without products it ends on the persons tab.
 */
export async function startGuestBooks(page: Page, persons: readonly string[], products: readonly NewProduct[] = []): Promise<void> {
  await enterAsGuest(page);
  await openTab(page, 'اشخاص');
  await page.getByText('لیست اشخاص خالی میباشد.').waitFor();
  for (const person of persons) await addPerson(page, person);
  if (products.length === 0) return;
  await openTab(page, 'محصولات');
  for (const product of products) await addProduct(page, ...product);
  await openTab(page, 'صفحه اصلی');
}
