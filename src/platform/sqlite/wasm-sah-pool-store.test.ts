/*
 * Drives openSahPoolStore and poolSlotsToAdd with fakes for the browser scope, the Web Lock and
 * the engine. Each opening test passes in a lock, a sleep that returns at once and a scope, and
 * most then read the recorded lock calls or install options to tell how far opening got and how
 * often it tried. Refusals are caught as values, so their reason can be checked beside those
 * records. The slot counts need no fakes, being plain arithmetic on a capacity and file names.
 */
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { DatabaseUnavailableError } from './database-unavailable-error';
import { BOOKS_LOCK_NAME, openSahPoolStore, poolSlotsToAdd } from './wasm-sah-pool-store';

/**
 * The guard replaces removeEntry on this class's prototype and marks it, so the first test that
 * gets the lock patches the class for the tests after it. The removed list holds just the calls
 * that reached the original method.
 */
class FakeDirectoryHandle {
  removed: string[] = [];
  async removeEntry(name: string): Promise<void> {
    this.removed.push(name);
  }
}

/** A worker scope that has every API the pool needs; `without` drops one. */
function scope(without?: 'locks' | 'getDirectory' | 'createSyncAccessHandle'): typeof globalThis {
  const navigator = {
    locks: without === 'locks' ? undefined : {},
    storage: { getDirectory: without === 'getDirectory' ? undefined : async () => ({}) },
  };
  // A fresh class for each scope keeps the method added below from leaking into a scope meant to
  // lack it; missingPoolApis looks for it on the prototype.
  const FileSystemFileHandle = class {};
  if (without !== 'createSyncAccessHandle') Object.assign(FileSystemFileHandle.prototype, { createSyncAccessHandle() {} });
  return { navigator, FileSystemFileHandle, FileSystemDirectoryHandle: FakeDirectoryHandle } as unknown as typeof globalThis;
}

function domError(name: string): Error {
  return Object.assign(new Error(`${name} happened`), { name });
}

function poolFake(files: string[] = []) {
  return {
    getCapacity: () => 6,
    getFileCount: () => files.length,
    getFileNames: () => files,
    // The store's remove also unlinks the -journal and -wal names, which this list may lack.
    // indexOf then gives -1, and splice(-1, 1) would drop the last file; a delete count of 0
    // leaves the list alone.
    unlink: (name: string) => files.splice(files.indexOf(name), files.includes(name) ? 1 : 0).length > 0,
  } as unknown as SAHPoolUtil;
}

/** An engine whose pool installs fail with the given errors, in turn, before one succeeds. */
function engine(failures: Error[]) {
  const installs: unknown[] = [];
  const sqlite3 = {
    installOpfsSAHPoolVfs: async (options: unknown) => {
      // Recorded before the attempt can fail, so installs counts failed attempts too.
      installs.push(options);
      const failure = failures.shift();
      if (failure) throw failure;
      return poolFake(['/users/guest/db/tavlo.db']);
    },
  } as unknown as Sqlite3Static;
  return { sqlite3, installs };
}

function lockRecorder(heldByOthers: number) {
  const calls: string[] = [];
  let released = 0;
  const acquireLock = async (name: string) => {
    calls.push(name);
    // With heldByOthers at 2, calls 1 and 2 get null and call 3 gets the release function.
    if (calls.length <= heldByOthers) return null;
    return () => void (released += 1);
  };
  return { acquireLock, calls, released: () => released };
}

const noSleep = async () => {};

