/*
 * Checks the life of a user's database file through the manager: creation, upgrade, switching,
 * failure and deletion. Each test builds its own books in a folder on disk, and the hook disposes
 * of them afterwards. A spy schema passes its calls on to the real one, so a test can compare
 * which callbacks ran while still getting working tables. Results are then read from the manager's
 * state, its log lines, the stored version and the files themselves.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { SqlExecutor } from '../../platform/sqlite/sqlite-connection';
import { AppDatabaseSchema } from './app-database-schema';
import type { DatabaseSchemaCallbacks } from './database-manager';
import { TABLE_SCRIPTS } from './schema-tables';
import { makeTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
afterEach(() => books.dispose());

function spySchema() {
  const calls: string[] = [];
  const schema: DatabaseSchemaCallbacks = {
    onCreate: async (db, version) => {
      // Noted before the real schema runs, so a call is listed even if the schema then fails.
      calls.push(`create ${version}`);
      await AppDatabaseSchema.onCreate(db, version);
    },
    onUpgrade: async (db, from, to) => {
      calls.push(`upgrade ${from}->${to}`);
      await AppDatabaseSchema.onUpgrade(db, from, to);
    },
  };
  return { calls, schema };
}

async function storedVersion(db: SqlExecutor): Promise<unknown> {
  return (await db.query('PRAGMA user_version'))[0]?.['user_version'];
}

describe('opening a user database', () => {
  it('creates the folders and the file of a new user once, then opens it without callbacks', async () => {
    const { calls, schema } = spySchema();
    books = makeTestBooks({ manager: { schema } });
    expect(await books.manager.switchUser('ali123')).toBe(true);
    const file = join(books.dir, 'users', 'ali123', 'db', 'tavlo.db');
    expect(existsSync(file)).toBe(true);
    expect(books.logs).toContain(`Database path: ${file}`);
    expect(books.manager.currentUserName).toBe('ali123');
    await books.manager.close();
    expect(books.manager.connection).toBeNull();
    expect(books.manager.currentUserName).toBeNull();

    expect(await books.manager.switchUser('ali123')).toBe(true);
    // Still one entry after two opens: the second found version 4 stored and had nothing to create
    // or upgrade.
    expect(calls).toEqual(['create 4']);
    expect(await storedVersion(books.manager.connection!)).toBe(4);
  });

  // An older file gets one upgrade call spanning the whole range, 1->4 rather than one per step. A
  // file at 5 gets no callback, keeps its rows and ends at version 4.
  it.each([
    [1, ['upgrade 1->4']],
    [3, ['upgrade 3->4']],
    [5, []],
  ])('a file at version %i runs %j and is then at version 4', async (version, expected) => {
    const { calls, schema } = spySchema();
    books = makeTestBooks({ manager: { schema } });
    // Asking for the path also creates the user's db folder, so the factory can put a file there
    // before the manager has opened this user.
    const path = await books.manager.databasePath('guest');
    // Opened through the factory directly, so the old file gets its version and tables without
    // adding to the spied calls.
    const old = await books.factory.open(path, {
      version,
      onCreate: async (db) => {
        for (const script of TABLE_SCRIPTS) await db.execute(script);
      },
    });
    await old.run("INSERT INTO person (person_id, name) VALUES (7, 'x')");
    // The old connection must be closed first, as the manager opens the same file next.
    await old.close();

    expect(await books.manager.switchUser('guest')).toBe(true);
    expect(calls).toEqual(expected);
    const db = books.manager.connection!;
    expect(await storedVersion(db)).toBe(4);
    expect(await db.query('SELECT person_id, name FROM person')).toEqual([{ person_id: 7, name: 'x' }]);
  });

  it('keeps the connection when switching to the current user and closes it before opening another', async () => {
    books = makeTestBooks();
    await books.manager.switchUser('guest');
    const first = books.manager.connection!;
    expect(await books.manager.switchUser('guest')).toBe(true);
    // The same object, not merely the same path: switching to the user already open returns before
    // anything is closed.
    expect(books.manager.connection).toBe(first);
    expect(await books.manager.switchUser('reza99')).toBe(true);
    expect(first.isOpen).toBe(false);
    expect(books.manager.connection!.path).toContain('/users/reza99/db/tavlo.db');
  });

  it('joins an open of the same user under way, and opens another user only after it', async () => {
    const { calls, schema } = spySchema();
    books = makeTestBooks({ manager: { schema } });
    // None of the three calls is awaited, so the second finds the guest open under way and shares
    // its promise, while the third is chained to run after it.
    const early = books.manager.switchUser('guest');
    const check = books.manager.switchUser('guest');
    const other = books.manager.switchUser('reza99');
    expect(await Promise.all([early, check])).toEqual([true, true]);
    expect(await other).toBe(true);
    // Three calls but two creations, one for guest and one for reza99.
    expect(calls).toEqual(['create 4', 'create 4']);
    expect(books.manager.currentUserName).toBe('reza99');
    expect(books.manager.connection!.path).toContain('/users/reza99/db/tavlo.db');
  });

  it('answers false and stays closed when the open fails', async () => {
    books = makeTestBooks({
      manager: {
        schema: {
          // The unfinished statement makes creating a new file reject; the manager catches that,
          // logs it and answers false.
          onCreate: async (db) => db.execute('CREATE TABLE broken ('),
          onUpgrade: async () => undefined,
        },
      },
    });
    await books.manager.switchUser('guest');
    expect(await books.manager.switchUser('sara1')).toBe(false);
    expect(books.manager.connection).toBeNull();
    expect(books.manager.currentUserName).toBeNull();
    // With no connection the handle throws its guard text before any SQL is sent.
    await expect(books.db.rawQuery('SELECT 1')).rejects.toThrow('Please initialise database');
  });
});

describe('user names and folders', () => {
  it.each(['', 'ab', '../guest', 'ali/..', 'a b c', 'علی۱۲۳', 'x'.repeat(2) + '.'])(
    'refuses the user name %j before it reaches a path',
    async (name) => {
      books = makeTestBooks();
      // The same name check fails in all three calls, but only switchUser turns the error into
      // false; the other two reject.
      expect(await books.manager.switchUser(name)).toBe(false);
      await expect(books.manager.databasePath(name)).rejects.toThrow('Invalid user name');
      await expect(books.manager.deleteUserFolder(name)).rejects.toThrow('Invalid user name');
      // The check comes before the folder is made, so a refused name leaves not even the users
      // folder behind.
      expect(existsSync(join(books.dir, 'users'))).toBe(false);
    },
  );

  it('deletes a user file and folder, logging a missing file without failing', async () => {
    books = makeTestBooks();
    await books.manager.switchUser('guest');
    // Switching away closes the guest connection, so the guest file is no longer open when it is
    // deleted.
    await books.manager.switchUser('ali123');
    await books.manager.deleteUserDatabase('guest');
    expect(books.logs).toContain('Database deleted successfully for guest.');
    await books.manager.deleteUserDatabase('guest');
    expect(books.logs).toContain('Database file does not exist for guest.');

    // Deleting the database left the guest folder in place; this removes it, and the current
    // user's file must survive.
    await books.manager.deleteUserFolder('guest');
    expect(existsSync(join(books.dir, 'users', 'guest'))).toBe(false);
    expect(existsSync(join(books.dir, 'users', 'ali123', 'db', 'tavlo.db'))).toBe(true);
  });
});
