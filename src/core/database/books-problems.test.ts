/*
 * Drives the manager through real files in a temporary test folder: each books test opens a user's
 * books, closes them, harms or removes the file, and switches to the user again. The row count
 * kept outside the file is what lets the second open tell lost books from a new user. A refused
 * open must leave the file untouched until the user decides. The last group needs no database and
 * only checks the message made from an error.
 */
import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/boxes/memory-key-value-store';
import { DatabaseUnavailableError } from '../../platform/sqlite/database-unavailable-error';
import { DatabaseException } from '../../platform/sqlite/sql-types';
import { BoxBooksRecord } from './books-record';
import { failureOf, STORAGE_FULL_MESSAGE } from './run-and-sync';
import { makeTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
afterEach(() => books.dispose());

async function recordedBooks() {
  // The record calls this opener once and keeps the box, so entries outlive closing and reopening
  // the books within a test.
  const record = new BoxBooksRecord(() => new MemoryKeyValueStore().openBox('books'));
  books = makeTestBooks({ manager: { record, recountDelayMs: 1 } });
  const file = join(books.dir, 'users', 'guest', 'db', 'tavlo.db');
  return { record, file };
}

describe('books that were there are never silently replaced', () => {
  it('a file that is not a database is refused as damaged, left byte for byte, and offered as a copy', async () => {
    const { file } = await recordedBooks();
    expect(await books.manager.switchUser('guest')).toBe(true);
    await books.manager.close();
    // 8192 bytes of 0x5a lack the header SQLite expects, so the open cannot take them for an empty
    // database.
    const garbage = Buffer.alloc(8192, 0x5a);
    writeFileSync(file, garbage);
    expect(await books.manager.switchUser('guest')).toBe(false);
    expect(books.manager.problems.current).toMatchObject({ kind: 'damaged', userName: 'guest' });
    expect(books.manager.connection).toBeNull();
    expect(readFileSync(file).equals(garbage)).toBe(true);
    const copy = await books.manager.copyOfBooks('guest');
    expect(Buffer.from(copy.database).equals(garbage)).toBe(true);

    // Deletes the file and clears the record too; with the record left, the next open would report
    // missing books instead of creating them.
    await books.manager.discardDamagedBooks('guest');
    expect(books.manager.problems.current).toBeNull();
    expect(await books.manager.switchUser('guest')).toBe(true);
  });

  it('missing books of a user who had them are reported with their last row count, and nothing is created until the user accepts', async () => {
    const { record, file } = await recordedBooks();
    expect(await books.manager.switchUser('guest')).toBe(true);
    await books.db.insert('person', { person_id: 1, name: 'علی' });
    await books.manager.close();
    const rows = (await record.read('guest'))?.rows ?? 0;
    expect(rows).toBeGreaterThan(0);

    // With a record but no file, the manager throws before it calls the factory, so no new file
    // appears.
    rmSync(file);
    expect(await books.manager.switchUser('guest')).toBe(false);
    expect(books.manager.problems.current).toEqual({ kind: 'missing', userName: 'guest', rows });
    expect(() => statSync(file)).toThrow();

    // SQLite takes a zero-length file for a new database and would run onCreate; for a user with a
    // record, that callback rejects instead.
    writeFileSync(file, '');
    expect(await books.manager.switchUser('guest')).toBe(false);
    expect(books.manager.problems.current).toMatchObject({ kind: 'missing' });
    expect(statSync(file).size).toBe(0);

    // Only the record and the problem are cleared here, so the next open treats the user as new
    // and may run the schema.
    await books.manager.acceptLostBooks('guest');
    expect(books.manager.problems.current).toBeNull();
    expect(await books.manager.switchUser('guest')).toBe(true);
    expect(await books.db.rawQuery('SELECT count(*) AS n FROM person')).toEqual([{ n: 0 }]);
  });

  it('keeps the row count after writes and forgets the books when the user deletes them', async () => {
    const { record } = await recordedBooks();
    expect(await books.manager.switchUser('guest')).toBe(true);
    // The seed rows are counted a moment after the open.
    await expect.poll(async () => (await record.read('guest'))?.rows ?? 0).toBeGreaterThan(0);
    const first = (await record.read('guest'))?.rows ?? 0;
    await books.db.insert('person', { person_id: 1, name: 'علی' });
    await books.db.insert('person', { person_id: 2, name: 'رضا' });
    // Writes made while a recount is pending share it, and a recount between the two inserts would
    // give first + 1, hence the polling.
    await expect.poll(async () => (await record.read('guest'))?.rows).toBe(first + 2);
    await books.manager.close();
    // Deleting also clears the record, so the open below creates new books rather than reporting
    // missing ones.
    await books.manager.deleteUserDatabase('guest');
    expect(await record.read('guest')).toBeNull();
    expect(await books.manager.switchUser('guest')).toBe(true);
  });
});

describe('a full storage', () => {
  it.each([
    ['SQLITE_FULL', new DatabaseException('database or disk is full', 'SQLITE_FULL', 13)],
    ['QuotaExceededError', Object.assign(new Error('quota'), { name: 'QuotaExceededError' })],
    ['an unavailable store', new DatabaseUnavailableError('storage-full')],
  ])('%s says in Persian that the storage is full and nothing was saved', (_name, error) => {
    expect(failureOf(error).message).toBe(STORAGE_FULL_MESSAGE);
  });

  it('other database failures keep the default text', () => {
    expect(failureOf(new DatabaseException('x', 'SQLITE_ERROR')).message).toBe('Something went wrong.');
  });
});
