import { DatabaseUnavailableError } from './database-unavailable-error';
import { DatabaseException } from './sql-types';
import type { WasmEnvelope, WasmReply, WasmRequest, WasmResults, WireError } from './wasm-sqlite-protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * The page's side of the engine's worker: each request gets an id and a promise that the matching reply
 * settles. Engine failures come back as `DatabaseException`, start-up failures as `DatabaseUnavailableError`.
 */
export class WasmSqliteClient {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: Error | null = null;

  constructor(private readonly send: (envelope: WasmEnvelope) => void) {}

  request<R extends WasmRequest>(request: R): Promise<WasmResults[R['op']]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<WasmResults[R['op']]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        this.send({ id, request });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  receive(reply: WasmReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(fromWire(reply.error));
  }

  /** The worker is gone: every waiting and every later request fails with `error`. */
  fail(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(this.broken);
    this.pending.clear();
  }
}

function fromWire(error: WireError): Error {
  switch (error.kind) {
    case 'database':
      return new DatabaseException(error.message, error.resultCode, error.errno, { statementIndex: error.statementIndex });
    case 'unavailable':
      return new DatabaseUnavailableError(error.reason, error.detail);
    case 'other':
      return new Error(error.message);
  }
}
