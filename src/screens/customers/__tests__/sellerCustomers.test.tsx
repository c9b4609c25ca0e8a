/*
 * Mounts the customer list in a drawer inside a native stack, the nesting its navigation relies
 * on, and drives it through the text on screen. Each test signs in and registers its HTTP answers
 * before rendering, because the list asks for the directory once it is mounted. The first group
 * covers the list and its search; the second opens a customer's sheet and follows its contact
 * links and delivery choices. Links go into a shared array instead of to the device, and that
 * array is emptied before each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteStub } from '../../../../test/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import type { Customer } from '../../../services/api/records';
import { answer, clearDashboards, closeToasts, renderWithProviders, sent, signedInOn } from '../../sales/__tests__/dashboardHarness';
import SellerCustomers from '../SellerCustomers';

/**
 * Holds the five routes deliveryChoices can return, so whichever option is pressed has a stub
 * screen to land on.
 */
const ROUTES = ['deliver_agent', 'deliver_doorstep', 'deliver_errand', 'deliver_shelf', 'products__shelf_stock'];

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const DrawerScreens = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Customer List" component={SellerCustomers} />
  </Drawer.Navigator>
);

async function renderList() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="drawer" component={DrawerScreens} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Flushes the effects and promises already pending after the mount inside act. The directory may
  // still be on its way, so callers wait for the rows with findBy.
  await act(async () => undefined);
}

/**
 * The phone has spaces and a country code, and the value has a single decimal, so link cleaning
 * and two-decimal formatting both have work to do. createdAt carries no time zone, so it is read
 * as local time and stays 20/12/26 wherever the test runs.
 */
const achieng: Customer = {
  customer_name: 'Achieng Odhiambo',
  customer_phone_number: '+254 711 223 344',
  total_package_count: 3,
  total_package_value: 4500.5,
  latest_package: { createdAt: '2026-12-20T09:30:00' },
};
/**
 * Deliberately not alphabetical: a list that sorted its rows would fail the order check.
 */
const DIRECTORY: Customer[] = [
  { customer_name: 'Halima Abdi', customer_phone_number: '0722000111', total_package_count: 1, total_package_value: 800 },
  achieng,
  { customer_name: 'Mwangi Kariuki', customer_phone_number: '0733722300', total_package_count: 0 },
];

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // Records each address in call order and resolves to true, as a successful open would.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address: string) => {
    opened.push(address);
    return true;
  });
});
afterEach(() => {
  closeToasts();
  clearDashboards();
  // Puts the real openURL back, so the next beforeEach spies on the original again.
  jest.restoreAllMocks();
});

