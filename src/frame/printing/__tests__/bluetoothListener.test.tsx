/*
 * Mounts a component that does nothing but run useBTStatusListener and checks, against a fake
 * Android and a fake adapter, which permission dialogs come up at start and how adapter states
 * reach btStatus in the store. The platform and the starting state are set before the component
 * mounts, because the hook acts on mounting; startApp then flushes the requests that wait on one
 * another. States sent afterwards travel through the hook into useBTStore, which the tests read
 * directly. The last tests cover the chosen printer and the removal of the listener.
 */
import { act, render } from '@testing-library/react-native';

import { actAsAndroid, mockAdapter } from '../../../../test/fakes/bluetooth';
import { useBTStatusListener } from '../bluetoothListener';
import { BT_PERMISSION_RATIONALE } from '../../../services/printerService';
import { useBTStore } from '../../../store/bluetoothStore';

const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };

function Main() {
  useBTStatusListener();
  return null;
}

async function startApp() {
  // The longest expected run is three dialogs, so five flushes leave room for each request to
  // start after the answer before it.
  const view = render(<Main />);
  // let the permission requests that follow each other run out
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  return view;
}

beforeEach(() => useBTStore.setState({ btStatus: false, printer: null }));
afterEach(() => jest.restoreAllMocks());

describe('permissions asked at start', () => {
  it.each([
    ['Android 12 without them', 31, [], [[SCAN, CONNECT], [CONNECT], [SCAN, CONNECT]]],
    ['Android 14 with them', 34, [SCAN, CONNECT], [[SCAN, CONNECT], [SCAN, CONNECT]]],
    ['Android 11 without location', 30, [], [[LOCATION]]],
    ['Android 11 with location', 30, [LOCATION], []],
    ['Android 5', 21, [], []],
  ])('on %s asks in turn for what is missing', async (_case, apiLevel, granted, asked) => {
    // Refusing everything keeps missing permissions missing: on API 31 the single CONNECT request
    // still follows the refused pair, whereas on API 34 with both granted it drops out.
    const android = actAsAndroid(apiLevel, { granted, answer: 'denied' });
    await startApp();
    expect(android.dialogs.map((dialog) => dialog.permissions)).toEqual(asked);
    expect(android.mostOpenAtOnce).toBeLessThanOrEqual(1);
  });

  it('asks for the connect permission with its explanation', async () => {
    const android = actAsAndroid(31, { answer: 'denied' });
    await startApp();
    expect(android.dialogs[1]).toEqual({ permissions: [CONNECT], rationale: BT_PERMISSION_RATIONALE });
  });

  it('runs once, however often the frame is drawn again', async () => {
    const android = actAsAndroid(31, { answer: 'granted' });
    const view = await startApp();
    const asked = android.dialogs.length;
    view.rerender(<Main />);
    await act(async () => undefined);
    // Without this, an empty list before and after the redraw would pass as having run once.
    expect(asked).toBeGreaterThan(0);
    expect(android.dialogs).toHaveLength(asked);
  });
});

describe('the adapter state in the store', () => {
  it.each([
    ['on at start', ['PoweredOn'], true],
    ['off at start', ['PoweredOff'], false],
    ['resetting keeps what it was', ['PoweredOn', 'Resetting'], true],
    ['switched off', ['PoweredOn', 'PoweredOff'], false],
    ['an unknown state counts as off', ['PoweredOn', 'Unauthorized'], false],
    ['compared exactly', ['PoweredOn', 'poweredon'], false],
  ])('%s', async (_case, states, on) => {
    // The first state is there before mounting and the others arrive as events, so PoweredOn
    // followed by Resetting must leave btStatus true.
    mockAdapter.setState(states[0]);
    await startApp();
    act(() => states.slice(1).forEach((state) => mockAdapter.setState(state)));
    expect(useBTStore.getState().btStatus).toBe(on);
  });

  it('never touches the chosen printer', async () => {
    useBTStore.getState().setPrinter(PRINTER);
    mockAdapter.setState('PoweredOn');
    await startApp();
    act(() => mockAdapter.setState('PoweredOff'));
    expect(useBTStore.getState()).toMatchObject({ btStatus: false, printer: PRINTER });
  });

  it('stops listening when the frame goes', async () => {
    const view = await startApp();
    expect(mockAdapter.listenerCount).toBe(1);
    view.unmount();
    expect(mockAdapter.listenerCount).toBe(0);
  });
});
