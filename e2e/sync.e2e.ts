/*
 * Runs the app on two phones signed in to one account and checks that what one adds, renames or
 * removes reaches the other through a test server. The tests share the phones, the server and the
 * account, and each starts from the persons and screens left by the one before, so their order
 * matters. Changes are made through the persons list. Where a test needs to know that a change has
 * been uploaded, it polls the server's own rows before the other phone is used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../server/start-test-server';
import { pointAppAt } from './account-server';
import { listRow } from './list-rows';
import { openPhone, type Phone } from './phone';

/**
 * Starts and ends on the persons list, so calls can follow one another. With an amount the person
 * is entered as a debtor; without one the balance fields are left untouched.
 */
async function addPerson(page: Page, name: string, amount?: string) {
  await page.getByRole('button', { name: 'افزودن شخص' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor();
  await page.getByLabel('نام شخص').fill(name);
  if (amount) {
    await page.getByLabel('مبلغ (تومان)').pressSequentially(amount);
    await page.getByRole('radio', { name: 'بدهکار' }).click();
  }
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByText('ذخیره موفقیت آمیز').waitFor();
  // The question shown after a save is answered with none, and the wait that follows makes sure
  // the form has closed before the caller goes on.
  await page.getByRole('button', { name: 'هیچکدام' }).click();
  await page.getByText('ایجاد شخص جدید').waitFor({ state: 'detached' });
}

/** Renames a person from the persons list through its detail and edit form, and comes back to the list. */
async function rename(page: Page, from: string, to: string) {
  await row(page, from).click();
  await page.getByRole('button', { name: 'ویرایش' }).waitFor();
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await page.getByText('ویرایش شخص').waitFor();
  await page.getByLabel('نام شخص').fill(to);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  // The new name must show on the detail page before going back, or the back button could be
  // pressed while the edit form is still open. first() allows for the name appearing more than
  // once.
  await page.getByText(to).first().waitFor();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The placeholder holds the number of persons, so any number is accepted; its presence means the
  // list is on screen again.
  await page.getByPlaceholder(/^جستجو در \d+ شخص$/).waitFor();
}

/**
 * The single place where a person's name becomes a row locator, so the tests and helpers agree on
 * what counts as a row.
 */
const row = (page: Page, name: string): Locator => listRow(page, name);

/** Opens the persons list from the home page, starting the page again first so that it reads the books anew. */
async function openPersons(page: Page) {
  await page.reload();
  // isVisible answers false instead of throwing while the page is still starting, which suits
  // polling.
  await expect.poll(() => page.getByTestId('home-title').isVisible(), { timeout: 30_000 }).toBe(true);
  await page.getByRole('button', { name: 'اشخاص' }).tap();
}

/** The persons list shows exactly these names, once the passes have brought them. */
async function expectPersons(page: Page, names: string[]) {
  // Each attempt restarts the app, because a start begins a new pass; looking at the same open
  // page again would not.
  await expect
    .poll(
      async () => {
        await openPersons(page);
        await page.getByPlaceholder(/^جستجو در \d+ شخص$/).waitFor({ timeout: 20_000 });
        // One balance is counted per row, which gives the length of the list whatever the names
        // are.
        const shown = await page.getByTestId('person-balance').count();
        const present = await Promise.all(names.map((name) => row(page, name).count()));
        // The total rules out extra rows, and the count of one per name rules out missing and
        // doubled ones. With two names expected, a list of three rows gives 3 against 2 and the
        // poll goes on.
        return shown === names.length && present.every((count) => count === 1);
      },
      { timeout: 90_000, interval: 500 },
    )
    .toBe(true);
}

// One account on two phones, each its own browser, kept in step by the real app through the protocol server.
describe('two phones of one account', () => {
  let server: TestServer;
  let a: Phone;
  let b: Phone;
  beforeAll(async () => {
    // The server comes first because both phones need its address before anyone signs up or signs
    // in.
    server = await startTestServer();
    a = await openPhone();
    b = await openPhone();
    await pointAppAt(a.page, server.url);
    await pointAppAt(b.page, server.url);
  });
  afterAll(async () => {
    // The phones close before the server, so the app is not left running against a server that has
    // gone. The optional calls cover a setup that failed halfway.
    await a?.close();
    await b?.close();
    await server?.close();
  });

  it('what one phone adds, the other shows with the same balance', async () => {
    const { page } = a;
    await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'ایجاد حساب کاربری' }).click();
    await page.getByLabel('نام حساب').fill('علی');
    await page.getByLabel('نام کاربری').fill('ali1');
    await page.getByLabel('ایمیل').fill('ali@example.com');
    await page.getByLabel('رمز عبور').fill('secret-pass-1');
    // The box is ticked from the keyboard: focus, then the space key.
    await page.getByRole('checkbox', { name: /را میپذیرم/ }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect.poll(() => page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('علی');
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await addPerson(page, 'رضا کریمی', '1500000');
    await addPerson(page, 'سارا');
    // Both persons must be on the server before the second phone signs in. The names are sorted
    // because the order of the rows is not what is being tested.
    await expect
      .poll(() => server.rowsOf('ali1', 'person').map((person) => person['name']).sort(), { timeout: 20_000 })
      .toEqual(['رضا کریمی', 'سارا']);

    await b.page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
    await b.page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    await b.page.getByLabel('نام کاربری یا ایمیل').fill('ali1');
    await b.page.getByLabel('رمز عبور').fill('secret-pass-1');
    await b.page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect.poll(() => b.page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('علی');
    await expectPersons(b.page, ['رضا کریمی', 'سارا']);
    // The amount typed as 1500000 on the first phone shows here with separators and as the
    // person's debt, so the amount and its direction both travelled.
    await expect(row(b.page, 'رضا کریمی').getByTestId('person-balance').innerText()).resolves.toBe('بدهی شخص : 1,500,000 تومان');
  });

  it('an edit and a removal on the second phone reach the first', async () => {
    const { page } = b;
    await rename(page, 'رضا کریمی', 'رضا کریمی نژاد');
    await row(page, 'سارا').click();
    await page.getByRole('button', { name: 'ویرایش' }).waitFor();
    // Exact, because the choice that follows also contains this word.
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByRole('button', { name: 'حذف فقط شخص' }).click();
    await row(page, 'سارا').waitFor({ state: 'detached' });

    // One expected name covers both changes: a surviving سارا would make the list two rows long,
    // and a lost rename would leave the new name without a row.
    await expectPersons(a.page, ['رضا کریمی نژاد']);
    await expect(row(a.page, 'رضا کریمی نژاد').getByTestId('person-balance').innerText()).resolves.toBe('بدهی شخص : 1,500,000 تومان');
  });

  it('both work offline, then both end with every added person and the copy of the shared one the server got last', async () => {
    // Both phones go offline before either edits, so each renames the shared person from the same
    // starting name without knowing of the other's change.
    await a.context.setOffline(true);
    await b.context.setOffline(true);
    await addPerson(a.page, 'نادر');
    await addPerson(b.page, 'مینا');
    await rename(a.page, 'رضا کریمی نژاد', 'رضا از اولی');
    await rename(b.page, 'رضا کریمی نژاد', 'رضا از دومی');

    // The first phone reconnects alone, and the poll below holds the second back until the server
    // has the first one's rename. That fixes which copy arrives last; with both online at once,
    // either could win.
    await a.context.setOffline(false);
    await expect
      .poll(
        async () => {
          // A start of the app with a signed-in user begins a pass.
          await openPersons(a.page);
          // سارا is still expected among these rows although she was removed earlier: the server
          // keeps a removed person's row, so its rows are not the same as the list on the phones.
          return server.rowsOf('ali1', 'person').map((person) => person['name']).sort();
        },
        { timeout: 60_000, interval: 1000 },
      )
      .toEqual(['رضا از اولی', 'سارا', 'نادر'].sort());
    await b.context.setOffline(false);
    // رضا از اولی is left out because the second phone's copy reaches the server later and
    // replaces it, while the persons added on each side are both kept.
    const both = ['رضا از دومی', 'نادر', 'مینا'];
    // The second phone is checked first, since its pass has to upload its offline changes before
    // the first phone can receive them.
    await expectPersons(b.page, both);
    await expectPersons(a.page, both);
  });

  it("with the persons list open, the other phone's new person shows after this phone's own pass, the list never left", async () => {
    await addPerson(a.page, 'پویا');
    // Waits for the upload, so that the next pass on the second phone has something to fetch.
    await expect.poll(() => server.rowsOf('ali1', 'person').some((person) => person['name'] === 'پویا'), { timeout: 20_000 }).toBe(true);
    const { page } = b;
    await page.getByPlaceholder(/^جستجو در \d+ شخص$/).waitFor();
    // Confirms that the list has not received the new person yet, so the later appearance can be
    // credited to the pass started below.
    expect(await row(page, 'پویا').count()).toBe(0);

    // A removal from the list's own sheet starts this phone's pass, which brings the other phone's person too.
    await page.getByRole('button', { name: 'عملیات بیشتر مینا' }).click();
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByRole('button', { name: 'حذف فقط شخص' }).click();
    await row(page, 'مینا').waitFor({ state: 'detached' });
    // Waits on the open list itself; openPersons would reload the page and hide whether the list
    // updates in place.
    await row(page, 'پویا').waitFor({ timeout: 20_000 });
  });

  it("opening the reports page starts a pass that brings the other phone's rows", async () => {
    await addPerson(a.page, 'کاوه');
    await expect.poll(() => server.rowsOf('ali1', 'person').some((person) => person['name'] === 'کاوه'), { timeout: 20_000 }).toBe(true);
    const { page } = b;
    // The wait is set up before the tap, so a fast answer is not missed, and it is awaited once
    // the page is on screen.
    const pass = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/sync'), { timeout: 20_000 });
    await page.getByRole('button', { name: 'گزارش ها' }).tap();
    await page.getByText('مجموع فروش هفته').waitFor();
    await pass;
    // Offline, the persons page can only show what the reports page's pass brought.
    await b.context.setOffline(true);
    // Exact, so that a button whose longer name contains this word is not matched as well.
    await page.getByRole('button', { name: 'اشخاص', exact: true }).tap();
    // The answer's arrival does not mean that its rows are already stored and shown, so the row
    // gets time to appear.
    await row(page, 'کاوه').waitFor({ timeout: 20_000 });
    // Puts the connection back as the test found it.
    await b.context.setOffline(false);
  });
});
