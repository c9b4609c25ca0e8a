// The top-tab navigator (with its tab view). Phones take it as it is; the web
// build fetches it with the first top tabs shown (topTabsLibrary.web.tsx).
// Import it from here, never from '@react-navigation/material-top-tabs'
// itself (lint refuses that).
export { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

/** The library is always here on phones. */
export const loadTopTabsLibrary = (): Promise<unknown> => Promise.resolve();

export function prefetchTopTabsLibrary() {}
