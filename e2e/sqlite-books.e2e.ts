/*
 * Tests the SQLite database in a real browser through a small harness page whose functions are
 * called from here. Each call crosses into the page and comes back as a plain outcome, either ok
 * with a value or not ok with an error. The tests of the first suite share one phone and one
 * database file, so their order counts: rows add up from test to test until the last one deletes
 * the file. The second suite opens a phone of its own to take away a browser feature.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_UNAVAILABLE_MESSAGES } from '../src/platform/sqlite/database-unavailable-error';
import type { Harness } from './harness/sqlite-harness';
import { openPhone, type Phone } from './phone';

const HARNESS = 'e2e/harness/sqlite.html';
const BOOKS = '/users/guest/db/tavlo.db';
/**
 * The unique name is what the failing inserts below run into.
 */
const SCHEMA = 'CREATE TABLE person (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, balance INTEGER);';

/**
 * Keeps each harness function with its arguments and result and turns members that are not
 * functions into never, so call() can check names and arguments at compile time.
 */
type Call = { [K in keyof Harness]: Harness[K] extends (...args: infer A) => infer R ? (...args: A) => R : never };

/** Calls one harness function inside the page and returns its (serialisable) outcome. */
function call<K extends keyof Call>(page: Page, name: K, ...args: Parameters<Call[K]>): Promise<Awaited<ReturnType<Call[K]>>> {
  // Only data crosses into the page: the function's name and arguments are sent, and the function
  // itself is looked up on the window there.
  return page.evaluate(
    ([fn, fnArgs]) => (window.harness[fn as keyof Call] as (...a: unknown[]) => Promise<unknown>)(...(fnArgs as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Call[K]>>>;
}

/**
 * Needed after each load of the harness page, because a reload discards what the page held in
 * memory. The engine has to be started before a file can be opened.
 */
async function startBooks(page: Page) {
  const started = await call(page, 'start');
  expect(started).toMatchObject({ ok: true });
  expect(await call(page, 'open', BOOKS, SCHEMA)).toEqual({ ok: true, value: BOOKS });
  // The expectation above has already failed the test if the start did not succeed; the check is
  // repeated because it is what narrows the type.
  return started.ok ? started.value : 0;
}

describe('the books in the browser', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(HARNESS);
  });
  afterAll(async () => phone?.close());

  it('binds ? parameters, reports a failing statement by its engine code and rolls a transaction back', async () => {
    const { page } = phone;
    await startBooks(page);
    // The quote and the statement after it would end the string if the name were pasted into the
    // SQL. Bound as a parameter it must come back unchanged, with the table still there.
    const name = "علی'); DROP TABLE person; --";
    expect(await call(page, 'run', BOOKS, 'INSERT INTO person (name, balance) VALUES (?, ?)', [name, 125000])).toEqual({
      ok: true,
      value: { changes: 1, lastInsertRowId: 1 },
    });
    expect(await call(page, 'query', BOOKS, 'SELECT name, balance FROM person WHERE name = ?', [name])).toEqual({
      ok: true,
      value: [{ name, balance: 125000 }],
    });
    expect(await call(page, 'run', BOOKS, 'INSERT INTO person (name) VALUES (?)', [name])).toEqual({
      ok: false,
      error: { name: 'DatabaseException', code: 'SQLITE_CONSTRAINT_UNIQUE', message: 'UNIQUE constraint failed: person.name' },
    });
    const insert = 'INSERT INTO person (name) VALUES (?)';
    // The insert itself works and the failure comes after it, so the row has to be undone. In the
    // next transaction the second insert fails on the existing name and must take the first with
    // it.
    expect(await call(page, 'transaction', BOOKS, [[insert, ['رضا']], 'throw'])).toMatchObject({ ok: false });
    expect(await call(page, 'transaction', BOOKS, [[insert, ['مریم']], [insert, [name]]])).toMatchObject({
      ok: false,
      error: { code: 'SQLITE_CONSTRAINT_UNIQUE' },
    });
    // One row is left, the one inserted at the start; neither transaction left anything behind.
    expect(await call(page, 'query', BOOKS, 'SELECT COUNT(*) AS n FROM person')).toEqual({ ok: true, value: [{ n: 1 }] });
    expect(await call(page, 'query', BOOKS, 'PRAGMA locking_mode')).toEqual({ ok: true, value: [{ locking_mode: 'exclusive' }] });
    expect(await call(page, 'query', BOOKS, 'PRAGMA journal_mode')).toEqual({ ok: true, value: [{ journal_mode: 'truncate' }] });
  });

  it('keeps the books across a reload', async () => {
    const { page } = phone;
    await call(page, 'run', BOOKS, 'INSERT INTO person (name, balance) VALUES (?, ?)', ['پیش از بارگیری', 7]);
    await page.reload();
    // The table already exists in the kept file, and a plain CREATE TABLE would fail on it, so
    // opening must cope with a schema that is already in place.
    await startBooks(page);
    expect(await call(page, 'query', BOOKS, 'SELECT balance FROM person WHERE name = ?', ['پیش از بارگیری'])).toEqual({
      ok: true,
      value: [{ balance: 7 }],
    });
    expect(await call(page, 'exists', BOOKS)).toEqual({ ok: true, value: true });
  });

  it('refuses a second tab with the Persian message, and the first tab keeps working', async () => {
    // A page of the same context shares its storage, so this tab reaches for the very same files.
    const second = await phone.context.newPage();
    await second.goto(new URL(HARNESS, phone.baseURL).toString());
    expect(await call(second, 'start')).toEqual({
      ok: false,
      error: {
        name: 'DatabaseUnavailableError',
        reason: 'open-in-another-tab',
        message: DATABASE_UNAVAILABLE_MESSAGES['open-in-another-tab'],
      },
    });
    expect(await second.getByRole('alert').textContent()).toBe(DATABASE_UNAVAILABLE_MESSAGES['open-in-another-tab']);
    expect(await call(phone.page, 'run', BOOKS, 'INSERT INTO person (name) VALUES (?)', ['پس از زبانهٔ دوم'])).toMatchObject({
      ok: true,
    });
    // One row from each of the three tests so far: 1 + 1 + 1 = 3.
    expect(await call(phone.page, 'query', BOOKS, 'SELECT COUNT(*) AS n FROM person')).toEqual({ ok: true, value: [{ n: 3 }] });

    // Closing the first tab releases the books. The second was refused earlier, so it has to load
    // again before it can start.
    await phone.page.close();
    await second.reload();
    await startBooks(second);
    expect(await call(second, 'query', BOOKS, 'SELECT COUNT(*) AS n FROM person')).toEqual({ ok: true, value: [{ n: 3 }] });
    // The old page is closed, so the shared phone is given the one still open; the next test takes
    // its page from there.
    phone.page = second;
  });

  it('deletes a database file', async () => {
    const { page } = phone;
    await call(page, 'deleteDatabase', BOOKS);
    expect(await call(page, 'exists', BOOKS)).toEqual({ ok: true, value: false });
  });
});

describe('a browser without the private file system', () => {
  it('is told so in Persian and gets no database', async () => {
    const phone = await openPhone();
    try {
      // An init script affects only pages loaded after it is added, hence the navigation to the
      // harness below. Deleting the method from the prototype makes it missing on the browser's
      // storage object too.
      await phone.page.addInitScript(() => {
        delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
      });
      await phone.page.goto(new URL(HARNESS, phone.baseURL).toString());
      expect(await call(phone.page, 'start')).toMatchObject({ ok: false, error: { reason: 'unsupported' } });
      expect(await phone.page.getByRole('alert').textContent()).toBe(DATABASE_UNAVAILABLE_MESSAGES.unsupported);
    } finally {
      // This phone belongs to the test alone, so it is closed here even when an expectation fails.
      await phone.close();
    }
  });
});
