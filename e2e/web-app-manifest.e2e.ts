/*
 * Opens one phone page for the whole suite, follows the page's manifest link and checks the
 * install fields, two icon sizes and that each listed icon can be fetched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

describe('the installable app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('offers a manifest for a Persian, right-to-left, portrait install', async () => {
    const href = await phone.page.getAttribute('link[rel="manifest"]', 'href');
    expect(href).toBeTruthy();
    // The fetch runs inside the page, so a relative href resolves against the page's address;
    // Node's fetch would reject it for lack of a base.
    const manifest = await phone.page.evaluate(async (url) => (await fetch(url)).json(), href as string);
    expect(manifest).toMatchObject({ name: 'تاولو', lang: 'fa', dir: 'rtl', orientation: 'portrait', display: 'standalone' });
    const sizes = (manifest.icons as { sizes: string }[]).map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string }[]) {
      const status = await phone.page.evaluate(async (src) => (await fetch(src)).status, icon.src);
      expect(status, icon.src).toBe(200);
    }
  });
});
