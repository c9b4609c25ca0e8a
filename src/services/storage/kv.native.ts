import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getOrCreateStorageKey } from './secureKeys';
import type { KeyValueOptions, KeyValueStore } from './kv';

const instances = new Map<string, MMKV>();

export function openKeyValueStore(id: string, options: KeyValueOptions = {}): KeyValueStore {
  let mmkv = instances.get(id);
  if (!mmkv) {
    mmkv = createMMKV(
      options.encrypted
        ? { id, encryptionKey: getOrCreateStorageKey(), encryptionType: 'AES-256' }
        : { id },
    );
    instances.set(id, mmkv);
  }
  const store = mmkv;
  return {
    getString: (key) => store.getString(key),
    set: (key, value) => store.set(key, value),
    remove: (key) => {
      store.remove(key);
    },
    clearAll: () => store.clearAll(),
  };
}
