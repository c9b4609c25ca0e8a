// Key-value doubles whose data survives jest's module registry resets.
type Instance = Map<string, string>;

const globalKey = '__vantoroFakeStorage';
type Shared = { mmkv: Map<string, Instance>; secure: Map<string, string>; encryptedIds: Set<string> };
/**
 * Taken from globalThis when present, so a re-evaluated module sees the same records; the empty
 * maps serve only the first load.
 */
const shared: Shared = ((globalThis as Record<string, unknown>)[globalKey] as Shared) ?? {
  mmkv: new Map(),
  secure: new Map(),
  encryptedIds: new Set(),
};
(globalThis as Record<string, unknown>)[globalKey] = shared;

export const fakeStorage = {
  mmkv({ id, encryptionKey }: { id: string; encryptionKey?: string }) {
    if (!shared.mmkv.has(id)) shared.mmkv.set(id, new Map());
    // The key is only noted, and values stay plain text. An id once opened with a key stays
    // marked, even if a later open passes none.
    if (encryptionKey) shared.encryptedIds.add(id);
    // Handles opened with the same id share this one map, so a write through one shows in the
    // others and in `read`.
    const data = shared.mmkv.get(id)!;
    return {
      id,
      isEncrypted: Boolean(encryptionKey),
      getString: (key: string) => data.get(key),
      set: (key: string, value: string) => void data.set(key, String(value)),
      remove: (key: string) => data.delete(key),
      contains: (key: string) => data.has(key),
      getAllKeys: () => [...data.keys()],
      clearAll: () => data.clear(),
    };
  },
  /** The raw text stored in a fast-store instance. */
  read: (id: string, key: string) => shared.mmkv.get(id)?.get(key),
  write: (id: string, key: string, value: string) => {
    // Creates the instance if needed, so a test can seed a record before anything has opened that
    // id.
    if (!shared.mmkv.has(id)) shared.mmkv.set(id, new Map());
    shared.mmkv.get(id)!.set(key, value);
  },
  isEncrypted: (id: string) => shared.encryptedIds.has(id),
  secrets: () => shared.secure,
  reset() {
    // Emptied in place because open handles hold their map directly: dropping it would leave them
    // writing where `read` no longer looks.
    shared.mmkv.forEach((instance) => instance.clear());
    shared.secure.clear();
  },
};

export const secureStoreMock = {
  AFTER_FIRST_UNLOCK: 0,
  getItem: (key: string) => shared.secure.get(key) ?? null,
  setItem: (key: string, value: string) => void shared.secure.set(key, value),
  getItemAsync: async (key: string) => shared.secure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void shared.secure.set(key, value),
  deleteItemAsync: async (key: string) => void shared.secure.delete(key),
};
