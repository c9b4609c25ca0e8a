import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * In the browser the navigators follow its history, so that its back button
 * goes to the screen before instead of leaving the app. The address stays the
 * page's own and is never read back: screens take params that an address
 * cannot hold, and a reload starts at the first screen as a phone does.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};
