import { useQuery } from '@tanstack/react-query';

import { storeVersion } from '../device/storeVersion';

// The app store's answer concerns this installed app, not a seller.
export const appVersionKeys = {
  storeCheck: () => ['app_version'] as const,
};

/** The app store's answer on whether this version is outdated. */
export function useStoreVersion(enabled = true) {
  return useQuery({ queryKey: appVersionKeys.storeCheck(), queryFn: () => storeVersion.check(), enabled });
}
