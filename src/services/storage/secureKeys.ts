import { getRandomBytes } from 'expo-crypto';

import { getSecret, setSecret } from './secureStore';

const STORAGE_KEY_NAME = 'vantoro.storage-key';
let cached: string | null = null;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The key that encrypts the on-device stores; made on first start and kept in the key store. */
export function getOrCreateStorageKey(): string {
  if (cached) return cached;
  let key = getSecret(STORAGE_KEY_NAME);
  if (!key) {
    key = Array.from(getRandomBytes(32), (byte) => ALPHABET[byte & 63]).join('');
    setSecret(STORAGE_KEY_NAME, key);
  }
  cached = key;
  return key;
}
