import type { DatabaseUnavailableReason } from './database-unavailable-error';
import type { DatabaseCopy } from './sqlite-connection';
import type { RunResult, SqlRow, SqlValue } from './sql-types';
import type { WasmBatchRequest } from './wasm-sqlite-batch';

/** What the page asks of the engine's worker. Connections are numbered by the worker. */
export type WasmRequest =
  | { op: 'start' }
  | { op: 'open'; path: string }
  | { op: 'exec'; connection: number; sql: string }
  | { op: 'all'; connection: number; sql: string; args: readonly SqlValue[] }
  | { op: 'run'; connection: number; sql: string; args: readonly SqlValue[] }
  | { op: 'close'; connection: number }
  | { op: 'exists'; path: string }
  | { op: 'delete'; path: string }
  | WasmBatchRequest
  | { op: 'export'; path: string };

export type WasmOp = WasmRequest['op'];

/** The answer of each kind of request. */
export interface WasmResults {
  start: null;
  open: number;
  exec: null;
  all: SqlRow[];
  run: RunResult;
  close: null;
  exists: boolean;
  delete: null;
  batch: SqlRow[][];
  export: DatabaseCopy;
}

/** A failure as it crosses the worker boundary (errors lose their class in a message). */
export type WireError =
  | { kind: 'database'; message: string; resultCode: string; errno?: number; statementIndex?: number }
  | { kind: 'unavailable'; reason: DatabaseUnavailableReason; detail: string }
  | { kind: 'other'; message: string };

export interface WasmEnvelope {
  id: number;
  request: WasmRequest;
}

export type WasmReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: WireError };
