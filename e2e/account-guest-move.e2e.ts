/*
 * Checks that a guest who registers takes the books along. A phone starts with a nearly full file
 * pool planted by `shortPool`, is pointed at a local protocol server, enters as a guest and saves
 * one person; registration with the transfer box ticked must then show that person in the new
 * account and no guest in the side menu. The server must be running before the phone is pointed at
 * it, and the pool must be planted before the app first opens its storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../server/start-test-server';
import { pointAppAt } from './account-server';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';

/**
 * Expects the persons page to be open and leaves it open: the function returns once the form has
 * closed after the success sheet, so the caller can go back at once.
 */
async function addPerson(page: Page, name: string) {
  await page.getByRole('button', { name: 'افزودن شخص' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor();
  await page.getByLabel('نام شخص').fill(name);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByText('ذخیره موفقیت آمیز').waitFor();
  await page.getByRole('button', { name: 'هیچکدام' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
}

/**
 * A books pool of three free slots, as a first start cut short while the pool was being made leaves it: the
 * guest's books and their journal take two, and a copy of them needs two more.
 */
async function shortPool(page: Page): Promise<void> {
  // Runs in the page, where the origin's private file system can be reached. The slots are made as
  // empty files. Of the three, the guest's books and journal take two, which leaves one when the
  // copy asks for two.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
    const slots = await pool.getDirectoryHandle('.opaque', { create: true });
    for (const name of ['slot-a', 'slot-b', 'slot-c']) await slots.getFileHandle(name, { create: true });
  });
}

// The guest's books, kept in the browser's file pool, become the new account's.
describe('registering with the guest books', () => {
  let server: TestServer;
  let phone: Phone;
  beforeAll(async () => {
    server = await startTestServer();
    // `shortPool` is handed over to run before the app does; planted later, it would meet a pool
    // that the app had already made.
    phone = await openPhone('', { beforeApp: shortPool });
    // This reloads the page, but the planted slots remain, because the private file system
    // outlives a reload.
    await pointAppAt(phone.page, server.url);
  });
  afterAll(async () => {
    await phone?.close();
    await server?.close();
  });

  it('moves the persons of the guest into the new account and leaves no guest behind', async () => {
    const { page } = phone;
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await addPerson(page, 'رضا کریمی');
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    // Looked up inside the menu, so that the same words elsewhere in the page cannot be tapped.
    await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('افزودن حساب').click();
    await page.getByRole('button', { name: 'ایجاد حساب کاربری' }).click();
    await page.getByLabel('نام حساب').fill('مریم');
    await page.getByLabel('نام کاربری').fill('maryam7');
    await page.getByLabel('ایمیل').fill('maryam@example.com');
    await page.getByLabel('رمز عبور').fill('secret-pass-7');
    // The first box asks for the guest's data to be moved, the second accepts the terms. Both are
    // ticked from the keyboard, by focus and the space key.
    for (const name of [/انتقال اطلاعات کاربر مهمان/, /را میپذیرم/]) {
      await page.getByRole('checkbox', { name }).focus();
      await page.keyboard.press(' ');
    }
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect.poll(() => page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('مریم');
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    // Seeing the guest's person under the new account's name is the proof that the books
    // themselves moved.
    await expect.poll(() => page.getByText('رضا کریمی').isVisible(), { timeout: 20_000 }).toBe(true);

    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    const menu = page.getByRole('dialog', { name: 'منوی کناری' });
    // The account's name is awaited first: a count of zero guests would also hold in a menu that
    // had not yet filled.
    await expect.poll(() => menu.getByText('مریم').first().isVisible()).toBe(true);
    expect(await menu.getByText('کاربر مهمان').count()).toBe(0);
  });
});
