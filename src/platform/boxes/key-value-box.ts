export type BoxValue = string | number | boolean | null;

/** One named box of small values under text keys. */
export interface KeyValueBox {
  readonly name: string;
  get(key: string): Promise<BoxValue | undefined>;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes several keys in one call. */
  deleteAll(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

/** Opens the named boxes; opening the same name twice gives the same box. */
export interface KeyValueStore {
  openBox(name: string): Promise<KeyValueBox>;
}
