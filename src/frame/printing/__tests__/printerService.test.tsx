/*
 * Exercises the Bluetooth switch of the preferences and the printer service under it, with fakes
 * for the adapter, the permission dialogs and the serial printer. In BluetoothRow a press runs a
 * mutation that checks the permission, reads the adapter, then forgets the printer or asks the
 * system to switch on; btStatus itself changes through adapter events. Later tests call the
 * permission check, the service and getErrorMessage directly. Fakes, store and query client are
 * shared, so they are reset before each test, and a failure or held answer must be set up before
 * the action it affects.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Switch, Text, View } from 'react-native';

import { actAsAndroid, mockAdapter, mockSerialPrinter, resetBluetoothDoubles } from '../../../../test/fakes/bluetooth';
import { bluetooth } from '../../../device/bluetooth';
import { nativeFeedback } from '../../../device/nativeFeedback';
import { useBTStore, useBTStoreHook } from '../../../store/bluetoothStore';
import {
  BT_PERMISSION_RATIONALE,
  checkAndRequestBTPermission,
  getErrorMessage,
  printerService,
} from '../../../services/printerService';
import { useBluetooth } from '../useBluetooth';

const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };

let queryClient: QueryClient;
const briefMessages = jest.fn();

beforeEach(() => {
  resetBluetoothDoubles();
  useBTStore.setState({ btStatus: false, printer: null });
  // Without retries a failed read settles at once, and an infinite gcTime starts no clean-up timer
  // that could outlive a test; afterEach clears the cache instead.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  briefMessages.mockReset();
  nativeFeedback.setBriefMessageFallback(briefMessages);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/** The Bluetooth row of the preferences, with the adapter listener the frame runs. */
function BluetoothRow() {
  // An idle mutation is shown as "busy" too, so that "done" cannot be on screen before the first
  // press has settled.
  const { isBluetoothOn, blueToothMutation } = useBluetooth();
  const { connectedDevice, setBtStatus } = useBTStoreHook();
  useEffect(() => {
    const off = bluetooth.onStateChange((state) => {
      // Resetting is a passing state and leaves the stored value alone; any other state is
      // compared exactly, so "poweredon" is stored as off.
      if (state !== 'Resetting') setBtStatus(state === 'PoweredOn');
    });
    // An effect may return a function or undefined, so a null from the subscription has to be
    // turned into undefined.
    return off ?? undefined;
  }, [setBtStatus]);
  return (
    <View>
      <Switch accessibilityLabel="Bluetooth Status" value={isBluetoothOn} onValueChange={() => blueToothMutation.mutate(true)} />
      <Text>{isBluetoothOn ? 'Bluetooth on' : 'Bluetooth off'}</Text>
      <Text>{connectedDevice ? `Printer ${connectedDevice.name}` : 'No printer'}</Text>
      <Text>{blueToothMutation.isIdle || blueToothMutation.isPending ? 'busy' : 'done'}</Text>
    </View>
  );
}

const Providers = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function showRow() {
  render(<BluetoothRow />, { wrapper: Providers });
  // Lets the permission request made on first show, and any state the adapter reports on
  // subscribing, settle before the test looks at the row.
  await act(async () => undefined);
}

/**
 * The row ignores the value sent and mutates with true whichever way the switch goes. "done"
 * covers success and failure alike, so each test must check for itself which one it got.
 */
async function pressSwitch() {
  fireEvent(screen.getByLabelText('Bluetooth Status'), 'valueChange', !switchIsOn());
  await screen.findByText('done');
}

/**
 * Reads the text beside the switch, which follows the same isBluetoothOn value.
 */
const switchIsOn = () => screen.queryByText('Bluetooth on') !== null;

