/*
 * Keeps the entries of all stores in one `localStorage`, or in a shared in-memory map when that
 * cannot be reached, and tells the stores apart by a key prefix. The backend is picked once, when
 * a store is opened.
 */
import type { KeyValueStore } from './kv';

// Browsers give no key store to protect an encryption key with, so web
// storage is plain local storage (the README says so).
const memory = new Map<string, string>();

function backend(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function openKeyValueStore(id: string): KeyValueStore {
  // The separator closes the id, so clearing store "a" leaves the keys of store "ab" alone.
  const prefix = `${id}\\`;
  const ls = backend();
  return {
    getString: (key) => (ls ? (ls.getItem(prefix + key) ?? undefined) : memory.get(prefix + key)),
    set: (key, value) => (ls ? ls.setItem(prefix + key, value) : memory.set(prefix + key, value)),
    remove: (key) => {
      if (ls) ls.removeItem(prefix + key);
      else memory.delete(prefix + key);
    },
    clearAll: () => {
      if (!ls) {
        for (const key of [...memory.keys()]) if (key.startsWith(prefix)) memory.delete(key);
        return;
      }
      // Removing an entry can shift the positions `ls.key(i)` counts by, so the keys are collected
      // first and removed afterwards.
      const keys: string[] = [];
      for (let i = 0; i < ls.length; i += 1) {
        const key = ls.key(i);
        if (key?.startsWith(prefix)) keys.push(key);
      }
      keys.forEach((key) => ls.removeItem(key));
    },
  };
}