describe('customer list', () => {
  it('lists the directory in its order, searches name and phone, and keeps the letters on an empty search', async () => {
    signedInOn();
    answer('GET', '/customers/12', 200, { directory: DIRECTORY });
    await renderList();
    expect(await screen.findByText('Halima Abdi')).toBeTruthy();
    // getAllByText returns matches in tree order, so comparing the names also checks the order of
    // the rows.
    expect(screen.getAllByText(/^(Halima Abdi|Achieng Odhiambo|Mwangi Kariuki)$/).map((n) => n.props.children)).toEqual([
      'Halima Abdi',
      'Achieng Odhiambo',
      'Mwangi Kariuki',
    ]);
    expect(sent('GET', '/customers/12')).toHaveLength(1);

    // "7223" sits inside 0733722300 but not inside 0722000111, so a match here can come from the
    // phone alone.
    fireEvent.changeText(screen.getByPlaceholderText('Search name'), '7223');
    expect(screen.getByText('Mwangi Kariuki')).toBeTruthy();
    expect(screen.queryByText('Halima Abdi')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search name'), 'zzz');
    expect(screen.getByText('List empty.')).toBeTruthy();
    // The letters depend on the directory, not on the search result, so they stay while the search
    // finds nobody.
    expect(screen.getByTestId('letters')).toBeTruthy();
  });

  it('an empty directory shows "List empty." and no letters', async () => {
    signedInOn();
    answer('GET', '/customers/12', 200, { directory: [] });
    await renderList();
    expect(await screen.findByText('List empty.')).toBeTruthy();
    expect(screen.queryByTestId('letters')).toBeNull();
  });

  it('a failed directory is an error with a retry, not an empty list', async () => {
    signedInOn();
    // The trailing 1 limits the failure to a single request; the retry then reaches the 200
    // registered after it.
    answer('GET', '/customers/12', 500, { message: 'down' }, 1);
    answer('GET', '/customers/12', 200, { directory: DIRECTORY });
    await renderList();
    expect(await screen.findByText('Customers Fetch error!')).toBeTruthy();
    expect(screen.queryByText('List empty.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Halima Abdi')).toBeTruthy();
  });
});

describe('customer sheet', () => {
  // Leaves the sheet open on Achieng. The fields in business are passed to the sign-in, which is
  // how a test picks the chosen service.
  async function openAchieng(business = {}) {
    signedInOn(business);
    answer('GET', '/customers/12', 200, { directory: DIRECTORY });
    await renderList();
    fireEvent.press(await screen.findByText('Achieng Odhiambo'));
  }

  it('shows the initials, phone and totals; the contact buttons open +254 links', async () => {
    await openAchieng();
    expect(screen.getByText('AO')).toBeTruthy();
    expect(screen.getByText('KSH 4500.50')).toBeTruthy();
    expect(screen.getByText('20/12/26')).toBeTruthy();
    // The list row and the "Orders" tile.
    expect(screen.getAllByText('3')).toHaveLength(2);
    fireEvent.press(screen.getByText('Whatsapp'));
    fireEvent.press(screen.getByText('SMS'));
    fireEvent.press(screen.getByText('Call'));
    // plus254 strips "+254 711 223 344" to 254711223344 and puts the plus back, and the three
    // links must arrive in the order of the presses.
    await waitFor(() =>
      expect(opened).toEqual(['whatsapp://send?phone=+254711223344', 'sms:+254711223344', 'tel:+254711223344']),
    );
  });

  it('without a latest package "Latest" is a dash; a customer with no orders shows no count', async () => {
    signedInOn();
    answer('GET', '/customers/12', 200, { directory: [{ customer_name: 'Wanjiru', customer_phone_number: '0711 223 344', total_package_count: 0 }] });
    await renderList();
    fireEvent.press(await screen.findByText('Wanjiru'));
    // A one-word name gives its first two letters, so "Wanjiru" becomes "WA".
    expect(screen.getByText('WA')).toBeTruthy();
    // getByText fails on more than one match, so the dash may stand for "Latest" alone.
    expect(screen.getByText('—')).toBeTruthy();
    fireEvent.press(screen.getByText('Call'));
    // The leading 0 is replaced by the country code: 0711 223 344 becomes +254711223344.
    await waitFor(() => expect(opened).toEqual(['tel:+254711223344']));
  });

  it.each([
    ['', 'Doorstep Delivery', 'deliver_doorstep'],
    ['', 'Shelf Delivery', 'deliver_shelf'],
    ['stock', 'Stock Delivery', 'products__shelf_stock'],
  ])('on a business of %p, "%s" opens %s with the customer and closes the sheet', async (service, option, route) => {
    await openAchieng({ chosen_service: service });
    fireEvent.press(screen.getByText('Redeliver package'));
    expect(screen.getByText('Choose Delivery')).toBeTruthy();
    // The last option depends on the service: "stock" offers Stock Delivery in place of Shelf
    // Delivery, so the two must not appear together.
    expect(screen.queryByText(service === 'stock' ? 'Shelf Delivery' : 'Stock Delivery')).toBeNull();
    fireEvent.press(screen.getByText(option));
    expect(await screen.findByText(`route ${route}`)).toBeTruthy();
    // Comparing the whole parsed params shows that the customer arrives unchanged and that nothing
    // else is sent along.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ customer: achieng });

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Halima Abdi')).toBeTruthy();
    // The list is still mounted under the pushed route, so a sheet left open would show again
    // after going back.
    expect(screen.queryByText('Redeliver package')).toBeNull();
  });

  it('"Cancel" closes the choice only', async () => {
    await openAchieng();
    fireEvent.press(screen.getByText('Redeliver package'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Choose Delivery')).toBeNull();
    // The sheet's own button is still there, which shows that only the upper layer closed.
    expect(screen.getByText('Redeliver package')).toBeTruthy();
  });
});
