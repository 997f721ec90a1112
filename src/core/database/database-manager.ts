import { isInside, joinPath, type AppFileSystem } from '../../platform/files/app-file-system';
import type { OpenOptions, SqlExecutor, SqliteConnection, SqliteFactory } from '../../platform/sqlite/sqlite-connection';
import { lazyDatabaseSchema } from './lazy-database-schema';
import { isDatabaseUnavailableError } from '../../platform/sqlite/database-unavailable-error';
import { isStorageFullCode } from '../../platform/sqlite/storage-full';
import { isDatabaseException } from '../../platform/sqlite/sql-types';
import type { DatabaseCopy } from '../../platform/sqlite/sqlite-connection';
import { BooksProblems, type BooksProblem, type BooksProblemActions } from './books-problems';
import { noBooksRecord, type BooksRecordStore } from './books-record';
import { consoleDatabaseLogger, type DatabaseLogger } from './database-logger';
import { checkedUserName } from './user-name';

export const DATABASE_FILE_NAME = 'tavlo.db';
export const DATABASE_VERSION = 4;

/** The create and upgrade callbacks a user's database is opened with. */
export interface DatabaseSchemaCallbacks {
  onCreate(db: SqlExecutor, version: number): Promise<void>;
  onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
}

export interface DatabaseManagerOptions {
  fileName?: string;
  version?: number;
  schema?: DatabaseSchemaCallbacks;
  /** Where the manager keeps, per user, that the books exist and how many rows they held. */
  record?: BooksRecordStore;
  /** How long after a write the row count of the record is taken again. */
  recountDelayMs?: number;
}

/** The user had books, and the file is gone, holds no database, or holds no rows: nothing was written. */
export class BooksMissingError extends Error {
  override readonly name = 'BooksMissingError';

  constructor(
    readonly userName: string,
    readonly rows: number,
  ) {
    super(`The books of ${userName} (${rows} rows when last opened) are missing or empty`);
  }
}

/** What the start-up's panel shall say for a failed open, or none for a failure of another kind. */
export function booksProblemOf(error: unknown, userName: string): BooksProblem | null {
  if (error instanceof BooksMissingError) return { kind: 'missing', userName, rows: error.rows };
  if (isDatabaseUnavailableError(error)) {
    if (error.reason === 'damaged') return { kind: 'damaged', userName, detail: error.detail };
    if (error.reason === 'storage-full') return { kind: 'storage-full', userName };
    return null;
  }
  if (isDatabaseException(error)) {
    if (isStorageFullCode(error.resultCode)) return { kind: 'storage-full', userName };
    if (/^SQLITE_(NOTADB|CORRUPT)/.test(error.resultCode)) return { kind: 'damaged', userName, detail: error.message };
  }
  if (error instanceof Error && error.name === 'QuotaExceededError') return { kind: 'storage-full', userName };
  return null;
}

async function tableNames(db: SqlExecutor): Promise<string[]> {
  const tables = await db.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
  return tables.map((row) => `"${String(row['name']).replaceAll('"', '""')}"`);
}

/** The rows of every table of the books, in one statement (about 60 ms for 13 MB books on OPFS). */
async function countRows(db: SqlExecutor): Promise<number> {
  const tables = await tableNames(db);
  if (tables.length === 0) return 0;
  const rows = await db.query(`SELECT ${tables.map((t) => `(SELECT count(*) FROM ${t})`).join(' + ')} AS n`);
  return Number(rows[0]?.['n'] ?? 0);
}

/** Whether no table of the books holds a row; one look at each table, whatever its size. */
async function holdsNoRows(db: SqlExecutor): Promise<boolean> {
  const tables = await tableNames(db);
  if (tables.length === 0) return true;
  const rows = await db.query(`SELECT ${tables.map((t) => `EXISTS (SELECT 1 FROM ${t})`).join(' OR ')} AS any_row`);
  return Number(rows[0]?.['any_row'] ?? 0) === 0;
}

/**
 * Knows the current user and holds that user's open connection. Users are switched only by the account
 * flows, one at a time, so there is no lock here. A user's books that were there before and are now
 * missing, damaged or unreachable are never replaced by new books: the open fails, writes nothing, and
 * `problems` says why, until the user decides.
 */