describe('opening the books pool', () => {
  it('takes the lock before installing the pool and answers for files in it', async () => {
    const { sqlite3, installs } = engine([]);
    const lock = lockRecorder(0);
    const store = await openSahPoolStore(sqlite3, { ...lock, sleep: noSleep, scope: scope() });
    expect(lock.calls).toEqual([BOOKS_LOCK_NAME]);
    expect(installs).toHaveLength(1);
    expect(store.exists('/users/guest/db/tavlo.db')).toBe(true);
    store.remove('/users/guest/db/tavlo.db');
    expect(store.exists('/users/guest/db/tavlo.db')).toBe(false);
  });

  it('waits out a page that is letting the lock go, but refuses a tab that keeps it, touching nothing', async () => {
    const reloading = lockRecorder(2);
    await openSahPoolStore(engine([]).sqlite3, { ...reloading, sleep: noSleep, scope: scope() });
    // Two refusals fit within the four tries of takeBooksLock (at once, then after 50, 150 and 300
    // ms); the 99 refusals below outlast them.
    expect(reloading.calls).toHaveLength(3);

    const { sqlite3, installs } = engine([]);
    const failure = await openSahPoolStore(sqlite3, { ...lockRecorder(99), sleep: noSleep, scope: scope() }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseUnavailableError);
    expect(failure).toMatchObject({ reason: 'open-in-another-tab' });
    expect(installs).toEqual([]);

    const refusing = async () => Promise.reject(domError('SecurityError'));
    const refused = await openSahPoolStore(sqlite3, { acquireLock: refusing, sleep: noSleep, scope: scope() }).catch((e: unknown) => e);
    expect(refused).toMatchObject({ reason: 'unsupported' });
    expect(installs).toEqual([]);
  });

  it.each(['locks', 'getDirectory', 'createSyncAccessHandle'] as const)(
    'refuses a browser without %s before taking the lock',
    async (api) => {
      const lock = lockRecorder(0);
      const failure = await openSahPoolStore(engine([]).sqlite3, { ...lock, sleep: noSleep, scope: scope(api) }).catch(
        (e: unknown) => e,
      );
      expect(failure).toMatchObject({ reason: 'unsupported' });
      expect(lock.calls).toEqual([]);
    },
  );

  // The last column is the number of installs expected: one at once and one after each of the six
  // handle waits makes 7, which nine busy errors outlast. An error that is not busy ends the loop
  // after 1.
  it.each([
    ['retries handles still held by a closing page', [domError('NoModificationAllowedError')], null, 2],
    ['calls handles that stay held busy', Array.from({ length: 9 }, () => domError('NoModificationAllowedError')), 'open-in-another-tab', 7],
    ['calls a refused storage unsupported', [domError('SecurityError')], 'unsupported', 1],
    ['calls any other install failure an engine failure', [new Error('disk I/O')], 'engine-failed', 1],
  ])('%s', async (_case, failures, reason, attempts) => {
    // The engine shifts errors off its array, so it gets a copy and the table row stays whole.
    const { sqlite3, installs } = engine([...failures]);
    const lock = lockRecorder(0);
    const result = await openSahPoolStore(sqlite3, { ...lock, sleep: noSleep, scope: scope() }).catch((e: unknown) => e);
    expect(installs).toHaveLength(attempts);
    if (reason === null) {
      expect(result).not.toBeInstanceOf(Error);
      // sqlite-wasm remembers a failed install and answers with the same failure again unless this
      // flag is set, so a retry without it could not succeed.
      expect(installs[1]).toMatchObject({ forceReinitIfPreviouslyFailed: true });
    } else {
      expect(result).toMatchObject({ name: 'DatabaseUnavailableError', reason });
      // A lock kept after a failed install would shut other tabs out while no page has the books
      // open.
      expect(lock.released()).toBe(1);
    }
  });

  it('keeps the pool folders from being removed once the pool is in use, but not single files', async () => {
    const worker = scope();
    await openSahPoolStore(engine([]).sqlite3, { ...lockRecorder(0), sleep: noSleep, scope: worker });
    const folder = new worker.FileSystemDirectoryHandle() as unknown as FakeDirectoryHandle;
    await expect(folder.removeEntry('.opaque')).rejects.toMatchObject({ name: 'NoModificationAllowedError' });
    await expect(folder.removeEntry('.opfs-sahpool')).rejects.toMatchObject({ name: 'NoModificationAllowedError' });
    await folder.removeEntry('a1b2c3');
    expect(folder.removed).toEqual(['a1b2c3']);
  });
});

describe('the slots the pool keeps for the books', () => {
  const guest = '/users/guest/db/tavlo.db';
  const copy = '/users/maryam7/db/tavlo.db';
  // Needed slots are the distinct names among the files, the path and its journal, plus 2 for a
  // copy. In the second case that is 2 + 2 = 4, less capacity 2, so 2; the fourth already lists
  // its four names, so 4 + 2 - 4 = 2; the roomy pool comes to 2 + 2 - 12 = -8, held at 0.
  it.each([
    // A pool left with three slots by a first start cut short: the guest's books and their journal, and a copy.
    ['a new database in a short pool', 3, [], guest, 1],
    ['a database whose journal is not written yet', 2, [guest], guest, 2],
    ['open books with room for a copy already', 4, [guest, `${guest}-journal`], guest, 0],
    ['the copy, opened beside the books it was made from', 4, [guest, `${guest}-journal`, copy, `${copy}-journal`], copy, 2],
    ['a roomy pool', 12, [guest, `${guest}-journal`], guest, 0],
  ])('%s', (_case, capacity, files, path, add) => {
    expect(poolSlotsToAdd(capacity, files, path)).toBe(add);
  });
});
