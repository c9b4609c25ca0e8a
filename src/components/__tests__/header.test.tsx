/*
 * Mounts the header inside real navigators and checks its printer line, back chevron and search
 * field. The printer state lives in one small store that the header reads through
 * `HeaderPrinterSource`, so a test can change it before or after rendering. Most tests call
 * `renderInApp` and then `openHeaderScreen`, which walks from the dashboard over the wallet to the
 * screen with the header; this leaves a real history for the chevron to go back through.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { Buttons } from '../buttons';
import { Header, HeaderBack, HeaderPrinterSource, type HeaderPrinterState, type HeaderProps } from '../headers';
import { loadIconFonts } from './iconFonts';

beforeAll(loadIconFonts);

const GREEN = '#059669';
const RED = '#e11d48';

// Stands in for the Bluetooth store the app wires into every header.
const usePrinterStore = create<HeaderPrinterState>(() => ({ isBluetoothOn: false, connectedDevice: null }));
const usePrinter = () => usePrinterStore();

// The store is shared by the whole module, so it returns to "off, no printer" after each test.
afterEach(() => usePrinterStore.setState({ isBluetoothOn: false, connectedDevice: null }));

const Stack = createNativeStackNavigator();
const Drawer = createNativeStackNavigator();

function Preferences() {
  return <Text>Bluetooth settings</Text>;
}

/**
 * A navigator nested under the route "drawer". Preferences exists only in here, so reaching it
 * from the header means naming both the outer route and the inner screen.
 */
function DrawerScreens() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Preferences" component={Preferences} />
    </Drawer.Navigator>
  );
}

function Opener({ to }: { to: string }) {
  const navigation = useNavigation();
  // The untyped `useNavigation` knows no route names, so the cast is needed to pass a plain
  // string.
  return <Buttons.primary content={`open ${to}`} handlePress={() => navigation.navigate(to as never)} />;
}

/** A stack whose first screen opens `route`, which shows the header. */
function renderInApp(headerProps: HeaderProps, route = 'orders') {
  // The wallet sits between the dashboard and the header screen so that "back one screen" and
  // "open the dashboard" end in different places. `headerProps` is spread after the title and
  // could replace it, but `openHeaderScreen` waits for "Packages".
  return render(
    <HeaderPrinterSource usePrinter={usePrinter}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="dashboard">{() => <Opener to="wallet" />}</Stack.Screen>
          <Stack.Screen name="wallet">{() => <Opener to={route} />}</Stack.Screen>
          <Stack.Screen name={route}>{() => <Header title="Packages" {...headerProps} />}</Stack.Screen>
          <Stack.Screen name="drawer" component={DrawerScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderPrinterSource>,
  );
}

async function openHeaderScreen() {
  fireEvent.press(screen.getByText('open wallet'));
  // The first screen can stay mounted under the second, so the pattern skips its "open wallet"
  // button. It is case-sensitive: "open orders" and "open Wallet security" both match.
  fireEvent.press(await screen.findByText(/^open (?!wallet)/));
  await screen.findByText('Packages');
}

describe('printer line', () => {
  it('shows nothing while Bluetooth is off, even when asked for', async () => {
    // A complete printer is set on purpose, so Bluetooth being off is the only reason for the line
    // to be missing.
    usePrinterStore.setState({ isBluetoothOn: false, connectedDevice: { address: '00:11', name: 'MPT-II' } });
    renderInApp({ showPrinterDetails: true });
    await openHeaderScreen();
    expect(screen.queryByText('Printer:')).toBeNull();
  });

  // The address decides, not the name: `{ name: 'MPT-II' }` without an address still shows "null"
  // in red, just as no printer does. Only the row with both shows the name in green.
  it.each([
    ['no printer chosen', 'null', null, RED],
    ['a printer without an address', 'null', { name: 'MPT-II' }, RED],
    ['a chosen printer', 'MPT-II', { address: '00:11:22:33', name: 'MPT-II' }, GREEN],
  ])('with Bluetooth on and %s shows "Printer: %s"', async (_case, name, connectedDevice, color) => {
    usePrinterStore.setState({ isBluetoothOn: true, connectedDevice });
    renderInApp({ showPrinterDetails: true });
    await openHeaderScreen();
    expect(screen.getByText('Printer:')).toHaveStyle({ color });
    expect(screen.getByText(name)).toHaveStyle({ color });
  });

  it('follows the store and opens the Preferences screen of the drawer when pressed', async () => {
    renderInApp({ showPrinterDetails: true });
    await openHeaderScreen();
    expect(screen.queryByText('Printer:')).toBeNull();
    // The store changes outside any React event; `act` applies the resulting render before the
    // next line looks for the printer's name.
    act(() => usePrinterStore.setState({ isBluetoothOn: true, connectedDevice: { address: 'AA', name: 'MPT-II' } }));
    fireEvent.press(screen.getByText('MPT-II'));
    expect(await screen.findByText('Bluetooth settings')).toBeTruthy();
  });

  it('is not shown on screens that do not ask for it', async () => {
    usePrinterStore.setState({ isBluetoothOn: true, connectedDevice: { address: 'AA', name: 'MPT-II' } });
    renderInApp({});
    await openHeaderScreen();
    expect(screen.queryByText('Printer:')).toBeNull();
  });
});

describe('back chevron', () => {
  it('goes back one screen', async () => {
    renderInApp({});
    await openHeaderScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    // From "orders" one step back is the wallet, whose button reads "open orders".
    expect(await screen.findByText('open orders')).toBeTruthy();
  });

  it('opens the dashboard from "Wallet security"', async () => {
    // The route name alone makes the difference here, as the header props are empty. One step back
    // would show the wallet with "open Wallet security"; the test expects the dashboard and its
    // "open wallet" button instead.
    renderInApp({}, 'Wallet security');
    await openHeaderScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('open wallet')).toBeTruthy();
    expect(screen.queryByText('open Wallet security')).toBeNull();
  });

  it("calls the screen's own handler instead of navigating", async () => {
    const handleGoBack = jest.fn();
    renderInApp({ hasBackHandler: true, handleGoBack });
    await openHeaderScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    // The title is still there, so the press did not also navigate.
    expect(screen.getByText('Packages')).toBeTruthy();
  });

  // Uses the navigator's own header and passes its `headerLeft` props on to `HeaderBack`. No
  // `HeaderPrinterSource` surrounds it, so the button has to work without printer state.
  it('HeaderBack goes back in the navigator that shows it', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="dashboard">{() => <Opener to="Redeliveries" />}</Stack.Screen>
          <Stack.Screen name="Redeliveries" options={{ headerLeft: (props) => <HeaderBack {...props} /> }}>
            {() => <Text>redeliveries</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open Redeliveries'));
    await screen.findByText('redeliveries');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('open Redeliveries')).toBeTruthy();
  });
});

describe('search', () => {
  it('the search field has its default placeholder and reports each change', async () => {
    const handleChange = jest.fn();
    renderInApp({ showSearch: true, handleChange });
    await openHeaderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Customer phone or Pkg-Code'), '0712');
    expect(handleChange).toHaveBeenCalledWith('0712');
  });
});
