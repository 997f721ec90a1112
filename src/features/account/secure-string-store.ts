import type { SecureStore } from '../../platform/secure-store/secure-store';

/** Single texts in the secure store (writes and deletes reach the store's key listeners). */
export class SecureStringStore {
  constructor(readonly store: SecureStore) {}

  getString(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  /** Deletes the key when it is present. */
  async remove(key: string): Promise<void> {
    if ((await this.store.read(key)) !== null) await this.store.delete(key);
  }

  keys(): Promise<string[]> {
    return this.store.keys();
  }
}
