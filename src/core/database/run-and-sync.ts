import { DATABASE_UNAVAILABLE_MESSAGES, isDatabaseUnavailableError } from '../../platform/sqlite/database-unavailable-error';
import { isStorageFullCode } from '../../platform/sqlite/storage-full';
import { isDatabaseException } from '../../platform/sqlite/sql-types';
import { AppLogicException, thrownText } from '../records/app-logic-exception';
import { Result } from '../records/result';
import { GUEST_USER_NAME } from './current-user-name';
import type { NonFatalReporter } from './non-fatal-reporter';

/** The one sync service, as far as the guarded call needs it. */
export interface SyncPassStarter {
  /** Runs one pass; returns at once when a pass is already running. */
  syncNow(): Promise<void>;
}

/** The account whose books are open; the guest when nobody is signed in. */
export interface CurrentSession {
  readonly username: string;
  readonly isGuest: boolean;
}

/** Reads the current account (the account state holder implements it). */
export interface CurrentSessionReader {
  currentSession(): CurrentSession;
}

/** What every repository holds to reach the sync pass. */
export interface SyncRunner {
  readonly syncService: SyncPassStarter;
  readonly accounts: CurrentSessionReader;
  /** Receives a pass started after an action that fails with something other than an application exception. */
  readonly errorReporter: NonFatalReporter;
}

export interface RunAndSyncOptions {
  /** Await a pass before the action instead of starting one after it. */
  syncFirst?: boolean;
  /** False: no pass at all. */
  sync?: boolean;
}

/** The guest never talks to the sync server. */
export function isSyncingSession(session: CurrentSession): boolean {
  return !session.isGuest && session.username !== GUEST_USER_NAME;
}

/** Whether a pass would run now for the runner's user: a list read for the guest is final at once. */
export function passesRunFor(runner: SyncRunner): boolean {
  return isSyncingSession(runner.accounts.currentSession());
}

function startPassInBackground(runner: SyncRunner): void {
  runner.syncService.syncNow().catch(async (error: unknown) => {
    try {
      await runner.errorReporter.reportNonFatal(error, error instanceof Error ? error.stack : undefined);
    } catch {
      // A broken reporter must not turn a failed background pass into an unhandled rejection.
    }
  });
}

/**
 * Runs a repository's database action. For a signed-in user (never the guest) and with `sync` on,
 * a sync pass is awaited before the action when `syncFirst` is set, else started after it without
 * waiting, after a failure too. The action's value or error reaches the caller unchanged.
 */
export async function runAndSync<T>(
  runner: SyncRunner,
  action: () => T | Promise<T>,
  { syncFirst = false, sync = true }: RunAndSyncOptions = {},
): Promise<T> {
  if (typeof action !== 'function') throw new TypeError('runAndSync needs an action');
  const wanted = sync && passesRunFor(runner);
  if (syncFirst) {
    if (wanted) await runner.syncService.syncNow();
    return await action();
  }
  try {
    const value = await action();
    if (wanted) startPassInBackground(runner);
    return value;
  } catch (error) {
    if (wanted) startPassInBackground(runner);
    throw error;
  }
}

/** Persian: the phone's storage is full and nothing was saved. */
export const STORAGE_FULL_MESSAGE = DATABASE_UNAVAILABLE_MESSAGES['storage-full'];

function isStorageFullItself(error: unknown): boolean {
  if (isDatabaseException(error)) return isStorageFullCode(error.resultCode);
  if (isDatabaseUnavailableError(error)) return error.reason === 'storage-full';
  return error instanceof Error && error.name === 'QuotaExceededError';
}

/** A data source that words its own failure ("Failed to add buy.") keeps the full storage as its cause. */
function isStorageFull(error: unknown): boolean {
  for (let at: unknown = error, depth = 0; at !== undefined && at !== null && depth < 8; depth++) {
    if (isStorageFullItself(at)) return true;
    at = at instanceof Error ? at.cause : undefined;
  }
  return false;
}

/**
 * The failure a repository returns for a thrown value: a full storage says so in Persian (the write was
 * rolled back, nothing saved); any other database exception becomes the default exception ("Something
 * went wrong.", "UNDEFIEND"), anything else its text with "UNDEFIEND".
 */
export function failureOf(error: unknown): AppLogicException {
  if (isStorageFull(error)) return new AppLogicException(STORAGE_FULL_MESSAGE, undefined, { cause: error });
  if (isDatabaseUnavailableError(error)) return new AppLogicException(error.message, undefined, { cause: error });
  if (isDatabaseException(error)) return new AppLogicException(undefined, undefined, { cause: error });
  return new AppLogicException(thrownText(error), undefined, { cause: error });
}

export interface RepositoryCallOptions extends RunAndSyncOptions {
  /** The value type's name in the result's text form. */
  typeName?: string;
}

/**
 * A repository operation: the local data source's work through `runAndSync`, its value as a
 * success, and any throw as an error result. Never throws.
 */
export async function repositoryCall<T>(
  runner: SyncRunner,
  work: () => T | Promise<T>,
  { typeName, ...flags }: RepositoryCallOptions = {},
): Promise<Result<T>> {
  try {
    return await runAndSync(runner, async () => Result.success(await work(), typeName), flags);
  } catch (error) {
    return Result.error<T>(failureOf(error), typeName);
  }
}
