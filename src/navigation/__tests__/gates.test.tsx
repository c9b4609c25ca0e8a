/*
 * Checks which set of routes the root stack mounts for a given state of the phone, and how that
 * set changes when the state does. Each test first arranges the stored state, then renders the
 * hook or the whole app, and reads the result from the navigation state or the rendered tree.
 * Later changes go through the stores inside `act`, mostly without a navigation call, so a new
 * screen there comes from the gate alone. The arranging has to come before the render, because the
 * first gate is worked out from what is stored by then.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, screen } from '@testing-library/react-native';

import { seller } from '../../../test/fixtures';
import { useAuthStore } from '../../store/authStore';
import { useConfigsStore } from '../../store/configsStore';
import { useGate, type Gate } from '../MainStack';
import { navigate, navigationRef } from '../navigationRef';
import { AuthScreens, MainStackScreens } from '../routes';
import {
  arrangePhone,
  currentParams,
  currentRoute,
  openRoute,
  renderApp,
  resetPhone,
  rootRouteNames,
  waitForRoute,
  type Phone,
} from './app';

// The stores and the navigation ref are module-level and outlive a test, so every test has to give
// them back before the next one arranges its own phone.
afterEach(resetPhone);

/**
 * The order counts: the gate tests compare this list with the registered names by `toEqual`.
 * "about_business" stands in this list and in the signed-in table, which is what lets it stay open
 * across a sign-out.
 */
const SIGNED_OUT_ROUTES = [...AuthScreens.map((row) => row.name), 'about_business'];
/**
 * The home tabs are nested inside "drawer", so "dashboard" is the first focused route without
 * being a name in this list.
 */
const SIGNED_IN_ROUTES = ['drawer', ...MainStackScreens.map((row) => row.name), 'view_package_details'];

/**
 * `arrange` holds only what differs from a signed-in phone with a business, which is why that case
 * passes `{}`. `routes` are the names registered on the root stack, while `first` is the focused
 * route, which may lie deeper.
 */
type GateCase = { phone: string; arrange: Phone; gate: Gate; routes: string[]; first: string };
/**
 * The rows also fix which gate wins when several apply. The new phone lacks terms, user and
 * business and still gets "terms"; a signed-in seller with terms version 1 gets "terms" too. A
 * running sign-in holds "signIn" although user and business are there.
 */
const GATES: GateCase[] = [
  { phone: 'a new phone', arrange: { termsVersion: 0, deviceToken: null, user: null, businessId: null }, gate: 'terms', routes: ['terms_and_conditions'], first: 'terms_and_conditions' },
  { phone: 'older terms accepted, signed in', arrange: { termsVersion: 1 }, gate: 'terms', routes: ['terms_and_conditions'], first: 'terms_and_conditions' },
  { phone: 'nobody signed in', arrange: { user: null }, gate: 'signIn', routes: SIGNED_OUT_ROUTES, first: 'Login' },
  { phone: 'a user without a token', arrange: { user: { ...seller, token: '' } }, gate: 'signIn', routes: SIGNED_OUT_ROUTES, first: 'Login' },
  { phone: 'a user but no device token', arrange: { deviceToken: null, pushToken: '' }, gate: 'signIn', routes: SIGNED_OUT_ROUTES, first: 'Login' },
  { phone: 'a sign-in still running', arrange: { isSigningIn: true }, gate: 'signIn', routes: SIGNED_OUT_ROUTES, first: 'Login' },
  { phone: 'signed in without a business', arrange: { businessId: null }, gate: 'business', routes: ['about_business_2'], first: 'about_business_2' },
  { phone: 'signed in with a business', arrange: {}, gate: 'signedIn', routes: SIGNED_IN_ROUTES, first: 'dashboard' },
];

