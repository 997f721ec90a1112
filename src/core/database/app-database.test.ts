/*
 * Exercises the database layer as its callers see it: the guard before a user is chosen, the
 * reporting of failures, the stamping of writes, the choice of new ids, and queries and batches.
 * The cases use real books in which store 1 is already seeded, so an insert under id 1 is the
 * usual way to provoke a clash. `books.reports` collects what the layer reports, and many cases
 * compare it with the error the caller received. Clock, user name and id generator are injected
 * where a case needs exact values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '../../platform/sqlite/sql-types';
import { makeTestBooks, openTestBooks, type TestBooks } from './test-support/test-books';

let books: TestBooks;
afterEach(() => books.dispose());

/**
 * The bookkeeping columns in the order in which the expected rows below list them; it is pasted
 * into SELECT texts.
 */
const STAMPS = 'send_to_server, remove, insert_time_milli, update_time_milli, insert_by_user, update_by_user';

describe('the guard', () => {
  it.each([
    ['rawQuery', (b: TestBooks) => b.db.rawQuery('SELECT 1')],
    ['query', (b: TestBooks) => b.db.query('store')],
    ['insert', (b: TestBooks) => b.db.insert('store', { name: 'x' })],
    ['insertNew', (b: TestBooks) => b.db.insertNew('store', { name: 'x' }, 'store_id')],
    ['update', (b: TestBooks) => b.db.update('store', { name: 'x' })],
    ['transaction', (b: TestBooks) => b.db.transaction(async () => 1)],
    ['batch', (b: TestBooks) => b.db.batch()],
  ])('%s before any switch fails with the plain guard error and reports nothing', async (_name, call) => {
    // These books are made but no user is switched to, so there is no open database behind `db`.
    books = makeTestBooks();
    const failure = await call(books).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The guard error is a mistake in the calling order and not a failed statement, so it must be
    // a plain Error and stay out of the reports.
    expect(failure).not.toBeInstanceOf(DatabaseException);
    expect((failure as Error).message).toBe('Please initialise database');
    expect(books.reports).toEqual([]);
  });
});

describe('reports of failing statements', () => {
  it.each([
    ['rawQuery', (b: TestBooks) => b.db.rawQuery('SELECT nope FROM store')],
    ['query', (b: TestBooks) => b.db.query('store', { where: 'nope = ?', whereArgs: [1] })],
    ['insert', (b: TestBooks) => b.db.insert('store', { nope: 1 })],
    ['update', (b: TestBooks) => b.db.update('store', { nope: 1 })],
    ['batch', async (b: TestBooks) => (await b.db.batch()).query('store').execute('INSERT INTO nope VALUES (1)').commit()],
  ])('%s reports the exception exactly once and raises that same exception', async (_name, call) => {
    books = await openTestBooks();
    const failure = await call(books).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DatabaseException);
    // The list must hold one entry, equal to the error the caller got. A layer that reported the
    // error again while passing it on would make two.
    expect(books.reports).toEqual([failure]);
  });

  it('reports a statement failing inside a transaction once for the statement and once for the transaction, and rolls back', async () => {
    books = await openTestBooks();
    const failure = await books.db
      .transaction(async (tx) => {
        // Inserts through the executor fail on a taken id unless told otherwise, whereas
        // `books.db.insert` ignores the clash. The second insert of id 50 therefore throws and
        // ends the transaction.
        await tx.insert('store', { store_id: 50, name: 'a' });
        await tx.insert('store', { store_id: 50, name: 'b' });
      })
      .catch((error: unknown) => error);
    expect((failure as DatabaseException).resultCode).toBe('SQLITE_CONSTRAINT_PRIMARYKEY');
    // The same exception appears twice: the failing insert reports it, and the transaction reports
    // it again as it passes through.
    expect(books.reports).toEqual([failure, failure]);
    // The first insert had succeeded, so the empty result shows that it was undone.
    expect(await books.db.query('store', { where: 'store_id = ?', whereArgs: [50] })).toEqual([]);
  });

  it('passes other errors of a transaction on unreported', async () => {
    books = await openTestBooks();
    // An error thrown by the callback itself is no database failure: it reaches the caller as it
    // is and leaves no report.
    await expect(books.db.transaction(async () => Promise.reject(new Error('stop')))).rejects.toThrow('stop');
    expect(books.reports).toEqual([]);
  });
});

