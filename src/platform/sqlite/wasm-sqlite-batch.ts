import type { BatchStatement } from './sqlite-connection';

/**
 * A batch of statements sent to the engine's worker in one message and run there in one transaction.
 * Each message costs tens of microseconds on its own; a batch of 10,000 inserts pays that once.
 */
export interface WasmBatchRequest {
  op: 'batch';
  connection: number;
  statements: readonly BatchStatement[];
  /** No rows are sent back (bulk writes). */
  noResult: boolean;
}
