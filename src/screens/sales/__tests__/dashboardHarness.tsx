// The dashboard as the signed-in app holds it: the drawer's "Home" beside
// "Sales analytics", stub routes for what it opens, the central store and a
// fresh query cache. The server is reached only through nock.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactElement } from 'react';

import { businesses, seller } from '../../../../test/fixtures';
import { AppProviders, clearMounted, newQueryClient, renderScreens, RouteStub } from '../../../../test/screenHarness';
import { url } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import type { Business } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useBannerStore } from '../../../store/bannerStore';
import { resetAllSlices, Store } from '../../../store/centralStore';
import { answer, ORIGIN, requests } from '../../accounts/__tests__/harness';
import Dashboard from '../Dashboard';

export { answer, closeToasts, requests, sent } from '../../accounts/__tests__/harness';

/** Routes the dashboard opens; each shows its name and params. */
export const OPENED_ROUTES = [
  'package_cart',
  'deliver_doorstep',
  'deliver_agent',
  'deliver_errand',
  'deliver_shelf',
  'request_shelf_provider',
  'view_products',
  'products__shelf_stock',
] as const;

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function DrawerScreens() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Home" component={Dashboard} />
      <Drawer.Screen name="Sales analytics" component={RouteStub} />
    </Drawer.Navigator>
  );
}

export { newQueryClient };

/** Unmounts and empties every cache made here, so no refresh timer outlives its test. */
export function clearDashboards() {
  cleanup();
  clearMounted();
}

/** Renders one piece (or the whole dashboard) inside the app's providers. */
export function renderWithProviders(element: ReactElement, client = newQueryClient()) {
  const view = render(<AppProviders client={client}>{element}</AppProviders>);
  return { ...view, client };
}

export async function renderDashboard(client = newQueryClient()) {
  const view = renderScreens(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="drawer" component={DrawerScreens} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Stack.Navigator>,
    { client, navigation: navigationRef },
  );
  await act(async () => undefined);
  return view;
}

/** Signed in as the seller on the given business (12 unless told). */
export function signedInOn(business: Partial<Business> = {}, owned: Business[] = businesses) {
  requests.length = 0;
  Store.dispatch(resetAllSlices());
  useBannerStore.getState().resetState();
  const auth = useAuthStore.getState();
  auth.resetState();
  const current = { ...owned[0], ...business } as Business;
  auth.updateBusinesses([current, ...owned.filter((b) => b.id !== current.id)]);
  auth.chooseBusiness(current.id);
  auth.setUser(seller);
}

/**
 * Holds the next `GET path` unanswered until the returned function is called
 * with the body to send. Register it before any other answer for that path.
 */
export function holdAnswer(path: string) {
  let release: (body: unknown) => void = () => undefined;
  const answered = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  const basePath = new URL(url).pathname.replace(/\/$/, '');
  nock(ORIGIN)
    .get(`${basePath}${path}`)
    .reply(async () => {
      requests.push({ method: 'GET', path, body: undefined, headers: {} });
      return [200, (await answered) as nock.Body];
    });
  return release;
}

export const unpaid = (count: number) => ({
  pkgs: Array.from({ length: count }, (_, i) => ({ id: 1000 + i, receipt_no: `R${i}`, payment_status: 'Not Paid' })),
});

export type DashboardAnswers = {
  broadcasts?: unknown;
  bucket?: unknown;
  cart?: unknown;
  totalSales?: unknown;
  deliveries?: unknown;
  customers?: unknown;
  top5?: unknown;
};

/** The server's answers to everything the dashboard asks on its first show. */
export function answerDashboard(answers: DashboardAnswers = {}, businessId = 12, chosenService = '') {
  const {
    broadcasts = [{ message: 'First news' }],
    bucket = { bucketLoc: 'https://img.vantoro.example/' },
    cart = unpaid(0),
    totalSales = { totalGrandSales: 2500.5, totalGrandSalesPrev: 1000, success: true },
    deliveries = { totalDeliveries: 7, stockItems: { _sum: { qty: 3 } }, success: true },
    customers = { allCustomers: 2, newCustomers: 1, success: true },
    top5 = {
      agent: { locations: [{ toLocation: 'moi avenue', _count: { toLocation: 3 } }], total: 3 },
      doorstep: { locations: [], total: 0 },
      parcel: { locations: [], total: 0 },
      success: true,
    },
  } = answers;
  answer('GET', '/banner-broadcasts', 200, broadcasts);
  answer('GET', '/bucket-location', 200, bucket);
  answer('GET', '/agents-locations', 200, []);
  answer('GET', '/doorstep-destinations', 200, []);
  answer('GET', '/agents-zones-abc', 200, []);
  answer('GET', `/unpaid/cart?businessId=${businessId}`, 200, cart);
  answer('GET', `/vendor/sales-analytics/total-sales/${businessId}`, 200, totalSales);
  answer('GET', `/vendor/sales-analytics/delivery-stock/${businessId}?type=${chosenService}`, 200, deliveries);
  answer('GET', `/vendor/sales-analytics/new-customers/${businessId}`, 200, customers);
  answer('GET', `/vendor/sales-analytics/top5/${businessId}`, 200, top5);
}
