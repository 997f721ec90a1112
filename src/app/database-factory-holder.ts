/*
 * Stands in for a SQLite factory that is not known yet: services can keep the holder from the
 * beginning, and each call is passed to whichever factory is chosen at that moment. `choose` has
 * to come before the first use, or the call rejects.
 */
import type { DatabaseCopy, OpenOptions, SqliteConnection, SqliteFactory } from '../platform/sqlite/sqlite-connection';

export class DatabaseFactoryNotInitialisedError extends Error {
  override readonly name = 'DatabaseFactoryNotInitialisedError';
  constructor() {
    super('No database factory has been chosen');
  }
}

/** The process-wide database factory, chosen once at start-up; every open goes through it. */
export class DatabaseFactoryHolder implements SqliteFactory {
  private factory: SqliteFactory | null = null;

  constructor(private readonly warn: (line: string) => void = (line) => console.warn(line)) {}

  choose(factory: SqliteFactory): void {
    // A second choice is allowed but reported; connections opened through the earlier factory are
    // not touched here.
    if (this.factory) this.warn('The database factory was already chosen; the new one replaces it.');
    this.factory = factory;
  }

  /**
   * Looks the factory up at each call instead of keeping it, so a replacement takes effect from
   * the next call on.
   */
  private current(): SqliteFactory {
    if (!this.factory) throw new DatabaseFactoryNotInitialisedError();
    return this.factory;
  }

  /**
   * Being async turns the error from `current` into a rejection, so callers handle one kind of
   * failure; the methods below do the same.
   */
  async open(path: string, options: OpenOptions): Promise<SqliteConnection> {
    return this.current().open(path, options);
  }

  async deleteDatabase(path: string): Promise<void> {
    return this.current().deleteDatabase(path);
  }

  async databaseExists(path: string): Promise<boolean> {
    return this.current().databaseExists(path);
  }

  async exportDatabase(path: string): Promise<DatabaseCopy> {
    return this.current().exportDatabase(path);
  }
}
