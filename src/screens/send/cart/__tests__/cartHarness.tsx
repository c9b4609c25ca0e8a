// The cart as the app mounts it: the central store, the signed-in business,
// stub screens for the routes it opens, the toast layer and nock for the server.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { businesses, seller } from '../../../../../test/fixtures';
import { KitProvider } from '../../../../components/KitProvider';
import { url } from '../../../../config';
import type { Business, Package } from '../../../../services/api/records';
import { toastService } from '../../../../services/toast';
import { useAuthStore } from '../../../../store/authStore';
import { resetAllSlices, Store } from '../../../../store/centralStore';
import PackageCart from '../PackageCart';

const api = new URL(url);
const ORIGIN = api.origin;
const BASE_PATH = api.pathname.replace(/\/$/, '');

export type Seen = { method: string; path: string; body: unknown };
export const requests: Seen[] = [];
export const sent = (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path);

/** Answers `method path` with the status and body, `times` times (always when not given). */
export function answer(method: string, path: string, status: number, body: unknown = {}, times?: number) {
  const scope = nock(ORIGIN).intercept(`${BASE_PATH}${path}`, method);
  (times ? scope.times(times) : scope.times(Infinity)).reply((_uri, raw) => {
    requests.push({ method, path, body: raw === '' ? undefined : raw });
    return [status, body as nock.Body];
  });
}

/** The business's cart answer: the packages as given, all "Not Paid" unless they say otherwise. */
export const cartAnswer = (pkgs: Package[]) => ({ pkgs: pkgs.map((pkg) => ({ payment_status: 'Not Paid', ...pkg })) });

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
const ROUTES = ['deliver_agent', 'deliver_doorstep', 'deliver_errand', 'deliver_shelf', 'make_payment', 'drawer'];

export const business: Business = { ...businesses[0], users: { phone_number: '0712345678' } };

export function signedIn(current: Business = business) {
  requests.length = 0;
  Store.dispatch(resetAllSlices());
  useAuthStore.setState({ state: { user: seller, businesses: [current], currentBusiness: current, isSigningIn: false } });
}

const clients: QueryClient[] = [];

/** Drops the caches of the carts opened in the test. */
export function closeCarts() {
  for (const client of clients.splice(0)) client.clear();
}

export async function openCart() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const view = render(
    <KitProvider>
      <QueryClientProvider client={client}>
        <StoreProvider store={Store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="package_cart" component={PackageCart} />
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </QueryClientProvider>
    </KitProvider>,
  );
  await settle();
  return { ...view, client };
}

/** Lets the requests under way answer inside act, so the screen's updates are seen whole. */
export async function settle(ms = 100) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The route opened from the cart and its params. */
export async function openedRoute(name: string) {
  await screen.findByText(`route ${name}`, {}, { timeout: 5000 });
  return JSON.parse(screen.getByTestId('params').props.children);
}

export function closeToasts() {
  act(() => toastService.closeAll());
}

export const cartPath = (id: number | string = business.id) => `/unpaid/cart?businessId=${id}`;