describe('stamped writes', () => {
  it('stamps an insert, whatever the caller passed for the bookkeeping columns', async () => {
    // The clock moves on with each reading, so the stamps show how often and in what order it is
    // read: 1000 for the insert time, then 1001 for the update time.
    let clock = 1_000;
    books = await openTestBooks({ db: { clock: () => clock++, user: { currentUserName: () => 'ali123' } } });
    const id = await books.db.insert('store', { store_id: 5, name: 'x', send_to_server: 1, remove: 1, insert_by_user: 'me' });
    expect(id).toBe(5);
    // The caller's 1 for `send_to_server` and `remove` and the name "me" are all overwritten: a
    // stamped insert makes a live row that is still to be sent.
    expect(await books.db.rawQuery(`SELECT ${STAMPS} FROM store WHERE store_id = 5`)).toEqual([
      { send_to_server: 0, remove: 0, insert_time_milli: '1000', update_time_milli: '1001', insert_by_user: 'ali123', update_by_user: 'ali123' },
    ]);
  });

  it('carries "guest" when no account is active', async () => {
    books = await openTestBooks();
    await books.db.insert('store', { store_id: 5, name: 'x' });
    expect(await books.db.rawQuery('SELECT insert_by_user, update_by_user FROM store WHERE store_id = 5')).toEqual([
      { insert_by_user: 'guest', update_by_user: 'guest' },
    ]);
  });

  it('stamps an update and leaves the insert stamps alone', async () => {
    let clock = 1_000;
    let user = 'ali123';
    books = await openTestBooks({ db: { clock: () => clock, user: { currentUserName: () => user } } });
    await books.db.insert('store', { store_id: 5, name: 'x' });
    // Raw SQL is not stamped, so this puts the row into the state of one already sent. Without it,
    // the 0 expected after the update would prove nothing.
    await books.db.rawQuery('UPDATE store SET send_to_server = 1 WHERE store_id = 5');
    clock = 2_000;
    user = 'reza99';
    // An update keeps the caller's `remove`, which is how a row is marked as removed, but forces
    // `send_to_server` back to 0. The returned 1 is the number of rows changed.
    expect(await books.db.update('store', { remove: 1, send_to_server: 1 }, { where: 'store_id = ?', whereArgs: [5] })).toBe(1);
    expect(await books.db.rawQuery(`SELECT ${STAMPS} FROM store WHERE store_id = 5`)).toEqual([
      { send_to_server: 0, remove: 1, insert_time_milli: '1000', update_time_milli: '2000', insert_by_user: 'ali123', update_by_user: 'reza99' },
    ]);
  });

  it('writes only the given columns through an unmarked executor update', async () => {
    books = await openTestBooks();
    const before = await books.db.rawQuery('SELECT * FROM store WHERE store_id = 1');
    // With `markForSync` false neither the update stamps nor `send_to_server` change, so the row
    // must equal its earlier self except for the name.
    await books.db.transaction((tx) => tx.update('store', { name: 'y' }, { where: 'store_id = ?', whereArgs: [1], markForSync: false }));
    expect(await books.db.rawQuery('SELECT * FROM store WHERE store_id = 1')).toEqual([{ ...before[0], name: 'y' }]);
  });

  it('writes exactly the given values without audit, and a null as NULL', async () => {
    books = await openTestBooks();
    await books.db.insert('user', { username: 'ali123', name: 'Ali', email: 'a@b' }, { addAudit: false, conflictAlgorithm: 'replace' });
    // Replace drops the old row and writes a new one, so the email becomes NULL and does not
    // survive from the first insert.
    await books.db.insert('user', { username: 'ali123', name: 'Ali 2', email: null }, { addAudit: false, conflictAlgorithm: 'replace' });
    // The time columns stay NULL because no audit values were added; the 0 in `send_to_server` was
    // not given either and comes from the table's default.
    expect(await books.db.query('user')).toEqual([
      { name: 'Ali 2', username: 'ali123', phone_number: null, meli_code: null, email: null, parent_id: null, update_time_milli: null, insert_time_milli: null, send_to_server: 0 },
    ]);
  });

  it('ignores an insert under a taken id unless another conflict algorithm is given', async () => {
    books = await openTestBooks();
    // An ignored insert returns -1 and not an id, so a caller must check for it before using the
    // result as a key.
    expect(await books.db.insert('store', { store_id: 1, name: 'other' })).toBe(-1);
    expect((await books.db.query('store', { where: 'store_id = 1' }))[0]?.['name']).toBe('انبار اولیه');
    // Passing null for the algorithm gives a plain INSERT, where the same clash is an error.
    await expect(books.db.insert('store', { store_id: 1, name: 'other' }, { conflictAlgorithm: null })).rejects.toBeInstanceOf(DatabaseException);
  });
});

