import type { KeyValueBox } from '../boxes/key-value-box';
import type { SecureStore } from './secure-store';

/** Where the store's one AES key lives (IndexedDB in the browser); the key itself is not extractable. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;
// IndexedDB answers a read now and then with an AbortError or a transaction failure (a busy or closing
// database): the key is asked for again a few times before the store gives up.
const KEY_LOAD_WAITS_MS = [50, 200, 800];

/**
 * The store's key could not be loaded: nothing can be opened or sealed now, and nothing has been
 * deleted. `cause` is the last failure of the key store.
 */
export class SecureStoreKeyError extends Error {
  override readonly name = 'SecureStoreKeyError';

  constructor(readonly attempts: number, options: { cause: unknown }) {
    super(`The secure store's key could not be loaded (${attempts} attempts): ${String(options.cause)}`, options);
  }
}

/** A sealed value that is not one: wrong form or text. The key had loaded, so this is definite. */
class MalformedSealedValue extends Error {}

export interface EncryptedSecureStoreOptions {
  subtle?: SubtleCrypto;
  randomBytes?: (n: number) => Uint8Array;
  sleep?: (ms: number) => Promise<void>;
  /** Told of every failed key load, the retried ones too. */
  onKeyLoadFailure?: (error: unknown, attempt: number) => void;
}

/**
 * Values are sealed with AES-GCM under a non-extractable key; the entry's key name is the additional data,
 * so a sealed value moved under another name does not open. Only sealed texts reach the box. A value is
 * deleted only when it definitely does not open under the loaded key (tampered, moved, or sealed under a
 * key that is gone); a key that fails to load is asked for again, then the read fails with
 * `SecureStoreKeyError` and every value stays.
 */
export class EncryptedSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;
  private readonly subtle: SubtleCrypto;
  private readonly randomBytes: (n: number) => Uint8Array;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly onKeyLoadFailure: (error: unknown, attempt: number) => void;

  constructor(
    private readonly box: KeyValueBox,
    private readonly keyHolder: CryptoKeyHolder,
    options: EncryptedSecureStoreOptions = {},
  ) {
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
    this.randomBytes = options.randomBytes ?? ((n) => globalThis.crypto.getRandomValues(new Uint8Array(n)));
    this.sleep = options.sleep ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    this.onKeyLoadFailure = options.onKeyLoadFailure ?? ((error, attempt) => console.warn(`Secure store key load ${attempt} failed`, error));
  }

  async read(name: string): Promise<string | null> {
    const sealed = await this.box.get(name);
    if (typeof sealed !== 'string') return null;
    const key = await this.cryptoKey();
    try {
      return await this.open(name, sealed, key);
    } catch (error) {
      if (!isDefiniteOpenFailure(error)) throw error;
      await this.box.delete(name);
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    await this.box.put(name, await this.seal(name, value));
  }

  async delete(name: string): Promise<void> {
    await this.box.delete(name);
  }

  async deleteAll(): Promise<void> {
    await this.box.deleteAll(await this.box.keys());
  }

  keys(): Promise<string[]> {
    return this.box.keys();
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.loadKey();
      if (stored) return stored;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.keyHolder.save(made);
      return made;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  /** The stored key, or none when there is none yet; a failing load is tried again before it is given up. */
  private async loadKey(): Promise<CryptoKey | undefined> {
    let last: unknown;
    for (const [index, wait] of [0, ...KEY_LOAD_WAITS_MS].entries()) {
      if (wait > 0) await this.sleep(wait);
      try {
        return await this.keyHolder.load();
      } catch (error) {
        last = error;
        this.onKeyLoadFailure(error, index + 1);
      }
    }
    throw new SecureStoreKeyError(KEY_LOAD_WAITS_MS.length + 1, { cause: last });
  }

  private async seal(name: string, value: string): Promise<string> {
    const iv = this.randomBytes(IV_BYTES);
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(name) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  }

  private async open(name: string, sealed: string, key: CryptoKey): Promise<string> {
    const [ivText, dataText, extra] = sealed.split('.');
    if (!ivText || !dataText || extra !== undefined) throw new MalformedSealedValue('not a sealed value');
    let iv: Uint8Array;
    let data: Uint8Array;
    try {
      iv = fromBase64(ivText);
      data = fromBase64(dataText);
    } catch {
      throw new MalformedSealedValue('not a sealed value');
    }
    if (iv.length !== IV_BYTES) throw new MalformedSealedValue('not a sealed value');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(name) },
      key,
      data as BufferSource,
    );
    return new TextDecoder().decode(plain);
  }
}

/**
 * AES-GCM answers a value that fails its check (wrong key, wrong name, changed bytes) with an
 * OperationError; only that and a value of the wrong form are definite. Anything else (the crypto
 * facility itself failing) leaves the value in place.
 */
function isDefiniteOpenFailure(error: unknown): boolean {
  if (error instanceof MalformedSealedValue) return true;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'OperationError';
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