export class DatabaseManager implements BooksProblemActions {
  readonly fileName: string;
  readonly version: number;
  readonly problems = new BooksProblems();
  private readonly schema: DatabaseSchemaCallbacks;
  private readonly record: BooksRecordStore;
  private readonly recountDelayMs: number;
  private connection_: SqliteConnection | null = null;
  private currentUserName_: string | null = null;
  private opening: { userName: string; done: Promise<boolean> } | null = null;
  private recount: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly factory: SqliteFactory,
    private readonly files: AppFileSystem,
    private readonly logger: DatabaseLogger = consoleDatabaseLogger,
    options: DatabaseManagerOptions = {},
  ) {
    this.fileName = options.fileName ?? DATABASE_FILE_NAME;
    this.version = options.version ?? DATABASE_VERSION;
    this.schema = options.schema ?? lazyDatabaseSchema;
    this.record = options.record ?? noBooksRecord;
    this.recountDelayMs = options.recountDelayMs ?? 2000;
  }

  get connection(): SqliteConnection | null {
    return this.connection_;
  }

  get currentUserName(): string | null {
    return this.currentUserName_;
  }

  get usersDirectory(): string {
    return joinPath(this.files.documentsDir, 'users');
  }

  /** The user's folder; the name is checked before it becomes part of a path. */
  userDirectory(userName: string): string {
    return joinPath(this.usersDirectory, checkedUserName(userName));
  }

  /**
   * Opens the user's database unless it is already the current one; any failure answers false. A call for
   * the user whose books are being opened joins that open (start-up begins it before the session check asks
   * for it); a call for another user waits for it to end first.
   */
  switchUser(userName: string): Promise<boolean> {
    if (this.opening?.userName === userName) return this.opening.done;
    const before = this.opening?.done ?? Promise.resolve(true);
    const done = before.then(() => this.switchNow(userName));
    const opening = { userName, done };
    this.opening = opening;
    void done.finally(() => {
      if (this.opening === opening) this.opening = null;
    });
    return done;
  }

  private async switchNow(userName: string): Promise<boolean> {
    if (this.connection_?.isOpen && userName === this.currentUserName_) return true;
    try {
      await this.close();
      const connection = await this.openUserDatabase(userName);
      this.connection_ = connection;
      this.currentUserName_ = userName;
      this.problems.report(null);
      this.noteWrite();
      return true;
    } catch (error) {
      this.logger.info(`Could not open the database of ${userName}: ${String(error)}`);
      await this.close().catch(() => undefined);
      const problem = booksProblemOf(error, userName);
      if (problem) this.problems.report(problem);
      return false;
    }
  }

  async openUserDatabase(userName: string): Promise<SqliteConnection> {
    await this.close();
    const path = await this.databasePath(userName);
    this.logger.info(`Database path: ${path}`);
    const known = await this.record.read(userName);
    if (known && !(await this.factory.databaseExists(path))) throw new BooksMissingError(userName, known.rows);
    const options: OpenOptions = {
      version: this.version,
      onConfigure: (db) => this.onConfigure(db),
      // Books that existed and now hold no schema are not made anew behind the user's back.
      onCreate: known
        ? () => Promise.reject(new BooksMissingError(userName, known.rows))
        : (db, version) => this.schema.onCreate(db, version),
      onUpgrade: (db, oldVersion, newVersion) => this.schema.onUpgrade(db, oldVersion, newVersion),
    };
    const connection = await this.factory.open(path, options);
    try {
      if (known && known.rows > 0 && (await holdsNoRows(connection))) throw new BooksMissingError(userName, known.rows);
      // From here on the books are known to exist; their row count follows once they are in use.
      if (!known) await this.record.write(userName, { rows: 0 });
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    return connection;
  }

  /**
   * Called with every failure of a statement: books found damaged while in use are closed (nothing more is
   * written to them) and the user is told, as at the open.
   */
  noteFailure(error: unknown): void {
    const userName = this.currentUserName_;
    if (userName === null || !isDatabaseUnavailableError(error) || error.reason !== 'damaged') return;
    this.problems.report({ kind: 'damaged', userName, detail: error.detail });
    void this.close().catch(() => undefined);
  }

  /** Called after the open and after every committed write: the record's row count follows a little later. */
  noteWrite(): void {
    if (this.recount || !this.connection_) return;
    this.recount = setTimeout(() => {
      this.recount = null;
      void this.recordRows().catch(() => undefined);
    }, this.recountDelayMs);
  }

  private async recordRows(): Promise<void> {
    const connection = this.connection_;
    const userName = this.currentUserName_;
    if (!connection?.isOpen || userName === null) return;
    await this.record.write(userName, { rows: await countRows(connection) });
  }

  async copyOfBooks(userName: string): Promise<DatabaseCopy> {
    return this.factory.exportDatabase(await this.databasePath(userName));
  }

  async discardDamagedBooks(userName: string): Promise<void> {
    await this.close();
    await this.factory.deleteDatabase(await this.databasePath(userName));
    await this.acceptLostBooks(userName);
  }

  async acceptLostBooks(userName: string): Promise<void> {
    await this.record.clear(checkedUserName(userName));
    this.problems.report(null);
  }

  /** Declared foreign keys are never enforced (a row may point at a missing or removed one). */
  async onConfigure(db: SqlExecutor): Promise<void> {
    await db.execute('PRAGMA recursive_triggers = ON; PRAGMA foreign_keys = OFF;');
  }

  async databasePath(userName: string): Promise<string> {
    const directory = await this.userDbDirectory(userName);
    return joinPath(directory, this.fileName);
  }

  async userDbDirectory(userName: string): Promise<string> {
    const directory = joinPath(this.userDirectory(userName), 'db');
    if (!(await this.files.exists(directory))) await this.files.ensureDir(directory);
    return directory;
  }

  async close(): Promise<void> {
    if (this.recount) {
      clearTimeout(this.recount);
      this.recount = null;
      await this.recordRows().catch(() => undefined);
    }
    const connection = this.connection_;
    this.connection_ = null;
    this.currentUserName_ = null;
    if (connection) await connection.close();
  }

  async deleteUserDatabase(userName: string): Promise<void> {
    const path = await this.databasePath(userName);
    if (await this.factory.databaseExists(path)) {
      await this.factory.deleteDatabase(path);
      await this.record.clear(userName);
      this.logger.info(`Database deleted successfully for ${userName}.`);
    } else {
      this.logger.info(`Database file does not exist for ${userName}.`);
    }
  }

  /** Deletes the user's folder with everything in it; never anything outside the users folder. */
  async deleteUserFolder(userName: string): Promise<void> {
    const folder = this.userDirectory(userName);
    if (folder === this.usersDirectory || !isInside(this.usersDirectory, folder)) {
      throw new Error(`Refusing to delete ${folder}: not a user's folder`);
    }
    if (await this.files.exists(folder)) await this.files.removeDir(folder);
    await this.record.clear(userName);
  }
}
