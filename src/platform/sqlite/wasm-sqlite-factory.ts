import { DatabaseUnavailableError } from './database-unavailable-error';
import { OpenConnections } from './open-connections';
import type { RawSqlite } from './raw-sqlite';
import type { BatchStatement, DatabaseCopy, OpenOptions, SqliteConnection, SqliteFactory } from './sqlite-connection';
import type { RunResult, SqlRow, SqlValue } from './sql-types';
import { poolPath } from './wasm-pool-path';
import { WasmSqliteClient } from './wasm-sqlite-client';
import type { WasmEnvelope, WasmReply } from './wasm-sqlite-protocol';

/** What the factory needs of the engine's worker (a `Worker` in the page, a message port in tests). */
export interface WasmWorkerLike {
  postMessage(message: WasmEnvelope): void;
  onmessage: ((event: MessageEvent<WasmReply>) => void) | null;
  onerror?: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

// Loading the engine and taking over the pool takes about 0.1 to 0.2 s; a worker that has not answered by
// this time is stuck (a file handle that is never released), and the page is told rather than left blank.
const START_TIMEOUT_MS = 20_000;

function startBooksWorker(): WasmWorkerLike {
  return new Worker(new URL('./wasm-sqlite-worker.ts', import.meta.url), { type: 'module', name: 'tavlo-sqlite' });
}

/**
 * sqlite-wasm on the OPFS pool, in a dedicated worker that owns the books of this page. Paths are the app's
 * per-user paths ("/users/<name>/db/tavlo.db") used as file names in the pool.
 */
export class WasmSqliteFactory implements SqliteFactory {
  private readonly connections = new OpenConnections();

  private constructor(
    private readonly client: WasmSqliteClient,
    private readonly worker: WasmWorkerLike,
  ) {}

  /**
   * Starts the worker and waits until it owns the books. Fails with `DatabaseUnavailableError` when
   * another tab owns them, when the browser lacks what the pool needs, or when the engine does not load;
   * the worker is then stopped.
   */
  static async start(
    worker: WasmWorkerLike = startBooksWorker(),
    timeoutMs = START_TIMEOUT_MS,
  ): Promise<WasmSqliteFactory> {
    const client = new WasmSqliteClient((envelope) => worker.postMessage(envelope));
    worker.onmessage = (event) => client.receive(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      client.fail(new DatabaseUnavailableError('engine-failed', event.message || 'the database worker failed'));
    };
    const timer = setTimeout(
      () => client.fail(new DatabaseUnavailableError('engine-failed', `no answer from the database worker in ${timeoutMs} ms`)),
      timeoutMs,
    );
    try {
      await client.request({ op: 'start' });
    } catch (error) {
      worker.terminate();
      throw error instanceof DatabaseUnavailableError
        ? error
        : new DatabaseUnavailableError('engine-failed', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
    return new WasmSqliteFactory(client, worker);
  }

  async open(rawPath: string, options: OpenOptions): Promise<SqliteConnection> {
    const path = poolPath(rawPath);
    const id = await this.client.request({ op: 'open', path });
    return this.connections.open(path, new WasmRawSqlite(this.client, id), options);
  }

  async deleteDatabase(rawPath: string): Promise<void> {
    const path = poolPath(rawPath);
    await this.connections.closeAll(path);
    await this.client.request({ op: 'delete', path });
  }

  async databaseExists(path: string): Promise<boolean> {
    return this.client.request({ op: 'exists', path: poolPath(path) });
  }

  exportDatabase(path: string): Promise<DatabaseCopy> {
    return this.client.request({ op: 'export', path: poolPath(path) });
  }

  /** Stops the worker, which gives the books up for another tab; every later call fails. */
  dispose(): void {
    this.client.fail(new Error('The database worker has been stopped'));
    this.worker.terminate();
  }
}

class WasmRawSqlite implements RawSqlite {
  constructor(
    private readonly client: WasmSqliteClient,
    private readonly connection: number,
  ) {}

  async exec(sql: string): Promise<void> {
    await this.client.request({ op: 'exec', connection: this.connection, sql });
  }

  all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.client.request({ op: 'all', connection: this.connection, sql, args });
  }

  run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    return this.client.request({ op: 'run', connection: this.connection, sql, args });
  }

  async close(): Promise<void> {
    await this.client.request({ op: 'close', connection: this.connection });
  }

  batch(statements: readonly BatchStatement[], noResult: boolean): Promise<SqlRow[][]> {
    return this.client.request({ op: 'batch', connection: this.connection, statements, noResult });
  }
}
