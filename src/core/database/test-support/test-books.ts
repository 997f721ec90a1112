/*
 * Sets up a test's books on the real file system and the Node SQLite factory, in a temporary
 * folder of their own. Log messages and reported errors land in two arrays, so a test can assert
 * on them. makeTestBooks stops before any user is switched to; openTestBooks goes on to switch to
 * one. Whoever receives the books calls dispose, or the folder stays on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import { NodeSqliteFactory } from '../../../platform/sqlite/node-sqlite-factory';
import { AppDatabase, type AppDatabaseOptions } from '../app-database';
import type { DatabaseLogger } from '../database-logger';
import { DatabaseManager, type DatabaseManagerOptions } from '../database-manager';
import type { NonFatalReporter } from '../non-fatal-reporter';

/** A documents folder of its own with a manager, a database handle and what they logged and reported. */
export interface TestBooks {
  dir: string;
  factory: NodeSqliteFactory;
  manager: DatabaseManager;
  db: AppDatabase;
  logs: string[];
  reports: unknown[];
  dispose(): Promise<void>;
}

export function makeTestBooks(options: { manager?: DatabaseManagerOptions; db?: AppDatabaseOptions } = {}): TestBooks {
  const dir = mkdtempSync(join(tmpdir(), 'books-'));
  const factory = new NodeSqliteFactory();
  const logs: string[] = [];
  const reports: unknown[] = [];
  const logger: DatabaseLogger = { info: (message) => logs.push(message) };
  const reporter: NonFatalReporter = { reportNonFatal: (error) => void reports.push(error) };
  const manager = new DatabaseManager(factory, new NodeFileSystem(dir), logger, options.manager);
  // The spread comes last, so a reporter passed in options.db replaces the collecting one, and
  // reports then stays empty.
  const db = new AppDatabase(manager, { reporter, ...options.db });
  return {
    dir,
    factory,
    manager,
    db,
    logs,
    reports,
    async dispose() {
      // Close before deleting: some platforms refuse to remove a file that is still open.
      await manager.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens the books of a fresh user for a test of the schema or the triggers. */
export async function openTestBooks(options: { db?: AppDatabaseOptions } = {}): Promise<TestBooks> {
  const books = makeTestBooks(options);
  if (!(await books.manager.switchUser('guest'))) throw new Error(`Could not open the test books: ${books.logs.join('\n')}`);
  return books;
}
