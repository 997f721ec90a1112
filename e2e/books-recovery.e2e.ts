/*
 * Tests what the app does with books that were torn by a crash, damaged or dropped from the SQLite
 * file pool. A harness page on the app's own origin makes the books and reads or writes the raw
 * pool files; these are then planted in a fresh profile, where the real app starts on them.
 * Afterwards the harness, or a plain read of the pool, shows what the app left behind. The app's
 * page is closed before the harness takes over the same profile.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOOKS_PROBLEM_TEXTS } from '../src/core/ui/books/books-problem-texts';
import { DATABASE_UNAVAILABLE_MESSAGES } from '../src/platform/sqlite/database-unavailable-error';
import type { Harness, PoolFile } from './harness/sqlite-harness';
import { openPhone, type Phone } from './phone';

const HARNESS = 'e2e/harness/sqlite.html';
const BOOKS = '/users/guest/db/tavlo.db';
// A pool file is a 4 KB header (its name, flags and a digest) and then the file's own bytes.
const POOL_HEADER = 4096;

/**
 * Keeps the signatures of the harness's functions. Members that are not functions become never,
 * which is why `pool` is reached directly through `window.harness` instead of `call`.
 */
type Call = { [K in keyof Harness]: Harness[K] extends (...args: infer A) => infer R ? (...args: A) => R : never };

