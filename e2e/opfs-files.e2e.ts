/*
 * Drives the app's file functions inside a real page and checks what they answer. Calls go through
 * one helper to the harness object on the page's window and come back as an ok result or an error.
 * The first test is a single sequence whose steps build on the files left by earlier ones.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Harness } from './harness/sqlite-harness';
import { openPhone, type Phone } from './phone';

type Files = Harness['files'];

/**
 * Only the name and the arguments cross into the page, as serialised values; the function itself
 * is looked up there.
 */
function files<K extends keyof Files>(page: Page, name: K, ...args: Parameters<Files[K]>): Promise<Awaited<ReturnType<Files[K]>>> {
  return page.evaluate(
    ([fn, fnArgs]) => (window.harness.files[fn as keyof Files] as (...a: unknown[]) => Promise<unknown>)(...(fnArgs as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Files[K]>>>;
}

describe("the app's folders in the private file system", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone('e2e/harness/sqlite.html');
  });
  afterAll(async () => phone?.close());

  it('writes, replaces, reads, lists and removes files and folders, and keeps them across a reload', async () => {
    const { page } = phone;
    const picture = '/users/guest/images/logo.jpg';
    expect(await files(page, 'read', picture)).toEqual({ ok: true, value: null });
    expect(await files(page, 'list', '/users/guest')).toEqual({ ok: true, value: [] });
    await files(page, 'write', picture, 'a longer first picture');
    // Shorter than the first text, so a write that did not cut the file would leave an old tail
    // behind.
    await files(page, 'write', picture, 'تصویر');
    await files(page, 'ensureDir', '/users/guest/db');
    await page.reload();
    expect(await files(page, 'read', picture)).toEqual({ ok: true, value: 'تصویر' });
    expect(await files(page, 'list', '/users/guest')).toEqual({ ok: true, value: ['db', 'images'] });
    expect(await files(page, 'exists', '/users/guest/db')).toEqual({ ok: true, value: true });

    await files(page, 'removeFile', picture);
    expect(await files(page, 'exists', picture)).toEqual({ ok: true, value: false });
    await files(page, 'write', picture, 'again');
    // Takes the folder with its contents, while the parent stays and lists as empty.
    await files(page, 'removeDir', '/users/guest');
    expect(await files(page, 'exists', '/users/guest')).toEqual({ ok: true, value: false });
    expect(await files(page, 'list', '/users')).toEqual({ ok: true, value: [] });
    // Removing a folder that does not exist counts as done.
    expect(await files(page, 'removeDir', '/users/nobody')).toEqual({ ok: true });
  });

  it.each(['/users/../x', '/users/guest/./a'])('refuses the path %s', async (path) => {
    expect(await files(phone.page, 'write', path, 'x')).toMatchObject({ ok: false, error: { message: `Not an app path: "${path}"` } });
  });
});
