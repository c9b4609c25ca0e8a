// The My Orders screens as the app mounts them: the central store, the signed-in
// business, stub screens for the routes they open, the toast layer and nock.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import nock from 'nock';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { businesses, seller } from '../../../../test/fixtures';
import { KitProvider } from '../../../components/KitProvider';
import { url } from '../../../config';
import type { Business } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { resetAllSlices, Store } from '../../../store/centralStore';

const api = new URL(url);
export const ORIGIN = api.origin;
export const BASE_PATH = api.pathname.replace(/\/$/, '');

export type Seen = { method: string; path: string; query: URLSearchParams };
export const requests: Seen[] = [];
export const sent = (path: string) => requests.filter((r) => r.path === path);

type Reply = number | ((query: URLSearchParams) => [number, unknown]);

/** Answers GET `path` (any query) with the status and body, `times` times (always when not given). */
export function answer(path: string, reply: Reply, body: unknown = {}, times?: number) {
  const scope = nock(ORIGIN)
    .get((uri) => uri.split('?')[0] === `${BASE_PATH}${path}`)
    .times(times ?? Infinity);
  scope.reply((uri) => {
    const query = new URL(uri, ORIGIN).searchParams;
    requests.push({ method: 'GET', path, query });
    return typeof reply === 'function' ? (reply(query) as [number, nock.Body]) : [reply, body as nock.Body];
  });
}

function Stub() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const ROUTES = [
  'package_cart',
  'packages__agent',
  'packages__doorstep',
  'packages__courier',
  'packages__shelf',
  'view_package_details',
  'drawer',
  'deliver_agent',
  'deliver_doorstep',
  'deliver_errand',
  'deliver_shelf',
  'packages__shelf_sales',
  'packages__stock_redeliveries',
  'packages__shelf_rejected',
  'packages__stock_rejected',
];

export const business: Business = { ...businesses[0] };

export function signedIn(current: Business = business) {
  requests.length = 0;
  Store.dispatch(resetAllSlices());
  useAuthStore.setState({ state: { user: seller, businesses: [current], currentBusiness: current, isSigningIn: false } });
}

const clients: QueryClient[] = [];

export function closeAll() {
  for (const client of clients.splice(0)) client.clear();
  act(() => toastService.closeAll());
}

/** Mounts `Screen` as the route `name` with `params`, beside stubs of the routes it opens. */
export function show(Screen: ComponentType, name = 'screen', params?: object) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const view = render(
    <KitProvider>
      <QueryClientProvider client={client}>
        <StoreProvider store={Store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {ROUTES.filter((route) => route !== name).map((route) => (
                <Stack.Screen key={route} name={route} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </QueryClientProvider>
    </KitProvider>,
  );
  return { ...view, client };
}

/** Lets the requests under way answer inside act. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function openedRoute(name: string) {
  await screen.findByText(`route ${name}`, {}, { timeout: 5000 });
  return JSON.parse(screen.getByTestId('params').props.children);
}

/** A paged answer as the server gives it. */
export const pageOf = <T,>(all: readonly T[], page: number, limit: number) => ({
  data: all.slice(page * limit, page * limit + limit),
  pageSize: limit,
  totalCount: all.length,
  pageNumber: page,
});
