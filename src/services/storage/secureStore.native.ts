/*
 * Reads, writes and deletes secrets through `expo-secure-store`; reads and writes are synchronous,
 * while a delete has to be awaited.
 */
import * as SecureStore from 'expo-secure-store';

export const isSecureStoreAvailable = true;

export function getSecret(key: string): string | null {
  return SecureStore.getItem(key);
}

export function setSecret(key: string, value: string): void {
  SecureStore.setItem(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
}

export async function deleteSecret(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
