/*
 * Walks a browser page through the app's settings, first as a guest and then as a registered user
 * against a test server started for that suite. Within each suite the tests share one phone and
 * one browser context and must run in order, since each begins on the screen where the previous
 * one ended. Stored choices carry over too: the guest's switch to Latin digits, for instance,
 * shapes an amount checked later. The helpers at the top read computed styles, so looks are judged
 * by what the browser applies and not by class names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../server/start-test-server';
import { pointAppAt } from './account-server';
import { enterAsGuest } from './guest';
import { openPhone, type Phone } from './phone';

/**
 * Has to start on the main screen, where the side menu button is, and returns only once the
 * settings heading is there, so callers can click a row straight away.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
  await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('تنظیمات').click();
  // A plain name matches any heading that contains it, so without the exact match the invoice
  // settings heading, which begins with the same word, would do as well.
  await page.getByRole('heading', { name: 'تنظیمات', exact: true }).waitFor();
}

/**
 * The computed value comes back in rgb() form whatever notation the style sheet uses, which is why
 * the theme test compares with strings such as "rgb(22, 22, 24)".
 */
const backgroundOf = (page: Page) => page.locator('main').first().evaluate((e) => getComputedStyle(e).backgroundColor);
/**
 * Computed font sizes are strings in pixels; parsing turns "18px" into 18 so that ratios between
 * sizes can be checked.
 */
const sizeOf = (page: Page, text: string) => page.getByText(text, { exact: true }).first().evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));

