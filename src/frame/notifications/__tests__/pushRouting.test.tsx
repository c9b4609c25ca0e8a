/*
 * Checks which screen a notification's data opens and which business is current afterwards. Every
 * screen shows the same text, so results are read from the navigation state: route() handles one
 * message and returns the focused path with its params. Each test starts with the seller signed in
 * and business 12 chosen, which makes a switch to 15 visible. Data that names no valid target must
 * end on the notifications list and leave the business alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { useAuthStore } from '../../../store/authStore';
import { handleNotificationNavigation } from '../pushRouting';

// A small stand-in for the app's navigators: the drawer's Home holds the tabs.
const Root = createNativeStackNavigator();
const Drawer = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

const Screen = () => <Text>screen</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="dashboard" component={Screen} />
      <Tabs.Screen name="wallet" component={Screen} />
      <Tabs.Screen name="notifications" component={Screen} />
    </Tabs.Navigator>
  );
}

function DrawerNav() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={HomeTabs} />
    </Drawer.Navigator>
  );
}

/**
 * The signed-out tree registers Login alone, so none of the routes a message could open exists in
 * it.
 */
function App({ signedIn = true }: { signedIn?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        {signedIn ? (
          <>
            <Root.Screen name="drawer" component={DrawerNav} />
            <Root.Screen name="products__shelf_stock" component={Screen} />
            <Root.Screen name="view_package_details" component={Screen} />
          </>
        ) : (
          <Root.Screen name="Login" component={Screen} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The focused route, from the root down: names and the leaf's params. */
function opened() {
  type State = { index?: number; routes: { name: string; params?: unknown; state?: State }[] };
  const names: string[] = [];
  let state: State | undefined = navigationRef.getRootState();
  let params: unknown;
  // Follows the focused route down through nested navigators. With the wallet tab open it collects
  // drawer, Home and wallet, giving 'drawer > Home > wallet', and params ends as those of the last
  // route. A route without a nested state ends the loop.
  while (state) {
    // A state that is not complete yet may lack an index; the first route is taken then.
    const route: State['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path: names.join(' > '), params };
}

async function mount(signedIn = true) {
  render(<App signedIn={signedIn} />);
  await screen.findAllByText('screen');
  expect(navigationRef.isReady()).toBe(true);
}

function route(data: Record<string, unknown> | null | undefined) {
  // act lets the navigators apply the change before the state is read.
  act(() => handleNotificationNavigation({ data }));
  return opened();
}

const current = () => useAuthStore.getState().state.currentBusiness;

beforeEach(() => {
  const store = useAuthStore.getState();
  // A business switched by an earlier test would otherwise still be current.
  store.resetState();
  store.setUser(seller);
  store.updateBusinesses(businesses);
  store.chooseBusiness(12);
});

const NOTIFICATIONS = { path: 'drawer > Home > notifications', params: undefined };
/**
 * packageId is a number here, so a text id such as '41' must arrive in the params as 41.
 */
const details = (packageId: number, type: string) => ({
  path: 'view_package_details',
  params: { packageId, type },
});

describe('push routing', () => {
  // The last two rows show that the context match depends on case: 'new stock approved' wins over
  // the doorstep type, while 'Stock' is ignored and package 2 opens by its type.
  it.each([
    ['an agent package', { type: 'agent', id: '41' }, details(41, 'agent')],
    ['a doorstep package', { type: 'doorstep', id: 7 }, details(7, 'doorstep')],
    ['a shelf package', { type: 'shelf', id: '3' }, details(3, 'shelf')],
    ['a courier package, as an errand', { type: 'courier', id: '88' }, details(88, 'errand')],
    ['a package without a type, as a shelf package', { id: '5' }, details(5, 'shelf')],
    ['a null type, as a shelf package', { type: null, id: '5' }, details(5, 'shelf')],
    ['a payment, on the wallet tab', { type: 'payment' }, { path: 'drawer > Home > wallet', params: undefined }],
    ['a sale', { type: 'sale' }, { path: 'products__shelf_stock', params: undefined }],
    ['a stock context, whatever the type', { type: 'doorstep', id: '2', context: 'new stock approved' }, { path: 'products__shelf_stock', params: undefined }],
    ['a capitalised Stock context, by its type', { type: 'doorstep', id: '2', context: 'Stock' }, details(2, 'doorstep')],
  ])('opens %s', async (_, data, expected) => {
    await mount();
    expect(route(data)).toEqual(expected);
  });

  // A plain Number() would accept several of these: '1e3' gives 1000, ' 7' gives 7 and '0x1f'
  // gives 31. They must be refused, so the id has to be checked as written and not only after
  // conversion.
  it.each([
    ['a path in the id', { type: 'agent', id: '12/../admin' }],
    ['an exponent', { type: 'agent', id: '1e3' }],
    ['a leading blank', { type: 'agent', id: ' 7' }],
    ['a fraction', { type: 'doorstep', id: 2.5 }],
    ['a negative id', { type: 'doorstep', id: -4 }],
    ['a hex id', { type: 'shelf', id: '0x1f' }],
    ['no id', { type: 'courier' }],
    ['no data at all', {}],
    ['a type outside the six', { type: 'errand', id: '4' }],
    ['a crafted type', { type: '../admin', id: '4' }],
    ['an empty type', { type: '', id: '4' }],
    ['a type that is no text', { type: 5, id: '4' }],
  ])('opens only the notifications list for %s', async (_, data) => {
    await mount();
    // Business 15 belongs to the seller and would be accepted with a valid target. That 12 stays
    // current shows that a refused message switches nothing.
    expect(route({ ...data, businessId_id: '15' })).toEqual(NOTIFICATIONS);
    expect(current()?.id).toBe(12);
  });

  it('reads pkgDetails as a map and as JSON text alike, and falls back to the data for broken JSON', async () => {
    await mount();
    const payload = { type: 'doorstep', id: 19, businessId_id: 12 };
    // The outer type says payment and the inner one doorstep, so the opened route tells which of
    // the two was read.
    expect(route({ type: 'payment', pkgDetails: payload })).toEqual(details(19, 'doorstep'));
    // Going back first means the next result comes from a new navigation and not from the screen
    // left open.
    act(() => navigationRef.goBack());
    expect(route({ type: 'payment', pkgDetails: JSON.stringify(payload) })).toEqual(details(19, 'doorstep'));
    act(() => navigationRef.goBack());
    // The closing brace is missing, so parsing fails and the outer payment type decides.
    expect(route({ type: 'payment', pkgDetails: '{"type": "doorstep", "id": 19' })).toEqual({
      path: 'drawer > Home > wallet',
      params: undefined,
    });
    act(() => navigationRef.goBack());
    // The text 'null' is valid JSON but holds no details, so this case falls back to the outer
    // data without a parse error.
    expect(route({ type: 'sale', pkgDetails: 'null' })).toEqual({ path: 'products__shelf_stock', params: undefined });
  });

  it('makes another business of the seller current before the route opens', async () => {
    await mount();
    let businessWhenOpened: unknown;
    // The callback passed as second argument takes the place of the opening step and notes the
    // current business at that moment. Checking only afterwards could not show the order.
    handleNotificationNavigation({ data: { type: 'agent', id: '3', businessId_id: '15' } }, () => {
      businessWhenOpened = current()?.id;
    });
    expect(businessWhenOpened).toBe(15);
  });

  // An empty text or 0 in businessId_id counts as missing and lets business_id decide. An unknown
  // or malformed id keeps business 12, and the wallet opens all the same.
  it.each([
    ['businessId_id', { businessId_id: 15 }, 15],
    ['business_id when businessId_id is empty', { businessId_id: '', business_id: '15' }, 15],
    ['business_id when businessId_id is 0', { businessId_id: 0, business_id: 15 }, 15],
    ['the current business', { businessId_id: 12 }, 12],
    ['a business that is not the seller\'s', { businessId_id: 99 }, 12],
    ['a crafted business id', { businessId_id: '15; drop' }, 12],
  ])('switches by %s', async (_, business, expected) => {
    await mount();
    expect(route({ type: 'payment', ...business })).toEqual({ path: 'drawer > Home > wallet', params: undefined });
    expect(current()?.id).toBe(expected);
  });

  it('switches the business even while the route is not mounted, and opens nothing', async () => {
    await mount(false);
    // React Navigation logs an error in development when no navigator handles an action, so
    // console errors are muted around this call.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(route({ type: 'agent', id: '3', businessId_id: '15' })).toEqual({ path: 'Login', params: undefined });
    errors.mockRestore();
    expect(current()?.id).toBe(15);
  });

  it('does nothing before the container is mounted', () => {
    // Nothing is rendered in this test, and the library unmounts the tree of the test before it,
    // so the ref has no container.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('drawer')).not.toThrow();
    expect(() => handleNotificationNavigation({ data: { type: 'payment' } })).not.toThrow();
    expect(() => handleNotificationNavigation(null)).not.toThrow();
  });
});
