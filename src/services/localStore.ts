import { openKeyValueStore } from './storage/kv';
import { plainStore } from './storage/plainStore';

export const LOCAL_KEYS = {
  user: 'user',
  businesses: 'businesses',
  currentBusiness: 'currentbiz',
  registrationData: 'registrationData',
  redeliveryAlert: '_show_redelivery_alert',
  showHighlight: 'show_highlight',
} as const;

// The "user" record carries the bearer token, so on phones it lives in an
// encrypted instance rather than the plain store; callers see one store.
const secretKeys = new Set<string>([LOCAL_KEYS.user]);
let secrets: ReturnType<typeof openKeyValueStore> | null = null;
const secretStore = () => (secrets ??= openKeyValueStore('_local_secrets', { encrypted: true }));

async function settle<T>(work: () => T | Promise<T>): Promise<T | unknown> {
  try {
    return await work();
  } catch (failure) {
    return failure;
  }
}

/** Never rejects: a failure resolves to the failure object. */
export const localStore = {
  setData: (key: string, value: string) =>
    settle(() => (secretKeys.has(key) ? secretStore().set(key, value) : plainStore.setItem(key, value))),
  getData: (key: string) =>
    settle(async () =>
      secretKeys.has(key) ? (secretStore().getString(key) ?? null) : await plainStore.getItem(key),
    ) as Promise<string | null>,
  removeData: (key: string) =>
    settle(() => (secretKeys.has(key) ? secretStore().remove(key) : plainStore.removeItem(key))),
};
