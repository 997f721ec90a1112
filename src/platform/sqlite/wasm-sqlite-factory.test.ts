/*
 * Runs the page's WasmSqliteFactory against a WasmSqliteHost in one process, with the real SQLite
 * engine behind it. A request leaves through the worker object's postMessage, crosses a Node
 * message channel to the host, and the reply comes back through onmessage, so values and errors
 * must survive structured cloning as they would with a browser worker. The books live in the
 * engine's in-memory files, which leaves the pool and its lock out of play. Tests share the
 * engine, but each startFactory call makes its own store and channel, so a path used in one test
 * names a different database in another.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { MessageChannel } from 'node:worker_threads';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkConditionalBatch } from './test-support/conditional-batch-cases';
import { DATABASE_UNAVAILABLE_MESSAGES, DatabaseUnavailableError } from './database-unavailable-error';
import type { OpenOptions } from './sqlite-connection';
import { DatabaseException } from './sql-types';
import { WasmSqliteFactory, type WasmWorkerLike } from './wasm-sqlite-factory';
import { WasmSqliteHost, type WasmBooksStore, type WasmEngine } from './wasm-sqlite-host';
import type { WasmEnvelope, WasmReply } from './wasm-sqlite-protocol';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** Database files in the engine's own in-memory file system, one fresh file per path until removed. */
function memoryStore(): WasmBooksStore & { opened: string[] } {
  // Maps a books path to the engine's file behind it. Opening a path again finds the same file,
  // which the reopening test needs to see its row; remove drops just the mapping, so a later open
  // of that path starts with a new, empty file.
  const files = new Map<string, string>();
  let next = 0;
  return {
    opened: [],
    async open(path) {
      // Records the path as it reaches the store, after the factory and host have had their say on
      // its spelling. It is read through this, so open has to be called as a method of the store.
      this.opened.push(path);
      if (!files.has(path)) files.set(path, `/file-${Date.now()}-${next++}.db`);
      return new sqlite3.oo1.DB(files.get(path) as string) as Database;
    },
    exists: (path) => files.has(path),
    remove: (path) => void files.delete(path),
  };
}

/** The worker's host on the far end of a real message channel, so every value is structured-cloned. */
function channelWorker(startEngine: () => Promise<WasmEngine>): WasmWorkerLike & { terminated: boolean } {
  // port1 is the page's end and port2 the worker's. The host's reply is posted when its promise
  // settles, so replies may come back in another order than the requests; the id in each envelope
  // pairs them up.
  const { port1, port2 } = new MessageChannel();
  const host = new WasmSqliteHost(startEngine);
  port2.on('message', (envelope: WasmEnvelope) => {
    void host.reply(envelope).then((reply) => port2.postMessage(reply));
  });
  const worker: WasmWorkerLike & { terminated: boolean } = {
    terminated: false,
    onmessage: null,
    onerror: null,
    // A plain property, so a test can wrap it to watch the messages or replace it to swallow them.
    postMessage: (message) => port1.postMessage(message),
    terminate() {
      this.terminated = true;
      // Closing one port closes the channel at both ends, so no late reply reaches a factory that
      // has given up.
      port1.close();
    },
  };
  // The handler is looked up at each delivery because it is still null when this function returns;
  // a copy taken here would stay null and no reply would get through.
  port1.on('message', (data: WasmReply) => worker.onmessage?.({ data } as MessageEvent<WasmReply>));
  return worker;
}

async function startFactory() {
  const store = memoryStore();
  const worker = channelWorker(async () => ({ sqlite3, store }));
  return { factory: await WasmSqliteFactory.start(worker), store, worker };
}

const schema: OpenOptions = {
  version: 3,
  onConfigure: (db) => db.execute('PRAGMA recursive_triggers = ON;'),
  onCreate: (db) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, data BLOB); CREATE INDEX i ON t (name);'),
};

