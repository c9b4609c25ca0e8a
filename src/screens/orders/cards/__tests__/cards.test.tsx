/*
 * Renders the cards and checks what a user sees and can press. show mounts a card inside a query
 * client and a small navigator, for cards that navigate, print or rate; renderNow serves elements
 * that need none of that. The stores live outside the component tree, so they are set back before
 * each test. Printing runs against a simulated serial printer and an intercepted log request,
 * which lets the tests count receipts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { businesses, seller } from '../../../../../test/fixtures';
import { mockSerialPrinter } from '../../../../../test/fakes/bluetooth';
import { RouteStub } from '../../../../../test/screenHarness';
import { url } from '../../../../config';
import { nativeFeedback } from '../../../../device/nativeFeedback';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { Package } from '../../../../services/api/records';
import { printerService } from '../../../../services/printerService';
import { useAuthStore } from '../../../../store/authStore';
import { useBTStore } from '../../../../store/bluetoothStore';
import { useFeedbackStorage } from '../../../../store/feedbackStore';
import { AgentOrderItem } from '../AgentOrderItem';
import { OrderItem } from '../OrderItem';
import { OrderItemFooter } from '../OrderItemFooter';
import { renderOrderItemHeader } from '../OrderItemHeader';
import { PackageOrderItem } from '../PackageOrderItem';
import { agentPkg, parcelPkg, rejectedAgentPkg, shelfPkg } from './packages';

const API = new URL(url);
const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };
const Stack = createNativeStackNavigator();
/**
 * Assigned anew before each test, so one test's cached queries and mutations do not reach the
 * next.
 */
let queryClient: QueryClient;
/**
 * Records the brief messages that would appear on the device; the failed print is recognised by
 * its text.
 */
const briefMessages = jest.fn();

/**
 * A failed print opens the preferences inside the "drawer" route, so the nested screen has to
 * exist under the name "Preferences".
 */
function DrawerScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Preferences">{() => <Text>Preferences screen</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The card is rendered as a screen because the footer's useNavigation needs a navigator around it.
 * The other two routes are the places a card can lead to: the details and, after a failed print,
 * the drawer. navigationRef is attached so that code outside the components can navigate too.
 */
async function show(card: ReactElement) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="orders">{() => card}</Stack.Screen>
          <Stack.Screen name="view_package_details" component={RouteStub} />
          <Stack.Screen name="drawer" component={DrawerScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The navigator may need a moment before its screen appears. This waits for a text found on the
  // footer and the older card alike, and accepts several matches, as one test mounts two footers.
  await screen.findAllByText('Track order');
}

