import { DATABASE_GUARD_TEXT } from '../../core/database/app-database';
import type { PassEnd, PassEndListener, PassEnds } from '../../core/database/pass-ends';
import { isSyncingSession, type CurrentSessionReader, type SyncPassStarter } from '../../core/database/run-and-sync';
import { applyStatements, checkServerRows, countArrivedRows, readSyncedShapes, type SentStamps, type SyncedShapes } from '../../core/database/sync-apply';
import { collectUnsentPage, type ChangesPage, type PageCursors } from '../../core/database/sync-collect';
import { SYNCED_TABLES } from '../../core/database/synced-tables';
import { AppLogicException, thrownText } from '../../core/records/app-logic-exception';
import type { Result } from '../../core/records/result';
import type { SqliteConnection } from '../../platform/sqlite/sqlite-connection';
import type { SyncAnswer, SyncChanges } from './sync-api';

/** The open books and whose they are (the database manager). */
export interface OpenBooks {
  readonly connection: SqliteConnection | null;
  readonly currentUserName: string | null;
}

/** The per-user last sync time, read and written for a named user (the per-user preferences). */
export interface LastSyncTimes {
  getFor(user: string, key: 'lastSyncTime'): Promise<string>;
  setFor(user: string, key: 'lastSyncTime', value: string): Promise<void>;
}

export interface SyncCall {
  sync(changes: SyncChanges, lastSyncTime: string | null): Promise<Result<SyncAnswer>>;
}

export interface SyncFailureReporter {
  reportLogicError(exception: AppLogicException): Promise<void>;
}

export interface SyncServiceDeps {
  books: OpenBooks;
  session: CurrentSessionReader;
  prefs: LastSyncTimes;
  api: SyncCall;
  reporter: SyncFailureReporter;
  /** The most rows one request carries; a larger backlog goes in several requests of one pass. */
  pageSize?: number;
}

export const DEFAULT_SYNC_PAGE_SIZE = 1000;

// A server that keeps saying "more" cannot hold a pass for ever.
const MAX_REQUESTS = 10_000;

/**
 * The sync pass: sends the rows still to go to the server, in pages, and writes the rows the server
 * returns, each answer in one transaction. A pass is bound to the user and the books it started for: when
 * either changed while it waited, the answer is dropped unwritten. The last sync time is stored only after
 * every answer of the pass has been committed.
 */
export class SyncService implements SyncPassStarter, PassEnds {
  private syncRunning = false;
  private readonly callbacks: PassEndListener[] = [];
  private readonly pageSize: number;

  constructor(private readonly deps: SyncServiceDeps) {
    this.pageSize = Math.max(1, deps.pageSize ?? DEFAULT_SYNC_PAGE_SIZE);
  }

  /** Registers a callback that runs after every pass that ended well, told how many rows arrived. */
  onPassEnd(callback: PassEndListener): void {
    this.callbacks.push(callback);
  }

  syncNow(): Promise<void> {
    return this.startPass();
  }

  /** Runs one pass unless one is running (the request is then dropped); never throws. */
  async startPass(): Promise<void> {
    if (this.syncRunning) return;
    // The guest never talks to the sync server.
    if (!isSyncingSession(this.deps.session.currentSession())) return;
    this.syncRunning = true;
    try {
      const pass = await this.syncPass();
      // A copy: a callback that registers another does not change the walk.
      for (const callback of [...this.callbacks]) callback(pass);
    } catch (error) {
      const failure = error instanceof AppLogicException ? error : new AppLogicException(thrownText(error));
      try {
        await this.deps.reporter.reportLogicError(failure);
      } catch {
        // A broken reporter must not leave the pass running.
      }
    } finally {
      this.syncRunning = false;
    }
  }

  /** One pass for the active user; any failure leaves as an `AppLogicException` with the code "UNDEFIEND". */
  async syncPass(): Promise<PassEnd> {
    try {
      return await this.passFor(this.deps.session.currentSession().username);
    } catch (error) {
      throw new AppLogicException(thrownText(error), undefined, { cause: error });
    }
  }

  private async passFor(user: string): Promise<PassEnd> {
    const { books, session, prefs, api } = this.deps;
    const connection = books.connection;
    if (!connection?.isOpen || books.currentUserName !== user) throw new Error(DATABASE_GUARD_TEXT);
    const stillBound = () => books.connection === connection && connection.isOpen && session.currentSession().username === user;
    const shapes = await readSyncedShapes(connection);
    let since = await prefs.getFor(user, 'lastSyncTime');
    const sent: SentStamps = new Map();
    const cursors: PageCursors = new Map();
    let localDone = false;
    let arrivedRows = 0;
    for (let request = 0; ; request++) {
      if (request >= MAX_REQUESTS) throw new Error('The server kept announcing more rows');
      const page: ChangesPage = localDone ? emptyPage() : await this.collectChanges(connection, shapes, cursors, sent);
      localDone = page.last;
      const result = await api.sync(page.data, since);
      if (result.kind === 'error') throw result.error;
      // Another user's books, or books closed meanwhile: nothing of this answer may be written.
      if (!stillBound()) return { arrivedRows: 0 };
      const tables = checkServerRows(result.value.data, shapes);
      await connection.batch(applyStatements(tables, shapes, sent), { noResult: true });
      arrivedRows += countArrivedRows(tables, sent);
      since = String(result.value.serverTime);
      if (localDone && !result.value.more) break;
    }
    if (!stillBound()) return { arrivedRows: 0 };
    await prefs.setFor(user, 'lastSyncTime', since);
    return { arrivedRows };
  }

  /** The next page of rows with `send_to_server` = 0, every synced table listed (empty when it has none in the page). */
  collectChanges(connection: SqliteConnection, shapes: SyncedShapes, cursors: PageCursors, sent: SentStamps): Promise<ChangesPage> {
    return collectUnsentPage(connection, shapes, cursors, sent, this.pageSize);
  }
}

function emptyPage(): ChangesPage {
  return { data: Object.fromEntries(SYNCED_TABLES.map((table) => [table, []])), count: 0, last: true };
}