describe('the Bluetooth switch', () => {
  it('without the connect permission only asks for it', async () => {
    const android = actAsAndroid(31, { answer: 'denied' });
    mockAdapter.setState('PoweredOn');
    useBTStore.getState().setPrinter(PRINTER);
    // reading the adapter would fail loudly: it must not be read
    mockAdapter.failGetState('adapter read');
    await showRow();
    expect(android.dialogs).toHaveLength(1); // asked once when the row is first shown

    await pressSwitch();
    expect(android.dialogs).toEqual([
      { permissions: [CONNECT], rationale: BT_PERMISSION_RATIONALE },
      { permissions: [CONNECT], rationale: BT_PERMISSION_RATIONALE },
    ]);
    expect(mockAdapter.enableRequests).toBe(0);
    expect(screen.getByText('Printer MTP-II')).toBeTruthy();
    // A read of the adapter would have failed and raised a brief message, so silence here shows
    // that the refused permission ended the press early.
    expect(briefMessages).not.toHaveBeenCalled();
  });

  // No Android is simulated here, so the permission counts as granted without a dialog and the
  // press goes straight on to the adapter.
  it('with the adapter on forgets the chosen printer and stays on', async () => {
    mockAdapter.setState('PoweredOn');
    useBTStore.getState().setPrinter(PRINTER);
    await showRow();
    expect(switchIsOn()).toBe(true);

    await pressSwitch();
    expect(screen.getByText('No printer')).toBeTruthy();
    expect(switchIsOn()).toBe(true);
    expect(mockAdapter.enableRequests).toBe(0);
  });

  it('reads the adapter state without regard to case', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    await showRow();
    // The row's listener compares exactly and keeps the switch off, while the press accepts
    // "poweredon" as on. The forgotten printer therefore proves which branch ran.
    act(() => mockAdapter.setState('poweredon'));
    await pressSwitch();
    expect(screen.getByText('No printer')).toBeTruthy();
  });

  it('with the adapter off asks the system to switch it on, and turns on when the adapter reports it', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    await showRow();
    expect(switchIsOn()).toBe(false);

    await pressSwitch();
    expect(mockAdapter.enableRequests).toBe(1);
    // A completed request does not move the switch by itself; it follows btStatus, which changes
    // when the adapter reports PoweredOn below.
    expect(switchIsOn()).toBe(false);

    act(() => mockAdapter.setState('PoweredOn'));
    expect(switchIsOn()).toBe(true);
    expect(screen.getByText('Printer MTP-II')).toBeTruthy();
  });

  it('does not report a refused request to switch on', async () => {
    mockAdapter.failEnable('User denied');
    await showRow();
    await pressSwitch();
    // One more flush gives a late rejection the chance to raise a message, which the last
    // expectation would then catch.
    await act(async () => undefined);
    expect(mockAdapter.enableRequests).toBe(1);
    expect(briefMessages).not.toHaveBeenCalled();
  });

  it('shows a short brief message when the adapter cannot be read, and changes nothing', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    await showRow();
    // Set after the row is shown, so that the failure meets the read made by the press.
    mockAdapter.failGetState('Bluetooth service unavailable');
    await pressSwitch();
    expect(briefMessages).toHaveBeenCalledWith('Bluetooth service unavailable', 'short');
    expect(screen.getByText('Printer MTP-II')).toBeTruthy();
    expect(mockAdapter.enableRequests).toBe(0);
  });
});

