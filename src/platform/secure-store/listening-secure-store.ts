import type { SecureKeyListeners } from './secure-key-listeners';
import type { SecureStore } from './secure-store';

/** A secure store that tells the key listeners of every write and delete, after it is done. */
export class ListeningSecureStore implements SecureStore {
  constructor(
    private readonly inner: SecureStore,
    readonly listeners: SecureKeyListeners,
  ) {}

  read(key: string): Promise<string | null> {
    return this.inner.read(key);
  }

  keys(): Promise<string[]> {
    return this.inner.keys();
  }

  async write(key: string, value: string): Promise<void> {
    await this.inner.write(key, value);
    this.listeners.notify(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.inner.delete(key);
    this.listeners.notify(key, null);
  }

  async deleteAll(): Promise<void> {
    await this.inner.deleteAll();
    this.listeners.notifyAll(null);
  }
}
