import { DatabaseUnavailableError } from './database-unavailable-error';
import { WasmSqliteFactory } from './wasm-sqlite-factory';
import type { SqliteFactory } from './sqlite-connection';

/** The start-up's choice of database factory: the factory, or why this page cannot have the books. */
export type DatabaseFactoryChoice =
  | { ok: true; factory: SqliteFactory }
  | { ok: false; failure: DatabaseUnavailableError };

/** What the page itself needs before the worker is worth starting. */
export function missingBrowserFeatures(scope: typeof globalThis = globalThis): string[] {
  const missing: string[] = [];
  if (typeof scope.Worker !== 'function') missing.push('Worker');
  if (typeof scope.WebAssembly !== 'object') missing.push('WebAssembly');
  if (!scope.navigator?.locks) missing.push('navigator.locks');
  if (typeof scope.navigator?.storage?.getDirectory !== 'function') missing.push('navigator.storage.getDirectory');
  return missing;
}

/**
 * Starts the browser's database factory and says whether this page got the books. Never throws, and never
 * falls back to a database that would not outlive the page.
 */
export async function startDatabaseFactory(
  scope: typeof globalThis = globalThis,
  start: () => Promise<SqliteFactory> = () => WasmSqliteFactory.start(),
): Promise<DatabaseFactoryChoice> {
  const missing = missingBrowserFeatures(scope);
  if (missing.length > 0) {
    return { ok: false, failure: new DatabaseUnavailableError('unsupported', `missing ${missing.join(', ')}`) };
  }
  try {
    return { ok: true, factory: await start() };
  } catch (error) {
    const failure =
      error instanceof DatabaseUnavailableError
        ? error
        : new DatabaseUnavailableError('engine-failed', error instanceof Error ? error.message : String(error));
    return { ok: false, failure };
  }
}

let chosen: Promise<DatabaseFactoryChoice> | null = null;

/** The one choice of this page: the engine's worker starts once however often start-up asks. */
export function chooseDatabaseFactory(): Promise<DatabaseFactoryChoice> {
  chosen ??= startDatabaseFactory();
  return chosen;
}
