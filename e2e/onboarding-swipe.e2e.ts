import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './phone';

/** A finger swipe across the screen at the given height, as the phone's touch screen sends it. */
async function swipe(page: Page, y: number, xDistance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  const x0 = xDistance > 0 ? 60 : 300;
  // Small steps, one frame apart, as a finger moves.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (xDistance * i) / steps, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(800);
}

// The app is opened from another page of the browser, so a swipe that reached the browser would go back to it.
describe('swiping on the onboarding pages', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone('e2e/harness/kit.html');
    await phone.page.goto(phone.baseURL);
    await phone.page.getByRole('button', { name: 'شروع کنید' }).waitFor({ timeout: 30_000 });
  });
  afterAll(async () => phone?.close());

  it('stays on the last page when the finger swipes on past it', async () => {
    const { page } = phone;
    const pager = (await page.getByTestId('on-boarding-pager').boundingBox())!;
    const y = pager.y + pager.height / 2;
    const count = await page.getByTestId('on-boarding-dot').count();
    // One swipe per page, then one more past the last.
    for (let i = 0; i < count; i++) await swipe(page, y, 240);
    expect(page.url()).toContain('#/onBoarding');
    // The dots are laid from the last page to the first.
    const current = page.locator('[data-testid="on-boarding-dot"][data-current="true"]');
    await expect(current.evaluate((dot) => Array.from(dot.parentElement!.children).indexOf(dot))).resolves.toBe(0);
  });

  it('stays on the get-started panel when the finger swipes across it, either way', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'شروع کنید' }).click();
    const guest = page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' });
    const box = (await guest.boundingBox())!;
    for (const distance of [240, -240, 240]) await swipe(page, box.y - 40, distance);
    expect(page.url()).toContain('#/onBoarding');
    await guest.waitFor();
  });
});
