// A screen as the app mounts it: the kit, a fresh query client, the central store,
// and stub screens for the routes it opens (each stub shows its name and params).
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { KitProvider } from '../src/components/KitProvider';
import { url } from '../src/config';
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

type Mount = { name: string; component: ComponentType; params?: object; routes: readonly string[] };

/** Mounts `component` as the route `name`, beside stubs of `routes` (`name` itself left out). */
export function mountScreen({ name, component, params, routes }: Mount) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const view = render(
    <KitProvider>
      <QueryClientProvider client={client}>
        <StoreProvider store={Store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
              {routes
                .filter((route) => route !== name)
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteStub} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </QueryClientProvider>
    </KitProvider>,
  );
  return { ...view, client };
}

/** Drops the caches of the screens mounted in the test. */
export function clearMounted() {
  for (const client of clients.splice(0)) client.clear();
}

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
