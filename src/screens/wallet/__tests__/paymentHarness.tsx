// The payment screen as the seller reaches it: signed in with business 12,
// a cart in the central store, the shelf-provider context, a stub cart that
// opens "make_payment" and a stub drawer that says where it was sent. The
// server is reached only through nock.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { seller } from '../../../../test/fixtures';
import { AppProviders, clearMounted, newQueryClient, renderScreens } from '../../../../test/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import type { Business, Package, PaymentParams } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { resetAllSlices, Store } from '../../../store/centralStore';
import { useAppSelector } from '../../../store/hooks';
import { Context, MainContext } from '../../../store/MainContext';
import { updateCart } from '../../../store/slices/delivery';
import { requests, uploads } from '../../accounts/__tests__/harness';
import MakePayment from '../payment/MakePayment';

export { answer, requests, sent, uploads } from '../../accounts/__tests__/harness';

export const BUSINESS: Business = { id: 12, name: 'Mama Mboga Fresh', users: { phone_number: '+254712345678' } };

/** Three unpaid packages, 120 + 250 + 300 = 670 KES. */
export const CART: Package[] = [
  { id: 1007, type: 'agent', delivery_fee: 120, payment_status: 'Not Paid', packageName: 'Sukuma' } as Package,
  { id: 2007, type: 'doorstep', delivery_fee: 250, payment_status: 'Not Paid', packageName: 'Mangoes' } as Package,
  { id: 3007, type: 'errand', delivery_fee: 300, payment_status: 'Not Paid', packageName: 'Sandals' } as Package,
];

/** What the cart's pay action opens the screen with. */
export const cartParams = (cart: Package[] = CART): PaymentParams => ({
  type: '',
  payment_phone_number: BUSINESS.users?.phone_number ?? '',
  payment_amount: cart.reduce((sum, p) => sum + (p.delivery_fee ?? 0), 0),
  packages: cart.map((p) => ({ type: p.type, id: p.id })),
});

function CartStub() {
  const cart = useAppSelector((s) => s.delivery.cartUnpaids) ?? [];
  return (
    <View>
      <Text>{`cart of ${cart.length}: ${cart.map((p) => p.id).join(',')}`}</Text>
    </View>
  );
}

/** Shows the shelf-provider context's first-payment flag. */
function ContextProbe() {
  const { isInitialPaymentRequest, chosenProvider } = useContext(Context);
  return <Text>{`first payment due: ${isInitialPaymentRequest}; provider ${chosenProvider?.id ?? 'none'}`}</Text>;
}

function DrawerStub() {
  const route = useRoute();
  return <Text>{`drawer ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export { newQueryClient };

afterEach(clearMounted);

/** The app's providers with the shelf-provider context, for tests that mount their own navigation. */
export const Providers = ({ client, children }: { client: QueryClient; children: ReactNode }) => (
  <AppProviders client={client}>
    <MainContext>{children}</MainContext>
  </AppProviders>
);

/** Signed in as the seller with business 12 current and the cart in the store. */
export function arrangeSeller({ business = BUSINESS, cart = CART }: { business?: Business; cart?: Package[] } = {}) {
  requests.length = 0;
  uploads.length = 0;
  const auth = useAuthStore.getState();
  auth.resetState();
  auth.updateBusinesses([business]);
  auth.chooseBusiness(business.id);
  auth.setUser(seller);
  Store.dispatch(resetAllSlices());
  Store.dispatch(updateCart(cart));
}

/**
 * Opens the cart, then the payment screen with `params`, as the cart's pay
 * action does; `overDrawer`: from the drawer's screens (a package card, the
 * shelf notice), the drawer opened over the cart first.
 */
export async function openPayment(params: PaymentParams, client = newQueryClient(), { overDrawer = false } = {}) {
  const view = renderScreens(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="package_cart" component={CartStub} />
      <Stack.Screen name="make_payment" component={MakePayment} />
      <Stack.Screen name="drawer" component={DrawerStub} />
    </Stack.Navigator>,
    { client, navigation: navigationRef, wrap: MainContext, beside: <ContextProbe /> },
  );
  await screen.findByText(/^cart of/);
  if (overDrawer) await act(async () => navigationRef.navigate(...(['drawer'] as never as [never])));
  await act(async () => navigationRef.navigate(...(['make_payment', params] as never as [never])));
  await screen.findByText('Mpesa payment');
  return view;
}

/** The names of the root stack's routes, bottom first. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export const cartIds = () => (Store.getState().delivery.cartUnpaids ?? []).map((p) => p.id);

export function closeToasts() {
  act(() => toastService.closeAll());
}