describe('the root gates', () => {
  it.each(GATES)('$phone: gate $gate', ({ arrange, gate }) => {
    arrangePhone(arrange);
    const { result } = renderHook(() => useGate());
    expect(result.current).toBe(gate);
  });

  it.each(GATES)('$phone: the stack holds its routes and opens $first first', async ({ arrange, routes, first }) => {
    arrangePhone(arrange);
    await renderApp();
    expect(rootRouteNames()).toEqual(routes);
    await waitForRoute(first);
  });

  // The missing token is filled in during the start: "fcm-fresh" from the push service ends up in
  // the configs store, and the seller gets past the sign-in gate without doing anything.
  it('a user without a stored device token: the start reads one from the push service and opens the app', async () => {
    arrangePhone({ deviceToken: null, pushToken: 'fcm-fresh' });
    await renderApp();
    await waitForRoute('dashboard');
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('fcm-fresh');
  });

  it('holds the 28 routes of the signed-in table in their order, "View Receipt" with its blank', () => {
    // Only the first 28 rows are pinned, so rows added after them pass, while one inserted,
    // renamed or moved among them fails.
    expect(MainStackScreens.slice(0, 28).map((row) => row.name)).toEqual([
      'profile', 'about_business', 'request_shelf_provider', 'request_shelf_service', 'add_product',
      'add_product_stock', 'deliver_agent', 'deliver_doorstep', 'deliver_errand', 'deliver_shelf', 'package_cart',
      'view_products', 'search_location', 'View Receipt', 'products__shelf_stock', 'products__shelf_out_of_stock',
      'products__shelf_pending', 'products__shelf_history', 'packages__agent', 'packages__doorstep',
      'packages__courier', 'packages__shelf', 'packages__stock_redeliveries', 'packages__shelf_sales',
      'packages__shelf_rejected', 'packages__stock_rejected', 'make_payment', 'seller_add_sub_enterprise',
    ]);
    // A set drops duplicates, so a name registered twice makes the sizes differ. React Navigation
    // refuses two screens of one name in the same navigator.
    expect(new Set(SIGNED_IN_ROUTES).size).toBe(SIGNED_IN_ROUTES.length);
  });
});

