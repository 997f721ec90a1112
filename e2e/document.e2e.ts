/*
 * Checks on one opened phone page that the html element declares Persian and right-to-left text,
 * and that the viewport measures 360 by 780 pixels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

describe('the app document', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('is Persian, right to left, at a phone viewport', async () => {
    const { page } = phone;
    expect(await page.getAttribute('html', 'lang')).toBe('fa');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(page.viewportSize()).toEqual({ width: 360, height: 780 });
  });
});
