// A test-only page that drives the browser's database layer for the browser tests, through window.harness.
import { AppDatabaseSchema } from '../../src/core/database/app-database-schema';
import { DATABASE_VERSION } from '../../src/core/database/database-manager';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { chooseDatabaseFactory } from '../../src/platform/sqlite/choose-database-factory';
import type { BatchStatement, SqliteConnection, SqliteFactory } from '../../src/platform/sqlite/sqlite-connection';
import type { SqlValue } from '../../src/platform/sqlite/sql-types';

/** One file of the OPFS pool as it lies on disk: its random name and every byte (header included). */
export interface PoolFile {
  name: string;
  base64: string;
}

const POOL_FILES_DIRECTORY = ['.opfs-sahpool', '.opaque'];

async function poolDirectory(): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of POOL_FILES_DIRECTORY) directory = await directory.getDirectoryHandle(name, { create: true });
  return directory;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** Reads a pool file, waiting while the ended worker still holds its handle. */
async function readPoolFile(handle: FileSystemFileHandle): Promise<Uint8Array> {
  for (let attempt = 0; ; attempt++) {
    try {
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      if (attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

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
  /** Opens (creating when new) books with the application's schema. */
  openBooks: (path: string) =>
    outcome(async () => {
      if (!factory) throw new Error('not started');
      const db = await factory.open(path, {
        // The app's own version: books made here open in the app without an upgrade.
        version: DATABASE_VERSION,
        onConfigure: (c) => c.execute('PRAGMA recursive_triggers = ON; PRAGMA foreign_keys = OFF;'),
        onCreate: (tx, version) => AppDatabaseSchema.onCreate(tx, version),
        onUpgrade: (tx, from, to) => AppDatabaseSchema.onUpgrade(tx, from, to),
      });
      connections.set(path, db);
      return db.path;
    }),
  /**
   * Begins a transaction, runs the statements with a cache so small that changed pages spill into the file
   * before the commit, and ends the engine's worker there: a crash in the middle of a commit.
   */
  crashMidCommit: (path: string, steps: Array<[string, SqlValue[]]>) =>
    outcome(async () => {
      const db = connection(path);
      await db.execute('PRAGMA cache_size = 10');
      await db.execute('BEGIN IMMEDIATE');
      for (const [sql, args] of steps) await db.run(sql, args);
      (factory as unknown as { dispose(): void }).dispose();
      factory = null;
      connections.clear();
    }),
  copyOf: (path: string) =>
    outcome(async () => {
      if (!factory) throw new Error('not started');
      const copy = await factory.exportDatabase(path);
      return { database: toBase64(copy.database), journal: copy.journal ? toBase64(copy.journal) : null };
    }),
  pool: {
    /** Every file of the pool, read from the main thread once no worker holds it. */
    read: () =>
      outcome(async () => {
        const files: PoolFile[] = [];
        for await (const [name, handle] of (await poolDirectory()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
          if (handle.kind === 'file') files.push({ name, base64: toBase64(await readPoolFile(handle as FileSystemFileHandle)) });
        }
        return files;
      }),
    /** Lays files into the pool before any worker has taken it. */
    write: (files: PoolFile[]) =>
      outcome(async () => {
        const directory = await poolDirectory();
        for (const file of files) {
          const writable = await (await directory.getFileHandle(file.name, { create: true })).createWritable();
          await writable.write(fromBase64(file.base64) as BufferSource);
          await writable.close();
        }
      }),
  },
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