describe('the worker factory', () => {
  it('opens with the exclusive, truncating pragmas and runs create only for a new file', async () => {
    const { factory } = await startFactory();
    const path = '/users/guest/db/tavlo.db';
    const calls: string[] = [];
    // Notes the version it is given, then hands back the promise of the real onCreate, so the
    // table is made before the open goes on.
    const options: OpenOptions = { ...schema, onCreate: async (db, v) => (calls.push(`create ${v}`), schema.onCreate?.(db, v)) };
    const db = await factory.open(path, options);
    const pragmas = await db.query(
      'SELECT (SELECT locking_mode FROM pragma_locking_mode) AS l, (SELECT journal_mode FROM pragma_journal_mode) AS j, ' +
        '(SELECT synchronous FROM pragma_synchronous) AS s, (SELECT temp_store FROM pragma_temp_store) AS m, ' +
        '(SELECT recursive_triggers FROM pragma_recursive_triggers) AS r, (SELECT user_version FROM pragma_user_version) AS v',
    );
    expect(pragmas).toEqual([{ l: 'exclusive', j: 'truncate', s: 1, m: 2, r: 1, v: 3 }]);
    await db.run('INSERT INTO t (name) VALUES (?)', ['kept']);
    await db.close();
    const again = await factory.open(path, options);
    // Two opens, one entry: a second "create 3" would mean that the reopened file was taken for a
    // new one.
    expect(calls).toEqual(['create 3']);
    expect(await again.query('SELECT name FROM t')).toEqual([{ name: 'kept' }]);
    expect(await factory.databaseExists(path)).toBe(true);
    expect(await factory.databaseExists('/users/other/db/tavlo.db')).toBe(false);
    await again.close();
  });

  it('binds ? parameters of every kind and returns them unchanged', async () => {
    const { factory } = await startFactory();
    const db = await factory.open('/users/a/db/tavlo.db', schema);
    // Spliced into the SQL, the quote would end the literal and the rest would run as a statement.
    // Bound, it is stored as text and also found again by the WHERE below.
    const hostile = "x'); DROP TABLE t; --";
    const result = await db.run('INSERT INTO t (id, name, data) VALUES (?, ?, ?)', [7, hostile, new Uint8Array([0, 255])]);
    expect(result).toEqual({ changes: 1, lastInsertRowId: 7 });
    expect(await db.query('SELECT id, name, data FROM t WHERE name = ?', [hostile])).toEqual([
      { id: 7, name: hostile, data: new Uint8Array([0, 255]) },
    ]);
    // 2 to the power 60 lies beyond Number.MAX_SAFE_INTEGER (2 to the power 53, less 1), so it has
    // to return as a bigint; toEqual does not accept a number in its place.
    expect(await db.query('SELECT ? AS big, ? AS real, ? AS nil', [2n ** 60n, 1.5, null])).toEqual([
      { big: 2n ** 60n, real: 1.5, nil: null },
    ]);
    await db.close();
  });

  // The duplicate key fails when the statement runs, the other two when it is prepared. The
  // message is compared whole, so any prefix added to SQLite's own text fails the case.
  it.each([
    ['a duplicate key', 'INSERT INTO t (id, name) VALUES (1, ?)', 'SQLITE_CONSTRAINT_PRIMARYKEY', 'UNIQUE constraint failed: t.id'],
    ['a missing table', 'INSERT INTO nope VALUES (?)', 'SQLITE_ERROR', 'no such table: nope'],
    ['a syntax error', 'INSERT INTO t VALUES (?', 'SQLITE_ERROR', 'incomplete input'],
  ])('reports %s as a DatabaseException with the engine code and message', async (_case, sql, code, message) => {
    const { factory } = await startFactory();
    const db = await factory.open('/users/e/db/tavlo.db', schema);
    await db.run('INSERT INTO t (id, name) VALUES (1, ?)', ['first']);
    const failure = await db.run(sql, ['x']).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(failure).toMatchObject({ resultCode: code, message });
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 1 }]);
    await db.close();
  });

  it('sends a batch in one message, commits it as one unit and rolls all of it back at a failure', async () => {
    const { factory, worker } = await startFactory();
    const db = await factory.open('/users/b/db/tavlo.db', schema);
    const sent: string[] = [];
    const post = worker.postMessage.bind(worker);
    // Wrapped after the open, so the list holds just what the batch itself sends.
    worker.postMessage = (message) => (sent.push(message.request.op), post(message));
    const inserts = Array.from({ length: 500 }, (_, i) => ({ kind: 'execute' as const, sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [i + 1, `n${i}`] }));
    const results = await db.batch([
      ...inserts,
      { kind: 'execute', sql: "UPDATE t SET name = 'first' WHERE id = 1; UPDATE t SET name = 'second' WHERE id = 2" },
      { kind: 'query', sql: 'SELECT name FROM t WHERE id <= ? ORDER BY id', args: [2] },
    ]);
    // All 502 statements (500 inserts, one execute, one query) travel in a single message.
    expect(sent).toEqual(['batch']);
    expect(results).toHaveLength(502);
    // Index 501 is the closing query. Both new names show that the two updates in one execute
    // string ran, not just the first.
    expect(results[501]).toEqual([{ name: 'first' }, { name: 'second' }]);
    expect(await db.batch(inserts.slice(0, 0), { noResult: true })).toEqual([]);

    // The insert of id 900 is valid and runs first; id 1 then collides with a row of the earlier
    // batch. Had 900 survived the rollback, the count below would be 501 and the top id 900.
    const failure = await db
      .batch([
        { kind: 'execute', sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [900, 'lost'] },
        { kind: 'execute', sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [1, 'duplicate'] },
      ])
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ resultCode: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(await db.query('SELECT COUNT(*) AS n, MAX(id) AS top FROM t')).toEqual([{ n: 500, top: 500 }]);
    // The connection is usable afterwards, outside any transaction.
    await db.transaction(async (tx) => tx.run('INSERT INTO t (id, name) VALUES (?, ?)', [501, 'after']));
    expect(await db.query('SELECT name FROM t WHERE id = ?', [501])).toEqual([{ name: 'after' }]);
    await db.close();
  });

  it('decides conditional steps of a batch inside the worker and names the failing statement', async () => {
    const { factory } = await startFactory();
    const db = await factory.open('/users/c/db/tavlo.db', schema);
    await db.run('INSERT INTO t (id, name) VALUES (1, ?)', ['first']);
    await checkConditionalBatch(db);
    await db.close();
  });

  it('reuses a kept statement without stale parameters, also after it failed', async () => {
    const { factory } = await startFactory();
    const db = await factory.open('/users/k/db/tavlo.db', schema);
    expect(await db.query('SELECT ? AS a', [1])).toEqual([{ a: 1 }]);
    // SQLite keeps a statement's bindings when it is reset, so a kept statement whose parameters
    // were not cleared would answer 1 here.
    expect(await db.query('SELECT ? AS a')).toEqual([{ a: null }]);
    const insert = 'INSERT INTO t (id, name) VALUES (?, ?)';
    await db.run(insert, [1, 'a']);
    // The same SQL text fails here and must work on the next line, which needs the kept statement
    // reset after its error.
    await expect(db.run(insert, [1, 'b'])).rejects.toMatchObject({ resultCode: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await db.run(insert, [2, 'c'])).toEqual({ changes: 1, lastInsertRowId: 2 });
    // Replaces the table under the kept insert. Its next run must follow the new schema, where the
    // column it does not name comes back as null.
    await db.execute('DROP TABLE t; CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, extra TEXT)');
    await db.run(insert, [3, 'd']);
    expect(await db.query('SELECT * FROM t')).toEqual([{ id: 3, name: 'd', extra: null }]);
    await db.close();
  });

  it('rolls a failed transaction back whole', async () => {
    const { factory } = await startFactory();
    const db = await factory.open('/users/t/db/tavlo.db', schema);
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (id, name) VALUES (1, ?)', ['a']);
        await tx.run('INSERT INTO t (id, name) VALUES (1, ?)', ['b']);
      }),
    ).rejects.toMatchObject({ resultCode: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    // The first insert succeeded inside the transaction, so a count of 0 shows that it was undone
    // along with the failing one.
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 0 }]);
    await db.close();
  });

  it('deletes a database, closing its connection, and names one file by every spelling of its path', async () => {
    const { factory, store } = await startFactory();
    const db = await factory.open('users/d//db/tavlo.db', schema);
    expect(db.path).toBe('/users/d/db/tavlo.db');
    // Deleted under another spelling than it was opened with, while still open. The connection is
    // found and closed because both spellings come down to the same path.
    await factory.deleteDatabase('/users/d/db/tavlo.db');
    expect(db.isOpen).toBe(false);
    expect(await factory.databaseExists('/users/d/db/tavlo.db')).toBe(false);
    await expect(factory.open('/users/../x.db', schema)).rejects.toMatchObject({ resultCode: 'SQLITE_CANTOPEN' });
    // One entry, in its normalised form: the path with ".." was refused before the store was asked
    // to open anything.
    expect(store.opened).toEqual(['/users/d/db/tavlo.db']);
  });
});

