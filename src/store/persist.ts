import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SettingsStorage } from '../services/storage/settingsStorage';

/**
 * A store persisted in "_settings" as {"state": data, "version": 0}.
 * Loading merges the stored data over the initial data at the top level only;
 * the storage is synchronous, so the store is filled as soon as it is created.
 */
export function createPersistedStore<T extends object>(name: string, creator: StateCreator<T>) {
  return create<T>()(
    persist(creator, {
      name,
      version: 0,
      storage: createJSONStorage(() => SettingsStorage),
      partialize: (state) =>
        Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as T,
      merge: (persisted, current) => ({ ...current, ...(persisted as Partial<T>) }),
    }),
  );
}