describe('the settings of a guest', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await enterAsGuest(phone.page);
    await openSettings(phone.page);
  });
  // The optional call matters when opening the phone itself failed: the cleanup then adds no
  // second error of its own.
  afterAll(async () => phone?.close());

  it('reaches the settings from the side menu; the devices row needs a sign-up and the delete group is absent', async () => {
    const { page } = phone;
    const devices = page.getByRole('button', { name: /دستگاه ها/ });
    expect(await devices.innerText()).toContain('نیاز به ثبت نام');
    expect(await devices.isDisabled()).toBe(true);
    // Counting does not wait for anything. Zero means something here because the devices row of
    // the same screen has already been read by then.
    expect(await page.getByText('حذف حساب کاربری').count()).toBe(0);
    await page.getByRole('button', { name: /کارمندان/ }).click();
    await page.getByText('این قابلیت در دسترس نیست').waitFor();
    await page.getByRole('button', { name: 'بستن' }).click();
  });

  it('offline the update check says that it could not check, never that the app is up to date', async () => {
    const { page } = phone;
    await phone.context.setOffline(true);
    await page.getByRole('button', { name: /بروزرسانی اپلیکشین/ }).click();
    await page.getByText('بررسی بروزرسانی انجام نشد').waitFor({ timeout: 20_000 });
    // Read only after the failure message has appeared, so the check has finished and a wrong "up
    // to date" text would have had its chance to show.
    expect(await page.getByText('بروز هستی').count()).toBe(0);
    await page.getByRole('button', { name: 'بستن' }).click();
    // The offline state belongs to the context that the following tests share, so it has to be
    // undone here.
    await phone.context.setOffline(false);
  });

  it('sets the store name and a phone in Persian digits, keeping a reload of the form, and they are stored', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: /تنظیمات فاکتور/ }).click();
    await page.getByRole('heading', { name: 'تنظیمات فاکتور', exact: true }).waitFor();
    await page.getByRole('button', { name: /نام فروشگاه/ }).click();
    await page.getByRole('heading', { name: 'ویرایش اطلاعات فروشگاه', exact: true }).waitFor();
    // Saving the empty form first proves that the store name is required; the form stays open with
    // the message and is then filled in.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    await page.getByLabel('نام فروشگاه').fill('فروشگاه نمونه');
    await page.getByLabel('تلفن فروشگاه').fill('۰۲۱۸۸۷۷۶۶۵۵');
    await page.getByLabel('کد پستی').fill('۰۱۲۳,۴۵۶,۷۸۹');
    // Nothing is saved yet at this point: the reload has to bring back both the form screen and
    // the values typed into it.
    await page.reload();
    await page.getByRole('heading', { name: 'ویرایش اطلاعات فروشگاه', exact: true }).waitFor({ timeout: 30_000 });
    // The field still holds the Persian digits as typed; they change only on the way to the stored
    // value, checked at the end of this test.
    expect(await page.getByLabel('تلفن فروشگاه').inputValue()).toBe('۰۲۱۸۸۷۷۶۶۵۵');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    // A page brought back by a reload stands on the main screen.
    await page.getByText('فروش جدید').waitFor();
    await openSettings(page);
    await page.getByRole('button', { name: /تنظیمات فاکتور/ }).click();
    await page.getByRole('heading', { name: 'تنظیمات فاکتور', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /نام فروشگاه/ }).innerText()).toContain('فروشگاه نمونه');
    // Typed as ۰۲۱۸۸۷۷۶۶۵۵ and shown as 02188776655: same digits and same order, with the leading
    // zero kept, so the number must be handled as text.
    expect(await page.getByRole('button', { name: /تلفن فروشگاه/ }).innerText()).toContain('02188776655');
  });

  // Begins on the invoice settings screen that the previous test left open, and also checks that
  // the store name and phone saved there outlive another reload.
  it('sets the invoice colour and orientation; after a reload the screen shows the stored values', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: /رنگ و طرح/ }).click();
    await page.getByText('انتخاب رنگ').waitFor();
    await page.getByRole('button', { name: 'رنگ #009688' }).click();
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('انتخاب رنگ').waitFor({ state: 'detached' });
    // Unlike the colour, which has its own save button, the orientation takes effect on being
    // picked; the reload follows directly.
    await page.getByRole('radio', { name: 'افقی' }).check();
    await page.reload();
    const invoiceTitle = page.getByRole('heading', { name: 'تنظیمات فاکتور', exact: true });
    // The reload may land on the main screen or straight on the invoice settings. Either one ends
    // the wait, and taking the first match avoids the strict mode error that two matches would
    // cause.
    await page.getByText('فروش جدید').or(invoiceTitle).first().waitFor({ timeout: 30_000 });
    // This visibility check answers at once without waiting, so it depends on the wait above
    // having settled which screen is open.
    if (!(await invoiceTitle.isVisible())) {
      await openSettings(page);
      await page.getByRole('button', { name: /تنظیمات فاکتور/ }).click();
      await invoiceTitle.waitFor();
    }
    // Polled because the element can be present before the stored colour has reached its
    // attribute; a single read could catch the earlier value.
    await expect.poll(() => page.locator('[data-color]').getAttribute('data-color')).toBe('#009688');
    expect(await page.getByRole('radio', { name: 'افقی' }).isChecked()).toBe(true);
    expect(await page.getByRole('button', { name: /نام فروشگاه/ }).innerText()).toContain('فروشگاه نمونه');
    expect(await page.getByRole('button', { name: /تلفن فروشگاه/ }).innerText()).toContain('02188776655');
    // The next test looks for a row of the main settings screen, so this one has to step back
    // there.
    await page.goBack();
    await page.getByRole('heading', { name: 'تنظیمات', exact: true }).waitFor();
  });

  it('switches to dark and back with the automatic switch, which then lands on light', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: /ظاهر و نمایش/ }).click();
    await page.getByRole('heading', { name: 'ظاهر و نمایش', exact: true }).waitFor();
    // Accepts the control under either role, switch or checkbox, so the test does not depend on
    // which of the two the browser reports.
    const automatic = page.getByRole('switch', { name: 'تنظیم خودکار' }).or(page.getByRole('checkbox', { name: 'تنظیم خودکار' }));
    await page.getByRole('radio', { name: 'تیره' }).check();
    await expect.poll(() => backgroundOf(page)).toBe('rgb(22, 22, 24)');
    // Picking a theme by hand must leave the automatic setting off.
    expect(await automatic.isChecked()).toBe(false);
    await automatic.check();
    // While automatic is on, neither theme radio may be selected: the three choices exclude each
    // other.
    expect(await page.getByRole('radio', { name: 'تیره' }).isChecked()).toBe(false);
    expect(await page.getByRole('radio', { name: 'روشن' }).isChecked()).toBe(false);
    await automatic.uncheck();
    // Dark was the last theme picked by hand, yet leaving automatic mode must give light. The
    // background is polled first, so the radio below is read after the change has been drawn.
    await expect.poll(() => backgroundOf(page)).toBe('rgb(250, 250, 250)');
    expect(await page.getByRole('radio', { name: 'روشن' }).isChecked()).toBe(true);
  });

  it('chooses a theme colour from the tile; the current one carries the mark', async () => {
    const { page } = phone;
    // Needs the exact name, because the name of each colour button starts with the same word
    // followed by its hex code.
    await page.getByRole('button', { name: 'رنگ', exact: true }).click();
    await page.getByRole('button', { name: 'رنگ #EF4444' }).click();
    // The pressed state is polled on the new colour first; the other colour is then read once, to
    // show that the mark moved and was not merely added.
    await expect.poll(() => page.getByRole('button', { name: 'رنگ #EF4444' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: 'رنگ #32A7E2' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('the size slider grows the texts step by step while its two letters keep their sizes', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: /فونت و سایز/ }).click();
    await page.getByRole('heading', { name: 'فونت و سایز', exact: true }).waitFor();
    // The starting size stands for step 12 of a slider that runs from 10 to 16, so the sizes
    // expected below are this value times step / 12. A text of 18px would become 24px at the end,
    // 15px at the start and 16.5px one step above the start.
    const before = await sizeOf(page, 'متن درشت');
    // A function and not a stored list, since the sizes have to be measured afresh after the
    // slider has moved.
    const letters = () => page.locator('[data-fixed-size]').evaluateAll((all) => all.map((e) => getComputedStyle(e).fontSize));
    const lettersBefore = await letters();
    const slider = page.getByRole('slider', { name: 'اندازه متن' });
    // Each step draws the screen again at the new size; the key goes to the slider as it is then.
    const press = async (key: string) => {
      await slider.focus();
      await page.keyboard.press(key);
    };
    await press('End');
    // One decimal digit in toBeCloseTo allows a difference below 0.05px, enough for rounding but
    // far less than a whole step makes on ordinary text.
    await expect.poll(() => sizeOf(page, 'متن درشت')).toBeCloseTo((before * 16) / 12, 1);
    expect(await letters()).toEqual(lettersBefore);
    await press('Home');
    await expect.poll(() => sizeOf(page, 'متن درشت')).toBeCloseTo((before * 10) / 12, 1);
    // The slider already stands at its lowest step, so this key must change nothing: the value
    // stays at 10 / 13, about 0.769.
    await press('ArrowDown');
    expect(await slider.getAttribute('aria-valuenow')).toBe(String(10 / 13));
    await press('ArrowUp');
    await expect.poll(() => sizeOf(page, 'متن درشت')).toBeCloseTo((before * 11) / 12, 1);
    // The attribute carries the step divided by 13, not the step itself. It is compared as text,
    // so the app has to arrive at exactly the same floating point number as 11 / 13 does here.
    expect(await slider.getAttribute('aria-valuenow')).toBe(String(11 / 13));
  });

  it('chooses the font from its menu; with Persian digits off the screens show Latin digits', async () => {
    const { page } = phone;
    // The row is found by the font it currently shows, so this locator stops matching once another
    // font is chosen; the check after the choice therefore builds a new one with the new name.
    const fontRow = page.getByRole('button', { name: /^فونت/ }).filter({ hasText: 'ایران سانس' });
    await fontRow.click();
    await page.getByRole('menuitem', { name: 'وزیر' }).click();
    await expect.poll(() => page.getByRole('button', { name: /^فونت/ }).filter({ hasText: 'وزیر' }).count()).toBe(1);
    await page.getByRole('switch', { name: 'اعداد فارسی' }).or(page.getByRole('checkbox', { name: 'اعداد فارسی' })).uncheck();
    // Three steps back in all: from the font screen to the appearance screen, to the settings, and
    // then to the main screen, where the next test starts.
    await page.goBack();
    await page.goBack();
    await page.getByRole('heading', { name: 'تنظیمات', exact: true }).waitFor();
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    // The first check waits until four Latin digits in a row appear in the title; the second makes
    // sure that no Persian digit is left beside them.
    await expect.poll(() => page.getByTestId('home-title').innerText()).toMatch(/[0-9]{4}/);
    expect(await page.getByTestId('home-title').innerText()).not.toMatch(/[۰-۹]/);
  });

  it('refuses an empty currency unit, then shows a new one after the amounts of the forms and lists', async () => {
    const { page } = phone;
    await openSettings(page);
    await page.getByRole('button', { name: /ظاهر و نمایش/ }).click();
    await page.getByRole('button', { name: /واحد پول/ }).click();
    await page.getByRole('heading', { name: 'واحد پول', exact: true }).waitFor();
    expect(await page.getByLabel('واحد پول', { exact: true }).inputValue()).toBe('تومان');
    await page.getByRole('button', { name: 'پاک کردن واحد پول' }).click();
    // Spaces alone must count as empty. A check for mere length would let this value through.
    await page.getByLabel('واحد پول', { exact: true }).fill('   ');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('این فیلد نمیتواند خالی باشد.').waitFor();
    // The spaces around the unit must be dropped on saving: the amount field is later looked up by
    // a label with the unit directly between its brackets.
    await page.getByLabel('واحد پول', { exact: true }).fill(' ریال ');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByRole('heading', { name: 'ظاهر و نمایش', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /واحد پول/ }).innerText()).toContain('ریال');
    await page.goBack();
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
    // A tap works only in a context with touch enabled, which the opened phone therefore has to
    // provide.
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    await page.getByRole('button', { name: 'افزودن شخص' }).click();
    await page.getByText('ایجاد شخص جدید').waitFor();
    await page.getByLabel('نام شخص').fill('علی');
    // Typed key by key and not filled at once, so the field handles each digit as it would from a
    // keyboard.
    await page.getByLabel('مبلغ (ریال)').pressSequentially('1500');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('ذخیره موفقیت آمیز').waitFor();
    await page.getByRole('button', { name: 'هیچکدام' }).click();
    // Compared in full, so grouping, spacing and unit all count: 1500 becomes "1,500" followed by
    // the new unit. The digits are Latin only because the previous test turned Persian digits off.
    await expect.poll(() => page.getByTestId('person-balance').first().innerText(), { timeout: 20_000 }).toBe('بدهی شخص : 1,500 ریال');
  });
});

