import { getRandomBytes } from 'expo-crypto';

import { getSecret, setSecret } from './secureStore';

const STORAGE_KEY_NAME = 'vantoro.storage-key';
let cached: string | null = null;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const READ_ATTEMPTS = 3;

/** Remembers, outside the key store, that a key was made: a later empty read is then a failure, not a first start. */
export type KeyMarker = { wasMade: () => boolean; markMade: () => void };

type Read = { ok: true; key: string | null } | { ok: false };

function readKey(): Read {
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    try {
      const key = getSecret(STORAGE_KEY_NAME);
      return { ok: true, key: key || null };
    } catch {
      // a locked or busy key store: try again
    }
  }
  return { ok: false };
}

/**
 * The key that encrypts the on-device stores; made on first start and kept in
 * the key store. Null when the key store cannot give the key that was made
 * before: a new key would orphan every encrypted record, so none is made and
 * the next start tries again.
 */
export function getOrCreateStorageKey(marker: KeyMarker): string | null {
  if (cached) return cached;
  const read = readKey();
  if (!read.ok) return null;
  if (read.key) {
    // Phones set up before the marker existed learn it now.
    if (!marker.wasMade()) marker.markMade();
    cached = read.key;
    return read.key;
  }
  if (marker.wasMade()) return null;
  const key = Array.from(getRandomBytes(32), (byte) => ALPHABET[byte & 63]).join('');
  setSecret(STORAGE_KEY_NAME, key);
  marker.markMade();
  cached = key;
  return key;
}

/** Forgets the key read in this run (tests start each case from a fresh phone). */
export function forgetCachedStorageKey(): void {
  cached = null;
}
