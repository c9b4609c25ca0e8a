import type { StoreVersionFacility } from './storeVersion';

// A web build is always the one being served: there is no store version to compare.
export const storeVersion: StoreVersionFacility = {
  check: async () => ({ needsUpdate: false }),
};
