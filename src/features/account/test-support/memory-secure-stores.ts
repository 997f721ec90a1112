/*
 * Builds the secure storage of one installation as layers over a single in-memory box. The token
 * store and the account storage share one listening store, so the listeners returned here belong
 * to the writes of both.
 */
import { MemoryKeyValueStore } from '../../../platform/boxes/memory-key-value-store';
import { EncryptedSecureStore } from '../../../platform/secure-store/encrypted-secure-store';
import { ListeningSecureStore } from '../../../platform/secure-store/listening-secure-store';
import { MemoryCryptoKeyHolder } from '../../../platform/secure-store/memory-crypto-key-holder';
import { SecureKeyListeners } from '../../../platform/secure-store/secure-key-listeners';
import { AuthLocalStorage } from '../auth-local-storage';
import { SecureTokenStore } from '../secure-token-store';

/** The secure stores of one installation held in memory (Node and tests), sealed as in the browser. */
export async function memorySecureStores() {
  const box = await new MemoryKeyValueStore().openBox('secure');
  const listeners = new SecureKeyListeners();
  // Encryption sits directly above the box, so a test reading the returned box sees sealed values,
  // while store gives the plain ones.
  const store = new ListeningSecureStore(new EncryptedSecureStore(box, new MemoryCryptoKeyHolder()), listeners);
  const tokens = new SecureTokenStore(store);
  const storage = new AuthLocalStorage(store, tokens);
  return { box, listeners, store, tokens, storage };
}
