import { createStore, get, set } from 'idb-keyval';
import type { CryptoKeyHolder } from './encrypted-secure-store';

/** Keeps the secure store's CryptoKey object in IndexedDB (structured clone keeps it non-extractable). */
export class IdbCryptoKeyHolder implements CryptoKeyHolder {
  private readonly store = createStore('tavlo-secure-key', 'keys');

  load(): Promise<CryptoKey | undefined> {
    return get<CryptoKey>('secure-store-key', this.store);
  }

  save(key: CryptoKey): Promise<void> {
    return set('secure-store-key', key, this.store);
  }
}
