import type { CryptoKeyHolder } from './encrypted-secure-store';

/** Holds the key in memory, for Node and tests. */
export class MemoryCryptoKeyHolder implements CryptoKeyHolder {
  private key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async save(key: CryptoKey): Promise<void> {
    this.key = key;
  }
}
