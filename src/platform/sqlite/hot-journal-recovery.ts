import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseUnavailableError } from './database-unavailable-error';

/** What the recovery needs of the pool's files: whether one is there, and its bytes. */
export interface PoolFiles {
  has(path: string): boolean;
  bytes(path: string): Uint8Array;
}

export function journalPathOf(path: string): string {
  return `${path}-journal`;
}

/** A rollback journal is hot (a commit was cut short) when it holds a header: its first byte is not zero. */
export function hasHotJournal(files: PoolFiles, path: string): boolean {
  const journal = journalPathOf(path);
  if (!files.has(journal)) return false;
  const bytes = files.bytes(journal);
  return bytes.length > 0 && bytes[0] !== 0;
}

interface IoMethodsStruct {
  installMethod(name: 'xCheckReservedLock', fn: (pFile: number, pOut: number) => number): unknown;
}

type IoMethodsClass = new (pointer: number) => IoMethodsStruct;

/**
 * The pool's io methods answer "is a reserved lock held on this file?" with yes, always, so SQLite never
 * sees a journal as hot and never plays one back: the books are read torn and the next commit empties the
 * journal for good. This page holds the books' Web Lock, so no other page can hold a lock on them, and the
 * worker opens one connection per file; `whileNoOtherWriter` gives SQLite the true answer, "no", while a
 * connection is first read, which is when SQLite checks for a hot journal and plays it back. At any other
 * moment the answer stays the library's own.
 */
export class ReservedLockAnswer {
  private free = false;
  private installedOn: number | null = null;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  /** Takes over the method on the io methods of `db`'s main file (shared by every file of the pool). */
  install(db: Database): void {
    const { capi, wasm } = this.sqlite3;
    const stack = wasm.pstack.pointer;
    let methods: number;
    try {
      const out = wasm.pstack.allocPtr();
      const rc = capi.sqlite3_file_control(db.pointer as never, 'main', capi.SQLITE_FCNTL_FILE_POINTER, out as never);
      if (rc !== 0) throw new Error(`SQLITE_FCNTL_FILE_POINTER answered ${rc}`);
      const file = Number(wasm.peekPtr(out as never));
      methods = Number(wasm.peekPtr(file as never));
    } finally {
      wasm.pstack.restore(stack);
    }
    if (methods === this.installedOn) return;
    const IoMethods = (capi as unknown as { sqlite3_io_methods: IoMethodsClass }).sqlite3_io_methods;
    new IoMethods(methods).installMethod('xCheckReservedLock', (_file, out) => {
      wasm.poke32(out as never, this.free ? 0 : 1);
      return 0;
    });
    this.installedOn = methods;
  }

  whileNoOtherWriter<T>(work: () => T): T {
    this.free = true;
    try {
      return work();
    } finally {
      this.free = false;
    }
  }
}

/** The first statement of every connection: it takes the shared lock, and with it any hot journal's playback. */
export const FIRST_READ = 'SELECT count(*) FROM sqlite_schema';

const DAMAGE_CODES = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);

/** Engine results that mean the file is not (or no longer) a sound database. */
export function isDamageCode(resultCode: number, sqlite3: Sqlite3Static): boolean {
  const name = sqlite3.capi.sqlite3_js_rc_str(resultCode & 0xff) ?? '';
  return DAMAGE_CODES.has(name);
}

function integrityOf(db: Database, pragma: 'integrity_check'): string[] {
  const rows = db.exec({ sql: `PRAGMA ${pragma}`, returnValue: 'resultRows', rowMode: 0 }) as unknown[];
  return rows.map(String);
}

function damaged(detail: string): DatabaseUnavailableError {
  return new DatabaseUnavailableError('damaged', detail);
}

/**
 * Brings a freshly opened connection to sound books before anything else runs on it: a hot journal is
 * played back and the whole file checked; otherwise its first page is read. Books that are not sound fail
 * with `DatabaseUnavailableError` ('damaged') and nothing is written to them.
 */
export function recoverAndCheck(
  sqlite3: Sqlite3Static,
  db: Database,
  files: PoolFiles,
  path: string,
  answer: ReservedLockAnswer,
  log: (line: string) => void = (line) => console.warn(line),
): { recovered: boolean } {
  const hot = hasHotJournal(files, path);
  try {
    if (hot) {
      log(`A commit to ${path} was cut short: playing its journal back`);
      answer.whileNoOtherWriter(() => db.exec(FIRST_READ));
      if (hasHotJournal(files, path)) throw damaged('the hot journal was not played back');
      const problems = integrityOf(db, 'integrity_check');
      if (problems.join() !== 'ok') throw damaged(`after the playback: ${problems.slice(0, 5).join('; ')}`);
      log(`The journal of ${path} was played back; the books check ok`);
      return { recovered: true };
    }
    // A full check of every open would read the whole file (about 1.4 s for 13 MB books on OPFS, cold):
    // damage that the first read does not meet is caught by the statement that meets it.
    db.exec(FIRST_READ);
    return { recovered: false };
  } catch (error) {
    if (error instanceof DatabaseUnavailableError) throw error;
    const code = (error as { resultCode?: unknown }).resultCode;
    if (typeof code === 'number' && isDamageCode(code, sqlite3)) throw damaged(String(error));
    throw error;
  }
}
