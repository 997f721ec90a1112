/** Small secret texts under text keys, never kept in the clear. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * The fixed options that every call of the secure store carries. Only `resetOnError` means something
 * outside Android: a value that cannot be decrypted reads as absent and is dropped.
 */
export const SecureStoreOptions: Readonly<Record<string, string>> = Object.freeze({
  encryptedSharedPreferences: 'true',
  resetOnError: 'true',
  keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
  storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
  sharedPreferencesName: '',
  preferencesKeyPrefix: '',
});
