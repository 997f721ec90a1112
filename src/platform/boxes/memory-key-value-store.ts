/*
 * Implements the key-value boxes over plain maps, one per box name, with nothing kept beyond the
 * life of the store object.
 */
import type { BoxValue, KeyValueBox, KeyValueStore } from './key-value-box';

class MemoryKeyValueBox implements KeyValueBox {
  private readonly values = new Map<string, BoxValue>();
  constructor(readonly name: string) {}

  async get(key: string): Promise<BoxValue | undefined> {
    // An absent key gives `undefined`, which stays distinct from a stored `null`.
    return this.values.get(key);
  }

  async put(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async deleteAll(keys: readonly string[]): Promise<void> {
    // Keys that are not in the box are passed over without an error.
    for (const key of keys) this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

/** Boxes held in memory, for Node and tests; a new store starts empty, as a fresh installation does. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, MemoryKeyValueBox>();

  async openBox(name: string): Promise<KeyValueBox> {
    // Reuses the box of a known name, so values put through one reference show through another.
    let box = this.boxes.get(name);
    if (!box) {
      box = new MemoryKeyValueBox(name);
      this.boxes.set(name, box);
    }
    return box;
  }
}
