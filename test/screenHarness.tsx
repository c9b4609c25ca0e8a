// A screen as the app mounts it: the kit, a fresh query client, the central store,
// and stub screens for the routes it opens (each stub shows its name and params).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { KitProvider } from '../src/components/KitProvider';
import { url } from '../src/config';
import { QUERY_DEFAULTS } from '../src/queries/queryClient';
import type { Business } from '../src/services/api/records';
import { useAuthStore } from '../src/store/authStore';
import { resetAllSlices, Store } from '../src/store/centralStore';
import { seller } from './fixtures';

const api = new URL(url);
export const ORIGIN = api.origin;
export const BASE_PATH = api.pathname.replace(/\/$/, '');

/** An empty store and `current` as the signed-in seller's only business. */
export function signInWith(current: Business) {
  Store.dispatch(resetAllSlices());
  useAuthStore.setState({ state: { user: seller, businesses: [current], currentBusiness: current, isSigningIn: false } });
}

/** A route the screen under test opens: shows its name and params. */
export function RouteStub() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];

/** A query client as the app's, as tests want it (no retries, nothing collected), dropped by `clearMounted`. */
export function newQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...QUERY_DEFAULTS.mutations, gcTime: Infinity },
    },
  });
  clients.push(client);
  return client;
}

export type RenderOptions = {
  client?: QueryClient;
  /** The navigation ref the app's own code reaches (`navigationRef`), when the test drives it. */
  navigation?: object;
  /** Sheets open from the screens (the app puts their provider inside the navigation container). */
  sheets?: boolean;
  /** The kit (toasts, dialogs) and the central store around the screens: on unless a test leaves them out. */
  kit?: boolean;
  store?: boolean;
  /** What the frame runs beside the screens (a listener), inside the navigation container. */
  beside?: ReactNode;
  /** A context of the app's around the navigation (inside the store). */
  wrap?: ComponentType<{ children: ReactNode }>;
};

/** The kit, the query client and the central store (each can be left out), around `children`. */
export function AppProviders({ client, kit = true, store = true, children }: { client: QueryClient; kit?: boolean; store?: boolean; children: ReactNode }) {
  const stored = store ? <StoreProvider store={Store}>{children}</StoreProvider> : children;
  const queried = <QueryClientProvider client={client}>{stored}</QueryClientProvider>;
  return kit ? <KitProvider>{queried}</KitProvider> : queried;
}

/** Renders `navigator` with what the app puts around its screens: kit, query client, store, navigation. */
export function renderScreens(navigator: ReactElement, { client = newQueryClient(), navigation, sheets, kit = true, store = true, beside, wrap: Wrap }: RenderOptions = {}) {
  const inner = sheets ? (
    <BottomSheetModalProvider>
      {beside}
      {navigator}
    </BottomSheetModalProvider>
  ) : (
    <>
      {beside}
      {navigator}
    </>
  );
  const navigated = <NavigationContainer ref={navigation as never}>{inner}</NavigationContainer>;
  const view = render(
    <AppProviders client={client} kit={kit} store={store}>
      {Wrap ? <Wrap>{navigated}</Wrap> : navigated}
    </AppProviders>,
  );
  return { ...view, client };
}

type Mount = { name: string; component: ComponentType; params?: object; routes: readonly string[] } & RenderOptions;

/** Mounts `component` as the route `name`, beside stubs of `routes` (`name` itself left out). */
export function mountScreen({ name, component, params, routes, ...options }: Mount) {
  return renderScreens(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {routes
        .filter((route) => route !== name)
        .map((route) => (
          <Stack.Screen key={route} name={route} component={RouteStub} />
        ))}
    </Stack.Navigator>,
    options,
  );
}

/** Drops the caches of the screens mounted in the test. */
export function clearMounted() {
  for (const client of clients.splice(0)) client.clear();
}

/**
 * React Query hands what a query got to its screens on a zero-delay timer: one
 * turn of the timers (faked or not) lets the screens draw it.
 */
export async function queryAnswersDrawn() {
  await act(async () => {
    if ((globalThis.setTimeout as { clock?: unknown }).clock) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const fakedTimers = () => Boolean((globalThis.setTimeout as { clock?: unknown }).clock);
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const REAL_WAIT_LIMIT_MS = 10_000;

/**
 * Until `check` holds. Answers come in real time: with faked timers `waitFor`
 * runs its whole time-out on the faked clock at once (moving the screen's own
 * timers on with it), so a loaded machine's answer would come too late for
 * it; then the real clock is waited on and the faked one stands still.
 */
export async function waitOnRealClock(check: () => boolean, why: string) {
  if (!fakedTimers()) {
    await waitFor(() => {
      if (!check()) throw new Error(why);
    });
    return;
  }
  const until = realNow() + REAL_WAIT_LIMIT_MS;
  while (!check()) {
    if (realNow() > until) throw new Error(why);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    });
  }
}

const screensBusy = () => clients.some((client) => client.isFetching() > 0 || client.isMutating() > 0);

/**
 * Waits until `busy` says no, also once the screens have drawn the last
 * answers (which may start more).
 */
export async function waitUntilIdleAndDrawn(busy: () => boolean, why = 'A query or a write is still under way.') {
  // Presses and effects start what they start first.
  await act(async () => undefined);
  for (let turn = 0; turn < 50; turn += 1) {
    await waitOnRealClock(() => !busy(), why);
    await queryAnswersDrawn();
    if (!busy()) return;
  }
  throw new Error(`${why} It kept starting again.`);
}

/**
 * Waits until no query or write of the screens mounted in this test is under
 * way, and the screens have drawn what came back: what a check that nothing
 * (more) was sent needs before it looks.
 */
export const waitForScreensIdle = () => waitUntilIdleAndDrawn(screensBusy);

/** Lets the requests under way answer inside act, so the screen's updates are seen whole. */
export async function settle(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The stub route opened and its params. */
export async function openedRoute(name: string) {
  await screen.findByText(`route ${name}`, {}, { timeout: 5000 });
  return JSON.parse(screen.getByTestId('params').props.children);
}
