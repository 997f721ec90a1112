// A test-only page that drives the browser's database layer for the browser tests, through window.harness.
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { chooseDatabaseFactory } from '../../src/platform/sqlite/choose-database-factory';
import type { BatchStatement, SqliteConnection, SqliteFactory } from '../../src/platform/sqlite/sqlite-connection';
import type { SqlValue } from '../../src/platform/sqlite/sql-types';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: { name: string; message: string; code?: string; reason?: string } };

async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const e = error as Error & { resultCode?: string; reason?: string };
    return { ok: false, error: { name: e.name, message: e.message, code: e.resultCode, reason: e.reason } };
  }
}

const status = document.getElementById('status') as HTMLElement;
let factory: SqliteFactory | null = null;
const connections = new Map<string, SqliteConnection>();
const files = new OpfsFileSystem();

function connection(path: string): SqliteConnection {
  const open = connections.get(path);
  if (!open) throw new Error(`${path} is not open`);
  return open;
}

const harness = {
  async start(): Promise<Outcome<number>> {
    const started = performance.now();
    const choice = await chooseDatabaseFactory();
    if (!choice.ok) {
      status.setAttribute('role', 'alert');
      status.textContent = choice.failure.message;
      return { ok: false, error: { name: choice.failure.name, message: choice.failure.message, reason: choice.failure.reason } };
    }
    factory = choice.factory;
    status.textContent = 'ready';
    return { ok: true, value: performance.now() - started };
  },
  open: (path: string, schema: string) =>
    outcome(async () => {
      if (!factory) throw new Error('not started');
      const db = await factory.open(path, { version: 3, onCreate: (tx) => tx.execute(schema) });
      connections.set(path, db);
      return db.path;
    }),
  close: (path: string) =>
    outcome(async () => {
      await connection(path).close();
      connections.delete(path);
    }),
  run: (path: string, sql: string, args: SqlValue[] = []) => outcome(() => connection(path).run(sql, args)),
  query: (path: string, sql: string, args: SqlValue[] = []) => outcome(() => connection(path).query(sql, args)),
  /** Runs the statements in one transaction; a `throw` entry makes the action fail there. */
  transaction: (path: string, steps: Array<[string, SqlValue[]] | 'throw'>) =>
    outcome(() =>
      connection(path).transaction(async (tx) => {
        for (const step of steps) {
          if (step === 'throw') throw new Error('stopped by the test');
          await tx.run(step[0], step[1]);
        }
      }),
    ),
  /** Runs the statements in one transaction sent as one batch; rows per query unless `noResult`. */
  batch: (path: string, statements: BatchStatement[], noResult = false) => outcome(() => connection(path).batch(statements, { noResult })),
  exists: (path: string) => outcome(async () => (factory ? factory.databaseExists(path) : false)),
  deleteDatabase: (path: string) =>
    outcome(async () => {
      await factory?.deleteDatabase(path);
      connections.delete(path);
    }),
  files: {
    write: (path: string, text: string) => outcome(() => files.writeFile(path, new TextEncoder().encode(text))),
    read: (path: string) =>
      outcome(async () => {
        const data = await files.readFile(path);
        return data === null ? null : new TextDecoder().decode(data);
      }),
    exists: (path: string) => outcome(() => files.exists(path)),
    ensureDir: (path: string) => outcome(() => files.ensureDir(path)),
    removeDir: (path: string) => outcome(() => files.removeDir(path)),
    removeFile: (path: string) => outcome(() => files.removeFile(path)),
    list: (path: string) => outcome(() => files.list(path)),
  },
};

export type Harness = typeof harness;
declare global {
  interface Window {
    harness: Harness;
  }
}
window.harness = harness;
