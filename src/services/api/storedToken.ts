import { SettingsStorage } from '../storage/settingsStorage';
import { AUTH_STORE_NAME, CONFIGS_STORE_NAME } from '../storage/storeNames';

function readPersisted(name: string): unknown {
  const text = SettingsStorage.getItem(name);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** The token of the persisted sign-in record, read straight from the fast store. */
export function readStoredToken(): string | null {
  const record = readPersisted(AUTH_STORE_NAME) as { state?: { state?: { user?: { token?: unknown } } } } | null;
  return nonEmptyText(record?.state?.state?.user?.token);
}

/** The push device token of the persisted configuration record. */
export function readStoredDeviceToken(): string | null {
  const record = readPersisted(CONFIGS_STORE_NAME) as { state?: { configs?: { notificationDeviceToken?: unknown } } } | null;
  return nonEmptyText(record?.state?.configs?.notificationDeviceToken);
}
