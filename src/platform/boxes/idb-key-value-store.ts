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
  private readonly boxes = new Map<string, Promise<KeyValueBox>>();

  /** Opens the box once; a box that could not be opened is tried again on the next call. */
  openBox(name: string): Promise<KeyValueBox> {
    let box = this.boxes.get(name);
    if (!box) {
      const store = createStore(`tavlo-box-${name}`, 'values');
      // Touch the store so that a database that cannot be opened fails here, at start-up.
      box = keys(store).then(() => new IdbKeyValueBox(name, store));
      this.boxes.set(name, box);
      box.catch(() => this.boxes.delete(name));
    }
    return box;
  }
}

/** The page's one store of boxes, shared by the start-up's early opening and the start-up platform. */
export const browserBoxes = new IdbKeyValueStore();

/** The boxes that every start reads. */
export const STARTUP_BOXES = ['secure', 'assets', 'app', 'user'] as const;
