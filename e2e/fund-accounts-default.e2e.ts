/*
 * Checks that choosing a default account moves the mark between two cards and survives a reload.
 * The setup opens the harness page at its list of accounts, then adds a bank account through the
 * form so that there is a second one to choose. The reload test depends on the choice made by the
 * test before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';
import { listRow } from './list-rows';

const HARNESS = 'e2e/harness/fund-accounts.html';

const card = (page: Page, name: string) => listRow(page, name);

// The default account choice over the real books: shown at once, and stored even when the page goes away
// before the save's delay has passed.
describe('making the bank account the default', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(`${HARNESS}#/default`);
    const { page } = phone;
    await card(page, 'صندوق اصلی').waitFor({ timeout: 20_000 });
    // When only the hash differs, goto moves within the loaded document, so the form opens without
    // starting the page again.
    await page.goto(new URL(`${HARNESS}#/fundAccount/createUpdate`, phone.baseURL).toString());
    await page.getByLabel('عنوان حساب').fill('حساب ملت');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await card(page, 'حساب ملت').waitFor();
  });
  afterAll(async () => phone?.close());

  it('moves the default mark at once', async () => {
    const { page } = phone;
    await expect(card(page, 'صندوق اصلی').innerText()).resolves.toContain('(پیشفرض)');
    await page.getByRole('button', { name: 'پیشفرض کردن حساب ملت' }).click();
    await expect.poll(() => card(page, 'حساب ملت').innerText()).toContain('(پیشفرض)');
    // This read does not poll, so the old card must have lost its mark by the time the new one
    // shows it.
    await expect(card(page, 'صندوق اصلی').innerText()).resolves.not.toContain('(پیشفرض)');
  });

  it('keeps the choice when the page is reloaded before the save was due', async () => {
    const { page } = phone;
    // The reload directly follows the previous test's checks, with no wait that would give a
    // delayed save time to run.
    await page.reload();
    await card(page, 'حساب ملت').waitFor({ timeout: 20_000 });
    await expect(card(page, 'حساب ملت').innerText()).resolves.toContain('(پیشفرض)');
    await expect(card(page, 'صندوق اصلی').innerText()).resolves.not.toContain('(پیشفرض)');
  });
});
