import type { DatabaseCopy } from '../../platform/sqlite/sqlite-connection';

/**
 * Why the books of a user were not opened, for the start-up's panel. Nothing has been written to the books
 * in any of these cases.
 * - damaged: the file is not a sound database (not one at all, torn beyond its journal, failing its check);
 * - missing: the user had books (with `rows` rows when last seen) and they are gone or empty;
 * - storage-full: the phone had no room to open them.
 */
export type BooksProblem =
  | { kind: 'damaged'; userName: string; detail: string }
  | { kind: 'missing'; userName: string; rows: number }
  | { kind: 'storage-full'; userName: string };

/** The actions the panel offers, served by the database manager. */
export interface BooksProblemActions {
  /** The damaged file and its journal as they are, for a repair elsewhere. */
  copyOfBooks(userName: string): Promise<DatabaseCopy>;
  /** The user's word that the lost books are gone: the next start makes new books. */
  acceptLostBooks(userName: string): Promise<void>;
  /** The user's word, given after saving a copy, that the damaged file may go: the next start makes new books. */
  discardDamagedBooks(userName: string): Promise<void>;
}

/** The one current problem, and who listens for it. */
export class BooksProblems {
  private current_: BooksProblem | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): BooksProblem | null {
    return this.current_;
  }

  report(problem: BooksProblem | null): void {
    this.current_ = problem;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
