/*
 * Checks in a real browser that the app starts, that its device id lies sealed in IndexedDB and
 * survives a reload, and that a second tab is turned away while the first one has the books open.
 * The tests share one phone and run in order. Each waits on `started` before it looks at anything,
 * and the last leaves the surviving tab in `phone.page`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

/** The sealed values that the secure store keeps in IndexedDB, by key. */
function sealedSecureValues(): Promise<Record<string, unknown>> {
  // `page.evaluate` sends this function to the page as source text, so it can use nothing from the
  // module's scope.
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tavlo-box-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readonly');
      const store = tx.objectStore('values');
      const out: Record<string, unknown> = {};
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        // A null cursor marks the end, so an empty store resolves with an empty object.
        if (!at) return resolve(out);
        out[String(at.key)] = at.value;
        at.continue();
      };
      cursor.onerror = () => reject(cursor.error);
    };
  });
}

/** Start-up has run when the root view has drawn and the registry has made the device id. */
async function started(page: Phone['page']): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await expect.poll(async () => Object.keys(await page.evaluate(sealedSecureValues))).toContain('device_id');
}

describe('start-up in the browser', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => phone?.close());

  it('reaches the root view, with the .env asset served', async () => {
    const { page } = phone;
    await started(page);
    const env = await page.evaluate(async () => (await fetch('.env')).text());
    expect(env).toContain('API_BASE_URL=');
  });

  it('keeps the device id sealed, and the same across a reload', async () => {
    const { page } = phone;
    await started(page);
    const first = await page.evaluate(sealedSecureValues);
    expect(Object.keys(first)).toContain('device_id');
    const sealed = String(first['device_id']);
    expect(sealed).not.toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-4/);
    await page.reload();
    await started(page);
    // `toBe` compares the raw stored value with a string, so it must itself be a string and not
    // have been sealed anew.
    expect((await page.evaluate(sealedSecureValues))['device_id']).toBe(sealed);
  });

  it('tells a second tab in the app\'s own font and margins that the books are open elsewhere, with a reload', async () => {
    const { page } = phone;
    await started(page);
    const second = await phone.context.newPage();
    await second.goto(phone.baseURL);
    const panel = second.getByRole('alert');
    await panel.waitFor({ timeout: 30_000 });
    await expect(panel.innerText()).resolves.toContain('زبانه یا پنجرهٔ دیگری');
    const look = await panel.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // `right` is the gap to the window's edge: a box ending at 374 in a window 390 wide gives
      // 16.
      return { font: style.fontFamily, left: box.left, right: window.innerWidth - box.right };
    });
    expect(look.font).toContain('Vazir');
    expect(look.left).toBeGreaterThanOrEqual(16);
    expect(look.right).toBeGreaterThanOrEqual(16);
    // Once the first tab is closed, the reload starts the app here.
    await page.close();
    await second.getByRole('button', { name: 'بارگیری دوباره' }).click();
    await second.getByRole('alert').waitFor({ state: 'detached', timeout: 30_000 });
    await started(second);
    // The first tab is closed by now, so the shared phone has to point at the open one.
    phone.page = second;
  });
});
