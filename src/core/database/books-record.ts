import type { KeyValueBox } from '../../platform/boxes/key-value-box';

/** What is known of a user's books apart from the books file: that they exist, and how many rows they held. */
export interface BooksRecordEntry {
  rows: number;
}

/**
 * Kept, per user, outside the books (in a preference box), so that books which vanish or come back empty
 * (a damaged pool file is dropped by the storage library) are noticed instead of replaced by new ones.
 */
export interface BooksRecordStore {
  read(userName: string): Promise<BooksRecordEntry | null>;
  write(userName: string, entry: BooksRecordEntry): Promise<void>;
  clear(userName: string): Promise<void>;
}

const KEY_PREFIX = 'books_';

/** The record in a box of its own, opened when the books are first opened. */
export class BoxBooksRecord implements BooksRecordStore {
  private box: Promise<KeyValueBox> | null = null;

  constructor(private readonly openBox: () => Promise<KeyValueBox>) {}

  async read(userName: string): Promise<BooksRecordEntry | null> {
    const value = await (await this.opened()).get(KEY_PREFIX + userName);
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? { rows: value } : null;
  }

  async write(userName: string, entry: BooksRecordEntry): Promise<void> {
    await (await this.opened()).put(KEY_PREFIX + userName, entry.rows);
  }

  async clear(userName: string): Promise<void> {
    await (await this.opened()).delete(KEY_PREFIX + userName);
  }

  private opened(): Promise<KeyValueBox> {
    this.box ??= this.openBox().catch((error: unknown) => {
      this.box = null;
      throw error;
    });
    return this.box;
  }
}

/** For a manager that keeps no record (tools, older tests): every user's books are as good as new. */
export const noBooksRecord: BooksRecordStore = {
  read: async () => null,
  write: async () => undefined,
  clear: async () => undefined,
};
