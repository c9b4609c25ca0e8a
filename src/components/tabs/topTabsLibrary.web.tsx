import type * as TopTabs from '@react-navigation/material-top-tabs';
import { createNavigatorFactory } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { fileLoader } from '../states/fileLoader';

// In the browser the top-tab navigator and its tab view are a file of their
// own, fetched with the first top tabs shown: kept out of the file every
// screen shares. The navigators are made when a module loads, so what a
// module gets is a navigator whose tabs wait for the library under their
// screen's spinner; its screens are the navigation library's own.
export type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

declare function __prefetchImport(path: string): void;

const library = fileLoader(() => import('@react-navigation/material-top-tabs'));

export const loadTopTabsLibrary = library.load;

/** Fetches the library's file without running it. */
export const prefetchTopTabsLibrary = () => __prefetchImport('@react-navigation/material-top-tabs');

let navigator: { Navigator: unknown } | null = null;

function TopTabNavigator(props: object) {
  navigator ??= library.useLoaded().createMaterialTopTabNavigator();
  const Navigator = navigator.Navigator as (props: object) => ReactNode;
  return <Navigator {...props} />;
}

export const createMaterialTopTabNavigator = (() =>
  createNavigatorFactory(TopTabNavigator)()) as unknown as typeof TopTabs.createMaterialTopTabNavigator;
