// Fast synchronous key-value store with named instances.
// Phones: MMKV, encrypted with a key kept in the platform key store.
// Web: the browser's local storage (not encrypted).

export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

export type KeyValueOptions = {
  /** Encrypt the instance at rest where the platform can. */
  encrypted?: boolean;
};

export declare function openKeyValueStore(id: string, options?: KeyValueOptions): KeyValueStore;
