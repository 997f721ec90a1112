/**
 * The pool reports why a file operation failed only to the engine's error log (SQLite itself hears "I/O
 * error"). Installed as the engine's error logger before the engine loads, this keeps the last error object
 * the pool logged, so that a refused write can be told apart from a broken disk.
 */
export class PoolErrorWatch {
  private last: unknown = null;

  /** The logger for `sqlite3ApiConfig.error`: keeps the error, and logs as before. */
  readonly log = (...args: unknown[]): void => {
    for (const arg of args) if (typeof arg === 'object' && arg !== null && 'message' in arg) this.last = arg;
    console.error(...args);
  };

  /** The last error logged since the previous call, once. */
  take(): unknown {
    const last = this.last;
    this.last = null;
    return last;
  }
}

/**
 * A write the private file system refused for lack of room: a QuotaExceededError, or the pool's own
 * complaint about a write that stored fewer bytes than it was given (what a full quota does to a sync
 * access handle's write).
 */
export function isNoRoomError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || message === 'Unknown write() failure.';
}
