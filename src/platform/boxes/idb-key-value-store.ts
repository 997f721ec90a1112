import { createStore, del, delMany, get, keys, set, type UseStore } from 'idb-keyval';
import type { BoxValue, KeyValueBox, KeyValueStore } from './key-value-box';

class IdbKeyValueBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private readonly store: UseStore,
  ) {}

  async get(key: string): Promise<BoxValue | undefined> {
    return get<BoxValue>(key, this.store);
  }

  async put(key: string, value: BoxValue): Promise<void> {
    await set(key, value, this.store);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.store);
  }

  async deleteAll(keyList: readonly string[]): Promise<void> {
    await delMany([...keyList], this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }
}

/** One IndexedDB database per box ("tavlo-box-" + name), each with one object store. */
export class IdbKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, IdbKeyValueBox>();

  async openBox(name: string): Promise<KeyValueBox> {
    let box = this.boxes.get(name);
    if (!box) {
      const store = createStore(`tavlo-box-${name}`, 'values');
      // Touch the store so that a database that cannot be opened fails here, at start-up.
      await keys(store);
      box = new IdbKeyValueBox(name, store);
      this.boxes.set(name, box);
    }
    return box;
  }
}
