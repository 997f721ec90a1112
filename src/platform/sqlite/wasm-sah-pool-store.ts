import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { tryAcquireWebLock, type ReleaseLock } from '../locks/try-acquire-web-lock';
import { DatabaseUnavailableError } from './database-unavailable-error';
import { journalPathOf, recoverAndCheck, ReservedLockAnswer, type PoolFiles } from './hot-journal-recovery';
import type { DatabaseCopy } from './sqlite-connection';
import type { WasmBooksStore } from './wasm-sqlite-host';
import { guardPoolDirectory } from './wasm-pool-directory-guard';

/** Held by the one page that owns the books of this origin. */
export const BOOKS_LOCK_NAME = 'tavlo-books';
/** The books' pool of storage handles (a benchmark's floor shares it, in turns with the app). */
export const POOL_NAME = 'opfs-sahpool';
export const POOL_DIRECTORY = '.opfs-sahpool';
// Each database keeps two files in the pool: the database and its (truncated, never deleted) journal.
const FILES_PER_DATABASE = 2;
// A page that has just gone away (a reload, a closed tab) may let go of its lock and its file handles a little
// after the next page starts: wait for them a while before calling the books busy. The lock has always been
// free at once on a reload in Chromium, so a real second tab is not kept waiting long; the file handles of
// an ended worker are released later than its lock.
const LOCK_WAITS_MS = [50, 150, 300];
const HANDLE_WAITS_MS = [50, 100, 200, 400, 800, 1200];

export interface SahPoolDeps {
  acquireLock?: (name: string) => Promise<ReleaseLock | null>;
  sleep?: (ms: number) => Promise<void>;
  scope?: typeof globalThis;
}

/**
 * Takes the books' Web Lock, then installs the SAH-pool VFS. A second tab finds the lock taken and touches
 * no file; a browser without sync access handles is refused before anything is opened.
 */
export async function openSahPoolStore(sqlite3: Sqlite3Static, deps: SahPoolDeps = {}): Promise<WasmBooksStore> {
  const scope = deps.scope ?? globalThis;
  const acquireLock = deps.acquireLock ?? ((name: string) => tryAcquireWebLock(name));
  const sleep = deps.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const missing = missingPoolApis(scope);
  if (missing.length > 0) throw new DatabaseUnavailableError('unsupported', `missing ${missing.join(', ')}`);

  const release = await takeBooksLock(acquireLock, sleep);
  guardPoolDirectory(scope, [POOL_DIRECTORY, '.opaque']);
  try {
    return new SahPoolStore(await installPool(sqlite3, sleep), sqlite3);
  } catch (error) {
    release();
    throw classifyInstallFailure(error);
  }
}

async function takeBooksLock(
  acquireLock: (name: string) => Promise<ReleaseLock | null>,
  sleep: (ms: number) => Promise<void>,
): Promise<ReleaseLock> {
  for (const wait of [0, ...LOCK_WAITS_MS]) {
    if (wait > 0) await sleep(wait);
    let release: ReleaseLock | null;
    try {
      release = await acquireLock(BOOKS_LOCK_NAME);
    } catch (error) {
      throw new DatabaseUnavailableError('unsupported', `Web Locks refused: ${String(error)}`);
    }
    if (release) return release;
  }
  throw new DatabaseUnavailableError('open-in-another-tab', `the lock "${BOOKS_LOCK_NAME}" is held`);
}

async function installPool(sqlite3: Sqlite3Static, sleep: (ms: number) => Promise<void>): Promise<SAHPoolUtil> {
  let lastError: unknown = null;
  for (const [attempt, wait] of [0, ...HANDLE_WAITS_MS].entries()) {
    if (wait > 0) await sleep(wait);
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: POOL_NAME,
        directory: POOL_DIRECTORY,
        ...(attempt > 0 ? { forceReinitIfPreviouslyFailed: true } : {}),
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      lastError = error;
      if (!isBusy(error)) break;
    }
  }
  throw lastError;
}

function missingPoolApis(scope: typeof globalThis): string[] {
  const missing: string[] = [];
  if (!scope.navigator?.locks) missing.push('navigator.locks');
  if (!scope.navigator?.storage?.getDirectory) missing.push('navigator.storage.getDirectory');
  if (!scope.FileSystemFileHandle?.prototype || !('createSyncAccessHandle' in scope.FileSystemFileHandle.prototype)) {
    missing.push('FileSystemFileHandle.createSyncAccessHandle');
  }
  return missing;
}

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : '';
}

function isBusy(error: unknown): boolean {
  return errorName(error) === 'NoModificationAllowedError' || errorName(error) === 'InvalidStateError';
}

function classifyInstallFailure(error: unknown): DatabaseUnavailableError {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (isBusy(error)) return new DatabaseUnavailableError('open-in-another-tab', detail);
  if (['SecurityError', 'NotAllowedError', 'NotSupportedError'].includes(errorName(error))) {
    return new DatabaseUnavailableError('unsupported', detail);
  }
  if (error instanceof Error && /Missing required OPFS APIs/.test(error.message)) {
    return new DatabaseUnavailableError('unsupported', detail);
  }
  return new DatabaseUnavailableError('engine-failed', detail);
}

/**
 * The slots the pool lacks for opening `path`: the database and its journal, and room besides for one more
 * database with its journal, which a copy of the books (`VACUUM INTO`) writes from the open connection. The
 * pool's capacity is never taken for granted: a first start cut short leaves a pool with fewer slots.
 */
export function poolSlotsToAdd(capacity: number, files: readonly string[], path: string): number {
  const needed = new Set([...files, path, journalPathOf(path)]).size + FILES_PER_DATABASE;
  return Math.max(0, needed - capacity);
}

class SahPoolStore implements WasmBooksStore {
  private readonly answer: ReservedLockAnswer;
  private readonly files: PoolFiles;

  constructor(
    private readonly pool: SAHPoolUtil,
    private readonly sqlite3: Sqlite3Static,
  ) {
    this.answer = new ReservedLockAnswer(sqlite3);
    this.files = { has: (path) => this.exists(path), bytes: (path) => pool.exportFile(path) };
  }

  /**
   * Opens the file, and before any other statement plays back the journal of a commit that was cut short
   * and checks the books; a damaged file is closed again untouched and refused.
   */
  async open(path: string): Promise<Database> {
    const add = poolSlotsToAdd(Number(this.pool.getCapacity()), this.pool.getFileNames(), path);
    if (add > 0) await this.pool.addCapacity(add);
    const db = new this.pool.OpfsSAHPoolDb(path);
    try {
      this.answer.install(db);
      recoverAndCheck(this.sqlite3, db, this.files, path, this.answer);
    } catch (error) {
      db.close();
      throw error;
    }
    return db;
  }

  exists(path: string): boolean {
    return this.pool.getFileNames().includes(path);
  }

  remove(path: string): void {
    for (const suffix of ['', '-journal', '-wal']) this.pool.unlink(path + suffix);
  }

  exportFiles(path: string): DatabaseCopy {
    const journal = journalPathOf(path);
    return {
      database: this.exists(path) ? this.pool.exportFile(path) : new Uint8Array(0),
      journal: this.exists(journal) ? this.pool.exportFile(journal) : null,
    };
  }
}
