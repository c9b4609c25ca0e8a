import { LOCAL_KEYS, localStore } from '../services/localStore';
import type { Business } from '../services/api/records';

/** The text stored under the key, nothing when absent, the failure when reading fails. */
export async function getLocallyStoredData(key: string): Promise<unknown> {
  const value = await localStore.getData(key);
  return value ?? undefined;
}

/** Stores the value as JSON under the key; a failure is returned, not thrown. */
export async function storeDetailsToLocalStorage(key: string, value: unknown): Promise<unknown> {
  try {
    return await localStore.setData(key, JSON.stringify(value));
  } catch (failure) {
    return failure;
  }
}

/** Replaces the stored current business. */
export async function updateCurrentBusinessToLocalStorage(business: Business): Promise<void> {
  await localStore.removeData(LOCAL_KEYS.currentBusiness);
  await storeDetailsToLocalStorage(LOCAL_KEYS.currentBusiness, business);
}
