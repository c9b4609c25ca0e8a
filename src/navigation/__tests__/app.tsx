// Shared arrangement of the navigation tests: a phone in a given state and the
// whole app rendered on it.
import { CommonActions, DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { mockPush } from '../../../test/fakes/push';
import { businesses, seller } from '../../../test/fixtures';
import type { Business, User } from '../../services/api/records';
import { HeadlessCheck } from '../../HeadlessCheck';
import { queryClient } from '../../queries/queryClient';
import { useAuthStore } from '../../store/authStore';
import { useConfigsStore } from '../../store/configsStore';
import { navigationRef } from '../navigationRef';

export type Phone = {
  termsVersion?: number;
  deviceToken?: string | null;
  user?: User | null;
  businesses?: Business[];
  businessId?: number | null;
  isSigningIn?: boolean;
  /** What the push service gives when asked; '' when it has no token. */
  pushToken?: string;
};

/** Signed in with business 12 unless told otherwise. */
export function arrangePhone({
  termsVersion = 2,
  deviceToken = 'device-1',
  user = seller,
  businesses: owned = businesses,
  businessId = 12,
  isSigningIn = false,
  pushToken = mockPush.token,
}: Phone = {}) {
  mockPush.token = pushToken;
  useConfigsStore.setState({
    configs: { notificationDeviceToken: deviceToken, hasAcceptedTerms: false, acceptedVersion: termsVersion },
  });
  const auth = useAuthStore.getState();
  auth.resetState();
  auth.updateBusinesses(owned);
  auth.chooseBusiness(businessId);
  if (user) auth.setUser(user);
  useAuthStore.setState((store) => ({ state: { ...store.state, isSigningIn } }));
}

/** Unmounts the app first, so that clearing the stores updates nothing on screen. */
export function resetPhone() {
  cleanup();
  queryClient.clear();
  useAuthStore.getState().resetState();
  useConfigsStore.setState({
    configs: { notificationDeviceToken: null, hasAcceptedTerms: false, acceptedVersion: 0 },
  });
}

/** Renders the app and waits until its first route (`first`, when given) has opened. */
export async function renderApp(first?: string) {
  render(<HeadlessCheck />);
  await waitForRoute(first);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names the root stack holds now. */
export const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];

/** Route names of the navigator open under `route` of the root stack. */
export function nestedRouteNames(path: string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return (state?.routeNames as string[] | undefined) ?? [];
}

type OpenRoute = { name: string; params?: object };
const focused = () => navigationRef.getCurrentRoute() as OpenRoute | undefined;

/** The focused route, innermost, and what it was opened with. */
export const currentRoute = () => focused()?.name;
export const currentParams = () => focused()?.params;

/**
 * Waits until the focused route (innermost) is `name`, or any route when none
 * is given. A whole-app render on a loaded machine can take seconds: the wait
 * goes on until the test's own time limit rather than a clock of its own.
 */
export async function waitForRoute(name?: string) {
  await waitFor(
    () => {
      const now = navigationRef.isReady() ? currentRoute() : undefined;
      if (!now || (name !== undefined && now !== name)) throw new Error(`Expected route ${name ?? '(any)'}, found ${now ?? 'none'}`);
    },
    { timeout: 15_000 },
  );
}

/** Opens a route from outside the screens, as push routing does. */
// Untyped on purpose: tests also open names that no navigator holds.
export async function openRoute(name: string, params?: object) {
  await act(async () => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

/**
 * Opens the drawer, as the seller's swipe does, and gives its content. Jest
 * does not run the slide-in animation that makes the content accessible, so
 * the content is looked up among hidden elements too.
 */
export async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  return screen.findByTestId('drawer-content', { includeHiddenElements: true });
}
