import { expect } from 'vitest';
import { ROW_NOT_WRITTEN_CODE } from '../run-batch';
import type { BatchStatement, SqliteConnection } from '../sqlite-connection';
import { DatabaseException } from '../sql-types';

const insert = (id: number, name: string): BatchStatement => ({ kind: 'execute', sql: 'INSERT OR IGNORE INTO t (id, name) VALUES (?, ?)', args: [id, name] });
const rename = (id: number, name: string): BatchStatement => ({ kind: 'execute', sql: 'UPDATE t SET name = ? WHERE id = ?', args: [name, id] });

/**
 * The steps a batch decides inside the engine, checked the same way on each driver over a table
 * `t (id INTEGER PRIMARY KEY, name TEXT)` that holds row 1 "first" and nothing else.
 */
export async function checkConditionalBatch(db: SqliteConnection): Promise<void> {
  const names = async () => (await db.query('SELECT id, name FROM t ORDER BY id')).map((row) => `${String(row['id'])}:${String(row['name'])}`);

  // An insert that follows an update runs only where the update found no row.
  await db.batch([rename(1, 'one'), { ...insert(5, 'not written'), onlyIfUnchanged: 0 }, rename(2, 'two'), { ...insert(2, 'two'), onlyIfUnchanged: 2 }]);
  expect(await names()).toEqual(['1:one', '2:two']);
  // An insert that follows a query runs only where the query found a row.
  const named = (name: string): BatchStatement => ({ kind: 'query', sql: 'SELECT 1 FROM t WHERE name = ?', args: [name] });
  await db.batch([named('none'), { ...insert(6, 'not written'), onlyIfFound: 0 }, named('two'), { ...insert(4, 'four'), onlyIfFound: 2 }]);
  expect(await names()).toEqual(['1:one', '2:two', '4:four']);
  await db.run('DELETE FROM t WHERE id = 4');

  const failures: [string, BatchStatement[], object][] = [
    ['a must-change insert under a taken id', [insert(3, 'lost'), { ...insert(1, 'taken'), mustChange: true }], { resultCode: ROW_NOT_WRITTEN_CODE, statementIndex: 1 }],
    ['an engine failure', [insert(3, 'lost'), rename(1, 'x'), { kind: 'execute', sql: 'INSERT INTO nope VALUES (?)', args: [1] }], { statementIndex: 2 }],
    [
      'a refusing query that finds a row',
      [insert(3, 'lost'), { kind: 'query', sql: 'SELECT 1 FROM t WHERE name = ?', args: ['one'], refuseWhenRows: 'نام تکراری است.' }],
      { message: 'نام تکراری است.' },
    ],
  ];
  for (const [, statements, expected] of failures) {
    const failure = await db.batch(statements, { noResult: true }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject(expected);
    if ('statementIndex' in expected) expect(failure).toBeInstanceOf(DatabaseException);
    // Rolled back whole.
    expect(await names()).toEqual(['1:one', '2:two']);
  }

  // A refusing query without rows lets the batch commit.
  await db.batch([{ kind: 'query', sql: 'SELECT 1 FROM t WHERE name = ?', args: ['none'], refuseWhenRows: 'x' }, { ...insert(3, 'three'), mustChange: true }]);
  expect(await names()).toEqual(['1:one', '2:two', '3:three']);
}
