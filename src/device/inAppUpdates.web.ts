import type { InAppUpdatesFacility } from './inAppUpdates';

// A web build is updated by serving a new one.
export const inAppUpdates: InAppUpdatesFacility = {
  isUpdateDue: async () => false,
  startUpdate: async () => undefined,
};
