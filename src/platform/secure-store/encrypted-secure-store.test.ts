/*
 * Runs the store over an in-memory box and key holder, so a case can inspect or alter sealed text
 * behind the store's back. Values go in through `write`, are changed or copied directly in the
 * box, and come out through `read`. Sharing one box and holder between stores stands for a
 * restart, and a holder that throws on demand separates a missing key from an unreadable value.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../boxes/memory-key-value-store';
import { EncryptedSecureStore, SecureStoreKeyError, type CryptoKeyHolder } from './encrypted-secure-store';
import { MemoryCryptoKeyHolder } from './memory-crypto-key-holder';

async function makeStore() {
  const box = await new MemoryKeyValueStore().openBox('secure');
  const keys = new MemoryCryptoKeyHolder();
  return { box, keys, store: new EncryptedSecureStore(box, keys) };
}

describe('EncryptedSecureStore', () => {
  it('keeps only sealed values, under a non-extractable key, and reads them back', async () => {
    const { box, keys, store } = await makeStore();
    await store.write('access_token_ali', 'eyJ-secret-token');
    const sealed = await box.get('access_token_ali');
    expect(typeof sealed).toBe('string');
    expect(sealed).not.toContain('eyJ-secret-token');
    expect((await keys.load())?.extractable).toBe(false);
    expect(await store.read('access_token_ali')).toBe('eyJ-secret-token');
    // A new store has no cached key, so this read succeeds only if the first store saved its key
    // to the holder.
    expect(await new EncryptedSecureStore(box, keys).read('access_token_ali')).toBe('eyJ-secret-token');
  });

  it('a value that does not open (tampered, or moved under another key) reads as absent and is dropped', async () => {
    const { box, store } = await makeStore();
    await store.write('a', 'one');
    // The sealed text is unchanged, but it was bound to the name 'a', so decryption under 'b'
    // fails authentication.
    await box.put('b', await box.get('a') as string);
    expect(await store.read('b')).toBeNull();
    expect(await box.get('b')).toBeUndefined();
    // Two parts pass the form check, but `value` has five characters, a length base64 cannot have,
    // so decoding throws.
    await box.put('a', 'garbage.value');
    expect(await store.read('a')).toBeNull();
  });

  it('a failed key load is retried and reported, and never costs a value', async () => {
    const { box, keys, store } = await makeStore();
    await store.write('device_id', 'dev-1');
    let failuresLeft = 1;
    const flaky: CryptoKeyHolder = {
      load: async () => {
        if (failuresLeft-- > 0) throw new DOMException('The transaction was aborted', 'AbortError');
        return keys.load();
      },
      save: (key) => keys.save(key),
    };
    const reported: number[] = [];
    const options = { sleep: async () => undefined, onKeyLoadFailure: (_e: unknown, attempt: number) => reported.push(attempt) };
    expect(await new EncryptedSecureStore(box, flaky, options).read('device_id')).toBe('dev-1');
    expect(reported).toEqual([1]);

    // One read makes four attempts, so 100 outlasts it.
    failuresLeft = 100;
    reported.length = 0;
    const failing = new EncryptedSecureStore(box, flaky, options);
    await expect(failing.read('device_id')).rejects.toBeInstanceOf(SecureStoreKeyError);
    expect(reported).toEqual([1, 2, 3, 4]);
    expect(typeof (await box.get('device_id'))).toBe('string');
    // The same instance recovers because a rejected key promise is not kept.
    failuresLeft = 0;
    expect(await failing.read('device_id')).toBe('dev-1');
  });

  it('deleteAll empties the store', async () => {
    const { store } = await makeStore();
    await store.write('a', '1');
    await store.write('b', '2');
    await store.deleteAll();
    expect(await store.keys()).toEqual([]);
  });
});
