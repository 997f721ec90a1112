/*
 * Checks the Node factory against real database files: which callbacks an open runs, how failures
 * come back, how transactions and batches roll back, and what deletion does to an open connection.
 * Every test works in its own temporary directory, made before it and removed after it, so no
 * database carries over. `recorder` supplies options that build table `t` and log the callbacks,
 * and several tests go on from the connection such an open returns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkConditionalBatch } from './test-support/conditional-batch-cases';
import { NodeSqliteFactory } from './node-sqlite-factory';
import type { OpenOptions } from './sqlite-connection';
import { DatabaseException } from './sql-types';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sqlite-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The callbacks push into the same `calls` array that is returned, so a test reads it after `open`
 * to see what ran and in which order.
 */
function recorder(version: number) {
  const calls: string[] = [];
  const options: OpenOptions = {
    version,
    onConfigure: async (db) => {
      calls.push('configure');
      await db.execute('PRAGMA recursive_triggers = ON;');
    },
    onCreate: async (db, v) => {
      calls.push(`create ${v}`);
      await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT); CREATE INDEX i ON t (name);');
    },
    onUpgrade: async (_db, from, to) => {
      calls.push(`upgrade ${from}->${to}`);
    },
  };
  return { calls, options };
}

describe('versioned open', () => {
  // Every case ends with an open at version 3. With 1 stored, 1 < 3 gives an upgrade; with 3 or 4
  // neither create nor upgrade runs, yet 4 is still rewritten to 3.
  it.each([
    [0, ['configure', 'create 3']],
    [1, ['configure', 'upgrade 1->3']],
    [2, ['configure', 'upgrade 2->3']],
    [3, ['configure']],
    [4, ['configure']],
  ])('a file at version %i runs %j and is left at version 3', async (stored, expected) => {
    const factory = new NodeSqliteFactory();
    const path = join(dir, 'a', 'b.db');
    if (stored > 0) {
      const first = await factory.open(path, { version: stored, onCreate: async (db) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)') });
      await first.close();
    }
    const { calls, options } = recorder(3);
    const db = await factory.open(path, options);
    expect(calls).toEqual(expected);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await db.close();
  });

  it('rolls the create back and closes when a callback fails', async () => {
    const factory = new NodeSqliteFactory();
    const path = join(dir, 'x.db');
    await expect(
      factory.open(path, {
        version: 3,
        // The table is created before the second statement fails on an unknown table, so the
        // rollback has something to undo.
        onCreate: async (db) => {
          await db.execute('CREATE TABLE t (id INTEGER)');
          await db.execute('INSERT INTO missing VALUES (1)');
        },
      }),
    ).rejects.toBeInstanceOf(DatabaseException);
    // The failed open left `user_version` at 0. This one has no callbacks, so a `t` found below
    // could come only from the first attempt.
    const db = await factory.open(path, { version: 1 });
    expect(await db.query("SELECT name FROM sqlite_master WHERE name = 't'")).toEqual([]);
    await db.close();
  });
});

describe('connection', () => {
  it('binds ? parameters and reports the engine code of a failing statement', async () => {
    const factory = new NodeSqliteFactory();
    const { options } = recorder(3);
    const db = await factory.open(join(dir, 'p.db'), options);
    await db.run('INSERT INTO t (id, name) VALUES (?, ?)', [1, "x'); DROP TABLE t; --"]);
    expect(await db.query('SELECT name FROM t WHERE id = ?', [1])).toEqual([{ name: "x'); DROP TABLE t; --" }]);
    const failure = await db.run('INSERT INTO t (id, name) VALUES (?, ?)', [1, 'dup']).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseException);
    expect((failure as DatabaseException).resultCode).toBe('SQLITE_CONSTRAINT_PRIMARYKEY');
    await db.close();
  });

  it('rolls a failed transaction back whole and keeps outside calls out of it', async () => {
    const factory = new NodeSqliteFactory();
    const { options } = recorder(3);
    const db = await factory.open(join(dir, 'q.db'), options);
    const order: string[] = [];
    // Not awaited here, so the query below is queued while the transaction still holds its turn.
    // Without turns, the pause after the insert would let that query run early and count 1 row on
    // the shared connection instead of 0.
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (id, name) VALUES (1, ?)', ['a']);
      await new Promise((r) => setTimeout(r, 20));
      order.push('tx');
      throw new Error('stop');
    });
    const outside = db.query('SELECT COUNT(*) AS n FROM t').then((rows) => {
      order.push('outside');
      return rows;
    });
    await expect(failing).rejects.toThrow('stop');
    expect(await outside).toEqual([{ n: 0 }]);
    expect(order).toEqual(['tx', 'outside']);
    await db.close();
  });

  it('commits a batch as one unit and returns results in queue order', async () => {
    const factory = new NodeSqliteFactory();
    const { options } = recorder(3);
    const db = await factory.open(join(dir, 'r.db'), options);
    // The query sees the row inserted one step earlier in the same open transaction. The insert
    // still gets an entry, an empty list, so positions match the queue.
    const results = await db.batch([
      { kind: 'execute', sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [1, 'a'] },
      { kind: 'query', sql: 'SELECT name FROM t WHERE id = ?', args: [1] },
    ]);
    expect(results).toEqual([[], [{ name: 'a' }]]);
    // Row 2 is inserted before the second statement fails, so a count of 1 afterwards shows that
    // this insert was undone too.
    await expect(
      db.batch([
        { kind: 'execute', sql: 'INSERT INTO t (id, name) VALUES (2, ?)', args: ['b'] },
        { kind: 'execute', sql: 'INSERT INTO nope VALUES (1)' },
      ]),
    ).rejects.toBeInstanceOf(DatabaseException);
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 1 }]);
    await db.close();
  });

  it('decides conditional steps of a batch in the engine and names the failing statement', async () => {
    const db = await new NodeSqliteFactory().open(join(dir, 'c.db'), recorder(3).options);
    await db.run('INSERT INTO t (id, name) VALUES (1, ?)', ['first']);
    await checkConditionalBatch(db);
    await db.close();
  });

  it('deletes a database file and closes its open connection', async () => {
    const factory = new NodeSqliteFactory();
    const path = join(dir, 'd.db');
    const db = await factory.open(path, { version: 1 });
    expect(await factory.databaseExists(path)).toBe(true);
    // The connection is still open here; the factory finds it by the same path string and closes
    // it before the files go.
    await factory.deleteDatabase(path);
    expect(db.isOpen).toBe(false);
    expect(await factory.databaseExists(path)).toBe(false);
  });
});