function call<K extends keyof Call>(page: Page, name: K, ...args: Parameters<Call[K]>): Promise<Awaited<ReturnType<Call[K]>>> {
  // `page.evaluate` passes a single serialisable argument, so the name and the arguments travel as
  // one tuple and the function is looked up inside the page.
  return page.evaluate(
    ([fn, fnArgs]) => (window.harness[fn as keyof Call] as (...a: unknown[]) => Promise<unknown>)(...(fnArgs as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Call[K]>>>;
}

/**
 * The harness reports failure as data. Throwing here stops a test at the step that failed, instead
 * of letting it go on with a missing value.
 */
async function value<T>(outcome: Promise<{ ok: true; value: T } | { ok: false; error: unknown }>): Promise<T> {
  const done = await outcome;
  if (!done.ok) throw new Error(`harness call failed: ${JSON.stringify(done.error)}`);
  return done.value;
}

const readPool = (page: Page) => value(page.evaluate(() => window.harness.pool.read()));
const writePool = (page: Page, files: PoolFile[]) => value(page.evaluate((f) => window.harness.pool.write(f), files));

/** The name a pool file is kept under, read from its header. */
function poolName(file: PoolFile): string {
  // The name ends at the first zero byte within the first 512; for BOOKS that is offset 24. A
  // header that starts with zero gives an empty name, and one without any zero gives all 512
  // bytes.
  const header = Buffer.from(file.base64, 'base64').subarray(0, 512);
  const end = header.indexOf(0);
  return header.subarray(0, end < 0 ? header.length : end).toString('utf8');
}

function poolFile(files: PoolFile[], name: string): PoolFile {
  const file = files.find((f) => poolName(f) === name);
  if (!file) throw new Error(`no pool file ${name} among ${files.map(poolName).join(', ')}`);
  return file;
}

const dataOf = (file: PoolFile) => Buffer.from(file.base64, 'base64').subarray(POOL_HEADER);

function withData(file: PoolFile, change: (data: Buffer) => void): PoolFile {
  const bytes = Buffer.from(file.base64, 'base64');
  // `subarray` is a view on the same memory, so what `change` writes lands in `bytes`. The header
  // stays as it was, and so does the file passed in, since `bytes` was decoded afresh.
  change(bytes.subarray(POOL_HEADER));
  return { name: file.name, base64: bytes.toString('base64') };
}

/**
 * One row that sums up the books, so that two states can be compared with a single `toEqual`.
 */
const SNAPSHOT = `SELECT (SELECT count(*) FROM person) AS persons, (SELECT count(*) FROM pay_recive) AS receipts,
  (SELECT count(*) FROM deposit) AS deposits, (SELECT group_concat(person_id || ':' || receive, ',') FROM person) AS sums`;

const person = (id: number, name: string): [string, (string | number)[]] => [
  'INSERT INTO person (person_id, name, send_to_server, remove) VALUES (?, ?, 0, 0)',
  [id, name],
];
const receipt = (id: number, payer: number, amount: string, info = ''): [string, (string | number)[]] => [
  `INSERT INTO pay_recive (pay_recive_id, payer_id, receiver_id, fund_acc_id, amount, info, date_time, year, send_to_server, remove)
   VALUES (?, ?, -1, 1, ?, ?, '2026-12-31 10:00:00', 1, 0, 0)`,
  [id, payer, amount, info],
];

/** Books with a few persons and receipts, and their pool files as they lie on disk once written. */
async function makeBooks(phone: Phone, rows = 3) {
  const { page } = phone;
  await page.goto(new URL(HARNESS, phone.baseURL).toString());
  await value(call(page, 'start'));
  await value(call(page, 'openBooks', BOOKS));
  for (let id = 1; id <= rows; id++) {
    await value(call(page, 'run', BOOKS, ...person(id, `مشتری ${id}`)));
    // With the default three rows this makes receipts 101, 102 and 103, paid by persons 1, 2 and
    // 3, with amounts 1000, 2000 and 3000.
    await value(call(page, 'run', BOOKS, ...receipt(100 + id, id, String(id * 1000))));
  }
  return page;
}

/** Starts the app in a fresh profile and enters as the guest, as a person would. */
async function enterAsGuest(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByRole('button', { name: 'شروع کنید' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'ورود به عنوان کاربر مهمان' }).click();
}

async function plantAndEnter(files: PoolFile[]): Promise<Phone> {
  // Opens the harness and not the app, so the files are in place before the app starts in this
  // profile for the first time.
  const phone = await openPhone(HARNESS);
  await writePool(phone.page, files);
  await enterAsGuest(phone.page, phone.baseURL);
  return phone;
}

/** Leaves the app and reads the books through the harness of the same profile. */
async function booksAfter(phone: Phone, sql: string): Promise<unknown[]> {
  const page = await phone.context.newPage();
  // The books can be open in one tab at a time, so the app's page has to go before `start` runs.
  // `phone.page` becomes the harness page, which lets the caller run further queries on it.
  await phone.page.close();
  phone.page = page;
  await page.goto(new URL(HARNESS, phone.baseURL).toString());
  await value(call(page, 'start'));
  await value(call(page, 'openBooks', BOOKS));
  return value(call(page, 'query', BOOKS, sql));
}

describe('a commit cut short by a crash', () => {
  it('is played back when the app opens the books: they check ok and hold the state before it', async () => {
    const maker = await openPhone();
    let torn: PoolFile[];
    let before: unknown[];
    try {
      const page = await makeBooks(maker);
      before = await value(call(page, 'query', BOOKS, SNAPSHOT));
      const steps = [person(50, 'نیمه‌کاره')];
      // Each info text is 21 characters repeated 20 times, 420 in all, so the 150 receipts spread
      // the transaction over many database pages.
      for (let id = 0; id < 150; id++) steps.push(receipt(1000 + id, 50, '7000', 'ردیفی که نباید بماند '.repeat(20)));
      await value(call(page, 'crashMidCommit', BOOKS, steps));
      torn = await readPool(page);
    } finally {
      await maker.close();
    }
    // The capture is a real torn commit: the journal holds its header and the file has pages of the commit.
    expect(dataOf(poolFile(torn, `${BOOKS}-journal`))[0]).not.toBe(0);
    expect(dataOf(poolFile(torn, BOOKS)).length).toBeGreaterThan(0);

    // A second profile gets nothing but the pool files, so the recovery can rest only on what was
    // on disk.
    const phone = await plantAndEnter(torn);
    try {
      // Waiting for the home title makes sure that the app itself has opened the books; otherwise
      // the harness could be the one that plays the journal back.
      await expect.poll(() => phone.page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('کاربر مهمان');
      expect(await booksAfter(phone, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      // The cut commit held one more person and 150 receipts, so any part of it that stayed would
      // change these counts.
      expect(await value(call(phone.page, 'query', BOOKS, SNAPSHOT))).toEqual(before);
    } finally {
      await phone.close();
    }
  }, 180_000);
});

describe('damaged books', () => {
  /** Clean books, and the page that holds the `user` table, which the guest's start writes to. */
  async function cleanBooks(): Promise<{ files: PoolFile[]; userPage: [number, number] }> {
    const maker = await openPhone();
    try {
      const page = await makeBooks(maker);
      const [root] = await value(call(page, 'query', BOOKS, "SELECT rootpage, (SELECT page_size FROM pragma_page_size) AS size FROM sqlite_schema WHERE name = 'user'"));
      // Closed before the pool is read, so no connection is at work on the files being copied.
      await value(call(page, 'close', BOOKS));
      const { rootpage, size } = root as { rootpage: number; size: number };
      // SQLite numbers pages from 1: root page 5 with a page size of 4096 covers bytes 16384 up
      // to, but not including, 20480.
      return { files: await readPool(page), userPage: [(rootpage - 1) * size, rootpage * size] };
    } finally {
      await maker.close();
    }
  }

  // The first case overwrites bytes 0 to 99, the whole SQLite header, and ignores the page range.
  // The second leaves the header intact, so the damage comes to light only when that page is read.
  it.each([
    ['a file that is not a database', (data: Buffer) => data.fill(0x5a, 0, 100)],
    ['garbage in a middle page', (data: Buffer, [start, end]: [number, number]) => data.fill(0xa5, start, end)],
  ])('%s: the app says so in Persian, writes nothing, and hands out the file as it is', async (_name, damage) => {
    const { files, userPage } = await cleanBooks();
    // Offset 0 would be page 1, which holds the database header, and the second case would then no
    // longer be damage in a middle page.
    expect(userPage[0]).toBeGreaterThan(0);
    const damaged = files.map((f) => (poolName(f) === BOOKS ? withData(f, (data) => damage(data, userPage)) : f));
    const phone = await plantAndEnter(damaged);
    try {
      const { page } = phone;
      await page.getByText(DATABASE_UNAVAILABLE_MESSAGES.damaged).waitFor({ timeout: 30_000 });
      expect(await page.getByText('بریم شروع کنیم').count()).toBe(0);
      // The wait for the download is set up before the click, since the event could otherwise fire
      // with nobody listening.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.saveCopy }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('tavlo-guest.db');
      const saved = await download.createReadStream().then(async (stream) => {
        const chunks: Buffer[] = [];
        for await (const chunk of stream) chunks.push(chunk as Buffer);
        return Buffer.concat(chunks);
      });
      // The copy is compared without the pool header, so what the user gets is the plain database
      // file, damage included.
      expect(saved.equals(dataOf(poolFile(damaged, BOOKS)))).toBe(true);
      await page.close();
      const check = await phone.context.newPage();
      await check.goto(new URL(HARNESS, phone.baseURL).toString());
      const after = await readPool(check);
      // Reading the pool again after the app's page is closed shows that the start left every byte
      // of the damaged books in place.
      expect(dataOf(poolFile(after, BOOKS)).equals(dataOf(poolFile(damaged, BOOKS)))).toBe(true);
    } finally {
      await phone.close();
    }
  }, 180_000);

  it('books dropped from the pool (one changed header byte) are reported missing, and new ones are made only on the user\'s word', async () => {
    const phone = await openPhone();
    try {
      await enterAsGuest(phone.page, phone.baseURL);
      await expect.poll(() => phone.page.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('کاربر مهمان');
      const harness = await phone.context.newPage();
      await phone.page.close();
      await harness.goto(new URL(HARNESS, phone.baseURL).toString());
      const files = await readPool(harness);
      const books = poolFile(files, BOOKS);
      // Byte 300, changed below, lies behind the zero that ends the 24 byte name. The name still
      // reads the same, and the flipped bit shows up only against the digest.
      const bytes = Buffer.from(books.base64, 'base64');
      // Inside the name's part of the header, which the pool checks against its digest.
      bytes[300] = (bytes[300] ?? 0) ^ 0x01;
      await writePool(harness, [{ name: books.name, base64: bytes.toString('base64') }]);

      await harness.goto(phone.baseURL);
      phone.page = harness;
      const panel = harness.getByRole('alertdialog');
      await panel.waitFor({ timeout: 30_000 });
      expect(await panel.textContent()).toContain('پیدا نشد یا خالی است');
      // Both clicks are needed: the first asks for new books, and the second confirms it.
      await harness.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.newBooks }).click();
      await harness.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.confirmYes }).click();
      await expect.poll(() => harness.getByTestId('home-title').textContent(), { timeout: 30_000 }).toContain('کاربر مهمان');
    } finally {
      await phone.close();
    }
  }, 180_000);
});
