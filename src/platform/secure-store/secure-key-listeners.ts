export type SecureKeyListener = (value: string | null) => void;

/** Listeners per secure-store key: called with the new value on a write, with null on a delete. */
export class SecureKeyListeners {
  private readonly byKey = new Map<string, SecureKeyListener[]>();

  add(key: string, listener: SecureKeyListener): void {
    this.byKey.set(key, [...(this.byKey.get(key) ?? []), listener]);
  }

  remove(key: string): void {
    this.byKey.delete(key);
  }

  clear(): void {
    this.byKey.clear();
  }

  notify(key: string, value: string | null): void {
    for (const listener of this.byKey.get(key) ?? []) listener(value);
  }

  notifyAll(value: string | null): void {
    for (const key of [...this.byKey.keys()]) this.notify(key, value);
  }
}