/** Renders outside navigation and lets the icon fonts settle. */
async function renderNow(element: ReactElement) {
  const view = render(element);
  // A timeout of zero inside act lets work that is already queued finish and applies its state
  // updates before the first expectation.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * Uses query instead of get, so the same helper can show that the button is absent: it gives null
 * and does not throw.
 */
const printButton = () => screen.queryByRole('button', { name: 'Print receipt' });
/**
 * The encoded text is not visible on screen, so it is read from the component's value prop. An
 * empty array means no code is drawn.
 */
const qrValues = () => screen.UNSAFE_queryAllByType(QRCode).map((code) => code.props.value);

beforeEach(() => {
  // Without retries a failed query settles at once, and an infinite gcTime starts no clean-up
  // timer that could outlast the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  briefMessages.mockReset();
  nativeFeedback.setBriefMessageFallback(briefMessages);
  // Starts with Bluetooth on and no printer chosen, which is what the failing print needs; the
  // successful one sets its printer itself.
  useBTStore.setState({ btStatus: true, printer: null });
  useAuthStore.setState({ state: { user: seller, businesses, currentBusiness: businesses[0], isSigningIn: false } });
  // A mark left from an earlier test, such as "agent_57", would hide the rate button of the same
  // fixture here.
  useFeedbackStorage.setState({ ratedPackages: [] });
});

afterEach(() => {
  queryClient.clear();
});

describe('the card header', () => {
  // The header changes only the letter case, so " on-transit " reaching "transit" shows that the
  // stage lookup copes with surrounding blanks. Unknown and missing states fall back to "created",
  // and "rejected" has that stage as well.
  it.each([
    ['request', 'created'],
    ['pending-shelf-agent', 'created'],
    ['ASSIGNED', 'sender agent'],
    [' on-transit ', 'transit'],
    ['return_transit', 'return'],
    ['rejected', 'created'],
    ['something-new', 'created'],
    [undefined, 'created'],
  ])('state %s shows the stage "%s"', async (state, stage) => {
    await renderNow(renderOrderItemHeader(state, '2026-03-05T09:07:00.000Z'));
    expect(screen.getByText(stage)).toBeTruthy();
  });

  // The date is formatted in local time. 09:07 UTC is still 5 March from UTC-9 (00:07) to UTC+14
  // (23:07), so the expected text holds across that range.
  it.each([
    ['2026-03-05T09:07:00.000Z', '05/03/2026'],
    [undefined, '—'],
    ['', '—'],
    ['not a date', '—'],
  ])('update time %s reads %s', async (updatedAt, shown) => {
    await renderNow(renderOrderItemHeader('request', updatedAt));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('has the QR button only when it is given an action', async () => {
    const onQr = jest.fn();
    const { rerender } = await renderNow(renderOrderItemHeader('request', undefined));
    expect(screen.queryByRole('button', { name: 'Show QR code' })).toBeNull();
    // The same tree is drawn again with an action added, so the button's appearance can only come
    // from that argument.
    rerender(renderOrderItemHeader('request', undefined, onQr));
    // The button brings a new icon with it, which needs the same settling as the first render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    expect(onQr).toHaveBeenCalledTimes(1);
  });
});

describe('the agent card', () => {
  it('a "request" card offers printing', async () => {
    await show(<AgentOrderItem item={agentPkg} />);
    expect(printButton()).toBeTruthy();
  });

  it('a pending redelivery card says "created" without the print button', async () => {
    // The tag and the print button follow different rules. This state belongs to the "created"
    // stage, but the footer compares the raw state with PACKAGE_STATES.created, so no receipt is
    // offered.
    await show(<AgentOrderItem item={{ ...agentPkg, state: 'pending-shelf-agent' }} />);
    expect(screen.getByText('created')).toBeTruthy();
    expect(printButton()).toBeNull();
  });

  it('the QR button shows the package code and hides it again', async () => {
    await show(<AgentOrderItem item={agentPkg} />);
    // The code stays hidden until asked for; the card toggles it with each press of the header's
    // button.
    expect(qrValues()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    // Comparing the whole array also proves that exactly one code is drawn.
    expect(qrValues()).toEqual(['AB12_agent_57']);
    expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(150);
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    expect(qrValues()).toEqual([]);
  });

  it('a rejected card names who rejected it, where and why', async () => {
    await show(<AgentOrderItem item={rejectedAgentPkg} />);
    for (const text of ['Rejected By', 'Brian Mutua', 'Rejected Place', 'Sender agent', 'Reason for Rejection', 'Package not well sealed']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a rejected card without a place or a reason still shows the headings it has', async () => {
    await show(<AgentOrderItem item={{ ...agentPkg, state: 'rejected', rejected: { users: {} } }} />);
    // With an empty users object both name parts become "_". The missing place gives an untitled
    // cell, which the card body skips, so its heading is absent, while the reason block keeps its
    // heading over an empty text.
    expect(screen.getByText('_ _')).toBeTruthy();
    expect(screen.queryByText('Rejected Place')).toBeNull();
    expect(screen.getByText('Reason for Rejection')).toBeTruthy();
  });

  it('"Track order" opens the details with the card\'s type', async () => {
    await show(<AgentOrderItem item={agentPkg} />);
    fireEvent.press(screen.getByText('Track order'));
    expect(await screen.findByText('route view_package_details')).toBeTruthy();
    // The stub screen writes its route params as JSON into the element marked "params", so the
    // navigation call can be checked from the outside.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ packageId: 57, type: 'agent' });
  });
});

describe('the footer', () => {
  it('a parcel card tracks as "errand" and shows its QR with that word', async () => {
    await show(<OrderItemFooter pkg={parcelPkg} type="errand" displayQrCode />);
    // The parts come from different sources: "E3001" from the receipt number, "errand" from the
    // type prop and 3001 from the id. The fixture's own type is "courier", so this shows that the
    // prop is what counts.
    expect(qrValues()).toEqual(['E3001_errand_3001']);
    fireEvent.press(screen.getByText('Track order'));
    expect(await screen.findByText('route view_package_details')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ packageId: 3001, type: 'errand' });
  });

  it('a rent-shelf footer never shows a QR code', async () => {
    // displayQrCode is set on purpose: the shelf type has to win over the request.
    await show(<OrderItemFooter pkg={shelfPkg} type="shelf" displayQrCode />);
    expect(qrValues()).toEqual([]);
  });

  it('the rate button follows the rated marks, and children stand in its place', async () => {
    await show(
      <View>
        <OrderItemFooter pkg={agentPkg} type="agent" />
        <OrderItemFooter pkg={{ ...agentPkg, id: 99 }} type="agent">
          <Text>Redeliver</Text>
        </OrderItemFooter>
      </View>,
    );
    // Two footers but one button: the package with id 99 has a child in that place.
    expect(screen.getAllByText('Rate Us')).toHaveLength(1);
    expect(screen.getByText('Redeliver')).toBeTruthy();
    // The same id under another type must not count. The store changes outside a press or render,
    // so act is needed to have the footers redrawn before the check.
    act(() => useFeedbackStorage.getState().addPackage('doorstep_57'));
    expect(screen.getAllByText('Rate Us')).toHaveLength(1);
    act(() => useFeedbackStorage.getState().addPackage('agent_57'));
    expect(screen.queryByText('Rate Us')).toBeNull();
  });

  it('with no printer chosen the print fails, opens the preferences, and the button comes back', async () => {
    await show(<OrderItemFooter pkg={agentPkg} type="agent" />);
    fireEvent.press(printButton()!);
    expect(await screen.findByText('Preferences screen')).toBeTruthy();
    // Leaves time for the rejected print to end and for the busy flag to clear after the new
    // screen has opened.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(briefMessages).toHaveBeenCalledWith('No printer connected', 'long');
    // The preferences now cover the orders screen, which stays mounted below but counts as hidden,
    // so the query has to include hidden elements.
    const button = screen.getByLabelText('Print receipt', { includeHiddenElements: true });
    expect(button.props.accessibilityState).toEqual({ disabled: false });
  });

  it('a successful print leaves the button disabled; one press prints one receipt', async () => {
    // The order matters: the simulated device has to be listed before the service can connect to
    // it, and the store then names it as the chosen printer.
    mockSerialPrinter.setDevices([PRINTER]);
    await printerService.connectBTPrinter(PRINTER.address);
    useBTStore.getState().setPrinter(PRINTER);
    const logged: unknown[] = [];
    // Up to three requests are answered although one is expected. A second print would thus be
    // logged and break the count, instead of failing as an unmatched request that the test might
    // not notice.
    nock(API.origin)
      .put(`${API.pathname.replace(/\/$/, '')}/wh-and-superagents-printlog`, (body) => {
        // The body check doubles as a recorder: it keeps what was sent and accepts it whatever it
        // holds.
        logged.push(body);
        return true;
      })
      .times(3)
      .reply(200, { message: 'Print logged.' });

    await show(<OrderItemFooter pkg={agentPkg} type="agent" />);
    // Both presses use the same button with no wait between them, so the second arrives while the
    // first print is still running.
    const button = printButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The button is looked up again to read its state after the print. By now the busy flag has
    // cleared, so it is the printed flag that keeps it disabled.
    expect(printButton()!.props.accessibilityState).toEqual({ disabled: true });
    expect(logged).toEqual([{ id: 57, type: 'agent' }]);
    expect(mockSerialPrinter.printedText()).toContain('VNT-AB12');
    // A late press, well after the print has ended, must not send another receipt either.
    fireEvent.press(printButton()!);
    await act(async () => undefined);
    expect(logged).toHaveLength(1);
  });
});

describe('the card shell', () => {
  it('shows the body rows, an empty cell takes no room, and the custom row', async () => {
    // The shell uses no navigation, so it can be rendered alone. The empty object is the kind of
    // untitled cell that rejection extras produce when the place is unknown.
    await renderNow(
      <OrderItem
        body={[[{ title: 'Rejected By', value: 'Brian' }, {}]]}
        customRow={<Text>custom</Text>}
        footer={<Text>foot</Text>}
      />,
    );
    expect(screen.getByText('Rejected By')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
  });
});

describe('the older card', () => {
  // Spreads the package into the separate props the older card takes. The date is ready-made text
  // because the card shows it as given and never formats it.
  const props = (item: Package, status: string) => ({
    item,
    status,
    receiver_name: item.customerName,
    receiver_no: item.customerPhoneNumber,
    receipt_no: item.receipt_no,
    color: item.color,
    date: '12/03/2026',
  });

  it('an expired package shows only the tag line, the expiry row and "Track order"', async () => {
    const press = jest.fn();
    // Both values are needed here: the "expired" state brings the expiry row, and the "expired"
    // status removes the package rows.
    await show(<PackageOrderItem {...props({ ...agentPkg, state: 'expired' }, 'expired')} handlePress={press} />);
    expect(screen.getByText('Expiry Date')).toBeTruthy();
    expect(screen.getByText('12/03/2026')).toBeTruthy();
    expect(screen.getByText('Receiver Name')).toBeTruthy();
    expect(screen.queryByText('Package Name')).toBeNull();
    expect(screen.queryByText('My Rider')).toBeNull();
    fireEvent.press(screen.getByText('Track order'));
    // The button lies inside a pressable card with the same handler, so a count of one shows that
    // a press on the button is not handled twice.
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a rejected shelf package by courier shows the rider tag, who rejected it and an empty reason', async () => {
    // The rider tag depends on delivery_mode, not on the package type, so a shelf package can
    // carry it. Only a first name is given, which makes the missing last name "_".
    const item: Package = { ...shelfPkg, state: 'rejected', delivery_mode: 'courier', rejected: { users: { f_name: 'Brian' } } };
    await show(<PackageOrderItem {...props(item, 'rejected')} />);
    expect(screen.getByText('My Rider')).toBeTruthy();
    expect(screen.getByText('Brian _')).toBeTruthy();
    expect(screen.getByText('Reason for Rejection')).toBeTruthy();
  });

  it('a "courier" package: Courier beside the number, lower-case origin and agent, then the destination', async () => {
    // The origin is given with capitals so that its lower-casing becomes visible, and the price is
    // the number 0, which RowItem hides.
    const item: Package = { ...parcelPkg, fromLocation: 'Moi Avenue', package_value: 0 };
    await show(<PackageOrderItem {...props(item, 'rejected')} />);
    expect(screen.getByText('Courier')).toBeTruthy();
    expect(screen.getByText('G4S')).toBeTruthy();
    expect(screen.getByText('moi avenue')).toBeTruthy();
    expect(screen.getByText('moi avenue agent')).toBeTruthy();
    expect(screen.getByText('Eldoret town, Oloo Street')).toBeTruthy();
    // a zero price leaves its cell out
    expect(screen.queryByText('Package Price')).toBeNull();
  });

  it.each([
    [150, true],
    [0, false],
  ])('a package without a type and a balance of %s: "Collect my cash" shown %s', async (balance, shown) => {
    // Only a package without a type can show this row, and only with a balance above zero: 150
    // passes, 0 does not.
    await show(<PackageOrderItem {...props({ ...shelfPkg, on_delivery_balance: balance }, 'rejected')} />);
    expect(screen.queryByText('Collect my cash') !== null).toBe(shown);
    if (shown) expect(screen.getByText('150')).toBeTruthy();
  });

  it('a doorstep package shows its agent, destination and what the customer pays', async () => {
    // The doorstep rows need a state without "rejected" in it. The "rejected" status passed below
    // names only the list and does not suppress them.
    const item: Package = { ...parcelPkg, type: 'doorstep', fromLocation: 'CBD', toLocation: 'Kileleshwa', on_delivery_balance: 900 };
    await show(<PackageOrderItem {...props(item, 'rejected')} />);
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('moi avenue agent')).toBeTruthy();
    expect(screen.getByText('Kileleshwa')).toBeTruthy();
    expect(screen.getByText('Money Customer Will Pay')).toBeTruthy();
    // The balance has to be other than the number 0 to be visible at all, since the row is left
    // out for zero.
    expect(screen.getByText('900')).toBeTruthy();
  });
});
