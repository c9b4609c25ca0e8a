/*
 * Checks the Bluetooth part of the preferences and its device sheet against a fake adapter and a
 * fake serial printer. A test sets up the fakes, opens the screen and perhaps the sheet, presses a
 * row, then compares the screen, the stored printer, the brief messages and the navigation. The
 * sheet is mocked so that its content is drawn at the provider, which makes the tests cover the
 * navigation handed down to the rows. The printer store, the fake devices and the message spy are
 * shared, and are set again before each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { mockAdapter, mockSerialPrinter } from '../../../../test/fakes/bluetooth';
import { loadIconFonts } from '../../../components/__tests__/iconFonts';
import { resolveColor } from '../../../components/theme/colors';
import { nativeFeedback } from '../../../device/nativeFeedback';
import { useBTStore } from '../../../store/bluetoothStore';
import { newQueryClient, onPreferences, openPreferences, renderApp } from './settingsHarness';

// The real sheet never finishes closing under jest.

// As in the real library, a modal sheet is drawn at its provider, not where it
// is declared: its content only sees what the provider sees.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required here because the factory is lifted above the imports and cannot use them.
  const { createElement } = require('react');
  const { Portal, PortalProvider } = require('@gorhom/portal');
  const stand = require('@gorhom/bottom-sheet/mock');
  // Wraps whatever the library's mock draws in a portal. Contexts provided around the place of
  // declaration are then lost to the content, unless they are provided again inside the sheet.
  class BottomSheetModal extends stand.BottomSheetModal {
    render() {
      return createElement(Portal, null, super.render());
    }
  }
  return {
    __esModule: true,
    ...stand,
    BottomSheetModal,
    // The portal's host: sheet content comes out here, beside the provider's own children.
    BottomSheetModalProvider: ({ children }: { children: unknown }) => createElement(PortalProvider, null, children),
  };
});

const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };
const OTHER = { name: 'Xprinter XP-P300', address: '11:22:33:44:55:66' };
/**
 * A paired device without a name, placed between the two named ones below, to show that its row is
 * skipped while the others stay.
 */
const UNNAMED = { name: '', address: 'AA:BB:CC:DD:EE:FF' };

const briefMessages = jest.fn();
let queryClient = newQueryClient();

beforeAll(loadIconFonts);

