/*
 * Follows a new user from onboarding through guest entry to the main screen, then tries its
 * navigation, side menu, tiles, reload and offline start. The order of the tests is binding: the
 * guest entered in the third is the name the later ones look for, and the offline start relies on
 * a service worker installed during the online visits. Screens are recognised by what they show,
 * mostly by polling, with longer limits where the application starts or the guest is entered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

const GUEST = 'کاربر مهمان';

const homeTitle = (page: Page) => page.getByTestId('home-title');
/**
 * Gives the position in DOM order of the dot marked as current, or -1 while none is marked, which
 * a poll simply treats as not there yet.
 */
const currentDot = (page: Page) =>
  page.getByTestId('on-boarding-dot').evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.current === 'true'));

// One journey through a fresh profile: each step starts where the one before ended.
describe('a first start through to the main screen', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('shows the first onboarding page, and the dots follow the pages', async () => {
    const { page } = phone;
    await expect.poll(() => page.getByText('مدیریت هوشمند فروشگاه').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await page.getByRole('button', { name: 'شروع کنید' }).isVisible()).toBe(true);
    // The dots are laid from the last page to the first.
    expect(await currentDot(page)).toBe(4);
    // In a right-to-left scroller the offset starts at 0 and runs into negative values, so two
    // pages onward is minus two widths. The dot index falls with it, from 4 to 2.
    await page.getByTestId('on-boarding-pager').evaluate((pager) => pager.scrollTo({ left: -pager.clientWidth * 2 }));
    await expect.poll(() => currentDot(page)).toBe(2);
    expect(await page.getByText('مدیریت کالا و موجودی').isVisible()).toBe(true);
  });

  it('"شروع کنید" shows the get-started panel with its three ways in', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    await expect.poll(() => page.getByText('بریم شروع کنیم').isVisible()).toBe(true);
    for (const name of ['ایجاد حساب کاربری', 'ورود به حساب کاربری', 'ورود به عنوان کاربر مهمان']) {
      // The name is passed as the message so that a failure tells which of the three buttons is
      // missing.
      expect(await page.getByRole('button', { name }).isVisible(), name).toBe(true);
    }
  });

  it('enters as the guest and lands on the main screen headed "کاربر مهمان"', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
    await expect.poll(() => homeTitle(page).textContent(), { timeout: 20_000 }).toContain(GUEST);
    expect(await page.getByText('فروش جدید').isVisible()).toBe(true);
    // A count of 0 asks for the panel to be out of the DOM, not merely hidden behind the main
    // screen.
    expect(await page.getByText('بریم شروع کنیم').count()).toBe(0);
  });

  it('goes back from another page to the home page, not out of the main screen', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'اشخاص' }).tap();
    // isVisible answers at once without waiting, so the poll is what gives the page change its
    // time.
    await expect.poll(() => page.getByText('فروش جدید').isVisible()).toBe(false);
    await page.goBack();
    await expect.poll(() => page.getByText('فروش جدید').isVisible()).toBe(true);
    expect(await homeTitle(page).textContent()).toContain(GUEST);
  });

  it('opens one side menu on a double tap of the menu icon', async () => {
    const { page } = phone;
    // Two quick taps on the menu icon; the second lands on the menu's scrim, once the menu is there.
    const box = (await page.getByRole('button', { name: 'باز کردن منوی کناری' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Bare mouse clicks at a point measured beforehand are used because a locator click would wait
    // for the button to be uncovered once the scrim lies over it.
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    // The count below is read once; this pause gives a second menu time to appear, and without it
    // the check could pass too early.
    await page.waitForTimeout(600);
    const menus = page.getByRole('dialog', { name: 'منوی کناری' });
    expect(await menus.count()).toBe(1);
    expect(await menus.getByText(GUEST).isVisible()).toBe(true);
    expect(await menus.getByText('تنظیمات').isVisible()).toBe(true);
    // A press near the bottom left corner falls outside the menu and has to close it.
    await page.mouse.click(30, 740);
    await expect.poll(() => menus.count()).toBe(0);
  });

  it('opens a new received cheque from its tile, and the coming-soon dialog for the tiles not built', async () => {
    const { page } = phone;
    await page.getByText('چک دریافتی').click();
    await page.getByRole('heading', { name: 'افزودن چک' }).waitFor();
    await expect(page.getByRole('radio', { name: 'دریافتی' }).getAttribute('aria-checked')).resolves.toBe('true');
    // Returns to the home page, where the second tile is pressed.
    await page.goBack();
    await homeTitle(page).waitFor();
    await page.getByText('پیش فاکتور').click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('این قابلیت در دسترس نیست').isVisible()).toBe(true);
    expect(await dialog.getByText('بزودی این قابلیت منتشر خواهد شد.').isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('adds an account from the side menu on the start screen without the guest choice, and comes back', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'باز کردن منوی کناری' }).click();
    await page.getByRole('dialog', { name: 'منوی کناری' }).getByText('افزودن حساب').click();
    await expect.poll(() => page.getByText('اگر اکانت ندارید، حساب کاربری جدید ایجاد کنید').isVisible()).toBe(true);
    // The start screen is reused for adding an account, so the guest button must be absent here
    // although the first visit offered it.
    expect(await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).count()).toBe(0);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => homeTitle(page).textContent()).toContain(GUEST);
  });

  it('restores the guest after a reload straight to the main screen', async () => {
    const { page } = phone;
    // An init script runs before the page's own scripts on each later load, so the observer is in
    // place before anything is drawn.
    await page.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
      new MutationObserver(() => {
        // Records a text even if it shows only for a moment, which a look at the finished page
        // would miss. The body may not exist yet at the first changes, hence the optional access.
        for (const text of ['شروع کنید', 'بریم شروع کنیم']) if (document.body?.innerText.includes(text)) seen.add(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.reload();
    await expect.poll(() => homeTitle(page).textContent(), { timeout: 20_000 }).toContain(GUEST);
    // Read only once the home title is there, so the set covers the whole start. An empty list
    // means that neither onboarding nor the get-started panel flashed up.
    expect(await page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts])).toEqual([]);
  });

  it('starts with the network cut after the first visit', async () => {
    const { page, context } = phone;
    // The first visit's worker is active; the page it was installed from is not yet its client.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    try {
      const response = await page.reload();
      // Proves that the page came through the service worker and not from the browser's ordinary
      // cache.
      expect(response?.fromServiceWorker()).toBe(true);
      await expect.poll(() => homeTitle(page).textContent(), { timeout: 20_000 }).toContain(GUEST);
    } finally {
      // Runs even when a check above fails, so the shared context is not left offline.
      await context.setOffline(false);
    }
  });
});