describe('new rows under a taken id', () => {
  // The three ways to insert a new row must behave alike, so they share one case and differ only
  // in where the id generator is passed.
  it.each([
    ['AppDatabase', (b: TestBooks, ids: () => number) => b.db.insertNew('store', { name: 'new' }, 'store_id', { generateId: ids })],
    ['DbExecutor', (b: TestBooks, ids: () => number) => b.db.transaction((tx) => tx.insertNew('store', { name: 'new' }, 'store_id', { generateId: ids }))],
    ['a write plan', (b: TestBooks, ids: () => number) => b.db.write((plan) => plan.insertNew('store', { name: 'new' }, 'store_id'), { generateId: ids })],
  ])('%s tries another id until the row is stored', async (_name, insert) => {
    books = await openTestBooks();
    // Id 1 belongs to the seeded store, so the first two attempts clash and the third, 42, is
    // stored.
    const candidates = [1, 1, 42];
    const id = await insert(books, () => candidates.shift()!);
    expect(id).toBe(42);
    expect(await books.db.rawQuery('SELECT store_id, name FROM store ORDER BY store_id')).toEqual([
      { store_id: 1, name: 'انبار اولیه' },
      { store_id: 42, name: 'new' },
    ]);
    // A clash that a further attempt resolves is no failure for the caller and must not be
    // reported.
    expect(books.reports).toEqual([]);
  });

  it('fails with a reported database exception when every attempt is taken', async () => {
    books = await openTestBooks();
    // The generator gives nothing but the taken id, so all three attempts clash, and the last
    // clash is raised and reported once.
    const failure = await books.db.insertNew('store', { name: 'new' }, 'store_id', { generateId: () => 1, attempts: 3 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(books.reports).toEqual([failure]);
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM store')).toEqual([{ n: 1 }]);
  });

  it('builds a write plan again with another id for the taken row only, and gives up after the attempts', async () => {
    books = await openTestBooks();
    // The first build takes 7 and 1, and 1 is taken. The second build keeps 7 and draws only 8, so
    // three candidates are enough; drawing both ids again would run out of them.
    const candidates = [7, 1, 8];
    const ids = await books.db.write(
      (plan) => {
        const first = plan.insertNew('store', { name: 'a' }, 'store_id');
        const second = plan.insertNew('store', { name: 'b' }, 'store_id');
        // The text contains the second id, so it is right only if the callback runs again after
        // the clash. It ends as "a of 8", not "a of 1". A plan callback may thus run several times
        // and should do nothing but fill the plan.
        plan.update('store', { name: `a of ${second}` }, { where: 'store_id = ?', whereArgs: [first] });
        return [first, second];
      },
      { generateId: () => candidates.shift()! },
    );
    expect(ids).toEqual([7, 8]);
    expect(await books.db.rawQuery('SELECT store_id, name FROM store ORDER BY store_id')).toEqual([
      { store_id: 1, name: 'انبار اولیه' },
      { store_id: 7, name: 'a of 8' },
      { store_id: 8, name: 'b' },
    ]);
    // No number of attempts is given, so the default limit must end the retries of a generator
    // that gives only taken ids.
    const failure = await books.db.write((plan) => plan.insertNew('store', { name: 'c' }, 'store_id'), { generateId: () => 1 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ resultCode: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(books.reports).toEqual([failure]);
    // The seeded store and the two from the plan above make three; the failed plan added none.
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM store')).toEqual([{ n: 3 }]);
  });
});

describe('queries and batches', () => {
  it('builds the select from its parts and binds every value', async () => {
    books = await openTestBooks();
    // The quote and the comment marks in the bound value stay part of that value and do not change
    // the statement. Ids 11 to 13 match, and the descending order with a limit of 2 leaves 13 and
    // 12.
    const rows = await books.db.query('cost_group', { where: 'cost_group_id > ? AND name != ?', whereArgs: [10, "x' OR 1=1 --"], orderBy: 'cost_group_id DESC', limit: 2 });
    expect(rows.map((row) => row['cost_group_id'])).toEqual([13, 12]);
    // The executor's `query` takes the condition as its second argument, not inside the options.
    // Ids 1 and 2 match, and the limit keeps one.
    expect(await books.db.transaction((tx) => tx.query('cost_group', 'cost_group_id < ?', { whereArgs: [3], limit: 1 }))).toHaveLength(1);
  });

  it('commits a batch as one unit with results in queue order', async () => {
    books = await openTestBooks();
    const batch = await books.db.batch();
    // The query is queued after the update and must see its effect. Raw SQL does not touch
    // `send_to_server`, so the seeded store still matches with 0.
    batch.execute('UPDATE store SET name = ? WHERE store_id = 1', ['b']).query('store', 'send_to_server = ?', [0]);
    const [first, second] = await batch.commit();
    // A statement that yields no rows still takes its place in the results, as an empty list, so
    // the positions match the queue.
    expect(first).toEqual([]);
    expect(second?.map((row) => row['name'])).toEqual(['b']);
    expect(await batch.commit({ noResult: true })).toEqual([]);
  });

  it('inserts many rows stamped in one unit, and none of them when one fails', async () => {
    let clock = 5_000;
    books = await openTestBooks({ db: { clock: () => clock++, user: { currentUserName: () => 'ali123' } } });
    // The caller's `remove` of 1 is overwritten with 0, as for a single stamped insert.
    await books.db.insertAll('store', [{ store_id: 71, name: 'a', remove: 1 }, { store_id: 72, name: 'b' }]);
    expect(await books.db.rawQuery(`SELECT store_id, remove, insert_by_user FROM store WHERE store_id > 70 ORDER BY store_id`)).toEqual([
      { store_id: 71, remove: 0, insert_by_user: 'ali123' },
      { store_id: 72, remove: 0, insert_by_user: 'ali123' },
    ]);
    // Id 73 is free and comes first, while 71 is taken. With null as the algorithm the clash is an
    // error and not skipped.
    const failing = books.db.insertAll('store', [{ store_id: 73, name: 'c' }, { store_id: 71, name: 'again' }], { conflictAlgorithm: null });
    await expect(failing).rejects.toBeInstanceOf(DatabaseException);
    // Still the two rows from before: 73 was taken back together with the failing row.
    expect(await books.db.rawQuery('SELECT COUNT(*) AS n FROM store WHERE store_id > 70')).toEqual([{ n: 2 }]);
  });
});
