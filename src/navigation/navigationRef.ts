import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { DEVICE_FAKES } from '../device/fakes/registry';
import type { RootRoute, RootStackParamList } from './types';

/** The root navigation container; empty until the container is mounted with it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser-test builds only: the flows read and open routes through it.
if (DEVICE_FAKES) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../device/fakes/navigation.fake') as typeof import('../device/fakes/navigation.fake')).exposeNavigation({
    isReady: () => navigationRef.isReady(),
    getCurrentRoute: () => navigationRef.getCurrentRoute(),
    navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
  });
}

type NavigateArgs<K extends keyof RootStackParamList> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];

export type Navigate = <K extends keyof RootStackParamList>(...args: NavigateArgs<K>) => void;

/**
 * Opens a route from code outside screens. Before the container is mounted
 * nothing happens (nothing is queued for later); a name that no mounted
 * navigator holds is ignored by the navigators themselves.
 */
export const navigate: Navigate = (name, params?: object) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

/** The same for a route chosen at run time. */
export const navigateTo = (route: RootRoute): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
};