describe('checkAndRequestBTPermission', () => {
  it.each([
    ['iOS', null],
    ['Android 11 (API 30)', 30],
    ['Android 6 (API 23)', 23],
  ])('counts the permission as granted on %s, asking nothing', async (_, apiLevel) => {
    // The answer is set to denied so that a dialog opened by mistake would turn the result false
    // as well as appear in the list.
    const android = apiLevel === null ? null : actAsAndroid(apiLevel, { answer: 'denied' });
    await expect(checkAndRequestBTPermission()).resolves.toBe(true);
    expect(android?.dialogs ?? []).toEqual([]);
  });

  // Both kinds of refusal resolve to false instead of rejecting, so callers need no separate case
  // for never_ask_again.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android 12 answers a request answered %p with %p', async (answer, expected) => {
    const android = actAsAndroid(31, { answer });
    await expect(checkAndRequestBTPermission()).resolves.toBe(expected);
    expect(android.dialogs).toEqual([{ permissions: [CONNECT], rationale: BT_PERMISSION_RATIONALE }]);
  });

  it('asks nothing when the permission is already granted', async () => {
    const android = actAsAndroid(33, { granted: [CONNECT] });
    await expect(checkAndRequestBTPermission()).resolves.toBe(true);
    expect(android.dialogs).toEqual([]);
  });

  it('logs a request that throws and answers false', async () => {
    actAsAndroid(31, { answer: 'throw' });
    // Replacing console.warn keeps the expected warning out of the test output and records its
    // arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(checkAndRequestBTPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Bluetooth permission request failed:', 'Permission dialog failed');
  });

  it('has the rationale texts of the dialog', () => {
    expect(BT_PERMISSION_RATIONALE).toEqual({
      title: 'Bluetooth Permission',
      message: 'Printer needs bluetooth  to print receipt.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('never opens two permission dialogs at once', async () => {
    const android = actAsAndroid(31, { answer: 'granted' });
    // Answers are held so that all three requests are pending together; without a queue they would
    // open on top of each other and mostOpenAtOnce would exceed 1.
    android.holdAnswers();
    const both = bluetooth.requestPermissions(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']);
    const first = checkAndRequestBTPermission();
    const second = checkAndRequestBTPermission();
    // One round per dialog: flush so that the next request can open, then answer it.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => undefined);
      android.answerOpen();
    }
    await expect(both).resolves.toEqual({ BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted' });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(android.mostOpenAtOnce).toBe(1);
    // CONNECT is asked for twice more although the first dialog granted it: whether it is missing
    // was looked up before the requests waited their turn, not after.
    expect(android.dialogs.map((dialog) => dialog.permissions)).toEqual([[SCAN, CONNECT], [CONNECT], [CONNECT]]);
  });

  // Below API 31 the two Bluetooth permissions are not runtime permissions, so they come back as
  // granted with no dialog, while location is still asked for and its refusal reported.
  it('asks for the location permission on Android 11 but not for the Bluetooth ones there', async () => {
    const android = actAsAndroid(30, { answer: 'denied' });
    await expect(
      bluetooth.requestPermissions(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']),
    ).resolves.toEqual({ BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted', ACCESS_FINE_LOCATION: 'denied' });
    expect(android.dialogs.map((dialog) => dialog.permissions)).toEqual([['android.permission.ACCESS_FINE_LOCATION']]);
  });
});

describe('printerService', () => {
  it('reads the adapter state as the service reports it', async () => {
    mockAdapter.setState('PoweredOn');
    await expect(printerService.getBluetoothStatus()).resolves.toBe('PoweredOn');
  });

  it('resolves true once the request to switch on has completed, and fails with it', async () => {
    await expect(printerService.activateBluetooth()).resolves.toBe(true);
    // The failure is set between two calls of the same method, showing that the error is passed on
    // and not turned into false.
    mockAdapter.failEnable('Activity not found');
    await expect(printerService.activateBluetooth()).rejects.toThrow('Activity not found');
  });

  it('connects to the printer by address and rejects with the driver error', async () => {
    mockSerialPrinter.setDevices([PRINTER]);
    await expect(printerService.connectBTPrinter(PRINTER.address)).resolves.toEqual(PRINTER);
    await expect(printerService.connectBTPrinter('00:00:00:00:00:09')).rejects.toThrow(
      'Unable to connect to device 00:00:00:00:00:09',
    );
  });
});

describe('getErrorMessage', () => {
  // Shaped like a failed HTTP request: its own message is the status text, so the test can tell
  // that response.data.message wins over it.
  const serverError = Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: { message: 'Printer not registered' } },
  });
  // The prefix is put in front as given, with no separator added. An empty server message falls
  // through to the error's own, and with no message at all the result is undefined even when there
  // is a prefix.
  it.each([
    ['the server message first', serverError, 'Failed to Connected to device: ', 'Failed to Connected to device: Printer not registered'],
    ['the error message', new Error('Broken pipe'), '', 'Broken pipe'],
    ['a text error', 'Not paired', 'Oops: ', 'Oops: Not paired'],
    ['an empty server message', Object.assign(new Error('Timeout'), { response: { data: { message: '' } } }), '', 'Timeout'],
    ['nothing for an error without a message', {}, 'x ', undefined],
    ['nothing for nothing', undefined, '', undefined],
  ])('gives %s', (_, error, prefix, expected) => {
    expect(getErrorMessage(error, prefix)).toBe(expected);
  });
});

describe('the switch on a waiting screen', () => {
  it('asks for the permission on first show without waiting for the answer', async () => {
    const android = actAsAndroid(31, { answer: 'granted' });
    // With the answer held back, the row must already be drawn while the dialog is open; a row
    // that waited for the permission would show no text.
    android.holdAnswers();
    await showRow();
    expect(android.dialogs).toHaveLength(1);
    expect(screen.getByText('Bluetooth off')).toBeTruthy();
    await act(async () => android.answerOpen());
    await waitFor(() => expect(android.isGranted(CONNECT)).toBe(true));
  });
});