describe('switching gates on store changes alone', () => {
  it('drops the signed-in app for "Login" when the sign-in store is cleared', async () => {
    arrangePhone();
    await renderApp();
    await openRoute('package_cart');
    await waitForRoute('package_cart');

    // Nothing navigates here. Clearing the store swaps the registered routes, React Navigation
    // drops the open ones that are no longer among them, and with none left it starts at the first
    // route of the new set.
    act(() => useAuthStore.getState().resetState());

    await waitForRoute('Login');
    expect(rootRouteNames()).toEqual(SIGNED_OUT_ROUTES);
    // `rootRouteNames` gives what could be opened; the root state gives what is open. Both are
    // checked, so that no signed-in screen stays in the history under "Login".
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('keeps "about_business" open alone when the seller is signed out while adding a business', async () => {
    arrangePhone();
    await renderApp();
    await openRoute('about_business', { mode: 'add' });
    await waitForRoute('about_business');

    // The open stack is "drawer" with "about_business" over it. Only the second name is also
    // registered for signed-out users, so "drawer" goes and the form stays with nothing behind it.
    act(() => useConfigsStore.getState().resetToken());

    await waitForRoute('about_business');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['about_business']);
  });

  it('opens the app once the sign-in stores the user last', async () => {
    arrangePhone({ user: null, deviceToken: null, businesses: [], businessId: null });
    await renderApp();
    await waitForRoute('Login');

    act(() => {
      useConfigsStore.getState().registerToken('device-1');
      // The business has to be in the list before it is chosen: an id that is not stored counts as
      // no business, as the test with id 99 shows.
      useAuthStore.getState().updateBusinesses([{ id: 12, name: 'Mama Mboga Fresh' }]);
      useAuthStore.getState().chooseBusiness(12);
    });
    // Token and business are stored by now, but without a user the gate must not move. Were the
    // user stored before the business, the seller would pass through "about_business_2" on the way
    // to the dashboard.
    await waitForRoute('Login');

    act(() => useAuthStore.getState().setUser(seller));
    await waitForRoute('dashboard');
    expect(currentRoute()).toBe('dashboard');
  });

  it.each([
    ['a new phone', 'Login', { termsVersion: 0, deviceToken: null, user: null, businessId: null }],
    ['a signed-in seller shown newer terms', 'dashboard', { termsVersion: 1 }],
    ['a signed-in seller without a business', 'about_business_2', { termsVersion: 1, businessId: null }],
  ])('accepting the terms on %s opens %s', async (_phone, next, phone: Phone) => {
    arrangePhone(phone);
    await renderApp('terms_and_conditions');

    // The same step leads to three places, because the gate is worked out again from the rest of
    // the phone's state once the terms no longer hold it.
    act(() => useConfigsStore.getState().updateTerms(2));

    await waitForRoute(next);
  });

  it('falls back to the business screen when a business that is not stored is chosen', async () => {
    arrangePhone();
    await renderApp();

    act(() => useAuthStore.getState().chooseBusiness(99));

    await waitForRoute('about_business_2');
    expect(rootRouteNames()).toEqual(['about_business_2']);
  });
});

describe('opening routes from outside the screens', () => {
  it('does nothing before the container is mounted', () => {
    // This test renders nothing, so the ref has no container to hand the action to; the call has
    // to return quietly all the same.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('drawer', { screen: 'Preferences' })).not.toThrow();
  });

  it.each(['view receipt', 'ViewReceipt', 'View  Receipt', 'Package_cart'])(
    'opens nothing for "%s", a name that differs from a route only in case or blanks',
    async (name) => {
      arrangePhone();
      await renderApp();
      // React Navigation logs an action that no navigator handles with `console.error` in
      // development; the spy keeps that expected message out of the test output.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await openRoute(name, { packageId: 4 });

      expect(currentRoute()).toBe('dashboard');
      errors.mockRestore();
    },
  );

  it('opens "View Receipt" with its parameters', async () => {
    arrangePhone();
    await renderApp();

    await openRoute('View Receipt', { packageId: 4, type: 'agent' });

    await waitForRoute('View Receipt');
    expect(currentParams()).toEqual({ packageId: 4, type: 'agent' });
  });

  it('ignores a route of another gate: "about_business_2" while the device token is missing', async () => {
    arrangePhone({ deviceToken: null, pushToken: '' });
    await renderApp();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Both names belong to other gates. With the sign-in gate up they are not registered, so
    // neither action finds a navigator and "Login" stays focused.
    await openRoute('about_business_2');
    await openRoute('view_package_details', { packageId: 7, type: 'agent' });

    expect(currentRoute()).toBe('Login');
    errors.mockRestore();
  });
});

describe('route headers', () => {
  // Looks for the native header element of react-native-screens by its host name. The cast is
  // there because the typings of `node.type` do not allow for comparing it with that string.
  const headerOf = (title: string) =>
    screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
    );

  it('shows "Terms and Conditions" over the terms, with no back control: on a first start nothing is behind them', async () => {
    arrangePhone({ termsVersion: 0 });
    await renderApp();
    const [header] = headerOf('Terms and Conditions');
    expect(header.props.hidden).toBeFalsy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it.each([
    // the redeliveries open on their first tab
    ['packages__stock_redeliveries', false, 'redeliveries__agent'],
    ['package_cart', true, 'package_cart'],
  ])('"%s" without a navigator header: %s', async (route, hidden, focused) => {
    arrangePhone();
    await renderApp();

    await openRoute(route);
    await waitForRoute(focused);

    // Screens further down the stack stay mounted with their headers, so several configs can turn
    // up; the hidden ones are sorted out before the titles are compared.
    const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
    const shown = configs.filter((node) => !node.props.hidden).map((node) => node.props.title);
    expect(shown.includes('Redeliveries')).toBe(!hidden);
  });
});

describe('crash reports', () => {
  it('follow the signed-in user and forget them on sign-out', async () => {
    arrangePhone();
    await renderApp();
    // Only the latest call is compared, so earlier calls during the start do not matter. The id is
    // expected as a string.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '7' });

    act(() => useAuthStore.getState().resetState());

    await waitForRoute('Login');
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});
