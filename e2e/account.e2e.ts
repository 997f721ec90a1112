/*
 * Follows one account through registration, login on a second phone, profile edits, logout,
 * password recovery, notices and the ending of sessions. What the phones show is checked against
 * the session list, requests and codes of a local protocol server. The cases share the server,
 * both phones and the account, and must run in order: the second case opens the phone that nearly
 * all later ones use, and the last relies on the sessions that the earlier ones left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../server/start-test-server';
import { pointAppAt } from './account-server';
import { openPhone, type Phone } from './phone';
import { pickGalleryPicture } from './gallery-picture';

/**
 * A function and not a stored locator, because the title is read on several phones.
 */
const homeTitle = (page: Page) => page.getByTestId('home-title');

/**
 * The long limit covers the app's start, as this is often the first thing done on a fresh page.
 */
async function openGetStarted(page: Page) {
  await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
}

// One account's life across two phones and the real protocol server.
describe('a cloud account from the onboarding', () => {
  let server: TestServer;
  let first: Phone;
  // Opened in the second case, not in `beforeAll`, so it is undefined until then; `afterAll`
  // allows for that.
  let second: Phone;
  beforeAll(async () => {
    server = await startTestServer();
    // Set before any phone starts: the main screen asks for the notices as it opens.
    server.setNotices({
      update: { id: 1, title: 'نسخه ۲ منتشر شد', description: 'نصب این نسخه لازم است.', link_url: 'https://example.com/app', link_text: 'دریافت نسخه', is_mandatory: true },
      messages: [
        { id: 2, title: 'پیام اول', description: 'سلام', link_url: 'javascript:alert(1)', link_text: 'باز کن' },
        { id: 3, title: 'پیام دوم', description: 'خبر' },
      ],
    });
    first = await openPhone();
    await pointAppAt(first.page, server.url);
  });
  afterAll(async () => {
    await first?.close();
    await second?.close();
    await server?.close();
  });

  it('registering asks for the terms, then makes the account and opens its books', async () => {
    const { page } = first;
    await openGetStarted(page);
    await page.getByRole('button', { name: 'ایجاد حساب کاربری' }).click();
    await page.getByLabel('نام حساب').fill('علی');
    await page.getByLabel('نام کاربری').fill('ali1');
    await page.getByLabel('ایمیل').fill('ali@example.com');
    // Seven characters, too short for the form's rule, so the first attempt must be refused with
    // the length message.
    await page.getByLabel('رمز عبور').fill('1234567');
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect.poll(() => page.getByText('رمز عبور باید بیشتر از 8 کاراکتر باشد.').isVisible()).toBe(true);
    await page.getByLabel('رمز عبور').fill('secret-pass-1');
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect.poll(() => page.getByText('لطفا برای ادامه، شرایط و قوانین را بپذیرید.').isVisible()).toBe(true);
    // Both refusals above were made on the phone: no registration request has reached the server
    // so far.
    expect(server.server.requests.filter((request) => request.path === '/api/v1/auth/register')).toHaveLength(0);

    const terms = page.getByRole('checkbox', { name: /را میپذیرم/ });
    await terms.focus();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
    await expect.poll(() => homeTitle(page).textContent(), { timeout: 30_000 }).toContain('علی');
    // Registering also logs the phone in, which gives the account its first session.
    expect(server.sessionsOf('ali1')).toHaveLength(1);
  });

  it('a second phone logs in: a wrong password shows the server message, the right one opens the books', async () => {
    second = await openPhone();
    const { page } = second;
    await pointAppAt(page, server.url);
    await openGetStarted(page);
    await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    await page.getByLabel('نام کاربری یا ایمیل').fill('ali@example.com');
    await page.getByLabel('رمز عبور').fill('not-the-password');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect.poll(() => page.getByText('نام کاربری یا رمز عبور اشتباه است.').isVisible(), { timeout: 20_000 }).toBe(true);
    await page.getByLabel('رمز عبور').fill('secret-pass-1');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect.poll(() => homeTitle(page).textContent(), { timeout: 30_000 }).toContain('علی');
    // The first phone's session and this one make two; the attempt with the wrong password added
    // none.
    expect(server.sessionsOf('ali1')).toHaveLength(2);
  });

  it('the profile shows the account, and an edit of it shows at once', async () => {
    const { page } = second;
    await page.getByRole('button', { name: 'حساب کاربری', exact: true }).click();
    await expect.poll(() => page.getByText('اطلاعات حساب').first().isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await page.getByText('ali@example.com').isVisible()).toBe(true);
    await page.getByText('ali@example.com').click();
    // Typed in Persian digits. The check at the end of this case accepts either form of the
    // number, as the profile may show it in Latin or Persian digits.
    await page.getByLabel('شماره موبایل').fill('۰۹۱۲۳۴۵۶۷۸۹');
    // The emptied name must be refused while the new phone number stays in the form, so the second
    // save sends both changes.
    await page.getByLabel('نام حساب').fill('');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect.poll(() => page.getByText('این فیلد نمیتواند خالی باشد.').isVisible()).toBe(true);
    // The new name still contains the old one, so the later checks of the home title hold with
    // either.
    await page.getByLabel('نام حساب').fill('علی رضایی');
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect.poll(() => page.getByText('علی رضایی').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await page.getByText('09123456789').or(page.getByText('۰۹۱۲۳۴۵۶۷۸۹')).first().isVisible()).toBe(true);
  });

  it('a profile picture chosen on the profile shows in the home header', async () => {
    const { page } = second;
    await pickGalleryPicture(page, { file: 'me.png', color: '#aa0000', width: 200, height: 200 });
    // The picture is taken once the profile shows it; leaving before then leaves it behind.
    await expect.poll(() => page.getByRole('button', { name: 'انتخاب تصویر' }).locator('img').count(), { timeout: 20_000 }).toBe(1);
    await page.goBack();
    // The header's button has the picture inside it, so an image found there is the one shown on
    // the main screen and not the profile's.
    const headerPicture = page.getByRole('button', { name: 'حساب کاربری', exact: true }).locator('img');
    await expect.poll(() => headerPicture.count(), { timeout: 20_000 }).toBe(1);
    // The next case starts on the profile.
    await page.getByRole('button', { name: 'حساب کاربری', exact: true }).click();
    await expect.poll(() => page.getByText('اطلاعات حساب').first().isVisible(), { timeout: 20_000 }).toBe(true);
  });

  it('logging out ends this phone session and goes back to the start; logging in again opens the same books', async () => {
    const { page } = second;
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await expect.poll(() => page.getByText('آیا مطمئن هستید میخواهید از حساب علی رضایی خارج شوید ؟').isVisible()).toBe(true);
    // The profile has a button of the same name behind the dialog, so the search is kept to the
    // dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    // The server's list falls from 2 to 1: logging out ended the session there and did not only
    // clear the phone.
    await expect.poll(() => server.sessionsOf('ali1').length, { timeout: 20_000 }).toBe(1);
    // Either start page may appear after logging out, so both are accepted; `first` keeps the
    // check valid if both are present.
    await expect.poll(() => page.getByRole('button', { name: 'ورود به حساب کاربری' }).or(page.getByRole('button', { name: 'شروع کنید' })).first().isVisible(), { timeout: 30_000 }).toBe(true);
    // The onboarding is passed only when it is showing; `isVisible` does not wait, which is enough
    // after the poll above.
    if (await page.getByRole('button', { name: 'شروع کنید' }).isVisible()) await openGetStarted(page);
    await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    // Logs in by user name this time, where the earlier case used the email address.
    await page.getByLabel('نام کاربری یا ایمیل').fill('ali1');
    await page.getByLabel('رمز عبور').fill('secret-pass-1');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect.poll(() => homeTitle(page).textContent(), { timeout: 30_000 }).toContain('علی');
    expect(server.sessionsOf('ali1')).toHaveLength(2);
  });

  it('recovers the password across three pages, a wrong code refused and the right one accepted', async () => {
    // A third phone, so that the second stays logged in for the cases below. It belongs to this
    // case alone and is closed in `finally` even when a step fails.
    const third = await openPhone();
    try {
      const { page } = third;
      await pointAppAt(page, server.url);
      await openGetStarted(page);
      await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
      await page.getByRole('button', { name: 'فراموشی رمز عبور' }).click();
      // The login page stays on view for a moment after the tap, and its «نام کاربری یا ایمیل» also holds «ایمیل».
      await page.getByText('خوش آمدید! ایمیل اکانت خود را وارد کنید.').waitFor();
      await page.getByLabel('ایمیل', { exact: true }).fill('ali@example.com');
      await page.getByRole('button', { name: 'ارسال کد بازیابی' }).click();
      await expect.poll(() => page.getByText('کد ارسال شده به ایمیل خود را وارد کنید.').isVisible(), { timeout: 20_000 }).toBe(true);
      const code = server.codeFor('ali1') ?? '';
      // Makes sure that the wrong code is wrong: it is `000000` unless that happens to be the real
      // code, and then it is `111111`.
      const wrong = code === '000000' ? '111111' : '000000';
      await page.getByLabel('رقم کد 1').fill(wrong);
      await page.getByRole('button', { name: 'تایید' }).click();
      await expect.poll(() => page.getByText('کد وارد شده صحیح نیست.').isVisible(), { timeout: 20_000 }).toBe(true);
      // Empties the six cells from last to first, so that no digit of the wrong code is left when
      // the right one is entered through the first cell.
      for (let cell = 6; cell >= 1; cell -= 1) await page.getByLabel(`رقم کد ${cell}`).fill('');
      await page.getByLabel('رقم کد 1').fill(code);
      await page.getByRole('button', { name: 'تایید' }).click();
      await expect.poll(() => page.getByLabel('تکرار رمز عبور').isVisible(), { timeout: 20_000 }).toBe(true);
      await page.getByLabel('رمز عبور', { exact: true }).fill('brand-new-pass');
      // One letter short of the password above, so the form must report that the two differ.
      await page.getByLabel('تکرار رمز عبور').fill('brand-new-pas');
      await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
      await expect.poll(() => page.getByText('رمز عبور و تکرار آن یکسان نیستند.').isVisible()).toBe(true);
      // The spaces at both ends must not count as a difference. The login below uses the password
      // without them, which shows that they did not become part of it.
      await page.getByLabel('تکرار رمز عبور').fill(' brand-new-pass ');
      await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
      await expect.poll(() => page.getByText('ورود به حساب کاربری').first().isVisible(), { timeout: 20_000 }).toBe(true);
      await page.getByLabel('نام کاربری یا ایمیل').fill('ali1');
      await page.getByLabel('رمز عبور').fill('brand-new-pass');
      await page.getByRole('button', { name: 'ورود', exact: true }).click();
      await expect.poll(() => homeTitle(page).textContent(), { timeout: 30_000 }).toContain('علی');
    } finally {
      await third.close();
    }
  });

  it('shows the server notices: the update first, then the messages; a link of another scheme has no button', async () => {
    const { page } = second;
    // One update and two messages make the 3 on the badge.
    await expect.poll(() => page.getByTestId('notices-badge').textContent()).toContain('3');
    await page.getByRole('button', { name: 'پیام ها' }).click();
    await expect.poll(() => page.getByText('بروزرسانی ها').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await page.getByText('نسخه ۲ منتشر شد').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'دریافت نسخه' }).isVisible()).toBe(true);
    expect(await page.getByText('اعلان ها', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('پیام دوم').isVisible()).toBe(true);
    // This button would belong to the first message, whose link has the `javascript:` scheme. The
    // count is taken after the notices are on view, so zero does not come from a page still
    // loading.
    expect(await page.getByRole('button', { name: 'باز کن' }).count()).toBe(0);
    const order = await page.locator('article h3').allTextContents();
    expect(order).toEqual(['نسخه ۲ منتشر شد', 'پیام اول', 'پیام دوم']);
  });

  it('lists the sessions, ends one other phone, then every other one, and keeps this one', async () => {
    const { page } = second;
    // The settings screen that links here is not in the app yet: the location is opened as its link would.
    await page.evaluate(() => {
      window.location.hash = '#/settings/sessions';
    });
    await expect.poll(() => page.getByText('در این دستگاه').isVisible(), { timeout: 20_000 }).toBe(true);
    const others = page.locator('section', { hasText: 'نشست های فعال' }).getByRole('button');
    // This phone is shown apart from the others, so the list has one button fewer than the server
    // has sessions.
    await expect.poll(() => others.count(), { timeout: 20_000 }).toBe(server.sessionsOf('ali1').length - 1);
    const before = await others.count();
    // The first phone's session and the one left by the third give two others. At least two are
    // needed: one is ended alone, and another must remain for the step that ends all the rest.
    expect(before).toBeGreaterThanOrEqual(2);

    await others.first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'لغو' }).click();
    // Cancelling ends nothing: with two others, the server still has 2 + 1 = 3 sessions.
    expect(server.sessionsOf('ali1')).toHaveLength(before + 1);
    await others.first().click();
    await expect.poll(() => page.getByText('آیا از پایان دادن به این نشست اطمینان دارید؟').isVisible()).toBe(true);
    await page.getByRole('alertdialog').getByRole('button', { name: 'پایان دادن' }).click();
    await expect.poll(() => others.count(), { timeout: 20_000 }).toBe(before - 1);
    // With two others at the start, one is now left in the list and the server has two sessions,
    // which is the number in `before`.
    expect(server.sessionsOf('ali1')).toHaveLength(before);

    await page.getByRole('button', { name: 'پایان دادن به تمامی نشست های دیگر' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'پایان دادن' }).click();
    // The list also leaves while the request is on its way (the screen shows its loading state then): the
    // server's answer is what ends the other sessions.
    await expect.poll(() => server.sessionsOf('ali1').length, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => page.getByText('نشست های فعال').count(), { timeout: 20_000 }).toBe(0);
    // The one session left on the server must be this phone's own, so its entry is still on view.
    expect(await page.getByText('در این دستگاه').isVisible()).toBe(true);
  });
});
