import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container; empty until the container is mounted with it. */
export const navigationRef = createNavigationContainerRef();

export type Navigate = (name: string, params?: object) => void;

/**
 * Opens a route from code outside screens. Before the container is mounted
 * nothing happens (nothing is queued for later); a name that no mounted
 * navigator holds is ignored by the navigators themselves.
 */
export const navigate: Navigate = (name, params) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};
