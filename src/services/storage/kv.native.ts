import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getOrCreateStorageKey, type KeyMarker } from './secureKeys';
import type { KeyValueOptions, KeyValueStore } from './kv';

const instances = new Map<string, MMKV | Map<string, string>>();

// Not secret: it only says that a key was made, so an empty read later is known for a failure.
const keyState = createMMKV({ id: 'vantoro.key-state' });
const marker: KeyMarker = {
  wasMade: () => keyState.getString('storage-key') === 'made',
  markMade: () => keyState.set('storage-key', 'made'),
};

/**
 * An encrypted instance whose key cannot be read this time is kept in memory
 * for this run: what is stored under the key stays untouched for the next start.
 */
function open(id: string, options: KeyValueOptions): MMKV | Map<string, string> {
  if (!options.encrypted) return createMMKV({ id });
  const encryptionKey = getOrCreateStorageKey(marker);
  if (!encryptionKey) {
    console.warn(`The storage key could not be read; "${id}" is kept in memory until the next start`);
    return new Map();
  }
  return createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
}

export function openKeyValueStore(id: string, options: KeyValueOptions = {}): KeyValueStore {
  let instance = instances.get(id);
  if (!instance) {
    instance = open(id, options);
    instances.set(id, instance);
  }
  const store = instance;
  if (store instanceof Map) {
    return {
      getString: (key) => store.get(key),
      set: (key, value) => void store.set(key, value),
      remove: (key) => void store.delete(key),
      clearAll: () => store.clear(),
    };
  }
  return {
    getString: (key) => store.getString(key),
    set: (key, value) => store.set(key, value),
    remove: (key) => {
      store.remove(key);
    },
    clearAll: () => store.clearAll(),
  };
}
