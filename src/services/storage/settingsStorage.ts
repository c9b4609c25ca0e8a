import { openKeyValueStore } from './kv';

// The one "_settings" instance that every persisted store lives in.
const settings = openKeyValueStore('_settings', { encrypted: true });

export const SettingsStorage = {
  setItem: (key: string, value: string): void => settings.set(key, value),
  getItem: (key: string): string | null => settings.getString(key) ?? null,
  removeItem: (key: string): void => settings.remove(key),
};

export type SettingsStorageType = typeof SettingsStorage;
