import { joinPath, type AppFileSystem } from '../../platform/files/app-file-system';
import type { SqlExecutor, SqliteConnection, SqliteFactory } from '../../platform/sqlite/sqlite-connection';
import { GUEST_USER_NAME } from './account';
import { checkedUserName } from './user-name-check';

/** What the move needs of the database manager. */
export interface MigrationBooks {
  readonly version: number;
  readonly connection: SqliteConnection | null;
  switchUser(userName: string): Promise<boolean>;
  close(): Promise<void>;
  databasePath(userName: string): Promise<string>;
  userDirectory(userName: string): string;
  deleteUserDatabase(userName: string): Promise<void>;
  deleteUserFolder(userName: string): Promise<void>;
}

export type GuestCopy = { kind: 'none' } | { kind: 'copied' } | { kind: 'failed'; reason: string };

async function rowCounts(db: SqlExecutor): Promise<Map<string, number>> {
  const tables = await db.query("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  const counts = new Map<string, number>();
  for (const row of tables) {
    const name = String(row['name']);
    const [count] = await db.query(`SELECT count(*) AS n FROM "${name.replaceAll('"', '""')}"`);
    counts.set(name, Number(count?.['n'] ?? 0));
  }
  return counts;
}

function sameCounts(a: Map<string, number>, b: Map<string, number>): boolean {
  return a.size === b.size && [...a].every(([table, n]) => b.get(table) === n);
}

/**
 * Moves the guest's books into a new user's folder in two steps: `copyGuestBooks` copies the database and
 * the pictures and checks every copy (the copied database opens and holds as many rows per table, each
 * picture reads back whole); only after that may `removeGuestBooks` delete the guest's database and folder.
 * A copy that fails is taken away again, and the guest's books stay as they were.
 */
export class GuestMigration {
  constructor(
    private readonly books: MigrationBooks,
    private readonly factory: SqliteFactory,
    private readonly files: AppFileSystem,
    private readonly log: (line: string) => void = (line) => console.info(line),
  ) {}

  async copyGuestBooks(userName: string): Promise<GuestCopy> {
    const target = checkedUserName(userName);
    if (target === GUEST_USER_NAME) return { kind: 'failed', reason: 'the guest cannot move into itself' };
    const guestFolder = this.books.userDirectory(GUEST_USER_NAME);
    if (!(await this.files.exists(guestFolder))) {
      this.log('Guest directory not found. No migration needed.');
      return { kind: 'none' };
    }
    const targetFolder = this.books.userDirectory(target);
    const targetPath = await this.books.databasePath(target);
    if (await this.factory.databaseExists(targetPath)) {
      // Books of this user already on the phone are never overwritten.
      return { kind: 'failed', reason: `books of ${target} are already on this device` };
    }
    try {
      await this.copyDatabase(targetPath, target);
      await this.copyPictures(joinPath(guestFolder, 'images'), joinPath(targetFolder, 'images'));
      return { kind: 'copied' };
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.log(`The guest's books could not be copied: ${reason}`);
      await this.books.close().catch(() => undefined);
      await this.factory.deleteDatabase(targetPath).catch(() => undefined);
      await this.books.deleteUserFolder(target).catch(() => undefined);
      return { kind: 'failed', reason };
    }
  }

  async hasFolder(userName: string): Promise<boolean> {
    return this.files.exists(this.books.userDirectory(userName));
  }

  /** Takes away the books made for a user whose sign-in was undone; never the guest's. */
  async discardBooks(userName: string): Promise<void> {
    const name = checkedUserName(userName);
    if (name === GUEST_USER_NAME) throw new Error("The guest's books are never discarded here");
    await this.books.close();
    await this.books.deleteUserDatabase(name);
    await this.books.deleteUserFolder(name);
  }

  /** Deletes the guest's database and folder; call only after `copyGuestBooks` answered `copied`. */
  async removeGuestBooks(): Promise<void> {
    await this.books.close();
    await this.books.deleteUserDatabase(GUEST_USER_NAME);
    await this.books.deleteUserFolder(GUEST_USER_NAME);
  }

  private async copyDatabase(targetPath: string, target: string): Promise<void> {
    const sourcePath = await this.books.databasePath(GUEST_USER_NAME);
    if (!(await this.factory.databaseExists(sourcePath))) return;
    // Opened through the manager, so the guest's file is at the current version before it is copied.
    if (!(await this.books.switchUser(GUEST_USER_NAME)) || !this.books.connection) throw new Error('the guest database does not open');
    const source = this.books.connection;
    const expected = await rowCounts(source);
    // The browser's file pool names every file by its absolute path; a Node path is absolute already.
    await source.run('VACUUM INTO ?', [targetPath.startsWith('/') ? targetPath : `/${targetPath}`]);
    await this.books.close();
    const copy = await this.factory.open(targetPath, { version: this.books.version });
    try {
      const found = await rowCounts(copy);
      if (!sameCounts(expected, found)) throw new Error('the copied database does not hold every row');
      // The new user's own row is written after the move; the guest's row does not belong in these books.
      await copy.run('DELETE FROM user WHERE username <> ?', [target]);
    } finally {
      await copy.close();
    }
  }

  private async copyPictures(from: string, to: string): Promise<void> {
    if (!(await this.files.exists(from))) return;
    await this.files.ensureDir(to);
    for (const name of await this.files.list(from)) {
      const data = await this.files.readFile(joinPath(from, name));
      if (data === null) throw new Error(`the picture ${name} cannot be read`);
      const path = joinPath(to, name);
      await this.files.writeFile(path, data);
      const back = await this.files.readFile(path);
      if (back === null || back.length !== data.length) throw new Error(`the picture ${name} was not copied whole`);
    }
  }
}
