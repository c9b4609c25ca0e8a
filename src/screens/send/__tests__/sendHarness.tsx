// A small app around the send forms: the forms, the location search and stub
// routes for what they open, the central store, the kit's toast layer and a
// fresh query cache. The server is reached only through nock.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import nock from 'nock';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BASE_PATH, clearMounted, ORIGIN, renderScreens, waitForScreensIdle } from '../../../../test/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import type { Business, User } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { resetAllSlices, Store } from '../../../store/centralStore';
import DeliveryDoorstep from '../DeliveryDoorstep';
import DeliveryErrand from '../DeliveryErrand';
import SearchLocation from '../SearchLocation';
import SendPackage from '../SendPackage';

export { ORIGIN };

afterEach(clearMounted);

export type Seen = { method: string; path: string; body: unknown; headers: Record<string, unknown> };

/** Every request the API host received in this test, oldest first. */
export const requests: Seen[] = [];

/**
 * Answers `method path` (under the API base, query included) with the status
 * and body, `times` times (every time when not given), after `delayMs`.
 */
export function answer(method: string, path: string, status: number, body: unknown = {}, options: { times?: number; delayMs?: number } = {}) {
  const scope = nock(ORIGIN).intercept(`${BASE_PATH}${path}`, method);
  const interceptor = options.times ? scope.times(options.times) : scope.times(Infinity);
  (options.delayMs ? interceptor.delay(options.delayMs) : interceptor).reply(function (_uri, raw) {
    let parsed: unknown = raw;
    try {
      parsed = typeof raw === 'string' && raw ? JSON.parse(raw) : raw;
    } catch {
      // kept as sent
    }
    requests.push({ method, path, body: parsed, headers: this.req.headers });
    return [status, body as nock.Body];
  });
}

export const sent = (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path);

/** A route that only says which it is and what it was given. */
function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>home</Text>
      {['deliver_doorstep', 'deliver_agent'].map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => navigation.navigate(name as never)}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator();

export type StartAt = { route: 'home' | 'deliver_doorstep' | 'deliver_agent' | 'deliver_errand' | 'search_location'; params?: object };

/** `cart`: the real cart in place of its stub, where a test goes through it. */
export function renderSend(start: StartAt = { route: 'home' }, extra?: ReactElement, options: { cart?: ComponentType } = {}) {
  return renderScreens(
    <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="deliver_doorstep" component={DeliveryDoorstep} initialParams={start.route === 'deliver_doorstep' ? start.params : undefined} />
      <Stack.Screen name="deliver_agent" component={SendPackage} initialParams={start.route === 'deliver_agent' ? start.params : undefined} />
      {/* The parcel form is real only where a test opens it; elsewhere it stands for a hand-off. */}
      <Stack.Screen
        name="deliver_errand"
        component={start.route === 'deliver_errand' ? DeliveryErrand : Stub}
        initialParams={start.route === 'deliver_errand' ? start.params : undefined}
      />
      <Stack.Screen name="search_location" component={SearchLocation} />
      <Stack.Screen name="package_cart" component={options.cart ?? Stub} />
    </Stack.Navigator>,
    { navigation: navigationRef, beside: extra },
  );
}

/** Two agents of the double's kind and the agent fee between them. */
export const MOI = { id: 101, business_name: 'Moi Avenue Pickup', location_id_id: 1, agent_locations: { id: 1, name: 'CBD' } };
export const NYALI = { id: 105, business_name: 'Nyali Centre Agent', location_id_id: 5, agent_locations: { id: 5, name: 'Nyali' } };
export const AGENT_FEE = '/package/delivery-charge?senderAgentID=101&receiverAgentID=105&area=';

export const SELLER: User = { id: 17, name: 'Baraka Mutua', phone_number: '+254778901234', token: 'token-17', is_enterprise: false };

export const BUSINESS: Business = { id: 17, name: 'Baraka Juice Point', users: { phone_number: '+254778901234' } };

/** A signed-in seller of one business, a clean store and no requests yet. */
export function signedIn(user: Partial<User> = {}, business: Partial<Business> = {}) {
  requests.length = 0;
  Store.dispatch(resetAllSlices());
  const biz = { ...BUSINESS, ...business } as Business;
  useAuthStore.setState((store) => ({
    state: { ...store.state, user: { ...SELLER, ...user } as User, businesses: [biz], currentBusiness: biz },
  }));
}

export function closeToasts() {
  act(() => toastService.closeAll());
}

/** The names of the routes in the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route shown now and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

/** Waits until the forms' reads and writes are done. */
export { waitForScreensIdle };

export { screen };
