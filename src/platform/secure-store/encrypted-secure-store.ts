import type { KeyValueBox } from '../boxes/key-value-box';
import type { SecureStore } from './secure-store';

/** Where the store's one AES key lives (IndexedDB in the browser); the key itself is not extractable. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;

/**
 * Values are sealed with AES-GCM under a non-extractable key; the entry's key name is the additional data,
 * so a sealed value moved under another name does not open. Only sealed texts reach the box. A value that
 * does not open reads as absent and is removed (the store resets on error).
 */
export class EncryptedSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly box: KeyValueBox,
    private readonly keyHolder: CryptoKeyHolder,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly randomBytes: (n: number) => Uint8Array = (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
  ) {}

  async read(name: string): Promise<string | null> {
    const sealed = await this.box.get(name);
    if (typeof sealed !== 'string') return null;
    try {
      return await this.open(name, sealed);
    } catch {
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
      const stored = await this.keyHolder.load();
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

  private async seal(name: string, value: string): Promise<string> {
    const iv = this.randomBytes(IV_BYTES);
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: new TextEncoder().encode(name) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  }

  private async open(name: string, sealed: string): Promise<string> {
    const [ivText, dataText] = sealed.split('.');
    if (!ivText || !dataText) throw new Error('not a sealed value');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) as BufferSource, additionalData: new TextEncoder().encode(name) },
      await this.cryptoKey(),
      fromBase64(dataText) as BufferSource,
    );
    return new TextDecoder().decode(plain);
  }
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