describe('starting the worker', () => {
  it('hands a start-up refusal back as a typed Persian failure and stops the worker', async () => {
    // Thrown on the host's side of the channel. Structured cloning would not keep the error's
    // class, so it travels as a reason and detail, and the instance checked below is built anew on
    // the page's side.
    const worker = channelWorker(async () => {
      throw new DatabaseUnavailableError('open-in-another-tab', 'lock held');
    });
    const failure = await WasmSqliteFactory.start(worker).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseUnavailableError);
    expect(failure).toMatchObject({
      reason: 'open-in-another-tab',
      message: DATABASE_UNAVAILABLE_MESSAGES['open-in-another-tab'],
    });
    expect(worker.terminated).toBe(true);
  });

  it('gives up on a worker that never answers its start', async () => {
    // The engine's promise never settles, so just the limit of 30 passed to start can end the
    // wait.
    const worker = channelWorker(() => new Promise<never>(() => {}));
    await expect(WasmSqliteFactory.start(worker, 30)).rejects.toMatchObject({ reason: 'engine-failed' });
    expect(worker.terminated).toBe(true);
  });

  it('fails waiting and later calls once the worker has crashed', async () => {
    const { factory, worker } = await startFactory();
    const db = await factory.open('/users/c/db/tavlo.db', schema);
    // Swallows the query so that it is surely still waiting when the crash is reported.
    worker.postMessage = () => {};
    const waiting = db.query('SELECT 1');
    worker.onerror?.({ message: 'out of memory', preventDefault() {} } as ErrorEvent);
    await expect(waiting).rejects.toMatchObject({ reason: 'engine-failed', detail: 'out of memory' });
    // With postMessage doing nothing, this call would hang if it were sent; it rejects because the
    // client keeps the first failure and refuses later requests with it.
    await expect(factory.databaseExists('/users/c/db/tavlo.db')).rejects.toBeInstanceOf(DatabaseUnavailableError);
  });
});
