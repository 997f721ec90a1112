import { isInside, joinPath, type AppFileSystem } from '../../platform/files/app-file-system';
import type { OpenOptions, SqlExecutor, SqliteConnection, SqliteFactory } from '../../platform/sqlite/sqlite-connection';
import { lazyDatabaseSchema } from './lazy-database-schema';
import { consoleDatabaseLogger, type DatabaseLogger } from './database-logger';
import { checkedUserName } from './user-name';

export const DATABASE_FILE_NAME = 'tavlo.db';
export const DATABASE_VERSION = 3;

/** The create and upgrade callbacks a user's database is opened with. */
export interface DatabaseSchemaCallbacks {
  onCreate(db: SqlExecutor, version: number): Promise<void>;
  onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
}

export interface DatabaseManagerOptions {
  fileName?: string;
  version?: number;
  schema?: DatabaseSchemaCallbacks;
}

/**
 * Knows the current user and holds that user's open connection. Users are switched only by the account
 * flows, one at a time, so there is no lock here.
 */
export class DatabaseManager {
  readonly fileName: string;
  readonly version: number;
  private readonly schema: DatabaseSchemaCallbacks;
  private connection_: SqliteConnection | null = null;
  private currentUserName_: string | null = null;

  constructor(
    private readonly factory: SqliteFactory,
    private readonly files: AppFileSystem,
    private readonly logger: DatabaseLogger = consoleDatabaseLogger,
    options: DatabaseManagerOptions = {},
  ) {
    this.fileName = options.fileName ?? DATABASE_FILE_NAME;
    this.version = options.version ?? DATABASE_VERSION;
    this.schema = options.schema ?? lazyDatabaseSchema;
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

  /** Opens the user's database unless it is already the current one; any failure answers false. */
  async switchUser(userName: string): Promise<boolean> {
    if (this.connection_?.isOpen && userName === this.currentUserName_) return true;
    try {
      await this.close();
      const connection = await this.openUserDatabase(userName);
      this.connection_ = connection;
      this.currentUserName_ = userName;
      return true;
    } catch (error) {
      this.logger.info(`Could not open the database of ${userName}: ${String(error)}`);
      await this.close().catch(() => undefined);
      return false;
    }
  }

  async openUserDatabase(userName: string): Promise<SqliteConnection> {
    await this.close();
    const path = await this.databasePath(userName);
    this.logger.info(`Database path: ${path}`);
    const options: OpenOptions = {
      version: this.version,
      onConfigure: (db) => this.onConfigure(db),
      onCreate: (db, version) => this.schema.onCreate(db, version),
      onUpgrade: (db, oldVersion, newVersion) => this.schema.onUpgrade(db, oldVersion, newVersion),
    };
    return this.factory.open(path, options);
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
    const connection = this.connection_;
    this.connection_ = null;
    this.currentUserName_ = null;
    if (connection) await connection.close();
  }

  async deleteUserDatabase(userName: string): Promise<void> {
    const path = await this.databasePath(userName);
    if (await this.factory.databaseExists(path)) {
      await this.factory.deleteDatabase(path);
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
  }
}