beforeEach(() => {
  queryClient = newQueryClient();
  briefMessages.mockReset();
  // Brief messages land in this spy, so tests can check both their wording and their 'short'
  // duration.
  nativeFeedback.setBriefMessageFallback(briefMessages);
  useBTStore.setState({ btStatus: false, printer: null });
  mockSerialPrinter.setDevices([PRINTER, UNNAMED, OTHER]);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

async function showPreferences({ bluetooth = 'PoweredOn' } = {}) {
  // Set before the render, so the status listener mounted with the app meets this state from the
  // start.
  mockAdapter.setState(bluetooth);
  await renderApp(queryClient);
  await openPreferences();
}

async function openDeviceSheet() {
  // With trimming off the leading space counts, which tells the row's ' Connect' from the plain
  // 'Connect' on a device in the sheet.
  fireEvent.press(screen.getByText(' Connect', { normalizer: getDefaultNormalizer({ trim: false }) }));
  await screen.findByText('Bluetooth Devices');
}

/** The button of a device's row, labelled with what it does and the device's name. */
const deviceButton = (name: string) => screen.getByLabelText(new RegExp(`^(Connect|disconnect|connecting|disconnecting) ${name}$`));
/**
 * The query form returns an empty array when nothing matches, so a test can assert that there are
 * no rows.
 */
const deviceButtons = () => screen.queryAllByLabelText(/^(Connect|disconnect|connecting|disconnecting) /);
/**
 * Reads the visible text, not the accessibility label. The button must hold exactly one text, as
 * getByText throws on several.
 */
const labelOf = (name: string) => within(deviceButton(name)).getByText(/./).props.children;

describe('Bluetooth block of the preferences', () => {
  it('with Bluetooth off shows only the switch, and lists no devices', async () => {
    await showPreferences({ bluetooth: 'PoweredOff' });
    expect(screen.getByLabelText('Bluetooth Status').props.value).toBe(false);
    expect(screen.queryByText('Printer Connection')).toBeNull();
    // No query state at all means the device hook never ran: the printer row that calls it is
    // mounted only while Bluetooth is on.
    expect(queryClient.getQueryState(['bt-devices'])).toBeUndefined();
  });

  it('follows the adapter: the printer row comes with Bluetooth on and goes with it, the choice kept', async () => {
    await showPreferences();
    expect(screen.getByLabelText('Bluetooth Status').props.value).toBe(true);
    expect(screen.getByText('Your are currently not connected to any printer')).toBeTruthy();

    act(() => useBTStore.getState().setPrinter(PRINTER));
    // A passing state such as 'Resetting' must not remove the row; 'PoweredOff' does, yet the
    // stored printer survives both.
    act(() => mockAdapter.setState('Resetting'));
    expect(screen.getByText('Printer Connection')).toBeTruthy();
    act(() => mockAdapter.setState('PoweredOff'));
    expect(screen.queryByText('Printer Connection')).toBeNull();
    expect(useBTStore.getState().printer).toEqual(PRINTER);
  });

  it.each([
    ['by name', PRINTER, 'Your are currently connected to printer MTP-II '],
    ['by address when it has no name', { name: '', address: OTHER.address }, `Your are currently connected to printer ${OTHER.address} `],
  ])('describes the chosen printer %s', async (_case, chosen, text) => {
    useBTStore.getState().setPrinter(chosen);
    await showPreferences();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the switch with Bluetooth on forgets the printer and stays on', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    await showPreferences();
    // The switch hands its handler no value, so the false sent here does not mean "turn off". The
    // printer is forgotten, and the switch stays on because it mirrors the adapter.
    fireEvent(screen.getByLabelText('Bluetooth Status'), 'valueChange', false);
    await screen.findByText('Your are currently not connected to any printer');
    expect(screen.getByLabelText('Bluetooth Status').props.value).toBe(true);
  });

  it('a switch press where the adapter cannot be reached says so and stays off', async () => {
    await showPreferences({ bluetooth: 'Unsupported' });
    // The press starts by reading the adapter's state, which now fails. With zero enable requests
    // below, the flow is shown to end at that read.
    mockAdapter.failGetState('Bluetooth is not available on this device.');
    fireEvent(screen.getByLabelText('Bluetooth Status'), 'valueChange', true);
    await waitFor(() => expect(briefMessages).toHaveBeenCalledWith('Bluetooth is not available on this device.', 'short'));
    expect(screen.getByLabelText('Bluetooth Status').props.value).toBe(false);
    expect(screen.queryByText('Printer Connection')).toBeNull();
    expect(mockAdapter.enableRequests).toBe(0);
  });
});

describe('the device sheet', () => {
  it('lists the named paired devices', async () => {
    await showPreferences();
    await openDeviceSheet();
    expect(screen.getByText('MTP-II')).toBeTruthy();
    expect(screen.getByText(PRINTER.address)).toBeTruthy();
    expect(screen.getByText(OTHER.name)).toBeTruthy();
    expect(screen.queryByText(UNNAMED.address)).toBeNull();
    expect(deviceButtons()).toHaveLength(2);
    expect([labelOf('MTP-II'), labelOf(OTHER.name)]).toEqual(['Connect', 'Connect']);
  });

  // The last column tells whether the empty message is expected. With only unnamed devices the
  // list has an entry, so it is not empty, but that entry draws nothing: neither rows nor message
  // appear.
  it.each([
    ['the list cannot be read', () => mockSerialPrinter.failList('Bluetooth adapter not ready'), true],
    ['no device is paired', () => mockSerialPrinter.setDevices([]), true],
    ['only unnamed devices are paired', () => mockSerialPrinter.setDevices([UNNAMED]), false],
  ])('when %s it shows no rows', async (_case, arrange, emptyMessage) => {
    arrange();
    await showPreferences();
    await openDeviceSheet();
    // Without waiting for the read to finish, the check for zero rows would also pass while the
    // list is still loading.
    await waitFor(() => expect(queryClient.getQueryState(['bt-devices'])?.fetchStatus).toBe('idle'));
    expect(deviceButtons()).toHaveLength(0);
    expect(screen.queryByText('Ensure bluetooth is activated') !== null).toBe(emptyMessage);
  });

  it('pulling the list down reads the devices again', async () => {
    mockSerialPrinter.failList('Bluetooth adapter not ready');
    await showPreferences();
    await openDeviceSheet();
    await screen.findByText('Ensure bluetooth is activated');

    mockSerialPrinter.failList(null);
    // Calls the list's refresh handler directly in place of the pull gesture; the async act lets
    // the new read settle.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());

    expect(await screen.findByText('MTP-II')).toBeTruthy();
    expect(screen.queryByText('Ensure bluetooth is activated')).toBeNull();
  });

  it('connecting chooses the printer, closes the sheet and goes back; reopened, the row offers to disconnect on red', async () => {
    await showPreferences();
    await openDeviceSheet();

    fireEvent.press(deviceButton('MTP-II'));
    // Going back is started by a row inside the sheet, so this passes only if the screen's
    // navigation reached it through the portal.
    await waitFor(() => expect(onPreferences()).toBe(false));

    expect(useBTStore.getState().printer).toEqual(PRINTER);
    expect(mockSerialPrinter.isLinked(PRINTER.address)).toBe(true);
    expect(briefMessages).toHaveBeenCalledWith('Connected to MTP-II ', 'short');
    expect(screen.getByText('Open Preferences')).toBeTruthy();

    await openPreferences();
    expect(screen.getByText('Your are currently connected to printer MTP-II ')).toBeTruthy();
    expect(screen.queryByText('Bluetooth Devices')).toBeNull();
    await openDeviceSheet();
    // The row now matches the stored printer by address, so its label and colour change while the
    // other device keeps 'Connect' on the primary colour.
    expect(labelOf('MTP-II')).toBe('disconnect');
    expect(within(deviceButton('MTP-II')).getByText('disconnect')).toHaveStyle({ textTransform: 'capitalize' });
    expect(deviceButton('MTP-II')).toHaveStyle({ backgroundColor: resolveColor('red.600') });
    expect(labelOf(OTHER.name)).toBe('Connect');
    expect(deviceButton(OTHER.name)).toHaveStyle({ backgroundColor: resolveColor('primary') });
  });

  it('disconnecting forgets the printer and keeps the sheet open', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    await showPreferences();
    await openDeviceSheet();

    fireEvent.press(deviceButton('MTP-II'));
    await screen.findByText('Your are currently not connected to any printer');

    expect(useBTStore.getState().printer).toBeNull();
    expect(briefMessages).toHaveBeenCalledWith('Disconnected MTP-II ', 'short');
    // Forgetting, unlike connecting, neither closes the sheet nor goes back.
    expect(screen.getByText('Bluetooth Devices')).toBeTruthy();
    expect(labelOf('MTP-II')).toBe('Connect');
  });

  it('connecting to another device replaces the choice', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    await showPreferences();
    await openDeviceSheet();
    // This row is not the chosen one, so the press connects, and the new device overwrites the
    // stored one without a separate disconnect.
    fireEvent.press(deviceButton(OTHER.name));
    await waitFor(() => expect(onPreferences()).toBe(false));
    expect(useBTStore.getState().printer).toEqual(OTHER);
  });

  it('a printer that is gone is forgotten without trying to reach it', async () => {
    mockSerialPrinter.dropLink(PRINTER.address);
    useBTStore.getState().setPrinter(PRINTER);
    // A plain spy still calls through, and connecting is set to fail further down. An attempt to
    // reach the printer would thus be counted and would also bring up an error message.
    const connect = jest.spyOn(RNBluetoothClassic, 'connectToDevice');
    await showPreferences();
    await openDeviceSheet();
    mockSerialPrinter.failConnect('Unable to connect to device');

    fireEvent.press(deviceButton('MTP-II'));
    await screen.findByText('Your are currently not connected to any printer');

    expect(connect).not.toHaveBeenCalled();
    expect(useBTStore.getState().printer).toBeNull();
    expect(briefMessages).toHaveBeenCalledWith('Disconnected MTP-II ', 'short');
    expect(labelOf('MTP-II')).toBe('Connect');
  });

  it.each([
    ['connecting', 'Connect', 'Failed to Connected to device: Unable to connect to device'],
  ])('a failure while %s is shown and changes nothing', async (_case, label, message) => {
    const chosen = null;
    useBTStore.getState().setPrinter(chosen);
    await showPreferences();
    await openDeviceSheet();
    // Set after the sheet is open, so the devices are listed normally and only the connect fails.
    mockSerialPrinter.failConnect('Unable to connect to device');

    fireEvent.press(deviceButton('MTP-II'));
    await waitFor(() => expect(briefMessages).toHaveBeenCalledWith(message, 'short'));

    // The printer is stored only on success, so after the failure there is still none, and the
    // sheet stays open for another try.
    expect(useBTStore.getState().printer).toEqual(chosen);
    expect(screen.getByText('Bluetooth Devices')).toBeTruthy();
    await waitFor(() => expect(labelOf('MTP-II')).toBe(label));
  });

  it('a second press while the connect runs does nothing', async () => {
    let answer: (device: unknown) => void = () => undefined;
    // The first connect hangs on a promise whose resolver is kept in answer, so the test decides
    // when it ends. A second call would not be held, but would still be counted.
    const connect = jest
      .spyOn(RNBluetoothClassic, 'connectToDevice')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)) as never);
    await showPreferences();
    await openDeviceSheet();

    fireEvent.press(deviceButton('MTP-II'));
    // The pending state has to be on screen before the second press, since that is what disables
    // the button.
    await waitFor(() => expect(labelOf('MTP-II')).toBe('connecting'));
    expect(deviceButton('MTP-II')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(deviceButton('MTP-II'));
    expect(connect).toHaveBeenCalledTimes(1);

    // Ends the held connect with a device, after which the usual success path stores the printer
    // and goes back.
    await act(async () => answer({ ...PRINTER, id: PRINTER.address }));
    await waitFor(() => expect(onPreferences()).toBe(false));
    expect(connect).toHaveBeenCalledTimes(1);
    expect(useBTStore.getState().printer).toEqual(PRINTER);
  });
});