/**
 * Starts and ends on the settings screen, so calls can follow one another. Saving leads back to
 * the appearance screen by itself; the step back from there is made here.
 */
async function setUnit(page: Page, unit: string) {
  await page.getByRole('button', { name: /ظاهر و نمایش/ }).click();
  await page.getByRole('button', { name: /واحد پول/ }).click();
  // The exact label keeps the button that clears the unit out of the match, since its name
  // contains the same words.
  await page.getByLabel('واحد پول', { exact: true }).fill(unit);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await page.getByRole('heading', { name: 'ظاهر و نمایش', exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'تنظیمات', exact: true }).waitFor();
}

describe('deleting the data on the phone of a registered user', () => {
  let server: TestServer;
  let phone: Phone;
  beforeAll(async () => {
    // The server has to run before the app can be pointed at its address, and its notices are set
    // before the app gets a chance to ask for them.
    server = await startTestServer();
    server.setNotices({
      update: { id: 1, title: 'نسخه ۲ منتشر شد', description: 'نصب این نسخه لازم است.', link_url: 'https://example.com/app', link_text: 'دریافت نسخه', is_mandatory: true },
      messages: [{ id: 2, title: 'پیام اول', description: 'سلام' }],
    });
    phone = await openPhone();
    await pointAppAt(phone.page, server.url);
  });
  afterAll(async () => {
    // The phone goes first, so the app no longer runs when its server shuts down.
    await phone?.close();
    await server?.close();
  });

  it('the update check shows the first update notice; a mandatory one has its link button alone and stays', async () => {
    const { page } = phone;
    await enterAsGuest(page);
    await openSettings(page);
    await page.getByRole('button', { name: /بروزرسانی اپلیکشین/ }).click();
    await page.getByText('نسخه ۲ منتشر شد').waitFor({ timeout: 20_000 });
    const dialog = page.getByRole('dialog').filter({ hasText: 'نسخه ۲ منتشر شد' });
    // Comparing the whole list of button texts shows that the link button is the only one, so
    // there is no button to dismiss the notice.
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['دریافت نسخه']);
    // Tries two usual ways out of a dialog, the Escape key and a click near the corner of the
    // page; the notice has to survive both.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    expect(await page.getByText('نسخه ۲ منتشر شد').isVisible()).toBe(true);
    // Set on the context and not on the page, so that it also covers the tab opened by the link;
    // the request is answered here without reaching the network.
    await phone.context.route('https://example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>app</p>' }));
    // The wait is set up before the click, because a tab that opened earlier than the listener
    // would be missed.
    const opened = phone.context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'دریافت نسخه' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.com/app');
    await tab.close();
    // Following the link is what finally closes a mandatory notice.
    await page.getByText('نسخه ۲ منتشر شد').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByText('فروش جدید').waitFor();
  });

  it('asks, warns that unsent rows will be lost, removes the books and returns to the onboarding', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('افزودن حساب').click();
    await page.getByRole('button', { name: 'ایجاد حساب کاربری' }).click();
    await page.getByLabel('نام حساب').fill('نرگس');
    await page.getByLabel('نام کاربری').fill('narges5');
    await page.getByLabel('ایمیل').fill('narges@example.com');
    await page.getByLabel('رمز عبور').fill('secret-pass-5');
    await page.getByRole('checkbox', { name: /را میپذیرم/ }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect.poll(() => page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('نرگس');
    await openSettings(page);
    // A unit saved and sent to the server, then one saved offline that stays unsent.
    await setUnit(page, 'دلار');
    // The first unit must have reached the server before the phone goes offline. Otherwise both
    // units would be unsent, and the sign-in at the end would have nothing to bring back. Until
    // the row exists the value is undefined and the poll goes on.
    await expect
      .poll(() => server.rowsOf('narges5', 'settings').find((row) => row['setting_key'] === 'money_unit')?.['setting_value'], { timeout: 20_000 })
      .toBe('دلار');
    // The row that is disabled for a guest opens for a registered user, and so does the account
    // screen after it.
    await page.getByRole('button', { name: /دستگاه ها/ }).click();
    await page.getByRole('heading', { name: 'دستگاه ها', exact: true }).waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.getByRole('button', { name: /خروج و ویرایش اطلاعات حساب/ }).click();
    await page.getByRole('heading', { name: 'اطلاعات حساب', exact: true }).waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.getByRole('heading', { name: 'تنظیمات', exact: true }).waitFor();
    // Going offline before the second save is what keeps that unit on the phone alone.
    await phone.context.setOffline(true);
    await setUnit(page, 'یورو');

    await page.getByRole('button', { name: /حذف حساب کاربری/ }).click();
    await page.getByText('عملیات انتخاب شده قابل بازگردانی نمیباشد.').waitFor();
    // Backing out at the first question must close it and leave the data alone; the deletion is
    // then started anew.
    await page.getByRole('button', { name: 'منصرف شدم' }).click();
    await page.getByText('عملیات انتخاب شده قابل بازگردانی نمیباشد.').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /حذف حساب کاربری/ }).click();
    // Removes the phone's copy only. The account and its rows stay on the server, which the
    // sign-in below relies on.
    await page.getByRole('button', { name: 'حذف اطلاعات فقط روی گوشی' }).click();
    // Offline the pass cannot send the unsent unit: its loss is confirmed first.
    await page.getByText('اطلاعات ارسال نشده').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await page.getByRole('button', { name: 'ایجاد حساب کاربری' }).waitFor({ timeout: 30_000 });
    await phone.context.setOffline(false);
    // Signing in again starts from the server's books: the sent unit is there, the unsent one is gone.
    await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    await page.getByLabel('نام کاربری یا ایمیل').fill('narges5');
    await page.getByLabel('رمز عبور').fill('secret-pass-5');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect.poll(() => page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('نرگس');
    await openSettings(page);
    await page.getByRole('button', { name: /ظاهر و نمایش/ }).click();
    // Polled because the unit has to arrive from the server after signing in. Finding the first
    // unit also proves that the local data, where the second one had replaced it, is gone.
    await expect.poll(() => page.getByRole('button', { name: /واحد پول/ }).innerText(), { timeout: 20_000 }).toContain('دلار');
    expect(server.sessionsOf('narges5').length).toBeGreaterThan(0);
  });
});
