// The floor's engine: sqlite-wasm on an OPFS pool of its own (or the app's: see `open`), with the application's connection pragmas.
// It answers "row" (one row read, the table made on the first visit), "work" (the benchmark's bulk insert
// and point queries timed inside the worker, with no message per statement) and "read" (statements on the
// guest's books of the app's pool, for the list floors: a worker named "app-books").
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { POOL_DIRECTORY, POOL_NAME } from '../../src/platform/sqlite/wasm-sah-pool-store';

const PRAGMAS = 'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=TRUNCATE; PRAGMA synchronous=NORMAL; PRAGMA temp_store=MEMORY;';

let opened: Promise<Database> | null = null;

const GUEST_BOOKS = '/users/guest/db/tavlo.db';

async function open(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  // A worker named "app-pool" or "app-books" works on the app's own pool (the page of the app must be closed
  // meanwhile); "app-books" opens the guest's books themselves.
  const shared = self.name === 'app-pool' || self.name === 'app-books';
  const pool = await sqlite3.installOpfsSAHPoolVfs(shared ? { name: POOL_NAME, directory: POOL_DIRECTORY } : { name: 'tavlo-floor-pool', directory: '.tavlo-floor-pool' });
  if (self.name === 'app-books') {
    const books = new pool.OpfsSAHPoolDb(GUEST_BOOKS);
    books.exec(PRAGMAS);
    return books;
  }
  const db = new pool.OpfsSAHPoolDb('/floor.db');
  db.exec(PRAGMAS);
  db.exec('CREATE TABLE IF NOT EXISTS person (id INTEGER PRIMARY KEY, name TEXT NOT NULL, balance INTEGER)');
  db.exec('CREATE INDEX IF NOT EXISTS person_name ON person (name)');
  return db;
}

function rowOf(db: Database): { name: string } {
  const rows = db.selectObjects('SELECT name FROM person WHERE id = ?', [1]) as { name: string }[];
  if (rows[0]) return rows[0];
  db.exec({ sql: 'INSERT INTO person (id, name, balance) VALUES (?, ?, ?)', bind: [1, 'کاربر مهمان', 0] });
  return { name: 'کاربر مهمان' };
}

function work(db: Database, inserts: number, queries: number): { insertMs: number; queryMs: number } {
  db.exec('DELETE FROM person WHERE id > 1');
  let started = performance.now();
  const insert = db.prepare('INSERT INTO person (name, balance) VALUES (?, ?)');
  db.exec('BEGIN');
  for (let i = 0; i < inserts; i++) insert.bind([`person ${i}`, i]).stepReset();
  db.exec('COMMIT');
  insert.finalize();
  const insertMs = performance.now() - started;
  started = performance.now();
  const query = db.prepare('SELECT * FROM person WHERE name = ?');
  for (let i = 0; i < queries; i++) {
    query.bind([`person ${i * 7}`]);
    while (query.step()) query.get({});
    query.reset(true);
  }
  query.finalize();
  return { insertMs, queryMs: performance.now() - started };
}

interface Statement {
  sql: string;
  args: readonly (string | number)[];
}

/** Every statement's rows, in one transaction as the app reads a turnover. */
function read(db: Database, statements: readonly Statement[]): Record<string, unknown>[][] {
  db.exec('BEGIN');
  try {
    return statements.map(({ sql, args }) => db.selectObjects(sql, [...args]) as Record<string, unknown>[]);
  } finally {
    db.exec('COMMIT');
  }
}

type Request = { op: 'row' } | { op: 'work'; inserts: number; queries: number } | { op: 'read'; statements: readonly Statement[] };

function answer(db: Database, request: Request): unknown {
  if (request.op === 'row') return rowOf(db);
  if (request.op === 'work') return work(db, request.inserts, request.queries);
  return read(db, request.statements);
}

// The guest's books open as the page loads, as the app's are open before any of its lists is tapped.
if (self.name === 'app-books') {
  opened = open();
  void opened.then(() => self.postMessage({ op: 'opened', value: null }));
}

self.onmessage = async (event: MessageEvent<Request>) => {
  opened ??= open();
  const db = await opened;
  self.postMessage({ op: event.data.op, value: answer(db, event.data) });
};
