// The floor's engine: sqlite-wasm on an OPFS pool of its own (or the app's: see `open`), with the application's connection pragmas.
// It answers "row" (one row read, the table made on the first visit) and "work" (the benchmark's bulk insert
// and point queries timed inside the worker, with no message per statement).
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { POOL_DIRECTORY, POOL_NAME } from '../../src/platform/sqlite/wasm-sah-pool-store';

const PRAGMAS = 'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=TRUNCATE; PRAGMA synchronous=NORMAL; PRAGMA temp_store=MEMORY;';

let opened: Promise<Database> | null = null;

async function open(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  // A worker named "app-pool" works on the app's own pool (the page of the app must be closed meanwhile).
  const shared = self.name === 'app-pool';
  const pool = await sqlite3.installOpfsSAHPoolVfs(shared ? { name: POOL_NAME, directory: POOL_DIRECTORY } : { name: 'tavlo-floor-pool', directory: '.tavlo-floor-pool' });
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

self.onmessage = async (event: MessageEvent<{ op: 'row' } | { op: 'work'; inserts: number; queries: number }>) => {
  opened ??= open();
  const db = await opened;
  const request = event.data;
  self.postMessage({ op: request.op, value: request.op === 'row' ? rowOf(db) : work(db, request.inserts, request.queries) });
};
